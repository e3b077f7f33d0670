// Calendar arithmetic in a company's own clock, whatever the time zone of the machine.

export interface WallClock {
  // "YYYY-MM-DD"
  dateKey: string;
  // Sunday 0
  weekday: number;
  // Minutes since midnight, seconds dropped.
  minutes: number;
}

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (n: number) => String(n).padStart(2, '0');

export function wallClock(at: Date, utcOffsetMinutes: number): WallClock {
  const local = new Date(at.getTime() + utcOffsetMinutes * MINUTE_MS);
  return {
    dateKey: `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`,
    weekday: local.getUTCDay(),
    minutes: local.getUTCHours() * 60 + local.getUTCMinutes(),
  };
}

const keyToUtc = (dateKey: string) => Date.parse(`${dateKey}T00:00:00Z`);

export function addDays(dateKey: string, days: number): string {
  return new Date(keyToUtc(dateKey) + days * DAY_MS).toISOString().slice(0, 10);
}

export const weekdayOf = (dateKey: string): number => new Date(keyToUtc(dateKey)).getUTCDay();

// "HH:mm" to minutes since midnight.
export function clockMinutes(time: string): number {
  const [h, m] = time.split(':').map(Number);
  return h * 60 + m;
}

export const hhmm = (minutes: number): string =>
  `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;

// "01 Mar 2027", the form the app also writes for a day.
export function displayDate(dateKey: string): string {
  const [y, m, d] = dateKey.split('-');
  return `${d} ${MONTHS[Number(m) - 1]} ${y}`;
}

// "08:02 AM"
export function displayTime(minutes: number): string {
  const h = Math.floor(minutes / 60);
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(minutes % 60)} ${h < 12 ? 'AM' : 'PM'}`;
}

// "2027-03-01 09:00:00"
export const dateTimeText = (dateKey: string, minutes: number): string =>
  `${dateKey} ${hhmm(minutes)}:00`;

// "1h05m", "12m"
export function durationText(minutes: number): string {
  const h = Math.floor(minutes / 60);
  return h > 0 ? `${h}h${pad(minutes % 60)}m` : `${minutes}m`;
}
