import { act, renderHook } from '@testing-library/react-native';
import { networkListenerCount, setNetworkState } from '../../platform/network/fake';
import { isOfflineState, OfflineStateWatcher } from './OfflineStateWatcher';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [{ isConnected: true, isInternetReachable: true }, false],
  [{ isConnected: true, isInternetReachable: false }, true],
  // Reachability not known yet counts as offline.
  [{ isConnected: true, isInternetReachable: null }, true],
  [{ isConnected: false, isInternetReachable: true }, true],
])('reads %j as offline %s', (state, offline) => {
  expect(isOfflineState(state as Parameters<typeof isOfflineState>[0])).toBe(offline);
});

it('is unknown at first, asks 500 ms later and every 500 ms, takes events, and stops when removed', async () => {
  const { result, unmount } = await renderHook(() => OfflineStateWatcher());
  expect(result.current).toBeNull();

  // A change that sends no event is found by the poll.
  setNetworkState({ isInternetReachable: false }, false);
  await act(() => jest.advanceTimersByTimeAsync(490));
  expect(result.current).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(result.current).toBe(true);

  setNetworkState({ isInternetReachable: true }, false);
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(result.current).toBe(false);

  await act(async () => setNetworkState({ isConnected: false }));
  expect(result.current).toBe(true);

  await unmount();
  expect(networkListenerCount()).toBe(0);
});
