import { deviceInfo } from '../../platform/device-info';

const parts = (version: string) =>
  String(version)
    .split('.')
    .map((part) => parseInt(part, 10) || 0);

/**
 * True when `current` is at or above `minimum`; both are versions such as "15.8.2", compared
 * as numbers part by part, a missing part counting as 0. Without `current` the device's own
 * version is used, and a device that is not an iPhone is never held back by an iOS minimum.
 */
export function isIOSVersionAboveOrEqual(minimum: string, current?: string): boolean {
  if (current === undefined) {
    if (deviceInfo.os !== 'ios') return true;
    current = deviceInfo.osVersion;
  }
  const min = parts(minimum);
  const cur = parts(current);
  for (let i = 0; i < Math.max(min.length, cur.length); i++) {
    const a = cur[i] ?? 0;
    const b = min[i] ?? 0;
    if (a !== b) return a > b;
  }
  return true;
}
