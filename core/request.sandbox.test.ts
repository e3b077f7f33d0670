/** @jest-environment node */
import { startSandbox, type Sandbox } from '../sandbox/server';
import { httpFetch } from '../sandbox/testing/httpFetch';
import { createSeed } from '../sandbox/seed';
import { shownAlerts } from '../platform/alert/fake';
import { ApiPaths } from './ApiPaths';
import { resetTo } from './navigationRef';
import { isApiSuccess, request } from './request';
import { GetAccountStorage, SetAccountStorage, type AccountRecord } from './storage';
import { connectApp, signInAs } from './testing/sandboxSession';

jest.mock('./navigationRef', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const [employee] = createSeed().employees;
const TTL_MS = 300;
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, accessTokenTtlMs: TTL_MS });
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  jest.clearAllMocks();
  connectApp(sandbox);
});

const signIn = () => signInAs(sandbox, employee.id);

const profile = () => request<{ id: number }>(ApiPaths.qalixProfileInfo);
const sentPaths = () =>
  (global.fetch as jest.Mock).mock.calls.map(([url]) => new URL(url).pathname);
const control = (what: string) => httpFetch(`${sandbox.url}/__sandbox/${what}`, { method: 'POST' });

it('signs in by code and reads the profile with the stored token', async () => {
  const account = await signIn();
  expect(account.user.id).toBe(employee.id);
  const result = await profile();
  expect(isApiSuccess(result) && result.data.id).toBe(employee.id);
});

it('refreshes an expired token once, stores the rotated pair and repeats the call', async () => {
  const before = await signIn();
  await new Promise((r) => setTimeout(r, TTL_MS + 50));

  const result = await profile();

  expect(isApiSuccess(result)).toBe(true);
  expect(sentPaths()).toEqual([
    ApiPaths.login,
    ApiPaths.qalixProfileInfo,
    ApiPaths.refresh_token,
    ApiPaths.qalixProfileInfo,
  ]);
  const after = (await GetAccountStorage()) as AccountRecord;
  expect(after.access_token).not.toBe(before.access_token);
  expect(after.refresh_token).not.toBe(before.refresh_token);
  expect(after.user).toEqual(before.user);

  // The old refresh token is spent: only the stored one works from now on.
  const reuse = await httpFetch(`${sandbox.url}${ApiPaths.refresh_token}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh_token: before.refresh_token, is_retry_refresh_token: false }),
  });
  expect(reuse.status).toBe(401);
});

it('signs out when the server has revoked the tokens', async () => {
  await signIn();
  await control('revoke-tokens');

  const result = await profile();

  expect(result).toMatchObject({ success: false });
  expect(await GetAccountStorage()).toBeNull();
  expect(resetTo).toHaveBeenCalledWith('Zentory');
  expect(shownAlerts()).toEqual([]);
});

it('signs out once when the expired token cannot be refreshed', async () => {
  const account = await signIn();
  await SetAccountStorage({ ...account, refresh_token: 'spent' });
  await new Promise((r) => setTimeout(r, TTL_MS + 50));

  await profile();

  expect(sentPaths().slice(1)).toEqual([ApiPaths.qalixProfileInfo, ApiPaths.refresh_token]);
  expect(await GetAccountStorage()).toBeNull();
  expect(resetTo).toHaveBeenCalledTimes(1);
  expect(shownAlerts()).toEqual([]);
});

it('reports an unknown login code with the server message and keeps the device signed out', async () => {
  const result = await request(ApiPaths.login, 'POST', { token: 'NOPE', player_id: null });
  expect(result).toMatchObject({ success: false });
  expect(shownAlerts()).toHaveLength(1);
  expect(resetTo).not.toHaveBeenCalled();
});
