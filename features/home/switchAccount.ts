// Account switching: the list of the phone's accounts, switching to one, and deleting one.
import {
  GetAccountStorage,
  GetOtherAccountsStorage,
  SetOtherAccountsStorage,
  sameUserId,
  type AccountRecord,
  type UserId,
} from '../../core/storage';
import { switchAccount } from '../../core/switchAccount';
import { LogoutAccountApi } from './leaveCompany';

/** One account as the list shows it. */
export interface AccountSummary {
  id: UserId;
  image?: string | null;
  name: string;
  company_name: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function accountSummary(account: AccountRecord): AccountSummary {
  const user = account.user ?? ({} as AccountRecord['user']);
  const image = typeof user.image === 'string' && user.image !== '' ? user.image : null;
  return { id: user.id, image, name: text(user.name), company_name: text(user.company_name) };
}

/**
 * The other accounts in stored order, each once and never the current one: a list written
 * by an older app or an interrupted switch may hold either twice.
 */
export function displayedAccounts(
  current: AccountSummary | null,
  others: readonly AccountRecord[],
): AccountSummary[] {
  const shown: AccountSummary[] = [];
  for (const account of others) {
    const id = account?.user?.id;
    if (id === undefined || id === null) continue;
    if (current && sameUserId(id, current.id)) continue;
    if (shown.some((entry) => sameUserId(entry.id, id))) continue;
    shown.push(accountSummary(account));
  }
  return shown;
}

export interface AccountList {
  current: AccountSummary | null;
  others: AccountSummary[];
}

/** What the screen shows, read from the store; an unreadable store shows nothing. */
export async function readAccountList(): Promise<AccountList> {
  const account = await GetAccountStorage().catch(() => null);
  const others = await GetOtherAccountsStorage().catch((): AccountRecord[] => []);
  const current = account ? accountSummary(account) : null;
  return { current, others: displayedAccounts(current, others) };
}

/** Makes the account current, forgetting what the former one had unlocked. */
export const switchToAccount = (userId: UserId): Promise<void> => switchAccount({ userId });

/**
 * Signs the account out by its own token and removes it from the phone; a refused logout
 * (the alert says why) removes it all the same. The current account stays current and the
 * other accounts keep their order. Resolves to the list now stored.
 */
export async function deleteAccount(
  userId: UserId,
  playerId: string | null,
): Promise<AccountSummary[]> {
  const stored = await GetOtherAccountsStorage();
  const target = stored.find((account) => sameUserId(account?.user?.id, userId));
  if (target?.access_token) await LogoutAccountApi(target, playerId);

  // Read again: the list is written only after the logout's answer.
  const latest = await GetOtherAccountsStorage();
  const kept = latest.filter((account) => !sameUserId(account?.user?.id, userId));
  await SetOtherAccountsStorage(kept);
  const current = await GetAccountStorage().catch(() => null);
  return displayedAccounts(current ? accountSummary(current) : null, kept);
}
