import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { deploymentSettings } from '../../../config/buildSettings';
import type { RootStackParamList, RouteName } from '../../../app/RootStackParamList';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { setCloseModalNFC, setOpenModalNFC } from '../../../core/store/nfcSlice';
import { store } from '../../../core/store/store';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import {
  fakeFixAt,
  fakeFixRequests,
  scriptFakeFixes,
  type FixResult,
} from '../../../platform/geolocation/fake';
import { setFakeNoNfc } from '../../../platform/nfc/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import type { CurrentAttendance } from '../attendanceDay';
import { PENDING_DAY, resetAttendanceRun } from '../attendanceScreenModel';
import type { AttendanceUser } from '../attendanceUser';
import { PRECISE_FIX } from '../locateAndMatchBranch';
import { Attendance } from './Attendance';
import { ownText } from '../../../i18n';

const BASE = 'https://api.test';
const ADDRESS_SERVICE = 'https://address.test/';
const CURRENT = '/api/employee/attendance/current';
const CHECKIN_STATUS = '/api/employee/attendance/checkin/check_status';
const SHIFTS = '/api/employee/shift/list';
const headOffice = {
  id: 1,
  name: 'Head Office',
  latitude: 11.5564,
  longitude: 104.9282,
  distance: 200,
};
const atHeadOffice = fakeFixAt(11.5564, 104.9282);
const faraway = fakeFixAt(11.6, 104.9282);
const failedFix: FixResult = { status: 'failed', reason: 'timeout' };
const today: CurrentAttendance = { ...PENDING_DAY, date: '09 Mar 2027' };

const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`stand-in.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);
const STAND_INS: RouteName[] = ['Home', 'QRScannerV2', 'AttendanceList'];

let server: ReturnType<typeof installFakeFetch>;

async function openAttendance(user: AttendanceUser | null, day: unknown = today) {
  if (user) {
    await SetAccountStorage({
      access_token: 'token',
      refresh_token: 'refresh',
      user: { id: 1, ...user },
    });
  }
  server.answer(CURRENT, { body: { success: true, data: day } });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home">
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          <Stack.Screen name="Attendance" component={Attendance} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await push('Attendance');
  await settle();
}

const push = (name: RouteName, params?: object) =>
  act(() => navigationRef.dispatch(StackActions.push(name, params)));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Requests and fixes answer on later ticks; a few rounds let a chain of them finish.
async function settle() {
  for (let round = 0; round < 10; round++) await advance(0);
}
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const top = () => navigationRef.getRootState()?.routes.at(-1);
const answer = (button: string) => act(() => pressAlertButton(button));
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAttendanceRun();
  store.dispatch(setCloseModalNFC());
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  deploymentSettings.PUBLIC_IP_URL = ADDRESS_SERVICE;
  server.answer(ADDRESS_SERVICE, { body: { ip: '203.0.113.24' } });
  server.answer(CHECKIN_STATUS, { body: { success: true, data: { is_bad_status: false } } });
});
afterEach(() => {
  deploymentSettings.PUBLIC_IP_URL = '';
  jest.useRealTimers();
});

const user: AttendanceUser = { branch: headOffice, branches: [], is_can_enter_code: true };

describe('opening', () => {
  it('shows today and, in range, hands the check to the scanner', async () => {
    scriptFakeFixes(atHeadOffice);
    await openAttendance(user);
    expect(screen.getByTestId('attendance.date')).toHaveTextContent('09 Mar 2027');
    expect(screen.getByTestId('attendance.check.label')).toHaveTextContent('Check-in');
    expect(screen.queryByTestId('attendance.open-map')).toBeNull();

    await press('attendance.check');
    expect(top()?.name).toBe('QRScannerV2');
    expect(top()?.params).toMatchObject({
      type: 'checkin',
      latitude: 11.5564,
      longitude: 104.9282,
      branch: headOffice,
      otherBranches: [],
      note: '',
      change_to_shift_id: null,
      isInputCode: true,
    });
  });

  it('waits on the check press, tells a check that never reached the server, and lets it be pressed again', async () => {
    scriptFakeFixes(atHeadOffice);
    await openAttendance(user);
    let fail: () => void = () => undefined;
    const answered = global.fetch;
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((_resolve, reject) => {
          fail = () => reject(new TypeError('Failed to fetch'));
        }),
    ) as unknown as typeof fetch;

    await press('attendance.check');
    expect(screen.getByTestId('attendance.checking')).toBeTruthy();
    expect(screen.queryByTestId('attendance.check')).toBeNull();
    expect(global.fetch).toHaveBeenCalledTimes(1);

    await act(async () => fail());
    await settle();
    expect(openAlert()).toMatchObject({ title: 'Warning', message: ownText('network-failed') });
    expect(top()?.name).toBe('Attendance');
    await answer('OK');

    global.fetch = answered;
    await press('attendance.check');
    expect(top()?.name).toBe('QRScannerV2');
  });

  it('does nothing without a stored account', async () => {
    await openAttendance(null);
    expect(screen.getByTestId('attendance.loading')).toBeTruthy();
    expect(server.sent).toHaveLength(0);
    expect(fakeFixRequests()).toHaveLength(0);
  });

  it('stops at the security alert for a made-up position', async () => {
    scriptFakeFixes(fakeFixAt(11.5564, 104.9282, true));
    await openAttendance(user);
    expect(openAlert()?.title).toBe('Security Alert');
    expect(server.to(CURRENT)).toHaveLength(0);
    await answer('Back');
    await advance(0);
    expect(stack()).toEqual(['Home']);
  });

  it.each([
    [
      'refused',
      { status: 500, body: { success: false, message: 'Server busy' } },
      // The request's own alert comes first, then the screen's.
      [
        ['Error', 'Server busy'],
        ['Error', 'Server busy'],
      ],
    ],
    ['not sent', new TypeError('Failed to fetch'), [['Error', ownText('network-failed')]]],
  ])('leaves for Home from "Back" when today is %s', async (_, failure, alerts) => {
    scriptFakeFixes(atHeadOffice);
    await openAttendance(user);
    server.answer(CURRENT, failure);
    await act(() => navigationRef.goBack());
    await push('Attendance');
    await settle();
    expect(shownAlerts().map((alert) => [alert.title, alert.message])).toEqual(alerts);
    if (alerts.length > 1) await answer('OK');
    await answer('Back');
    await settle();
    expect(stack()).toEqual(['Home']);
  });

  it('shows a completed day without the check button, and still returns Home once in range', async () => {
    scriptFakeFixes(atHeadOffice);
    await openAttendance(user, {
      ...today,
      status: 'completed',
      checkin_at: '08:00 AM',
      checkout_at: '05:00 PM',
    });
    expect(screen.getByTestId('attendance.status.completed')).toBeTruthy();
    expect(screen.queryByTestId('attendance.check')).toBeNull();
    expect(fakeFixRequests()).toHaveLength(2);
    await advance(60000);
    expect(stack()).toEqual(['Home']);
  });
});

describe('the minute in range', () => {
  it('returns Home 60 s after the phone is found in range, with the scanner on top', async () => {
    scriptFakeFixes(atHeadOffice);
    await openAttendance(user);
    await press('attendance.check');
    expect(stack()).toEqual(['Home', 'Attendance', 'QRScannerV2']);
    await advance(59999);
    expect(stack()).toEqual(['Home', 'Attendance', 'QRScannerV2']);
    await advance(1);
    expect(stack()).toEqual(['Home']);
  });

  it('ends with the screen', async () => {
    scriptFakeFixes(atHeadOffice);
    await openAttendance(user);
    await act(() => navigationRef.goBack());
    await push('AttendanceList');
    await advance(60000);
    expect(stack()).toEqual(['Home', 'AttendanceList']);
  });

  it('starts when the company network puts the phone in range, after a failed fix', async () => {
    scriptFakeFixes(atHeadOffice, failedFix);
    await openAttendance({ ...user, wifi_ips: ['203.0.113.24'] });
    expect(shownAlerts()).toHaveLength(0);
    expect(screen.getByTestId('attendance.check')).toBeTruthy();
    expect(screen.queryByTestId('attendance.distance')).toBeNull();

    await press('attendance.check');
    expect(top()?.params).toMatchObject({ branch: {}, otherBranches: [] });
    await advance(60000);
    expect(stack()).toEqual(['Home']);
  });

  it('is not there for a failed fix out of range: "Try again!" leads Home', async () => {
    scriptFakeFixes(atHeadOffice, failedFix);
    await openAttendance(user);
    expect(openAlert()?.message).toBe('Please allow us to access the location!');
    await answer('Try again!');
    await advance(0);
    expect(stack()).toEqual(['Home']);
  });
});

describe('out of range', () => {
  const mapUser = { ...user, is_has_attendance_map_in_app: true };

  it('shows the distance and the public address, and retries twice before the map', async () => {
    scriptFakeFixes(faraway);
    await openAttendance({ ...mapUser, add_distance: 50, wifi_ips: ['198.51.100.77'] });
    expect(screen.getByTestId('attendance.location')).toHaveTextContent(
      'Your location is not available!',
    );
    expect(screen.getByTestId('attendance.distance')).toHaveTextContent('User: 4823 Company: 150');
    expect(screen.getByTestId('attendance.ip')).toHaveTextContent('User IP: 203.0.113.24');

    await press('attendance.check');
    await press('attendance.check');
    expect(fakeFixRequests().slice(2)).toEqual([PRECISE_FIX, PRECISE_FIX]);
    await press('attendance.check');
    expect(screen.getByTestId('attendance.map-mode')).toBeTruthy();
  });

  it('takes every fix of a later opening precisely once two retries were spent', async () => {
    scriptFakeFixes(faraway);
    await openAttendance(mapUser);
    await press('attendance.check');
    await press('attendance.check');
    await act(() => navigationRef.goBack());
    const earlier = fakeFixRequests().length;
    await push('Attendance');
    await settle();
    // The mocked-position test keeps the defaults; the range fix is precise at once.
    expect(fakeFixRequests().slice(earlier)).toEqual([{}, PRECISE_FIX]);
    await press('attendance.check');
    expect(screen.getByTestId('attendance.map-mode')).toBeTruthy();
  });

  it('in the map, fixes every 3 s until in range, without doubling on a second entry', async () => {
    scriptFakeFixes(faraway);
    await openAttendance(mapUser);
    await press('attendance.open-map');
    await act(() => void screen.getByTestId('attendance.map-mode'));
    const before = fakeFixRequests().length;
    await advance(3000);
    expect(fakeFixRequests().length).toBe(before + 1);
    expect(screen.getByTestId('attendance.map.checking')).toHaveTextContent('Checking...');

    scriptFakeFixes(atHeadOffice);
    await advance(3000);
    expect(fakeFixRequests().length).toBe(before + 2);
    await advance(9000);
    expect(fakeFixRequests().length).toBe(before + 2);
  });

  it('offers the maps app without the in-app map', async () => {
    scriptFakeFixes(faraway);
    await openAttendance(user);
    await press('attendance.google-map');
    expect(openAlert()).toMatchObject({
      title: 'Open Map',
      message: 'Would you like to open google map to correct your current location?',
    });
  });
});

describe('the work time and the reason', () => {
  const shiftUser: AttendanceUser = {
    ...user,
    is_has_change_shift_when_checkin: true,
    is_required_change_shift_when_checkin: true,
  };

  it('sends the work time picked on the screen with the check', async () => {
    scriptFakeFixes(atHeadOffice);
    server.answer(SHIFTS, {
      body: {
        success: true,
        data: {
          list: [
            { id: 7, name: 'Morning' },
            { id: 8, name: 'Night' },
          ],
        },
      },
    });
    await openAttendance(shiftUser, {
      ...today,
      current_shift: { is_day_off: false, shift: { id: 3, name: 'Office' } },
    });
    expect(server.to(SHIFTS)[0].path).toBe(`${SHIFTS}?limit=199`);
    expect(screen.getByTestId('attendance.work-time.line')).toHaveTextContent('Work time :Office');

    await press('attendance.check');
    expect(openAlert()?.message).toBe('Please select work time before checkin');
    await answer('OK');

    await press('attendance.work-time.select');
    await press('attendance.shift-selector.item.8');
    expect(screen.getByTestId('attendance.work-time.line')).toHaveTextContent('Work time :Night');
    await press('attendance.check');
    expect(server.to(CHECKIN_STATUS).at(-1)?.path).toBe(`${CHECKIN_STATUS}?shift_id=8`);
    expect(top()?.params).toMatchObject({ change_to_shift_id: 8 });
  });

  it('says so in the picker when the work times did not load, and loads them again', async () => {
    scriptFakeFixes(atHeadOffice);
    server.answer(SHIFTS, new TypeError('Failed to fetch'), {
      body: { success: true, data: { list: [{ id: 8, name: 'Night' }] } },
    });
    await openAttendance(shiftUser, {
      ...today,
      current_shift: { is_day_off: false, shift: { id: 3, name: 'Office' } },
    });
    await press('attendance.work-time.select');
    expect(screen.getByTestId('attendance.shift-selector.load-failed')).toBeTruthy();
    expect(screen.queryByTestId('attendance.shift-selector.item.8')).toBeNull();

    await press('attendance.shift-selector.load-failed.retry');
    await press('attendance.work-time.select');
    await press('attendance.shift-selector.item.8');
    expect(screen.getByTestId('attendance.work-time.line')).toHaveTextContent('Work time :Night');
  });

  it('keeps the reason given in the sheet, and loses the sheets when covered', async () => {
    scriptFakeFixes(atHeadOffice);
    // The tag step passes on a phone without NFC; the sheet is opened by hand below.
    setFakeNoNfc();
    server.answer(CHECKIN_STATUS, {
      body: { success: true, data: { is_bad_status: true, bad_status_reasons: ['Rain'] } },
    });
    await openAttendance({
      ...user,
      is_required_nfc_validation: true,
      is_has_reason_labels_when_employee_checkinout: true,
    });
    await press('attendance.check');
    // The tag step waits a moment before it looks for NFC.
    await advance(250);
    await settle();
    expect(screen.getByTestId('attendance.reason.done')).toBeTruthy();
    await press('attendance.reason.chip.0');

    await act(() => void store.dispatch(setOpenModalNFC()));
    expect(screen.getByTestId('nfc.sheet')).toBeTruthy();
    await push('AttendanceList');
    expect(store.getState().nfc.isShowNFCModal).toBe(false);
    await act(() => navigationRef.goBack());
    expect(screen.queryByTestId('attendance.reason.done')).toBeNull();

    server.answer(CHECKIN_STATUS, { body: { success: true, data: { is_bad_status: false } } });
    await press('attendance.check');
    await advance(250);
    await settle();
    expect(top()?.params).toMatchObject({ note: 'Rain' });
  });
});
