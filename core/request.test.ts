import { openAlert, pressAlertButton, shownAlerts } from '../platform/alert/fake';
import { setFakeDevice } from '../platform/device-info/fake';
import { setRemoteValues } from '../platform/remote-config/fake';
import { ApiPaths } from './ApiPaths';
import { navigate, resetTo } from './navigationRef';
import {
  EXPIRED_SESSION_MESSAGE,
  getErrorMessageAPI,
  isReusedKeyAnswer,
  isUnknownOutcome,
  request,
  resetRequestStateForTests,
  tellFailure,
} from './request';
import {
  GetAccountStorage,
  SetAccountStorage,
  SetOtherAccountsStorage,
  SetSystemTypeStorage,
  type AccountRecord,
} from './storage';
import { setResumeCameraAction } from './store/scanqrSlice';
import { store } from './store/store';
import { updateAuthPin } from './store';
import { installFakeFetch } from './testing/fakeFetch';

jest.mock('./navigationRef', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const BASE = 'https://api.test';
const PROFILE = ApiPaths.qalixProfileInfo;
const REFRESH = ApiPaths.refresh_token;
const expired = {
  status: 401,
  body: { success: false, message: 'Expired', data: { is_token_expired: true } },
};
const unauthenticated = { status: 401, body: { success: false, message: 'Unauthenticated' } };
const ok = (data: unknown = {}) => ({ status: 200, body: { success: true, data } });
const tokens = (n: number) => ok({ access_token: `access-${n}`, refresh_token: `refresh-${n}` });

const account = (n = 0): AccountRecord => ({
  access_token: `access-${n}`,
  refresh_token: `refresh-${n}`,
  user: { id: 7, name: 'Dara' },
});

let server: ReturnType<typeof installFakeFetch>;
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(async () => {
  jest.clearAllMocks();
  resetRequestStateForTests();
  server = installFakeFetch(BASE);
  setRemoteValues({
    PRODUCTION_API_URL: BASE,
    DEVELOPMENT_API_URL: BASE,
    QALIX_PRODUCTION_API_URL: 'https://qalix.test/zen',
    QALIX_DEVELOPMENT_API_URL: 'https://qalix.test/zen',
    QALIX_OCP_API_M_SUBSCRIPTION_KEY: 'k'.repeat(32),
  });
  await SetAccountStorage(account());
});

describe('what is sent', () => {
  it('sends the header set in order, with the bearer token', async () => {
    server.answer(PROFILE, ok());
    await request(PROFILE);
    const [sent] = server.sent;
    expect(sent.method).toBe('GET');
    expect(Object.keys(sent.headers)).toEqual([
      'Accept',
      'Content-Type',
      'user-agent',
      'Version-Code',
      'Platform-OS',
      'Version-Name',
      'Accept-Language',
      'Authorization',
    ]);
    expect(sent.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'user-agent': 'ZentoryTest/1.0',
      'Platform-OS': 'android',
      'Accept-Language': 'en',
      Authorization: 'Bearer access-0',
    });
  });

  it('sends no Authorization when signed out, and never a body with GET', async () => {
    await SetAccountStorage(null);
    server.answer(PROFILE, ok());
    await request(PROFILE, 'GET', { ignored: true });
    expect(server.sent[0].headers.Authorization).toBeUndefined();
    expect(server.sent[0].body).toBeUndefined();
  });

  it('sends the JSON body with POST', async () => {
    server.answer(ApiPaths.login, ok());
    await request(ApiPaths.login, 'POST', { token: 'ABC', player_id: null });
    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      body: { token: 'ABC', player_id: null },
    });
  });

  it('reports iOS with its own platform name', async () => {
    setFakeDevice({ os: 'ios' });
    server.answer(PROFILE, ok());
    await request(PROFILE);
    expect(server.sent[0].headers['Platform-OS']).toBe('ios');
  });

  it.each([
    [`${ApiPaths.homePage}?lat=1`, true, true],
    [ApiPaths.homePageV2, true, true],
    [ApiPaths.homePage, false, false],
    [PROFILE, true, false],
  ])('push-id headers on %s with the switch %p: %p', async (path, on, expected) => {
    setRemoteValues({ PRODUCTION_API_URL: BASE, IS_REQUIRE_PLAYER_ID: on });
    await SetOtherAccountsStorage([{ ...account(), user: { id: 9 } }]);
    server.answer(path.split('?')[0], ok());
    await request(path);
    const headers = server.sent[0].headers;
    if (expected) {
      expect(headers['Player-Id']).toBe('test-push-id');
      expect(headers['User-Ids']).toBe('[7,9]');
    } else {
      expect(headers['Player-Id']).toBeUndefined();
    }
  });

  it('sends the Qalix subscription key to the Qalix server only', async () => {
    await SetSystemTypeStorage('QALIX');
    server.answer(PROFILE, ok());
    server.answer(ApiPaths.sendError, ok());
    await request(PROFILE);
    await request(ApiPaths.sendError, 'POST', { error: 'x' });
    const [profile, report] = server.sent;
    expect(profile.url).toBe(`https://qalix.test/zen${PROFILE}`);
    expect(profile.headers).toMatchObject({
      'Ocp-Apim-Subscription-Key': 'k'.repeat(32),
      Authorization: 'Bearer access-0',
    });
    expect(report.url).toBe(`${BASE}${ApiPaths.sendError}`);
    expect(report.headers['Ocp-Apim-Subscription-Key']).toBeUndefined();
    expect(report.headers.Authorization).toBeUndefined();
  });
});

describe('results', () => {
  it('passes a success answer on unchanged, whatever the status', async () => {
    const body = { success: true, data: { id: 1 }, message: 'Created' };
    server.answer(PROFILE, { status: 201, body });
    await expect(request(PROFILE)).resolves.toEqual(body);
  });

  it('turns a refused answer into the failure form and shows the standard alert', async () => {
    server.answer(PROFILE, {
      status: 422,
      body: { success: false, message: { a: ['A1', 'A2'], b: ['B1', 'B2'] }, data: { f: 1 } },
    });
    await expect(request(PROFILE)).resolves.toEqual({
      success: false,
      message: 'A1\nB1\n',
      data: { f: 1 },
    });
    expect(shownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Warning',
        message: 'A1\nB1\n',
        buttons: [expect.objectContaining({ text: 'OK' })],
      }),
    ]);
  });

  it.each([
    [500, undefined, 'Error'],
    [500, 'Oops', 'Warning'],
    [422, undefined, 'Warning'],
  ])('status %p with title %p shows the title %p', async (status, title, expected) => {
    server.answer(PROFILE, { status, body: { success: false, title } });
    const result = await request(PROFILE);
    expect(result).toEqual({ success: false, message: 'Submit failed!' });
    expect(shownAlerts()[0]).toMatchObject({ title: expected, message: 'Submit failed!' });
  });

  it('lets a paused camera scan again when the alert is answered', async () => {
    server.answer(PROFILE, { status: 422, body: { success: false, message: 'No' } });
    await request(PROFILE);
    expect(store.getState().scanqr.isResumeCameraAction).toBe(false);
    pressAlertButton('OK');
    expect(store.getState().scanqr.isResumeCameraAction).toBe(true);
  });

  it('shows no alert when the caller or the server turns it off, but still acts on the PIN mark', async () => {
    server.answer(
      PROFILE,
      {
        status: 422,
        body: { success: false, message: 'Quiet', data: { is_required_enter_pin_qalix: true } },
      },
      {
        status: 422,
        body: { success: false, message: 'Hidden', data: { is_not_show_alert: true } },
      },
    );
    await expect(request(PROFILE, 'GET', null, false)).resolves.toMatchObject({ message: 'Quiet' });
    await expect(request(PROFILE)).resolves.toMatchObject({ message: 'Hidden' });
    expect(shownAlerts()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('QalixEnterPIN');
  });

  it.each([
    ['an unreachable server', new TypeError('Failed to fetch'), 'Network request failed'],
    ['an answer that is not JSON', { status: 502, body: '<html>' }, 'Server answer unreadable'],
  ])('resolves %s to the error itself, with no alert and no retry', async (_what, answer, text) => {
    server.answer(PROFILE, answer as never);
    const result = await request(PROFILE);
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toContain(text);
    expect(result).not.toHaveProperty('success');
    expect(server.sent).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('sign-in expiry and refresh', () => {
  it('refreshes an expired token once and repeats the call', async () => {
    server.answer(PROFILE, expired, ok({ name: 'Dara' }));
    server.answer(REFRESH, tokens(1));
    await expect(request(PROFILE)).resolves.toEqual({ success: true, data: { name: 'Dara' } });
    expect(server.to(PROFILE)).toHaveLength(2);
    expect(server.to(REFRESH)).toHaveLength(1);
    expect(server.to(REFRESH)[0].body).toEqual({
      refresh_token: 'refresh-0',
      is_retry_refresh_token: false,
    });
    expect(server.to(PROFILE)[1].headers.Authorization).toBe('Bearer access-1');
    expect(await GetAccountStorage()).toMatchObject({
      access_token: 'access-1',
      refresh_token: 'refresh-1',
    });
  });

  it('gives up after three attempts when every refresh fails, with one expiry alert', async () => {
    server.answer(PROFILE, expired);
    server.answer(REFRESH, { status: 500, body: { success: false } });
    const pending = request(PROFILE);
    await settle();
    expect(server.to(PROFILE)).toHaveLength(3);
    expect(server.to(REFRESH)).toHaveLength(3);
    expect(shownAlerts()).toEqual([
      expect.objectContaining({ title: 'Warning', message: EXPIRED_SESSION_MESSAGE }),
    ]);
    // The caller waits for the Retry and gets the repeated send's answer.
    server.answer(PROFILE, ok({ name: 'Dara' }));
    pressAlertButton('Retry');
    expect(await pending).toMatchObject({ success: true, data: { name: 'Dara' } });
  });

  it('signs out once when the refresh token is refused', async () => {
    store.dispatch(updateAuthPin({ isAuthenticated: true }));
    server.answer(PROFILE, expired);
    server.answer(REFRESH, unauthenticated);
    const result = await request(PROFILE);
    expect(result).toMatchObject({ success: false });
    expect(await GetAccountStorage()).toBeNull();
    // The money screens the signed-out account had unlocked ask for a PIN again.
    expect(store.getState().checkPinCode.checkPinCode.isAuthenticated).toBe(false);
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith('Zentory');
    expect(server.to(PROFILE)).toHaveLength(1);
    expect(server.to(REFRESH)).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    ['signed out', null],
    ['with a token the server does not know', account()],
  ])('a 401 %s is sent once, then signs out', async (_case, stored) => {
    await SetAccountStorage(stored);
    server.answer(ApiPaths.login, unauthenticated);
    const result = await request(ApiPaths.login, 'POST', { token: 'X' });
    expect(result).toEqual({ success: false, message: 'Unauthenticated' });
    expect(server.sent).toHaveLength(1);
    expect(await GetAccountStorage()).toBeNull();
    expect(resetTo).toHaveBeenCalledWith('Zentory');
  });

  it('never refreshes or signs out for the location upload', async () => {
    server.answer(ApiPaths.updateProfileLocation, expired);
    const result = await request(ApiPaths.updateProfileLocation, 'POST', { latitude: 1 }, false);
    expect(result).toMatchObject({ success: false });
    expect(server.to(REFRESH)).toHaveLength(0);
    expect(resetTo).not.toHaveBeenCalled();
    expect(await GetAccountStorage()).not.toBeNull();
  });

  it('shares one refresh among calls that meet an expired token together', async () => {
    let releaseRefresh!: () => void;
    const gate = new Promise<void>((resolve) => (releaseRefresh = resolve));
    server.answer(PROFILE, (sent) =>
      sent.headers.Authorization === 'Bearer access-0' ? expired : ok(),
    );
    server.answer(REFRESH, tokens(1));
    const realFetch = global.fetch;
    global.fetch = (async (url: string, init: RequestInit) => {
      if (url.endsWith(REFRESH)) await gate;
      return realFetch(url, init);
    }) as typeof fetch;

    const calls = [request(PROFILE), request(PROFILE), request(PROFILE)];
    await new Promise((r) => setTimeout(r, 0));
    // A homepage merge lands while the refresh is under way.
    const current = (await GetAccountStorage()) as AccountRecord;
    await SetAccountStorage({ ...current, user: { ...current.user, is_has_feature_leave: true } });
    releaseRefresh();

    const results = await Promise.all(calls);
    expect(results.every((r) => !(r instanceof Error) && r.success)).toBe(true);
    expect(server.to(REFRESH)).toHaveLength(1);
    expect(await GetAccountStorage()).toMatchObject({
      access_token: 'access-1',
      refresh_token: 'refresh-1',
      user: { id: 7, is_has_feature_leave: true },
    });
  });

  it("repeats the request with the retry mark from the expiry alert's Retry", async () => {
    server.answer(PROFILE, expired);
    server.answer(REFRESH, { status: 500, body: { success: false } });
    const pending = request(PROFILE, 'POST', { a: 1 });
    await settle();
    expect(openAlert()?.message).toBe(EXPIRED_SESSION_MESSAGE);

    server.answer(REFRESH, tokens(2));
    const before = server.sent.length;
    server.answer(PROFILE, expired, ok({ done: true }));
    pressAlertButton('Retry');
    expect(await pending).toMatchObject({ success: true, data: { done: true } });
    const repeated = server.sent.slice(before);
    expect(repeated[0]).toMatchObject({
      path: PROFILE,
      body: { a: 1, is_retry_refresh_token: true },
    });
    expect(repeated[1]).toMatchObject({ path: REFRESH, body: { is_retry_refresh_token: true } });
  });

  it('repeats a keyed record with its first body and key, the retry mark going to the refresh', async () => {
    const CREATE = ApiPaths.createLeave;
    server.answer(CREATE, expired);
    server.answer(REFRESH, { status: 500, body: { success: false } });
    const keyed = { 'Idempotency-Key': 'leave-1' };
    const pending = request(CREATE, 'POST', { reason: 'Sick' }, false, false, keyed);
    await settle();

    server.answer(REFRESH, tokens(2));
    server.answer(CREATE, expired, ok({ id: 9 }));
    const before = server.sent.length;
    pressAlertButton('Retry');
    expect(await pending).toMatchObject({ success: true, data: { id: 9 } });
    const repeated = server.sent.slice(before);
    expect(repeated.map((r) => [r.path, r.body])).toEqual([
      [CREATE, { reason: 'Sick' }],
      [REFRESH, { refresh_token: 'refresh-0', is_retry_refresh_token: true }],
      [CREATE, { reason: 'Sick' }],
    ]);
    expect(server.to(CREATE).map((r) => r.headers['Idempotency-Key'])).toEqual(
      Array(server.to(CREATE).length).fill('leave-1'),
    );
  });

  it("never carries one account's send with the token of an account signed in meanwhile", async () => {
    server.answer(PROFILE, (sent) =>
      sent.headers.Authorization === 'Bearer access-0' ? expired : ok(),
    );
    server.answer(REFRESH, tokens(1));
    const realFetch = global.fetch;
    global.fetch = (async (url: string, init: RequestInit) => {
      // The person switches account while the refresh is on its way.
      if (url.endsWith(REFRESH)) {
        await SetAccountStorage({ ...account(5), user: { id: 8, name: 'Other' } });
      }
      return realFetch(url, init);
    }) as typeof fetch;
    const result = await request(PROFILE, 'POST', { a: 1 }, false);
    expect(result).toMatchObject({ success: false });
    expect(server.to(PROFILE).map((r) => r.headers.Authorization)).toEqual(['Bearer access-0']);
  });

  it('repeats every call that shares the expiry alert, each once, with the retry mark', async () => {
    const paths = [PROFILE, ApiPaths.checkin, ApiPaths.checkout];
    paths.forEach((path) => server.answer(path, expired));
    server.answer(REFRESH, { status: 500, body: { success: false } });
    const pending = Promise.all([
      request(PROFILE),
      request(ApiPaths.checkin, 'POST', { branch_id: 1 }),
      request(ApiPaths.checkout, 'POST', null),
    ]);
    await settle();
    expect(shownAlerts()).toHaveLength(1);

    paths.forEach((path) => server.answer(path, ok()));
    const before = server.sent.length;
    store.dispatch(setResumeCameraAction(false));
    pressAlertButton('Retry');
    const results = await pending;
    expect(results.every((r) => !(r instanceof Error) && r.success)).toBe(true);
    const repeated = server.sent.slice(before);
    expect(repeated.map((r) => r.path).sort()).toEqual([...paths].sort());
    expect(repeated.find((r) => r.path === ApiPaths.checkin)?.body).toEqual({
      branch_id: 1,
      is_retry_refresh_token: true,
    });
    expect(repeated.find((r) => r.path === ApiPaths.checkout)?.body).toEqual({
      is_retry_refresh_token: true,
    });
    // A scanner that waited on one of them reads again.
    expect(store.getState().scanqr.isResumeCameraAction).toBe(true);
    expect(shownAlerts()).toHaveLength(1);
  });
});

describe('keys', () => {
  const CREATE = ApiPaths.createLeave;
  const body = { leave_type_id: 2, reason: 'Sick' };

  it("makes no key of its own: only a caller's key is sent, as given", async () => {
    server.answer(CREATE, new TypeError('Failed to fetch') as never, ok(), ok());
    await request(CREATE, 'POST', body, false);
    await request(CREATE, 'POST', body, false);
    await request(CREATE, 'POST', body, false, false, { 'Idempotency-Key': 'queued-1' });
    expect(server.to(CREATE).map((sent) => sent.headers['Idempotency-Key'])).toEqual([
      undefined,
      undefined,
      'queued-1',
    ]);
  });

  it.each([
    ['nothing came back', new TypeError('Failed to fetch'), true],
    ['an unreadable answer', { status: 502, body: '<html>Bad gateway</html>' }, true],
    ['a 500', { status: 500, body: { success: false, message: 'Oops' } }, true],
    ['a timeout', { status: 408, body: { success: false, message: 'Timeout' } }, true],
    ['too early', { status: 425, body: { success: false, message: 'Too early' } }, true],
    ['too many', { status: 429, body: { success: false, message: 'Slow down' } }, true],
    ['a refusal', { status: 422, body: { success: false, message: 'No' } }, false],
    ['a success', ok(), false],
  ])('%s leaves the outcome unknown: %s', async (_what, answer, unknown) => {
    server.answer(CREATE, answer as never);
    expect(isUnknownOutcome(await request(CREATE, 'POST', body, false))).toBe(unknown);
  });

  it('takes a key the server holds for another body as the first body stored, untold', async () => {
    server.answer(CREATE, {
      status: 422,
      body: {
        success: false,
        message: 'This Idempotency-Key was already used for another request.',
        data: { is_idempotency_key_reused: true },
      },
    });
    const result = await request(CREATE, 'POST', body, true, false, { 'Idempotency-Key': 'k' });
    expect(isReusedKeyAnswer(result)).toBe(true);
    expect(isUnknownOutcome(result)).toBe(false);
    expect(shownAlerts()).toEqual([]);
    expect(tellFailure(result)).toBe(true);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('telling the person about a failed action', () => {
  const camera = () => store.getState().scanqr.isResumeCameraAction;

  it.each([
    [
      'an unreachable server',
      new TypeError('Failed to fetch'),
      'The server cannot be reached. Check your connection and try again.',
    ],
    [
      'an answer that is not JSON',
      { status: 502, body: '<html>' },
      'The server could not answer. Please try again later.',
    ],
  ])(
    'tells %s with the standard alert, whose OK lets the camera read again',
    async (_what, answer, text) => {
      store.dispatch(setResumeCameraAction(false));
      server.answer(PROFILE, answer as never);
      const result = await request(PROFILE);
      const dismissed = jest.fn();
      expect(tellFailure(result, dismissed)).toBe(true);
      expect(shownAlerts()).toEqual([
        expect.objectContaining({
          title: 'Warning',
          message: text,
          buttons: [expect.objectContaining({ text: 'OK' })],
        }),
      ]);
      expect(camera()).toBe(false);
      pressAlertButton('OK');
      expect(camera()).toBe(true);
      expect(dismissed).toHaveBeenCalledTimes(1);
    },
  );

  it('tells a refusal whose alert the caller turned off, with its message', async () => {
    server.answer(PROFILE, { status: 422, body: { success: false, message: 'Closed today' } });
    expect(tellFailure(await request(PROFILE, 'GET', null, false))).toBe(true);
    expect(shownAlerts()).toEqual([expect.objectContaining({ message: 'Closed today' })]);
  });

  it.each([
    [
      'a refusal with its standard alert',
      { status: 422, body: { success: false, message: 'No' } },
      1,
    ],
    [
      'a refusal the server asked to keep quiet',
      { status: 422, body: { success: false, message: 'No', data: { is_not_show_alert: true } } },
      0,
    ],
    ['a sign-out', unauthenticated, 0],
  ])('never tells %s twice', async (_what, answer, alerts) => {
    server.answer(PROFILE, answer);
    expect(tellFailure(await request(PROFILE))).toBe(true);
    expect(shownAlerts()).toHaveLength(alerts);
  });

  it('does not tell the expiry twice', async () => {
    server.answer(PROFILE, expired);
    server.answer(REFRESH, { status: 500, body: { success: false } });
    const pending = request(PROFILE);
    await settle();
    server.answer(PROFILE, expired);
    pressAlertButton('Retry');
    await settle();
    server.answer(PROFILE, { status: 422, body: { success: false, message: 'No' } });
    pressAlertButton('Retry');
    expect(tellFailure(await pending)).toBe(true);
    expect(shownAlerts().map((a) => a.message)).toEqual([
      EXPIRED_SESSION_MESSAGE,
      EXPIRED_SESSION_MESSAGE,
      'No',
    ]);
  });

  it('says nothing of a success', async () => {
    server.answer(PROFILE, ok());
    expect(tellFailure(await request(PROFILE))).toBe(false);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('getErrorMessageAPI', () => {
  it.each([
    ['a text', 'Plain', 'Plain'],
    [
      'field errors',
      { name: ['Name is required', 'Too short'], code: ['Bad code'] },
      'Name is required\nBad code\n',
    ],
    ['a record without fields', {}, ''],
    ['null', null, ''],
    ['a number', 5, 'Submit Failed!'],
    ['a boolean', true, 'Submit Failed!'],
    ['nothing', undefined, 'Submit Failed!'],
  ])('%s', (_what, message, expected) => {
    expect(getErrorMessageAPI(message)).toBe(expected);
  });
});
