import { openAlert, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { settingsOpenCount } from '../../platform/app-settings/fake';
import { setFakeDevice } from '../../platform/device-info/fake';
import {
  DevicePermissions,
  permissionCalls,
  scriptPermissionRequests,
  setPermissionStatus,
  type PermissionStatus,
} from '../../platform/permissions/fake';
import { PermissionService } from './PermissionService';

const { ios, android } = DevicePermissions;

describe('getPermissionType', () => {
  it.each([
    ['ios', 'camera', ios.CAMERA],
    ['ios', 'location', ios.LOCATION_WHEN_IN_USE],
    ['ios', 'photo', ios.PHOTO_LIBRARY],
    ['ios', 'read-file', undefined],
    ['ios', 'write-file', undefined],
    ['android', 'camera', android.CAMERA],
    ['android', 'read-file', android.CAMERA],
    ['android', 'photo', android.CAMERA],
    ['android', 'location', android.ACCESS_FINE_LOCATION],
    ['android', 'write-file', android.WRITE_EXTERNAL_STORAGE],
    ['android', 'microphone', undefined],
    ['android', 'constructor', undefined],
  ] as const)('on %s, "%s" is %s', (os, kind, permission) => {
    setFakeDevice({ os });
    expect(PermissionService().getPermissionType(kind)).toBe(permission);
  });
});

describe('checkPermission', () => {
  it('is true without asking when the kind needs no permission here', async () => {
    setFakeDevice({ os: 'ios' });
    const service = PermissionService();
    expect(await service.checkPermission(service.getPermissionType('read-file'))).toBe(true);
    expect(permissionCalls()).toEqual([]);
  });

  it.each([
    ['granted', undefined, true, ['check']],
    ['denied', 'granted', true, ['check', 'request']],
    ['denied', 'blocked', false, ['check', 'request']],
  ] as const)(
    'with %s, then a request answering %s, gives %s',
    async (status, answer, result, ops) => {
      setPermissionStatus(android.CAMERA, status);
      if (answer) scriptPermissionRequests(android.CAMERA, answer);
      expect(await PermissionService().checkPermission(android.CAMERA)).toBe(result);
      expect(permissionCalls().map((call) => call.op)).toEqual(ops);
    },
  );

  it.each(['blocked', 'limited', 'unavailable'] as const)(
    'when %s, shows the settings alert without asking and gives false',
    async (status) => {
      setPermissionStatus(android.CAMERA, status);
      expect(await PermissionService().checkPermission(android.CAMERA)).toBe(false);
      expect(permissionCalls().map((call) => call.op)).toEqual(['check']);
      expect(shownAlerts()).toHaveLength(1);
    },
  );

  it('names the photo label in the alert of a blocked camera; the button opens settings', async () => {
    setPermissionStatus(ios.CAMERA, 'blocked');
    await PermissionService().checkPermission(ios.CAMERA);
    expect(openAlert()).toMatchObject({
      title: 'Permission Require',
      message:
        'This feature require access to your device setting for Photo and Camera.  Would you like to open settings now?',
      buttons: [{ text: 'Cancel' }, { text: 'Open settings' }],
    });
    pressAlertButton('Open settings');
    expect(settingsOpenCount()).toBe(1);
  });

  it('gives false for an answer the platform should not give, without an alert', async () => {
    setPermissionStatus(android.CAMERA, 'restricted' as PermissionStatus);
    expect(await PermissionService().checkPermission(android.CAMERA)).toBe(false);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('requestPermission', () => {
  it.each([
    [['granted'], true, 1],
    [['denied', 'granted'], true, 2],
    // A platform that keeps answering "denied" without a prompt is asked once more only.
    [['denied', 'denied', 'granted'], false, 2],
    [['denied', 'blocked'], false, 2],
  ] as const)('answers %j gives %s after %i requests', async (answers, result, requests) => {
    scriptPermissionRequests(android.ACCESS_FINE_LOCATION, ...answers);
    expect(await PermissionService().requestPermission(android.ACCESS_FINE_LOCATION)).toBe(result);
    expect(permissionCalls()).toHaveLength(requests);
  });

  it('labels location and storage, and any other permission by its identifier', async () => {
    const messages: string[] = [];
    for (const permission of [android.ACCESS_FINE_LOCATION, android.WRITE_EXTERNAL_STORAGE]) {
      scriptPermissionRequests(permission, 'blocked');
      await PermissionService().requestPermission(permission);
      messages.push(openAlert()?.message ?? '');
      pressAlertButton('Cancel');
    }
    expect(messages[0]).toContain(' for Location. ');
    expect(messages[1]).toContain(' for Storage. ');
    expect(settingsOpenCount()).toBe(0);
  });
});
