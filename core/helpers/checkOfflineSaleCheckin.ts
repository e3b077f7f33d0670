import { translate } from '../../i18n';
import { ApiPaths } from '../ApiPaths';
import {
  DocumentReadError,
  SaleCheckinUpdateApi,
  convertDocuments,
  type AnyDocument,
  type ReadFileBase64,
} from '../api';
import { files } from '../../platform/files';
import { idempotencyHeaders } from './idempotencyKey';
import {
  isApiSuccess,
  isUnknownOutcome,
  request,
  type ApiResult,
  type RequestBody,
} from '../request';
import {
  bodyToResend,
  currentOfflineSaleCheckinOwner,
  isDataErrorMessage,
  isOwnOfflineSaleCheckin,
  readOfflineSaleCheckinQueue,
  updateOfflineSaleCheckinQueue,
  withIdempotencyKey,
  withQueueKeys,
  type OfflineSaleCheckinEntry,
} from './offlineSaleCheckinQueue';

/**
 * Sends a queued sale check-in as a new one, its picked documents read into data URIs first as
 * an online create does; one that cannot be read gives a `DocumentReadError` and nothing goes.
 * `key` is the record's `Idempotency-Key`. Never rejects.
 */
export async function offlineSaleCheckinCreateApi(
  data: RequestBody,
  readFileBase64: ReadFileBase64 = files.readBase64,
  key?: string,
): Promise<ApiResult> {
  try {
    const documents = (data as { documents?: unknown } | null)?.documents;
    const sent =
      Array.isArray(documents) && documents.length > 0
        ? { ...(data as object), documents: await convertDocuments(documents, readFileBase64) }
        : data;
    return await request(
      ApiPaths.saleCheckinCreate,
      'POST',
      sent,
      true,
      false,
      idempotencyHeaders(key),
    );
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

// Sends under way by queue key: a second resend while the first runs leaves those items
// alone, so that one check-in is not created twice.
const sending = new Map<string, Promise<void>>();

const editsStoredCheckin = (item: OfflineSaleCheckinEntry) =>
  item.id !== undefined && item.id !== null && item.id !== '';

async function send(item: OfflineSaleCheckinEntry, readFileBase64?: ReadFileBase64) {
  // The request goes with the token signed in now: after a switch of account the entry waits
  // for its own.
  if (!isOwnOfflineSaleCheckin(item, await currentOfflineSaleCheckinOwner())) return;
  const key = item.queueKey;
  // The update converts documents in the record it is given; the queue keeps the original.
  const data = JSON.parse(JSON.stringify(bodyToResend(item))) as Record<string, unknown>;
  let answer: ApiResult;
  try {
    answer = editsStoredCheckin(item)
      ? await SaleCheckinUpdateApi(
          item.id as string | number,
          data as { documents?: AnyDocument[] },
          readFileBase64,
          idempotencyHeaders(item.idempotencyKey),
        )
      : await offlineSaleCheckinCreateApi(data, readFileBase64, item.idempotencyKey);
  } catch {
    return;
  }
  // Nothing reached the server: the item stays as it is for the next resend.
  if (answer instanceof DocumentReadError) return;
  if (!(answer instanceof Error) && (answer as { status?: unknown }).status === 'failed') return;

  if (isApiSuccess(answer)) {
    await updateOfflineSaleCheckinQueue((items) =>
      items?.some((other) => other.queueKey === key)
        ? items.filter((other) => other.queueKey !== key)
        : undefined,
    );
    return;
  }
  const text = String(answer.message ?? '');
  // Unreachable or failing, the server may hold the record: no refusal, the status stays and
  // the next resend, under the same key, learns what became of it.
  const refused = !isUnknownOutcome(answer);
  const message = refused && isDataErrorMessage(text) ? translate('alert.incorrect-data') : text;
  await updateOfflineSaleCheckinQueue((items) =>
    items?.some((other) => other.queueKey === key)
      ? items.map((other) =>
          other.queueKey === key
            ? { ...other, message, status: refused ? 'failed' : other.status }
            : other,
        )
      : undefined,
  );
}

/**
 * Sends the signed-in account's queued sale check-ins (and ownerless ones) again, all at
 * once, each under its own key, and resolves as soon as the sends have started; other
 * accounts' entries wait for their own sign-in, since the request goes with the signed-in
 * token. A sent item leaves the queue; a refused one stays as "failed" with the server's
 * text; one whose outcome is unknown (unreachable, or the server failing) keeps its status
 * with that text. Items queued meanwhile are kept.
 * `readFileBase64` reads the picked documents.
 */
export async function checkOfflineSaleCheckin(readFileBase64?: ReadFileBase64): Promise<void> {
  const viewer = await currentOfflineSaleCheckinOwner();
  let items: OfflineSaleCheckinEntry[] = [];
  // Keys are stored before anything is sent: a send cut short by the app's end is repeated
  // under the same key.
  await updateOfflineSaleCheckinQueue((stored) => {
    if (!stored || stored.length === 0) return undefined;
    items = withQueueKeys(stored).map(withIdempotencyKey);
    return items.some((item, i) => item !== stored[i]) ? items : undefined;
  });
  items = items.filter((item) => isOwnOfflineSaleCheckin(item, viewer));
  for (const item of items) {
    const key = item.queueKey as string;
    if (sending.has(key)) continue;
    const run = send(item, readFileBase64)
      // A store failure while writing a result leaves the item to be sent again.
      .catch(() => undefined)
      .finally(() => sending.delete(key));
    sending.set(key, run);
  }
}

/** Resolves once every send under way has finished and its result is stored. */
export async function offlineSaleCheckinSettled(): Promise<void> {
  await Promise.all([...sending.values()]);
  await readOfflineSaleCheckinQueue();
}
