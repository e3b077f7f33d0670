import type { KeyValueStore, StorageService } from './types';

export type { KeyValueStore, StorageService } from './types';

// Browsers have no protected store; both kinds fall back to localStorage.
const local: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

export const storage: StorageService = { ordinary: local, secure: local };
