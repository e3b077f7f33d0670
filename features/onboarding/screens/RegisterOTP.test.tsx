import { ownText } from '../../../i18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Success } from '../../success/Success';
import { GetAccountStorage, GetIsHasFeatureSwitchAccountStorage } from '../../../core/storage';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { RegisterOTP } from './RegisterOTP';

const OTP = '/api/employee/client_demo/otp/';
const CONFIRM = '/api/employee/client_demo/otp/confirm/';
const ACCOUNT = {
  access_token: 'a1',
  refresh_token: 'r1',
  is_has_feature_switch_account: true,
  user: { id: 77, is_client_demo: true },
};
let server: FakeServer;

async function show() {
  await renderScreen(
    [
      { name: 'RegisterOTP', component: RegisterOTP, initialParams: { phoneNumber: '012345678' } },
      { name: 'Success', component: Success },
    ],
    ['Home'],
  );
  await settle();
}
const wait = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};
const codeField = () => screen.getByTestId('register-otp.code');

beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
});

it('the countdown shows when asked, in two digits, and at 0 the link asks before it resends', async () => {
  server.answer(OTP, { body: { success: true, data: { phone: '012345678' } } });
  await show();
  expect(screen.getByTestId('register-otp.phone')).toHaveTextContent('012345678');
  expect(screen.queryByTestId('register-otp.countdown')).toBeNull();

  await fireEvent.press(screen.getByTestId('register-otp.get-code'));
  expect(screen.getByTestId('register-otp.countdown.time')).toHaveTextContent('00:60');
  await wait(50000);
  expect(screen.getByTestId('register-otp.countdown.time')).toHaveTextContent('00:10');
  await wait(1000);
  expect(screen.getByTestId('register-otp.countdown.time')).toHaveTextContent('00:09');
  await wait(9000);
  expect(screen.queryByTestId('register-otp.countdown')).toBeNull();

  await fireEvent.changeText(codeField(), '1234');
  await fireEvent.press(screen.getByTestId('register-otp.get-code'));
  expect(openAlert()?.message).toBe(
    'By clicking "Didn’t get the code?" You will receive the 6-digit code through your login phone number.',
  );
  await act(async () => pressAlertButton('ACCEPT'));
  await settle();
  expect(server.to(OTP).map((r) => r.body)).toEqual([{ phone: '012345678' }]);
  expect(screen.getByTestId('success.screen')).toBeTruthy();

  // Back on the code step: the wait starts again hidden, the typed code is still there.
  await wait(1000);
  expect(screen.getByTestId('register-otp.get-code')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('register-otp.get-code'));
  expect(screen.getByTestId('register-otp.countdown.time')).toHaveTextContent('00:60');
  expect(codeField().props.value).toBe('1234');
  expect(await GetAccountStorage()).toBeNull();
});

it('a refused resend is told with its message and the link stays', async () => {
  server.answer(OTP, {
    status: 429,
    body: { success: false, message: 'You may ask again in 10 minutes.', data: null },
  });
  await show();
  await wait(60000);
  await fireEvent.press(screen.getByTestId('register-otp.get-code'));
  await act(async () => pressAlertButton('ACCEPT'));
  await settle();
  expect(openAlert()).toMatchObject({
    title: 'Warning',
    message: 'You may ask again in 10 minutes.',
  });
  expect(screen.getByTestId('register-otp.get-code')).toBeTruthy();
  expect(loggedAnalyticsEvents().map((e) => e.name)).toEqual([
    'join_as_demo_otp_get_code',
    'join_as_demo_otp_get_code_failed',
  ]);
});

it('a wrong code keeps the field; the right one signs the demo account in', async () => {
  server.answer(
    CONFIRM,
    { status: 422, body: { success: false, message: 'The code is incorrect.', data: null } },
    { body: { success: true, data: ACCOUNT } },
  );
  await show();
  await fireEvent.changeText(codeField(), '111111');
  await fireEvent.press(screen.getByTestId('register-otp.confirm'));
  await settle();
  expect(openAlert()).toMatchObject({ title: 'Warning', message: 'The code is incorrect.' });
  await act(async () => pressAlertButton('OK'));
  expect(codeField().props.value).toBe('111111');
  expect(screen.queryByTestId('register-otp.busy')).toBeNull();
  expect(await GetAccountStorage()).toBeNull();

  await fireEvent.changeText(codeField(), '246810');
  await fireEvent.press(screen.getByTestId('register-otp.confirm'));
  await settle();
  expect(server.to(CONFIRM).map((r) => r.body)).toEqual([
    { phone: '012345678', verify_code: '111111' },
    { phone: '012345678', verify_code: '246810' },
  ]);
  expect((await GetAccountStorage())?.user).toEqual(ACCOUNT.user);
  expect(await GetIsHasFeatureSwitchAccountStorage()).toBe(true);
  expect(screen.getByTestId('success.screen')).toBeTruthy();
  await wait(1000);
  expect(screen.getByText('route Home {}')).toBeTruthy();
  expect(shownAlerts()).toHaveLength(1);
  // The code never reaches analytics.
  expect(JSON.stringify(loggedAnalyticsEvents())).not.toMatch(/111111|246810/);
});

it('a confirmation without an answer is told', async () => {
  server.answer(CONFIRM, new TypeError('Network request failed'));
  await show();
  await fireEvent.press(screen.getByTestId('register-otp.confirm'));
  await settle();
  expect(server.to(CONFIRM).map((r) => r.body)).toEqual([{ phone: '012345678', verify_code: '' }]);
  expect(openAlert()).toMatchObject({ title: 'Warning', message: ownText('network-failed') });
});
