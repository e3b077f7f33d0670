// The app against a sandbox server started in the test process: one server for the file, fresh
// demo data and request state before each test, and the app's fetch going to it over HTTP.
import { setRemoteValues } from '../../platform/remote-config/fake';
import { expireAllAccessTokens } from '../../sandbox/auth';
import { planFailure } from '../../sandbox/failures';
import type { Sandbox } from '../../sandbox/server';
import { httpFetch } from '../../sandbox/testing/httpFetch';
import { sandboxSession } from '../../sandbox/testing/session';
import { ApiPaths } from '../ApiPaths';
import { isApiSuccess, request, resetRequestStateForTests } from '../request';
import { SetAccountStorage, type AccountRecord } from '../storage';

/**
 * Starts one sandbox for the test file (its clock standing at `now` when given) and, before each
 * test, gives it fresh data and points the app at it. Returns the running sandbox's getter.
 */
export function appSandbox(options: { now?: Date } = {}): () => Sandbox {
  const { sandbox } = sandboxSession(options.now);
  beforeEach(() => connectApp(sandbox()));
  return sandbox;
}

/** The app's requests go to `sandbox`, with nothing of the last test's requests left. */
export function connectApp(sandbox: Sandbox): void {
  resetRequestStateForTests();
  global.fetch = jest.fn(httpFetch) as unknown as typeof fetch;
  setRemoteValues({ PRODUCTION_API_URL: sandbox.url, DEVELOPMENT_API_URL: sandbox.url });
}

/** Signs the employee in with their login code, as the login screen does, and stores the account. */
export async function signInAs(sandbox: Sandbox, employeeId: number): Promise<AccountRecord> {
  const employee = sandbox.state.db.employees.find((e) => e.id === employeeId);
  if (!employee) throw new Error(`no employee ${employeeId} in the sandbox`);
  const login = await request<AccountRecord>(ApiPaths.login, 'POST', {
    token: employee.login_code,
    player_id: null,
  });
  if (!isApiSuccess(login)) throw new Error(`sign-in failed: ${JSON.stringify(login)}`);
  await SetAccountStorage(login.data);
  return login.data;
}

/**
 * The next POST to `path` is stored by the server, and its answer is then lost: the connection
 * drops (status 0) or the given status comes instead.
 */
export function loseNextAnswer(sandbox: Sandbox, path: string, status: number): void {
  planFailure(sandbox.state, { path, method: 'POST', status, message: '', count: 1, after: true });
}

/**
 * Every access token has expired and each refresh fails until the request gives up and shows
 * the expiry alert (three tries); the alert's Retry then refreshes.
 */
export function expireSession(sandbox: Sandbox): void {
  expireAllAccessTokens(sandbox.state);
  planFailure(sandbox.state, {
    path: ApiPaths.refresh_token,
    method: 'POST',
    status: 500,
    message: 'Down',
    count: 3,
    after: false,
  });
}

/** The headers of each fetch the app made to `path`, in order. */
export const sentHeaders = (path: string) =>
  (global.fetch as jest.Mock).mock.calls
    .filter(([url]) => new URL(url as string).pathname === path)
    .map(([, init]) => (init as RequestInit).headers as Record<string, string>);
