import { Platform } from 'react-native';
import { playbackService } from '../features/engagement/playbackService';
import { registeredPlaybackService } from '../platform/audio-player/fake';
import { localNotificationSetupCalls } from '../platform/local-notifications/fake';
import { appName, startUp } from './startUp';

const Root = () => null;

afterEach(() => {
  Platform.OS = 'ios';
});

it.each([
  ['ios', ['configure', 'requestPermission']],
  ['android', ['configure']],
] as const)('on %s configures notifications, then registers the root', (os, calls) => {
  Platform.OS = os;
  const order: string[] = [];
  const registerRoot = jest.fn(() => {
    order.push(`register:${localNotificationSetupCalls().join(',')}`);
  });

  startUp(registerRoot, Root);

  expect(registerRoot).toHaveBeenCalledWith(appName.name, Root);
  // Notifications were set up before the root was registered, and asked for only on iOS.
  expect(order).toEqual([`register:${calls.join(',')}`]);
  expect(appName).toEqual({ name: 'Zentory', displayName: 'Zentory' });
});

it('start-up registers the background playback service', () => {
  startUp(
    () => {},
    () => null,
  );
  expect(registeredPlaybackService()).toBe(playbackService);
});
