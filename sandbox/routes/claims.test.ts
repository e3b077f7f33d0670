/** @jest-environment node */
/// <reference types="jest" />
import { BOPHA_ID, createSeed, DARA_ID, RITHY_ID, SOKHA_ID } from '../seed';
import { sandboxSession } from '../testing/session';

const seed = createSeed();
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;
/**
 * Has to stay the id of a seed employee whose claims are off, as the last test depends on it.
 */
const VANNA_ID = 1003;
const { call, signIn } = sandboxSession(new Date('2027-01-04T10:00:00+07:00'));

const BASE = '/api/employee/claim_request';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';

/**
 * Signs in and binds the token, so one test can act as several people side by side. The body
 * defaults to an empty object for calls such as cancel that send nothing.
 */
const as = async (id: number) => {
  const token = await signIn(code(id));
  return {
    get: (path: string) => call(path, { token }),
    post: (path: string, body: object = {}) => call(path, { token, body }),
  };
};

/**
 * A valid Transport claim by default. The overrides are spread last, so a refusal case changes
 * only the field it names.
 */
const claim = (fields: object = {}) => ({
  date: '2027-01-04 08:05:09',
  claim_request_type_id: '71',
  amount: '20',
  description: 'Taxi to the Toul Kork client',
  documents: [],
  ...fields,
});

/**
 * The name and ext say png whatever the content; the approval test sends a JPEG this way and it is
 * accepted.
 */
const picture = (base64: string, type: string) => ({ name: 'r.png', ext: 'png', type, base64 });

it("pages Sokha's dozen claims, newest first, in every status", async () => {
  const sokha = await as(SOKHA_ID);
  // The pages must meet without a gap: offset 0 gives ten claims and offset 10 the last two of
  // twelve.
  const first = (await sokha.get(`${BASE}/list?offset=0&limit=10`)).json.data;
  const second = (await sokha.get(`${BASE}/list?offset=10&limit=10`)).json.data;
  expect(first.total).toBe(12);
  expect(first.list).toHaveLength(10);
  expect(second.list).toHaveLength(2);
  expect(first.list[0]).toMatchObject({ id: 6112, status: 'pending', claim_type_name: 'Meal' });
  const statuses = new Set([...first.list, ...second.list].map((c) => c.status));
  // Sorted because a Set keeps the order in which the statuses first appear in the list.
  expect([...statuses].sort()).toEqual(['approved', 'canceled', 'pending', 'rejected']);
});

it('offers the types with what is left and their two approvers', async () => {
  const types = (await (await as(SOKHA_ID)).get('/api/employee/claim_request_type/list/all')).json
    .data;
  expect(types.map((t: any) => [t.name, t.amount_type, t.remaining_amount])).toEqual([
    ['Transport', 'money', 150],
    ['Meal', 'money', 12.5],
    ['Fuel', 'liter', 30],
  ]);
  // Fuel asks for an attachment, which is why a claim of type 73 without a picture is refused
  // below.
  expect(types[2]).toMatchObject({
    is_require_attachment: true,
    first_approval: { name: 'Dara Kim', image: null },
    second_approval: { name: 'Bopha Lim', image: null },
  });
});

// The amounts sit right at the rules: 150.01 is one cent over the 150 left for Transport, and 5
// liters of fuel is well within 30, leaving the missing picture as the only fault.
it.each<[string, object, string]>([
  ['an unknown type', { claim_request_type_id: '99' }, 'claim_request_type_id'],
  ['no amount', { amount: '' }, 'amount'],
  ['a negative amount', { amount: '-3' }, 'amount'],
  ['a comma', { amount: '1,5' }, 'amount'],
  ['three decimals', { amount: '1.005' }, 'amount'],
  ['more than is left', { amount: '150.01' }, 'amount'],
  ['a blank description', { description: '  ' }, 'description'],
  ['a day without time', { date: '2027-01-04' }, 'date'],
  ['five pictures', { documents: Array(5).fill(picture(PNG, 'image/png')) }, 'documents'],
  ['a GIF', { documents: [picture('data:image/gif;base64,R0lG', 'image/gif')] }, 'documents'],
  ['a type that differs', { documents: [picture(PNG, 'image/jpeg')] }, 'documents'],
  ['fuel without a picture', { claim_request_type_id: '73', amount: '5' }, 'documents'],
])('refuses a claim with %s, by field', async (_name, fields, field) => {
  const res = await (await as(SOKHA_ID)).post(`${BASE}/create`, claim(fields));
  expect(res.status).toBe(422);
  // Compares the whole set of keys, so a case also fails when a second field is blamed.
  expect(Object.keys(res.json.message)).toEqual([field]);
});

it('tells what is left in the message of too high an amount', async () => {
  const res = await (await as(SOKHA_ID)).post(`${BASE}/create`, claim({ amount: '200' }));
  // The figure is the remaining amount that the types list gives for Transport.
  expect(res.json.message.amount).toEqual(['The amount is more than the $150 left for Transport.']);
});

it('takes a claim through Dara and Bopha, and the approval lowers what is left', async () => {
  const [sokha, dara, bopha] = [await as(SOKHA_ID), await as(DARA_ID), await as(BOPHA_ID)];
  // The type id is a number here and text in the default claim; both forms are accepted.
  const made = await sokha.post(
    `${BASE}/create`,
    claim({ claim_request_type_id: 73, amount: '12.5', documents: [picture(JPEG, 'image/jpeg')] }),
  );
  expect(made.status).toBe(200);
  const id = made.json.data.id;
  // The flags describe the viewer, so the claimant gets is_not_approval. An approver who has not
  // decided yet has a null comment.
  expect(made.json.data).toMatchObject({
    status: 'pending',
    date: '04 Jan 2027',
    first_approver: { name: 'Dara Kim', status: 'pending', comment: null },
    documents: [{ url: JPEG }],
    is_not_approval: true,
  });
  // Asks the server afresh each time, so the checks below can follow the claim from Dara's tasks
  // to Bopha's.
  const tasks = async (who: typeof dara) =>
    (await who.get('/api/employee/general/pending_tasks')).json.data.map((t: any) => t.type_id);
  expect(await tasks(dara)).toContain(id);

  // Bopha decides only after Dara.
  expect((await bopha.post(`${BASE}/approve/${id}`, { comment: '' })).status).toBe(403);
  const byDara = await dara.post(`${BASE}/approve/${id}`, { comment: 'Fine' });
  // One approval is not enough: the claim as a whole stays pending until the second approver
  // decides.
  expect(byDara.json.data).toMatchObject({ status: 'pending', is_first_approval: true });
  expect(await tasks(dara)).not.toContain(id);
  expect(await tasks(bopha)).toContain(id);
  // Still pending, but Dara's step is done, so this is a 403; a claim already decided gives the
  // 422 seen at the end.
  expect((await dara.post(`${BASE}/approve/${id}`, { comment: '' })).status).toBe(403);

  // With no comment in the body the step stores an empty text, not the null of an undecided step.
  const byBopha = await bopha.post(`${BASE}/approve/${id}`, {});
  expect(byBopha.json.data).toMatchObject({
    status: 'approved',
    first_approver: { status: 'approved', comment: 'Fine' },
    second_approver: { status: 'approved', comment: '' },
  });
  const fuel = (await sokha.get('/api/employee/claim_request_type/list/all')).json.data[2];
  // 30 liters less the approved 12.5 leaves 17.5.
  expect(fuel.remaining_amount).toBe(17.5);
  expect((await bopha.post(`${BASE}/reject/${id}`, { comment: 'late' })).status).toBe(422);
});

it('keeps both comments of a claim Dara approves and Bopha rejects', async () => {
  const [dara, bopha] = [await as(DARA_ID), await as(BOPHA_ID)];
  // This reply is not checked, but the rejection below can only succeed if it worked, as Bopha
  // comes second.
  await dara.post(`${BASE}/approve/6111`, { comment: 'OK from me' });
  const rejected = await bopha.post(`${BASE}/reject/6111`, { comment: 'No receipt' });
  expect(rejected.json.data).toMatchObject({
    status: 'rejected',
    first_approver: { status: 'approved', comment: 'OK from me' },
    second_approver: { status: 'rejected', comment: 'No receipt' },
  });
  // Read again as the claimant, which shows that the comment was stored and not just echoed to
  // Bopha.
  const shown = (await (await as(SOKHA_ID)).get(`${BASE}/detail/6111`)).json.data;
  expect(shown.second_approver.comment).toBe('No receipt');
});

// Cancelling takes the right person and the right moment: an approver gets 403 even while the
// claim is open, and the claimant gets 422 once any step has been decided.
it.each<[string, number, number, number]>([
  ['the claimant, while the first step is pending', SOKHA_ID, 6112, 200],
  ['the claimant, once Dara has acted', SOKHA_ID, 6109, 422],
  ['an approver', DARA_ID, 6112, 403],
  ['the claimant, on a decided claim', SOKHA_ID, 6101, 422],
])('lets %s cancel or not', async (_name, who, id, status) => {
  const res = await (await as(who)).post(`${BASE}/cancel/${id}`);
  expect(res.status).toBe(status);
  // Only the successful case has a claim to look at; cancelling it marks both approvers' steps as
  // well.
  if (status === 200) {
    expect(res.json.data).toMatchObject({
      status: 'canceled',
      first_approver: { status: 'canceled' },
      second_approver: { status: 'canceled' },
    });
  }
});

it('shows a claim only to its claimant and approvers', async () => {
  // Dara has not acted on 6112 yet, so is_second_approval tells Bopha's role, not that it is her
  // turn.
  expect((await (await as(BOPHA_ID)).get(`${BASE}/detail/6112`)).json.data).toMatchObject({
    is_not_approval: false,
    is_first_approval: false,
    is_second_approval: true,
  });
  // An outsider gets 404, as for an unknown claim; an id that is not a number ends the same way.
  expect((await (await as(RITHY_ID)).get(`${BASE}/detail/6112`)).status).toBe(404);
  expect((await (await as(DARA_ID)).get(`${BASE}/detail/abc`)).status).toBe(404);
});

it('answers nobody whose claims are off', async () => {
  expect((await (await as(VANNA_ID)).get(`${BASE}/list`)).status).toBe(403);
});
