/** @jest-environment node */
/// <reference types="jest" />
import { PISETH_ID, VICHEKA_ID } from '../salesSeed';
import { createSeed, DARA_ID, SOKHA_ID } from '../seed';
import { sandboxSession } from '../testing/session';

const seed = createSeed();
/**
 * Throws on an id that the seed does not have, so a wrong constant fails at once.
 */
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;

// Monday the first of March at five: today's and this month's records are the same three.
const { call, signIn } = sandboxSession(new Date('2027-03-01T17:00:00+07:00'));

const tokens: Record<number, string> = {};
// Four people sign in: the salesperson with a plan, her manager, a colleague with no say over her,
// and a salesperson without a KPI plan.
beforeEach(async () => {
  for (const id of [VICHEKA_ID, DARA_ID, SOKHA_ID, PISETH_ID]) tokens[id] = await signIn(code(id));
});

/**
 * Takes the full path, prefix included, unlike a helper that adds it.
 */
const get = (path: string, who = VICHEKA_ID) => call(path, { token: tokens[who] });
/**
 * The managers between viewer and member, beginning with the viewer. Here Dara stands directly
 * above the member, so the chain is one id long.
 */
const chain = `?&manager_ids[]=${DARA_ID}`;
/**
 * Reduces the rows to label and count, so a test can compare all counts at once without the order
 * or the other fields. Two rows with one label would collapse into the last.
 */
const completed = (rows: Array<{ label: string; completed_value: number }>) =>
  Object.fromEntries(rows.map((r) => [r.label, r.completed_value]));

describe('the KPI', () => {
  it("counts today's and this month's records against the plan", async () => {
    const { data } = (await get('/api/employee/kpi')).json;
    expect(completed(data.daily)).toEqual({
      'Client visits': 1,
      Orders: 1,
      'Follow ups': 0,
      'Shelf photos': 1,
      'New clients': 0,
    });
    // Three records give four counts of 1, so one record counts in two rows: a won deal is counted
    // besides the row for its kind.
    expect(completed(data.monthly)).toEqual({
      'Client visits': 1,
      Orders: 1,
      'Deals won': 1,
      'Shelf photos': 1,
    });
    // Picks by position and skips Orders and Follow ups, so it depends on the order of the plan's
    // daily rows.
    const [visits, , , photos, newClients] = data.daily;
    // `value` is the planned number, 3, against the 1 completed above. That shortfall is in
    // keeping with the day's target being reported as not completed below.
    expect(visits).toMatchObject({ type: 'visit', value: 3, is_cannot_create: false });
    expect(visits.inputs.map((i: { key: string }) => i.key)).toContain('status');
    // An activity has no form, hence the empty inputs.
    expect(photos).toMatchObject({ special_type: 'activity', inputs: [] });
    expect(newClients.is_cannot_create).toBe(true);
    expect(data.top_charts).toEqual([
      { type: 'target_with_reward', title: 'Monthly visits', completed_percentage: 0.02 },
    ]);
    expect(data.mid_charts.map((c: { type: string }) => c.type)).toEqual([
      'target_with_reward',
      'line',
    ]);
    expect(data).toMatchObject({
      is_has_report: true,
      is_has_download_report_last_3_months: true,
      is_show_completed_daily_target: true,
      is_completed_daily_target: false,
    });
  });

  it('raises a count when a record of its kind is made', async () => {
    // An activity needs no name or phone; a picture and a position are enough.
    const made = await call('/api/employee/sale_attendance/create', {
      token: tokens[VICHEKA_ID],
      body: {
        type: 'activity',
        image: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==',
        latitude: 11.5565,
        longitude: 104.9283,
      },
    });
    expect(made.status).toBe(200);
    const { data } = (await get('/api/employee/kpi')).json;
    // One more than the count in the test above. The record falls on the session's day, so the day
    // and the month both rise from 1 to 2.
    expect(completed(data.daily)['Shelf photos']).toBe(2);
    expect(completed(data.monthly)['Shelf photos']).toBe(2);
  });

  it('gives an employee without a plan empty lists and no report', async () => {
    const { data } = (await get('/api/employee/kpi', PISETH_ID)).json;
    // Having no plan is a normal answer with empty lists, not an error.
    expect(data).toMatchObject({ daily: [], monthly: [], top_charts: [], is_has_report: false });
  });
});

describe('targets and stock', () => {
  it("gives the salesperson's product targets, and the other's categories and stock", async () => {
    const targets = (await get('/api/employee/product_target/dashboard')).json.data;
    expect(targets.target).toHaveLength(3);
    expect(targets.mid_charts).toEqual([
      { completed_percentage: 74.9 },
      { completed_percentage: 100 },
    ]);
    // Asked as Piseth: category targets are planned for him and not for Vicheka, as the end of
    // this test shows.
    const categories = (await get('/api/employee/category_target/dashboard', PISETH_ID)).json;
    expect(categories.data.targets.map((t: { name: string }) => t.name)).toEqual([
      'Beverages',
      'Snacks',
      'Household',
    ]);
    const stock = (await get('/api/employee/product_stock/dashboard', PISETH_ID)).json.data;
    // A category with no cases left stays in the list with 0.
    expect(stock.categories.map((c: { case_quantity: number }) => c.case_quantity)).toEqual([
      18, 9, 0,
    ]);
    const colours = (await get('/api/employee/employee_leave/list/colors', PISETH_ID)).json.data;
    // `every` is true for an empty list, so the length has to be checked as well.
    expect(colours.length).toBeGreaterThan(0);
    expect(colours.every((c: string) => /^#[0-9a-f]{6}$/i.test(c))).toBe(true);
    // Nothing planned: empty lists, not a refusal.
    expect((await get('/api/employee/category_target/dashboard')).json.data).toEqual({
      targets: [],
    });
  });

  it('shows the flags on the member record the manager opens', async () => {
    const team = (await get('/api/employee/my_team/list?offset=0&limit=50', DARA_ID)).json.data;
    const vicheka = team.list.find((m: { id: number }) => m.id === VICHEKA_ID);
    // The keys must match letter for letter, `is_has_featue_product_target` included. The false
    // flag agrees with the empty category targets she gets above.
    expect(vicheka).toMatchObject({
      is_has_feature_kpi: true,
      is_has_featue_product_target: true,
      is_has_category_target: false,
    });
  });
});

describe("a member's dashboards", () => {
  it.each(['kpi', 'product_target', 'category_target', 'product_stock'])(
    'gives the manager the same %s as the member sees',
    async (name) => {
      // The KPI has no `/dashboard` ending on the employee's own path, while the team paths all
      // have one shape.
      const ownPath = name === 'kpi' ? '/api/employee/kpi' : `/api/employee/${name}/dashboard`;
      const own = (await get(ownPath)).json.data;
      const team = await get(`/api/employee/my_team/${name}/${VICHEKA_ID}${chain}`, DARA_ID);
      // Compared with her own answer and not with fixed numbers, so it also covers the category
      // targets, which are empty for her.
      expect(team.json.data).toEqual(own);
    },
  );

  // An employee who exists but is out of reach gives 403, and an unknown id gives 404. In the
  // third row Dara does manage the member, so the wrong start of the chain is the sole reason for
  // the refusal.
  it.each<[string, number, string, number]>([
    ['a colleague', SOKHA_ID, `/api/employee/my_team/kpi/${VICHEKA_ID}?`, 403],
    [
      'a manager asking for someone outside',
      DARA_ID,
      `/api/employee/my_team/kpi/${PISETH_ID}?`,
      403,
    ],
    [
      'a chain that does not start at the viewer',
      DARA_ID,
      `/api/employee/my_team/kpi/${VICHEKA_ID}?&manager_ids[]=${SOKHA_ID}`,
      403,
    ],
    ['no such employee', DARA_ID, '/api/employee/my_team/product_stock/99999?', 404],
  ])('refuses %s', async (_name, who, path, status) => {
    expect((await get(path, who)).status).toBe(status);
  });
});

describe('KPI reports', () => {
  // The report address is absolute; `call` gets just its path, and no token is passed.
  const file = async (url: string) => (await call(new URL(url).pathname)).text;

  // The daily report takes no dates: both ends are the session's day. The other two repeat the
  // dates they were given.
  it.each<[string, string, string]>([
    ['today', '/api/employee/kpi/daily/report', 'from,2027-03-01,to,2027-03-01'],
    [
      'last week',
      '/api/employee/kpi/custom/report?from_date=2027-02-22&to_date=2027-02-28',
      'from,2027-02-22,to,2027-02-28',
    ],
    [
      'last month',
      '/api/employee/kpi/monthly/report?from_date=2027-02-01&to_date=2027-02-28',
      'from,2027-02-01,to,2027-02-28',
    ],
  ])('prepares %s as a file the address serves', async (_name, path, period) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.json.data.url).toMatch(/^http:\/\/.+\/files\/[0-9a-f]+\/kpi-report-.+\.csv$/);
    const text = await file(res.json.data.url);
    expect(text).toContain('KPI report,Vicheka Ouk');
    expect(text).toContain(period);
  });

  it("lists the period's records", async () => {
    const res = await get(
      '/api/employee/kpi/custom/report?from_date=2027-02-22&to_date=2027-02-28',
    );
    // The first four lines come before the records. Without the trim, a line break at the end
    // would count as one more row.
    const rows = (await file(res.json.data.url)).trim().split('\n').slice(4);
    // Her records of one to seven days back.
    expect(rows.length).toBe(15);
    // Rows begin with the date as year, month, day, so comparing text compares dates. A row of the
    // 22nd is longer than the bound and sorts after it, and '2027-03' shuts out all of March.
    expect(rows.every((r) => r >= '2027-02-22' && r < '2027-03')).toBe(true);
  });

  it("prepares a member's report for the manager, and refuses it to anyone else", async () => {
    const query = `my_team_id=${VICHEKA_ID}&my_team_name=Vicheka%20Ouk&manager_ids[]=${DARA_ID}`;
    const res = await get(`/api/employee/kpi/daily/report?${query}`, DARA_ID);
    // The file names the member, not the manager who asked for it.
    expect(await file(res.json.data.url)).toContain('KPI report,Vicheka Ouk');
    // Sokha names the same member but is not her manager, so no file is prepared.
    const refused = await get(
      `/api/employee/kpi/monthly/report?from_date=2027-03-01&to_date=2027-03-01&my_team_id=${VICHEKA_ID}`,
      SOKHA_ID,
    );
    expect(refused.status).toBe(403);
  });

  // The field in each row is where the error must appear. In the last row both dates are real and
  // only their order is wrong, which is put down to the end date.
  it.each<[string, string, string]>([
    ['no dates', '', 'from_date'],
    ['a day that does not exist', 'from_date=2027-02-30&to_date=2027-03-01', 'from_date'],
    ['an end before the start', 'from_date=2027-03-01&to_date=2027-02-01', 'to_date'],
  ])('refuses a period with %s', async (_name, query, field) => {
    const res = await get(`/api/employee/kpi/custom/report?${query}`);
    expect(res.status).toBe(422);
    // Other fields may carry errors too, as when both dates are missing.
    expect(res.json.message).toHaveProperty(field);
  });
});
