import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootStackParamList, RouteName } from '../../../app/RootStackParamList';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { setCurrentAttendance } from '../../../core/store/offlineAttendanceSlice';
import { setResumeCameraAction } from '../../../core/store/scanqrSlice';
import { store } from '../../../core/store/store';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { pushQrRead } from '../../../platform/camera/fake';
import { fakeStorage } from '../../../platform/storage/fake';
import { CURRENT_ATTENDANCE_DATA, type OfflineAttendanceEntry } from '../offlineAttendanceStore';
import { QRScannerOffline } from './QRScannerOffline';

const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const STAND_INS: RouteName[] = ['Home', 'AttendanceOffline', 'Success'];

async function open(params: object) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen name="QRScannerOffline" component={QRScannerOffline} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.dispatch(StackActions.push('AttendanceOffline')));
  await act(() => navigationRef.dispatch(StackActions.push('QRScannerOffline', params)));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const topRoute = () => navigationRef.getRootState()?.routes.at(-1);
const queue = () =>
  (
    JSON.parse(
      fakeStorage.ordinary.values.get(CURRENT_ATTENDANCE_DATA) ?? '[]',
    ) as OfflineAttendanceEntry[]
  )[0]?.offlineAttendance;

const headOffice = { id: 12, code: '123', name: 'Head Office' };
const airport = { id: 13, code: '456', name: 'Airport' };
const params = {
  type: 'checkin',
  latitude: 11.55,
  longitude: 104.92,
  branch: headOffice,
  otherBranches: [airport],
  note: 'On time',
  change_to_shift_id: null,
};

beforeEach(async () => {
  jest.useFakeTimers();
  store.dispatch(setResumeCameraAction(false));
  store.dispatch(setCurrentAttendance({ checkin_at: '8:05 AM', checkin2_at: null }));
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7 } });
  fakeStorage.ordinary.values.set(
    CURRENT_ATTENDANCE_DATA,
    JSON.stringify([{ userId: 7, schedules: [], offlineAttendance: [] }]),
  );
});

afterEach(() => {
  jest.useRealTimers();
});

it('queues a read poster of another branch in range and opens Success', async () => {
  await open(params);
  expect(screen.getByTestId('scanner.branch-names')).toHaveTextContent('Head Office, Airport');
  await act(() => pushQrRead(JSON.stringify({ type: 'branch', id: '13' })));
  await advance(0);
  expect(topRoute()).toMatchObject({ name: 'Success', params: { type: 'checkin' } });
  expect(queue()).toEqual([expect.objectContaining({ branch_id: 13, type: 'checkin' })]);
});

it('refuses a typed code of no branch, then handles the next one', async () => {
  await open({ ...params, type: 'checkout', isInputCode: true });
  store.dispatch(setCurrentAttendance({ checkout_at: '5:00 PM', checkout2_at: null }));
  const typeCode = async (text: string) => {
    await fireEvent.changeText(screen.getByTestId('scanner.code-input'), text);
    await fireEvent.press(screen.getByTestId('scanner.code-submit'));
    await advance(1000);
  };
  await typeCode('999');
  expect(openAlert()).toMatchObject({
    title: 'Error',
    message: 'Code is invalid. Please try a again!',
  });
  expect(queue()).toEqual([]);
  await act(() => pressAlertButton('OK'));

  await typeCode('456');
  expect(topRoute()).toMatchObject({ name: 'Success', params: { type: 'checkout' } });
  expect(queue()).toEqual([expect.objectContaining({ branch_id: 13, type: 'checkout' })]);
});

it('returns to Home 60 seconds after opening, with nothing queued', async () => {
  await open(params);
  await advance(59_999);
  expect(stackNames()).toEqual(['Home', 'AttendanceOffline', 'QRScannerOffline']);
  await advance(1);
  expect(stackNames()).toEqual(['Home']);
  expect(queue()).toEqual([]);
});
