import {
  failNextTrackerStarts,
  runningTracker,
  setFakePositionMocked,
  trackerCalls,
} from '../../platform/background-location/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { fakeStorage } from '../../platform/storage/fake';
import { ApiPaths } from '../ApiPaths';
import { request, resetRequestStateForTests } from '../request';
import {
  GetAccountStorage,
  SetAccountStorage,
  SetOtherAccountsStorage,
  StorageKeys,
  SwitchAccountStorage,
  type AccountRecord,
} from '../storage';
import { installFakeFetch } from '../testing/fakeFetch';
import {
  isTrackerStarted,
  refreshLocationTracking,
  resetLocationTrackerForTests,
  startTracker,
  stopTracker,
  whenLocationTrackerSettled,
} from './locationTracker';

jest.mock('../navigationRef', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const BASE = 'https://api.test';

const account = (id: number, token: string, required = true): AccountRecord => ({
  access_token: token,
  refresh_token: `refresh-of-${token}`,
  user: { id, is_required_tracking_location: required },
});

const bearer = () => runningTracker()?.headers.Authorization;
const ops = () => trackerCalls().map((call) => call.op);

async function settle() {
  await new Promise((resolve) => setImmediate(resolve));
  await whenLocationTrackerSettled();
}

beforeEach(async () => {
  resetLocationTrackerForTests();
  resetRequestStateForTests();
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  await SetAccountStorage(account(7, 'access-1'));
});

describe('start and stop', () => {
  it('starts one tracker for two starts in a row', async () => {
    void startTracker();
    await startTracker();
    expect(ops()).toEqual(['start']);
    expect(isTrackerStarted()).toBe(true);
  });

  it.each([true, false])(
    'passes the fix that was taken before the start (mocked: %s)',
    async (mocked) => {
      setFakePositionMocked(mocked);
      await startTracker();
      expect(runningTracker()?.isMockedPosition).toBe(mocked);
    },
  );

  it('clears the flag when the start fails, so that the next start tries again', async () => {
    failNextTrackerStarts();
    await startTracker();
    expect(isTrackerStarted()).toBe(false);
    await startTracker();
    expect(bearer()).toBe('Bearer access-1');
  });

  it('clears the flag when the account cannot be read', async () => {
    fakeStorage.secure.failNext('get', undefined, StorageKeys.ACCOUNT);
    await startTracker();
    expect(isTrackerStarted()).toBe(false);
    expect(ops()).toEqual([]);
  });

  it('a stop asked for during a start wins', async () => {
    void startTracker();
    await stopTracker();
    expect(runningTracker()).toBeNull();
    expect(isTrackerStarted()).toBe(false);
  });
});

describe('refreshLocationTracking', () => {
  beforeEach(async () => {
    await startTracker();
  });

  it('leaves the tracker alone while account and token are the same', async () => {
    await refreshLocationTracking();
    expect(ops()).toEqual(['start']);
  });

  it('restarts with the new token after the tokens changed', async () => {
    await SetAccountStorage(account(7, 'access-2'));
    await refreshLocationTracking();
    expect(ops()).toEqual(['start', 'stop', 'start']);
    expect(bearer()).toBe('Bearer access-2');
    expect(isTrackerStarted()).toBe(true);
  });

  it('restarts for another account that requires tracking, and stops for one that does not', async () => {
    await SetOtherAccountsStorage([account(9, 'access-9'), account(4, 'access-4', false)]);
    await SwitchAccountStorage(9);
    await refreshLocationTracking();
    expect(bearer()).toBe('Bearer access-9');

    await SwitchAccountStorage(4);
    await refreshLocationTracking();
    expect(runningTracker()).toBeNull();
    expect(isTrackerStarted()).toBe(false);
  });

  it('stops on sign-out', async () => {
    await SetAccountStorage(null);
    await refreshLocationTracking();
    expect(runningTracker()).toBeNull();
    expect(isTrackerStarted()).toBe(false);
  });

  it('a failed restart clears the flag', async () => {
    await SetAccountStorage(account(7, 'access-2'));
    failNextTrackerStarts();
    await refreshLocationTracking();
    expect(runningTracker()).toBeNull();
    expect(isTrackerStarted()).toBe(false);
  });
});

it('stops on sign-out even a tracker this process did not start', async () => {
  // The system keeps a location task registered across launches.
  await SetAccountStorage(null);
  await refreshLocationTracking();
  expect(ops()).toEqual(['stop']);
});

it('does not start a tracker on refresh when none was started', async () => {
  await SetAccountStorage(account(7, 'access-2'));
  await refreshLocationTracking();
  expect(ops()).toEqual([]);
});

describe('through the request function', () => {
  let server: ReturnType<typeof installFakeFetch>;
  const PROFILE = ApiPaths.qalixProfileInfo;

  beforeEach(async () => {
    server = installFakeFetch(BASE);
    await startTracker();
  });

  it('restarts the tracker with the refreshed token', async () => {
    server.answer(
      PROFILE,
      { status: 401, body: { success: false, data: { is_token_expired: true } } },
      { status: 200, body: { success: true, data: {} } },
    );
    server.answer(ApiPaths.refresh_token, {
      status: 200,
      body: { success: true, data: { access_token: 'access-2', refresh_token: 'refresh-2' } },
    });
    await request(PROFILE);
    await settle();
    expect(bearer()).toBe('Bearer access-2');
  });

  it('stops the tracker when the server signs the user out', async () => {
    server.answer(PROFILE, { status: 401, body: { success: false, message: 'Unauthenticated' } });
    await request(PROFILE);
    await settle();
    expect(await GetAccountStorage()).toBeNull();
    expect(runningTracker()).toBeNull();
    expect(isTrackerStarted()).toBe(false);
  });
});
