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

  /** The stored text as it is, for callers that keep their own parse of it. */
  async readText(key: string): Promise<string | null> {
    const text = await storeFor(key).getItem(key);
    return text ?? null;
  },

  /** Stores text that already is JSON. */
  async saveText(key: string, text: string): Promise<void> {
    await storeFor(key).setItem(key, text);
  },

  async remove(key: string): Promise<true> {
    await storeFor(key).removeItem(key);
    return true;
  },
};
