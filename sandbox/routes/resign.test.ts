/** @jest-environment node */
/// <reference types="jest" />
import { CHENDA_ID, createSeed, SOPHEA_ID, VIRAK_ID } from '../seed';
import { sandboxSession } from '../testing/session';

const seed = createSeed();
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;
const { call, signIn } = sandboxSession(new Date('2027-03-01T10:00:00+07:00'));
const BASE = '/api/employee/request_resign';
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const picture = { name: 'letter.png', ext: 'png', type: 'image/png', base64: PNG };
const good = { terminate_date: '2027-03-31', reason: 'Moving to Siem Reap', documents: [picture] };

const as = (id: number) => signIn(code(id));
const request = async (token: string, body: object = good) =>
  call(`${BASE}/create`, { token, body });
const tasks = async (token: string) =>
  (await call('/api/employee/general/pending_tasks', { token })).json.data as Array<{
    type: string;
    type_id: number;
  }>;

it('offers Chenda the earliest day, the notice and her two line managers in order', async () => {
  const res = await call(`${BASE}/handle_request_date`, { token: await as(CHENDA_ID) });
  expect(res.json.data).toEqual({
    eligible_terminate_date: '2027-03-31',
    notice_period: '30 days',
    managers: [
      { name: 'Sophea Ouk', image: '' },
      { name: 'Virak Chhim', image: '' },
    ],
  });
});

it.each([
  ['no reason', { ...good, reason: '' }, 'reason'],
  ['a day before the earliest', { ...good, terminate_date: '2027-03-30' }, 'terminate_date'],
  ['an unreadable day', { ...good, terminate_date: '31/03/2027' }, 'terminate_date'],
  ['five pictures', { ...good, documents: Array(5).fill(picture) }, 'documents'],
  ['a PDF', { ...good, documents: [{ ...picture, type: 'application/pdf' }] }, 'documents'],
])('refuses a request with %s, field by field', async (_name, body, field) => {
  const res = await request(await as(CHENDA_ID), body);
  expect(res.status).toBe(422);
  expect(res.json).toMatchObject({ success: false, message: { [field]: [expect.any(String)] } });
});

it('goes through Sophea, then Virak, each in their pending tasks in turn', async () => {
  const chenda = await as(CHENDA_ID);
  const sophea = await as(SOPHEA_ID);
  const virak = await as(VIRAK_ID);
  const made = await request(chenda);
  expect(made.status).toBe(200);
  const id = made.json.data.id as number;
  expect((await call(`${BASE}/check_progress`, { token: chenda })).json.data).toEqual({
    is_can_request_resign: false,
    resign_id: id,
  });
  expect(await tasks(sophea)).toContainEqual(
    expect.objectContaining({ type: 'request_resign', type_id: id }),
  );
  expect(await tasks(virak)).toEqual([]);

  // Virak's turn has not come: he is told so, by the detail and by a decision.
  const early = await call(`${BASE}/detail/${id}`, { token: virak });
  expect(early.status).toBe(403);
  expect(early.json.message).toEqual(expect.any(String));
  expect(
    (await call(`${BASE}/approve/${id}`, { token: virak, body: { comment: '' } })).status,
  ).toBe(403);

  expect(
    (await call(`${BASE}/approve/${id}`, { token: sophea, body: { comment: 'Sad to see you go' } }))
      .status,
  ).toBe(200);
  expect(await tasks(sophea)).toEqual([]);
  expect(await tasks(virak)).toContainEqual(expect.objectContaining({ type_id: id }));
  // Sophea has decided: a second decision of hers is refused.
  expect(
    (await call(`${BASE}/reject/${id}`, { token: sophea, body: { comment: '' } })).status,
  ).toBe(422);
  expect(
    (await call(`${BASE}/approve/${id}`, { token: virak, body: { comment: '' } })).status,
  ).toBe(200);

  const shown = (await call(`${BASE}/detail/${id}`, { token: chenda })).json.data;
  expect(shown).toMatchObject({
    status: 'approved',
    terminate_date: '31 Mar 2027',
    request_by: { id: CHENDA_ID, name: 'Chenda Heng' },
    managers: [
      { id: SOPHEA_ID, status: 'approved', comment: 'Sad to see you go' },
      { id: VIRAK_ID, status: 'approved', comment: null },
    ],
    hr: { status: 'approved' },
    documents: [{ url: PNG, name: 'letter.png', type: 'image/png', ext: 'png' }],
  });
  // An approved request can't be cancelled, nor a second one made.
  expect((await call(`${BASE}/cancel/${id}`, { token: chenda, body: {} })).status).toBe(422);
  expect((await request(chenda)).status).toBe(422);
});

it('lets only the requester cancel, while pending; then she may ask again', async () => {
  const chenda = await as(CHENDA_ID);
  const id = (await request(chenda)).json.data.id as number;
  expect(
    (await call(`${BASE}/cancel/${id}`, { token: await as(SOPHEA_ID), body: {} })).status,
  ).toBe(403);
  expect((await call(`${BASE}/cancel/${id}`, { token: chenda, body: {} })).status).toBe(200);
  expect(
    (await call(`${BASE}/check_progress`, { token: chenda })).json.data.is_can_request_resign,
  ).toBe(true);
  expect(await tasks(await as(SOPHEA_ID))).toEqual([]);
});

it('ends the chain at a rejection', async () => {
  const chenda = await as(CHENDA_ID);
  const id = (await request(chenda)).json.data.id as number;
  const sophea = await as(SOPHEA_ID);
  await call(`${BASE}/reject/${id}`, { token: sophea, body: { comment: 'Stay until June' } });
  const shown = (await call(`${BASE}/detail/${id}`, { token: chenda })).json.data;
  expect(shown.status).toBe('rejected');
  expect(shown.managers.map((m: { status: string }) => m.status)).toEqual(['rejected', 'canceled']);
  expect(
    (await call(`${BASE}/approve/${id}`, { token: await as(VIRAK_ID), body: {} })).status,
  ).toBe(403);
});
