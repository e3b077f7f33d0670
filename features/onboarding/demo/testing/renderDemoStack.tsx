import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { RootStackParamList, RouteName } from '../../../../app/RootStackParamList';
import { navigationRef } from '../../../../core/navigationRef';
import { SetAccountStorage } from '../../../../core/storage';

const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID={`stand-in.${route.name}`}>{route.name}</Text>
);

export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The route names of the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The demo screens on a stack over a stand-in Home, signed in as a demo user; the sign-up is
 * a stand-in. Opens `first` with `params` pushed over Home.
 */
export async function renderDemoStack(
  // Screens take the stack's own props, typed per route.
  screens: Partial<Record<RouteName, ComponentType<any>>>,
  first: RouteName,
  params?: object,
  user: object = {},
) {
  await SetAccountStorage({
    access_token: 'a',
    refresh_token: 'r',
    user: { id: 7, name: 'Dara Demo', is_client_demo: true, ...user },
  });
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={StandIn} />
        <Stack.Screen name="RegisterFreePlan" component={StandIn} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as RouteName} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.dispatch(StackActions.push(first, params)));
  await settle();
}
