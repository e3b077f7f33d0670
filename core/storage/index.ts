export * from './accessors';
export * from './accounts';
export { LocalStorage } from './LocalStorage';
export { SECURE_STORAGE_KEYS, StorageKeys } from './StorageKeys';
export type { StorageKey } from './StorageKeys';
export type { AccountRecord, SystemType, UserId, UserRecord } from './types';
