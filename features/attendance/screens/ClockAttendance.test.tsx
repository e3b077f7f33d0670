import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { RootStackParamList, RouteName } from '../../../app/RootStackParamList';
import { deploymentSettings } from '../../../config/buildSettings';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { fakeFixAt, scriptFakeFixes } from '../../../platform/geolocation/fake';
import { openedLinks } from '../../../platform/links/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { Colors } from '../../../ui';
import type { ClockUser } from '../clockScreenModel';
import { ClockAttendance } from './ClockAttendance';

const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const STAND_INS: RouteName[] = ['Home', 'QRScanClock'];
const BASE = 'https://api.test';
const ADDRESS_SERVICE = 'https://address.test/';
const LIST = '/api/employee/clock_attendance/list';
const headOffice = {
  id: 11,
  name: 'Head Office',
  latitude: 11.5564,
  longitude: 104.9282,
  distance: 200,
};
const atOffice = fakeFixAt(11.5564, 104.9282);
const faraway = fakeFixAt(11.6, 104.9282);

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const topRoute = () => navigationRef.getRootState()?.routes.at(-1);
const scannerOpenings = () =>
  navigationRef.getRootState()?.routes.filter((r) => r.name === 'QRScanClock') ?? [];
const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

async function open(user: ClockUser, ...fixes: Parameters<typeof scriptFakeFixes>) {
  await SetAccountStorage({ access_token: 'token', user } as never);
  scriptFakeFixes(...fixes);
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen name="ClockAttendance" component={ClockAttendance} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.dispatch(StackActions.push('ClockAttendance')));
  for (let round = 0; round < 10; round++) await advance(0);
}

let server: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  server.answer(LIST, {
    body: {
      success: true,
      data: { list: [], total: 0, current: { clockin: null, clockout: null } },
    },
  });
  server.answer(ADDRESS_SERVICE, { body: { ip: '203.0.113.24' } });
  deploymentSettings.PUBLIC_IP_URL = ADDRESS_SERVICE;
});
afterEach(() => {
  deploymentSettings.PUBLIC_IP_URL = '';
  jest.useRealTimers();
});

it.each([
  ['before the clock-in', { clockin: null, clockout: null }, 'Clock-in', Colors.PRIMARY],
  [
    'after the clock-in',
    { clockin: '2027-03-01 08:05 AM', clockout: null },
    'Clock-out',
    Colors.WARNING,
  ],
])('in range %s offers the next step in its colour', async (_, current, label, colour) => {
  server.answer(LIST, { body: { success: true, data: { list: [], total: 0, current } } });
  await open({ branch: headOffice, branches: [] }, atOffice, atOffice);
  expect(screen.getByTestId('clock.button.label')).toHaveTextContent(label);
  expect(fill('clock.button')).toBe(colour);
  expect(screen.queryByText('Your location is not available!')).toBeNull();
});

it('out of range shows the figures and the address, and the button opens the map', async () => {
  const user = {
    branch: headOffice,
    branches: [],
    wifi_ips: ['198.51.100.1'],
    is_has_attendance_map_in_app: true,
  };
  await open(user, faraway, faraway);
  expect(fill('clock.button')).toBe(Colors.GRAY);
  expect(screen.getByText('Open Map')).toBeTruthy();
  expect(screen.getByText('Your location is not available!')).toBeTruthy();
  expect(screen.getByTestId('clock.distance')).toHaveTextContent(/^User: \d+ Company: 200$/);
  expect(screen.getByTestId('clock.ip')).toHaveTextContent('User IP: 203.0.113.24');

  await fireEvent.press(screen.getByTestId('clock.button'));
  await advance(0);
  expect(screen.getByTestId('clock.map-mode')).toBeTruthy();
  await advance(2000);
  expect(screen.getByTestId('clock.map.checking')).toHaveTextContent('Checking..');
  expect(screen.getByText('Open Map')).toBeTruthy();
  expect(screen.queryByText('Your location is not available!')).toBeNull();
  expect(topRoute()?.name).toBe('ClockAttendance');
});

it('without the in-app map offers the maps app', async () => {
  await open({ branch: headOffice, branches: [] }, faraway, faraway);
  await fireEvent.press(screen.getByText('Go to Google Map'));
  expect(openAlert()).toMatchObject({
    title: 'Open Map',
    message: 'Would you like to open google map to correct your current location?',
  });
  await act(() => pressAlertButton('OK'));
  expect(openedLinks()).toHaveLength(1);
});

// The mocked-position test before the scanner is a fix of its own: held open here.
function holdNextFixes() {
  let release: () => void = () => undefined;
  const held = new Promise<ReturnType<typeof fakeFixAt>>((resolve) => {
    release = () => resolve(atOffice);
  });
  return { held, release: () => act(async () => release()) };
}

it('hides the note sheet at DONE and opens the scanner with the note once', async () => {
  const user = { branch: headOffice, branches: [], is_has_input_note_on_clock_attendance: true };
  const { held, release } = holdNextFixes();
  await open(user, atOffice, atOffice, held);
  await fireEvent.press(screen.getByTestId('clock.button'));
  await advance(1000);
  await fireEvent.changeText(screen.getByTestId('clock.note-input'), 'Site visit');
  await fireEvent.press(screen.getByTestId('clock.note-done'));
  await advance(1000);
  expect(screen.queryByTestId('clock.note-done')).toBeNull();
  await release();
  await advance(0);
  expect(scannerOpenings()).toEqual([
    expect.objectContaining({
      params: expect.objectContaining({ note: 'Site visit', branch: headOffice }),
    }),
  ]);
});

it('opens the scanner once when the button is pressed again on the way', async () => {
  const { held, release } = holdNextFixes();
  await open({ branch: headOffice, branches: [] }, atOffice, atOffice, held);
  await fireEvent.press(screen.getByTestId('clock.button'));
  await fireEvent.press(screen.getByTestId('clock.button'));
  await advance(0);
  await release();
  await advance(0);
  expect(scannerOpenings()).toHaveLength(1);
});
