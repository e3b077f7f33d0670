/*
 * Checks and requests permissions by looking the identifier up in a table of Expo calls, then in
 * the Android storage list, and answers 'unavailable' for one found in neither. Expo responses go
 * through fromExpo and React Native's storage answers are mapped in place, so callers see one set
 * of statuses.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import type { PermissionResponse } from 'expo-modules-core';
import { PermissionsAndroid, type Permission } from 'react-native';
import { DevicePermissions, type PermissionStatus, type PermissionsService } from './types';

export { DevicePermissions } from './types';
export type { DevicePermission, PermissionStatus, PermissionsService } from './types';

/**
 * Adds the fields that photo library access (accessPrivileges) and Android location
 * (android.accuracy) can carry; both are optional because one mapping serves every Expo permission
 * here.
 */
type Response = PermissionResponse & {
  accessPrivileges?: 'all' | 'limited' | 'none';
  android?: { accuracy?: string };
};

function fromExpo(response: Response): PermissionStatus {
  if (response.status === 'granted') {
    // Selected photos only, or an approximate position where a precise one was asked for.
    const partial =
      response.accessPrivileges === 'limited' || response.android?.accuracy === 'coarse';
    return partial ? 'limited' : 'granted';
  }
  // Not asked yet, so a request can still show the prompt: 'denied' whatever canAskAgain says.
  if (response.status === 'undetermined') return 'denied';
  // A refusal with canAskAgain false gives 'blocked', which tells callers that another request
  // will show no prompt.
  return response.canAskAgain ? 'denied' : 'blocked';
}

interface Pair {
  check(): Promise<Response>;
  request(): Promise<Response>;
}

/**
 * Keyed by plain string, so a lookup with any permission compiles; one without an entry gives
 * undefined at run time, which the `if (expo)` tests rely on.
 */
const expoPermissions: Record<string, Pair> = {
  [DevicePermissions.ios.CAMERA]: {
    check: Camera.getCameraPermissionsAsync,
    request: Camera.requestCameraPermissionsAsync,
  },
  [DevicePermissions.android.CAMERA]: {
    check: Camera.getCameraPermissionsAsync,
    request: Camera.requestCameraPermissionsAsync,
  },
  [DevicePermissions.ios.LOCATION_WHEN_IN_USE]: {
    check: Location.getForegroundPermissionsAsync,
    request: Location.requestForegroundPermissionsAsync,
  },
  [DevicePermissions.android.ACCESS_FINE_LOCATION]: {
    check: Location.getForegroundPermissionsAsync,
    request: Location.requestForegroundPermissionsAsync,
  },
  [DevicePermissions.ios.PHOTO_LIBRARY]: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
};

// The storage permissions have no Expo module of their own; React Native asks for them.
const androidStorage: readonly string[] = [
  DevicePermissions.android.READ_EXTERNAL_STORAGE,
  DevicePermissions.android.WRITE_EXTERNAL_STORAGE,
];

export const permissions: PermissionsService = {
  async check(permission) {
    const expo = expoPermissions[permission];
    if (expo) return fromExpo(await expo.check());
    if (androidStorage.includes(permission)) {
      // The check gives only true or false, so a permission refused for good also reads as
      // 'denied' here; only request can answer 'blocked'.
      return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
    }
    return 'unavailable';
  },
  async request(permission) {
    const expo = expoPermissions[permission];
    if (expo) return fromExpo(await expo.request());
    if (androidStorage.includes(permission)) {
      const answer = await PermissionsAndroid.request(permission as Permission);
      if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
      return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
    }
    return 'unavailable';
  },
};
