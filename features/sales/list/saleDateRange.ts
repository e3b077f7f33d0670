import dayjs from 'dayjs';

/** The date choices of the sale check-in filter. */
export type SaleDateKey = 'today' | 'this_week' | 'last_week' | 'this_month' | 'all_time';

export interface SaleDateRange {
  /** "YYYY-MM-DD", local time. */
  fromDate?: string;
  toDate?: string;
}

const day = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');

/**
 * The dates a key stands for on `today` (weeks begin on Monday); "all_time" has none. Callers
 * pass the date of each load, so the ranges follow the clock past midnight.
 */
export function saleDateRange(key: SaleDateKey | string | undefined, today: Date): SaleDateRange {
  const now = dayjs(today).startOf('day');
  // dayjs counts Sunday as 0: days since Monday are (weekday + 6) % 7.
  const monday = now.subtract((now.day() + 6) % 7, 'day');
  switch (key) {
    case 'today':
      return { fromDate: day(now), toDate: day(now) };
    case 'this_week':
      return { fromDate: day(monday), toDate: day(now) };
    case 'last_week':
      return { fromDate: day(monday.subtract(7, 'day')), toDate: day(monday.subtract(1, 'day')) };
    case 'this_month':
      return { fromDate: day(now.startOf('month')), toDate: day(now) };
    // The report periods: whole months before the current one.
    case 'last_month':
      return {
        fromDate: day(now.subtract(1, 'month').startOf('month')),
        toDate: day(now.startOf('month').subtract(1, 'day')),
      };
    case 'last_3_months':
      return {
        fromDate: day(now.subtract(3, 'month').startOf('month')),
        toDate: day(now.startOf('month').subtract(1, 'day')),
      };
    default:
      return {};
  }
}
