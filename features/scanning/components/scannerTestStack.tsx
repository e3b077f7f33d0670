// Test harness for the scanner screens: a small stack with stand-ins for the routes around them.
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootStackParamList, RouteName } from '../../../app/RootStackParamList';
import { navigationRef } from '../../../core/navigationRef';
import { FormInputCode } from '../screens/FormInputCode';
import { Invalid } from '../screens/Invalid';
import { MemberInformation } from '../screens/MemberInformation';
import { QRScanEmployee } from '../screens/QRScanEmployee';
import { QRScanMember } from '../screens/QRScanMember';
import { QRScanner } from '../screens/QRScanner';
import { QRScannerV2 } from '../screens/QRScannerV2';
import { Resign } from '../screens/Resign';
import { ScanEmployee } from '../screens/ScanEmployee';

const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = ({ route }: { route: { name: string } }) => (
  <Text testID={`stand-in.${route.name}`}>{route.name}</Text>
);
const STAND_INS: RouteName[] = ['Home', 'Attendance', 'OTRecord', 'Meeting', 'Zentory', 'Success'];

/** Opens the routes in turn on a fresh stack that starts at Home; the last one is on top. */
export async function openStack(...routes: [RouteName, object?][]) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen name="QRScannerV2" component={QRScannerV2} />
        <Stack.Screen name="QRScanner" component={QRScanner} />
        <Stack.Screen name="FormInputCode" component={FormInputCode} />
        <Stack.Screen name="QRScanEmployee" component={QRScanEmployee} />
        <Stack.Screen name="ScanEmployee" component={ScanEmployee} />
        <Stack.Screen name="QRScanMember" component={QRScanMember} />
        <Stack.Screen name="MemberInformation" component={MemberInformation} />
        <Stack.Screen name="Resign" component={Resign} />
        <Stack.Screen name="Invalid" component={Invalid} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  for (const [name, params] of routes) await pushRoute(name, params);
}

/** Pushes a route even when one of that name is open already. */
export const pushRoute = (name: RouteName, params?: object) =>
  act(() => navigationRef.dispatch(StackActions.push(name, params)));

/** The stack from the bottom: names, with the parameters where the route has some. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
export const topRoute = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes[routes.length - 1];
};

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
