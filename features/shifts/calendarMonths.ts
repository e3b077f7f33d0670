import dayjs from 'dayjs';
import type { MonthEntry } from '../../core/store/monthCache';

/** A "YYYY-MM-DD" date standing for the month that contains it. */
export type MonthKey = string;

/** One cell of a month grid, as the server sends it. */
export interface CalendarDay {
  /** "outside" for a neighbouring month's day; else "shift", "day_off", "not_set", ... */
  type: string;
  label: string;
  date: string;
  color?: string | null;
  background_color?: string | null;
  name?: string | null;
  start_at?: string | null;
  end_at?: string | null;
  start_at2?: string | null;
  end_at2?: string | null;
  shift_id?: number | string | null;
  /** "morning" for a day worked in the morning only (work calendar). */
  part_of_the_day?: string | null;
}

export type Week = CalendarDay[];

/** The only months a calendar can show, fixed from the device date. */
export interface CalendarMonths {
  previous: MonthKey;
  thisMonth: MonthKey;
  next: MonthKey;
}

const KEY_FORMAT = 'YYYY-MM-DD';

/** The calendar date of `day` on this device, "YYYY-MM-DD". */
export const dateKey = (day: Date = new Date()) => dayjs(day).format(KEY_FORMAT);

/** A month on from today, or back: a shorter month gives its last day (31 May, 30 June). */
export function calendarMonths(today: Date = new Date()): CalendarMonths {
  const day = dayjs(today);
  return {
    previous: day.subtract(1, 'month').format(KEY_FORMAT),
    thisMonth: day.format(KEY_FORMAT),
    next: day.add(1, 'month').format(KEY_FORMAT),
  };
}

/** Where each chevron leads from the shown month; null where the chevron is absent. */
export function chevronTargets(
  months: CalendarMonths,
  shown: MonthKey,
): { back: MonthKey | null; forward: MonthKey | null } {
  if (shown === months.thisMonth) return { back: months.previous, forward: months.next };
  if (shown === months.previous) return { back: null, forward: months.thisMonth };
  if (shown === months.next) return { back: months.thisMonth, forward: null };
  return { back: null, forward: null };
}

/** The translation key of the month's name and its year: "date.full-month.May", "2027". */
export function monthTitle(month: MonthKey): { monthKey: string; year: string } {
  const day = dayjs(month).locale('en');
  return { monthKey: `date.full-month.${day.format('MMMM')}`, year: day.format('YYYY') };
}

/** The cells as weeks of seven, Monday first; a list short of a multiple ends on a short week. */
export function cutIntoWeeks<T>(cells: readonly T[]): T[][] {
  const weeks: T[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Whether the "YYYY-MM-DD" date lies before `today`. */
export const isBeforeDay = (date: string, today: string) => date < today;

/**
 * The entry to store for a month list answer, under the month the server says it answers
 * (`request_date`), or null when the answer does not say.
 */
export function monthEntryOf(data: unknown): MonthEntry | null {
  if (typeof data !== 'object' || data === null) return null;
  const { request_date: month, data: list } = data as { request_date?: unknown; data?: unknown };
  if (typeof month !== 'string' || month === '') return null;
  return { [month]: Array.isArray(list) ? list : [] };
}

/** The list held for `month`, or undefined while none is. */
export function monthListOf<T>(
  entries: readonly MonthEntry[],
  month: MonthKey | null,
): T[] | undefined {
  if (!month) return undefined;
  const entry = entries.find((held) => held[month] != null);
  const list = entry?.[month];
  return Array.isArray(list) ? (list as T[]) : undefined;
}
