import dayjs from 'dayjs';
import { localNotifications } from '../../platform/local-notifications';
import type { Holiday } from './holidaysStorage';

/** The channel created at start-up; the reminder is posted on it. */
export const REMINDER_CHANNEL_ID = 'zentory';
/** "Please, Zentory..." in Khmer. */
export const REMINDER_TEXT = 'សូម Zentory...';
/** How many days after today a working day is looked for. */
export const REMINDER_LOOK_AHEAD_DAYS = 8;

/** The first day after `today` that is no holiday, at midnight; null when none is near. */
export function reminderDay(holidays: readonly Holiday[], today: Date): Date | null {
  const start = dayjs(today).startOf('day');
  if (holidays.length === 0) return start.add(1, 'day').toDate();
  const days = holidays
    .map((holiday) => (typeof holiday?.date === 'string' ? dayjs(holiday.date) : null))
    .filter((day) => day?.isValid());
  for (let ahead = 1; ahead <= REMINDER_LOOK_AHEAD_DAYS; ahead++) {
    const day = start.add(ahead, 'day');
    if (!days.some((holiday) => holiday!.isSame(day, 'day'))) return day.toDate();
  }
  return null;
}

/** A work start time of day ("08:00", "08:00:00", "8:00 AM") as hours, minutes, seconds. */
export function readStartTime(startAt: unknown): [number, number, number] | null {
  if (typeof startAt !== 'string') return null;
  const match = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([AaPp][Mm])?\s*$/.exec(startAt);
  if (!match) return null;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const second = Number(match[3] ?? 0);
  const meridiem = match[4]?.toUpperCase();
  if (meridiem && (hour < 1 || hour > 12)) return null;
  if (meridiem) hour = (hour % 12) + (meridiem === 'PM' ? 12 : 0);
  if (hour > 23 || minute > 59 || second > 59) return null;
  return [hour, minute, second];
}

/** When the next reminder is due, in local time; null when no day or no time can be formed. */
export function reminderDate(
  holidays: readonly Holiday[],
  startAt: unknown,
  now: Date,
): Date | null {
  const time = readStartTime(startAt);
  const day = reminderDay(holidays, now);
  if (!time || !day) return null;
  return dayjs(day).hour(time[0]).minute(time[1]).second(time[2]).millisecond(0).toDate();
}

/** The daily check-in reminder: one scheduled notification for the whole app. */
export const ReminderScheduler = {
  /**
   * Replaces the reminder with one at the work start time on the next working day. The due
   * time is worked out before anything is cancelled, so that a start time that cannot be
   * read, or eight holidays in a row, leave the earlier reminder in place: the result is then
   * false. A failure of the device is logged and also gives false; it never throws.
   */
  async setReminder(
    holidays: readonly Holiday[] | null | undefined,
    startAt: unknown,
  ): Promise<boolean> {
    const date = reminderDate(Array.isArray(holidays) ? holidays : [], startAt, new Date());
    if (!date) return false;
    try {
      await localNotifications.cancelAll();
      await localNotifications.schedule({
        channelId: REMINDER_CHANNEL_ID,
        body: REMINDER_TEXT,
        date,
      });
      return true;
    } catch (error) {
      console.warn('Check-in reminder not scheduled', error);
      return false;
    }
  },
};
