import { installFakeFetch } from '../../core/testing/fakeFetch';
import { setRemoteValues } from '../../platform/remote-config/fake';
import type { ClockRecord } from './clockRecord';
import {
  clockDayRows,
  groupClockDays,
  loadFirstClockPage,
  loadNextClockPage,
  ordinal,
} from './clockReport';

const pair = (date: string, clockin: string | null, clockout: string | null): ClockRecord => ({
  clockin: clockin && `${date} ${clockin}`,
  clockout: clockout && `${date} ${clockout}`,
});
const DAY = '2027-03-01';

it.each<[number, string]>([
  [1, '1st'],
  [2, '2nd'],
  [3, '3rd'],
  [4, '4th'],
  [11, '11th'],
  [12, '12th'],
  [13, '13th'],
  [21, '21st'],
  [22, '22nd'],
  [23, '23rd'],
  [24, '24th'],
  [30, '30th'],
  [101, '101st'],
  [111, '111th'],
  [112, '112th'],
])('the ordinal of %i is %s', (n, text) => {
  expect(ordinal(n)).toBe(text);
});

describe('a day card', () => {
  it('numbers three pairs by clock-out, each pair under one ordinal', () => {
    const rows = clockDayRows([
      pair(DAY, '02:00 PM', '04:00 PM'),
      pair(DAY, '08:00 AM', '09:00 AM'),
      pair(DAY, '10:00 AM', '12:00 PM'),
    ]);
    expect(rows.map((r) => `${r.ordinal} ${r.label} ${r.time}`)).toEqual([
      '1st Clock-in 8:00 AM',
      '1st Clock-out 9:00 AM',
      '2nd Clock-in 10:00 AM',
      '2nd Clock-out 12:00 PM',
      '3rd Clock-in 2:00 PM',
      '3rd Clock-out 4:00 PM',
    ]);
  });

  it('shows one pair without ordinals, and leaves out the open clock-in', () => {
    const rows = clockDayRows([pair(DAY, '05:00 PM', null), pair(DAY, '08:00 AM', '09:00 AM')]);
    expect(rows).toEqual([
      { ordinal: null, label: 'Clock-in', time: '8:00 AM' },
      { ordinal: null, label: 'Clock-out', time: '9:00 AM' },
    ]);
  });

  it('has no rows for a day whose only record is open', () => {
    expect(clockDayRows([pair(DAY, '08:00 AM', null)])).toEqual([]);
  });
});

it('groups by date in the order of the first records, with fresh keys each time', () => {
  const records = [
    pair('2027-03-02', '08:00 AM', '09:00 AM'),
    pair('2027-03-01', '08:00 AM', '09:00 AM'),
    pair('2027-03-02', '10:00 AM', '11:00 AM'),
  ];
  const days = groupClockDays(records);
  expect(days.map((d) => [d.date, d.records.length])).toEqual([
    ['2027-03-02', 2],
    ['2027-03-01', 1],
  ]);
  expect(days[0].key).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  expect(groupClockDays(records)[0].key).not.toBe(days[0].key);
});

describe('paging', () => {
  const LIST = '/api/employee/clock_attendance/list';
  const BASE = 'https://api.test';
  let server: ReturnType<typeof installFakeFetch>;
  const page = (list: ClockRecord[], total: number) => ({
    body: { success: true, data: { list, total, current: { clockin: null, clockout: null } } },
  });
  const ten = (date: string) =>
    Array.from({ length: 10 }, (_, i) => pair(date, `0${i % 9}:00 AM`, `0${i % 9}:30 AM`));

  beforeEach(() => {
    server = installFakeFetch(BASE);
    setRemoteValues({ PRODUCTION_API_URL: BASE });
  });

  it('loads a total of 25 at offsets 0, 10 and 20, then stops', async () => {
    server.answer(
      LIST,
      page(ten('2027-03-03'), 25),
      page(ten('2027-03-02'), 25),
      page(ten('2027-03-01').slice(0, 5), 25),
    );
    let pages = (await loadFirstClockPage())!;
    pages = await loadNextClockPage(pages);
    pages = await loadNextClockPage(pages);
    pages = await loadNextClockPage(pages);
    expect(pages.records).toHaveLength(25);
    expect(server.to(LIST).map((r) => r.path)).toEqual([
      `${LIST}?offset=0&limit=10`,
      `${LIST}?offset=10&limit=10`,
      `${LIST}?offset=20&limit=10`,
    ]);
  });

  it('joins a date split over two pages into one card', async () => {
    const first = [...ten('2027-03-02').slice(0, 9), pair('2027-03-01', '08:00 AM', '09:00 AM')];
    server.answer(LIST, page(first, 11), page([pair('2027-03-01', '10:00 AM', '11:00 AM')], 11));
    const pages = await loadNextClockPage((await loadFirstClockPage())!);
    const days = groupClockDays(pages.records);
    expect(days.map((d) => [d.date, d.records.length])).toEqual([
      ['2027-03-02', 9],
      ['2027-03-01', 2],
    ]);
  });

  it('loads nothing more with a total of ten, and keeps the records after a failed page', async () => {
    server.answer(LIST, page(ten(DAY), 10));
    const all = (await loadFirstClockPage())!;
    expect(await loadNextClockPage(all)).toBe(all);
    expect(server.to(LIST)).toHaveLength(1);

    server.answer(LIST, { status: 500, body: { success: false, message: 'down' } });
    const partial = { records: all.records, total: 25 };
    expect(await loadNextClockPage(partial)).toEqual(partial);
    expect(await loadFirstClockPage()).toBeNull();
  });

  it('stops at an empty page short of the total', async () => {
    server.answer(LIST, page([], 25));
    const next = await loadNextClockPage({ records: ten(DAY), total: 25 });
    expect(next.total).toBe(10);
    expect(await loadNextClockPage(next)).toBe(next);
  });
});
