import { runningTracker } from '../../platform/background-location/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { ApiPaths } from '../../core/ApiPaths';
import {
  resetLocationTrackerForTests,
  startTracker,
  whenLocationTrackerSettled,
} from '../../core/location/locationTracker';
import { SetAccountStorage, type AccountRecord } from '../../core/storage';
import { store, updateAuthPin, updateQalixAuth } from '../../core/store';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { signInWithTypedCode } from './signInWithTypedCode';

const BASE = 'https://api.test';
const account = (id: number, token: string): AccountRecord => ({
  access_token: token,
  refresh_token: `refresh-of-${token}`,
  user: { id, is_required_tracking_location: true },
});

beforeEach(() => {
  resetLocationTrackerForTests();
  setRemoteValues({ PRODUCTION_API_URL: BASE });
});

it('restarts a tracker left running for another account with the new one', async () => {
  await SetAccountStorage(account(7, 'access-7'));
  await startTracker();
  expect(runningTracker()?.headers.Authorization).toBe('Bearer access-7');

  const server = installFakeFetch(BASE);
  server.answer(ApiPaths.login, { body: { success: true, data: account(1001, 'access-1001') } });
  expect(await signInWithTypedCode('ZTY-100001')).toBe('signed-in');
  await whenLocationTrackerSettled();

  expect(runningTracker()?.headers.Authorization).toBe('Bearer access-1001');
});

it('leaves no money PIN or Qalix lock accepted before it', async () => {
  store.dispatch(updateAuthPin({ isAuthenticated: true }));
  store.dispatch(updateQalixAuth(true));
  const server = installFakeFetch(BASE);
  server.answer(ApiPaths.login, { body: { success: true, data: account(1001, 'access-1001') } });
  expect(await signInWithTypedCode('ZTY-100001')).toBe('signed-in');
  expect(store.getState().checkPinCode.checkPinCode.isAuthenticated).toBe(false);
  expect(store.getState().qalix.isAuthenticated).toBe(false);
});

it.each<[string, () => unknown, string]>([
  ['a refusal', () => ({ status: 422, body: { success: false, message: 'No.' } }), 'refused'],
  ['no answer', () => new TypeError('Network request failed'), 'no-answer'],
  ['an answer that is not JSON', () => ({ body: '<html>' }), 'no-answer'],
])('tells %s apart', async (_case, answer, outcome) => {
  const server = installFakeFetch(BASE);
  server.answer(ApiPaths.login, answer() as never);
  expect(await signInWithTypedCode('ZTY-100001')).toBe(outcome);
});
