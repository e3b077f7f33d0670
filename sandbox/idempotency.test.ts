/** @jest-environment node */
/// <reference types="jest" />
import { createSandboxApp } from './app';
import { issueSession } from './auth';
import { fail, ok } from './envelope';
import { planFailure } from './failures';
import { DARA_ID, SOKHA_ID } from './seed';
import { findEmployee } from './state';

const PATH = '/api/employee/test_record/create';

function setUp() {
  const app = createSandboxApp({ accessTokenTtlMs: 60_000 });
  const stored: unknown[] = [];
  let refuseNext = false;
  app.router.post(PATH, ({ body }) => {
    if (refuseNext) {
      refuseNext = false;
      return fail(422, 'Not today');
    }
    stored.push(body);
    return ok({ id: stored.length });
  });
  const employee = (id: number) => findEmployee(app.state, id)!;
  const tokenOf = (id: number) => issueSession(app.state, employee(id), null).accessToken;
  const send = async (body: object, key: string | undefined, token = tokenOf(SOKHA_ID)) => {
    const res = await app.handle({
      method: 'POST',
      url: PATH,
      headers: { authorization: `Bearer ${token}`, 'idempotency-key': key },
      body: JSON.stringify(body),
    });
    return { status: res.status, json: JSON.parse(String(res.body)) as Record<string, unknown> };
  };
  return { app, stored, send, tokenOf, refuse: () => (refuseNext = true) };
}

it('answers a repeated key with the stored answer and stores nothing twice', async () => {
  const { stored, send } = setUp();
  const first = await send({ name: 'Visit' }, 'k-1');
  const again = await send({ name: 'Visit' }, 'k-1');
  expect(again).toEqual(first);
  expect(stored).toHaveLength(1);
  // Without a key, or with a new one, each send is its own.
  await send({ name: 'Visit' }, undefined);
  await send({ name: 'Visit' }, 'k-2');
  expect(stored).toHaveLength(3);
});

it.each([
  ['another body under the same key', { name: 'Other' }, 'k-1', 422],
  ['an empty key', { name: 'Visit' }, ' ', 400],
  ['a key over 255 characters', { name: 'Visit' }, 'k'.repeat(256), 400],
])('refuses %s', async (_what, body, key, status) => {
  const { stored, send } = setUp();
  await send({ name: 'Visit' }, 'k-1');
  expect((await send(body, key)).status).toBe(status);
  expect(stored).toHaveLength(1);
});

it("keeps no refusal under a key, and one sender's key never answers another's", async () => {
  const { stored, send, tokenOf, refuse } = setUp();
  refuse();
  expect((await send({ name: 'Visit' }, 'k-1')).status).toBe(422);
  expect((await send({ name: 'Visit' }, 'k-1')).status).toBe(200);
  expect((await send({ name: 'Visit' }, 'k-1', tokenOf(DARA_ID))).json.data).toEqual({ id: 2 });
  expect(stored).toHaveLength(2);
});

it('a failure planned after the route stores the record and loses only its answer', async () => {
  const { app, stored, send } = setUp();
  planFailure(app.state, {
    path: PATH,
    method: 'POST',
    status: 0,
    message: '',
    count: 1,
    after: true,
  });
  expect((await send({ name: 'Visit' }, 'k-1')).status).toBe(0);
  expect(stored).toHaveLength(1);
  // The retry under its key gets the stored record's answer.
  expect(await send({ name: 'Visit' }, 'k-1')).toEqual({ status: 200, json: ok({ id: 1 }).body });
  expect(stored).toHaveLength(1);
});
