import type { KeyValueStore, StorageService } from './types';

export type { KeyValueStore, StorageService } from './types';

/** In-memory store whose next operations can be made to fail. */
export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  private failures: { op: 'get' | 'set' | 'remove'; key?: string; error: Error }[] = [];

  /** Makes the next matching operation reject with `error` (once). */
  failNext(op: 'get' | 'set' | 'remove', error = new Error('storage failure'), key?: string) {
    this.failures.push({ op, key, error });
  }

  private check(op: 'get' | 'set' | 'remove', key: string) {
    const i = this.failures.findIndex((f) => f.op === op && (f.key === undefined || f.key === key));
    if (i >= 0) {
      const [f] = this.failures.splice(i, 1);
      throw f.error;
    }
  }

  async getItem(key: string) {
    this.check('get', key);
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }

  async setItem(key: string, value: string) {
    this.check('set', key);
    this.values.set(key, value);
  }

  async removeItem(key: string) {
    this.check('remove', key);
    this.values.delete(key);
  }

  reset() {
    this.values.clear();
    this.failures = [];
  }
}

export const fakeStorage = { ordinary: new MemoryStore(), secure: new MemoryStore() };
export const storage: StorageService = fakeStorage;

export function resetFakeStorage() {
  fakeStorage.ordinary.reset();
  fakeStorage.secure.reset();
}
