/** @jest-environment node */
/// <reference types="jest" />
import { BOPHA_ID, createSeed, DARA_ID, RITHY_ID, SOKHA_ID, SREYNEANG_ID } from '../seed';
import { sandboxSession } from '../testing/session';

/**
 * Exercises the team routes as five seeded employees: the list of direct reports, the records of a
 * member, and the chain of manager ids that grants access to both. Tokens are renewed before each
 * test and read by employee id in the request helpers, while the clock starts at 10:00 and is
 * moved only where clock records are made. The last groups cover who may open or approve a deeper
 * member's requests, and the filters on sale check-ins.
 */
const seed = createSeed();
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;
/**
 * Takes "HH:mm" and fixes the offset, so the tests do not depend on the machine's time zone:
 * "08:05" is 01:05 UTC.
 */
const at = (time: string) => new Date(`2027-03-01T${time}:00+07:00`);

// A Monday morning.
const { call, signIn, setNow } = sandboxSession(at('10:00'));

/**
 * Filled for the five employees signed in below; a request made as anyone else would carry an
 * undefined token.
 */
const tokens: Record<number, string> = {};
beforeEach(async () => {
  for (const id of [SOKHA_ID, DARA_ID, BOPHA_ID, RITHY_ID, SREYNEANG_ID]) {
    tokens[id] = await signIn(code(id));
  }
});

/**
 * Ids go from the viewer downwards, in that order. Each part starts with "&", so the result must
 * follow an existing query, and an empty chain adds nothing.
 */
const chainQuery = (ids: number[]) => ids.map((id) => `&manager_ids[]=${id}`).join('');
const get = (path: string, who: number) => call(path, { token: tokens[who] });
const team = (who: number, query = '') =>
  get(`/api/employee/my_team/list?offset=0&limit=10${query}`, who);
/**
 * Keeps the order of the answer and reads at most the first ten members, so comparisons check
 * sorting as well as membership.
 */
const names = async (who: number, query: string) =>
  ((await team(who, query)).json.data.list as Array<{ name: string }>).map((m) => m.name);

describe('the team list', () => {
  it("lists the viewer's direct reports by name, each with the chain that opens its team", async () => {
    const res = await team(DARA_ID);
    expect(res.status).toBe(200);
    expect(res.json.data.total).toBe(4);
    const [bopha, rithy, sokha, vicheka] = res.json.data.list;
    expect([bopha.name, rithy.name, sokha.name, vicheka.name]).toEqual([
      'Bopha Lim',
      'Rithy Nov',
      'Sokha Chan',
      'Vicheka Ouk',
    ]);
    // The chain in a row already ends with the member's own id. Sent back unchanged, [DARA_ID,
    // RITHY_ID] opens Rithy's team.
    expect(rithy).toMatchObject({
      id: RITHY_ID,
      image: null,
      position: { name: 'Shift Supervisor' },
      phone: '+85510200306',
      employees_count: 1,
      manager_ids: [DARA_ID, RITHY_ID],
      manager_names: ['Dara Kim', 'Rithy Nov'],
      is_has_shift_calendar: true,
      is_has_change_day_off: true,
      is_has_feature_sale_attendance: false,
    });
    expect(sokha).toMatchObject({
      employees_count: 0,
      is_has_feature_sale_attendance: true,
      is_has_calendar: true,
      is_has_shift_calendar: false,
    });
  });

  // Search values go into the query as written, so they must be encoded here: a bare "+" would be
  // read as a blank, hence "%2B". Blanks alone count as no search and give all four members.
  it.each<[string, string, string[]]>([
    ['a name, in any case', 'rITHY', ['Rithy Nov']],
    ['a name with a blank, encoded', 'Rithy%20Nov', ['Rithy Nov']],
    ['a position', 'officer', ['Bopha Lim', 'Sokha Chan']],
    ['a phone as stored', '%2B85510200305', ['Bopha Lim']],
    ['a local phone with blanks', '010%20200%20300', ['Sokha Chan']],
    ['the end of a phone', '200%20300', ['Sokha Chan']],
    ['nothing matching', 'Vanna', []],
    ['blanks only', '%20%20', ['Bopha Lim', 'Rithy Nov', 'Sokha Chan', 'Vicheka Ouk']],
  ])('searches by %s', async (_name, search, expected) => {
    expect(await names(DARA_ID, `&search=${search}`)).toEqual(expected);
  });

  // With four members and a limit of 2, offset 4 lies just past the end and gives an empty list
  // rather than an error. The total stays 4 throughout because it is counted before the page is
  // cut.
  it('pages the team, the total counting every match', async () => {
    const page = async (offset: number) =>
      (await get(`/api/employee/my_team/list?search=&offset=${offset}&limit=2`, DARA_ID)).json.data;
    expect(await page(0)).toMatchObject({ total: 4, list: [{ id: BOPHA_ID }, { id: RITHY_ID }] });
    expect(await page(2)).toMatchObject({ total: 4, list: [{ id: SOKHA_ID }, {}] });
    expect(await page(4)).toMatchObject({ total: 4, list: [] });
  });

  // The names are sent along as a screen would send them, but the route decides by ids alone; the
  // second request leaves them out and reaches the same member.
  it("goes down into a member's team with that member's chain, sent whole", async () => {
    const rithy = (await team(DARA_ID, '&search=Rithy')).json.data.list[0];
    const query =
      chainQuery(rithy.manager_ids) +
      rithy.manager_names.map((n: string) => `&manager_names[]=${encodeURIComponent(n)}`).join('');
    const res = await team(DARA_ID, query);
    expect(res.json.data).toMatchObject({
      total: 1,
      list: [
        {
          id: SREYNEANG_ID,
          employees_count: 0,
          manager_ids: [DARA_ID, RITHY_ID, SREYNEANG_ID],
          manager_names: ['Dara Kim', 'Rithy Nov', 'Sreyneang Chea'],
        },
      ],
    });
    // The same query with its brackets percent-encoded.
    const encoded = await team(
      DARA_ID,
      `&manager_ids%5B%5D=${DARA_ID}&manager_ids%5B%5D=${RITHY_ID}`,
    );
    expect(encoded.json.data.list[0].id).toBe(SREYNEANG_ID);
  });

  // A chain must start at the viewer, and each further id must report directly to the one before.
  // [DARA_ID, SREYNEANG_ID] fails because Rithy is missing between them; [SOKHA_ID, BOPHA_ID]
  // starts correctly but Bopha is not Sokha's report.
  it.each<[string, number, number[], number]>([
    ['a chain not starting at the viewer', DARA_ID, [RITHY_ID], 403],
    ['a chain that skips a level', DARA_ID, [DARA_ID, SREYNEANG_ID], 403],
    ['the team above the viewer', RITHY_ID, [DARA_ID], 403],
    ['a colleague the viewer does not manage', SOKHA_ID, [SOKHA_ID, BOPHA_ID], 403],
  ])('refuses %s', async (_name, who, chain, status) => {
    const res = await team(who, chainQuery(chain));
    expect(res.status).toBe(status);
    expect(res.json.success).toBe(false);
  });

  // An unreadable chain is a 422 keyed by field, as it is rejected while the query is read, before
  // the 403 check on who manages whom.
  it('refuses a chain entry that is not an id', async () => {
    const res = await team(DARA_ID, '&manager_ids[]=Dara');
    expect(res.status).toBe(422);
    expect(res.json.message).toHaveProperty('manager_ids');
  });

  it("lists a middle manager's own team, and nobody for one without people", async () => {
    expect(await names(RITHY_ID, '')).toEqual(['Sreyneang Chea']);
    expect(await names(SOKHA_ID, '')).toEqual([]);
  });
});

const RECORDS = [
  'leave_request',
  'employee_leave',
  'attendance',
  'ot_request',
  'clock_attendance',
  'sale_attendance',
];
/**
 * The chain names the managers above the member and leaves the member out. With the default empty
 * chain the request relies on the member being a direct report of the viewer. The page text brings
 * the "?", which the chain's "&" parts need before them.
 */
const records = (
  kind: string,
  member: number,
  who: number,
  chain: number[] = [],
  page = '?offset=0&limit=10',
) => get(`/api/employee/my_team/${kind}/${member}${page}${chainQuery(chain)}`, who);

describe("a member's records", () => {
  // The member's own lists, read by the member: the manager sees the same.
  it.each<[string, string]>([
    ['leave_request', '/api/employee/leave_request/list?offset=0&limit=10'],
    ['attendance', '/api/employee/attendance/list?offset=0&limit=10'],
    ['ot_request', '/api/employee/ot_request/list?offset=0&limit=10'],
    ['employee_leave', '/api/employee/employee_leave/list/reminding'],
  ])('%s shows the manager what the member sees of their own', async (kind, own) => {
    // The leave balances come all at once, so this kind is asked with an offset and no limit.
    const page = kind === 'employee_leave' ? '?offset=0' : '?offset=0&limit=10';
    const asManager = await records(kind, SOKHA_ID, DARA_ID, [], page);
    expect(asManager.status).toBe(200);
    // Whole answers are compared, totals included, so a change to either route's row shape that
    // the other does not follow fails here.
    expect(asManager.json.data).toEqual((await get(own, SOKHA_ID)).json.data);
  });

  it('pages a long record list: 12 leave requests give 10, then 2', async () => {
    const first = (await records('leave_request', SOKHA_ID, DARA_ID)).json.data;
    const rest = (await records('leave_request', SOKHA_ID, DARA_ID, [], '?offset=10&limit=10')).json
      .data;
    expect([first.list.length, first.total, rest.list.length, rest.total]).toEqual([10, 12, 2, 12]);
    const ids = [...first.list, ...rest.list].map((r: { id: number }) => r.id);
    // Twelve distinct ids over pages of 10 and 2 show that no request is repeated or skipped
    // between pages.
    expect(new Set(ids).size).toBe(12);
    // toEqual refuses extra fields, so a row may hold exactly these four.
    expect(first.list[0]).toEqual({
      id: expect.any(Number),
      from_to_date: expect.any(String),
      reason: expect.any(String),
      status: expect.stringMatching(/^(pending|approved|rejected|canceled)$/),
    });
  });

  it('lists the clock records newest first, each with its id', async () => {
    const clock = (kind: 'in' | 'out') =>
      call(`/api/employee/clock_attendance/${kind}`, {
        token: tokens[SOKHA_ID],
        body: { latitude: 11.5564, longitude: 104.9282, branch_id: 11, note: '' },
      });
    // The order matters: in at 08:05 and out at 12:00 make one closed record, and in at 13:15
    // opens a second. Three calls therefore give a total of 2, the newer one with a null clockout.
    for (const [time, kind] of [
      ['08:05', 'in'],
      ['12:00', 'out'],
      ['13:15', 'in'],
    ] as const) {
      setNow(at(time));
      expect((await clock(kind)).status).toBe(200);
    }
    const { list, total } = (await records('clock_attendance', SOKHA_ID, DARA_ID)).json.data;
    expect(total).toBe(2);
    expect(list).toEqual([
      { id: expect.any(Number), clockin: '2027-03-01 01:15 PM', clockout: null },
      { id: expect.any(Number), clockin: '2027-03-01 08:05 AM', clockout: '2027-03-01 12:00 PM' },
    ]);
    expect(list[0].id).not.toBe(list[1].id);
  });

  // Sreyneang reports to Rithy, who reports to Dara. Rithy needs no chain to reach her, while Dara
  // must name both levels. A chain that is valid in itself still fails for Sokha, who is not in
  // Rithy's team, and an unknown member id gives 404 instead of 403.
  it.each(RECORDS)('%s: reached two levels down only with the chain of the level', async (kind) => {
    expect((await records(kind, SREYNEANG_ID, DARA_ID, [DARA_ID, RITHY_ID])).status).toBe(200);
    expect((await records(kind, SREYNEANG_ID, RITHY_ID)).status).toBe(200);
    expect((await records(kind, SREYNEANG_ID, DARA_ID)).status).toBe(403);
    expect((await records(kind, SOKHA_ID, BOPHA_ID)).status).toBe(403);
    expect((await records(kind, SOKHA_ID, DARA_ID, [DARA_ID, RITHY_ID])).status).toBe(403);
    expect((await records(kind, 9999, DARA_ID)).status).toBe(404);
  });
});

it("opens a deeper member's leave and overtime for every manager above, and for nobody else", async () => {
  const leave = await call('/api/employee/leave_request/create', {
    token: tokens[SREYNEANG_ID],
    body: {
      part_of_the_day: 'full_day',
      from_date: '2027-03-10 00:00:00',
      to_date: '2027-03-10 00:00:00',
      reason: 'Family visit',
      employee_leave_id: 301,
      images: [],
      documents: [],
    },
  });
  const overtime = await call('/api/employee/ot_request/create', {
    token: tokens[SREYNEANG_ID],
    body: { date: '2027-03-02', from_time: '17:00:00', to_time: '19:00:00', type: 'normal' },
  });
  const details: Array<[string, number]> = [
    ['/api/employee/leave_request/detail/', leave.json.data.id],
    ['/api/employee/ot_request/show/', overtime.json.data.id],
  ];
  for (const [path, id] of details) {
    const seenBy = async (who: number) => (await get(`${path}${id}`, who)).status;
    // Both managers above her may read the request. A colleague gets 404, the answer for a record
    // that does not exist, rather than a 403.
    expect([await seenBy(RITHY_ID), await seenBy(DARA_ID), await seenBy(SOKHA_ID)]).toEqual([
      200, 200, 404,
    ]);
  }
  // Seeing is not deciding: the request waits for her own manager.
  const approve = await call(`/api/employee/leave_request/approve/${leave.json.data.id}`, {
    token: tokens[DARA_ID],
    body: { comment: '' },
  });
  expect(approve.status).toBe(403);
});

describe("a member's sale check-ins", () => {
  // The filter text is appended after the page part, so it has to begin with "&".
  const sales = async (query = '', page = '?offset=0&limit=10') =>
    (await records('sale_attendance', SOKHA_ID, DARA_ID, [], page + query)).json;

  it('pages them newest first, with the day totals of the page', async () => {
    const first = (await sales()).data;
    expect(first).toMatchObject({ total: 12, total_reminder: 0 });
    expect(first.list).toHaveLength(10);
    expect(first.list[0]).toEqual({
      id: expect.any(Number),
      check_at: '2027-03-01 11:40:00',
      telephone: '+85512800102',
      name: 'Sovann Pharmacy',
      image: '',
      type_label: 'Follow up',
      distance: '',
    });
    const times = first.list.map((r: { check_at: string }) => r.check_at);
    // The times are "YYYY-MM-DD HH:mm:ss" texts, whose alphabetical order is also their order in
    // time, so a plain sort reversed gives newest first.
    expect([...times].sort().reverse()).toEqual(times);
    // The days are those found on the page, but each total counts all matching check-ins of that
    // day, even ones that fall on another page.
    expect(first.date_totals.slice(0, 2)).toEqual([
      { date: '2027-03-01', total: 2 },
      { date: '2027-02-28', total: 3 },
    ]);
    expect((await sales('', '?offset=10&limit=10')).data.list).toHaveLength(2);
  });

  // Both date limits are inclusive, so the same day at each end still finds its 3 check-ins. From
  // 27 February on there are 7: 2 on 1 March, 3 on 28 February and so 2 on the 27th itself.
  it.each<[string, string, number]>([
    ['a client name', '&search=lucky', 2],
    ['a phone', '&search=800102', 2],
    ['one day', '&from_date=2027-02-28&to_date=2027-02-28', 3],
    ['from a day on', '&from_date=2027-02-27', 7],
    ['a search within days', '&search=angkor&to_date=2027-02-25', 1],
  ])('narrows them by %s', async (_name, query, total) => {
    expect((await sales(query)).data.total).toBe(total);
  });

  it('lists the nearby ones closest first, with their distance', async () => {
    const { data } = await sales('&latitude=11.5564&longitude=104.9282&is_nearby=true');
    expect(data.nearby_distance).toBe('500 meter');
    const metres = data.list.map((r: { distance: string }) => r.distance);
    // Nearby stops at 500 metres and kilometres are used only from 1000, so each distance must be
    // whole metres such as "120 m".
    expect(metres.every((d: string) => /^\d+ m$/.test(d))).toBe(true);
    // parseInt drops the unit. The distances must be compared as numbers, since as text "90 m"
    // would sort after "120 m".
    const values = metres.map((d: string) => Number.parseInt(d, 10));
    expect([...values].sort((a, b) => a - b)).toEqual(values);
    expect(data.total).toBeLessThan(12);
    expect(data.list.map((r: { name: string }) => r.name)).not.toContain('Airport Duty Kiosk');
  });

  // Without both coordinates the nearby flag is ignored, so all 12 check-ins are counted instead
  // of none or an error.
  it('lists them as usual when nearby comes without a position', async () => {
    expect((await sales('&is_nearby=true')).data.total).toBe(12);
  });

  // Each row breaks one rule: 30 February has the right form but is no real day, "yesterday" has
  // the wrong form, 91 is beyond the latitude limit of 90, and "east" is not a number. The other
  // coordinate is valid in its row, so the error must name the field at fault.
  it.each<[string, string]>([
    ['&from_date=2027-02-30', 'from_date'],
    ['&to_date=yesterday', 'to_date'],
    ['&latitude=91&longitude=104.9', 'latitude'],
    ['&latitude=11.5&longitude=east', 'longitude'],
  ])('refuses %s', async (query, field) => {
    const res = await records(
      'sale_attendance',
      SOKHA_ID,
      DARA_ID,
      [],
      `?offset=0&limit=10${query}`,
    );
    expect(res.status).toBe(422);
    expect(res.json.message).toHaveProperty(field);
  });
});
