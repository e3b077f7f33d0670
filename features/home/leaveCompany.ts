// Signing accounts out on the server: one account (deleting it from the phone) or every
// stored account (leaving the company).
import { API_URL } from '../../core/AppConfig';
import { ApiPaths } from '../../core/ApiPaths';
import { refreshLocationTracking } from '../../core/location';
import {
  getErrorMessageAPI,
  isApiSuccess,
  NETWORK_ERROR_MESSAGE,
  request,
  requestHeaders,
  type ApiResult,
} from '../../core/request';
import {
  GetOtherAccountsStorage,
  GetSystemTypeStorage,
  LocalStorage,
  RemoveAccountStorage,
  SetIsHasFeatureSwitchAccountStorage,
  SetOtherAccountsStorage,
  StorageKeys,
  type AccountRecord,
} from '../../core/storage';
import { clearQalixAuthState, resetRequestForm, store, updateAuthPin } from '../../core/store';
import { stopAccountPlayback } from '../../core/switchAccount';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';

const logoutBody = (playerId: string | null) => ({
  token: '',
  // Left out rather than null: a device without a push id sends none.
  player_id: playerId ?? undefined,
});

/** Signs out the stored current account (its token is the one sent); standard alert on. */
export const LogoutApi = (playerId: string | null): Promise<ApiResult> =>
  request(ApiPaths.logout, 'POST', logoutBody(playerId));

/**
 * Signs out one account by its own token, without making it current: the stored accounts are
 * never rewritten, so nothing is lost when a logout or the app stops half way. An expired
 * token is not refreshed; its session ends on the server anyway. Never rejects.
 */
export async function LogoutAccountApi(
  account: AccountRecord,
  playerId: string | null,
  showAlertOnFailure = true,
): Promise<ApiResult> {
  try {
    const isQalix = (await GetSystemTypeStorage()) === 'QALIX';
    const headers = await requestHeaders({ qalixKey: isQalix, token: account.access_token });

    let response: Response;
    try {
      response = await fetch((await API_URL()) + ApiPaths.logout, {
        method: 'POST',
        headers,
        body: JSON.stringify(logoutBody(playerId)),
      });
    } catch (cause) {
      return Object.assign(new TypeError(NETWORK_ERROR_MESSAGE), { cause });
    }
    const answer = ((await response.json()) ?? {}) as Record<string, unknown>;
    if (answer.success) return { data: null, ...answer, success: true };

    const message =
      answer.message === undefined || answer.message === null
        ? translate('alert.message-submit-failed')
        : getErrorMessageAPI(answer.message);
    if (showAlertOnFailure) {
      showAlert(translate('alert.warning'), message, [{ text: translate('button.ok') }]);
    }
    return { success: false, message, data: answer.data };
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** Removes the current account (through the one account writer); resolves true once it is gone. */
export { RemoveAccountStorage };

/**
 * What a sign-out leaves behind in memory: no accepted PIN of either kind, no Qalix lock
 * countdown, no salary-advance form, and a tracker that follows the account now stored.
 */
export function clearSignedInState({ keepQalixLock = false } = {}) {
  store.dispatch(updateAuthPin({ isAuthenticated: false }));
  if (!keepQalixLock) store.dispatch(clearQalixAuthState());
  // The salary-advance form may hold the account's KHQR picture.
  store.dispatch(resetRequestForm());
  stopAccountPlayback();
  void refreshLocationTracking();
}

export type LeaveOutcome =
  /** Every account signed out and removed; go to the welcome route. */
  | 'left'
  /** Signed out, but the current account could not be removed from the phone. */
  | 'removal-failed'
  /** The server refused the current account's logout; nothing was removed. */
  | 'server-error';

/**
 * Signs every stored account out, the other accounts first, each by its own token and in
 * list order, then the current one. Only when the current account's logout succeeds are the
 * stored accounts cleared; until then they stay exactly as they were.
 */
export async function leaveCompany(playerId: string | null): Promise<LeaveOutcome> {
  const others = await GetOtherAccountsStorage().catch((): AccountRecord[] => []);
  for (const account of others) {
    // Their answers do not matter: these accounts are dropped when the whole leave succeeds.
    if (account?.access_token) await LogoutAccountApi(account, playerId, false);
  }

  const result = await LogoutApi(playerId);
  if (!isApiSuccess(result)) return 'server-error';

  const removed = await RemoveAccountStorage().catch(() => false);
  await SetOtherAccountsStorage([]).catch(() => undefined);
  await SetIsHasFeatureSwitchAccountStorage(false).catch(() => undefined);
  clearSignedInState();
  return removed === true ? 'left' : 'removal-failed';
}

/** The alert for a leave that did not end at the welcome route; none for one that did. */
export function leaveOutcomeAlert(
  outcome: LeaveOutcome,
): { title: string; message: string } | null {
  if (outcome === 'removal-failed') {
    return { title: 'Leaving Error', message: 'There was an error leaving the company!' };
  }
  if (outcome === 'server-error') {
    return {
      title: 'Leaving Server Error',
      message: 'There was a server error leaving the company!',
    };
  }
  return null;
}

/** Forgets the Qalix PIN state at once when the leave is confirmed; stored as null. */
export const clearQalixPinCodeFlag = () =>
  LocalStorage.save(StorageKeys.IS_USER_QALIX_HAS_PIN_CODE, null);
