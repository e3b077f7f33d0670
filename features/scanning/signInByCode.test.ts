import { refreshLocationTracking } from '../../core/location';
import {
  GetAccountStorage,
  GetIsHasFeatureSwitchAccountStorage,
  GetSystemTypeStorage,
  LocalStorage,
  SetIsHasFeatureSwitchAccountStorage,
  SetSystemTypeStorage,
  StorageKeys,
} from '../../core/storage';
import {
  setQalixEmail,
  setResumeCameraAction,
  store,
  updateAuthPin,
  updateQalixAuth,
} from '../../core/store';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { openAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { settingsOpenCount } from '../../platform/app-settings/fake';
import { setFakeDevice } from '../../platform/device-info/fake';
import { pushTags, setFakePushId } from '../../platform/push/fake';
import { pushDevice } from '../../platform/push';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { applyScanOutcome } from './ScanOutcome';
import { signInByCode } from './signInByCode';
import { ownText } from '../../i18n';

jest.mock('../../core/location', () => ({ refreshLocationTracking: jest.fn(async () => {}) }));

const SERVERS = { '': 'https://api.test', QALIX: 'https://qalix.test', LAOS: 'https://laos.test' };
const LOGIN = '/api/employee/auth/login';
const account = (id = 7, extra = {}) => ({
  access_token: `access-${id}`,
  refresh_token: `refresh-${id}`,
  user: { id, client_id: 1, name: 'Dara' },
  ...extra,
});
const accepted = (data = account()) => ({ body: { success: true, data } });
const refused = { status: 422, body: { success: false, message: 'Invalid login code.' } };

let server: ReturnType<typeof installFakeFetch>;
const answerLogin = (answer: Parameters<typeof server.answer>[1]) => {
  server.answer(LOGIN, answer);
  server.answer(SERVERS.QALIX + LOGIN, answer);
  server.answer(SERVERS.LAOS + LOGIN, answer);
};

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(setResumeCameraAction(false));
  server = installFakeFetch(SERVERS['']);
  setRemoteValues({
    PRODUCTION_API_URL: SERVERS[''],
    QALIX_PRODUCTION_API_URL: SERVERS.QALIX,
    LAOS_PRODUCTION_API_URL: SERVERS.LAOS,
  });
  setFakeDevice({ os: 'android', osVersion: '14' });
  answerLogin(accepted());
});

describe('the edition prefix', () => {
  it.each([
    ['a Qalix code', 'QALIX:tok', SERVERS.QALIX, 'tok', 'QALIX', { system_type: 'QALIX' }],
    ['a Laos code', 'LAOS:tok', SERVERS.LAOS, 'tok', 'LAOS', { system_type: 'LAOS' }],
    ['a default code', 'tok', SERVERS[''], 'tok', '', {}],
    ['a lower-case prefix', 'laos:tok', SERVERS[''], 'laos:tok', '', {}],
    ['a character before the prefix', 'xLAOS:tok', SERVERS[''], 'xLAOS:tok', '', {}],
  ])('sends %s to its server, stores its edition and tags the device', async (...row) => {
    const [, code, base, token, systemType, tags] = row;
    await SetSystemTypeStorage('QALIX');
    const outcome = await signInByCode(code);

    expect(server.sent.map((sent) => [sent.url, sent.body])).toEqual([
      [base + LOGIN, { token, player_id: 'test-push-id' }],
    ]);
    expect(await GetSystemTypeStorage()).toBe(systemType);
    expect(pushTags()).toEqual(tags);
    expect(outcome).toEqual({
      codeAccepted: true,
      busy: true,
      navigation: { how: 'navigate', route: 'Success', params: { type: 'login' } },
    });
  });
});

describe('a refused code', () => {
  it.each([
    ['a Laos code after Qalix', 'QALIX', 'LAOS:tok', 'QALIX'],
    ['a Qalix code on the default edition', '', 'QALIX:tok', ''],
    ['a default code after Laos', 'LAOS', 'tok', 'LAOS'],
    ['a Laos code on a phone that never chose', null, 'LAOS:tok', null],
  ] as const)('puts the edition back: %s', async (_case, before, code, after) => {
    if (before !== null) await SetSystemTypeStorage(before);
    answerLogin(refused);

    const outcome = await signInByCode(code);

    expect(await GetSystemTypeStorage()).toBe(after);
    expect(outcome).toEqual({ codeAccepted: true, busy: false });
    expect(await GetAccountStorage()).toBeNull();
    expect(pushTags()).toEqual({});
    expect(refreshLocationTracking).not.toHaveBeenCalled();
  });

  it('leaves the alert to the request function, whose OK lets the camera read again', async () => {
    answerLogin(refused);
    await signInByCode('tok');
    expect(shownAlerts()).toHaveLength(1);
    pressAlertButton('OK');
    expect(store.getState().scanqr.isResumeCameraAction).toBe(true);
  });

  it('puts the edition back after a network failure too, and says so', async () => {
    await SetSystemTypeStorage('LAOS');
    answerLogin(new TypeError('Network request failed'));
    expect(await signInByCode('QALIX:tok')).toEqual({
      codeAccepted: true,
      busy: false,
      alert: {
        title: 'Warning',
        message: ownText('network-failed'),
        buttons: [{ text: 'OK', then: 'arm-camera' }],
      },
    });
    expect(await GetSystemTypeStorage()).toBe('LAOS');
  });
});

describe('the Qalix minimum OS', () => {
  it.each([
    ['android', '12', true],
    ['android', '12.1', true],
    ['android', '11', false],
    ['android', '8.1.0', false],
    ['ios', '16.0', true],
    ['ios', '15.8.2', true],
    ['ios', '15.8.1', false],
    ['web', '1', true],
  ] as const)('%s %s signs in: %s', async (os, osVersion, signsIn) => {
    setFakeDevice({ os, osVersion });
    const outcome = await signInByCode('QALIX:tok');
    expect(server.sent).toHaveLength(signsIn ? 1 : 0);
    expect(outcome.busy).toBe(true);
    expect(Boolean(outcome.alert)).toBe(!signsIn);
  });

  it.each([
    [
      'ios',
      '15.8.1',
      'Please upgrade the iOS version to 15.8.2 or above to continue using the full functionality of the application.',
    ],
    [
      'android',
      '11',
      'Please upgrade the Android version to 12 or above to also continue using the full functionality of the application',
    ],
  ] as const)(
    'warns on %s, changes nothing and offers the settings',
    async (os, osVersion, message) => {
      setFakeDevice({ os, osVersion });
      await SetSystemTypeStorage('LAOS');
      const outcome = await signInByCode('QALIX:tok');

      expect(outcome).toEqual({
        codeAccepted: true,
        busy: true,
        alert: { title: 'Warning!', message, buttons: [{ text: 'Update', then: 'open-settings' }] },
      });
      expect(await GetSystemTypeStorage()).toBe('LAOS');
      const setBusy = jest.fn();
      applyScanOutcome(outcome, {
        navigation: { navigate: jest.fn(), replace: jest.fn(), pop: jest.fn() },
        setBusy,
      });
      expect(setBusy).toHaveBeenCalledWith(true);
      pressAlertButton('Update');
      expect(settingsOpenCount()).toBe(1);
    },
  );

  it('follows the remote minimum', async () => {
    setRemoteValues({
      PRODUCTION_API_URL: SERVERS[''],
      MINIMUM_QALIX_ANDROID_SUPPORTED_VERSION: 15,
    });
    setFakeDevice({ os: 'android', osVersion: '14' });
    expect((await signInByCode('QALIX:tok')).alert?.message).toContain('to 15 or above');
  });
});

describe('an accepted code', () => {
  it('stores the account, clears the money and Qalix PIN state and restarts the tracker', async () => {
    store.dispatch(updateAuthPin({ isAuthenticated: true }));
    store.dispatch(updateQalixAuth(true));
    store.dispatch(setQalixEmail('dara@example.com'));
    const data = account(9, { is_has_feature_switch_account: true });
    answerLogin(accepted(data));

    await signInByCode('tok');

    expect(await GetAccountStorage()).toEqual(data);
    expect(await GetIsHasFeatureSwitchAccountStorage()).toBe(true);
    expect(store.getState().qalix).toEqual({ isAuthenticated: false, email: '' });
    expect(store.getState().checkPinCode.checkPinCode.isAuthenticated).toBe(false);
    expect(refreshLocationTracking).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, true, true],
    [undefined, true, true],
    [false, null, null],
    [true, false, true],
  ])(
    'with is_has_feature_switch_account %s keeps the stored flag %s as %s',
    async (answered, before, after) => {
      if (before !== null) await SetIsHasFeatureSwitchAccountStorage(before);
      answerLogin(accepted(account(7, { is_has_feature_switch_account: answered })));
      await signInByCode('tok');
      expect(await GetIsHasFeatureSwitchAccountStorage()).toBe(after);
    },
  );

  it('goes on without a push id when the push service fails', async () => {
    jest.spyOn(pushDevice, 'getPushId').mockRejectedValueOnce(new Error('no state'));
    await signInByCode('tok');
    expect(server.sent[0].body).toEqual({ token: 'tok', player_id: null });
  });

  it('stops waiting for a push service that does not answer', async () => {
    jest.useFakeTimers();
    jest.spyOn(pushDevice, 'getPushId').mockReturnValueOnce(new Promise(() => {}));
    const pending = signInByCode('tok');
    await jest.advanceTimersByTimeAsync(5000);
    jest.useRealTimers();
    expect((await pending).navigation).toBeDefined();
    expect(server.sent[0].body).toEqual({ token: 'tok', player_id: null });
  });

  it('sends a null push id when the device has none', async () => {
    setFakePushId(null);
    await signInByCode('tok');
    expect(server.sent[0].body).toEqual({ token: 'tok', player_id: null });
  });

  it('keeps the edition stored as the prefix chose it', async () => {
    await signInByCode('LAOS:tok');
    expect(await LocalStorage.read(StorageKeys.SYSTEM_TYPE)).toBe('LAOS');
    expect(openAlert()).toBeNull();
  });
});
