import { LocalStorage } from './LocalStorage';
import { StorageKeys } from './StorageKeys';
import type { AccountRecord } from './types';

function isEmpty(value: unknown) {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    (typeof value === 'object' && Object.keys(value as object).length === 0)
  );
}

/** The stored accounts as one step of the writer reads and writes them. */
export interface StoredAccounts {
  /** The current account; null when none is stored (or a stored null or empty record). */
  readAccount(): Promise<AccountRecord | null>;
  writeAccount(account: AccountRecord | null): Promise<void>;
  removeAccount(): Promise<void>;
  readOthers(): Promise<AccountRecord[]>;
  writeOthers(list: AccountRecord[]): Promise<void>;
}

export async function readStoredAccount(): Promise<AccountRecord | null> {
  const account = await LocalStorage.read<AccountRecord>(StorageKeys.ACCOUNT);
  return isEmpty(account) ? null : account;
}

export async function readStoredOthers(): Promise<AccountRecord[]> {
  return (await LocalStorage.read<AccountRecord[]>(StorageKeys.OTHER_ACCOUNTS)) ?? [];
}

const stored: StoredAccounts = {
  readAccount: readStoredAccount,
  writeAccount: (account) => LocalStorage.save(StorageKeys.ACCOUNT, account),
  removeAccount: async () => {
    await LocalStorage.remove(StorageKeys.ACCOUNT);
  },
  readOthers: readStoredOthers,
  writeOthers: (list) => LocalStorage.save(StorageKeys.OTHER_ACCOUNTS, list),
};

let steps: Promise<unknown> = Promise.resolve();

/**
 * The one writer of `ACCOUNT` and `OTHER_ACCOUNTS`. Steps run one after another, each reading
 * what the previous one left, so that a write built on a read (a token refresh, a profile
 * merge, a switch) never undoes another made in between. A step must not call a public
 * account setter: that would wait for the step itself.
 */
export function inAccountWriter<T>(step: (accounts: StoredAccounts) => Promise<T>): Promise<T> {
  const run = steps.then(() => step(stored));
  steps = run.catch(() => undefined);
  return run;
}
