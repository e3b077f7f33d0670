import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currentRouteName } from '../../../core/navigationRef';
import { SetAccountStorage, SetSystemTypeStorage } from '../../../core/storage';
import { clearQalixAuthState, store, updateQalixAuth } from '../../../core/store';
import { LoadingScreenPin } from './LoadingScreenPin';
import { QalixCreatePIN } from './QalixCreatePIN';
import { QalixEnterPIN } from './QalixEnterPIN';
import { QalixResetPIN } from './QalixResetPIN';
import { QalixVerifyOTP } from './QalixVerifyOTP';
import { renderScreen, settle, startFakeServer, type FakeServer } from './testing/renderScreen';

const HAS_PIN = '/api/employee/employee_pin/handle_has_pin';
const WAITING = '/api/employee/employee_pin/handle_attempt';
const CONTACT = '/api/employee/employee_verification/contact';
const CHECK_CODE = '/api/employee/mail_verify/check_code';
const CREATE = '/api/employee/employee_pin/create';
const OTHERS = ['Home', 'QalixEnterPIN', 'QalixCreatePIN', 'QalixVerifyOTP', 'VerifyOTP'];
let server: FakeServer;

async function open(
  name: string,
  component: React.ComponentType<any>,
  initialParams?: Record<string, unknown>,
) {
  await renderScreen(
    { name, component, initialParams },
    OTHERS.filter((other) => other !== name),
  );
  await settle();
}

beforeEach(async () => {
  server = startFakeServer();
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 9 } });
  server.answer(WAITING, { body: { success: true, data: { is_waiting_seconds: false } } });
});
// Also ends the unlock countdown a successful PIN starts.
afterEach(() => store.dispatch(clearQalixAuthState()));

describe('the loading screen', () => {
  it.each([
    ['a PIN', { success: true, data: { is_has_pin: true } }, 'QalixEnterPIN', false],
    ['no PIN', { success: true, data: { is_has_pin: false } }, 'QalixCreatePIN', false],
    ['no answer to it', { success: true, data: {} }, 'LoadingScreenPin', true],
  ])('with %s opens %p', async (_case, body, route, retry) => {
    server.answer(HAS_PIN, { body });
    await open('LoadingScreenPin', LoadingScreenPin);
    expect(currentRouteName()).toBe(route);
    if (retry) expect(screen.getByTestId('qalix.loading-retry')).toBeTruthy();
  });

  it('asks again from the retry after a failed answer', async () => {
    server.answer(
      HAS_PIN,
      { status: 500, body: { success: false, message: 'down' } },
      { body: { success: true, data: { is_has_pin: true } } },
    );
    await open('LoadingScreenPin', LoadingScreenPin);
    await fireEvent.press(screen.getByTestId('qalix.loading-retry'));
    await settle();
    expect(server.to(HAS_PIN)).toHaveLength(2);
    expect(currentRouteName()).toBe('QalixEnterPIN');
  });
});

describe('the forgotten PIN link', () => {
  it.each([
    ['the Qalix edition', 'QALIX', null, 'QalixVerifyOTP'],
    ['the default edition', '', { body: { success: true, data: { phone: '012' } } }, 'VerifyOTP'],
    [
      'a refused contact',
      '',
      { status: 422, body: { success: false, message: 'no' } },
      'QalixEnterPIN',
    ],
  ])('in %s opens %p', async (_case, system, contact, route) => {
    await SetSystemTypeStorage(system as 'QALIX' | '');
    if (contact) server.answer(CONTACT, contact);
    await open('QalixEnterPIN', QalixEnterPIN);
    await fireEvent.press(screen.getByTestId('qalix.forget-pin'));
    await settle();
    expect(currentRouteName()).toBe(route);
    expect(server.to(CONTACT)).toHaveLength(contact ? 1 : 0);
  });
});

describe('the e-mail code cells', () => {
  type Node = { children?: readonly (Node | string)[] } | string;
  const textOf = (node: Node): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
  const cellText = (i: number) =>
    textOf(screen.getByTestId(`qalix.otp-cell.${i}`, { includeHiddenElements: true }) as Node);

  it('leave the taps to the cells, not to the field beneath', async () => {
    await open('QalixVerifyOTP', QalixVerifyOTP);
    const holder = StyleSheet.flatten(screen.getByTestId('qalix.otp-input-holder').props.style);
    expect(holder.pointerEvents).toBe('none');
  });

  it('clear the code from the tapped cell on and mark where the next digit goes', async () => {
    server.answer(CHECK_CODE, { status: 422, body: { success: false, message: 'Wrong code' } });
    await open('QalixVerifyOTP', QalixVerifyOTP);
    const input = screen.getByTestId('qalix.otp-input');
    await fireEvent(input, 'focus');
    expect(cellText(1)).toBe('|');
    await fireEvent.changeText(input, '123456');
    await settle();
    expect(screen.getByTestId('qalix.otp-failure')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('qalix.otp-cell.3', { includeHiddenElements: true }));
    expect([1, 2, 3, 4, 5, 6].map(cellText)).toEqual(['1', '2', '|', '', '', '']);
    expect(screen.getByTestId('qalix.otp-input').props.value).toBe('12');
  });
});

describe('a new PIN typed twice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const typePin = async (pin: string) => {
    for (let i = 1; i <= pin.length; i++) {
      await fireEvent.changeText(screen.getByTestId('qalix.pin-input'), pin.slice(0, i));
    }
    await act(() => jest.advanceTimersByTimeAsync(150));
    await settle();
  };

  it.each([
    ['a creation', 'QalixCreatePIN', QalixCreatePIN, undefined, { pin: '2580' }, true],
    [
      'a reset',
      'QalixResetPIN',
      QalixResetPIN,
      { OTPCode: '123456' },
      { pin: '2580', code: '123456' },
      false,
    ],
    [
      'a reset without its code',
      'QalixResetPIN',
      QalixResetPIN,
      undefined,
      { pin: '2580', code: null },
      false,
    ],
  ])('sends %s and returns Home', async (_case, name, component, params, body, unlocked) => {
    store.dispatch(updateQalixAuth(false));
    server.answer(CREATE, { body: { success: true, data: {} } });
    await open(name, component, params);
    await typePin('2580');
    expect(screen.getByTestId('qalix.pin-step')).toBeTruthy();
    await typePin('2580');
    expect(server.to(CREATE).map((sent) => sent.body)).toEqual([body]);
    expect(currentRouteName()).toBe('Home');
    expect(store.getState().qalix.isAuthenticated).toBe(unlocked);
  });

  it('goes back from the reset confirmation to a fresh first entry', async () => {
    await open('QalixResetPIN', QalixResetPIN, { OTPCode: '123456' });
    await typePin('2580');
    await typePin('1111');
    expect(screen.getByTestId('qalix.pin-mismatch')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-bar.back'));
    expect(screen.getByText('Enter your new PIN')).toBeTruthy();
    expect(screen.queryByTestId('qalix.pin-filled')).toBeNull();
    expect(screen.queryByTestId('qalix.pin-mismatch')).toBeNull();
    expect(screen.getByTestId('qalix.reset-cancel')).toBeTruthy();
  });
});
