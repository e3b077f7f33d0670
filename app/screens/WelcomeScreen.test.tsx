import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApiPaths } from '../../core/ApiPaths';
import { navigationRef } from '../../core/navigationRef';
import {
  GetIsUserQalixHasPinCode,
  GetSystemTypeStorage,
  SetIsFirstTimeChooseLanguageStorage,
  SetIsUserQalixHasPinCode,
  SetSystemTypeStorage,
  StorageKeys,
} from '../../core/storage';
import { setQalixEmail, store, updateQalixAuth } from '../../core/store';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { shownAlerts } from '../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../platform/analytics/fake';
import { currentPositionReads, setFakeCurrentPosition } from '../../platform/geolocation/fake';
import {
  DevicePermissions,
  permissionCalls,
  setPermissionStatus,
} from '../../platform/permissions/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { fakeStorage } from '../../platform/storage/fake';
import { translate } from '../../i18n';
import type { RootStackParamList } from '../RootStackParamList';
import { openWelcome } from './openWelcome';
import { WelcomeScreen } from './WelcomeScreen';

let mockEnvironment = 'production';
// The build's environment is fixed when the module loads; here each test picks its own.
jest.mock('../../core/AppConfig', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('../../core/AppConfig') },
    'environment',
    { get: () => mockEnvironment },
  ),
);

const BASE = 'https://api.test';
const REPORT = ApiPaths.updateProfileLocation;
const CAMERA = DevicePermissions.android.CAMERA;
const Stack = createNativeStackNavigator<RootStackParamList>();
const stub = (name: string) =>
  function Stub() {
    return <Text testID={`stub.${name}`}>{name}</Text>;
  };
const others = ['Language', 'QRScannerV2', 'RegisterDemo', 'onBoardingVideo'] as const;

const routes = () => navigationRef.getRootState()?.routes ?? [];
const stack = () => routes().map((route) => route.name);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function showWelcome() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Zentory">
        <Stack.Screen name="Zentory" component={WelcomeScreen} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={stub(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The page's opening steps start once its first frame has been painted.
  await advance(40);
}

let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // A fixed local clock for the report's time.
  jest.useFakeTimers({ now: new Date(2024, 4, 20, 8, 30, 5) });
  mockEnvironment = 'production';
  server = installFakeFetch(BASE);
  server.answer(REPORT, { body: { success: true, data: {} } });
  setRemoteValues({ PRODUCTION_API_URL: BASE });
});

afterEach(() => jest.useRealTimers());

describe('opening the page', () => {
  it('runs its steps in order, each after the one before', async () => {
    jest.useRealTimers();
    const journal: string[] = [];
    // Each write takes a moment, so a step that did not wait would show up before it.
    const setItem = fakeStorage.ordinary.setItem.bind(fakeStorage.ordinary);
    const slowWrites = jest
      .spyOn(fakeStorage.ordinary, 'setItem')
      .mockImplementation(async (key, value) => {
        await new Promise((resolve) => setTimeout(resolve, 5));
        await setItem(key, value);
        journal.push(`${key}=${value}`);
      });
    const unsubscribe = store.subscribe(() => journal.push('qalix cleared'));
    setFakeCurrentPosition({ latitude: 11.5, longitude: 104.9 });
    server.answer(REPORT, (sent) => {
      journal.push(`report ${sent.body.type}`);
      return { body: { success: true, data: {} } };
    });

    await openWelcome(() => journal.push('Language'));
    unsubscribe();
    slowWrites.mockRestore();

    expect(journal).toEqual([
      `${StorageKeys.SYSTEM_TYPE}=""`,
      `${StorageKeys.IS_USER_QALIX_HAS_PIN_CODE}=false`,
      'qalix cleared',
      'Language',
      'report welcome',
    ]);
  });

  it('forgets the edition and the Qalix PIN state of the last sign-in', async () => {
    await SetSystemTypeStorage('LAOS');
    await SetIsUserQalixHasPinCode(true);
    store.dispatch(updateQalixAuth(true));
    store.dispatch(setQalixEmail('dara@example.com'));

    await showWelcome();

    expect(await GetSystemTypeStorage()).toBe('');
    expect(await GetIsUserQalixHasPinCode()).toBe(false);
    expect(store.getState().qalix).toEqual({ isAuthenticated: false, email: '' });
  });

  it('opens the language choice over itself on the first start only', async () => {
    await showWelcome();
    expect(stack()).toEqual(['Zentory', 'Language']);

    screen.unmount();
    await SetIsFirstTimeChooseLanguageStorage(false);
    await showWelcome();
    expect(stack()).toEqual(['Zentory']);
  });

  it.each<[string, Parameters<typeof setFakeCurrentPosition>[0], boolean]>([
    ['a fix', { latitude: 11.5564, longitude: 104.9282 }, true],
    ['a mocked fix', { latitude: 11.5564, longitude: 104.9282, mocked: true }, false],
    ['no position (no permission or no fix)', null, false],
  ])('reports where the device is with %s: %s', async (_case, fix, sent) => {
    await SetIsFirstTimeChooseLanguageStorage(false);
    setFakeCurrentPosition(fix);
    await showWelcome();

    expect(currentPositionReads()).toBe(1);
    const reports = server.to(REPORT);
    expect(reports.map((r) => [r.method, r.body])).toEqual(
      sent
        ? [
            [
              'POST',
              {
                latitude: 11.5564,
                longitude: 104.9282,
                type: 'welcome',
                datetime: '2024-05-20 08:30:05',
              },
            ],
          ]
        : [],
    );
    // Silent either way, and the page never asks for the permission itself.
    expect(shownAlerts()).toEqual([]);
    expect(permissionCalls()).toEqual([]);
  });

  it('says nothing when the report is refused', async () => {
    await SetIsFirstTimeChooseLanguageStorage(false);
    setFakeCurrentPosition({ latitude: 11.5, longitude: 104.9 });
    server.answer(REPORT, { status: 422, body: { success: false, message: 'No.' } });
    await showWelcome();
    expect(server.to(REPORT)).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
  });

  it('does not run again when it is uncovered', async () => {
    await showWelcome();
    expect(stack()).toEqual(['Zentory', 'Language']);
    // Chosen on the language page, say; then back to the welcome page.
    await SetSystemTypeStorage('LAOS');
    await act(() => navigationRef.goBack());
    await advance(100);

    expect(stack()).toEqual(['Zentory']);
    expect(await GetSystemTypeStorage()).toBe('LAOS');
    expect(currentPositionReads()).toBe(1);
  });
});

describe('JOIN AS EMPLOYEE', () => {
  beforeEach(() => SetIsFirstTimeChooseLanguageStorage(false));

  it('opens the login scanner half a second later once the camera may be used', async () => {
    await showWelcome();
    await fireEvent.press(screen.getByTestId('welcome.join-employee'));
    await advance(499);
    expect(stack()).toEqual(['Zentory']);
    expect(permissionCalls()).toEqual([]);

    await advance(1);
    expect(permissionCalls()).toEqual([{ op: 'check', permission: CAMERA }]);
    expect(stack()).toEqual(['Zentory', 'QRScannerV2']);
    const params = routes()[1].params as RootStackParamList['QRScannerV2'];
    expect(params?.type).toBe('login');
    // The title is drawn by the stack's own title component.
    const Title = params?.headerTitle as () => React.JSX.Element;
    await render(<Title />);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Login');
  });

  it('stays on the page when the camera is refused for good; the settings alert says why', async () => {
    setPermissionStatus(CAMERA, 'blocked');
    await showWelcome();
    await fireEvent.press(screen.getByTestId('welcome.join-employee'));
    await advance(500);
    expect(stack()).toEqual(['Zentory']);
    expect(shownAlerts().map((a) => a.title)).toEqual([translate('permission.required')]);
  });

  it('opens one scanner for a quick second press', async () => {
    await showWelcome();
    await fireEvent.press(screen.getByTestId('welcome.join-employee'));
    await advance(200);
    await fireEvent.press(screen.getByTestId('welcome.join-employee'));
    await advance(1000);
    expect(stack()).toEqual(['Zentory', 'QRScannerV2']);
  });
});

describe('the rest of the page', () => {
  beforeEach(() => SetIsFirstTimeChooseLanguageStorage(false));

  it('logs the demo event, then opens the demo sign-up', async () => {
    await showWelcome();
    await fireEvent.press(screen.getByTestId('welcome.join-demo'));
    await advance(0);
    expect(loggedAnalyticsEvents().map((e) => e.name)).toEqual(['join_as_demo']);
    expect(stack()).toEqual(['Zentory', 'RegisterDemo']);
  });

  it('opens the welcome video from the cover', async () => {
    await showWelcome();
    await fireEvent.press(screen.getByTestId('welcome.cover'));
    expect(stack()).toEqual(['Zentory', 'onBoardingVideo']);
  });

  it.each([
    ['development', 'Welcome (Development)'],
    ['uat', 'Welcome'],
    ['production', 'Welcome'],
  ])('a %s build titles the page "%s"', async (environment, title) => {
    mockEnvironment = environment;
    await showWelcome();
    expect(screen.getByTestId('welcome.title')).toHaveTextContent(title, { exact: true });
  });

  it('shows its texts and buttons', async () => {
    await showWelcome();
    expect(screen.getByTestId('welcome.description')).toHaveTextContent(
      'Zentory is a Mobile App for SMEs to automate their work through integration.',
    );
    expect(screen.getByTestId('welcome.join-employee')).toHaveTextContent('JOIN AS EMPLOYEE');
    expect(screen.getByTestId('welcome.join-demo')).toHaveTextContent('Join as Demo Account');
  });
});
