import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef } from '../core/navigationRef';
import { setNetworkState } from '../platform/network/fake';
import { InternetWatcher, NO_INTERNET_STRIP_HEIGHT } from './InternetWatcher';

const Stack = createNativeStackNavigator();
const TOP_INSET = 47;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: 34 },
};
const Page = () => <Text>page</Text>;
const onRoom = jest.fn();

async function renderApp(initialRouteName = 'RequestInformation') {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <InternetWatcher onRoom={onRoom} />
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          <Stack.Screen name="RequestInformation" component={Page} />
          <Stack.Screen name="Home" component={Page} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const room = () => screen.queryByTestId('no-internet-room', { includeHiddenElements: true });
const styleOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId, { includeHiddenElements: true }).props.style);

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  onRoom.mockClear();
});
afterEach(() => jest.useRealTimers());

it('takes a room of its own at the top, moving the screen down, for five seconds', async () => {
  await renderApp();
  await act(() => setNetworkState({ isInternetReachable: false }));

  // In the column above the screen, not laid over it: nothing of the screen lies beneath.
  expect(styleOf('no-internet-room')).toMatchObject({
    height: TOP_INSET + NO_INTERNET_STRIP_HEIGHT,
  });
  expect(styleOf('no-internet-room').position).not.toBe('absolute');
  expect(styleOf('no-internet-banner')).toMatchObject({ top: TOP_INSET, opacity: 1 });
  expect(onRoom).toHaveBeenLastCalledWith(true);

  await advance(4900);
  expect(room()).not.toBeNull();
  await advance(100);
  expect(room()).toBeNull();
  expect(onRoom).toHaveBeenLastCalledWith(false);
});

it('shows for the full five seconds again at the next loss', async () => {
  await renderApp();
  await act(() => setNetworkState({ isInternetReachable: false }));
  await advance(3000);
  await act(() => setNetworkState({ isInternetReachable: true }));
  expect(room()).toBeNull();
  await act(() => setNetworkState({ isInternetReachable: false }));
  await advance(4900);
  expect(room()).not.toBeNull();
  await advance(100);
  expect(room()).toBeNull();
});

it('stays off Home', async () => {
  await renderApp('Home');
  await act(() => setNetworkState({ isInternetReachable: false }));
  expect(room()).toBeNull();
  expect(onRoom).not.toHaveBeenCalledWith(true);
});
