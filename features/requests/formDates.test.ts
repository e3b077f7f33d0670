import { atTime, daysBetween, sentDate, sentTime, shownDate, shownTime } from './formDates';
import dayjs from 'dayjs';
import 'dayjs/locale/km';

afterEach(() => {
  dayjs.locale('en');
});

it('formats in English whatever locale dates are set to', () => {
  dayjs.locale('km');
  const value = new Date(2023, 3, 21, 17, 5, 9);
  expect([shownDate(value), shownTime(value), sentDate(value), sentTime(value)]).toEqual([
    'Fri Apr 21 2023',
    '05:05 PM',
    '2023-04-21',
    '17:05:09',
  ]);
});

it.each([
  [new Date(2024, 4, 1, 23, 59), new Date(2024, 4, 3, 0, 1), 2],
  [new Date(2024, 4, 3, 8), new Date(2024, 4, 1, 20), -2],
  [new Date(2024, 4, 1, 8), new Date(2024, 4, 1, 20), 0],
])('counts calendar days, not hours: %s to %s', (from, to, days) => {
  expect(daysBetween(from, to)).toBe(days);
});

it('puts a clock time on the given day', () => {
  expect(atTime(10, 30, new Date(2024, 4, 1, 17, 45, 12, 5))).toEqual(new Date(2024, 4, 1, 10, 30));
});
