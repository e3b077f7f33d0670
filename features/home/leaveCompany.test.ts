import { refreshLocationTracking } from '../../core/location';
import {
  GetAccountStorage,
  GetIsHasFeatureSwitchAccountStorage,
  GetOtherAccountsStorage,
  LocalStorage,
  SetAccountStorage,
  SetIsHasFeatureSwitchAccountStorage,
  SetOtherAccountsStorage,
  SetSystemTypeStorage,
  StorageKeys,
  type AccountRecord,
} from '../../core/storage';
import { setRequestFormData, store, updateAuthPin, updateQalixAuth } from '../../core/store';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { shownAlerts } from '../../platform/alert/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { LogoutAccountApi, leaveCompany, leaveOutcomeAlert } from './leaveCompany';

jest.mock('../../core/location', () => ({ refreshLocationTracking: jest.fn(async () => {}) }));

const BASE = 'https://api.test';
const LOGOUT = '/api/employee/auth/logout';
const ok = { body: { success: true, data: {}, message: 'Logged out.' } };
const refused = { status: 422, body: { success: false, message: 'No.' } };

const acc = (id: number | string): AccountRecord => ({
  access_token: `access-${id}`,
  refresh_token: `refresh-${id}`,
  user: { id, name: `User ${id}` },
});

let server: ReturnType<typeof installFakeFetch>;
const tokensSent = () => server.to(LOGOUT).map((sent) => sent.headers.Authorization);

async function storeAccounts(current: AccountRecord, others: AccountRecord[]) {
  await SetAccountStorage(current);
  await SetOtherAccountsStorage(others);
  await SetIsHasFeatureSwitchAccountStorage(true);
}

beforeEach(() => {
  jest.clearAllMocks();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  store.dispatch(updateAuthPin({ isAuthenticated: true }));
  store.dispatch(updateQalixAuth(true));
});

describe('leaving the company', () => {
  it.each([
    ['no other accounts', [], ['Bearer access-1']],
    [
      'two other accounts, in list order, the current last',
      [acc(2), acc(3)],
      ['Bearer access-2', 'Bearer access-3', 'Bearer access-1'],
    ],
  ])('with %s signs each account out by its own token', async (_, others, tokens) => {
    await storeAccounts(acc(1), others);
    server.answer(LOGOUT, ok);

    expect(await leaveCompany('push-1')).toBe('left');

    expect(tokensSent()).toEqual(tokens);
    expect(server.to(LOGOUT).map((sent) => sent.body)).toEqual(
      tokens.map(() => ({ token: '', player_id: 'push-1' })),
    );
    expect(await LocalStorage.read(StorageKeys.ACCOUNT)).toBeNull();
    expect(await GetOtherAccountsStorage()).toEqual([]);
    expect(await GetIsHasFeatureSwitchAccountStorage()).toBe(false);
  });

  it('ends every signed-in state: both PIN flags, the Qalix lock, the advance form and the tracker', async () => {
    await storeAccounts(acc(1), []);
    server.answer(LOGOUT, ok);
    store.dispatch(
      setRequestFormData({ amount: 300, duration: 3, kh_qr_image: 'data:image/png;base64,AA' }),
    );
    await leaveCompany(null);
    expect(store.getState().checkPinCode.checkPinCode.isAuthenticated).toBe(false);
    expect(store.getState().qalix.isAuthenticated).toBe(false);
    expect(store.getState().zavData.requestForm.kh_qr_image).toBeNull();
    expect(refreshLocationTracking).toHaveBeenCalled();
  });

  it('sends no player id from a device without one', async () => {
    await storeAccounts(acc(1), [acc(2)]);
    server.answer(LOGOUT, ok);
    await leaveCompany(null);
    expect(server.to(LOGOUT).map((sent) => sent.body)).toEqual([{ token: '' }, { token: '' }]);
  });

  it('goes on past a refused or unreachable other account', async () => {
    await storeAccounts(acc(1), [acc(2), acc(3)]);
    server.answer(LOGOUT, (sent) =>
      sent.headers.Authorization === 'Bearer access-2'
        ? new TypeError('offline')
        : sent.headers.Authorization === 'Bearer access-3'
          ? refused
          : ok,
    );
    expect(await leaveCompany(null)).toBe('left');
    expect(tokensSent()).toHaveLength(3);
    // The other accounts' answers are not shown: only the current account's would be.
    expect(shownAlerts()).toEqual([]);
  });

  it('keeps every stored account as it was when the current logout is refused', async () => {
    const others = [acc(2), acc(3)];
    await storeAccounts(acc(1), others);
    server.answer(LOGOUT, (sent) =>
      sent.headers.Authorization === 'Bearer access-1' ? refused : ok,
    );

    expect(await leaveCompany(null)).toBe('server-error');

    expect(await GetAccountStorage()).toEqual(acc(1));
    expect(await GetOtherAccountsStorage()).toEqual(others);
    expect(await GetIsHasFeatureSwitchAccountStorage()).toBe(true);
    expect(store.getState().qalix.isAuthenticated).toBe(true);
    // The request function's own alert; the screen adds its own after it.
    expect(shownAlerts().map((alert) => alert.message)).toEqual(['No.']);
  });

  it('reports a removal that failed after emptying the other accounts', async () => {
    await storeAccounts(acc(1), [acc(2)]);
    server.answer(LOGOUT, ok);
    const remove = jest.spyOn(LocalStorage, 'remove').mockRejectedValueOnce(new Error('locked'));
    expect(await leaveCompany(null)).toBe('removal-failed');
    remove.mockRestore();
    expect(await GetOtherAccountsStorage()).toEqual([]);
    expect(await GetIsHasFeatureSwitchAccountStorage()).toBe(false);
  });

  it.each([
    ['left', null],
    ['removal-failed', 'Leaving Error'],
    ['server-error', 'Leaving Server Error'],
  ] as const)('after %s shows %s', (outcome, title) => {
    expect(leaveOutcomeAlert(outcome)?.title ?? null).toBe(title);
  });
});

describe('signing out one account by its token', () => {
  it('sends that token with the edition headers and leaves the stored accounts alone', async () => {
    await SetSystemTypeStorage('QALIX');
    await storeAccounts(acc(1), [acc(2)]);
    server.answer(LOGOUT, ok);
    const result = await LogoutAccountApi(acc(2), 'push-1');
    expect(result).toMatchObject({ success: true });
    const [sent] = server.to(LOGOUT);
    expect(sent.headers.Authorization).toBe('Bearer access-2');
    expect(sent.headers['Ocp-Apim-Subscription-Key']).toBeDefined();
    expect(await GetAccountStorage()).toEqual(acc(1));
  });

  it.each([
    ['a refusal', refused, { success: false, message: 'No.' }, 1],
    ['a lost connection', new TypeError('offline'), { message: 'Network request failed' }, 0],
  ])('resolves %s without rejecting', async (_, answer, expected, alerts) => {
    server.answer(LOGOUT, answer);
    expect(await LogoutAccountApi(acc(2), null)).toMatchObject(expected);
    expect(shownAlerts()).toHaveLength(alerts);
  });
});
