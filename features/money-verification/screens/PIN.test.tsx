import { act, fireEvent, screen } from '@testing-library/react-native';
import { SetAccountStorage, SetSystemTypeStorage } from '../../../core/storage';
import { store } from '../../../core/store';
import { fakeVibrations } from '../../../platform/vibration/fake';
import { navigationRef } from '../../../core/navigationRef';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { keepResetCode, confirmedResetCode } from '../pin/resetCode';
import { PIN } from './PIN';
import { ResetPIN } from './ResetPIN';

const CREATE = '/api/employee/employee_pin/create';
let server: FakeServer;

async function show(name: 'PIN' | 'ResetPIN') {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 52 } });
  await renderScreen({ name, component: name === 'PIN' ? PIN : ResetPIN }, ['Home']);
  await settle();
}
const pad = (name: string) => screen.getByTestId(`zav.${name}.pad.input`);
async function typeIn(name: string, text: string) {
  await fireEvent.changeText(pad(name), text);
  await act(() => jest.advanceTimersByTimeAsync(100));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
  server.answer(CREATE, { body: { success: true, data: {} } });
});

it('a wrong confirmation is told and buzzed; the right one sends the PIN and returns to the tab', async () => {
  await show('PIN');
  expect(screen.getByTestId('zav.create-pin.step')).toHaveTextContent('Choose a PIN code');
  await typeIn('create-pin', '1357');
  expect(screen.getByTestId('zav.create-pin.step')).toHaveTextContent('Confirm your PIN code');
  expect(screen.queryAllByTestId('zav.create-pin.pad.filled')).toHaveLength(0);

  await typeIn('create-pin', '1358');
  expect(screen.getByTestId('zav.create-pin.mismatch')).toHaveTextContent('PIN does not match');
  expect(fakeVibrations()).toEqual([250]);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.queryAllByTestId('zav.create-pin.pad.filled')).toHaveLength(0);
  await fireEvent(pad('create-pin'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(screen.queryByTestId('zav.create-pin.mismatch')).toBeNull();

  await typeIn('create-pin', '1357');
  expect(server.to(CREATE).map((r) => r.body)).toEqual([{ pin: '1357' }]);
  expect(screen.getByText('route Home {"screen":"ZavScreen"}')).toBeTruthy();
});

it('in the Qalix edition the new PIN unlocks the app and the screen stays', async () => {
  await SetSystemTypeStorage('QALIX');
  await show('PIN');
  await typeIn('create-pin', '1357');
  await typeIn('create-pin', '1357');
  expect(store.getState().qalix.isAuthenticated).toBe(true);
  expect(screen.getByTestId('zav.create-pin')).toBeTruthy();
});

it('a reset sends the new PIN with the confirmed code, then goes Home and forgets the code', async () => {
  keepResetCode('482913');
  await show('ResetPIN');
  expect(screen.queryByTestId('zav.reset-pin.no-code')).toBeNull();
  await typeIn('reset-pin', '2468');
  expect(screen.getByTestId('zav.reset-pin.step')).toHaveTextContent('Confirm your new PIN');
  await typeIn('reset-pin', '2468');
  expect(server.to(CREATE).map((r) => r.body)).toEqual([{ pin: '2468', code: '482913' }]);
  expect(screen.getByText('route Home {}')).toBeTruthy();
  expect(confirmedResetCode()).toBeNull();
});

describe('a reset without its confirmed code (a reload) goes back to the code step', () => {
  const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

  it('the one below it', async () => {
    await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 52 } });
    await renderScreen(
      [
        { name: 'VerifyOTP', component: RouteStub },
        { name: 'ResetPIN', component: ResetPIN },
      ],
      ['Home'],
    );
    await act(async () => navigationRef.navigate('ResetPIN'));
    await settle();
    expect(stack()).toEqual(['VerifyOTP']);
    expect(server.to(CREATE)).toEqual([]);
  });

  it('a fresh one over Home when it was opened by its address', async () => {
    await renderScreen({ name: 'ResetPIN', component: ResetPIN }, ['Home', 'VerifyOTP']);
    await settle();
    expect(stack()).toEqual(['Home', 'VerifyOTP']);
    expect(screen.getByText('route VerifyOTP {}')).toBeTruthy();
  });
});

it('the confirm step goes back to a fresh choice, and Cancel goes Home unsent', async () => {
  keepResetCode('482913');
  await show('ResetPIN');
  await typeIn('reset-pin', '2468');
  await fireEvent.press(screen.getByTestId('zav.reset-pin.back'));
  expect(screen.getByTestId('zav.reset-pin.step')).toHaveTextContent('Enter your new PIN');
  await fireEvent.press(screen.getByTestId('zav.reset-pin.cancel'));
  await settle();
  expect(screen.getByText('route Home {}')).toBeTruthy();
  expect(server.to(CREATE)).toEqual([]);
  expect(confirmedResetCode()).toBeNull();
});
