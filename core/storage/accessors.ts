import { inAccountWriter, readStoredAccount, readStoredOthers } from './accountWriter';
import { LocalStorage } from './LocalStorage';
import { StorageKeys } from './StorageKeys';
import type { AccountRecord, SystemType } from './types';

const K = StorageKeys;
const readOrNull = <T>(key: string) => LocalStorage.read<T>(key);

export const GetAccountStorage = readStoredAccount;
/** Stores the account after the account writes already started. */
export const SetAccountStorage = (account: AccountRecord | null) =>
  inAccountWriter((accounts) => accounts.writeAccount(account));
/** Removes the current account after the account writes already started; resolves true. */
export const RemoveAccountStorage = (): Promise<true> =>
  inAccountWriter(async (accounts) => {
    await accounts.removeAccount();
    return true as const;
  });
export async function GetAccessTokenStorage(): Promise<string | null> {
  const account = await GetAccountStorage();
  return account?.access_token || null;
}

export const GetOtherAccountsStorage = readStoredOthers;
export const SetOtherAccountsStorage = (list: AccountRecord[]) =>
  inAccountWriter((accounts) => accounts.writeOthers(list));
export const RemoveOtherAccountsStorage = () =>
  inAccountWriter(() => LocalStorage.remove(K.OTHER_ACCOUNTS));

export const GetIsHasFeatureSwitchAccountStorage = () =>
  readOrNull<boolean>(K.IS_HAS_FEATURE_SWITCH_ACCOUNT);
export const SetIsHasFeatureSwitchAccountStorage = (value: boolean) =>
  LocalStorage.save(K.IS_HAS_FEATURE_SWITCH_ACCOUNT, value);

// The sales caches and queues are shaped by the sales features; stored here as given.
export const GetOfflineSaleCheckinStorage = <T = unknown>() =>
  readOrNull<T>(K.OFFLINE_SALE_CHECKIN);
export const SetOfflineSaleCheckinStorage = (value: unknown) =>
  LocalStorage.save(K.OFFLINE_SALE_CHECKIN, value);
export const GetOfflineKpiDataStorage = <T = unknown>() => readOrNull<T>(K.OFFLINE_KPI_DATA);
export const SetOfflineKpiDataStorage = (value: unknown) =>
  LocalStorage.save(K.OFFLINE_KPI_DATA, value);

// The sale check-in form caches hold one company's forms and clients: each is marked with the
// account that stored it, beside its own key, and another account reads it as absent. A cache
// stored signed out, or by an older version, has no mark and is served as before.
const cacheOwnerKey = (key: string) => `${key}.owner`;
async function cacheOwner(): Promise<string | null> {
  const user = (await readStoredAccount())?.user;
  if (!user || user.id === undefined || user.id === null) return null;
  return `${String(user.id)}@${user.client_id === undefined ? '' : String(user.client_id)}`;
}
async function readOwnCache<T>(key: string): Promise<T | null> {
  const [mark, owner] = await Promise.all([readOrNull<string>(cacheOwnerKey(key)), cacheOwner()]);
  if (mark !== null && mark !== owner) return null;
  return readOrNull<T>(key);
}
async function saveOwnCache(key: string, value: unknown): Promise<void> {
  const owner = await cacheOwner();
  await LocalStorage.save(key, value);
  if (owner === null) await LocalStorage.remove(cacheOwnerKey(key));
  else await LocalStorage.save(cacheOwnerKey(key), owner);
}

export const GetSaleCheckinDataStorage = <T = unknown>() => readOwnCache<T>(K.SALE_CHECKIN_DATA);
export const SetSaleCheckinDataStorage = (value: unknown) =>
  saveOwnCache(K.SALE_CHECKIN_DATA, value);
export const GetSaleCheckinMoreDataStorage = <T = unknown>() =>
  readOwnCache<T>(K.SALE_CHECKIN_MORE_DATA);
export const SetSaleCheckinMoreDataStorage = (value: unknown) =>
  saveOwnCache(K.SALE_CHECKIN_MORE_DATA, value);
export async function GetSaleCheckinOtherListStorage<
  T extends Record<string, unknown> = Record<string, unknown>,
>(): Promise<T> {
  return (await readOwnCache<T>(K.SALE_CHECKIN_OTHER_LIST)) ?? ({} as T);
}
export const SetSaleCheckinOtherListStorage = (value: Record<string, unknown>) =>
  saveOwnCache(K.SALE_CHECKIN_OTHER_LIST, value);

export { GetLanguageStorage, SetLanguageStorage } from '../../i18n/languageStorage';

export async function GetIsFirstTimeChooseLanguageStorage(): Promise<boolean> {
  const value = await readOrNull<unknown>(K.IS_FIRST_TIME_CHOOSE_LANGUAGE);
  return value === null ? true : Boolean(value);
}
export const SetIsFirstTimeChooseLanguageStorage = (value: unknown) =>
  LocalStorage.save(K.IS_FIRST_TIME_CHOOSE_LANGUAGE, Boolean(value));

export const GetLastTimeOpenAppAtStorage = () => readOrNull<string>(K.LAST_TIME_OPEN_APP_AT);
export const SetLastTimeOpenAppAtStorage = (value: string) =>
  LocalStorage.save(K.LAST_TIME_OPEN_APP_AT, value);

export const GetSystemTypeStorage = () => readOrNull<SystemType>(K.SYSTEM_TYPE);
export const SetSystemTypeStorage = (value: SystemType | null) =>
  LocalStorage.save(K.SYSTEM_TYPE, value);

export const GetIsUserQalixHasPinCode = () => readOrNull<boolean>(K.IS_USER_QALIX_HAS_PIN_CODE);
export const SetIsUserQalixHasPinCode = (value: boolean) =>
  LocalStorage.save(K.IS_USER_QALIX_HAS_PIN_CODE, value);
