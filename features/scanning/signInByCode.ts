import {
  MINIMUM_QALIX_ANDROID_SUPPORTED_VERSION,
  MINIMUN_QALIX_IOS_SUPPORTED_VERSION,
} from '../../core/AppConfig';
import { isIOSVersionAboveOrEqual } from '../../core/permissions';
import { isApiSuccess } from '../../core/request';
import {
  GetSystemTypeStorage,
  SetIsHasFeatureSwitchAccountStorage,
  SetSystemTypeStorage,
  type SystemType,
} from '../../core/storage';
import { switchAccount } from '../../core/switchAccount';
import { deviceInfo } from '../../platform/device-info';
import { pushDevice } from '../../platform/push';
import { LoginApi } from './api';
import { devicePushId } from './devicePushId';
import { readLoginCode, type LoginCode } from './LoginCode';
import { leaveFor, requestRefused, type ScanAlert, type ScanOutcome } from './ScanOutcome';

/** The push tag that tells the push service which edition's server the device belongs to. */
export const SYSTEM_TYPE_TAG = 'system_type';

const upgradeAlert = (message: string): ScanAlert => ({
  title: 'Warning!',
  message,
  buttons: [{ text: 'Update', then: 'open-settings' }],
});

/** The warning for a phone too old for the Qalix edition, or null when it may sign in. */
export function qalixOsWarning(): ScanAlert | null {
  if (deviceInfo.os === 'ios') {
    const minimum = MINIMUN_QALIX_IOS_SUPPORTED_VERSION();
    if (isIOSVersionAboveOrEqual(minimum, deviceInfo.osVersion)) return null;
    return upgradeAlert(
      `Please upgrade the iOS version to ${minimum} or above to continue using the full functionality of the application.`,
    );
  }
  if (deviceInfo.os === 'android') {
    const minimum = MINIMUM_QALIX_ANDROID_SUPPORTED_VERSION();
    // "8.1.0" reads as 8.1; a version that reads as no number is not held back.
    const version = Number.parseFloat(deviceInfo.osVersion);
    if (Number.isNaN(version) || version >= minimum) return null;
    return upgradeAlert(
      `Please upgrade the Android version to ${minimum} or above to also continue using the full functionality of the application`,
    );
  }
  return null;
}

// A phone that never chose an edition goes back to none.
async function restoreSystemType(previous: SystemType | null) {
  try {
    await SetSystemTypeStorage(previous);
  } catch (error) {
    console.warn('Edition not restored after a refused sign-in', error);
  }
}

/**
 * Signs in with a login code. The code's prefix picks the edition, stored before the login
 * is sent because the request goes to that edition's server; a refused login puts the
 * earlier edition back. A Qalix code on a phone below the edition's minimum OS stops at a
 * warning and leaves the screen busy, so it takes no further code.
 */
export async function signInByCode(code: LoginCode): Promise<ScanOutcome> {
  const playerId = await devicePushId();
  const previous = await GetSystemTypeStorage();
  const read = readLoginCode(code);
  if (read.edition === 'QALIX') {
    const warning = qalixOsWarning();
    if (warning) return { codeAccepted: true, busy: true, alert: warning };
  }

  await SetSystemTypeStorage(read.systemType);
  let signedIn = false;
  try {
    const result = await LoginApi(read.token, playerId);
    if (!isApiSuccess(result)) return requestRefused(result);

    if (read.edition) pushDevice.setTag(SYSTEM_TYPE_TAG, read.edition);
    // A false answer keeps a flag that an earlier account turned on.
    if (result.data.is_has_feature_switch_account === true) {
      await SetIsHasFeatureSwitchAccountStorage(true);
    }
    await switchAccount({ signedIn: result.data });
    signedIn = true;
  } finally {
    if (!signedIn) await restoreSystemType(previous);
  }

  return leaveFor({ type: 'login' });
}
