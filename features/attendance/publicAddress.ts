import { deploymentSettings } from '../../config/buildSettings';

/** The what-is-my-address answer; `ip` is the phone's public address. */
export interface PublicIpAnswer {
  ip?: string;
  [field: string]: unknown;
}

/** A lookup that gave no answer; it never has an `ip`. */
export interface PublicIpFailure {
  ip?: undefined;
  error: Error;
}

export type PublicIpResult = PublicIpAnswer | PublicIpFailure;

/** A lookup that hangs would hold the attendance screen's range test. */
export const PUBLIC_IP_TIMEOUT_MS = 10000;

const failure = (error: unknown): PublicIpFailure => ({
  error: error instanceof Error ? error : new Error(String(error)),
});

/**
 * The phone's public address from the build's what-is-my-address service, sent straight
 * there without the app's headers or token. Any failure, a time-out, or a build without the
 * service gives a value without `ip`. Never throws.
 */
export async function getPublicIPApi(): Promise<PublicIpResult> {
  const base = deploymentSettings.PUBLIC_IP_URL;
  if (!base) return failure(new Error('No public address service is set for this build'));

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PUBLIC_IP_TIMEOUT_MS);
  try {
    const url = `${base}${base.includes('?') ? '&' : '?'}format=json`;
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      signal: controller.signal,
    });
    const body: unknown = await response.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return failure(new Error('The public address answer is not a record'));
    }
    return body as PublicIpAnswer;
  } catch (error) {
    return failure(error);
  } finally {
    clearTimeout(timer);
  }
}

/** The Wi-Fi rule: the address is exactly one of the company's, as text (no ranges, no trimming). */
export function isCompanyPublicIp(ip: unknown, wifiIps: unknown): boolean {
  return (
    typeof ip === 'string' && Array.isArray(wifiIps) && wifiIps.some((listed) => listed === ip)
  );
}

/**
 * Applies the Wi-Fi rule for a user's `wifi_ips`: null when the rule does not apply (no
 * list, or an empty one), so that no lookup is made; else the address found (absent after a
 * failed lookup) and whether it is one of the company's.
 */
export async function checkCompanyWifi(
  wifiIps: unknown,
): Promise<{ ip: string | undefined; onCompanyWifi: boolean } | null> {
  if (!Array.isArray(wifiIps) || wifiIps.length === 0) return null;
  const { ip } = await getPublicIPApi();
  const address = typeof ip === 'string' ? ip : undefined;
  return { ip: address, onCompanyWifi: isCompanyPublicIp(address, wifiIps) };
}
