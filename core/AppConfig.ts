import { GetAccountStorage, GetSystemTypeStorage } from './storage';
import { remoteConfig } from '../platform/remote-config';
import { buildSettings } from '../config/buildSettings';
import { remoteConfigDefaults } from '../config/remoteConfigDefaults';

export { remoteConfigDefaults } from '../config/remoteConfigDefaults';
export type { RemoteConfigKey } from '../config/remoteConfigDefaults';

export const ENV = buildSettings.ENV;
export const environment = buildSettings.ENV || 'production';
export const debug = buildSettings.IS_DEBUG;
export const IS_HUAWEI = buildSettings.IS_HUAWEI;
export const ANDROID_CODE = buildSettings.ANDROID_CODE;
export const IOS_CODE = buildSettings.IOS_CODE;
export const VERSION_NAME = buildSettings.VERSION_NAME;

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

// A key the service does not hold yet (defaults not installed) reads as the built-in value.
function raw(key: string): string | undefined {
  const value = remoteConfig.getValue(key);
  if (value !== undefined) return value;
  const fallback = (remoteConfigDefaults as Record<string, unknown>)[key];
  return fallback === undefined ? undefined : String(fallback);
}
export const configText = (key: string) => raw(key) ?? '';
export const configBoolean = (key: string) =>
  TRUE_TEXTS.includes((raw(key) ?? '').trim().toLowerCase());
export function configNumber(key: string) {
  const value = Number(raw(key));
  return Number.isFinite(value) ? value : 0;
}

export const IS_REQUIRE_PLAYER_ID = () => configBoolean('IS_REQUIRE_PLAYER_ID');
export const IS_CAN_LOGIN_BY_PLAYER_ID = () => configBoolean('IS_CAN_LOGIN_BY_PLAYER_ID');
export const QALIX_OCP_API_M_SUBSCRIPTION_KEY = () =>
  configText('QALIX_OCP_API_M_SUBSCRIPTION_KEY');
export const LOW_QUALITY_IMAGE = () => configNumber('LOW_QUALITY_IMAGE');
export const NORMAL_QUALITY_IMAGE = () => configNumber('NORMAL_QUALITY_IMAGE');
export const HIGH_QUALITY_IMAGE = () => configNumber('HIGH_QUALITY_IMAGE');
export const VERY_HIGH_QUALITY_IMAGE = () => configNumber('VERY_HIGH_QUALITY_IMAGE');
export const IS_CROPPING_IMAGE = () => configBoolean('IS_CROPPING_IMAGE');
export const IS_SHOW_LOADING_CHECKING_LOCATION = () =>
  configBoolean('IS_SHOW_LOADING_CHECKING_LOCATION');
export const IS_CHECK_FAKE_LOCATION = () => configBoolean('IS_CHECK_FAKE_LOCATION');
export const IS_CHECK_LAST_TIME_OPEN_APP_AT = () => configBoolean('IS_CHECK_LAST_TIME_OPEN_APP_AT');
export const IS_HAS_SCAN_NID = () => configBoolean('IS_HAS_SCAN_NID');
export const WELCOME_VIDEO_ID_YOUTUBE = () => configText('WELCOME_VIDEO_ID_YOUTUBE');
export const IS_SHOW_WELCOME_VIDEO_ON_IOS = () => configBoolean('IS_SHOW_WELCOME_VIDEO_ON_IOS');
export const MINIMUN_QALIX_IOS_SUPPORTED_VERSION = () =>
  configText('MINIMUN_QALIX_IOS_SUPPORTED_VERSION');
export const MINIMUM_QALIX_ANDROID_SUPPORTED_VERSION = () =>
  configNumber('MINIMUM_QALIX_ANDROID_SUPPORTED_VERSION');

const environmentKey = () => environment.toUpperCase();
const address = (key: string) => configText(key);

/** Only an https address may replace the edition's server. */
export function isHttpsAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.trim() === '') return false;
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

async function editionAddress(suffix: '_API_URL' | '_PORTAL_URL'): Promise<string | null> {
  const systemType = await GetSystemTypeStorage();
  if (systemType === 'QALIX') return address(`QALIX_${environmentKey()}${suffix}`);
  if (systemType === 'LAOS') return address(`LAOS_${environmentKey()}${suffix}`);
  return null;
}

/** Base address of the server API for the current edition. */
export async function API_URL(): Promise<string> {
  const edition = await editionAddress('_API_URL');
  if (edition !== null) return edition;
  if (environmentKey() === 'PRODUCTION' && configBoolean('IS_ENABLE_USING_CUSTOM_API_URL')) {
    const account = await GetAccountStorage();
    const custom = account?.user?.using_custom_api_url;
    if (isHttpsAddress(custom)) return custom;
  }
  return KHMER_API_URL();
}

/** Base address of the web portal for the current edition. */
export async function PORTAL_URL(): Promise<string> {
  return (await editionAddress('_PORTAL_URL')) ?? address(`${environmentKey()}_PORTAL_URL`);
}

/** The default edition's API address for this build, whatever the edition. */
export async function KHMER_API_URL(): Promise<string> {
  return address(`${environmentKey()}_API_URL`);
}
