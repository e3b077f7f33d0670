import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { RootStackParamList, RouteName } from '../../../app/RootStackParamList';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { ownText } from '../../../i18n';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { fakeFixAt, scriptFakeFixes } from '../../../platform/geolocation/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { AttendanceList } from './AttendanceList';
import { ClockAttendance } from './ClockAttendance';
import { ClockAttendanceReport } from './ClockAttendanceReport';

// Each screen that draws a list from the server: a failed load says so and loads again.
const BASE = 'https://api.test';
const HISTORY = '/api/employee/attendance/list';
const CLOCKS = '/api/employee/clock_attendance/list';
const headOffice = { id: 11, name: 'Head Office', latitude: 11.5564, longitude: 104.9282 };
const historyPage = {
  body: { success: true, data: { list: [{ id: 1, date: '01 Mar 2027' }], total: 1 } },
};
const clockPage = {
  body: {
    success: true,
    data: {
      list: [{ clockin: '2027-03-01 08:00 AM', clockout: null }],
      total: 1,
      current: { clockin: null, clockout: null },
    },
  },
};
const cut = new TypeError('Failed to fetch');
const refused = { status: 500, body: { success: false, message: 'Down' } };

const Stack = createNativeStackNavigator<RootStackParamList>();
const Home = () => <Text>Home</Text>;
const settle = async () => {
  for (let round = 0; round < 10; round++) await act(() => jest.advanceTimersByTimeAsync(0));
};

async function open(route: RouteName, component: ComponentType) {
  await SetAccountStorage({ access_token: 'token', user: { id: 1, branch: headOffice } } as never);
  scriptFakeFixes(fakeFixAt(11.5564, 104.9282));
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={route} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.dispatch(StackActions.push(route)));
  await settle();
}

let server: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
});
afterEach(() => jest.useRealTimers());

interface Road {
  route: RouteName;
  screen: ComponentType;
  path: string;
  page: object;
  /** The block that says so; its button is `${failed}.retry`. */
  failed: string;
  /** What the screen shows once the list is in. */
  loaded: string;
}

const ROADS: Record<string, Road> = {
  history: {
    route: 'AttendanceList',
    screen: AttendanceList,
    path: HISTORY,
    page: historyPage,
    failed: 'attendance-list.failed',
    loaded: 'attendance-list.day.1',
  },
  'clock report': {
    route: 'ClockAttendanceReport',
    screen: ClockAttendanceReport,
    path: CLOCKS,
    page: clockPage,
    failed: 'clock-report.failed',
    loaded: 'clock-report.list',
  },
  'clock screen': {
    route: 'ClockAttendance',
    screen: ClockAttendance,
    path: CLOCKS,
    page: clockPage,
    failed: 'clock.load-failed',
    loaded: 'clock.button',
  },
};

it.each([
  ['history', 'the network cut', cut],
  ['clock report', 'the network cut', cut],
  ['clock report', 'a refusal', refused],
  ['clock screen', 'the network cut', cut],
])('the %s says its list did not load with %s, and loads it again', async (name, _, failure) => {
  const road = ROADS[name];
  server.answer(road.path, failure, road.page as never);
  await open(road.route, road.screen);
  expect(screen.getByTestId(road.failed)).toBeTruthy();
  // Not an empty list: nothing says there are no records.
  expect(screen.queryByText('No records')).toBeNull();

  await fireEvent.press(screen.getByTestId(`${road.failed}.retry`));
  await settle();
  expect(screen.getByTestId(road.loaded)).toBeTruthy();
  expect(screen.queryByTestId(road.failed)).toBeNull();
  expect(server.to(road.path)).toHaveLength(2);
});

const tenOf = (page: { body: { data: { list: object[] } } }) => {
  const [row] = page.body.data.list;
  const list = Array.from({ length: 10 }, (_, i) => ({ ...row, id: i + 1 }));
  return { body: { ...page.body, data: { ...page.body.data, list, total: 11 } } };
};

it.each([
  ['history', 'attendance-list.days', 'attendance-list.day.10'],
  ['clock report', 'clock-report.list', 'clock-report.day.2027-03-01'],
])(
  'the %s tells a further page cut off, keeps its rows, and loads the page at the next end',
  async (name, list, row) => {
    const road = ROADS[name];
    server.answer(road.path, tenOf(road.page as never), cut, tenOf(road.page as never));
    await open(road.route, road.screen);
    await fireEvent(screen.getByTestId(list), 'endReached');
    await settle();
    expect(openAlert()?.message).toBe(ownText('network-failed'));
    expect(screen.getByTestId(row)).toBeTruthy();

    await act(() => pressAlertButton('OK'));
    await fireEvent(screen.getByTestId(list), 'endReached');
    await settle();
    expect(server.to(road.path).map((sent) => sent.path.split('?')[1])).toEqual([
      'offset=0&limit=10',
      'offset=10&limit=10',
      'offset=10&limit=10',
    ]);
    expect(openAlert()).toBeNull();
  },
);
