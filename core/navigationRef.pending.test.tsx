import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  afterNextNavigationState,
  currentRouteName,
  navigate,
  navigationRef,
  resetTo,
  whenNavigationReady,
} from './navigationRef';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;
const App = () => (
  <NavigationContainer ref={navigationRef}>
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Screen} />
      <Stack.Screen name="LeaveDetail" component={Screen} />
      <Stack.Screen name="Setting" component={Screen} />
    </Stack.Navigator>
  </NavigationContainer>
);
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

it('runs what waited for the stack, in order, once a container is ready', async () => {
  const ran: string[] = [];
  whenNavigationReady(() => {
    ran.push('first');
    navigate('Setting');
  });
  whenNavigationReady(() => {
    ran.push('second');
    navigate('LeaveDetail', { id: 3 });
  });
  expect(ran).toEqual([]);

  await render(<App />);
  expect(ran).toEqual(['first', 'second']);
  expect(stack()).toEqual(['Home', 'Setting', 'LeaveDetail']);
});

it('runs at once while the stack is ready, and only once', async () => {
  const view = await render(<App />);
  const action = jest.fn();
  whenNavigationReady(action);
  expect(action).toHaveBeenCalledTimes(1);

  await view.unmount();
  await render(<App />);
  expect(action).toHaveBeenCalledTimes(1);
});

it('runs an action after the next navigation change has been drawn', async () => {
  await render(<App />);
  let seen: string | undefined;
  afterNextNavigationState(() => {
    seen = currentRouteName();
  });
  await act(() => resetTo('Setting'));
  expect(seen).toBe('Setting');

  await act(() => navigate('LeaveDetail', { id: 1 }));
  expect(seen).toBe('Setting');
});
