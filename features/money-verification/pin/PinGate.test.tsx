import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SetAccountStorage, SetSystemTypeStorage } from '../../../core/storage';
import { shownAlerts } from '../../../platform/alert/fake';
import { store } from '../../../core/store';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { navigationRef } from '../../../core/navigationRef';
import { withPinGate } from './PinGate';
import { noteResetDone } from './resetCode';

const CHECK = '/api/employee/employee_pin/check';
const WAIT = '/api/employee/employee_pin/handle_attempt';
const CONTACT = '/api/employee/employee_verification/contact';
let server: FakeServer;

const Credit = withPinGate(() => <Text testID="credit.content">credit</Text>);

async function show() {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 51 } });
  await renderScreen({ name: 'CreditBalanceScreen', component: Credit }, [
    'VerifyOTP',
    'QalixVerifyOTP',
  ]);
  await settle();
}
const typePin = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('zav.enter-pin.pad.input'), text);
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
  server.answer(WAIT, { body: { success: true, data: { is_waiting_seconds: false } } });
});

it('shows the entry until a correct PIN, the screen for five minutes, then the entry again', async () => {
  server.answer(CHECK, { body: { success: true, data: {} } });
  await show();
  expect(screen.getByTestId('zav.enter-pin')).toBeTruthy();
  expect(screen.queryByTestId('credit.content')).toBeNull();

  await typePin('2580');
  expect(server.to(CHECK).map((r) => r.body)).toEqual([{ pin: '2580' }]);
  expect(screen.getByTestId('credit.content')).toBeTruthy();
  // The PIN itself stays out of the store.
  expect(JSON.stringify(store.getState())).not.toContain('2580');

  await act(() => jest.advanceTimersByTimeAsync(299000));
  expect(screen.getByTestId('credit.content')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  await settle();
  expect(screen.getByTestId('zav.enter-pin')).toBeTruthy();
  expect(screen.queryByTestId('credit.content')).toBeNull();
});

it('a lock-out from the server shows its countdown and no refusal text', async () => {
  server.answer(CHECK, {
    status: 422,
    body: { success: false, message: 'Too many wrong PINs.', data: { waiting_seconds: 3725 } },
  });
  await show();
  await typePin('1111');
  expect(screen.getByTestId('zav.enter-pin.countdown')).toHaveTextContent('01:02:05');
  expect(screen.queryByTestId('zav.enter-pin.message')).toBeNull();
});

it('a plain refusal shows the server text without the standard alert', async () => {
  server.answer(CHECK, {
    status: 422,
    body: { success: false, message: 'Incorrect PIN.', data: null },
  });
  await show();
  await typePin('1111');
  expect(screen.getByTestId('zav.enter-pin.message')).toHaveTextContent('Incorrect PIN.');
  expect(shownAlerts()).toEqual([]);
});

it('the forgotten PIN opens the code screen with the contact record', async () => {
  const contact = { contact_phone: '012 345 678', waiting_second: null };
  server.answer(CONTACT, { body: { success: true, data: contact } });
  await show();
  await fireEvent.press(screen.getByTestId('zav.enter-pin.forget'));
  await settle();
  expect(screen.getByText(`route VerifyOTP ${JSON.stringify({ contactOTPData: contact })}`));
});

it('in the Qalix edition a correct PIN unlocks the app, not the money screens', async () => {
  await SetSystemTypeStorage('QALIX');
  server.answer(CHECK, { body: { success: true, data: {} } });
  await show();
  await typePin('2580');
  expect(store.getState().qalix.isAuthenticated).toBe(true);
  expect(screen.getByTestId('zav.enter-pin')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('zav.enter-pin.forget'));
  await settle();
  expect(screen.getByText('route QalixVerifyOTP {}'));
  expect(server.to(CONTACT)).toEqual([]);
});

it('back from a PIN reset the entry starts afresh, without the old lock-out', async () => {
  server.answer(CHECK, {
    status: 422,
    body: { success: false, message: 'Too many wrong PINs.', data: { waiting_seconds: 90 } },
  });
  await show();
  await typePin('1111');
  expect(screen.getByTestId('zav.enter-pin.countdown')).toBeTruthy();

  await act(async () => navigationRef.navigate('VerifyOTP' as never));
  await settle();
  // Away and back without a reset: the countdown runs on.
  await act(async () => navigationRef.goBack());
  await settle();
  expect(screen.getByTestId('zav.enter-pin.countdown')).toBeTruthy();

  await act(async () => navigationRef.navigate('VerifyOTP' as never));
  await settle();
  noteResetDone();
  await act(async () => navigationRef.goBack());
  await settle();
  expect(screen.queryByTestId('zav.enter-pin.countdown')).toBeNull();
});
