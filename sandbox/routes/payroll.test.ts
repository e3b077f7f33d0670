/** @jest-environment node */
/// <reference types="jest" />
import { createSeed, DARA_ID, SOKHA_ID } from '../seed';
import { sandboxSession } from '../testing/session';

/**
 * Read here only to turn an employee's id into a login code, so the tests can name people by id.
 */
const seed = createSeed();
/**
 * An id the seed lacks makes find return undefined, and reading login_code then throws; the
 * exclamation mark only quiets the type checker.
 */
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;
const VANNA_ID = 1003;
/**
 * The session is given 4 January 2027, 10:00 at UTC+7 (03:00 UTC), just after the month of the
 * newest payslip expected below, December 2026.
 */
const { call, signIn } = sandboxSession(new Date('2027-01-04T10:00:00+07:00'));

const BASE = '/api/employee/payslip_item';

/**
 * Signs in once and binds the token to both helpers, so one test can act as two employees side by
 * side without mixing their tokens.
 */
const as = async (id: number) => {
  const token = await signIn(code(id));
  return {
    get: (path: string) => call(path, { token }),
    post: (path: string) => call(path, { token, method: 'POST' }),
  };
};

it("pages Sokha's twelve payslips, newest pending first, in every status and layout", async () => {
  const sokha = await as(SOKHA_ID);
  const first = (await sokha.get(`${BASE}/list_v2?offset=0&limit=10`)).json.data;
  // With twelve payslips, offset 10 leaves two for this page although the limit is 10.
  const second = (await sokha.get(`${BASE}/list_v2?offset=10&limit=10`)).json.data;
  expect(first).toMatchObject({ total: 12, setup_daily: false });
  expect(first.list).toHaveLength(10);
  expect(second.list).toHaveLength(2);
  expect(first.list[0]).toMatchObject({
    id: 9312,
    status: 'pending',
    title: 'Payslip December 2026',
  });
  // A status may occur on one page only, so both are joined first. Comparing sets ignores order
  // and repeats, but a missing or an additional status still fails.
  const all = [...first.list, ...second.list];
  expect(new Set(all.map((p: any) => p.status))).toEqual(
    new Set(['pending', 'confirmed', 'approved']),
  );

  // Promise.all keeps the order of the ids, not of the replies, so the first row below belongs to
  // 9312 and the last to 9309.
  const layouts = await Promise.all(
    [9312, 9311, 9310, 9309].map(
      async (id) => (await sokha.get(`${BASE}/show_v2/${id}`)).json.data,
    ),
  );
  // Each row reads: happy salary or not, status of the second salary, overall status. A payslip
  // without a second salary gives null there.
  expect(
    layouts.map((r) => [r.is_happy_salary, r.second_salary?.status ?? null, r.all.status]),
  ).toEqual([
    [false, null, 'pending'], // D
    [true, 'confirmed', 'confirmed'], // C
    [true, null, 'approved'], // A
    [true, 'approved', 'approved'], // B
  ]);
  expect(layouts[0]).toMatchObject({ id: 9312, name: 'Sokha Chan', setup_daily: false });
});

it("reads Vanna's company as paying daily, with the daily fields", async () => {
  const vanna = await as(VANNA_ID);
  expect((await vanna.get(`${BASE}/list_v2?offset=0&limit=10`)).json.data.setup_daily).toBe(true);
  const record = (await vanna.get(`${BASE}/show_v2/9402`)).json.data;
  expect(record).toMatchObject({ setup_daily: true, is_happy_salary: true, second_salary: null });
  expect(Object.keys(record.happy_salary.deductions)).toContain('checkin_late_deduct');
  // The same call is refused with 422 for Sokha's 9312 further down, since her company doesn't pay
  // daily.
  expect((await vanna.post(`${BASE}/verify_daily/9402`)).status).toBe(200);
});

it("opens Dara's seeded payslip task on one of his own", async () => {
  const dara = await as(DARA_ID);
  const tasks = (await dara.get('/api/employee/general/pending_tasks')).json.data;
  // The task's type_id is used as the payslip id. Without such a task, find gives undefined and
  // the next line throws, failing the test.
  const task = tasks.find((t: any) => t.type === 'payslip_item');
  expect((await dara.get(`${BASE}/show_v2/${task.type_id}`)).json.data.name).toBe('Dara Kim');
});

// The steps build on each other: 9312 goes from pending to confirmed to approved, and each refusal
// is checked while the payslip is still in the state that causes it.
it('confirms only the own pending payslip, then the management approves and it downloads', async () => {
  const sokha = await as(SOKHA_ID);
  const dara = await as(DARA_ID);
  // Another's payslip is missing for her, whatever she does with it.
  expect((await sokha.get(`${BASE}/show_v2/9201`)).status).toBe(404);
  expect((await sokha.post(`${BASE}/verify/9201`)).status).toBe(404);
  expect((await dara.get(`${BASE}/show_v2/9312`)).status).toBe(404);
  // Not yet approved: nothing to download; a monthly company has no daily confirmation.
  expect((await sokha.get(`${BASE}/download/9312`)).status).toBe(422);
  expect((await sokha.post(`${BASE}/verify_daily/9312`)).status).toBe(422);

  // Approval needs the employee's confirmation first, so it is refused while 9312 is still
  // pending.
  expect((await call('/__sandbox/approve-payslip', { body: { id: 9312 } })).status).toBe(422);
  expect((await sokha.post(`${BASE}/verify/9312`)).json).toMatchObject({
    success: true,
    data: { status: 'confirmed' },
  });
  // A second confirmation finds the payslip already confirmed and must be refused instead of
  // passing quietly.
  const again = await sokha.post(`${BASE}/verify/9312`);
  expect(again.status).toBe(422);
  expect(again.json.message).toBe('This payslip is not waiting for your confirmation.');

  expect((await call('/__sandbox/approve-payslip', { body: { id: 9312 } })).json.data).toEqual({
    id: 9312,
    status: 'approved',
  });
  const url: string = (await sokha.get(`${BASE}/download/9312`)).json.data.url;
  expect(url).toMatch(/^http:\/\/.+\/files\/[0-9a-f]{32}\/payslip\/payslip-2026-12\.pdf$/);
  // Only the path is requested, and without a token, because the file route doesn't ask for a
  // sign-in.
  const file = await call(new URL(url).pathname);
  expect(file.status).toBe(200);
  expect(file.header('content-type')).toBe('application/pdf');
  expect(file.text.startsWith('%PDF-1.4')).toBe(true);
});

it('serves the report of any own payslip and refuses a guessed address', async () => {
  const sokha = await as(SOKHA_ID);
  // 9311 is confirmed but not approved, which shows that the report, unlike the download, doesn't
  // wait for approval.
  const url: string = (await sokha.get(`${BASE}/report_v2/9311`)).json.data.url;
  const path = new URL(url).pathname;
  expect((await call(path)).text).toContain('Sokha Chan');
  // The replacement is again 32 hex digits, so the path keeps its shape and still matches the
  // route; the 404 comes from looking up the file.
  expect((await call(path.replace(/[0-9a-f]{32}/, '0'.repeat(32)))).status).toBe(404);
  expect((await sokha.get(`${BASE}/report_v2/abc`)).status).toBe(404);
});
