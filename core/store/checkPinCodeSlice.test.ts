import { navigate } from '../navigationRef';
import { startAuthTimeout, updateAuthPin } from './checkPinCodeSlice';
import { createAppStore } from './store';

jest.mock('../navigationRef', () => ({ navigate: jest.fn() }));

const T = Date.UTC(2025, 2, 1, 8, 0, 0);
const SECOND = 1000;
let store: ReturnType<typeof createAppStore>;

const isAccepted = () => store.getState().checkPinCode.checkPinCode.isAuthenticated;
function acceptMoneyPin() {
  store.dispatch(updateAuthPin({ isAuthenticated: true }));
  store.dispatch(startAuthTimeout());
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T);
  store = createAppStore();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('keeps the money PIN for five minutes and drops it within a tick of the deadline', () => {
  acceptMoneyPin();
  jest.advanceTimersByTime(299 * SECOND);
  expect(isAccepted()).toBe(true);
  jest.advanceTimersByTime(1 * SECOND);
  expect(isAccepted()).toBe(false);
  expect(navigate).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

it('goes by the wall clock when the ticks come late', () => {
  acceptMoneyPin();
  jest.advanceTimersByTime(10 * SECOND);
  // The phone slept for an hour: the clock moved on, no tick ran.
  jest.setSystemTime(T + 3600 * SECOND);
  expect(isAccepted()).toBe(true);
  jest.advanceTimersByTime(1 * SECOND);
  expect(isAccepted()).toBe(false);
});

it('does not extend the first countdown when the PIN is accepted again', () => {
  acceptMoneyPin();
  jest.advanceTimersByTime(200 * SECOND);
  acceptMoneyPin();
  jest.advanceTimersByTime(100 * SECOND);
  expect(isAccepted()).toBe(false);
});
