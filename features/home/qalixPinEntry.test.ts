import { navigate } from '../../core/navigationRef';
import { NETWORK_ERROR_MESSAGE, type ApiResult } from '../../core/request';
import { SetAccountStorage, SetSystemTypeStorage } from '../../core/storage';
import { createAppStore } from '../../core/store/store';
import { countdownText } from './qalixCountdown';
import { createQalixPinEntry, showsPinFailure, unlockQalix } from './qalixPinEntry';

jest.mock('../../core/navigationRef', () => ({ navigate: jest.fn() }));

const refusal = (data: unknown): ApiResult => ({ success: false, message: 'Incorrect PIN.', data });
const networkFailure = (): ApiResult => new TypeError(NETWORK_ERROR_MESSAGE);

function setUp(answers: ApiResult[] = [], waiting: ApiResult = { success: true, data: {} }) {
  const sent: string[] = [];
  const vibrations: number[] = [];
  const onAccepted = jest.fn();
  const entry = createQalixPinEntry({
    checkPin: async (pin) => {
      sent.push(pin);
      return answers.shift() ?? { success: true, data: {} };
    },
    waitingTime: async () => waiting,
    vibrate: (ms) => vibrations.push(ms),
    onAccepted,
    onChange: () => {},
  });
  const typePin = async (pin: string) => {
    for (let i = 1; i <= pin.length; i++) entry.type(pin.slice(0, i));
    await jest.advanceTimersByTimeAsync(0);
  };
  return { entry, sent, vibrations, onAccepted, typePin };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('checks the four digits once and unlocks on success', async () => {
  const { entry, sent, onAccepted, typePin } = setUp();
  await typePin('1234');
  entry.type('12345');
  expect(sent).toEqual(['1234']);
  expect(onAccepted).toHaveBeenCalledTimes(1);
  expect(entry.state()).toMatchObject({ accepted: true, digits: '1234' });
});

it('shows a plain refusal, buzzes, and empties the field after 500 ms', async () => {
  const { entry, vibrations, typePin } = setUp([refusal(null)]);
  await typePin('1111');
  expect(showsPinFailure(entry.state())).toBe(true);
  expect(vibrations).toEqual([250]);
  await jest.advanceTimersByTimeAsync(499);
  expect(entry.state().digits).toBe('1111');
  await jest.advanceTimersByTimeAsync(1);
  expect(entry.state().digits).toBe('');
});

it('counts the lock-out down and refuses digits until it ends', async () => {
  const { entry, sent, vibrations, typePin } = setUp([refusal({ waiting_seconds: 90 })]);
  await typePin('1111');
  expect(showsPinFailure(entry.state())).toBe(false);
  expect(countdownText(entry.state().waitingSeconds)).toBe('01:30');
  await jest.advanceTimersByTimeAsync(500);
  entry.type('1');
  expect(entry.state().digits).toBe('');
  expect(vibrations).toEqual([250, 250]);
  await jest.advanceTimersByTimeAsync(89000);
  expect(entry.state().waitingSeconds).toBe(1);
  await jest.advanceTimersByTimeAsync(1000);
  expect(entry.state().waitingSeconds).toBe(0);
  await typePin('1234');
  expect(sent).toEqual(['1111', '1234']);
});

it.each([
  ['waiting_seconds 0', () => refusal({ waiting_seconds: 0 }), 60, false],
  ['a network failure', networkFailure, 60, false],
  ['a plain refusal', () => refusal(null), 0, true],
  ['a new wait', () => refusal({ waiting_seconds: 30 }), 30, false],
])('with a lock-out running, %s leaves %p seconds', async (_case, answer, left, message) => {
  // Two checks in flight: the first answer starts the lock-out, the second arrives during it.
  let release: (r: ApiResult) => void = () => {};
  const late = new Promise<ApiResult>((resolve) => (release = resolve));
  const answers = [late, Promise.resolve(refusal({ waiting_seconds: 60 }))];
  const entry = createQalixPinEntry({
    checkPin: () => answers.shift()!,
    waitingTime: async () => ({ success: true, data: {} }),
    vibrate: () => {},
    onAccepted: () => {},
    onChange: () => {},
  });
  entry.type('1111');
  entry.type('111');
  entry.type('1112');
  await jest.advanceTimersByTimeAsync(0);
  expect(entry.state().waitingSeconds).toBe(60);
  release(answer());
  await jest.advanceTimersByTimeAsync(0);
  expect(entry.state().waitingSeconds).toBe(left);
  expect(showsPinFailure(entry.state())).toBe(message);
});

it.each([
  [{ is_waiting_seconds: true, waiting_seconds: 45 }, 45],
  [{ is_waiting_seconds: false, waiting_seconds: 45 }, 0],
  [{ is_waiting_seconds: true, waiting_seconds: 0 }, 0],
])('takes the waiting time %p from the server', async (data, left) => {
  const { entry } = setUp([], { success: true, data });
  await entry.refreshWaitingTime();
  expect(entry.state().waitingSeconds).toBe(left);
});

describe('the fifteen-minute unlock', () => {
  const navigateMock = navigate as jest.Mock;
  beforeEach(async () => {
    navigateMock.mockReset();
    jest.setSystemTime(Date.UTC(2027, 0, 4, 8));
    await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1004 } });
  });

  it.each([
    ['QALIX', [['LoadingScreenPin']], false],
    ['LAOS', [], true],
  ])('for a stored %s account at 900000 ms opens %p', async (system, calls, stillOpen) => {
    await SetSystemTypeStorage(system as 'QALIX' | 'LAOS');
    const store = createAppStore();
    unlockQalix(store.dispatch);
    expect(store.getState().qalix.isAuthenticated).toBe(true);
    await jest.advanceTimersByTimeAsync(899000);
    expect(navigateMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigateMock.mock.calls).toEqual(calls);
    expect(store.getState().qalix.isAuthenticated).toBe(stillOpen);
  });
});
