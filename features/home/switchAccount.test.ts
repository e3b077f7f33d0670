import { refreshLocationTracking } from '../../core/location';
import {
  GetAccountStorage,
  GetOtherAccountsStorage,
  SetAccountStorage,
  SetOtherAccountsStorage,
  SetSystemTypeStorage,
  type AccountRecord,
} from '../../core/storage';
import { setZavSetting, store, updateAuthPin, updateQalixAuth } from '../../core/store';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { shownAlerts } from '../../platform/alert/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import {
  deleteAccount,
  displayedAccounts,
  readAccountList,
  switchToAccount,
} from './switchAccount';

jest.mock('../../core/location', () => ({ refreshLocationTracking: jest.fn(async () => {}) }));

const BASE = 'https://api.test';
const LOGOUT = '/api/employee/auth/logout';

const acc = (id: number | string, extra: Record<string, unknown> = {}): AccountRecord => ({
  access_token: `access-${id}`,
  refresh_token: `refresh-${id}`,
  user: { id, name: `User ${id}`, company_name: `Company ${id}`, ...extra },
});
const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);
const storedIds = async () => ({
  current: (await GetAccountStorage())?.user.id,
  others: (await GetOtherAccountsStorage()).map((account) => account.user.id),
});

let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  jest.clearAllMocks();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
});

describe('the displayed accounts', () => {
  it.each([
    ['in stored order', [acc(2), acc(3)], [2, 3]],
    ['without the current account', [acc(2), acc(1), acc(3)], [2, 3]],
    ['each once, also when one id is text', [acc(2), acc('2'), acc(3), acc(3)], [2, 3]],
    ['empty with no other accounts', [], []],
  ])('are %s', (_, others, expected) => {
    expect(ids(displayedAccounts({ id: 1, name: '', company_name: '' }, others))).toEqual(expected);
  });

  it('summarise the user record, with no photo as null', async () => {
    await SetAccountStorage(acc(1, { image: '' }));
    await SetOtherAccountsStorage([acc(2, { image: 'https://p/2.png' })]);
    expect(await readAccountList()).toEqual({
      current: { id: 1, name: 'User 1', company_name: 'Company 1', image: null },
      others: [{ id: 2, name: 'User 2', company_name: 'Company 2', image: 'https://p/2.png' }],
    });
  });
});

describe('switching', () => {
  beforeEach(() => {
    store.dispatch(updateAuthPin({ isAuthenticated: true }));
    store.dispatch(updateQalixAuth(true));
    store.dispatch(setZavSetting({ isHasZavFeature: true, isVerifyZavAccount: true }));
  });

  it('makes the account current and puts the former one last', async () => {
    await SetAccountStorage(acc(1));
    await SetOtherAccountsStorage([acc(2), acc(3)]);
    await switchToAccount(2);
    expect(await storedIds()).toEqual({ current: 2, others: [3, 1] });
    expect(ids((await readAccountList()).others)).toEqual([3, 1]);
    expect(store.getState().zav.zavSetting.isHasZavFeature).toBe(false);
    expect(store.getState().checkPinCode.checkPinCode.isAuthenticated).toBe(false);
    expect(refreshLocationTracking).toHaveBeenCalled();
  });

  // In the Qalix edition the Qalix flag also opens the money screens: it is the former
  // account's, and the new one must give its own PIN.
  it.each([
    ['the default edition', ''],
    ['the Qalix edition', 'QALIX'],
  ] as const)('in %s locks the new account again', async (_, edition) => {
    await SetSystemTypeStorage(edition);
    await SetAccountStorage(acc(1));
    await SetOtherAccountsStorage([acc(2)]);
    await switchToAccount(2);
    expect(store.getState().qalix).toEqual({ isAuthenticated: false, email: '' });
    expect(store.getState().checkPinCode.checkPinCode.isAuthenticated).toBe(false);
  });
});

describe('deleting an account', () => {
  beforeEach(async () => {
    await SetAccountStorage(acc(1));
    await SetOtherAccountsStorage([acc(2), acc(3), acc(4)]);
  });

  it.each([
    ['accepted', { body: { success: true, data: {} } }, 0],
    ['refused', { status: 422, body: { success: false, message: 'No.' } }, 1],
    ['unreachable', new TypeError('offline'), 0],
  ])(
    'signs it out by its own token and removes it when the logout is %s',
    async (_, answer, alerts) => {
      server.answer(LOGOUT, answer);
      const shown = await deleteAccount(3, 'push-1');
      expect(server.to(LOGOUT).map((sent) => sent.headers.Authorization)).toEqual([
        'Bearer access-3',
      ]);
      expect(ids(shown)).toEqual([2, 4]);
      expect(await storedIds()).toEqual({ current: 1, others: [2, 4] });
      expect(shownAlerts()).toHaveLength(alerts);
    },
  );

  it('removes every copy of the account', async () => {
    await SetOtherAccountsStorage([acc(2), acc('3'), acc(3)]);
    server.answer(LOGOUT, { body: { success: true, data: {} } });
    await deleteAccount(3, null);
    expect(await storedIds()).toEqual({ current: 1, others: [2] });
  });
});
