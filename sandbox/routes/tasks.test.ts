/** @jest-environment node */
/// <reference types="jest" />
import { BOPHA_ID, createSeed, DARA_ID, RITHY_ID, SOKHA_ID } from '../seed';
import { sandboxSession } from '../testing/session';

/**
 * Checks who sees which pending tasks, in what order, and that a decided request leaves the list.
 * The tasks helper signs the employee in afresh, reads the route and insists on a 200, and keys
 * shortens the answer to type and id so a whole list can be compared at once. The seed built here
 * is used to look up login codes.
 */
const seed = createSeed();
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;
const { call, signIn } = sandboxSession(new Date('2027-03-01T10:00:00+07:00'));

const tasks = async (id: number) => {
  const res = await call('/api/employee/general/pending_tasks', { token: await signIn(code(id)) });
  expect(res.status).toBe(200);
  return res.json.data as Array<{ id: number; type: string; type_id: number | null }>;
};
/**
 * A task without a type_id is written with the word null, as in "birthday:null".
 */
const keys = (list: Array<{ type: string; type_id: number | null }>) =>
  list.map((t) => `${t.type}:${t.type_id}`);

it("lists what waits for Dara's decision, with his own tasks, newest first", async () => {
  const list = await tasks(DARA_ID);
  expect(keys(list)).toEqual([
    'payslip_item:9201',
    'birthday:null',
    'day_off_request:5001',
    // Sokha's claims whose first step is pending; 6108 and 6109 wait for Bopha.
    'claim_request:6112',
    // 2011 waits for Bopha's second step; the decided ones are not his.
    'leave_request:2012',
    'ot_request:3003',
    'leave_request:2010',
    'claim_request:6111',
    'claim_request:6110',
  ]);
  expect(list[2]).toMatchObject({
    id: 5001,
    title: 'Day Off Request',
    message: 'Rithy Nov asks for a day off on 20 Jan 2027',
    created_at: '28 Dec 2026 09:30 AM',
    read: false,
  });
});

it('drops a request once it is decided, at its last step as at its first', async () => {
  const dara = await signIn(code(DARA_ID));
  const claims = ['claim_request:6109', 'claim_request:6108'];
  expect(keys(await tasks(BOPHA_ID))).toEqual(['leave_request:2011', ...claims]);
  const approve = await call('/api/employee/leave_request/approve/2012', {
    token: dara,
    body: { comment: '' },
  });
  expect(approve.status).toBe(200);
  expect(keys(await tasks(DARA_ID))).not.toContain('leave_request:2012');
  const passOn = await call('/api/employee/leave_request/approve/2011', {
    token: await signIn(code(BOPHA_ID)),
    body: { comment: '' },
  });
  expect(passOn.status).toBe(200);
  // The exact match also shows that 2012, approved by Dara just before, did not move on to Bopha.
  expect(keys(await tasks(BOPHA_ID))).toEqual(claims);
});

// An empty list is the right answer here, and the helper still requires status 200, so a refusal
// would fail the test.
it.each([SOKHA_ID, RITHY_ID])('gives nothing to one who decides nothing (%s)', async (id) => {
  expect(await tasks(id)).toEqual([]);
});
