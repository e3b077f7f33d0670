// Time rules of the overtime request form: the length of a period, its texts, and the windows
// that the Qalix edition holds the times to.
import { translate } from '../../i18n';

/** The server's class of a day; any other value (the empty one too) sets no window. */
export type DayType = 'weekday' | 'weekend' | 'holiday' | (string & Record<never, never>);

const HOUR = 3600;
const DAY = 24 * HOUR;

/** Seconds since local midnight: only the time of day of a picked time counts. */
export const secondsOfDay = (value: Date) =>
  value.getHours() * HOUR + value.getMinutes() * 60 + value.getSeconds();

const clock = (hours: number, minutes = 0) => hours * HOUR + minutes * 60;

/** Whole hours and the minutes left over; a from time after the to time runs past midnight. */
export function overtimeLength(from: Date, to: Date): { hours: number; minutes: number } {
  let seconds = secondsOfDay(to) - secondsOfDay(from);
  if (seconds < 0) seconds += DAY;
  return { hours: Math.floor(seconds / HOUR), minutes: Math.floor((seconds % HOUR) / 60) };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "Duration: 2 hours 30minutes" in the current language. */
export function durationText({ hours, minutes }: { hours: number; minutes: number }): string {
  const extra = minutes > 0 ? ` ${twoDigits(minutes)}${translate('text.minutes')}` : '';
  return `${translate('Leave.Leave-List.amount')}${hours}${translate('Leave.Leave-List.number-of-time')}${extra}`;
}

// Phnom Penh keeps one offset all year; h23 so that midnight reads 00, never 24.
const phnomPenhClock = new Intl.DateTimeFormat('en-US', {
  timeZone: 'Asia/Phnom_Penh',
  hourCycle: 'h23',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** The clock time of an instant in Phnom Penh, "17:00:00", whatever the phone's zone. */
export const qalixFormatTime = (date: Date) => phnomPenhClock.format(date).replace(/^24/, '00');

const WEEKDAY_FROM = '17:00:00';
const WEEKDAY_TO = '19:00:00';

/**
 * Both Phnom Penh times ("HH:mm:ss") lie within 17:00:00..19:00:00, ends included. A from time
 * after the to time is a period past midnight, which no window holds.
 */
export const checkIsAllowed = (from: string, to: string) =>
  from >= WEEKDAY_FROM && to <= WEEKDAY_TO && from <= to;

/** Weekends and holidays on the phone's clock: 08:00 or later to 17:00 or earlier. */
export function isInWeekendWindow(from: Date, to: Date): boolean {
  const start = secondsOfDay(from);
  const end = secondsOfDay(to);
  return start >= clock(8) && end <= clock(17) && start <= end;
}

const LUNCH_START = clock(12);
const LUNCH_END = clock(13);

/**
 * A long weekend or holiday period over lunch loses the part of the lunch hour it covers;
 * null when no deduction applies. The text is the same English in every language.
 */
export function lunchDeductedText(from: Date, to: Date, dayType: DayType): string | null {
  const { hours, minutes } = overtimeLength(from, to);
  const start = secondsOfDay(from);
  const end = secondsOfDay(to);
  if (hours < 6 || dayType === 'weekday' || start > LUNCH_END || end < LUNCH_START) return null;
  const overlap = Math.max(0, Math.min(end, LUNCH_END) - Math.max(start, LUNCH_START));
  const left = hours * 60 + minutes - Math.floor(overlap / 60);
  const h = Math.floor(left / 60);
  const m = left % 60;
  const rest = m === 1 ? ' 1 minute' : m > 1 ? ` ${m} minutes` : '';
  return `Duration: ${h} hours${rest}`;
}

/** What the duration area shows and whether submit is held back. */
export type DurationArea =
  { kind: 'duration'; text: string } | { kind: 'weekdayWindow' } | { kind: 'weekendWindow' };

export interface OvertimeTimes {
  /** The plain duration text. */
  duration: string;
  area: DurationArea;
  /** Only ever true in the Qalix edition. */
  submitDisabled: boolean;
}

/**
 * The duration and window state of a period. Outside Qalix there is no window: the plain
 * duration, submit always open. In Qalix a weekday holds the Phnom Penh window, a weekend or
 * holiday the phone-clock one with the lunch deduction, and any other day type none.
 */
export function overtimeTimes(
  from: Date,
  to: Date,
  options: { isQalix: boolean; dayType: DayType },
): OvertimeTimes {
  const duration = durationText(overtimeLength(from, to));
  const plain: DurationArea = { kind: 'duration', text: duration };
  if (!options.isQalix) return { duration, area: plain, submitDisabled: false };
  const { dayType } = options;
  if (dayType === 'weekday') {
    const passed = checkIsAllowed(qalixFormatTime(from), qalixFormatTime(to));
    return { duration, area: passed ? plain : { kind: 'weekdayWindow' }, submitDisabled: !passed };
  }
  if ((dayType === 'weekend' || dayType === 'holiday') && !isInWeekendWindow(from, to)) {
    return { duration, area: { kind: 'weekendWindow' }, submitDisabled: true };
  }
  const deducted = lunchDeductedText(from, to, dayType);
  return {
    duration,
    area: { kind: 'duration', text: deducted ?? duration },
    submitDisabled: false,
  };
}
