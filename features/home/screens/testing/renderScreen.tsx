import { NavigationContainer, StackActions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../../../../core/navigationRef';
import { store } from '../../../../core/store';
import { installFakeFetch } from '../../../../core/testing/fakeFetch';
import { nextTurn } from '../../../../core/testing/timers';
import { setRemoteValues } from '../../../../platform/remote-config/fake';

// Screen-test set-up shared by the tests beside this folder.

export const TEST_API_BASE = 'https://api.test';

/** A scripted fetch at the test base, with the remote config pointing these URL keys at it. */
export function startFakeServer(urlKeys: string[] = ['PRODUCTION_API_URL']) {
  const server = installFakeFetch(TEST_API_BASE);
  setRemoteValues(Object.fromEntries(urlKeys.map((key) => [key, TEST_API_BASE])));
  return server;
}

export type FakeServer = ReturnType<typeof installFakeFetch>;

/**
 * Lets storage, requests and analytics finish: each takes a few turns of the event loop, on the
 * fake clock when the test runs one.
 */
export async function settle(turns = 8) {
  for (let turn = 0; turn < turns; turn += 1) await act(nextTurn);
}

/** Stands in for a route the screen leaves to, naming it and its params. */
export const RouteStub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

export interface StackRoute {
  name: string;
  component: ComponentType<any>;
  initialParams?: object;
  options?: NativeStackNavigationOptions;
}

const Stack = createNativeStackNavigator();

/**
 * Renders the routes in one native stack, inside the store and on the app's navigation ref; the
 * first route opens. Each name in `stubs` becomes a `RouteStub` route after them.
 */
export async function renderScreen(routes: StackRoute | StackRoute[], stubs: string[] = []) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {[routes].flat().map((route) => (
            <Stack.Screen key={route.name} {...route} />
          ))}
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Opens `route` with `params` above a stand-in for the screen that opened it. */
export async function openOver(route: StackRoute, params?: object, stubs: string[] = []) {
  await renderScreen([{ name: 'Below', component: RouteStub }, route], stubs);
  await act(() => navigationRef.dispatch(StackActions.push(route.name, params)));
  await settle();
}

/** Presses the element and lets what the press starts finish. */
export async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
