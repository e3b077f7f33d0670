import {
  failNextLocalNotificationCall,
  scheduledLocalNotifications,
} from '../../platform/local-notifications/fake';
import { localNotifications } from '../../platform/local-notifications';
import {
  REMINDER_CHANNEL_ID,
  REMINDER_TEXT,
  ReminderScheduler,
  readStartTime,
  reminderDay,
} from './ReminderScheduler';

// Thursday 10 April 2025, 09:30 local time.
const NOW = new Date(2025, 3, 10, 9, 30);
const day = (d: number) => ({ date: `2025-04-${String(d).padStart(2, '0')}` });
const earlier = {
  channelId: REMINDER_CHANNEL_ID,
  body: REMINDER_TEXT,
  date: new Date(2025, 3, 10, 8),
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('reminderDay', () => {
  it.each([
    ['tomorrow without holidays', [], new Date(2025, 3, 11)],
    [
      'the third day after holidays tomorrow and the day after',
      [day(11), day(12)],
      new Date(2025, 3, 13),
    ],
    ['tomorrow when only today is a holiday', [day(10)], new Date(2025, 3, 11)],
    [
      'the next day over a date-time holiday',
      [{ date: '2025-04-11 00:00:00' }],
      new Date(2025, 3, 12),
    ],
    ['tomorrow past holidays that are not dates', [{ date: 'soon' }, {}], new Date(2025, 3, 11)],
    ['the eighth day', [11, 12, 13, 14, 15, 16, 17].map(day), new Date(2025, 3, 18)],
    ['none after eight holidays in a row', [11, 12, 13, 14, 15, 16, 17, 18].map(day), null],
  ])('is %s', (_case, holidays, expected) => {
    expect(reminderDay(holidays, new Date())).toEqual(expected);
  });

  it('takes a Sunday like any other day', () => {
    jest.setSystemTime(new Date(2025, 3, 12, 18));
    expect(new Date(2025, 3, 13).getDay()).toBe(0);
    expect(reminderDay([], new Date())).toEqual(new Date(2025, 3, 13));
  });
});

describe('readStartTime', () => {
  it.each([
    ['08:00', [8, 0, 0]],
    ['08:00:30', [8, 0, 30]],
    ['7:45', [7, 45, 0]],
    ['1:05 PM', [13, 5, 0]],
    ['12:00 AM', [0, 0, 0]],
    ['24:00', null],
    ['08:60', null],
    ['13:00 PM', null],
    ['', null],
    [undefined, null],
    [800, null],
  ])('reads %j', (text, expected) => {
    expect(readStartTime(text)).toEqual(expected);
  });
});

describe('ReminderScheduler.setReminder', () => {
  it('replaces the reminder with one at the work start on the next working day', async () => {
    await localNotifications.schedule(earlier);
    expect(await ReminderScheduler.setReminder([day(11), day(12)], '08:00:00')).toBe(true);
    expect(scheduledLocalNotifications()).toEqual([
      {
        id: expect.any(String),
        channelId: 'zentory',
        body: 'សូម Zentory...',
        date: new Date(2025, 3, 13, 8, 0, 0),
      },
    ]);
  });

  it('takes a missing holiday list as none', async () => {
    expect(await ReminderScheduler.setReminder(undefined, '08:30')).toBe(true);
    expect(scheduledLocalNotifications().map((n) => n.date)).toEqual([
      new Date(2025, 3, 11, 8, 30),
    ]);
  });

  // A check-in must never leave the person with no reminder at all.
  it.each([
    ['no start time', [], undefined],
    ['a start time that is no time', [], 'morning'],
    ['eight holidays in a row', [11, 12, 13, 14, 15, 16, 17, 18].map(day), '08:00'],
  ])('keeps the earlier reminder with %s', async (_case, holidays, startAt) => {
    await localNotifications.schedule(earlier);
    expect(await ReminderScheduler.setReminder(holidays, startAt)).toBe(false);
    expect(scheduledLocalNotifications()).toEqual([expect.objectContaining(earlier)]);
  });

  it('answers false instead of failing when the device refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    failNextLocalNotificationCall();
    expect(await ReminderScheduler.setReminder([], '08:00')).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
