export * from './accessors';
export * from './accounts';
export { LocalStorage } from './LocalStorage';
export { StorageKeys } from './StorageKeys';
export type { StorageKey } from './StorageKeys';
export type { AccountRecord, SystemType, UserId, UserRecord } from './types';
