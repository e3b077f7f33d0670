import {
  GetAccountStorage,
  GetOtherAccountsStorage,
  SetAccountStorage,
  SetOtherAccountsStorage,
} from './accessors';
import type { AccountRecord, UserId } from './types';

/** Server ids arrive as numbers or as text; 7 and "7" are the same user. */
export const sameUserId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/**
 * Makes the stored account with `userId` the current one; the previous current account
 * goes to the end of the other accounts. Resolves true whether or not anything changed.
 */
export async function SwitchAccountStorage(userId: UserId): Promise<true> {
  const current = await GetAccountStorage();
  if (!current) throw new Error('No current account to switch from');
  if (sameUserId(current.user?.id, userId)) return true;

  const others = await GetOtherAccountsStorage();
  const target = others.find((account) => sameUserId(account.user?.id, userId));
  if (!target) return true;

  const rest = others.filter((account) => !sameUserId(account.user?.id, userId));
  await SetOtherAccountsStorage([...rest, current]);
  try {
    await SetAccountStorage(target);
  } catch (error) {
    // Put the list back so that the previous account is not stored twice.
    await SetOtherAccountsStorage(others);
    throw error;
  }
  return true;
}

/** The current account's user id (null when none), then each other account's. */
export async function getAllUserIds(): Promise<(UserId | null)[]> {
  const others = await GetOtherAccountsStorage();
  const current = await GetAccountStorage();
  return [current?.user?.id ?? null, ...others.map((account) => account.user?.id)];
}

let accountWrites: Promise<unknown> = Promise.resolve();

/**
 * Changes the stored account as one step: writers that go through here run one after
 * another, each on the record as the previous one left it. `change` answers the record to
 * store, or undefined to leave it as it is. Resolves to the stored record.
 */
export function updateAccountStorage(
  change: (current: AccountRecord | null) => AccountRecord | null | undefined,
): Promise<AccountRecord | null> {
  const run = accountWrites.then(async () => {
    const current = await GetAccountStorage();
    const next = change(current);
    if (next === undefined) return current;
    await SetAccountStorage(next);
    return next;
  });
  accountWrites = run.catch(() => undefined);
  return run;
}
