import { storage } from '../../platform/storage';
import { SECURE_STORAGE_KEYS } from './StorageKeys';

const storeFor = (key: string) =>
  SECURE_STORAGE_KEYS.includes(key) ? storage.secure : storage.ordinary;

/** JSON values over the device's key-value store; errors of the store pass to the caller. */
export const LocalStorage = {
  async save(key: string, value: unknown): Promise<void> {
    await storeFor(key).setItem(key, JSON.stringify(value === undefined ? null : value));
  },

  async read<T = unknown>(key: string): Promise<T | null> {
    const text = await storeFor(key).getItem(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  },

  async remove(key: string): Promise<true> {
    await storeFor(key).removeItem(key);
    return true;
  },
};
