import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootStackParamList } from '../../../app/RootStackParamList';
import { ApiPaths } from '../../../core/ApiPaths';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { ClockForm } from './ClockForm';

const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const BASE = 'https://api.test';
const office = { id: 11, name: 'Head Office', code: 'HQ-1' };

let server: ReturnType<typeof installFakeFetch>;
beforeEach(async () => {
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  await SetAccountStorage({ access_token: 'token', user: { id: 7 } } as never);
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={StandIn} />
        <Stack.Screen name="Success" component={StandIn} />
        <Stack.Screen name="ClockForm" component={ClockForm} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() =>
    navigationRef.dispatch(
      StackActions.push('ClockForm', { branch: office, latitude: 11.5, longitude: 104.9 }),
    ),
  );
});

async function submit(code: string) {
  await fireEvent.changeText(screen.getByTestId('clock-form.input'), code);
  await fireEvent.press(screen.getByTestId('clock-form.submit'));
}

it('tells a clock-in that never reached the server, and takes the code again', async () => {
  server.answer(ApiPaths.clockIn, new TypeError('Network request failed'));
  await submit('HQ-1');
  await waitFor(() => expect(openAlert()).toMatchObject({ message: 'Network request failed' }));
  await act(() => pressAlertButton('OK'));
  expect(screen.queryByTestId('clock-form.busy')).toBeNull();

  server.answer(ApiPaths.clockIn, { body: { success: true, data: {} } });
  await submit('HQ-1');
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Success'));
});
