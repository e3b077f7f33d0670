import { act, fireEvent, screen } from '@testing-library/react-native';
import { SetAccountStorage } from '../../../core/storage';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { pushAppState } from '../../../platform/app-state/fake';
import { fakeVibrations } from '../../../platform/vibration/fake';
import { navigationRef } from '../../../core/navigationRef';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { confirmedResetCode } from '../pin/resetCode';
import { VerifyOTP } from './VerifyOTP';

const SEND = '/api/employee/employee_verification/otp';
const CONTACT = '/api/employee/employee_verification/contact';
const CONFIRM = '/api/employee/employee_verification/otp/confirm';
let server: FakeServer;

// A reload keeps no contact: the route opens without parameters.
const RELOADED = {};

async function show(
  params: object = { contactOTPData: { contact_phone: '012 345 678', waiting_second: null } },
) {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 51 } });
  await renderScreen(
    [
      { name: 'Home', component: RouteStub },
      { name: 'VerifyOTP', component: VerifyOTP, initialParams: params },
    ],
    ['ResetPIN'],
  );
  await act(async () => navigationRef.navigate('VerifyOTP', params));
  await settle();
}
const typeCode = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('zav.verify-otp.code.input'), text);
  await settle();
};
const wait = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
  server.answer(SEND, { body: { success: true, data: null } });
});

it('sends nothing on opening; Send Code asks once and the resend opens after 59 s', async () => {
  await show();
  expect(screen.getByTestId('zav.verify-otp.phone')).toHaveTextContent('012 345 678');
  expect(server.to(SEND)).toEqual([]);

  await fireEvent.press(screen.getByTestId('zav.verify-otp.send'));
  await settle();
  expect(server.to(SEND)).toHaveLength(1);
  expect(screen.queryByTestId('zav.verify-otp.send')).toBeNull();
  expect(screen.getByTestId('zav.verify-otp.countdown')).toHaveTextContent('00:59');
  expect(screen.getByTestId('zav.verify-otp.resend')).toBeDisabled();

  await wait(58000);
  expect(screen.getByTestId('zav.verify-otp.countdown')).toHaveTextContent('00:01');
  await wait(1000);
  expect(screen.queryByTestId('zav.verify-otp.countdown')).toBeNull();
  expect(screen.getByTestId('zav.verify-otp.resend')).toBeEnabled();

  await fireEvent.press(screen.getByTestId('zav.verify-otp.resend'));
  await act(async () => pressAlertButton('Cancel'));
  await wait(200);
  expect(server.to(SEND)).toHaveLength(1);

  await fireEvent.press(screen.getByTestId('zav.verify-otp.resend'));
  expect(openAlert()?.title).toBe('Confirmation');
  await act(async () => pressAlertButton('OK'));
  await settle();
  expect(screen.getByTestId('zav.verify-otp.countdown')).toHaveTextContent('00:59');
  expect(server.to(SEND)).toHaveLength(1);
  await wait(100);
  expect(server.to(SEND)).toHaveLength(2);
});

it('the app leaving the foreground ends the wait', async () => {
  await show();
  await fireEvent.press(screen.getByTestId('zav.verify-otp.send'));
  await settle();
  await act(async () => pushAppState('background'));
  await act(async () => pushAppState('active'));
  await settle();
  expect(screen.queryByTestId('zav.verify-otp.countdown')).toBeNull();
  expect(screen.getByTestId('zav.verify-otp.resend')).toBeEnabled();
});

it('a wrong code shows the server text without the alert; a corrected one opens the reset', async () => {
  server.answer(
    CONFIRM,
    { status: 422, body: { success: false, message: 'The code is incorrect.', data: null } },
    { body: { success: true, data: null } },
  );
  await show();
  // Six digits before any send still go to the check.
  await typeCode('123456');
  expect(server.to(CONFIRM).map((r) => r.body)).toEqual([{ verify_code: '123456' }]);
  expect(screen.getByTestId('zav.verify-otp.message')).toHaveTextContent('The code is incorrect.');
  expect(fakeVibrations()).toEqual([250]);
  expect(shownAlerts()).toEqual([]);

  await fireEvent(screen.getByTestId('zav.verify-otp.code.input'), 'keyPress', {
    nativeEvent: { key: 'Backspace' },
  });
  await typeCode('12345');
  expect(screen.queryByTestId('zav.verify-otp.message')).toBeNull();
  await typeCode('123457');
  expect(server.to(CONFIRM).map((r) => r.body)).toEqual([
    { verify_code: '123456' },
    { verify_code: '123457' },
  ]);
  // The code goes to the reset in memory, not in the address.
  expect(screen.getByText('route ResetPIN {}')).toBeTruthy();
  expect(confirmedResetCode()).toBe('123457');
});

it('a tap on a cell clears the code from there on', async () => {
  server.answer(CONFIRM, { status: 422, body: { success: false, message: 'No.', data: null } });
  await show();
  await typeCode('123456');
  await fireEvent.press(
    screen.getByTestId('zav.verify-otp.code.cell.3', { includeHiddenElements: true }),
  );
  expect(screen.getByTestId('zav.verify-otp.code.input').props.value).toBe('12');
});

describe('the wait the server names', () => {
  const contact = (waiting_second: number | null) => ({
    contact_phone: '010 200 351',
    waiting_second,
  });

  it.each<[string, object]>([
    ['with the route', { contactOTPData: contact(40) }],
    ['asked again after a reload', RELOADED],
  ])('offers no Send Code while it runs (%s), then opens Resend', async (_case, params) => {
    server.answer(CONTACT, { body: { success: true, data: contact(40) } });
    await show(params);
    expect(screen.getByTestId('zav.verify-otp.phone')).toHaveTextContent('010 200 351');
    expect(screen.queryByTestId('zav.verify-otp.send')).toBeNull();
    expect(screen.getByTestId('zav.verify-otp.countdown')).toHaveTextContent('00:40');
    expect(screen.getByTestId('zav.verify-otp.resend')).toBeDisabled();
    await wait(40000);
    expect(screen.queryByTestId('zav.verify-otp.countdown')).toBeNull();
    expect(screen.getByTestId('zav.verify-otp.resend')).toBeEnabled();

    await fireEvent.press(screen.getByTestId('zav.verify-otp.resend'));
    await act(async () => pressAlertButton('OK'));
    await wait(100);
    expect(server.to(SEND)).toHaveLength(1);
    expect(screen.getByTestId('zav.verify-otp.countdown')).toHaveTextContent('00:59');
    expect(screen.getByTestId('zav.verify-otp.resend')).toBeDisabled();
  });

  it('after a reload without a wait shows the phone and offers Send Code', async () => {
    server.answer(CONTACT, { body: { success: true, data: contact(null) } });
    await show(RELOADED);
    expect(screen.getByTestId('zav.verify-otp.phone')).toHaveTextContent('010 200 351');
    expect(screen.getByTestId('zav.verify-otp.send')).toBeTruthy();
    expect(server.to(SEND)).toEqual([]);
  });

  it('ends when the app leaves the foreground', async () => {
    await show({ contactOTPData: contact(40) });
    await act(async () => pushAppState('background'));
    await act(async () => pushAppState('active'));
    await wait(1000);
    expect(screen.queryByTestId('zav.verify-otp.countdown')).toBeNull();
    expect(screen.getByTestId('zav.verify-otp.resend')).toBeEnabled();
  });

  it('a contact that did not come says so and is asked for again on a tap', async () => {
    server.answer(CONTACT, new TypeError('offline'), {
      body: { success: true, data: contact(null) },
    });
    await show(RELOADED);
    await act(async () => fireEvent.press(screen.getByTestId('zav.verify-otp.load-failed.retry')));
    await settle();
    expect(screen.getByTestId('zav.verify-otp.phone')).toHaveTextContent('010 200 351');
  });

  it("a refused contact goes back with only the server's word", async () => {
    server.answer(CONTACT, { status: 403, body: { success: false, message: 'Not enabled.' } });
    await show(RELOADED);
    expect(shownAlerts().map((alert) => alert.message)).toEqual(['Not enabled.']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
