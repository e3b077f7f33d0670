import { deviceInfo } from '../../platform/device-info';
import {
  DevicePermissions,
  permissions,
  type DevicePermission,
  type PermissionStatus,
} from '../../platform/permissions';
import { showOpenSettingsAlert } from './openSettingsAlert';

export type PermissionKind = 'camera' | 'location' | 'write-file' | 'read-file' | 'photo';

const { ios, android, web } = DevicePermissions;

const byPlatform: Record<'ios' | 'android' | 'web', Partial<Record<string, DevicePermission>>> = {
  ios: { camera: ios.CAMERA, location: ios.LOCATION_WHEN_IN_USE, photo: ios.PHOTO_LIBRARY },
  // Reading files and picking photos go through the camera permission on Android.
  android: {
    camera: android.CAMERA,
    location: android.ACCESS_FINE_LOCATION,
    'write-file': android.WRITE_EXTERNAL_STORAGE,
    'read-file': android.CAMERA,
    photo: android.CAMERA,
  },
  // Browsers ask for files and photos through the file dialog itself.
  web: { camera: web.CAMERA, location: web.GEOLOCATION },
};

/** The platform permission of a kind on this device, or undefined when it needs none. */
export function getPermissionType(
  kind: PermissionKind | (string & Record<never, never>),
): DevicePermission | undefined {
  return Object.prototype.hasOwnProperty.call(byPlatform[deviceInfo.os], kind)
    ? byPlatform[deviceInfo.os][kind]
    : undefined;
}

/** What a refusal for good does: the settings alert, or opening the settings page at once. */
export type OnRefused = (permission: DevicePermission) => void;

const REFUSED: readonly PermissionStatus[] = ['unavailable', 'limited', 'blocked'];

// A platform may answer "denied" again without showing its prompt; asking once more is
// enough for a person who dismissed the prompt, and the next call asks afresh.
const RENEWALS = 1;

/** Asks for a permission; true once granted, false when refused. */
export async function requestWith(
  permission: DevicePermission,
  onRefused: OnRefused,
): Promise<boolean> {
  for (let attempt = 0; attempt <= RENEWALS; attempt++) {
    const status = await permissions.request(permission);
    if (status === 'granted') return true;
    if (REFUSED.includes(status)) {
      onRefused(permission);
      return false;
    }
    // An answer the platform should not give is a refusal too.
    if (status !== 'denied') return false;
  }
  return false;
}

/** Reads a permission and asks for it when it may be asked; true when it may be used. */
export async function checkWith(
  permission: DevicePermission | undefined,
  onRefused: OnRefused,
): Promise<boolean> {
  if (!permission) return true;
  const status = await permissions.check(permission);
  if (status === 'granted') return true;
  if (REFUSED.includes(status)) {
    onRefused(permission);
    return false;
  }
  if (status === 'denied') return requestWith(permission, onRefused);
  return false;
}

/** The camera, photo, file and location permissions, with the open-settings alert on refusal. */
export function PermissionService() {
  return {
    getPermissionType,
    checkPermission: (permission: DevicePermission | undefined) =>
      checkWith(permission, showOpenSettingsAlert),
    requestPermission: (permission: DevicePermission) =>
      requestWith(permission, showOpenSettingsAlert),
  };
}
