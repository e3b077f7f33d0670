import { act, renderHook } from '@testing-library/react-native';
import { appStateListenerCount, pushAppState } from '../../platform/app-state/fake';
import { AppActiveWatcher, nextAppActive } from './AppActiveWatcher';

describe('nextAppActive', () => {
  it.each([
    [false, 'active', true],
    [true, 'background', false],
    [true, 'inactive', false],
    [false, 'unknown', false],
    [true, 'extension', true],
  ])('from %s, on "%s", gives %s', (from, state, to) => {
    expect(nextAppActive(from, state)).toBe(to);
  });
});

describe('AppActiveWatcher', () => {
  it('follows the app to the background and back, and unsubscribes when the screen goes', async () => {
    const { result, unmount } = await renderHook(() => AppActiveWatcher());
    expect(result.current.isAppActive).toBe(true);

    await act(async () => pushAppState('background'));
    expect(result.current.isAppActive).toBe(false);
    await act(async () => pushAppState('active'));
    expect(result.current.isAppActive).toBe(true);

    expect(appStateListenerCount()).toBe(1);
    await unmount();
    expect(appStateListenerCount()).toBe(0);
  });
});
