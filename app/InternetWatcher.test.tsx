import { useHeaderHeight } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../core/navigationRef';
import { setNetworkState } from '../platform/network/fake';
import { HEADER_BAR_HEIGHT } from '../ui/HeaderBar';
import { InternetWatcher } from './InternetWatcher';

const Stack = createNativeStackNavigator();
const TOP_INSET = 47;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: 34 },
};

/** Shows the height of the stack's header above it, as the navigator itself reports it. */
function WithHeader() {
  return <Text testID="header-height">{useHeaderHeight()}</Text>;
}
const OwnBar = () => <Text>own bar</Text>;

async function renderApp() {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <InternetWatcher />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="RequestInformation">
          {/* Real route names: the watcher reads their headers from the route table. */}
          <Stack.Screen name="RequestInformation" component={WithHeader} />
          <Stack.Screen name="LeaveList" component={OwnBar} options={{ headerShown: false }} />
          <Stack.Screen name="Home" component={OwnBar} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const bannerTop = () => {
  const banner = screen.getByTestId('no-internet-banner', { includeHiddenElements: true });
  return (banner.props.style as object[]).reduce<number | undefined>(
    (top, part) => (part && 'top' in part ? (part.top as number) : top),
    undefined,
  );
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('lays the banner under the stack header, never over its back control and title', async () => {
  await renderApp();
  await act(() => setNetworkState({ isInternetReachable: false }));
  const headerHeight = Number(screen.getByTestId('header-height').props.children);
  expect(headerHeight).toBeGreaterThan(TOP_INSET);
  expect(bannerTop()).toBe(headerHeight);
});

it('follows the person to a screen with its own bar, and stays off Home', async () => {
  await renderApp();
  await act(() => navigationRef.navigate('LeaveList'));
  await act(() => setNetworkState({ isInternetReachable: false }));
  expect(bannerTop()).toBe(TOP_INSET + HEADER_BAR_HEIGHT);

  // Moving on while it shows: it follows the new screen's header.
  await act(() => navigationRef.navigate('RequestInformation'));
  expect(bannerTop()).toBe(Number(screen.getByTestId('header-height').props.children));

  await act(() => setNetworkState({ isInternetReachable: true }));
  await act(() => navigationRef.navigate('Home'));
  await act(() => setNetworkState({ isInternetReachable: false }));
  expect(screen.queryByTestId('no-internet-banner', { includeHiddenElements: true })).toBeNull();
});
