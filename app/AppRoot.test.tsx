import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  SetAccountStorage,
  SetIsFirstTimeChooseLanguageStorage,
  SetSystemTypeStorage,
} from '../core/storage';
import { setLanguage } from '../i18n';
import { navigationRef } from '../core/navigationRef';
import { installFakeFetch } from '../core/testing/fakeFetch';
import { openAlert } from '../platform/alert/fake';
import { appLifecycleCalls } from '../platform/app-lifecycle/fake';
import { pushAppState } from '../platform/app-state/fake';
import { pushSetupCalls } from '../platform/push/fake';
import { remoteConfig, setNextRemoteFetch, setRemoteValues } from '../platform/remote-config/fake';
import { setNetworkState } from '../platform/network/fake';
import { keptFonts } from '../platform/fonts/fake';
import { keptForOffline } from '../platform/offline-assets/fake';
import { fakeStorage } from '../platform/storage/fake';
import { iconFonts } from '../ui/icons';
import { Images } from '../ui/Images';
import { AppRoot, LaterInternetWatcher } from './AppRoot';
import { firstScreenDrawn } from './root/afterFirstScreen';

// Home is recorded each time it draws: a signed-out start must never draw its tabs.
const mockHomeDrawn = jest.fn();
jest.mock('../features/home/screens/Home', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Home: () => {
      mockHomeDrawn();
      return <Text testID="home.tabs">Workplace</Text>;
    },
  };
});

const account = { access_token: 'a', refresh_token: 'r', user: { id: 1 } };

beforeEach(() => {
  jest.useFakeTimers();
  mockHomeDrawn.mockClear();
});
afterEach(async () => {
  await act(() => setLanguage('en'));
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const initCount = () => pushSetupCalls().filter((c) => c.op === 'initialize').length;

describe('country splash at launch', () => {
  it.each([
    ['a fresh install', async () => {}, null],
    [
      'a signed-out device that chose Khmer',
      async () => {
        await SetIsFirstTimeChooseLanguageStorage(false);
        await setLanguage('km');
      },
      'KH',
    ],
    [
      'a signed-out device that chose English',
      async () => {
        await SetIsFirstTimeChooseLanguageStorage(false);
      },
      null,
    ],
    [
      'a Lao-edition account',
      async () => {
        await SetAccountStorage(account);
        await SetSystemTypeStorage('LAOS');
      },
      'LA',
    ],
    ['a default-edition account', async () => SetAccountStorage(account), 'KH'],
  ])('%s', async (_case, arrange, country) => {
    await arrange();
    await render(<AppRoot />);
    await advance(0);

    if (country) {
      expect(screen.getByTestId(`country-splash.flag.${country}`)).toBeTruthy();
      await advance(2999);
      expect(screen.queryByTestId('country-splash')).not.toBeNull();
      await advance(1);
      expect(screen.queryByTestId('country-splash')).toBeNull();
    } else {
      expect(screen.queryByTestId('country-splash')).toBeNull();
      await advance(500);
    }
    expect(appLifecycleCalls()).toEqual(['hideBootSplash']);
  });

  it('hides the boot splash 500 ms after the decision', async () => {
    await render(<AppRoot />);
    await advance(499);
    expect(appLifecycleCalls()).toEqual([]);
    await advance(1);
    expect(appLifecycleCalls()).toEqual(['hideBootSplash']);
  });

  it('runs the push set-up again when the splash state changes', async () => {
    await SetAccountStorage(account);
    await render(<AppRoot />);
    await advance(0);
    const duringSplash = initCount();
    expect(duringSplash).toBeGreaterThanOrEqual(1);
    await advance(3000);
    expect(initCount()).toBeGreaterThan(duringSplash);
  });
});

it('installs the built-in configuration, then fetches and activates the served one', async () => {
  setNextRemoteFetch({ IS_REQUIRE_PLAYER_ID: true });
  await render(<AppRoot />);
  await advance(0);
  expect(remoteConfig.getValue('LOW_QUALITY_IMAGE')).toBe('0.2');
  expect(remoteConfig.getValue('IS_REQUIRE_PLAYER_ID')).toBe('true');
});

it('fetches every picture ahead for offline use, once, after the first screen is up', async () => {
  await render(<AppRoot />);
  await advance(2999);
  expect(keptForOffline()).toEqual([]);
  expect(keptFonts()).toEqual([]);
  await advance(1);
  expect(keptForOffline()).toHaveLength(1);
  expect(keptForOffline()[0]).toHaveLength(Object.keys(Images).length);
  // The icon fonts are registered as loaded then too, so icons drawn offline need no fetch.
  expect(keptFonts()).toEqual([iconFonts]);
});

it('checks the device clock 250 ms after each app-state change', async () => {
  await render(<AppRoot />);
  await advance(600);
  pushAppState('background');
  await advance(249);
  expect(fakeStorage.ordinary.values.has('LAST_TIME_OPEN_APP_AT')).toBe(false);
  await advance(1);
  expect(fakeStorage.ordinary.values.has('LAST_TIME_OPEN_APP_AT')).toBe(true);
});

describe('where the stack starts', () => {
  const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it.each([
    ['a signed-out device', async () => SetIsFirstTimeChooseLanguageStorage(false), ['Zentory']],
    [
      'a fresh install, which is offered the language choice',
      async () => {},
      ['Zentory', 'Language'],
    ],
    [
      'a stored account without an access token',
      async () => {
        await SetIsFirstTimeChooseLanguageStorage(false);
        await SetAccountStorage({ ...account, access_token: '' });
      },
      ['Zentory'],
    ],
  ])('%s sees the welcome screen first, never the tabs of Home', async (_case, arrange, routes) => {
    await arrange();
    await render(<AppRoot />);
    // Nothing of the stack is drawn before the stored account has been read.
    expect(screen.queryByTestId('home.tabs')).toBeNull();
    await advance(3000);
    expect(stackRoutes()).toEqual(routes);
    expect(screen.getByTestId('welcome.screen', { includeHiddenElements: true })).toBeTruthy();
    expect(mockHomeDrawn).not.toHaveBeenCalled();
  });

  it('starts a signed-in device on Home, after its country splash', async () => {
    await SetAccountStorage(account);
    await render(<AppRoot />);
    await advance(0);
    expect(screen.getByTestId('country-splash')).toBeTruthy();
    await advance(3000);
    expect(screen.getByTestId('home.tabs')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Home']);
    expect(screen.queryByTestId('welcome.screen')).toBeNull();
  });

  it('asks a signed-out device on the welcome screen whether to sign back in by its push id', async () => {
    await SetIsFirstTimeChooseLanguageStorage(false);
    setRemoteValues({ PRODUCTION_API_URL: 'https://api.test', IS_CAN_LOGIN_BY_PLAYER_ID: true });
    const fetcher = installFakeFetch();
    fetcher.answer('/api/employee/auth/checkLoginByPlayerId/', {
      body: { success: true, data: { is_can_login: true } },
    });
    await render(<AppRoot />);
    await advance(0);
    await advance(0);

    expect(openAlert()?.message).toBe('You has been logout, Do you want to log back in?');
    expect(screen.getByTestId('welcome.screen')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Zentory']);
    expect(mockHomeDrawn).not.toHaveBeenCalled();
  });
});

describe('internet watcher', () => {
  it('shows the banner when the internet is lost away from Home, and removes it when it is back', async () => {
    await render(<AppRoot />);
    await advance(600);
    // A signed-out device is on the welcome page, not Home.
    await act(() => setNetworkState({ isInternetReachable: false }));
    expect(screen.getByTestId('no-internet-banner')).toBeTruthy();
    await act(() => setNetworkState({ isInternetReachable: true }, false));
    await advance(5000);
    expect(screen.queryByTestId('no-internet-banner')).toBeNull();
  });

  it('tells what lies below its strip that the top is taken, while the strip shows', async () => {
    const TopInset = () => <Text testID="top-inset">{useSafeAreaInsets().top}</Text>;
    const topInset = () => Number(screen.getByTestId('top-inset').props.children);
    await render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}
      >
        <LaterInternetWatcher>
          <TopInset />
        </LaterInternetWatcher>
      </SafeAreaProvider>,
    );
    firstScreenDrawn();
    await advance(600);
    expect(topInset()).toBe(47);
    await act(() => setNetworkState({ isInternetReachable: false }));
    expect(screen.getByTestId('no-internet-room')).toBeTruthy();
    expect(topInset()).toBe(0);
    await advance(5000);
    expect(topInset()).toBe(47);
  });
});
