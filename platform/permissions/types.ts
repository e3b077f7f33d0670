/**
 * The device's answer for one permission: granted; denied (not granted, may be asked);
 * blocked (refused for good, only the settings can grant it); limited (partly granted);
 * unavailable (the feature does not exist or is switched off here).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The permissions the app asks for, by platform; Android's are its own identifiers. */
export const DevicePermissions = {
  ios: {
    CAMERA: 'ios.camera',
    LOCATION_WHEN_IN_USE: 'ios.location-when-in-use',
    PHOTO_LIBRARY: 'ios.photo-library',
  },
  android: {
    CAMERA: 'android.permission.CAMERA',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  },
  web: {
    CAMERA: 'web.camera',
    GEOLOCATION: 'web.geolocation',
  },
} as const;

type ValueOf<T> = T[keyof T];
export type DevicePermission = ValueOf<{
  [P in keyof typeof DevicePermissions]: ValueOf<(typeof DevicePermissions)[P]>;
}>;

/** Reads a permission without asking, or asks for it (the system prompt where allowed). */
export interface PermissionsService {
  check(permission: DevicePermission): Promise<PermissionStatus>;
  request(permission: DevicePermission): Promise<PermissionStatus>;
}
