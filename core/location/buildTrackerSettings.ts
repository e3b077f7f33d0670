import { ANDROID_CODE, API_URL, IOS_CODE, IS_HUAWEI, VERSION_NAME } from '../AppConfig';
import { currentLanguage, translate } from '../../i18n';
import type { BackgroundLocationSettings } from '../../platform/background-location';
import { deviceInfo } from '../../platform/device-info';
import { ApiPaths } from '../ApiPaths';
import type { AccountRecord, UserRecord } from '../storage';

export const DEFAULT_TRACKING_DISTANCE = 50;
export const DEFAULT_TRACKING_INTERVAL = 1000;

// The server reads the position from these two JSON fields.
export const POSITION_BODY_TEMPLATE = { ':lat': 'latitude', ':lng': 'longitude' } as const;

// Servers send flags as booleans, some older ones as 1.
const TRUE_FLAGS: readonly unknown[] = [true, 1, '1', 'true'];

/** Whether the company requires this user's position in the background. */
export const isTrackingRequired = (user: UserRecord | null | undefined) =>
  TRUE_FLAGS.includes(user?.is_required_tracking_location);

/** Smallest move between uploads in whole metres; 50 when unset, empty, 0 or not a number. */
export function trackingDistance(user: UserRecord | null | undefined): number {
  const metres = parseInt(String(user?.required_location_after_distance ?? ''), 10);
  return metres > 0 ? metres : DEFAULT_TRACKING_DISTANCE;
}

/** Milliseconds between uploads; 1000 when unset, empty, 0 or not a number. */
export function trackingInterval(user: UserRecord | null | undefined): number {
  const raw = user?.required_location_interval;
  const ms = raw === null || raw === undefined || String(raw).trim() === '' ? NaN : Number(raw);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_TRACKING_INTERVAL;
}

/**
 * The upload's headers: those of every request except the user-agent, push ids and the
 * Qalix key, which the tracker cannot refresh and the location path does not need.
 */
export function buildUploadHeaders(account: AccountRecord | null): Record<string, string> {
  const isIos = deviceInfo.os === 'ios';
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Version-Code': isIos ? IOS_CODE : ANDROID_CODE,
    'Platform-OS': isIos ? 'ios' : IS_HUAWEI ? 'huawei' : 'android',
    'Version-Name': VERSION_NAME,
    'Accept-Language': currentLanguage(),
  };
  if (account?.access_token) headers.Authorization = `Bearer ${account.access_token}`;
  return headers;
}

/** Everything the tracker is started with, for the account stored now. */
export async function buildTrackerSettings(
  account: AccountRecord | null,
  isMockedPosition: boolean,
): Promise<BackgroundLocationSettings> {
  return {
    url: (await API_URL()) + ApiPaths.updateProfileLocation,
    method: 'POST',
    headers: buildUploadHeaders(account),
    bodyTemplate: { ...POSITION_BODY_TEMPLATE },
    isMockedPosition,
    distanceFilter: trackingDistance(account?.user),
    interval: trackingInterval(account?.user),
    notification: {
      title: translate('location-tracking.alert-title'),
      body: translate('location-tracking.alert-message-1'),
    },
  };
}
