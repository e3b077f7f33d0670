import { fakeStorage } from '../platform/storage/fake';
import {
  GetAccountStorage,
  GetOtherAccountsStorage,
  SetAccountStorage,
  SetOtherAccountsStorage,
  type AccountRecord,
} from './storage';
import {
  setKHQRBase64,
  setQalixEmail,
  setRequestFormData,
  setZavSetting,
  store,
  updateAuthPin,
  updateQalixAuth,
} from './store';
import { switchAccount, type AccountSwitch } from './switchAccount';

jest.mock('./location', () => ({ refreshLocationTracking: jest.fn(async () => {}) }));

const acc = (id: number): AccountRecord => ({
  access_token: `access-${id}`,
  refresh_token: `refresh-${id}`,
  user: { id },
});

const memory = () => ({
  moneyPin: store.getState().checkPinCode.checkPinCode.isAuthenticated,
  qalix: store.getState().qalix,
  zav: store.getState().zav.zavSetting.isHasZavFeature,
  advanceForm: store.getState().zavData.requestForm,
});

beforeEach(async () => {
  store.dispatch(updateAuthPin({ isAuthenticated: true }));
  store.dispatch(updateQalixAuth(true));
  store.dispatch(setQalixEmail('a@example.com'));
  store.dispatch(setZavSetting({ isHasZavFeature: true, isVerifyZavAccount: true }));
  store.dispatch(setRequestFormData({ amount: 300, duration: 3 }));
  store.dispatch(setKHQRBase64('data:image/png;base64,iVBOR'));
  await SetAccountStorage(acc(1));
  await SetOtherAccountsStorage([acc(2)]);
});

const cleared = {
  moneyPin: false,
  qalix: { isAuthenticated: false, email: '' },
  zav: false,
  advanceForm: { amount: null, duration: null, kh_qr_image: null },
};

it.each<[string, AccountSwitch, number, number[]]>([
  ['a stored account', { userId: 2 }, 2, [1]],
  ['an added account', { added: acc(3) }, 3, [2, 1]],
  ['a signed-in account', { signedIn: acc(3) }, 3, [2]],
  ['signed-in accounts', { signedIn: acc(3), others: [acc(4)] }, 3, [4]],
])('switching to %s forgets what the former one unlocked', async (_case, to, current, others) => {
  await switchAccount(to);
  expect((await GetAccountStorage())?.user.id).toBe(current);
  expect((await GetOtherAccountsStorage()).map((a) => a.user.id)).toEqual(others);
  expect(memory()).toEqual(cleared);
});

it('forgets it also when the switch cannot be stored', async () => {
  fakeStorage.secure.failNext('set');
  await expect(switchAccount({ userId: 2 })).rejects.toThrow();
  expect((await GetAccountStorage())?.user.id).toBe(1);
  expect(memory()).toEqual(cleared);
});
