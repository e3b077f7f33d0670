import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { appStateListenerCount, pushAppState } from '../../platform/app-state/fake';
import { runningTracker, trackerCalls } from '../../platform/background-location/fake';
import { DevicePermissions, setPermissionStatus } from '../../platform/permissions/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { SetAccountStorage, type AccountRecord } from '../storage';
import { resetLocationTrackerForTests, whenLocationTrackerSettled } from './locationTracker';
import {
  LocationTrackingServiceProvider,
  useLocationTrackingService,
} from './LocationTrackingServiceProvider';

const tracked = (token: string): AccountRecord => ({
  access_token: token,
  refresh_token: 'refresh',
  user: { id: 7, is_required_tracking_location: true },
});

async function settle() {
  await new Promise((resolve) => setImmediate(resolve));
  await whenLocationTrackerSettled();
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <LocationTrackingServiceProvider>{children}</LocationTrackingServiceProvider>
);

beforeEach(async () => {
  resetLocationTrackerForTests();
  setRemoteValues({ PRODUCTION_API_URL: 'https://api.test' });
  await SetAccountStorage(tracked('access-1'));
});

it('activates on each return to the foreground and picks up a new token', async () => {
  const { unmount } = await render(<LocationTrackingServiceProvider />);
  expect(trackerCalls()).toEqual([]);

  await act(async () => {
    pushAppState('background');
    await settle();
  });
  expect(trackerCalls()).toEqual([]);

  await act(async () => {
    pushAppState('active');
    await settle();
  });
  expect(runningTracker()?.headers.Authorization).toBe('Bearer access-1');

  await SetAccountStorage(tracked('access-2'));
  await act(async () => {
    pushAppState('background');
    pushAppState('active');
    await settle();
  });
  expect(runningTracker()?.headers.Authorization).toBe('Bearer access-2');

  expect(appStateListenerCount()).toBe(1);
  await unmount();
  expect(appStateListenerCount()).toBe(0);
});

it('shows the refused-permission dialog once while it is open, and again on the next return', async () => {
  setPermissionStatus(DevicePermissions.android.ACCESS_FINE_LOCATION, 'blocked');
  await render(<LocationTrackingServiceProvider />);
  const comeBack = () =>
    act(async () => {
      pushAppState('active');
      await settle();
    });

  await comeBack();
  await comeBack();
  expect(shownAlerts()).toHaveLength(1);

  pressAlertButton('AGREE');
  await comeBack();
  expect(shownAlerts()).toHaveLength(2);
});

it('gives screens the three operations', async () => {
  const { result } = await renderHook(() => useLocationTrackingService(), { wrapper });
  await act(async () => {
    result.current.activate();
    await settle();
  });
  expect(runningTracker()).not.toBeNull();
  expect(await result.current.requestAlwaysLocationAuthorization()).toBe(true);

  await act(async () => {
    result.current.deactivate();
    await settle();
  });
  expect(runningTracker()).toBeNull();
});
