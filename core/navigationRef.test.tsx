import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { currentRouteName, navigate, navigationRef, resetTo } from './navigationRef';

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
