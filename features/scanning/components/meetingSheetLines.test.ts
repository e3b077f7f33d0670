import { checkinLabel, meetingDay, meetingTime, ordinalSuffix } from './meetingSheetLines';

it.each([
  [1, 'st'],
  [2, 'nd'],
  [3, 'rd'],
  [4, 'th'],
  [11, 'th'],
  [12, 'th'],
  [13, 'th'],
  [21, 'st'],
  [22, 'nd'],
  [111, 'th'],
  [112, 'th'],
  [123, 'rd'],
])('%i takes %s', (value, suffix) => {
  expect(ordinalSuffix(value)).toBe(suffix);
});

it.each<[unknown, unknown, string]>([
  [1, 1, 'Check-in'],
  [3, 1, '1st Check-in'],
  [3, 2, '2nd Check-in'],
  [12, 12, '12th Check-in'],
])('a meeting of %p check-ins labels number %p "%s"', (count, place, label) => {
  expect(checkinLabel(count, place)).toBe(label);
});

it.each([
  ['2024-05-06 08:05:00', 'Mon 06 May 2024', '08:05 AM'],
  ['2024-05-06 17:30:00', 'Mon 06 May 2024', '05:30 PM'],
  [null, '', ''],
  ['not a date', '', ''],
])('shows %p as the day %p and the time %p', (text, day, time) => {
  expect(meetingDay(text)).toBe(day);
  expect(meetingTime(text)).toBe(time);
});
