/** @jest-environment node */
/// <reference types="jest" />
import { createSeed } from './seed';
import { startSandbox, type Sandbox } from './server';
import { httpFetch } from './testing/httpFetch';

/**
 * Runs the sandbox over real HTTP against one shared server, started once on a free port and reset
 * before each test. Requests go through call, which returns the status, a header lookup, the raw
 * text and the parsed JSON; the sign-in, profile and refresh helpers are thin layers on it. No
 * session is remembered between calls: a test takes tokens from a sign-in and passes them on
 * itself. Expected employee values come from a createSeed() call made here, not from the server's
 * state. The token lifetime test starts a second server of its own and directs the helpers to it
 * through base.
 */
const [sokha, dara] = createSeed().employees;

let sandbox: Sandbox;

// Port 0 lets the system choose, so the address is known only after the start and has to be read
// from sandbox.url.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Resetting before a test rather than after it means a test that failed halfway cannot pass its
// sessions or edits on to the next.
beforeEach(() => sandbox.reset());

interface CallOptions {
  method?: string;
  body?: unknown;
  /**
   * Sent unchanged and without a Content-Type of its own, so a test can post malformed JSON. It is
   * ignored when body is also given.
   */
  rawBody?: string;
  token?: string;
  headers?: Record<string, string>;
  base?: string;
}

/**
 * Without an explicit method the request is a POST when there is a body and a GET otherwise, so a
 * POST without a body must name its method. A non-empty answer that is not JSON makes JSON.parse
 * throw, which fails the calling test.
 */
async function call(path: string, options: CallOptions = {}) {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  // Set after the caller's headers are spread in, so token wins over an Authorization given there.
  // Tests of malformed headers therefore leave token out.
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  let body: string | undefined = options.rawBody;
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const res = await httpFetch(`${options.base ?? sandbox.url}${path}`, {
    method: options.method ?? (body === undefined ? 'GET' : 'POST'),
    headers,
    body,
  });
  // The text is read first because an empty answer, such as a 204 preflight, would make JSON
  // parsing throw; json is then undefined.
  const text = await res.text();
  const header = (name: string) => res.headers.get(name) ?? undefined;
  return { status: res.status, header, text, json: text ? JSON.parse(text) : undefined };
}

/**
 * The token is unknown so that tests can send a number as the code. player_id is fixed, so all
 * sign-ins through this helper count as one device, which the logout tests rely on.
 */
const login = (token: unknown, base?: string) =>
  call('/api/employee/auth/login', { body: { token, player_id: 'push-1' }, base });

/**
 * Asserting the status here makes a refused sign-in fail at once, instead of later as a missing
 * property of data.
 */
async function signIn(code = sokha.login_code, base?: string) {
  const res = await login(code, base);
  expect(res.status).toBe(200);
  return res.json.data as { access_token: string; refresh_token: string; user: { id: number } };
}

const profile = (token?: string, base?: string) =>
  call('/api/employee/profile/get_information', { token, base });

/**
 * JSON.stringify drops an undefined value, so passing undefined sends a body without the
 * refresh_token field.
 */
const refresh = (refreshToken: unknown) =>
  call('/api/employee/auth/refresh_token', {
    body: { refresh_token: refreshToken, is_retry_refresh_token: false },
  });

/**
 * Both refusals are 401; is_token_expired in data is what tells a timed-out token from one the
 * server does not accept at all.
 */
const UNAUTHENTICATED = { success: false, message: 'Unauthenticated', data: {} };
const EXPIRED = { success: false, message: 'Token expired', data: { is_token_expired: true } };

describe('sign-in by login code', () => {
  it.each([sokha, dara])('signs $name in with the account record', async (employee) => {
    const res = await login(employee.login_code);

    expect(res.status).toBe(200);
    expect(res.json.success).toBe(true);
    const account = res.json.data;
    expect(account.access_token).toMatch(/^[0-9a-f]{64}$/);
    expect(account.refresh_token).toMatch(/^[0-9a-f]{64}$/);
    expect(account.refresh_token).not.toBe(account.access_token);
    expect(account.is_has_feature_switch_account).toBe(true);
    expect(account.user).toMatchObject({
      id: employee.id,
      name: employee.name,
      code: employee.code,
      client_id: employee.client_id,
      company_name: expect.any(String),
      is_client_demo: false,
      is_has_feature_attendance: true,
      branch: { id: employee.branch_id, distance: expect.any(Number) },
    });
    // Compares order as well as content: the branches must come in the sequence of
    // other_branch_ids.
    expect(account.user.branches.map((b: { id: number }) => b.id)).toEqual(
      employee.other_branch_ids,
    );
    expect(account.user).not.toHaveProperty('using_custom_api_url');
  });

  it('gives every sign-in its own tokens', async () => {
    const first = await signIn();
    const second = await signIn();
    expect(second.access_token).not.toBe(first.access_token);
    // The first token is tried after the second sign-in, which proves that a new session on the
    // same player_id does not end the earlier one.
    expect((await profile(first.access_token)).status).toBe(200);
  });

  // The first two codes fail as field errors, with a message keyed by token; the others are
  // well-formed text that matches no account and get a plain string. The last three show that a
  // code is matched exactly, with no stripping of prefixes or blanks and no case folding.
  it.each([
    ['an empty code', '', { token: [expect.any(String)] }],
    ['a code that is not text', 1001, { token: [expect.any(String)] }],
    ['an unknown code', 'ZTY-999999', expect.any(String)],
    ['a code with an edition prefix', `LAOS:${sokha.login_code}`, expect.any(String)],
    ['a code with a trailing blank', `${sokha.login_code} `, expect.any(String)],
    ['a code in other letter case', sokha.login_code.toLowerCase(), expect.any(String)],
  ])('refuses %s with 422', async (_case, token, message) => {
    const res = await login(token);
    expect(res.status).toBe(422);
    expect(res.json).toEqual({ success: false, message });
  });
});

describe('bearer auth', () => {
  it('answers the signed-in employee on a protected route, trailing slash or not', async () => {
    const { access_token } = await signIn(dara.login_code);
    for (const path of [
      '/api/employee/profile/get_information',
      '/api/employee/profile/get_information/',
    ]) {
      const res = await call(path, { token: access_token });
      expect(res.status).toBe(200);
      expect(res.json.data).toMatchObject({ id: dara.id, name: dara.name, is_admin: true });
    }
  });

  it.each<[string, Record<string, string>]>([
    ['no Authorization header', {}],
    ['an unknown token', { Authorization: `Bearer ${'0'.repeat(64)}` }],
    ['a header without the Bearer word', { Authorization: 'x' }],
  ])('refuses %s as unauthenticated, without the expiry mark', async (_case, headers) => {
    // Opens a session first, so the refusal cannot come merely from the server holding no tokens.
    await signIn();
    const res = await call('/api/employee/profile/get_information', { headers });
    expect(res.status).toBe(401);
    expect(res.json).toEqual(UNAUTHENTICATED);
  });

  it('marks an access token older than its lifetime as expired', async () => {
    // The lifetime is fixed when a server starts, so a short one needs a separate server.
    const short = await startSandbox({ port: 0, accessTokenTtlMs: 30 });
    try {
      const { access_token } = await signIn(sokha.login_code, short.url);
      // Waiting 60 ms against a lifetime of 30 ms leaves a margin for timer inaccuracy.
      await new Promise((r) => setTimeout(r, 60));
      const res = await profile(access_token, short.url);
      expect(res.status).toBe(401);
      expect(res.json).toEqual(EXPIRED);
    } finally {
      // Closed even when an assertion fails, or its listening socket would outlive the test.
      await short.close();
    }
  });

  it('refreshes an expired session into working tokens', async () => {
    const account = await signIn();
    // The shared server keeps tokens for an hour by default, so expiry is forced through the
    // control endpoint.
    await call('/__sandbox/expire-access-tokens', { method: 'POST' });
    expect((await profile(account.access_token)).json).toEqual(EXPIRED);

    const res = await refresh(account.refresh_token);

    expect(res.status).toBe(200);
    expect(res.json.success).toBe(true);
    const { access_token, refresh_token } = res.json.data;
    expect(access_token).not.toBe(account.access_token);
    expect(refresh_token).not.toBe(account.refresh_token);
    expect((await profile(access_token)).json.data.id).toBe(sokha.id);
  });
});

describe('refresh token rotation', () => {
  it('retires both old tokens once used', async () => {
    const account = await signIn();
    const rotated = (await refresh(account.refresh_token)).json.data;

    const reused = await refresh(account.refresh_token);
    expect(reused.status).toBe(401);
    expect(reused.json).toEqual({ success: false, message: expect.any(String), data: {} });
    // Expected as unauthenticated rather than expired: refreshing removes the old access token
    // instead of letting it run out.
    expect((await profile(account.access_token)).json).toEqual(UNAUTHENTICATED);

    // The refusal of the old token leaves the new pair working.
    expect((await profile(rotated.access_token)).status).toBe(200);
    expect((await refresh(rotated.refresh_token)).status).toBe(200);
  });

  it.each([
    ['an unknown token', 'f'.repeat(64)],
    ['no token', undefined],
    ['an access token', 'ACCESS'],
  ])('refuses %s with 401 and no expiry mark', async (_case, token) => {
    const account = await signIn();
    // The table is built before any sign-in, so 'ACCESS' marks the row whose real access token can
    // be filled in only here.
    const res = await refresh(token === 'ACCESS' ? account.access_token : token);
    expect(res.status).toBe(401);
    expect(res.json.data).toEqual({});
  });
});

describe('logout', () => {
  it("revokes this session and leaves other employees' sessions alone", async () => {
    const mine = await signIn();
    const theirs = await signIn(dara.login_code);

    const res = await call('/api/employee/auth/logout', {
      body: { token: '', player_id: 'push-1' },
      token: mine.access_token,
    });

    expect(res.status).toBe(200);
    expect(res.json.success).toBe(true);
    expect((await profile(mine.access_token)).json).toEqual(UNAUTHENTICATED);
    expect((await refresh(mine.refresh_token)).status).toBe(401);
    expect((await profile(theirs.access_token)).status).toBe(200);
  });

  it("also ends the employee's earlier sessions on the same device only", async () => {
    const earlier = await signIn();
    // Signs in through call directly because login fixes player_id to push-1. The employee then
    // has two sessions on push-1 and one on push-2, and only the last may survive the logout.
    const otherDevice = (
      await call('/api/employee/auth/login', {
        body: { token: sokha.login_code, player_id: 'push-2' },
      })
    ).json.data;
    const current = await signIn();

    await call('/api/employee/auth/logout', {
      body: { token: '', player_id: 'push-1' },
      token: current.access_token,
    });

    expect((await profile(earlier.access_token)).status).toBe(401);
    expect((await profile(otherDevice.access_token)).status).toBe(200);
  });

  it('needs a valid access token', async () => {
    const res = await call('/api/employee/auth/logout', { body: { token: '', player_id: null } });
    expect(res.status).toBe(401);
    expect(res.json).toEqual(UNAUTHENTICATED);
  });
});

describe('control endpoints', () => {
  it('revoke-tokens ends every session, refresh included', async () => {
    const a = await signIn();
    const b = await signIn(dara.login_code);

    expect((await call('/__sandbox/revoke-tokens', { method: 'POST' })).status).toBe(200);

    for (const account of [a, b]) {
      // Revoked tokens answer as unauthenticated, unlike those from expire-access-tokens, which
      // carry the expiry mark and can still be refreshed.
      expect((await profile(account.access_token)).json).toEqual(UNAUTHENTICATED);
      expect((await refresh(account.refresh_token)).status).toBe(401);
    }
  });

  it('reset restores the seed and forgets tokens', async () => {
    const account = await signIn();
    sandbox.state.db.employees[0].name = 'Changed';

    expect((await call('/__sandbox/reset', { method: 'POST' })).status).toBe(200);

    // sandbox.state was taken once at start, so this also proves that reset puts the seed back
    // into that same object; a replacement would leave the changed name here.
    expect(sandbox.state.db.employees[0].name).toBe(sokha.name);
    expect((await profile(account.access_token)).json).toEqual(UNAUTHENTICATED);
  });
});

describe('envelope and errors', () => {
  it.each([
    ['GET', '/api/employee/nowhere'],
    ['POST', '/api/employee/nowhere'],
    ['GET', '/'],
  ])('answers %s %s with a JSON 404', async (method, path) => {
    const res = await call(path, { method, headers: { Origin: 'http://localhost:8081' } });
    expect(res.status).toBe(404);
    expect(res.header('content-type')).toMatch(/^application\/json/);
    // The origin is echoed on errors too, since a browser would otherwise hide the 404 body from
    // the app.
    expect(res.header('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(res.json).toEqual({ success: false, message: 'Not found' });
  });

  // The second body parses without error, so it shows that valid JSON is not enough: the top level
  // must be an object.
  it.each([
    ['text that is not JSON', '{token:'],
    ['JSON that is not an object', '["ZTY-100001"]'],
  ])('refuses a POST body of %s with 400', async (_case, rawBody) => {
    const res = await call('/api/employee/auth/login', {
      method: 'POST',
      rawBody,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ success: false, message: expect.any(String) });
  });

  it('answers a known path with the wrong method with 405', async () => {
    // With no body given, call sends a GET to this POST route.
    const res = await call('/api/employee/auth/login');
    expect(res.status).toBe(405);
    expect(res.json.success).toBe(false);
  });

  it('turns a failing handler into a JSON 500 without the stack', async () => {
    // Routes can be added while the server is running.
    sandbox.router.get('/__test/boom', () => {
      throw new Error('secret detail');
    });
    const res = await call('/__test/boom');
    expect(res.status).toBe(500);
    expect(res.json).toEqual({ success: false, message: 'Internal server error' });
    // "at " is how stack frames begin, so the pattern catches a leaked trace as well as the error
    // text.
    expect(res.text).not.toMatch(/secret detail|at /);
  });
});

describe('CORS', () => {
  it.each([
    ['a protected path', '/api/employee/profile/get_information', 'http://localhost:8081'],
    ['an unknown path', '/api/anything/else', 'http://127.0.0.1:19006'],
  ])('answers a preflight for %s', async (_case, path, origin) => {
    // No token is sent even for the protected path, because browsers send preflights without
    // credentials.
    const res = await call(path, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,version-code,platform-os',
      },
    });
    expect(res.status).toBe(204);
    expect(res.header('access-control-allow-origin')).toBe(origin);
    expect(res.header('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    // The full list is expected in this order, though the request names just three headers, so
    // adding an allowed header means extending it here.
    expect(res.header('access-control-allow-headers')?.split(', ')).toEqual([
      'Accept',
      'Content-Type',
      'Authorization',
      'Version-Code',
      'Platform-OS',
      'Version-Name',
      'Accept-Language',
      'Ocp-Apim-Subscription-Key',
      'Player-Id',
      'User-Ids',
      'Idempotency-Key',
    ]);
  });

  it('allows any origin when the request names none', async () => {
    const res = await login(sokha.login_code);
    expect(res.header('access-control-allow-origin')).toBe('*');
  });
});
