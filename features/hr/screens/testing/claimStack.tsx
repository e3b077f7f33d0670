import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { RootStackParamList } from '../../../../app/RootStackParamList';
import { navigationRef } from '../../../../core/navigationRef';
import { SetAccountStorage } from '../../../../core/storage';

// The claim screens' tests: a signed-in user on the claim list, the screen pushed over it.

const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID={`stand-in.${route.name}`}>{route.name}</Text>
);

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
export const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};

/** Renders the claim list with `name` pushed over it; Success stands in beside them. */
export async function openOverClaimList(
  name: 'ClaimDetail' | 'RequestClaim',
  component: ComponentType<any>,
  params?: object,
) {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="ClaimListScreen">
        <Stack.Screen name="ClaimListScreen" component={StandIn} />
        <Stack.Screen name="Success" component={StandIn} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.dispatch(StackActions.push(name, params)));
  await settle();
}
