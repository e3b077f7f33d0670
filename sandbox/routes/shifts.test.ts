/** @jest-environment node */
/// <reference types="jest" />
import { BOPHA_ID, createSeed, DARA_ID, RITHY_ID, SOKHA_ID, SREYNEANG_ID } from '../seed';
import { sandboxSession } from '../testing/session';

/**
 * This seed is read for its login codes, so it must hold the same employees as the state that the
 * session signs them in against.
 */
const seed = createSeed();
/**
 * The `!` hides a missing employee from the type checker: an id that the seed lacks throws here,
 * when its login code is read.
 */
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;

// A Monday.
const { call, signIn } = sandboxSession(new Date('2027-03-01T10:00:00+07:00'));

/**
 * Keyed by employee id and refilled before each test. The tables of `it.each` are built before
 * that, so they carry ids and the token is looked up inside the test.
 */
const tokens: Record<number, string> = {};
beforeEach(async () => {
  // An employee who is not in this list has no token, so a new viewer in a test has to be added
  // here first.
  for (const id of [SOKHA_ID, DARA_ID, BOPHA_ID, RITHY_ID, SREYNEANG_ID]) {
    tokens[id] = await signIn(code(id));
  }
});

/**
 * Pairs rather than an object, because a key may repeat: two `manager_ids[]` entries become
 * `manager_ids%5B%5D=…&manager_ids%5B%5D=…`. Encoding also keeps the "+" of a phone number, which
 * a query string would otherwise read as a space.
 */
const query = (entries: Array<[string, string | number]>) =>
  entries.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
const get = (path: string, who: number, entries: Array<[string, string | number]> = []) =>
  call(`${path}?${query(entries)}`, { token: tokens[who] });

type Cell = { type: string; date: string; name: string; shift_id: number | null };
/**
 * The status is checked before the list is read, so a refused request fails with its status and
 * not with an error on a missing `data`. Tests that expect a refusal call `get` directly.
 */
const grid = async (who: number, date: string, extra: Array<[string, string | number]> = []) => {
  const res = await get('/api/employee/shift/list/calendar', who, [...extra, ['date', date]]);
  expect(res.status).toBe(200);
  return res.json.data.list as Cell[];
};
/**
 * A date outside the grid gives undefined in spite of the `!`, and the test then fails where it
 * uses the cell.
 */
const cellOf = (cells: Cell[], date: string) => cells.find((c) => c.date === date)!;

describe('the month grid', () => {
  // Each row holds the date asked for, the number of cells, the first and last cell and the number
  // of outside cells. August has 31 days, with 6 of July before and 5 of September after: 42
  // cells, 11 of them outside.
  it.each([
    // February 2027 runs from a Monday to a Sunday: no day of another month.
    ['2027-02-15', 28, '2027-02-01', '2027-02-28', 0],
    ['2027-03-01', 35, '2027-03-01', '2027-04-04', 4],
    // August 2027 starts on a Sunday: six days of July before it.
    ['2027-08-31', 42, '2027-07-26', '2027-09-05', 11],
  ])('gives the month of %s in whole weeks from Monday', async (date, count, first, last, out) => {
    const cells = await grid(RITHY_ID, date);
    expect(cells).toHaveLength(count);
    expect([cells[0].date, cells[cells.length - 1].date]).toEqual([first, last]);
    // Midnight UTC read with `getUTCDay` gives the same weekday in whatever time zone the tests
    // run; 1 is Monday.
    expect(new Date(`${first}T00:00:00Z`).getUTCDay()).toBe(1);
    expect(cells.filter((c) => c.type === 'outside')).toHaveLength(out);
  });

  it("shows a shift worker's roster: shifts, days off and days not set", async () => {
    const rithy = await grid(RITHY_ID, '2027-03-01');
    // 3 March is a Wednesday. The second start is null because this shift is one unbroken span,
    // and the grid gives times as HH:MM.
    expect(cellOf(rithy, '2027-03-03')).toMatchObject({
      type: 'shift',
      label: '03',
      shift_id: 42,
      name: 'Branch 08:30 - 17:30',
      start_at: '08:30',
      end_at: '17:30',
      start_at2: null,
    });
    // 6 March is a Saturday. Rithy's is set as a day off, while Sreyneang's below has no entry and
    // is `not_set`; the grid must keep the two apart.
    expect(cellOf(rithy, '2027-03-06')).toMatchObject({ type: 'day_off', start_at: null });
    const sreyneang = await grid(SREYNEANG_ID, '2027-03-01');
    expect(cellOf(sreyneang, '2027-03-03')).toMatchObject({ type: 'shift', shift_id: 43 });
    expect(cellOf(sreyneang, '2027-03-06').type).toBe('not_set');
    expect(cellOf(sreyneang, '2027-03-07').type).toBe('day_off');
  });

  it('shows the working days, days without work and holidays of an office worker', async () => {
    const sokha = await grid(SOKHA_ID, '2027-03-01');
    // 8 March is a Monday, which would be a working day by the week alone, so this shows that a
    // holiday goes before the weekly times.
    expect(cellOf(sokha, '2027-03-08')).toMatchObject({
      type: 'holiday',
      name: "International Women's Day",
    });
    expect(cellOf(sokha, '2027-03-09').type).toBe('work_day');
    // A Saturday without work is `not_work` for an office worker, where a roster would say
    // `day_off` or `not_set`.
    expect(cellOf(sokha, '2027-03-13').type).toBe('not_work');
  });

  it('refuses a date that is not a real day', async () => {
    // The date has the right shape, but February 2027 ends on the 28th, so a check of the pattern
    // alone would let it through.
    const res = await get('/api/employee/shift/list/calendar', RITHY_ID, [['date', '2027-02-30']]);
    expect(res.status).toBe(422);
    expect(Object.keys(res.json.message)).toEqual(['date']);
  });
});

describe('the month lists', () => {
  it('answer the month asked for as request_date', async () => {
    const list = await get('/api/employee/workday_time/list_shift', SREYNEANG_ID, [
      ['date', '2027-03-17'],
    ]);
    // The date comes back as it was sent, the 17th, and is not moved to the first of the month.
    expect(list.json.data.request_date).toBe('2027-03-17');
    const items = list.json.data.data as Array<Record<string, unknown>>;
    // 23 weekdays worked and 4 Sundays off; the Saturdays, not set, are left out.
    expect(items).toHaveLength(27);
    // `toEqual` pins the whole item, so a field added to it fails here. Times carry seconds in
    // this list, unlike the HH:MM of the grid, and `date` is the two-digit day alone.
    expect(items[0]).toEqual({
      id: 43,
      type: 'shift',
      name: 'Late 10:00 - 19:00',
      date: '01',
      day: 'Mon',
      date_for_show: 'Mon 01 Mar 2027',
      color: '#FFFFFF',
      background_color: '#4077F2',
      start_at: '10:00:00',
      end_at: '19:00:00',
      start_at2: null,
      end_at2: null,
    });
    // A day off stays in the list but has no shift, hence the null id; 7 March is a Sunday.
    expect(items.find((i) => i.date === '07')).toMatchObject({ type: 'day_off', id: null });

    // The path ends in a slash here while the route is registered without one, so this also checks
    // that the router takes both forms.
    const holidays = await call('/api/employee/workday_time/list/holiday/?date=2027-04-20', {
      token: tokens[RITHY_ID],
    });
    expect(holidays.json.data.request_date).toBe('2027-04-20');
    // A holiday of several days gives one item for each day.
    expect(holidays.json.data.data.map((h: { date: string }) => h.date)).toEqual([
      '14',
      '15',
      '16',
    ]);
    expect(holidays.json.data.data[0]).toMatchObject({ day: 'Wed', name: 'Khmer New Year' });
  });

  it('give the weekly working times, Monday first', async () => {
    const res = await get('/api/employee/workday_time/list', SOKHA_ID);
    expect(res.json.data.map((d: { week_day: string }) => d.week_day)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
    ]);
    expect(res.json.data[0]).toMatchObject({ start_at: '08:00', end_at: '17:00', start_at2: null });
  });
});

describe("a team member's calendar", () => {
  // Builds the query by which a manager asks for a member's calendar, with one `manager_ids[]`
  // pair for each link of the chain, in order. An empty chain adds no pair at all, which is the
  // "no chain" case below.
  const member = (id: number, chain: number[]): Array<[string, string | number]> => [
    ['employee_id', id],
    ['is_shift_calendar_on_my_team', 'true'],
    ...chain.map((m): [string, number] => ['manager_ids[]', m]),
  ];
  // These paths must judge a chain alike, so each case of the table runs against all of them.
  const PATHS = [
    '/api/employee/shift/list/calendar',
    '/api/employee/workday_time/list_shift',
    '/api/employee/workday_time/list',
    '/api/employee/day_off_request/list',
  ];

  // The chain comes after the signed-in manager, who is left out, and ends at the member.
  it.each<[string, number, number, number[], number]>([
    ['a direct report', DARA_ID, RITHY_ID, [RITHY_ID], 200],
    ['a report of a report', DARA_ID, SREYNEANG_ID, [RITHY_ID, SREYNEANG_ID], 200],
    ["the manager's own report", RITHY_ID, SREYNEANG_ID, [SREYNEANG_ID], 200],
    ['a chain that skips a level', DARA_ID, SREYNEANG_ID, [SREYNEANG_ID], 403],
    ['a chain that ends above the member', DARA_ID, SREYNEANG_ID, [RITHY_ID], 403],
    ['no chain', DARA_ID, RITHY_ID, [], 403],
    ['someone outside the team', BOPHA_ID, RITHY_ID, [RITHY_ID], 403],
    ['a report asking about the manager', RITHY_ID, DARA_ID, [DARA_ID], 403],
  ])('%s: %s', async (_case, viewer, id, chain, status) => {
    for (const path of PATHS) {
      const res = await get(path, viewer, [...member(id, chain), ['date', '2027-03-01']]);
      // The path is compared along with the status so that a failure names the path that gave it.
      expect([path, res.status]).toEqual([path, status]);
    }
  });

  it("answers the member's data, not the viewer's", async () => {
    // The statuses above cannot tell whose calendar came back. Shift 43 is on Sreyneang's roster
    // that day, which settles it.
    const cells = await grid(DARA_ID, '2027-03-01', member(SREYNEANG_ID, [RITHY_ID, SREYNEANG_ID]));
    expect(cellOf(cells, '2027-03-03').shift_id).toBe(43);
  });

  it('takes the whole chain, the signed-in manager first, by the member id in the path', async () => {
    // On this path the member is named by the id in the URL, and the chain has to start with the
    // signed-in manager.
    const at = (id: number, chain: number[], who = DARA_ID) =>
      get(`/api/employee/my_team/shift_calendar/${id}`, who, [
        ['date', '2027-03-01'],
        ...chain.map((m): [string, number] => ['manager_ids[]', m]),
      ]);
    const ok = await at(SREYNEANG_ID, [DARA_ID, RITHY_ID, SREYNEANG_ID]);
    expect(ok.status).toBe(200);
    expect(ok.json.data.list).toHaveLength(35);
    // The very chain that the query form accepts from Dara is refused here, because it leaves her
    // out.
    expect((await at(SREYNEANG_ID, [RITHY_ID, SREYNEANG_ID])).status).toBe(403);
    // The chain itself is sound, but Bopha, who sends it, is not its first link.
    expect((await at(RITHY_ID, [DARA_ID, RITHY_ID], BOPHA_ID)).status).toBe(403);
    // An unknown member gives 404 and not 403, since the id is looked up before the chain is
    // judged.
    expect((await at(9999, [DARA_ID])).status).toBe(404);
  });
});

describe('the member list', () => {
  // Gives the names in the order of the answer, so the expectations also hold the sorting. As with
  // `grid`, a refusal fails on the status.
  const members = async (who: number, entries: Array<[string, string | number]>) => {
    const res = await get('/api/employee/member/list', who, [
      ['offset', 0],
      ['limit', 10],
      ...entries,
    ]);
    expect(res.status).toBe(200);
    return (res.json.data.list as Array<{ name: string }>).map((m) => m.name);
  };

  it.each<[string, string, string[]]>([
    ['a weekday', '2027-03-03', ['Sreyneang Chea']],
    // Her Saturdays are not set.
    ['a Saturday', '2027-03-06', []],
  ])('lists the shift workers of a shift on %s', async (_case, day, names) => {
    expect(
      await members(RITHY_ID, [
        ['shift_id', 43],
        ['shift_date', day],
      ]),
    ).toEqual(names);
  });

  it('leaves out the asker and searches by name, phone and position', async () => {
    // These entries ask for shift 42, which Rithy works that Wednesday. The same query therefore
    // answers his name to Sreyneang and nothing to Rithy, who is left out as the asker.
    const sreyneang = [
      ['shift_id', 42],
      ['shift_date', '2027-03-03'],
    ] as Array<[string, string | number]>;
    expect(await members(SREYNEANG_ID, sreyneang)).toEqual(['Rithy Nov']);
    expect(await members(RITHY_ID, sreyneang)).toEqual([]);
    expect(await members(DARA_ID, [['search', 'cashier']])).toEqual(['Sreyneang Chea']);
    // The number is written with its country code and spaces, so the search has to match more than
    // the exact stored text.
    expect(await members(DARA_ID, [['search', '+855 10 200 306']])).toEqual(['Rithy Nov']);
  });

  // Each case meets a different check: half of the pair is missing, 2027 has no 29 February, and
  // the id is not made of digits.
  it.each([
    ['a shift without a day', [['shift_id', 43]]],
    [
      'a day that does not exist',
      [
        ['shift_id', 43],
        ['shift_date', '2027-02-29'],
      ],
    ],
    [
      'a shift id of letters',
      [
        ['shift_id', 'x'],
        ['shift_date', '2027-03-03'],
      ],
    ],
  ])('refuses %s', async (_case, entries) => {
    const res = await get(
      '/api/employee/member/list',
      RITHY_ID,
      entries as Array<[string, string]>,
    );
    expect(res.status).toBe(422);
  });
});
