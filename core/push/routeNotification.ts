import { afterNextNavigationState, navigate, resetTo, whenNavigationReady } from '../navigationRef';
import { GetAccountStorage, GetOtherAccountsStorage, sameUserId, type UserId } from '../storage';
import { switchAccount } from '../switchAccount';
import { notificationRouteByType } from './notificationRouteByType';

/** A server record id as a notification carries it. */
export type NotificationRecordId = number | string;

/** The extra data that the server puts into a push notification. */
export interface NotificationPayload {
  /** The accounts the notification is meant for. */
  user_ids?: (UserId | null)[] | null;
  type?: string;
  /** The record the notification is about. */
  type_id?: NotificationRecordId | null;
  /** Used when `type_id` is absent. */
  id?: NotificationRecordId | null;
}

const SWITCH_ACCOUNT_DELAY_MS = 1000;
const OPEN_DELAY_MS = 1000;
const OPEN_AFTER_SWITCH_DELAY_MS = 2000;

// The table also names the tabs inside Home, and two names that no navigator registers: the
// navigator that holds the name opens it, otherwise nothing opens.
const openRoute = navigate as (name: string, params: object) => void;

const isPresentId = (value: unknown): value is NotificationRecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');

/**
 * The user id of the stored account to switch to: null when the current account is meant or
 * no stored account is; undefined when no account is stored at all.
 */
async function accountToSwitchTo(userIds: unknown[]): Promise<UserId | null | undefined> {
  const current = await GetAccountStorage();
  if (!current) return undefined;
  if (userIds.some((id) => sameUserId(id, current.user?.id))) return null;
  const others = await GetOtherAccountsStorage();
  return (
    others.find((account) => userIds.some((id) => sameUserId(id, account.user?.id)))?.user.id ??
    null
  );
}

/**
 * Handles a tapped push notification: switches to the stored account it is meant for, then
 * opens the screen its type names with its id. Never rejects.
 */
export async function routeNotification(data: unknown): Promise<void> {
  const payload: NotificationPayload = data && typeof data === 'object' ? data : {};
  const userIds = payload.user_ids;

  let switching: Promise<boolean> | null = null;
  if (Array.isArray(userIds) && userIds.length > 0 && userIds[0] != null) {
    let target: UserId | null | undefined;
    try {
      target = await accountToSwitchTo(userIds);
    } catch (error) {
      console.warn('Push notification not opened: accounts unreadable', error);
      return;
    }
    // Meant for an account while none is signed in: nothing to open it for.
    if (target === undefined) return;
    if (target !== null) {
      const userId = target;
      switching = new Promise((resolve) => {
        setTimeout(() => {
          // The same switch as the Switch Account screen: no PIN of the other account stays.
          switchAccount({ userId }).then(
            () => resolve(true),
            (error) => {
              console.warn('Push notification not opened: account switch failed', error);
              resolve(false);
            },
          );
        }, SWITCH_ACCOUNT_DELAY_MS);
      });
    }
  }

  const id = isPresentId(payload.type_id) ? payload.type_id : payload.id;
  const open = isPresentId(id);
  const route = notificationRouteByType(payload.type);
  const params = { id, type: payload.type };

  setTimeout(
    async () => {
      // The screen must read the account it was meant for, not the one it would replace.
      if (switching && !(await switching)) return;
      if (!switching && !open) return;
      whenNavigationReady(() => {
        if (!switching) {
          openRoute(route, params);
          return;
        }
        // Nothing of the previous account stays below with the new account's token.
        resetTo('Home');
        if (open) afterNextNavigationState(() => openRoute(route, params));
      });
    },
    switching ? OPEN_AFTER_SWITCH_DELAY_MS : OPEN_DELAY_MS,
  );
}
