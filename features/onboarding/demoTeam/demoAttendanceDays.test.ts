import {
  DEMO_ATTENDANCE_TOTAL,
  demoDayBlocks,
  firstDemoDays,
  moreDemoDays,
  type DemoAttendanceDay,
} from './demoAttendanceDays';

// The first of a month, so that the report crosses into the month before.
const MARCH_FIRST = new Date(2024, 2, 1, 9, 30);

const grow = (times: number, now = MARCH_FIRST) => {
  let days = firstDemoDays(now);
  for (let i = 0; i < times; i += 1) days = moreDemoDays(days, now);
  return days;
};

it('grows by two days at each end of the list, 1, 3 … 15, and then no further', () => {
  const sizes = Array.from({ length: 10 }, (_, times) => grow(times).length);
  expect(sizes).toEqual([1, 3, 5, 7, 9, 11, 13, 15, 15, 15]);
  expect(DEMO_ATTENDANCE_TOTAL).toBe(15);
});

it('dates the days back from today across a month end, the last one 14 days back', () => {
  const days = grow(7);
  expect(days.slice(0, 3).map((day) => day.date)).toEqual([
    '01 March 2024',
    '29 February 2024',
    '28 February 2024',
  ]);
  expect(days[14].date).toBe('16 February 2024');
  expect(new Set(days.map((day) => day.id)).size).toBe(15);
});

const texts = (day: DemoAttendanceDay) =>
  demoDayBlocks(day).map((block) => [block.key, block.status, block.timeLine]);

it("shows today's three steps and four on every older day, pattern A odd and B even days back", () => {
  const days = grow(7);
  expect(texts(days[0])).toEqual([
    ['checkin', '🟢 Early 4m', 'Time: 7:55 AM'],
    ['checkout', '🔵 Good', 'Time: 12:03 PM'],
    ['checkin2', '🟢 Early 2m', 'Time: 12:57 PM'],
  ]);
  const patternA = [
    ['checkin', '🔴 Late 25m', 'Time: 8:25 AM'],
    ['checkout', '🔵 Good', 'Time: 12:05 PM'],
    ['checkin2', '🟢 Early 10m', 'Time: 12:49 PM'],
    ['checkout2', '🔵 Good', 'Time: 5:10 PM'],
  ];
  const patternB = [
    ['checkin', '🔴 Late 12m', 'Time: 8:22 AM'],
    ['checkout', '🔴 Early 5m', 'Time: 11:55 AM'],
    ['checkin2', '🟢 Early 16m', 'Time: 12:44 PM'],
    ['checkout2', '🔵 Good', 'Time: 5:15 PM'],
  ];
  days.slice(1).forEach((day, index) => {
    expect(texts(day)).toEqual((index + 1) % 2 === 1 ? patternA : patternB);
  });
  expect(demoDayBlocks(days[1]).map((block) => block.label)).toEqual([
    'Check-in : ',
    'Check-out : ',
    '2nd Check-in : ',
    '2nd Check-out : ',
  ]);
});
