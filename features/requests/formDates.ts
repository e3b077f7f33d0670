import dayjs from 'dayjs';

// The forms show and send dates in fixed English forms whatever the app language: the
// server parses the sent ones, and the shown ones are the same on every phone.
const english = (value: Date) => dayjs(value).locale('en');

/** A picked date as shown on a form row: "Fri Apr 21 2023". */
export const shownDate = (value: Date) => english(value).format('ddd MMM DD YYYY');

/** A picked time as shown on a form row: "05:00 PM". */
export const shownTime = (value: Date) => english(value).format('hh:mm A');

/** The calendar date sent to the server: "2023-04-21". */
export const sentDate = (value: Date) => english(value).format('YYYY-MM-DD');

/** The clock time sent to the server, 24-hour: "17:00:00". */
export const sentTime = (value: Date) => english(value).format('HH:mm:ss');

/** Today (or the day of `base`) at the given clock time. */
export function atTime(hour: number, minute = 0, base: Date = new Date()): Date {
  const day = new Date(base);
  day.setHours(hour, minute, 0, 0);
  return day;
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export const daysBetween = (from: Date, to: Date) =>
  dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day');
