import { fakeStorage } from '../../platform/storage/fake';
import { navigate } from '../navigationRef';
import { SetAccountStorage, SetSystemTypeStorage, type AccountRecord } from '../storage';
import {
  QalixstartAuthTimeout,
  clearQalixAuthState,
  setQalixEmail,
  updateQalixAuth,
} from './qalixSlice';
import { createAppStore } from './store';

jest.mock('../navigationRef', () => ({ navigate: jest.fn() }));

const T = Date.UTC(2025, 2, 1, 8, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const account: AccountRecord = { access_token: 'a', refresh_token: 'r', user: { id: 4 } };
const navigateMock = navigate as jest.Mock;

let store: ReturnType<typeof createAppStore>;
let flagWhenNavigating: boolean[];

const qalix = () => store.getState().qalix;
function acceptQalixPin() {
  store.dispatch(updateQalixAuth(true));
  store.dispatch(QalixstartAuthTimeout());
}
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(T);
  store = createAppStore();
  flagWhenNavigating = [];
  navigateMock.mockReset();
  navigateMock.mockImplementation(() => flagWhenNavigating.push(qalix().isAuthenticated));
  await SetSystemTypeStorage('QALIX');
  await SetAccountStorage(account);
});
afterEach(() => {
  store.dispatch(clearQalixAuthState());
  jest.useRealTimers();
});

it('opens LoadingScreenPin fifteen minutes after the PIN, then drops the flag', async () => {
  store.dispatch(setQalixEmail('staff@example.com'));
  acceptQalixPin();
  await advance(15 * MINUTE - SECOND);
  expect(navigateMock).not.toHaveBeenCalled();
  expect(qalix().isAuthenticated).toBe(true);

  await advance(SECOND);
  expect(navigateMock.mock.calls).toEqual([['LoadingScreenPin']]);
  expect(flagWhenNavigating).toEqual([true]);
  expect(qalix()).toEqual({ isAuthenticated: false, email: 'staff@example.com' });

  await advance(60 * MINUTE);
  expect(navigateMock).toHaveBeenCalledTimes(1);
});

it('goes by the wall clock when the ticks come late', async () => {
  acceptQalixPin();
  await advance(5 * SECOND);
  jest.setSystemTime(T + 120 * MINUTE);
  expect(navigateMock).not.toHaveBeenCalled();
  await advance(SECOND);
  expect(navigateMock).toHaveBeenCalledTimes(1);
  expect(qalix().isAuthenticated).toBe(false);
});

it('lets a new start replace the running countdown', async () => {
  acceptQalixPin();
  await advance(10 * MINUTE);
  acceptQalixPin();
  await advance(10 * MINUTE);
  expect(navigateMock).not.toHaveBeenCalled();
  expect(qalix().isAuthenticated).toBe(true);
  await advance(5 * MINUTE);
  expect(navigateMock).toHaveBeenCalledTimes(1);
  await advance(60 * MINUTE);
  expect(navigateMock).toHaveBeenCalledTimes(1);
});

it('stops the countdown when the Qalix state is cleared', async () => {
  acceptQalixPin();
  await advance(10 * MINUTE);
  store.dispatch(clearQalixAuthState());
  // The next sign-in sets its own flag; the old countdown must not end it.
  store.dispatch(updateQalixAuth(true));
  await advance(60 * MINUTE);
  expect(navigateMock).not.toHaveBeenCalled();
  expect(qalix().isAuthenticated).toBe(true);
});

it.each([
  ['a sign-out', () => store.dispatch(clearQalixAuthState()), 0],
  ['a new PIN', () => store.dispatch(QalixstartAuthTimeout()), 1],
])(
  'drops a deadline whose store read is still under way at %s',
  async (_case, interrupt, laterNavigations) => {
    acceptQalixPin();
    // Runs the deadline check without letting the store read finish.
    jest.advanceTimersByTime(15 * MINUTE);
    interrupt();
    await advance(0);
    expect(navigateMock).not.toHaveBeenCalled();
    await advance(60 * MINUTE);
    expect(navigateMock).toHaveBeenCalledTimes(laterNavigations);
  },
);

it.each([
  ['the user signed out', () => SetAccountStorage(null)],
  ['the device moved to another edition', () => SetSystemTypeStorage('LAOS')],
  ['the device moved to the default edition', () => SetSystemTypeStorage('')],
  [
    'the edition cannot be read',
    async () => fakeStorage.ordinary.failNext('get', new Error('read failed'), 'SYSTEM_TYPE'),
  ],
  [
    'the account cannot be read',
    async () => fakeStorage.secure.failNext('get', new Error('read failed'), 'ACCOUNT'),
  ],
])('changes nothing at the deadline when %s', async (_case, meanwhile) => {
  acceptQalixPin();
  await advance(10 * MINUTE);
  await meanwhile();
  await advance(60 * MINUTE);
  expect(navigateMock).not.toHaveBeenCalled();
  expect(qalix().isAuthenticated).toBe(true);
  expect(jest.getTimerCount()).toBe(0);
});
