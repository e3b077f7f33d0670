import { GetAccountStorage, GetOtherAccountsStorage } from './accessors';
import { inAccountWriter, type StoredAccounts } from './accountWriter';
import type { AccountRecord, UserId } from './types';

/** Server ids arrive as numbers or as text; 7 and "7" are the same user. */
export const sameUserId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/**
 * Makes `target` current and stores `rest` with the current account at its end as the other
 * accounts; a failure puts the other accounts back as they were.
 */
async function swapIn(
  accounts: StoredAccounts,
  current: AccountRecord,
  before: AccountRecord[],
  rest: AccountRecord[],
  target: AccountRecord,
): Promise<void> {
  await accounts.writeOthers([...rest, current]);
  try {
    await accounts.writeAccount(target);
  } catch (error) {
    // Put the list back so that the previous account is not stored twice.
    await accounts.writeOthers(before);
    throw error;
  }
}

const without = (list: AccountRecord[], userId: unknown) =>
  list.filter((account) => !sameUserId(account.user?.id, userId));

/**
 * Makes the stored account with `userId` the current one; the previous current account
 * goes to the end of the other accounts. Resolves true whether or not anything changed.
 */
export function SwitchAccountStorage(userId: UserId): Promise<true> {
  return inAccountWriter(async (accounts): Promise<true> => {
    const current = await accounts.readAccount();
    if (!current) throw new Error('No current account to switch from');
    if (sameUserId(current.user?.id, userId)) return true;

    const others = await accounts.readOthers();
    const target = others.find((account) => sameUserId(account.user?.id, userId));
    if (target) await swapIn(accounts, current, others, without(others, userId), target);
    return true;
  });
}

/**
 * Adds a signed-in account to the phone's accounts and makes it current: appended to the
 * other accounts and switched to, or simply stored when no account is current. An account
 * already current stays as it is; one already among the others is not stored twice.
 */
export function AddAccountStorage(account: AccountRecord): Promise<true> {
  return inAccountWriter(async (accounts): Promise<true> => {
    const current = await accounts.readAccount();
    if (!current) {
      await accounts.writeAccount(account);
      return true;
    }
    if (sameUserId(current.user?.id, account.user?.id)) return true;
    const others = await accounts.readOthers();
    // A copy kept from before gives way to the record just signed in, with its new tokens.
    await swapIn(accounts, current, others, without(others, account.user?.id), account);
    return true;
  });
}

/**
 * Stores the account of a sign-in as the current one, and the other accounts when the sign-in
 * gave them, as one step of the account writer.
 */
export function SetSignedInAccountsStorage(
  account: AccountRecord,
  others?: AccountRecord[],
): Promise<true> {
  return inAccountWriter(async (accounts): Promise<true> => {
    await accounts.writeAccount(account);
    if (others) await accounts.writeOthers(others);
    return true;
  });
}

/** The current account's user id (null when none), then each other account's. */
export async function getAllUserIds(): Promise<(UserId | null)[]> {
  const others = await GetOtherAccountsStorage();
  const current = await GetAccountStorage();
  return [current?.user?.id ?? null, ...others.map((account) => account.user?.id)];
}

/**
 * Changes the stored account as one step of the account writer, on the record as the
 * previous write left it. `change` answers the record to store, or undefined to leave it as
 * it is. Resolves to the stored record.
 */
export function updateAccountStorage(
  change: (current: AccountRecord | null) => AccountRecord | null | undefined,
): Promise<AccountRecord | null> {
  return inAccountWriter(async (accounts) => {
    const current = await accounts.readAccount();
    const next = change(current);
    if (next === undefined) return current;
    await accounts.writeAccount(next);
    return next;
  });
}
