import { refreshLocationTracking } from '../../core/location';
import {
  GetAccountStorage,
  GetOtherAccountsStorage,
  GetSystemTypeStorage,
  SetAccountStorage,
  SetOtherAccountsStorage,
  SetSystemTypeStorage,
  type AccountRecord,
} from '../../core/storage';
import {
  setResumeCameraAction,
  setZavSetting,
  store,
  updateAuthPin,
  updateQalixAuth,
} from '../../core/store';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { pressAlertButton } from '../../platform/alert/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { addAccountByCode } from './addAccountByCode';
import { ownText } from '../../i18n';
import { applyScanOutcome } from './ScanOutcome';

jest.mock('../../core/location', () => ({ refreshLocationTracking: jest.fn(async () => {}) }));

const BASE = 'https://api.test';
const LOGIN = '/api/employee/auth/login';

const acc = (
  id: number | string,
  client_id: number | string,
  canShare?: boolean,
): AccountRecord => ({
  access_token: `access-${id}`,
  refresh_token: `refresh-${id}`,
  user: { id, client_id, is_can_switch_account_with_same_company: canShare },
});

let server: ReturnType<typeof installFakeFetch>;
const userIds = async () => ({
  current: (await GetAccountStorage())?.user.id,
  others: (await GetOtherAccountsStorage()).map((account) => account.user.id),
});
const switched = {
  codeAccepted: true,
  busy: true,
  navigation: { how: 'navigate', route: 'Success', params: { type: 'switchAccount' } },
};

beforeEach(() => {
  jest.clearAllMocks();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  store.dispatch(setResumeCameraAction(false));
  store.dispatch(setZavSetting({ isHasZavFeature: true, isVerifyZavAccount: true }));
  store.dispatch(updateAuthPin({ isAuthenticated: true }));
  store.dispatch(updateQalixAuth(true));
});

const unlocked = () => ({
  moneyPin: store.getState().checkPinCode.checkPinCode.isAuthenticated,
  qalix: store.getState().qalix.isAuthenticated,
});

async function addWith(
  current: AccountRecord | null,
  others: AccountRecord[],
  added: AccountRecord,
) {
  if (current) await SetAccountStorage(current);
  await SetOtherAccountsStorage(others);
  server.answer(LOGIN, { body: { success: true, data: added } });
  return addAccountByCode('tok');
}

describe('the add-account rules', () => {
  it.each([
    ['of another company', acc(7, 1, false), [acc(8, 2, false)], acc(9, 3), [9, [8, 7]]],
    ['of the current company that shares', acc(7, 1, true), [acc(8, 2)], acc(9, 1), [9, [8, 7]]],
    [
      'of an other account company that shares',
      acc(7, 1),
      [acc(8, 2, true)],
      acc(9, 2),
      [9, [8, 7]],
    ],
    ['of a company whose id came as text', acc(7, 1), [acc(8, 2, true)], acc(9, '2'), [9, [8, 7]]],
    ['with no other account yet', acc(7, 1), [], acc(9, 3), [9, [7]]],
  ] as const)('stores an account %s and makes it current', async (...row) => {
    const [, current, others, added, [now, rest]] = row;
    expect(await addWith(current, [...others], added)).toEqual(switched);
    expect(await userIds()).toEqual({ current: now, others: rest });
    expect(await GetAccountStorage()).toEqual(added);
    expect(refreshLocationTracking).toHaveBeenCalledTimes(1);
    expect(store.getState().zav.zavSetting.isHasZavFeature).toBe(false);
    // The former account's PINs do not open the added account's screens.
    expect(unlocked()).toEqual({ moneyPin: false, qalix: false });
  });

  it.each([
    ['the same id', 7],
    ['the id written as text', '7'],
  ])('goes straight on for the current account (%s) and stores nothing', async (_case, id) => {
    expect(await addWith(acc(7, 1), [acc(8, 2)], acc(id, 1))).toEqual(switched);
    expect(await GetAccountStorage()).toEqual(acc(7, 1));
    expect(await userIds()).toEqual({ current: 7, others: [8] });
    expect(refreshLocationTracking).not.toHaveBeenCalled();
    expect(store.getState().zav.zavSetting.isVerifyZavAccount).toBe(false);
    expect(unlocked()).toEqual({ moneyPin: true, qalix: true });
  });

  it.each([
    ['the current company does not share', acc(7, 1, false), [acc(8, 2, true)], acc(9, 1)],
    ['the current company has no share flag', acc(7, 1), [], acc(9, 1)],
    ['the current company, its id as text', acc(7, 1), [], acc(9, '1')],
    ['an other account company does not share', acc(7, 1, true), [acc(8, 2, false)], acc(9, 2)],
  ])('refuses an account when %s', async (_case, current, others, added) => {
    const outcome = await addWith(current, others, added);
    expect(outcome).toEqual({
      codeAccepted: true,
      busy: false,
      alert: {
        title: 'Error',
        message: 'A new account is not allow!',
        buttons: [{ text: 'OK', then: 'resume-camera' }],
      },
    });
    expect(await userIds()).toEqual({ current: 7, others: others.map((a) => a.user.id) });
  });

  it.each([
    ['the same id', 8],
    ['the id written as text', '8'],
  ])('says so for an account already among the others (%s)', async (_case, id) => {
    const outcome = await addWith(acc(7, 1), [acc(8, 2, true)], acc(id, 2, true));
    expect(outcome.alert).toEqual({
      title: 'Warning',
      message: ownText('account-already-added'),
      buttons: [{ text: 'OK', then: 'resume-camera' }],
    });
    expect(outcome.busy).toBe(false);
    expect(await userIds()).toEqual({ current: 7, others: [8] });

    applyScanOutcome(outcome, {
      navigation: { navigate: jest.fn(), replace: jest.fn(), pop: jest.fn() },
      setBusy: jest.fn(),
    });
    pressAlertButton('OK');
    expect(store.getState().scanqr.isResumeCameraAction).toBe(true);
  });

  it('makes the account the phone account when none is stored', async () => {
    expect(await addWith(null, [], acc(9, 3))).toEqual(switched);
    expect(await userIds()).toEqual({ current: 9, others: [] });
    expect(unlocked()).toEqual({ moneyPin: false, qalix: false });
  });
});

describe('the code and the edition', () => {
  it.each([
    ['drops the Laos prefix on a Laos phone', 'LAOS', 'LAOS:tok', 'tok'],
    ['sends a Laos code whole on a default phone', '', 'LAOS:tok', 'LAOS:tok'],
    ['sends a Qalix code whole', 'QALIX', 'QALIX:tok', 'QALIX:tok'],
  ] as const)('%s and keeps the edition', async (_case, systemType, code, token) => {
    await SetSystemTypeStorage(systemType);
    await SetAccountStorage(acc(7, 1));
    server.answer(LOGIN, { body: { success: true, data: acc(9, 3) } });
    setRemoteValues({
      PRODUCTION_API_URL: BASE,
      LAOS_PRODUCTION_API_URL: BASE,
      QALIX_PRODUCTION_API_URL: BASE,
    });

    await addAccountByCode(code);

    expect(server.to(LOGIN).map((sent) => sent.body)).toEqual([
      { token, player_id: 'test-push-id' },
    ]);
    expect(await GetSystemTypeStorage()).toBe(systemType);
  });

  const networkAlert = {
    title: 'Warning',
    message: ownText('network-failed'),
    buttons: [{ text: 'OK', then: 'arm-camera' }],
  };
  it.each([
    // The request function's own alert has told why.
    ['refused', { status: 422, body: { success: false, message: 'Invalid login code.' } }, {}],
    ['not sent', new TypeError('Network request failed'), { alert: networkAlert }],
  ])('stores nothing for a code %s and leaves the screen ready', async (_case, answer, told) => {
    await SetAccountStorage(acc(7, 1));
    server.answer(LOGIN, answer);
    expect(await addAccountByCode('tok')).toEqual({ codeAccepted: true, busy: false, ...told });
    expect(await userIds()).toEqual({ current: 7, others: [] });
    expect(store.getState().zav.zavSetting.isHasZavFeature).toBe(true);
  });
});
