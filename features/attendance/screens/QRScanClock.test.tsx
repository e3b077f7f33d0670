import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { RootStackParamList, RouteName } from '../../../app/RootStackParamList';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { setResumeCameraAction } from '../../../core/store/scanqrSlice';
import { store } from '../../../core/store/store';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { pushQrRead } from '../../../platform/camera/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { SAME_SHOWING_MS } from '../../scanning/components/codeShowings';
import { ClockForm } from './ClockForm';
import { QRScanClock } from './QRScanClock';
import { ownText } from '../../../i18n';

const Stack = createNativeStackNavigator<RootStackParamList>();
const StandIn = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const STAND_INS: RouteName[] = ['Home', 'ClockAttendance', 'Success'];
const BASE = 'https://api.test';
const IN = '/api/employee/clock_attendance/in';
const OUT = '/api/employee/clock_attendance/out';

async function open(route: 'QRScanClock' | 'ClockForm', params: object) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Home">
        {STAND_INS.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen name="QRScanClock" component={QRScanClock} />
        <Stack.Screen name="ClockForm" component={ClockForm} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => navigationRef.dispatch(StackActions.push('ClockAttendance')));
  await act(() => navigationRef.dispatch(StackActions.push(route, params)));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const topRoute = () => navigationRef.getRootState()?.routes.at(-1);

const headOffice = { id: 11, code: '123', name: 'Head Office' };
const market = { id: 12, code: '456', name: 'Market' };
const airport = { id: 13, code: '789', name: 'Airport' };
const open_ = { clockin: null, clockout: null };
const clockedIn = { clockin: '2027-03-01 08:05 AM', clockout: null };
const inRange = {
  latitude: 11.55,
  longitude: 104.92,
  branch: headOffice,
  otherBranches: [market, airport],
  current: open_,
  note: 'Late bus',
};

let server: ReturnType<typeof installFakeFetch>;
beforeEach(async () => {
  jest.useFakeTimers();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  server.answer(IN, { body: { success: true, data: clockedIn } });
  server.answer(OUT, { body: { success: true, data: clockedIn } });
  store.dispatch(setResumeCameraAction(false));
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7 } } as never);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('QRScanClock', () => {
  it.each([
    [
      'a poster of a later other branch clocks in there',
      { id: '13' },
      open_,
      IN,
      { branch_id: 13 },
    ],
    [
      'a poster code clocks out once the day has a clock-in',
      { code: 456 },
      clockedIn,
      OUT,
      { branch_id: 12 },
    ],
  ])('%s', async (_, code, current, path, sent) => {
    await open('QRScanClock', { ...inRange, current });
    expect(screen.getByTestId('scanner.branch-names')).toHaveTextContent(
      'Head Office, Market, Airport',
    );
    await act(() => pushQrRead(JSON.stringify({ type: 'branch', ...code })));
    await advance(0);
    expect(server.to(path)).toEqual([
      expect.objectContaining({
        body: { latitude: 11.55, longitude: 104.92, note: 'Late bus', ...sent },
      }),
    ]);
    expect(topRoute()).toMatchObject({ name: 'Success' });
    expect(topRoute()?.params ?? {}).toEqual({});
  });

  it.each([
    ['a poster of no given branch', JSON.stringify({ type: 'branch', id: 99 })],
    ['a code of another kind', JSON.stringify({ type: 'meeting', id: 11 })],
    ['text that is not a code', 'hello'],
  ])('refuses %s, and the camera reads again after OK', async (_, text) => {
    await open('QRScanClock', inRange);
    await act(() => pushQrRead(text));
    await advance(0);
    expect(openAlert()).toMatchObject({
      title: 'Error',
      message: 'QR code is invalid. Please try a new QR code!',
    });
    expect(server.to(IN)).toHaveLength(0);
    await act(() => pressAlertButton('OK'));
    expect(store.getState().scanqr.isResumeCameraAction).toBe(true);
  });

  it('on the office Wi-Fi alone takes any typed code and sends no branch', async () => {
    await open('QRScanClock', { ...inRange, branch: {}, otherBranches: [], isInputCode: true });
    await fireEvent.changeText(screen.getByTestId('scanner.code-input'), '555');
    await fireEvent.press(screen.getByTestId('scanner.code-submit'));
    await advance(0);
    expect(server.to(IN)[0].body).toEqual({ latitude: 11.55, longitude: 104.92, note: 'Late bus' });
    expect(topRoute()).toMatchObject({ name: 'Success' });
  });

  it('after a refused clock-out shows the server message, then its own, and stays', async () => {
    server.answer(OUT, { status: 422, body: { success: false, message: 'Too soon' } });
    await open('QRScanClock', { ...inRange, current: clockedIn });
    await act(() => pushQrRead(JSON.stringify({ type: 'branch', id: 11 })));
    await advance(0);
    expect(shownAlerts().map((a) => a.message ?? a.title)).toEqual(['Too soon', 'Check-out fail!']);
    expect(topRoute()).toMatchObject({ name: 'QRScanClock' });
  });

  it.each([
    ['a clock-in', open_, IN, 'Check-in fail!'],
    ['a clock-out', clockedIn, OUT, 'Check-out fail!'],
  ])(
    'tells %s that never reached the server; OK lets the camera read again',
    async (_, current, path, title) => {
      server.answer(path, new TypeError('Failed to fetch'));
      await open('QRScanClock', { ...inRange, current });
      await act(() => pushQrRead(JSON.stringify({ type: 'branch', id: 11 })));
      await advance(0);
      expect(shownAlerts()).toEqual([
        expect.objectContaining({ title, message: ownText('network-failed') }),
      ]);
      expect(screen.queryByTestId('scanner.loading')).toBeNull();
      expect(store.getState().scanqr.isResumeCameraAction).toBe(false);
      await act(() => pressAlertButton('OK'));
      expect(store.getState().scanqr.isResumeCameraAction).toBe(true);
      // The poster shown again is sent again.
      await advance(SAME_SHOWING_MS);
      await act(() => pushQrRead(JSON.stringify({ type: 'branch', id: 11 })));
      await advance(0);
      expect(server.to(path)).toHaveLength(2);
    },
  );

  it('after a failed typed code takes the next one', async () => {
    server.answer(IN, new TypeError('Failed to fetch'));
    await open('QRScanClock', { ...inRange, isInputCode: true });
    const typeCode = async () => {
      await fireEvent.changeText(screen.getByTestId('scanner.code-input'), '123');
      await fireEvent.press(screen.getByTestId('scanner.code-submit'));
      await advance(0);
    };
    await typeCode();
    expect(openAlert()).toMatchObject({ title: 'Check-in fail!' });
    await act(() => pressAlertButton('OK'));
    server.answer(IN, { body: { success: true, data: clockedIn } });
    await typeCode();
    expect(topRoute()).toMatchObject({ name: 'Success' });
  });

  it('returns to Home 60 seconds after opening', async () => {
    await open('QRScanClock', inRange);
    await advance(59_999);
    expect(stackNames()).toEqual(['Home', 'ClockAttendance', 'QRScanClock']);
    await advance(1);
    expect(stackNames()).toEqual(['Home']);
  });
});

describe('ClockForm', () => {
  const submit = async (typed: string) => {
    await fireEvent.changeText(screen.getByTestId('clock-form.input'), typed);
    await fireEvent.press(screen.getByTestId('clock-form.submit'));
    await advance(0);
  };

  it.each([
    ['the branch', '123', open_, IN, 11, {}],
    ['a later other branch, clocking out', '789', clockedIn, OUT, 13, { type: 'checkout' }],
  ])('takes the code of %s', async (_, typed, current, path, branchId, successParams) => {
    await open('ClockForm', { ...inRange, current });
    expect(screen.getByTestId('clock-form.branch-names')).toHaveTextContent(
      'Head Office, Market, Airport',
    );
    await submit(typed);
    expect(server.to(path)[0].body).toMatchObject({ branch_id: branchId });
    expect(topRoute()).toMatchObject({ name: 'Success' });
    expect(topRoute()?.params ?? {}).toEqual(successParams);
  });

  it('refuses a code of no branch, and the form comes back after OK', async () => {
    await open('ClockForm', inRange);
    await submit('999');
    expect(openAlert()).toMatchObject({ title: 'Invalid Code', message: 'Please try again!' });
    expect(screen.getByTestId('clock-form.busy')).toBeTruthy();
    await act(() => pressAlertButton('OK'));
    expect(screen.getByTestId('clock-form.input')).toBeTruthy();
    expect(server.to(IN)).toHaveLength(0);
  });

  it("empties the field at the keyboard's own key and sends nothing", async () => {
    await open('ClockForm', inRange);
    await fireEvent.changeText(screen.getByTestId('clock-form.input'), '123');
    await fireEvent(screen.getByTestId('clock-form.input'), 'submitEditing');
    expect(screen.getByTestId('clock-form.input').props.value).toBe('');
    expect(server.to(IN)).toHaveLength(0);
  });

  it('tells a clock that never reached the server, and takes the code again', async () => {
    server.answer(IN, new TypeError('Failed to fetch'));
    await open('ClockForm', inRange);
    await submit('123');
    expect(openAlert()).toMatchObject({ message: ownText('network-failed') });
    await act(() => pressAlertButton('OK'));
    expect(screen.queryByTestId('clock-form.busy')).toBeNull();
    server.answer(IN, { body: { success: true, data: clockedIn } });
    await submit('123');
    expect(topRoute()).toMatchObject({ name: 'Success' });
  });

  it('returns to Home 60 seconds after opening', async () => {
    await open('ClockForm', inRange);
    await advance(60_000);
    expect(stackNames()).toEqual(['Home']);
  });
});
