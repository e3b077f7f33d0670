import { openAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { appLifecycleCalls } from '../../platform/app-lifecycle/fake';
import { settingsOpenCount } from '../../platform/app-settings/fake';
import {
  alwaysPermissionCalls,
  failNextTrackerStarts,
  runningTracker,
  scriptAlwaysPermissionRequests,
  setAlwaysPermissionStatus,
  setBackgroundLocationAvailable,
  trackerCalls,
  type PermissionStatus,
} from '../../platform/background-location/fake';
import { setFakeDevice } from '../../platform/device-info/fake';
import {
  DevicePermissions,
  permissionCalls,
  scriptPermissionRequests,
  setPermissionStatus,
} from '../../platform/permissions/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { SetAccountStorage, type AccountRecord } from '../storage';
import { createLocationActivation } from './createLocationActivation';
import {
  isTrackerStarted,
  resetLocationTrackerForTests,
  startTracker,
  whenLocationTrackerSettled,
} from './locationTracker';

const FINE = DevicePermissions.android.ACCESS_FINE_LOCATION;
const exits = () => appLifecycleCalls().filter((call) => call === 'exitApp').length;
const starts = () => trackerCalls().filter((call) => call.op === 'start');

const tracked = (token = 'access-1', required: unknown = true): AccountRecord => ({
  access_token: token,
  refresh_token: 'refresh-1',
  user: { id: 7, is_required_tracking_location: required as boolean },
});

// Lets every pending promise run, then waits for the tracker to reach the device.
async function settle() {
  await new Promise((resolve) => setImmediate(resolve));
  await whenLocationTrackerSettled();
}

let activation: ReturnType<typeof createLocationActivation>;

beforeEach(async () => {
  resetLocationTrackerForTests();
  setRemoteValues({ PRODUCTION_API_URL: 'https://api.test' });
  setFakeDevice({ os: 'android' });
  await SetAccountStorage(tracked());
  activation = createLocationActivation();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('activate', () => {
  it('starts the tracker when everything is granted, without asking for "always" on Android', async () => {
    activation.activate();
    expect(activation.isActivating()).toBe(true);
    await settle();

    expect(runningTracker()?.headers.Authorization).toBe('Bearer access-1');
    expect(alwaysPermissionCalls()).toEqual([]);
    expect(shownAlerts()).toEqual([]);
    expect(activation.isActivating()).toBe(false);
  });

  it.each([
    ['no account', null],
    ['tracking not required', tracked('access-1', false)],
    ['the flag absent', { ...tracked(), user: { id: 7 } }],
  ])('with %s stops a running tracker and shows nothing', async (_, account) => {
    await startTracker();
    await SetAccountStorage(account);

    activation.activate();
    await settle();

    expect(runningTracker()).toBeNull();
    expect(isTrackerStarted()).toBe(false);
    expect(shownAlerts()).toEqual([]);
    expect(permissionCalls()).toEqual([]);
  });

  it.each(['limited', 'unavailable'] as const)(
    'when the permission is %s shows nothing, and the next activation checks again',
    async (status) => {
      setPermissionStatus(FINE, status);
      activation.activate();
      await settle();
      activation.activate();
      await settle();

      expect(permissionCalls()).toEqual([
        { op: 'check', permission: FINE },
        { op: 'check', permission: FINE },
      ]);
      expect(shownAlerts()).toEqual([]);
      expect(trackerCalls()).toEqual([]);
    },
  );

  it('asks nothing on a device without a background tracker', async () => {
    setBackgroundLocationAvailable(false);
    activation.activate();
    await settle();

    expect(permissionCalls()).toEqual([]);
    expect(shownAlerts()).toEqual([]);
    expect(activation.isActivating()).toBe(false);
  });

  describe('permission denied', () => {
    beforeEach(() => setPermissionStatus(FINE, 'denied'));

    it('shows one dialog for two activations in a row', async () => {
      activation.activate();
      await settle();
      activation.activate();
      await settle();

      expect(shownAlerts()).toHaveLength(1);
      expect(openAlert()).toMatchObject({
        title: 'Location Tracking',
        message: 'The app needs to track your location. That is important for the company.',
        buttons: [{ text: 'CANCEL' }, { text: 'AGREE' }],
        cancelable: false,
      });
    });

    it('starts the tracker once the agree button gets the permission', async () => {
      scriptPermissionRequests(FINE, 'granted');
      activation.activate();
      await settle();
      pressAlertButton('AGREE');
      await settle();

      expect(starts()).toHaveLength(1);
      expect(activation.isActivating()).toBe(false);
    });

    it('after a refused prompt ends the activation, and the dialog comes back next time', async () => {
      scriptPermissionRequests(FINE, 'denied');
      activation.activate();
      await settle();
      pressAlertButton('AGREE');
      await settle();

      expect(trackerCalls()).toEqual([]);
      expect(exits()).toBe(0);
      activation.activate();
      await settle();
      expect(shownAlerts()).toHaveLength(2);
    });

    it('exits the app from the cancel button', async () => {
      activation.activate();
      await settle();
      pressAlertButton('CANCEL');

      expect(exits()).toBe(1);
      expect(trackerCalls()).toEqual([]);
    });
  });

  describe('permission blocked', () => {
    beforeEach(() => setPermissionStatus(FINE, 'blocked'));

    it('offers the settings page and ends the activation', async () => {
      activation.activate();
      await settle();
      expect(openAlert()).toMatchObject({
        message:
          'The app needs to track your location, but the location permission is not granted. You need to grant the permission manually.',
        buttons: [{ text: 'CANCEL' }, { text: 'AGREE' }],
      });
      pressAlertButton('AGREE');
      await settle();

      expect(settingsOpenCount()).toBe(1);
      expect(activation.isActivating()).toBe(false);
      expect(trackerCalls()).toEqual([]);
    });

    it('exits the app from the cancel button', async () => {
      activation.activate();
      await settle();
      pressAlertButton('CANCEL');
      expect(exits()).toBe(1);
    });
  });

  it('tries again on the next activation after the tracker failed to start', async () => {
    failNextTrackerStarts();
    activation.activate();
    await settle();
    expect(starts().map((call) => call.started)).toEqual([false]);
    expect(isTrackerStarted()).toBe(false);

    activation.activate();
    await settle();
    expect(starts().map((call) => call.started)).toEqual([false, true]);
    expect(isTrackerStarted()).toBe(true);
  });

  it('after deactivate starts again with the token stored now', async () => {
    activation.activate();
    await settle();
    activation.deactivate();
    await settle();
    expect(runningTracker()).toBeNull();

    await SetAccountStorage(tracked('access-2'));
    activation.activate();
    await settle();
    expect(runningTracker()?.headers.Authorization).toBe('Bearer access-2');
  });

  it('starts the tracker once for any number of activations', async () => {
    const other = createLocationActivation();
    activation.activate();
    other.activate();
    await settle();
    activation.activate();
    await settle();
    expect(starts()).toHaveLength(1);
  });
});

describe('requestAlwaysLocationAuthorization on iOS', () => {
  beforeEach(() => setFakeDevice({ os: 'ios' }));

  it.each<[PermissionStatus, PermissionStatus | null, boolean]>([
    ['granted', null, true],
    ['denied', 'granted', true],
    ['denied', 'limited', false],
    ['limited', null, false],
    ['unavailable', null, false],
  ])('check %s, request %s: %s without a dialog', async (status, answer, result) => {
    setAlwaysPermissionStatus(status);
    if (answer) scriptAlwaysPermissionRequests(answer);
    expect(await activation.requestAlwaysLocationAuthorization()).toBe(result);
    expect(shownAlerts()).toEqual([]);
    expect(alwaysPermissionCalls()).toEqual(answer ? ['check', 'request'] : ['check']);
  });

  it.each(['denied', 'blocked'] as const)(
    'a request answered %s ends the app with the refusal dialog',
    async (answer) => {
      setAlwaysPermissionStatus('denied');
      scriptAlwaysPermissionRequests(answer);
      const result = activation.requestAlwaysLocationAuthorization();
      await settle();
      expect(openAlert()).toMatchObject({
        title: 'Location Tracking',
        message:
          'Sorry, you cannot proceed any action as you have denied Always tracking location.',
        buttons: [{ text: 'Close' }],
      });
      pressAlertButton('Close');
      expect(exits()).toBe(1);
      expect(await result).toBe(false);
    },
  );

  describe('when "always" is blocked', () => {
    beforeEach(() => setAlwaysPermissionStatus('blocked'));

    it('names the app in the dialog; cancel exits', async () => {
      const result = activation.requestAlwaysLocationAuthorization();
      await settle();
      expect(openAlert()?.message).toBe(
        "We needs to track your current location when the app is in the background.\n\nPlease go to your devices's settings > Privacy > Location Services and set Zentory to Always.",
      );
      pressAlertButton('CANCEL');
      expect(exits()).toBe(1);
      expect(await result).toBe(false);
    });

    it('agree opens the settings page and exits 1000 ms later', async () => {
      jest.useFakeTimers({ doNotFake: ['setImmediate'] });
      const result = activation.requestAlwaysLocationAuthorization();
      await settle();
      pressAlertButton('AGREE');
      expect(settingsOpenCount()).toBe(1);

      jest.advanceTimersByTime(999);
      expect(exits()).toBe(0);
      jest.advanceTimersByTime(1);
      expect(exits()).toBe(1);
      expect(await result).toBe(false);
    });
  });

  it('keeps the activation in progress while its dialog is open, and starts nothing after', async () => {
    setAlwaysPermissionStatus('denied');
    scriptAlwaysPermissionRequests('denied');
    activation.activate();
    await settle();
    activation.activate();
    await settle();
    expect(shownAlerts()).toHaveLength(1);

    pressAlertButton('Close');
    await settle();
    expect(trackerCalls()).toEqual([]);
    // Where the platform cannot end the app, the next return to the foreground asks again.
    expect(activation.isActivating()).toBe(false);
  });
});

it('gives true at once on Android', async () => {
  expect(await activation.requestAlwaysLocationAuthorization()).toBe(true);
  expect(alwaysPermissionCalls()).toEqual([]);
});
