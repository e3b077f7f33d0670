import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { deploymentSettings } from '../../../config/buildSettings';
import type { RootStackParamList, RouteName } from '../../../app/RootStackParamList';
import { navigationRef } from '../../../core/navigationRef';
import { LocalStorage, SetAccountStorage } from '../../../core/storage';
import { setCurrentAttendance } from '../../../core/store/offlineAttendanceSlice';
import { setCloseModalNFC } from '../../../core/store/nfcSlice';
import { store } from '../../../core/store/store';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { fakeFixAt, fakeFixRequests, scriptFakeFixes } from '../../../platform/geolocation/fake';
import { setFakeDevice } from '../../../platform/device-info/fake';
import { fakeNfcCalls, setFakeNfc } from '../../../platform/nfc/fake';
import { permissionCalls } from '../../../platform/permissions/fake';
import { photoEvents, photoRequests, setFakePhoto } from '../../../platform/photo/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import type { CurrentAttendance } from '../attendanceDay';
import type { AttendanceUser } from '../attendanceUser';
import { PRECISE_FIX } from '../locateAndMatchBranch';
import {
  CURRENT_ATTENDANCE_DATA,
  readOfflineAttendanceList,
  type OfflineAttendanceEntry,
  type WorkingTimeRule,
} from '../offlineAttendanceStore';
import { resetOfflineAttendanceRun } from '../offlineAttendanceScreenModel';
import { AttendanceOffline } from './AttendanceOffline';

const BASE = 'https://api.test';
const ADDRESS_SERVICE = 'https://address.test/';
// A Wednesday.
const NOW = new Date(2027, 2, 10, 8, 30, 0);
const headOffice = {
  id: 1,
  name: 'Head Office',
  latitude: 11.5564,
  longitude: 104.9282,
  distance: 200,
};
const atHeadOffice = fakeFixAt(11.5564, 104.9282);
const faraway = fakeFixAt(11.6, 104.9282);

const rule = (week_day_key: number): WorkingTimeRule => ({
  week_day_key,
  start_at: '08:00:00',
  end_at: '12:00:00',
  start_at2: '13:00:00',
  end_at2: '17:00:00',
  is_half_day: false,
  is_cross_to_next_day: false,
  amount_attendance_per_day: 2,
});
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6].map(rule);

const day = (fields: Partial<CurrentAttendance> = {}): CurrentAttendance => ({
  date: '10 March 2027',
  status: 'pending',
  amount_attendance_per_day: 2,
  checkin_at: null,
  checkout_at: null,
  checkin2_at: null,
  checkout2_at: null,
  checkin_status: null,
  checkout_status: null,
  checkin2_status: null,
  checkout2_status: null,
  ...fields,
});
const started = day({ status: 'started', checkin_at: '8:01 AM', checkin_status: 'good' });

const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID={`stand-in.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
);
const STAND_INS: RouteName[] = ['Home', 'QRScannerOffline', 'AttendanceList'];

const baseUser: AttendanceUser = { branch: headOffice, branches: [] };

async function storeEntry(user: AttendanceUser, entry: Partial<OfflineAttendanceEntry> | null) {
  await SetAccountStorage({ access_token: 't', refresh_token: 'r', user: { id: 1, ...user } });
  const entries = entry
    ? [
        {
          userId: 1,
          offlineAttendance: [],
          schedules: EVERY_DAY,
          settings: { amount_min_before_late: 0 },
          attendanceDefaultReasons: {
            checkin_late: ['Traffic', 'Rain'],
            checkout_early: ['Doctor'],
          },
          currentAttendance: day(),
          currentAttendanceSuccess: day(),
          trackingDate: '10 March 2027',
          ...entry,
        },
      ]
    : [{ userId: 99, offlineAttendance: [] }];
  await LocalStorage.save(CURRENT_ATTENDANCE_DATA, entries);
}

const push = (name: RouteName, params?: object) =>
  act(() => navigationRef.dispatch(StackActions.push(name, params)));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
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
const pressContinue = () => press('offline.sheet.continue');

async function openOffline(
  user: AttendanceUser = baseUser,
  entry: Partial<OfflineAttendanceEntry> | null = {},
) {
  await storeEntry(user, entry);
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home">
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          <Stack.Screen name="AttendanceOffline" component={AttendanceOffline} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await push('AttendanceOffline');
  await settle();
}

const storedEntry = async () => (await readOfflineAttendanceList())?.find((e) => e.userId === 1);
const queuedRecord = () => store.getState().offlineAttendance.currentAttendance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetOfflineAttendanceRun();
  store.dispatch(setCloseModalNFC());
  store.dispatch(setCurrentAttendance(null));
  installFakeFetch(BASE).answer(ADDRESS_SERVICE, { status: 0, body: {} });
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  deploymentSettings.PUBLIC_IP_URL = ADDRESS_SERVICE;
});
afterEach(() => {
  deploymentSettings.PUBLIC_IP_URL = '';
  jest.useRealTimers();
});

describe('the day decision', () => {
  it.each(['Cancel', 'OK'])(
    'without an entry: the sheet, then after Continue the not-up-to-date alert; "%s" leads Home',
    async (button) => {
      scriptFakeFixes(atHeadOffice);
      await openOffline(baseUser, null);
      expect(screen.getByTestId('offline.sheet')).toBeTruthy();
      expect(screen.queryByTestId('attendance.check')).toBeNull();
      expect(shownAlerts()).toHaveLength(0);

      await pressContinue();
      expect(openAlert()).toMatchObject({
        title: 'Alert Title',
        message:
          'Your Attendance Offline Schedule is not up-to-date. Please Connect to Internet first',
      });
      await answer(button);
      await settle();
      expect(stack()).toEqual(['Home']);
    },
  );

  it('resets a record without times left from yesterday, and shows the button', async () => {
    scriptFakeFixes(atHeadOffice);
    await openOffline(baseUser, {
      currentAttendance: day({ date: '09 March 2027' }),
      trackingDate: '09 March 2027',
      offlineAttendance: [{ id: 1 }],
    });
    const entry = await storedEntry();
    expect(entry?.trackingDate).toBe('10 March 2027');
    expect(entry?.currentAttendance?.date).toBe('10 March 2027');
    // The reset keeps the queue.
    expect(entry?.offlineAttendance).toEqual([{ id: 1 }]);
    expect(screen.getByTestId('attendance.date')).toHaveTextContent('10 March 2027');
    expect(screen.getByTestId('attendance.check')).toBeTruthy();
  });

  it.each([
    ['queued records remain: the reminder, no button', [{ id: 1 }], true, false],
    ['nothing is queued: the day is reset, the button shows', [], false, true],
  ])('a day that is over while %s', async (_case, queue, reminder, button) => {
    scriptFakeFixes(atHeadOffice);
    await openOffline(baseUser, {
      currentAttendance: { ...started, date: '09 Mar 2027' },
      trackingDate: '09 March 2027',
      offlineAttendance: queue,
    });
    expect(screen.queryByTestId('attendance.offline-reminder') !== null).toBe(reminder);
    if (reminder) {
      expect(screen.getByTestId('attendance.offline-reminder')).toHaveTextContent(
        'Please submit your previous attendance before you start a new one.',
      );
    }
    expect(screen.queryByTestId('attendance.check') !== null).toBe(button);
  });

  it('shows a completed day without the check button', async () => {
    scriptFakeFixes(atHeadOffice);
    const completed = day({
      status: 'completed',
      checkin_at: '8:00 AM',
      checkout_at: '12:00 PM',
      checkin2_at: '1:00 PM',
      checkout2_at: '5:00 PM',
    });
    await openOffline(baseUser, {
      currentAttendance: completed,
      currentAttendanceSuccess: completed,
    });
    await pressContinue();
    expect(screen.getByTestId('attendance.status.completed')).toBeTruthy();
    expect(screen.queryByTestId('attendance.check')).toBeNull();
    expect(screen.queryByTestId('attendance.offline-tab')).toBeNull();
  });
});

describe('the offline sheet and the tab', () => {
  it('puts the tab under the first check-in time line, only after Continue', async () => {
    scriptFakeFixes(atHeadOffice);
    await openOffline(baseUser, {
      currentAttendanceSuccess: started,
      currentAttendance: { ...started, status: 'pending', checkout_at: '12:01 PM' },
    });
    expect(screen.queryByTestId('attendance.offline-tab')).toBeNull();
    await pressContinue();
    const checkinRow = screen.getByTestId('attendance.status.checkin');
    expect(checkinRow).toContainElement(screen.getByTestId('attendance.offline-tab'));
    expect(screen.getAllByTestId('attendance.offline-tab')).toHaveLength(1);
  });

  it('leads Home when closed by its close mark', async () => {
    scriptFakeFixes(atHeadOffice);
    await openOffline();
    await press('offline.sheet.close');
    await advance(300);
    await settle();
    expect(stack()).toEqual(['Home']);
  });

  it('holds back the out-of-range block until Continue', async () => {
    scriptFakeFixes(faraway);
    await openOffline({ ...baseUser, is_has_attendance_map_in_app: true });
    expect(screen.queryByTestId('attendance.open-map')).toBeNull();
    expect(screen.queryByTestId('attendance.distance')).toBeNull();
    await pressContinue();
    expect(screen.getByTestId('attendance.open-map')).toBeTruthy();
    expect(screen.getByTestId('attendance.distance')).toBeTruthy();
  });
});

describe('what the card shows', () => {
  it('shows the status texts to a pelorand client, in the card and the unfolded map card', async () => {
    scriptFakeFixes(faraway);
    await openOffline(
      { ...baseUser, client_key: 'pelorand', is_has_attendance_map_in_app: true },
      { currentAttendance: started },
    );
    await pressContinue();
    expect(screen.getByTestId('attendance.status.checkin.status')).toBeTruthy();
    await press('attendance.open-map');
    await press('attendance.map.card');
    expect(screen.getByTestId('attendance.status.checkin.status')).toBeTruthy();
  });

  it('offers the work-time picker with "---" and no shift to pick', async () => {
    scriptFakeFixes(atHeadOffice);
    await openOffline({ ...baseUser, is_has_change_shift_when_checkin: true });
    await pressContinue();
    expect(screen.getByTestId('attendance.work-time.line')).toHaveTextContent('Work time :---');
    await press('attendance.work-time.select');
    expect(screen.queryAllByTestId(/^attendance\.shift-selector\.item\./)).toHaveLength(0);
  });

  it('lets the map check in range although the card hides its button', async () => {
    scriptFakeFixes(faraway, faraway, atHeadOffice);
    await openOffline(
      { ...baseUser, is_has_attendance_map_in_app: true },
      {
        currentAttendance: { ...started, date: '09 Mar 2027' },
        trackingDate: '09 March 2027',
        offlineAttendance: [{ id: 1 }],
      },
    );
    await pressContinue();
    expect(screen.queryByTestId('attendance.check')).toBeNull();
    await press('attendance.open-map');
    await advance(3000);
    await settle();
    await press('attendance.check');
    expect(top()?.name).toBe('QRScannerOffline');
    expect(top()?.params).toMatchObject({ type: 'checkout' });
  });
});

describe('a press out of range', () => {
  it('does nothing before any fix has given a position', async () => {
    scriptFakeFixes({ status: 'failed', reason: 'timeout' });
    await openOffline();
    await pressContinue();
    const before = fakeFixRequests().length;
    // The failed fix's alert stays open: the screen is still there below it.
    await fireEvent.press(screen.getByTestId('attendance.check'));
    await settle();
    expect(fakeFixRequests()).toHaveLength(before);
  });

  it('locates twice, then opens the map, and keeps the count for the next opening', async () => {
    scriptFakeFixes(faraway);
    await openOffline({ ...baseUser, is_has_attendance_map_in_app: true });
    await pressContinue();
    const before = fakeFixRequests().length;
    await press('attendance.check');
    await press('attendance.check');
    expect(fakeFixRequests().slice(before)).toEqual([PRECISE_FIX, PRECISE_FIX]);
    await press('attendance.check');
    expect(screen.getByTestId('attendance.map-mode')).toBeTruthy();

    await act(() => navigationRef.goBack());
    await push('AttendanceOffline');
    await settle();
    await pressContinue();
    await press('attendance.check');
    expect(screen.getByTestId('attendance.map-mode')).toBeTruthy();
  });
});

describe('a press in range', () => {
  const reasonUser: AttendanceUser = {
    ...baseUser,
    is_has_reason_when_checkin_out_bad_status: true,
    is_has_reason_labels_when_employee_checkinout: true,
  };

  async function pressCheckAt(time: Date, user: AttendanceUser, entry = {}) {
    jest.setSystemTime(time);
    scriptFakeFixes(atHeadOffice);
    await openOffline(user, entry);
    await pressContinue();
    await press('attendance.check');
  }

  it('hands an on-time check-in straight to the scanner', async () => {
    await pressCheckAt(new Date(2027, 2, 10, 7, 50), reasonUser);
    expect(screen.queryByTestId('attendance.reason.done')).toBeNull();
    expect(top()?.name).toBe('QRScannerOffline');
    expect(top()?.params).toMatchObject({
      type: 'checkin',
      latitude: 11.5564,
      longitude: 104.9282,
      branch: headOffice,
      otherBranches: [],
      note: '',
      headerTitle: 'Check-in',
      textLabel: 'Check-in',
      isCustomLabel: true,
      change_to_shift_id: null,
    });
    expect(queuedRecord()).toMatchObject({ status: 'started', isOntime: true });
  });

  it('asks a late check-in for a reason from the stored list, and hands it over', async () => {
    await pressCheckAt(NOW, reasonUser);
    expect(top()?.name).toBe('AttendanceOffline');
    expect(screen.getByTestId('attendance.reason.chip.0')).toHaveTextContent('Traffic');
    expect(screen.getByTestId('attendance.reason.chip.1')).toHaveTextContent('Rain');
    expect(queuedRecord()).toMatchObject({ status: 'started', isOntime: false });
    await press('attendance.reason.chip.1');
    await press('attendance.reason.done');
    expect(top()?.name).toBe('QRScannerOffline');
    expect(top()?.params).toMatchObject({ type: 'checkin', note: 'Rain' });
    // The screen's own day is not advanced: the scanner queues the stored one.
    await act(() => navigationRef.goBack());
    expect(screen.getByTestId('attendance.check.label')).toHaveTextContent('Check-in');
  });

  it('opens the sheet without reason buttons when no default reasons are stored', async () => {
    await pressCheckAt(NOW, reasonUser, { attendanceDefaultReasons: undefined });
    expect(screen.getByTestId('attendance.reason.done')).toBeTruthy();
    expect(screen.queryByTestId('attendance.reason.chip.0')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('attendance.reason.note'), 'Flat tyre');
    await press('attendance.reason.done');
    expect(top()?.params).toMatchObject({ type: 'checkin', note: 'Flat tyre' });
  });

  it('goes on from DONE without a note where none is required', async () => {
    await pressCheckAt(NOW, reasonUser);
    await press('attendance.reason.done');
    expect(top()?.params).toMatchObject({ note: '' });
  });

  it('keeps DONE waiting where a reason is required', async () => {
    await pressCheckAt(NOW, {
      ...reasonUser,
      is_required_reason_when_checkin_out_bad_status: true,
    });
    await press('attendance.reason.done');
    expect(top()?.name).toBe('AttendanceOffline');
  });

  it('hands a late check-in over with an empty note when no reason is asked', async () => {
    await pressCheckAt(NOW, baseUser);
    expect(top()?.params).toMatchObject({ note: '' });
    expect(queuedRecord()).toMatchObject({ isOntime: false });
  });

  it('asks the camera first, and opens the scanner in code entry for a code typist', async () => {
    await pressCheckAt(new Date(2027, 2, 10, 7, 50), { ...baseUser, is_can_enter_code: true });
    expect(permissionCalls().some((call) => call.permission.toLowerCase().includes('camera'))).toBe(
      true,
    );
    expect(top()?.params).toMatchObject({ isInputCode: true });
  });

  it('empties the reason when the screen is left', async () => {
    await pressCheckAt(NOW, reasonUser);
    await press('attendance.reason.chip.0');
    await push('AttendanceList');
    await act(() => navigationRef.goBack());
    expect(screen.queryByTestId('attendance.reason.done')).toBeNull();
    await press('attendance.check');
    await press('attendance.reason.done');
    expect(top()?.params).toMatchObject({ note: '' });
  });

  it('stops at the not-up-to-date alert on a day without a rule', async () => {
    await pressCheckAt(NOW, reasonUser, { schedules: [rule(1)] });
    expect(openAlert()?.title).toBe('Alert Title');
    expect(queuedRecord()).toBeNull();
    expect(top()?.name).toBe('AttendanceOffline');
  });

  const photoUser: AttendanceUser = {
    ...reasonUser,
    is_has_take_photo_when_checkin_out_attendance: true,
    is_required_take_photo_when_checkin_out_attendance: true,
  };
  it.each([
    ['a photo taken goes with the check', { uri: 'file:///selfie.jpg', base64: 'QUJD' }],
    ['a cancelled camera keeps the screen', null],
  ])('required photo after the reason: %s', async (_case, taken) => {
    setFakePhoto(taken);
    await pressCheckAt(NOW, photoUser);
    await press('attendance.reason.chip.0');
    await press('attendance.reason.done');
    // The sheet closes as the camera opens.
    expect(screen.queryByTestId('attendance.reason.done')).toBeNull();
    expect(screen.getByTestId('attendance.camera-busy')).toBeTruthy();
    await advance(1000);
    await settle();
    expect(photoRequests()).toEqual([{ width: 300, height: 400, quality: 0.2 }]);
    expect(screen.queryByTestId('attendance.camera-busy')).toBeNull();
    if (taken) {
      expect(top()?.params).toMatchObject({
        note: 'Traffic',
        image: 'data:image/jpeg;base64,QUJD',
      });
      expect(photoEvents()).toEqual(['take', 'discard file:///selfie.jpg']);
    } else {
      expect(top()?.name).toBe('AttendanceOffline');
    }
  });

  it('asks to switch NFC on in fixed English; Open Settings opens them, the press ends', async () => {
    setFakeDevice({ os: 'android' });
    setFakeNfc({ enabled: false });
    await pressCheckAt(new Date(2027, 2, 10, 7, 50), {
      ...baseUser,
      is_required_nfc_validation: true,
    });
    await advance(250);
    await settle();
    expect(openAlert()).toMatchObject({
      title: 'Allow Access',
      message: 'Please enable NFC in your device settings to use this feature.',
      cancelable: false,
    });
    expect(openAlert()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Open Settings']);
    await answer('Open Settings');
    await settle();
    expect(fakeNfcCalls()).toContain('openSettings');
    expect(top()?.name).toBe('AttendanceOffline');
    expect(queuedRecord()).toBeNull();
  });

  it('refuses a first check-in where a work time must be picked', async () => {
    await pressCheckAt(NOW, {
      ...baseUser,
      is_has_change_shift_when_checkin: true,
      is_required_change_shift_when_checkin: true,
    });
    expect(screen.getByTestId('attendance.work-time.line')).toHaveTextContent('Work time :---');
    expect(openAlert()?.message).toBe('Please select work time before checkin');
    expect(queuedRecord()).toBeNull();
  });
});
