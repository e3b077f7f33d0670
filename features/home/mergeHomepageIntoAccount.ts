import {
  sameUserId,
  updateAccountStorage,
  type AccountRecord,
  type UserId,
} from '../../core/storage';
import type { HomepageData } from './homepage';

/**
 * Lays the homepage answer over the stored user record, where every screen reads its
 * feature flags. The account is read just before the write and only the user record (and a
 * missing refresh token) changes, so tokens that a refresh stored meanwhile stay.
 *
 * With `userId`, an account that has been switched since the load began is left alone: the
 * answer belongs to the user whose token was sent.
 *
 * Resolves to the stored account, or null when nothing was written (no account, another
 * user, no answer record, or the store failed). Never rejects.
 */
export async function mergeHomepageIntoAccount(
  data: HomepageData,
  userId?: UserId,
): Promise<AccountRecord | null> {
  // A success without a record has nothing to lay over the user.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  let written = false;
  try {
    const stored = await updateAccountStorage((account) => {
      if (!account) return undefined;
      if (userId !== undefined && !sameUserId(account.user?.id, userId)) return undefined;
      written = true;
      return merged(account, data);
    });
    return written ? stored : null;
  } catch {
    return null;
  }
}

function merged(account: AccountRecord, data: HomepageData): AccountRecord {
  const result: AccountRecord = {
    ...account,
    user: {
      ...account.user,
      // These two go off when an answer stops sending them.
      is_client_demo: Boolean(data.is_client_demo),
      is_has_bottom_tab_vdo: Boolean(data.is_has_bottom_tab_vdo),
      ...data,
    },
  };
  // Only fills a gap: a stored refresh token is newer than what the homepage knows.
  if (data.refresh_token && !account.refresh_token) result.refresh_token = data.refresh_token;
  return result;
}
