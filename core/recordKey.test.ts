import { shownAlerts } from '../platform/alert/fake';
import { setRemoteValues } from '../platform/remote-config/fake';
import { ApiPaths } from './ApiPaths';
import { RecordKey } from './recordKey';
import { isApiSuccess, request, resetRequestStateForTests, type RequestBody } from './request';
import { SetAccountStorage, type AccountRecord } from './storage';
import { installFakeFetch } from './testing/fakeFetch';

jest.mock('./navigationRef', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const BASE = 'https://api.test';
const CREATE = ApiPaths.createLeave;
const ok = (data: unknown = {}) => ({ status: 200, body: { success: true, data } });
const lost = new TypeError('Failed to fetch');
const refused = { status: 422, body: { success: false, message: 'Reason is too long' } };
const reused = {
  status: 422,
  body: { success: false, message: 'used', data: { is_idempotency_key_reused: true } },
};
const account = (id: number): AccountRecord => ({
  access_token: `token-${id}`,
  refresh_token: `refresh-${id}`,
  user: { id, name: `Person ${id}` },
});

let server: ReturnType<typeof installFakeFetch>;
const post = (body: RequestBody, headers: Record<string, string>) =>
  request(CREATE, 'POST', body, false, false, headers);
const sends = () => server.to(CREATE).map((sent) => [sent.headers['Idempotency-Key'], sent.body]);

beforeEach(async () => {
  resetRequestStateForTests();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE, DEVELOPMENT_API_URL: BASE });
  await SetAccountStorage(account(7));
});

it.each([
  ['a lost answer', lost, true],
  ['a server failure', { status: 502, body: '<html>' }, true],
  ['a rate limit', { status: 429, body: { success: false, message: 'Later' } }, true],
  ['a refusal', refused, false],
  ['a success', ok(), false],
])('after %s, the same record sent again keeps its key: %s', async (_what, first, kept) => {
  const record = new RecordKey();
  server.answer(CREATE, first as never, ok());
  await record.send({ reason: 'Sick' }, post);
  await record.send({ reason: 'Sick' }, post);
  const [[one], [two]] = sends();
  expect(one).toMatch(/.{16,}/);
  expect(two === one).toBe(kept);
});

it('gives two alike records sent on purpose two keys', async () => {
  const record = new RecordKey();
  server.answer(CREATE, ok());
  await record.send({ reason: 'Sick' }, post);
  await record.send({ reason: 'Sick' }, post);
  expect(new RecordKey().key).toBeNull();
  const keys = sends().map(([key]) => key);
  expect(new Set(keys).size).toBe(2);
});

it('settles a first send whose answer was lost before the changed record, and says the change did not go', async () => {
  const record = new RecordKey();
  server.answer(CREATE, lost, ok({ id: 1 }));
  await record.send({ reason: 'Sick' }, post);
  const result = await record.send({ reason: 'Sick, fever' }, post);
  expect(isApiSuccess(result) && result.data).toEqual({ id: 1 });
  const [[key, first], [again, body]] = sends();
  expect([again, body]).toEqual([key, first]);
  expect(first).toEqual({ reason: 'Sick' });
  expect(server.to(CREATE)).toHaveLength(2);
  expect(shownAlerts()).toEqual([
    expect.objectContaining({
      message: 'Your first version was recorded. The change you made afterwards was not sent.',
    }),
  ]);
  expect(record.isPending).toBe(false);
});

it('sends the change as a new record when the first one was refused', async () => {
  const record = new RecordKey();
  server.answer(CREATE, lost, refused, ok());
  await record.send({ reason: 'x'.repeat(300) }, post);
  await record.send({ reason: 'Sick' }, post);
  const [[first], [again], [third, body]] = sends();
  expect(again).toBe(first);
  expect(third).not.toBe(first);
  expect(body).toEqual({ reason: 'Sick' });
  expect(shownAlerts()).toEqual([]);
});

it('takes a key the server holds for another body as stored', async () => {
  const record = new RecordKey();
  server.answer(CREATE, lost, reused);
  await record.send({ reason: 'Sick' }, post);
  const result = await record.send({ reason: 'Sick' }, post);
  expect(isApiSuccess(result)).toBe(true);
  expect(record.isPending).toBe(false);
});

it('keeps a key to the account that sent it', async () => {
  const record = new RecordKey();
  server.answer(CREATE, lost, ok());
  await record.send({ reason: 'Sick' }, post);
  await SetAccountStorage(account(8));
  await record.send({ reason: 'Sick' }, post);
  const [[first], [second]] = sends();
  expect(second).not.toBe(first);
});

it('keeps its key through any number of other unknown sends', async () => {
  const record = new RecordKey();
  server.answer(CREATE, lost);
  await record.send({ reason: 'Sick' }, post);
  const others = Array.from({ length: 101 }, () => new RecordKey());
  for (const [i, other] of others.entries()) await other.send({ reason: `Other ${i}` }, post);
  server.answer(CREATE, ok());
  await record.send({ reason: 'Sick' }, post);
  const all = sends();
  expect(all[all.length - 1][0]).toBe(all[0][0]);
});
