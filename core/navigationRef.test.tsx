import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import {
  currentRouteName,
  endFlow,
  navigate,
  navigationRef,
  onFlowEnd,
  resetStack,
  resetTo,
  rootStack,
} from './navigationRef';

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string; params?: { id?: number } } }) => (
  <Text>{`${route.name}${route.params?.id ? ` #${route.params.id}` : ''}`}</Text>
);

it('reports no route and ignores calls before the container is ready', () => {
  expect(currentRouteName()).toBeUndefined();
  expect(() => navigate('Detail', { id: 1 })).not.toThrow();
  expect(() => resetTo('Zentory')).not.toThrow();
});

it('opens routes on the one stack from outside any screen, and resets it to a single route', async () => {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="Detail" component={Screen} />
        <Stack.Screen name="Zentory" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(currentRouteName()).toBe('Home');

  await act(() => navigate('Detail', { id: 5 }));
  expect(currentRouteName()).toBe('Detail');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 5 });
  expect(screen.getByText('Detail #5')).toBeTruthy();

  await act(() => resetTo('Zentory'));
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Zentory']);
});

it('opens a tab inside Home by its name, from a screen above Home or from another tab', async () => {
  const Tabs = createBottomTabNavigator();
  const HomeTabs = () => (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Screen} />
      <Tabs.Screen name="CreditBalanceScreen" component={Screen} />
      <Tabs.Screen name="Me" component={Screen} />
    </Tabs.Navigator>
  );
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={HomeTabs} />
        <Stack.Screen name="Notification" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  await act(() => navigate('Notification'));
  await act(() => navigate('CreditBalanceScreen', { id: 7 }));
  expect(currentRouteName()).toBe('CreditBalanceScreen');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
  expect(stack()).toEqual(['Home']);

  await act(() => navigate('Me'));
  expect(currentRouteName()).toBe('Me');
  expect(stack()).toEqual(['Home']);
});

describe('a reset that ends a flow', () => {
  const Flow = () => (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Zentory" component={Screen} />
        <Stack.Screen name="RegisterOTP" component={Screen} />
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="SuccessfullyCredit" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  // A stack under a new key is, to the web history, another stack: it replaces the current
  // entry only and leaves the flow's entries behind it for the browser's Back.
  it('keeps the stack, so that the web history can go back over the flow', async () => {
    await render(<Flow />);
    await act(() => navigate('RegisterOTP'));
    const key = navigationRef.getRootState()?.key;
    await act(() => resetTo('Home'));
    expect(names()).toEqual(['Home']);
    expect(navigationRef.getRootState()?.key).toBe(key);
  });

  it.each([
    ['a phone', 'ios', [['Home', 'SuccessfullyCredit']]],
    // First the flow's entries give way to Home; the success page is then an entry above it.
    ['the web', 'web', [['Home'], ['Home', 'SuccessfullyCredit']]],
  ] as const)('on %s leads to Home with the success page on top', async (_, os, steps) => {
    jest.useFakeTimers();
    await render(<Flow />);
    await act(() => navigate('RegisterOTP'));
    const seen: string[][] = [];
    const stop = navigationRef.addListener('state', () => seen.push(names() ?? []));
    await act(async () => {
      // Only the reset is told it runs in a browser: the navigators draw as on a phone.
      const platform = jest.replaceProperty(Platform, 'OS', os);
      resetStack(rootStack, [{ name: 'Home' }, { name: 'SuccessfullyCredit' }]);
      platform.restore();
      await jest.runAllTimersAsync();
    });
    stop();
    expect(seen).toEqual(steps);
    expect(currentRouteName()).toBe('SuccessfullyCredit');
    jest.useRealTimers();
  });
});

it('tells who follows each end of a flow how it ended, until they stop following', async () => {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="Detail" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const heard = jest.fn();
  const stop = onFlowEnd(heard);
  await act(() => resetStack(rootStack, [{ name: 'Detail' }]));
  endFlow();
  expect(heard.mock.calls).toEqual([['reset'], ['back']]);
  stop();
  await act(() => resetTo('Home'));
  endFlow();
  expect(heard).toHaveBeenCalledTimes(2);
});
