import { Colors } from '../../ui/Colors';
import type { CalendarDay } from './calendarMonths';

/** One weekday of the weekly working times, as the server sends it. */
export interface WorkdayItem {
  week_day?: string | null;
  start_at?: string | null;
  end_at?: string | null;
  start_at2?: string | null;
  end_at2?: string | null;
  part_of_the_day?: string | null;
  color?: string | null;
  background_color?: string | null;
}

/** A morning-only day: light grey, turning red from 45 % of the height to the bottom edge. */
export const MORNING_GRADIENT = {
  stops: [
    { offset: 0.45, color: '#F5F5F5' },
    { offset: 1, color: '#FF0A02' },
  ],
} as const;

export interface CellLook {
  /** No fill at all (a neighbouring month's day). */
  background: string | null;
  gradient: boolean;
  numberColor: string;
  /** Whether today's cell is framed. */
  framesToday: boolean;
}

const isMorning = (value: { part_of_the_day?: string | null }) =>
  value.part_of_the_day === 'morning';

/** How a work calendar's cell is drawn; the first rule that fits wins. */
export function workCellLook(day: CalendarDay): CellLook {
  if (day.type === 'outside') {
    return {
      background: null,
      gradient: false,
      numberColor: day.color ?? Colors.DARK,
      framesToday: false,
    };
  }
  if (isMorning(day)) {
    return { background: null, gradient: true, numberColor: Colors.DARK, framesToday: false };
  }
  if ((day.type === 'not_work' || day.type === 'holiday') && day.background_color) {
    return {
      background: day.background_color,
      gradient: false,
      numberColor: day.color ?? Colors.DARK,
      framesToday: day.type === 'not_work',
    };
  }
  return {
    background: Colors.NORMAL_DAY,
    gradient: false,
    numberColor: Colors.DARK,
    framesToday: true,
  };
}

/** The day of the month as a whole number ("05" is 5); a label that is no number as it is. */
export function dayNumber(label: string | number | null | undefined): string {
  const value = parseInt(String(label ?? ''), 10);
  return Number.isNaN(value) ? String(label ?? '') : String(value);
}

/** The weekday's first three letters, the first a capital: "monday" gives "Mon". */
export function weekdayLabel(weekDay: string | null | undefined): string {
  const short = (weekDay ?? '').slice(0, 3);
  return short.charAt(0).toUpperCase() + short.slice(1);
}

const given = (value: string | null | undefined) => value != null && value !== '';

/** The time lines of a weekday's card, as sent: a morning-only day has one. */
export function workdayLines(item: WorkdayItem): string[] {
  const first = `${item.start_at ?? ''} - ${item.end_at ?? ''}`;
  if (isMorning(item)) return [first];
  const second = given(item.start_at2) || given(item.end_at2);
  return second ? [first, `${item.start_at2 ?? ''} - ${item.end_at2 ?? ''}`] : [first];
}

export const isMorningItem = isMorning;
