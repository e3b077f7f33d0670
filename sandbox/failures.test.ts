/** @jest-environment node */
/// <reference types="jest" />
import { createSeed, SOKHA_ID } from './seed';
import { sandboxSession } from './testing/session';

const seed = createSeed();
const sokha = seed.employees.find((e) => e.id === SOKHA_ID)!.login_code;
const { call, signIn, sandbox } = sandboxSession(new Date('2027-01-04T10:00:00+07:00'));

const LIST = '/api/employee/claim_request/list';
const plan = (body: object) => call('/__sandbox/fail-next', { body });

it('fails the next matching requests with the status and message, then answers again', async () => {
  const token = await signIn(sokha);
  expect(
    (await plan({ path: LIST, method: 'GET', status: 500, message: 'Down', count: 2 })).status,
  ).toBe(200);
  for (let i = 0; i < 2; i++) {
    const failed = await call(`${LIST}?offset=0&limit=10`, { token });
    expect(failed.status).toBe(500);
    expect(failed.json).toEqual({ success: false, message: 'Down' });
  }
  expect((await call(LIST, { token })).status).toBe(200);
});

it('matches a prefix, any method, and drops the connection for status 0', async () => {
  const token = await signIn(sokha);
  await plan({ path: '/api/employee/claim_request/*', status: 0 });
  await expect(call(LIST, { token })).rejects.toThrow();
  // A POST elsewhere is not matched; the plan was spent.
  await plan({ path: '/api/employee/claim_request/*', method: 'POST', status: 422 });
  expect((await call(LIST, { token })).status).toBe(200);
});

it('takes a plan back with count 0, and forgets every plan on reset', async () => {
  const token = await signIn(sokha);
  await plan({ path: LIST });
  await plan({ path: LIST, count: 0 });
  expect((await call(LIST, { token })).status).toBe(200);
  await plan({ path: LIST });
  sandbox().reset();
  expect((await call(LIST, { token: await signIn(sokha) })).status).toBe(200);
});

it.each<[string, object]>([
  ['no path', { status: 500 }],
  ['a status below 400', { path: LIST, status: 200 }],
  ['an unknown method', { path: LIST, method: 'PUT' }],
  ['a negative count', { path: LIST, count: -1 }],
])('refuses a plan with %s', async (_name, body) => {
  expect((await plan(body)).status).toBe(422);
});
