import { demoLeaveDetailRecords, demoLeaveListRecords } from './demoLeaveRecords';
import { demoOvertimeDetailRecords, demoOvertimeListRecords } from './demoOvertimeRecords';
import { DEMO_RECORD_IDS, demoDate, demoRecordDay, resetDemoRecordClock } from './demoRecords';
import { Colors } from '../../../ui';
import { demoStatusLook } from './demoStatus';

// Thursday 15 June 2023, mid-morning, local time.
const START = new Date(2023, 5, 15, 9, 30);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  resetDemoRecordClock();
});
afterEach(() => jest.useRealTimers());

test.each([
  [0, 'ddd DD MMM YYYY', 'Thu 15 Jun 2023'],
  [1, 'ddd DD MMM YYYY', 'Wed 14 Jun 2023'],
  [15, 'YYYY-MM-DD', '2023-05-31'],
  [3, 'DD MMMM YYYY', '12 June 2023'],
])('%i days back in %s reads %s', (back, format, text) => {
  expect(demoDate(back, format)).toBe(text);
});

test('the record day is read once per run: past midnight the records keep their dates', () => {
  const before = demoLeaveListRecords();
  expect(demoRecordDay()).toEqual(new Date(2023, 5, 15));
  jest.setSystemTime(new Date(2023, 5, 16, 0, 5));
  expect(demoDate(1, 'YYYY-MM-DD')).toBe('2023-06-14');
  expect(demoLeaveListRecords()).toBe(before);
  resetDemoRecordClock();
  expect(demoDate(1, 'YYYY-MM-DD')).toBe('2023-06-15');
  expect(demoLeaveListRecords()[0].title).toBe('Thu 15 Jun 2023 | Morning');
});

test('leave records: fixed order, offsets and the detail copy', () => {
  expect(demoLeaveListRecords().map(({ title, status }) => [title, status])).toEqual([
    ['Wed 14 Jun 2023 | Morning', 'Pending'],
    ['Tue 13 Jun 2023 | Afternoon', 'Approved'],
    ['Thu 08 Jun 2023 | Full Day', 'Rejected'],
    ['Sat 10 Jun 2023 | Full Day', 'Canceled'],
  ]);
  expect(
    demoLeaveDetailRecords().map((r) => [r.requestedAt, r.partOfTheDay, r.amount, r.status]),
  ).toEqual([
    ['Tue 13 Jun 2023 11:32 AM', 'Morning', '0.5 day', 'pending'],
    ['Tue 13 Jun 2023 12:26 PM', 'Afternoon', '0.5 day', 'approved'],
    ['Thu 08 Jun 2023 08:44 AM', 'Full Day', '1 day', 'rejected'],
    ['Wed 07 Jun 2023 04:32 PM', 'Full Day', '1 day', 'canceled'],
  ]);
});

test('overtime records: 3, 5, 8 and 12 days back, requested on the same date', () => {
  expect(demoOvertimeListRecords().map((r) => [r.title, r.time, r.status])).toEqual([
    ['2023-06-12', '01:00 PM - 04:00 PM', 'Pending'],
    ['2023-06-10', '05:00 PM - 07:00 PM', 'Approved'],
    ['2023-06-07', '06:00 PM - 07:00 PM', 'Rejected'],
    ['2023-06-03', '01:00 PM - 04:00 PM', 'Canceled'],
  ]);
  expect(demoOvertimeDetailRecords().map((r) => [r.requestedAt, r.amount])).toEqual([
    ['2023-06-12 06:32 AM', '3 hours'],
    ['2023-06-10 05:32 AM', '2 hours'],
    ['2023-06-07 07:32 AM', '1 hour'],
    ['2023-06-03 08:32 AM', '3 hours'],
  ]);
});

test('record n has one id, different per number, in every list and detail copy', () => {
  expect(new Set(DEMO_RECORD_IDS).size).toBe(4);
  for (const copy of [
    demoLeaveListRecords(),
    demoLeaveDetailRecords(),
    demoOvertimeListRecords(),
    demoOvertimeDetailRecords(),
  ]) {
    expect(copy.map((r) => r.id)).toEqual([...DEMO_RECORD_IDS]);
  }
  for (const [list, detail] of [
    [demoLeaveListRecords(), demoLeaveDetailRecords()],
    [demoOvertimeListRecords(), demoOvertimeDetailRecords()],
  ] as const) {
    list.forEach((row, i) => {
      expect(detail[i]).toMatchObject({ title: row.title, reason: row.reason });
      expect(detail[i].status).toBe(row.status.toLowerCase());
    });
  }
});

test.each([
  ['Pending', 'pendingLeave', 'Pending', Colors.ORANGE],
  ['approved', 'approvedLeave', 'Approved', Colors.SUCCESS],
  ['Rejected', 'rejectedLeave', 'Rejected', Colors.DANGER],
  ['Canceled', 'cancel', 'Canceled', 'gray'],
  ['Expired', 'cancel', 'Canceled', 'gray'],
])('status %s shows %s with %s', (status, icon, text, color) => {
  expect(demoStatusLook(status)).toMatchObject({ icon, text, color });
});
