import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** One clock-in and its clock-out, each "YYYY-MM-DD hh:mm A" local time, null until made. */
export interface ClockRecord {
  clockin: string | null;
  clockout: string | null;
}

/** The `data` of a clock list page. */
export interface ClockListAnswer {
  list: ClockRecord[];
  total: number;
  /** Today's record; its `clockin` is null before the day's first clock-in. */
  current: ClockRecord;
}

export const CLOCK_TIME_FORMAT = 'YYYY-MM-DD hh:mm A';

export type ClockLabel = 'Clock-in' | 'Clock-out';

/** A row of the clock cards: the step still to make, or the one made at `time` ("h:mm A"). */
export type ClockRow =
  { kind: 'open'; label: ClockLabel } | { kind: 'recorded'; label: ClockLabel; time: string };

/** "h:mm A" of a clock time; the text as it came when it does not read as one. */
export function clockTime(text: string): string {
  const read = dayjs(text, CLOCK_TIME_FORMAT, true);
  return read.isValid() ? read.format('h:mm A') : text;
}

/** "DD MMMM YYYY" of a clock time's day; empty when it does not read as one. */
export function clockDay(text: string | null | undefined): string {
  if (!text) return '';
  const read = dayjs(text, CLOCK_TIME_FORMAT, true);
  return read.isValid() ? read.format('DD MMMM YYYY') : '';
}

/** Set clock-in means the next step is the clock-out, whatever `clockout` says. */
export const isClockOutNext = (current: ClockRecord | null | undefined) =>
  Boolean(current?.clockin);

/** Today's card, by what is recorded. A lone clock-out (never expected) shows no rows. */
export function todayClockRows(record: ClockRecord | null | undefined): ClockRow[] {
  const { clockin, clockout } = record ?? { clockin: null, clockout: null };
  if (!clockin) return clockout ? [] : [{ kind: 'open', label: 'Clock-in' }];
  const made: ClockRow = { kind: 'recorded', label: 'Clock-in', time: clockTime(clockin) };
  if (!clockout) return [made, { kind: 'open', label: 'Clock-out' }];
  return [made, { kind: 'recorded', label: 'Clock-out', time: clockTime(clockout) }];
}
