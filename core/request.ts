import {
  ANDROID_CODE,
  API_URL,
  IOS_CODE,
  IS_HUAWEI,
  IS_REQUIRE_PLAYER_ID,
  KHMER_API_URL,
  QALIX_OCP_API_M_SUBSCRIPTION_KEY,
  VERSION_NAME,
} from './AppConfig';
import { currentLanguage, ownText, translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { deviceInfo } from '../platform/device-info';
import { pushDevice } from '../platform/push';
import { ApiPaths } from './ApiPaths';
import { IDEMPOTENCY_HEADER } from './helpers/idempotencyKey';
import { refreshLocationTracking } from './location/locationTracker';
import { clearAccountState } from './switchAccount';
import { navigate, resetTo } from './navigationRef';
import {
  GetAccessTokenStorage,
  GetAccountStorage,
  GetSystemTypeStorage,
  SetAccountStorage,
  getAllUserIds,
  sameUserId,
  updateAccountStorage,
  type UserId,
} from './storage';
import { setResumeCameraAction } from './store/scanqrSlice';
import { store } from './store/store';

export type HttpMethod = 'GET' | 'POST';
export type RequestBody = Record<string, unknown> | null;

/** The server's answer when `success` is truthy, passed on unchanged. */
export interface ApiSuccess<T = any> {
  success: true;
  data: T;
  message?: unknown;
  [field: string]: unknown;
}

/** A refused request: the display text of the server's message and the server's data. */
export interface ApiFailure<D = any> {
  success: false;
  message: string;
  data?: D;
}

/** What every API function resolves to; an `Error` when nothing usable came back. */
export type ApiResult<T = any, D = any> = ApiSuccess<T> | ApiFailure<D> | Error;

export const isApiSuccess = <T>(result: ApiResult<T>): result is ApiSuccess<T> =>
  !(result instanceof Error) && Boolean(result.success);

export const isApiFailure = <D>(result: ApiResult<unknown, D>): result is ApiFailure<D> =>
  !(result instanceof Error) && !result.success;

export const NETWORK_ERROR_MESSAGE = 'Network request failed';
/** The message of the error for an answer that is not JSON: a crashed server or a gateway's 502. */
export const SERVER_FAILURE_MESSAGE = 'Server answer unreadable';
export const EXPIRED_SESSION_MESSAGE = 'Your authentication session has been expired';

const MAX_ATTEMPTS = 3;

interface ServerAnswer {
  success?: unknown;
  message?: unknown;
  title?: unknown;
  data?: {
    is_token_expired?: unknown;
    is_not_show_alert?: unknown;
    is_required_enter_pin_qalix?: unknown;
    [field: string]: unknown;
  } & Record<string, unknown>;
  [field: string]: unknown;
}

interface Attempt {
  status: number;
  answer: ServerAnswer;
  sentToken: string | null;
  /** The account whose token went with the attempt. */
  sentBy: UserId | undefined;
}

/** Turns a server message (text, or field name -> list of texts) into display text. */
export function getErrorMessageAPI(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message === null) return '';
  if (typeof message === 'object' && !Array.isArray(message)) {
    return Object.values(message as Record<string, unknown>)
      .map((texts) => `${Array.isArray(texts) ? String(texts[0] ?? '') : String(texts)}\n`)
      .join('');
  }
  return 'Submit Failed!';
}

const pathWithoutQuery = (path: string) => path.split('?')[0];
const isExpired = (answer: ServerAnswer) => answer?.data?.is_token_expired === true;

function failure(answer: ServerAnswer): ApiFailure {
  const message = answer?.message ?? translate('alert.message-submit-failed');
  const result: ApiFailure = { success: false, message: getErrorMessageAPI(message) };
  if (answer && 'data' in answer && answer.data !== undefined) result.data = answer.data;
  return result;
}

/**
 * The headers every call to the app's server carries; with `token`, the bearer token, and
 * with `qalixKey`, the Qalix edition's subscription key (sent only to the Qalix server).
 */
export async function requestHeaders(options: {
  qalixKey: boolean;
  token: string | null;
}): Promise<Record<string, string>> {
  const isIos = deviceInfo.os === 'ios';
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'user-agent': await deviceInfo.getUserAgent(),
    'Version-Code': isIos ? IOS_CODE : ANDROID_CODE,
    'Platform-OS': isIos ? 'ios' : IS_HUAWEI ? 'huawei' : 'android',
    'Version-Name': VERSION_NAME,
    'Accept-Language': currentLanguage(),
  };
  if (options.qalixKey) headers['Ocp-Apim-Subscription-Key'] = QALIX_OCP_API_M_SUBSCRIPTION_KEY();
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  return headers;
}

async function send(
  path: string,
  method: HttpMethod | undefined,
  body: RequestBody,
  systemType: string | null,
  sendPlayerId: boolean,
  extraHeaders: Record<string, string>,
): Promise<Attempt> {
  const account = await GetAccountStorage();
  const token = account?.access_token || null;
  const isQalix = systemType === 'QALIX';
  const bare = pathWithoutQuery(path);
  // Qalix error reports go to the default edition's server, which gets no Qalix secrets.
  const toDefaultServer = isQalix && bare === ApiPaths.sendError;
  const base = toDefaultServer ? await KHMER_API_URL() : await API_URL();
  const sentToken = token && !toDefaultServer ? token : null;
  const headers = {
    ...extraHeaders,
    ...(await requestHeaders({ qalixKey: isQalix && !toDefaultServer, token: sentToken })),
  };
  const isHomePage = bare === ApiPaths.homePage || bare === ApiPaths.homePageV2;
  if (sendPlayerId || (isHomePage && IS_REQUIRE_PLAYER_ID())) {
    headers['Player-Id'] = (await pushDevice.getPushId()) ?? '';
    headers['User-Ids'] = JSON.stringify(await getAllUserIds());
  }

  const init: RequestInit = { method: method ?? 'GET', headers };
  if (body !== null && body !== undefined && init.method !== 'GET') {
    init.body = JSON.stringify(body);
  }

  let response: Response;
  try {
    response = await fetch(base + path, init);
  } catch (cause) {
    // Browsers and phones word this differently; callers test for one text.
    throw Object.assign(new TypeError(NETWORK_ERROR_MESSAGE), { cause });
  }
  let answer: ServerAnswer;
  try {
    answer = (await response.json()) as ServerAnswer;
  } catch (cause) {
    throw serverFailure(response.status, cause);
  }
  return { status: response.status, answer: answer ?? {}, sentToken, sentBy: account?.user?.id };
}

/** The error for an answer that could not be read: the server failed, not the person's data. */
export function serverFailure(status: number, cause?: unknown): Error {
  return Object.assign(new Error(SERVER_FAILURE_MESSAGE), { status, cause });
}

// Refusals that came with a 5xx status: the server failing, whatever its body says.
let serverFailures = new WeakSet<object>();

/** True when the result is the server failing: a 5xx answer or one that is not JSON. */
export function isServerFailure(result: ApiResult): boolean {
  if (result instanceof Error) return result.message === SERVER_FAILURE_MESSAGE;
  return !result.success && serverFailures.has(result);
}

/** True when the result says nothing of what the server did: unreachable, or failing. */
export const isNetworkFailure = (result: ApiResult): boolean =>
  result instanceof Error && result.message === NETWORK_ERROR_MESSAGE;

/**
 * True when a send may or may not have been stored: nothing came back, or the server failed.
 * Such a record is kept to be sent again (with its idempotency key), never treated as refused.
 */
export const isUnknownOutcome = (result: ApiResult): boolean =>
  result instanceof Error || (!result.success && unsettledFailures.has(result));

// Refusals that say nothing of the record: a 5xx, a timeout (408), too early (425) or too
// many (429). The record may or may not be stored; its key is kept for the next send.
let unsettledFailures = new WeakSet<object>();
const leavesOutcomeUnknown = (status: number) =>
  status >= 500 || status === 408 || status === 425 || status === 429;

// Answers that a key was sent again with another body: the server holds the key's first body.
let reusedKeyAnswers = new WeakSet<object>();
const KEY_REUSED_MARK = 'is_idempotency_key_reused';

/**
 * True when the server refused a key it already holds for another body: the record sent first
 * under that key is stored. Never a refusal of the record, never shown as one.
 */
export const isReusedKeyAnswer = (result: ApiResult): boolean =>
  !(result instanceof Error) && !result.success && reusedKeyAnswers.has(result);

// Failures that `request` has already answered for: its standard alert, the expiry alert,
// the sign-out, or a server that asked for no alert. The rest are left to `tellFailure`.
let answeredFailures = new WeakSet<object>();

function answered<R extends ApiFailure>(result: R): R {
  answeredFailures.add(result);
  return result;
}

// The calls that met the expiry together, each repeated once by the one Retry.
let expiryRetries: (() => void)[] = [];

/** Forgets the open expiry alert and any refresh under way; for tests that start afresh. */
export function resetRequestStateForTests() {
  expiryRetries = [];
  refreshInFlight = null;
  answeredFailures = new WeakSet<object>();
  serverFailures = new WeakSet<object>();
  unsettledFailures = new WeakSet<object>();
  reusedKeyAnswers = new WeakSet<object>();
}

const resumeCamera = () => store.dispatch(setResumeCameraAction(true));

function showExpiryAlert(retry: () => void) {
  expiryRetries.push(retry);
  // Calls that fail together share one alert.
  if (expiryRetries.length > 1) return;
  showAlert(translate('alert.warning'), EXPIRED_SESSION_MESSAGE, [
    {
      text: translate('button.retry'),
      onPress: () => {
        const retries = expiryRetries;
        expiryRetries = [];
        retries.forEach((run) => run());
        // A scanner that paused for the call may read again, as after the standard alert.
        resumeCamera();
      },
    },
  ]);
}

function showStandardAlert(status: number, answer: ServerAnswer) {
  const title = answer.title || status !== 500 ? 'alert.warning' : 'alert.error';
  const hasMessage = answer.message !== undefined && answer.message !== null;
  const message = hasMessage
    ? getErrorMessageAPI(answer.message)
    : translate('alert.message-submit-failed');
  showAlert(translate(title), message, [{ text: translate('button.ok'), onPress: resumeCamera }]);
}

/** The texts of the alert that a failed result still owes the person. */
export interface FailureAlert {
  title: string;
  message: string;
  button: string;
}

/**
 * What to tell the person about a result that `request` has not answered for: a network
 * failure, an answer it could not read, or a failure whose alert the caller turned off. Null
 * for a success and for a failure that has had its alert.
 */
export function untoldFailure(result: ApiResult): FailureAlert | null {
  if (isApiSuccess(result)) return null;
  if (!(result instanceof Error) && answeredFailures.has(result)) return null;
  let message: string;
  if (result instanceof Error) {
    message = isNetworkFailure(result)
      ? ownText('network-failed')
      : isServerFailure(result)
        ? ownText('server-failed')
        : translate('alert.message-submit-failed');
  } else {
    message = result.message || translate('alert.message-submit-failed');
  }
  return { title: translate('alert.warning'), message, button: translate('button.ok') };
}

/**
 * For an action the person took: true when its request failed. A failure that `request`
 * kept quiet about gets the standard alert now, whose OK lets a paused camera read again and
 * then runs `onDismiss`; one that has had its alert is not told twice.
 */
export function tellFailure(result: ApiResult, onDismiss?: () => void): boolean {
  if (isApiSuccess(result)) return false;
  const alert = untoldFailure(result);
  if (alert) {
    showAlert(alert.title, alert.message, [
      {
        text: alert.button,
        onPress: () => {
          resumeCamera();
          onDismiss?.();
        },
      },
    ]);
  }
  return true;
}

async function signOut() {
  await SetAccountStorage(null);
  // Nothing the rejected account unlocked stays open; its tracker stops posting.
  clearAccountState();
  resetTo('Zentory');
}

/**
 * Sends one request to the current edition's server. Never rejects: resolves to the
 * server's answer, a failure record, or the error that stopped it.
 *
 * Keys. An `Idempotency-Key` names one thing a person means to create on the server (one
 * request, claim, visit, picture, comment, check-in, payment, wish...), never a body. It is
 * made once, when that thing is first sent or queued, and kept with it: in the screen's state
 * while the screen holds it (`RecordKey`), in the stored entry, with the entry's owner, when
 * the record is queued or outlives its screen. Every send of that same thing carries it (Send
 * pressed again after an unknown outcome, the queue's resend, the expiry Retry) with the exact
 * body first sent under it, and it is dropped only on a definite answer: stored, or refused
 * for its content. A new thing gets a new key, however alike its body (two check-ins of one
 * day, a picture taken again). Checks, look-ups and logins create nothing and carry no key.
 * This function never makes a key: the caller passes its record's key in `extraHeaders`.
 */
export async function request<T = any>(
  path: string,
  method?: HttpMethod,
  body: RequestBody = null,
  showAlertOnFailure = true,
  sendPlayerId = false,
  /** Headers of the caller's own, such as its record's idempotency key; the app's own win. */
  extraHeaders: Record<string, string> = {},
): Promise<ApiResult<T>> {
  return requestOnce<T>(path, method, body, showAlertOnFailure, sendPlayerId, extraHeaders, false);
}

async function requestOnce<T>(
  path: string,
  method: HttpMethod | undefined,
  body: RequestBody,
  showAlertOnFailure: boolean,
  sendPlayerId: boolean,
  extraHeaders: Record<string, string>,
  isRetry: boolean,
): Promise<ApiResult<T>> {
  try {
    const systemType = await GetSystemTypeStorage();
    const isRefresh = path === ApiPaths.refresh_token;
    const isLocationUpload = path === ApiPaths.updateProfileLocation;
    // The refresh call is a single attempt: its own rejection must not start another round.
    const maxAttempts = isRefresh ? 1 : MAX_ATTEMPTS;

    let last: Attempt | null = null;
    for (let attempt = 0; attempt < maxAttempts; attempt++) {
      last = await send(path, method, body, systemType, sendPlayerId, extraHeaders);
      if (last.status !== 401 || !last.sentToken || !isExpired(last.answer)) break;
      if (isRefresh || isLocationUpload) continue;

      const retryMark = isRetry || body?.is_retry_refresh_token === true;
      const refreshed = await refreshFor(last.sentToken, retryMark);
      // A rejected refresh has signed the user out already; say so once.
      if (!refreshed && !(await GetAccessTokenStorage())) return answered(failure(last.answer));
      // Another account signed in meanwhile: its token never carries this account's send.
      if (!sameUserId((await GetAccountStorage())?.user?.id, last.sentBy)) {
        return answered(failure(last.answer));
      }
    }
    const { status, answer } = last as Attempt;

    if (status === 401 && !isLocationUpload) {
      if (isExpired(answer)) {
        // The refresh call's own expiry is told by the call that asked for it.
        if (isRefresh) return failure(answer);
        // The Retry repeats this very send and its answer goes to the caller, screen or
        // queue. A keyed record goes again with the body first sent under its key; other
        // calls carry the retry mark in their body.
        const keyed = IDEMPOTENCY_HEADER in extraHeaders;
        const retryBody = keyed ? body : { ...(body ?? {}), is_retry_refresh_token: true };
        return await new Promise<ApiResult<T>>((resolve) =>
          showExpiryAlert(() =>
            resolve(
              requestOnce<T>(
                path,
                method,
                retryBody,
                showAlertOnFailure,
                sendPlayerId,
                extraHeaders,
                true,
              ),
            ),
          ),
        );
      }
      await signOut();
      return answered(failure(answer));
    }

    if (!answer.success) {
      const result = failure(answer);
      if (status === 422 && answer.data?.[KEY_REUSED_MARK] === true) {
        // The key's first body is stored: the sender settles it, nobody is told a refusal.
        reusedKeyAnswers.add(result);
        return answered(result);
      }
      const pinAsked = answer.data?.is_required_enter_pin_qalix === true;
      if (pinAsked) navigate('QalixEnterPIN');
      // The server's own word to stay quiet counts as answered, as does the PIN screen.
      const quiet = answer.data?.is_not_show_alert === true;
      if (showAlertOnFailure && !quiet) showStandardAlert(status, answer);
      if (status >= 500) serverFailures.add(result);
      if (leavesOutcomeUnknown(status)) unsettledFailures.add(result);
      return showAlertOnFailure || quiet || pinAsked ? answered(result) : result;
    }
    return answer as ApiSuccess<T>;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** Exchanges the stored refresh token for new tokens. */
export const RefreshTokenApi = (body: { refresh_token: string; is_retry_refresh_token: boolean }) =>
  request<{ access_token: string; refresh_token: string }>(
    ApiPaths.refresh_token,
    'POST',
    body,
    false,
  );

let refreshInFlight: Promise<boolean> | null = null;

/** Resolves true when new tokens were stored. Concurrent callers share one refresh. */
export function refreshAccessToken(isRetry: boolean): Promise<boolean> {
  refreshInFlight ??= runRefresh(isRetry).finally(() => {
    refreshInFlight = null;
  });
  return refreshInFlight;
}

// A call whose token was already replaced by another call's refresh just tries again.
async function refreshFor(sentToken: string, isRetry: boolean): Promise<boolean> {
  const stored = await GetAccessTokenStorage();
  if (stored && stored !== sentToken) return true;
  return refreshAccessToken(isRetry);
}

async function runRefresh(isRetry: boolean): Promise<boolean> {
  const account = await GetAccountStorage();
  if (!account?.refresh_token) return false;
  const result = await RefreshTokenApi({
    refresh_token: account.refresh_token,
    is_retry_refresh_token: isRetry,
  });
  if (!isApiSuccess(result)) return false;

  // On the record as it is now: a homepage merge or a switch may have changed it meanwhile.
  let stored = false;
  await updateAccountStorage((latest) => {
    if (!latest || !sameUserId(latest.user?.id, account.user?.id)) return undefined;
    stored = true;
    return {
      ...latest,
      access_token: result.data.access_token,
      refresh_token: result.data.refresh_token,
    };
  });
  if (!stored) return false;
  // The background tracker was started with the old token.
  void refreshLocationTracking();
  return true;
}
