/*
 * Drives sign-in by typed code through the real ScanQRCode page inside a navigation container,
 * with the network, push service, remote configuration and alerts replaced by fakes. Each test
 * first sets the server's answer where it needs one, then calls typeCode, and then submits. It
 * judges the outcome by the requests sent, the stored values, the alerts and the navigation stack.
 * Timers are fake, so nothing that waits on a timer moves on until `advance` is called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApiPaths } from '../../core/ApiPaths';
import { navigationRef } from '../../core/navigationRef';
import {
  GetAccountStorage,
  GetIsHasFeatureSwitchAccountStorage,
  GetSystemTypeStorage,
  SetIsHasFeatureSwitchAccountStorage,
  SetSystemTypeStorage,
  type AccountRecord,
  type SystemType,
} from '../../core/storage';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { translate } from '../../i18n';
import { shownAlerts } from '../../platform/alert/fake';
import { setFakePushId } from '../../platform/push/fake';
import { pushDevice } from '../../platform/push';
import { setRemoteValues } from '../../platform/remote-config/fake';
import type { RootStackParamList } from '../RootStackParamList';
import { ScanQRCode } from './ScanQRCode';
import { PUSH_ID_WAIT_MS } from './signInWithTypedCode';
import { Success } from '../../features/success/Success';

const BASE = 'https://api.test';
/**
 * Differs from BASE so that the URL of a request shows which edition it went to.
 */
const LAOS_BASE = 'https://laos.test';
const LOGIN = ApiPaths.login;
const Stack = createNativeStackNavigator<RootStackParamList>();
const Home = () => <Text>home</Text>;

/**
 * issued_by plays no part in signing in; it shows that the record is stored whole, since the first
 * test compares the stored account with this object in full.
 */
const account = (switchAccount: boolean): AccountRecord => ({
  access_token: 'access-1001',
  refresh_token: 'refresh-1001',
  user: { id: 1001, client_id: 501, name: 'Sokha Chan' },
  is_has_feature_switch_account: switchAccount,
  issued_by: 'the server, kept whole',
});
const accepted = (data: AccountRecord) => ({ body: { success: true, data } });
const refused = { status: 422, body: { success: false, message: 'Invalid login code.' } };

/**
 * Route names from the bottom of the stack to the top, so the last one is the page on show.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const routeParams = (name: string) =>
  navigationRef.getRootState()?.routes.find((route) => route.name === name)?.params;
/**
 * The async variant lets promises settle between timers, and act applies the React updates they
 * cause. Even advance(0) is useful: it lets pending promise work finish.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const input = () => screen.getByTestId('login-code.input');
/**
 * Uses query and not get, because get would throw when the veil is absent.
 */
const busy = () => screen.queryByTestId('login-code.busy') !== null;
/**
 * Keeps the order in which alerts were shown and drops the button handlers, so a whole list can be
 * compared at once.
 */
const alerts = () => shownAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)]);

let server: ReturnType<typeof installFakeFetch>;

/** The intro page with its code window open, the code typed. */
async function typeCode(code: string) {
  // Home is registered first, so the start page has to be named; otherwise the stack would begin
  // there.
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="ScanQRCode">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ScanQRCode" component={ScanQRCode} />
        <Stack.Screen name="Success" component={Success} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The window has to be opened before the field can be found and filled.
  await fireEvent.press(screen.getByTestId('scan-qr-code.use-code'));
  await fireEvent.changeText(input(), code);
}

async function submit() {
  await fireEvent.press(screen.getByTestId('login-code.submit'));
  await advance(0);
}

beforeEach(() => {
  // Comes before any rendering, so that timers the page starts are fake ones too.
  jest.useFakeTimers();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE, LAOS_PRODUCTION_API_URL: LAOS_BASE });
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on getPushId; left in place, a failing push service would carry over into
  // later tests.
  jest.restoreAllMocks();
});

describe('a code the server accepts', () => {
  // The last column is the stored flag: null and not false, because without the feature nothing is
  // written.
  it.each<[string, boolean, boolean | null]>([
    ['a company with several accounts', true, true],
    ['a company without', false, null],
  ])('signs in for %s', async (_case, switchAccount, storedFlag) => {
    server.answer(LOGIN, accepted(account(switchAccount)));
    await typeCode('ZTY-100001');
    await submit();

    expect(await GetAccountStorage()).toEqual(account(switchAccount));
    expect(await GetIsHasFeatureSwitchAccountStorage()).toBe(storedFlag);
    expect(stack()).toEqual(['ScanQRCode', 'Success']);
    expect(routeParams('Success')).toEqual({ type: 'login' });
    // The window goes with the page it lies over, so the Success page can be seen.
    expect(screen.queryByTestId('login-code.window')).toBeNull();
    expect(shownAlerts()).toEqual([]);

    // Success stays for a moment and then Home replaces the whole stack, so there is no way back
    // to the code page.
    await advance(1000);
    expect(stack()).toEqual(['Home']);
  });

  it('leaves a stored switch-account flag alone when the company has none', async () => {
    // Stored first, so that a sign-in that wrote false would be caught.
    await SetIsHasFeatureSwitchAccountStorage(true);
    server.answer(LOGIN, accepted(account(false)));
    await typeCode('ZTY-100001');
    await submit();
    expect(await GetIsHasFeatureSwitchAccountStorage()).toBe(true);
  });

  it('sends the code as typed with the push id, and nothing else', async () => {
    server.answer(LOGIN, accepted(account(false)));
    await typeCode(' ZTY-100001 ');
    await submit();
    const [sent] = server.to(LOGIN);
    expect(sent.method).toBe('POST');
    // The spaces around the code must survive, and a further field with a value would fail the
    // comparison.
    expect(sent.body).toEqual({ token: ' ZTY-100001 ', player_id: 'test-push-id' });
  });

  it.each<[SystemType, string]>([
    ['', BASE],
    ['LAOS', LAOS_BASE],
  ])(
    'sends an edition prefix with the code, to the stored edition "%s", which it keeps',
    async (systemType, base) => {
      // The prefix typed is the same in both rows; only the stored edition changes, and the
      // address follows that one.
      await SetSystemTypeStorage(systemType);
      server.answer(LOGIN, refused);
      await typeCode('LAOS:ZTY-100001');
      await submit();

      const [sent] = server.sent;
      expect(sent.url).toBe(base + LOGIN);
      expect(sent.body.token).toBe('LAOS:ZTY-100001');
      expect(await GetSystemTypeStorage()).toBe(systemType);
    },
  );
});

describe('a code the server refuses', () => {
  it.each([
    ['a wrong code', 'ZTY-999999'],
    ['an empty field', ''],
  ])('%s: the server’s alert, then the form’s; the code stays', async (_case, code) => {
    server.answer(LOGIN, refused);
    await typeCode(code);
    await submit();

    expect(alerts()).toEqual([
      [translate('alert.warning'), 'Invalid login code.', [translate('button.ok')]],
      ['Invalid Code', 'Wrong Code!', ['OK']],
    ]);
    // Holds for the empty field too: it is sent and refused by the server, not stopped in the
    // form.
    expect(server.to(LOGIN)[0].body.token).toBe(code);
    expect(input().props.value).toBe(code);
    expect(busy()).toBe(false);
    expect(stack()).toEqual(['ScanQRCode']);
    expect(await GetAccountStorage()).toBeNull();
  });

  it('says that the server could not be reached, not that the code is wrong', async () => {
    // A TypeError is what fetch rejects with when the network fails, as opposed to an answer with
    // an error status.
    server.answer(LOGIN, new TypeError('Failed to fetch'));
    await typeCode('ZTY-100001');
    await submit();

    expect(alerts()).toEqual([[translate('no-internet'), translate('internet'), ['OK']]]);
    expect(input().props.value).toBe('ZTY-100001');
    expect(busy()).toBe(false);
  });
});

it('empties the field on the keyboard’s own key and sends nothing', async () => {
  await typeCode('ZTY-100001');
  await fireEvent(input(), 'submitEditing');
  await advance(0);
  expect(input().props.value).toBe('');
  expect(server.sent).toEqual([]);
  expect(busy()).toBe(false);
});

describe('without a push id', () => {
  it.each<[string, () => void]>([
    ['has none', () => setFakePushId(null)],
    [
      'fails',
      () => jest.spyOn(pushDevice, 'getPushId').mockRejectedValue(new Error('push service down')),
    ],
  ])('sends the code without one when the push service %s', async (_case, arrange) => {
    // Run inside the test and not while the table is built, so the spy exists only for its own
    // case.
    arrange();
    server.answer(LOGIN, accepted(account(false)));
    await typeCode('ZTY-100001');
    await submit();
    // player_id is sent as null, not left out.
    expect(server.to(LOGIN)[0].body).toEqual({ token: 'ZTY-100001', player_id: null });
    expect(stack()).toEqual(['ScanQRCode', 'Success']);
  });

  it('keeps the veil up only for a while when the push service does not answer', async () => {
    // A promise that never settles, so only the form's own time limit can end the wait.
    jest.spyOn(pushDevice, 'getPushId').mockReturnValue(new Promise<never>(() => {}));
    server.answer(LOGIN, refused);
    await typeCode('ZTY-100001');
    // Pressed directly and not through submit, so the veil is checked before any time is advanced.
    await fireEvent.press(screen.getByTestId('login-code.submit'));
    expect(busy()).toBe(true);
    expect(server.sent).toEqual([]);

    // Uses the form's own constant, so the test follows if the wait is changed.
    await advance(PUSH_ID_WAIT_MS);
    expect(server.to(LOGIN).map((r) => r.body.player_id)).toEqual([null]);
    expect(busy()).toBe(false);
    expect(alerts().map(([title]) => title)).toEqual([translate('alert.warning'), 'Invalid Code']);
  });
});
