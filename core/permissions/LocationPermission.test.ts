import { shownAlerts } from '../../platform/alert/fake';
import { settingsOpenCount } from '../../platform/app-settings/fake';
import { setFakeDevice } from '../../platform/device-info/fake';
import {
  DevicePermissions,
  permissionCalls,
  scriptPermissionRequests,
  setPermissionStatus,
} from '../../platform/permissions/fake';
import { LocationPermission } from './LocationPermission';

const { ios, android } = DevicePermissions;

describe('LocationPermission', () => {
  it('rounds the geodesic distance to whole metres', () => {
    // Flinders Peak to Buninyong: 54 972.271 m.
    const dms = (d: number, m: number, sec: number) => -(Math.abs(d) + m / 60 + sec / 3600);
    const [lat1, lat2] = [dms(37, 57, 3.7203), dms(37, 39, 10.1561)];
    const [lon1, lon2] = [-dms(144, 25, 29.5244), -dms(143, 55, 35.3839)];
    expect(LocationPermission().calculateDistance(lat1, lon1, lat2, lon2)).toBe(54972);
  });

  it.each([
    ['ios', ios.LOCATION_WHEN_IN_USE],
    ['android', android.ACCESS_FINE_LOCATION],
  ] as const)('checks the foreground location permission on %s', async (os, permission) => {
    setFakeDevice({ os });
    expect(await LocationPermission().checkPermission()).toBe(true);
    expect(permissionCalls()).toEqual([{ op: 'check', permission }]);
  });

  it('opens the settings page at once, without an alert, when location is refused', async () => {
    setPermissionStatus(android.ACCESS_FINE_LOCATION, 'blocked');
    expect(await LocationPermission().checkPermission()).toBe(false);
    scriptPermissionRequests(android.ACCESS_FINE_LOCATION, 'denied', 'unavailable');
    expect(await LocationPermission().requestPermission(android.ACCESS_FINE_LOCATION)).toBe(false);
    expect(settingsOpenCount()).toBe(2);
    expect(shownAlerts()).toEqual([]);
  });

  it('asks when it may and gives the answer', async () => {
    setPermissionStatus(android.ACCESS_FINE_LOCATION, 'denied');
    scriptPermissionRequests(android.ACCESS_FINE_LOCATION, 'granted');
    expect(await LocationPermission().checkPermission()).toBe(true);
  });
});
