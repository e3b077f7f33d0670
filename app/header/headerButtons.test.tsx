import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiPaths } from '../../core/ApiPaths';
import { navigationRef } from '../../core/navigationRef';
import { resetRequestStateForTests } from '../../core/request';
import {
  SetAccountStorage,
  SetIsFirstTimeChooseLanguageStorage,
  type UserRecord,
} from '../../core/storage';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { openAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { DevicePermissions, setPermissionStatus } from '../../platform/permissions/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { fakeStorage } from '../../platform/storage/fake';
import { Provider } from 'react-redux';
import { store } from '../../core/store';
import { MainStack } from '../MainStack';
import { READ_ALL_FAILED_MESSAGE } from './ReadAllButton';

// The bottom tabs have tests of their own; the stack needs only a page at Home.
jest.mock('../../features/home/screens/Home', () => ({
  Home: jest.requireActual('../testing/PlaceholderScreen').placeholderScreen('Home'),
}));

const BASE = 'https://api.test';
const READ_ALL = ApiPaths.readALlNotification;

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const shown = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

const signIn = (user: Partial<UserRecord> = {}) =>
  SetAccountStorage({
    access_token: 'a',
    refresh_token: 'r',
    user: { id: 7, name: 'Dara', ...user },
  });

/** The real stack, with `routes` opened in turn above Home. */
async function openStack(...routes: [string, object?][]) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <MainStack />
      </NavigationContainer>
    </Provider>,
  );
  for (const [name, params] of routes) {
    await act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  }
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

let server: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  await SetIsFirstTimeChooseLanguageStorage(false);
  resetRequestStateForTests();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE, DEVELOPMENT_API_URL: BASE });
  await signIn();
});

describe('ReadAllButton', () => {
  it('asks first, and sends nothing when the answer is no', async () => {
    await openStack(['Notification']);
    await press('header.read-all');
    expect(openAlert()).toMatchObject({
      title: 'Confirmation',
      message: ' Are you sure, you want to read all now?',
      buttons: [{ text: 'NO', style: 'cancel' }, { text: 'OK' }],
    });

    await act(() => pressAlertButton('NO'));
    expect(server.to(READ_ALL)).toEqual([]);
    expect(stack()).toEqual(['Home', 'Notification']);
  });

  it('marks everything read and goes back to the dashboard below', async () => {
    server.answer(READ_ALL, { body: { success: true, data: null } });
    await openStack(['Notification']);
    await press('header.read-all');
    await act(async () => pressAlertButton('OK'));

    expect(server.to(READ_ALL)).toMatchObject([{ method: 'POST' }]);
    expect(stack()).toEqual(['Home']);
  });

  it.each([
    ['a refusal', { body: { success: false, message: 'Server busy' } }],
    ['a network failure', new TypeError('Network request failed')],
  ])('after %s, says so and stays on the list', async (_case, answer) => {
    server.answer(READ_ALL, answer);
    await openStack(['Notification']);
    await press('header.read-all');
    await act(async () => pressAlertButton('OK'));

    const alerts = shownAlerts();
    expect(alerts[0].title).toBe('Confirmation');
    // After whatever the request function showed itself.
    expect(alerts[alerts.length - 1].title).toBe(READ_ALL_FAILED_MESSAGE);
    expect(stack()).toEqual(['Home', 'Notification']);
  });

  it("comes after the request function's own alert for a refusal", async () => {
    server.answer(READ_ALL, { body: { success: false, message: 'Server busy' } });
    await openStack(['Notification']);
    await press('header.read-all');
    await act(async () => pressAlertButton('OK'));
    expect(shownAlerts().map((alert) => alert.message ?? alert.title)).toEqual([
      ' Are you sure, you want to read all now?',
      'Server busy',
      READ_ALL_FAILED_MESSAGE,
    ]);
  });
});

describe('AttendanceReportButton', () => {
  it.each([
    ['may download', { is_has_attendance_download_report: true }, true],
    ['may not download', { is_has_attendance_download_report: false }, false],
    ['has no flag', {}, false],
  ])('opens the history for an employee who %s', async (_case, flags, isHasdownload) => {
    await signIn(flags);
    await openStack(['Attendance']);
    await press('header.attendance-report');
    expect(shown()).toEqual({ name: 'AttendanceList', params: { isHasdownload } });
  });

  it('passes false when pressed before the stored account is read', async () => {
    await signIn({ is_has_attendance_download_report: true });
    await openStack();
    const held = jest.spyOn(fakeStorage.secure, 'getItem').mockReturnValue(new Promise(() => {}));
    await act(() => navigationRef.navigate('Attendance'));
    await press('header.attendance-report');
    held.mockRestore();
    expect(shown()).toEqual({ name: 'AttendanceList', params: { isHasdownload: false } });
  });
});

describe('SaleReportButton', () => {
  const flags = { isHasFeatureKPI: true, isHasFeatureProductTarget: false };

  it("opens a team member's report for the member", async () => {
    const item = { id: 42, name: 'Sok' };
    await openStack(['MyTeamSale', { ...flags, item, manager_ids: [3, 4] }]);
    await press('header.sale-report');

    const { name, params } = shown();
    expect(name).toBe('KPI');
    expect(params).toMatchObject({
      ...flags,
      isHasFeatureCategoryTarget: undefined,
      myTeamId: 42,
      manager_ids: [3, 4],
      employee: item,
    });
    expect(typeof (params as { headerTitle?: unknown }).headerTitle).toBe('function');
    expect(screen.getAllByText('Report').length).toBeGreaterThan(0);
  });

  it("opens the employee's own report with the stored user", async () => {
    await openStack(['SaleCheckin', { isHasFeatureCategoryTarget: true }]);
    await press('header.sale-report');

    const params = shown().params as Record<string, unknown>;
    expect(shown().name).toBe('KPI');
    expect(params.employee).toEqual({ id: 7, name: 'Dara' });
    expect(params.myTeamId).toBeUndefined();
  });

  it('opens without an employee when no account is stored', async () => {
    await openStack(['SaleCheckin', { isHasFeatureKPI: true }]);
    await SetAccountStorage(null);
    await press('header.sale-report');
    expect((shown().params as Record<string, unknown>).employee).toBeUndefined();
  });

  it('is not drawn while every report feature is off', async () => {
    await openStack(['SaleCheckin', { isHasFeatureKPI: false }]);
    expect(screen.queryByTestId('header.sale-report')).toBeNull();
  });
});

describe('ChangeShiftQRButton', () => {
  it.each([
    ['may not swap shifts', { is_can_change_shift_with_other_employee: false }],
    ['has no flag', {}],
  ])('is not drawn for an employee who %s', async (_case, flags) => {
    await signIn(flags);
    await openStack(['MyShift']);
    expect(screen.queryByTestId('header.change-shift-qr')).toBeNull();
  });

  it('opens the swap scanner once the camera is allowed', async () => {
    await signIn({ is_can_change_shift_with_other_employee: true });
    await openStack(['MyShift']);
    await press('header.change-shift-qr');
    expect(shown().name).toBe('QRChangeShift');
  });

  it('stays put and logs a warning when the camera is refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setPermissionStatus(DevicePermissions.android.CAMERA, 'blocked');
    await signIn({ is_can_change_shift_with_other_employee: true });
    await openStack(['MyShift']);
    await press('header.change-shift-qr');

    expect(shown().name).toBe('MyShift');
    expect(warn).toHaveBeenCalledWith('Photo permission not granted');
    // The permission service's own offer of the settings is all the user sees.
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Permission Require']);
    warn.mockRestore();
  });
});

describe('the buttons that open a route', () => {
  it.each([
    ['ReminderHistoryButton', 'ReminderList', 'header.reminder-history', 'ReminderHistory'],
    ['LanguageButton', 'Zentory', 'header.language', 'Language'],
  ])('%s on %s opens %s', async (_button, host, testID, target) => {
    await openStack([host]);
    await press(testID);
    expect(shown()).toEqual({ name: target, params: undefined });
  });

  it('AdminPortalCloseButton goes back to the dashboard', async () => {
    await openStack(['RegisterFreePlan'], ['AdminPortal', { companyCode: 'ZEN01' }]);
    await press('header.admin-portal-close');
    expect(stack()).toEqual(['Home']);
    expect(shown()).toEqual({ name: 'Home', params: undefined });
  });

  it('AdminPortalCloseButton opens the dashboard when none lies below', async () => {
    await openStack(['AdminPortal', { companyCode: 'ZEN01' }]);
    await act(() =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'AdminPortal', params: { companyCode: 'ZEN01' } }],
      }),
    );
    await press('header.admin-portal-close');
    expect(stack()).toEqual(['AdminPortal', 'Home']);
  });
});
