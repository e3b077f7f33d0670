// The one road of a sale check-in to the server, for the forms, the activity screen and the
// queue's resend alike: the record is written to the queue before it is sent, marked as being
// sent, with its key and its owner; the answer removes it (stored) or updates it (refused, or
// unknown with the exact body sent kept for the resend).
import { ownText, translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import {
  DocumentReadError,
  SaleCheckinUpdateApi,
  convertDocuments,
  type AddressValue,
  type ReadFileBase64,
} from '../api';
import { ApiPaths } from '../ApiPaths';
import { files } from '../../platform/files';
import {
  isApiSuccess,
  isReusedKeyAnswer,
  isUnknownOutcome,
  request,
  type ApiResult,
  type RequestBody,
} from '../request';
import type { UserId } from '../storage';
import { IDEMPOTENCY_HEADER, idempotencyHeaders, newIdempotencyKey } from './idempotencyKey';
import {
  addOfflineSaleCheckinEntry,
  bodyToResend,
  currentOfflineSaleCheckinOwner,
  getOfflineSaleCheckinEntry,
  isDataErrorMessage,
  isOwnOfflineSaleCheckin,
  newQueueKey,
  removeOfflineSaleCheckinEntry,
  sentShape,
  updateOfflineSaleCheckinQueue,
  wasSentBefore,
  type OfflineSaleCheckinEntry,
  type OfflineSaleCheckinOwner,
} from './offlineSaleCheckinQueue';

type Body = Record<string, unknown>;

/** How a record's send ended. */
export type OutboxOutcome =
  /**
   * The server holds the record (`id`, when its answer named it). `changeLost`: a version
   * other than the one last sent is what it holds, and the person's change was not sent.
   */
  | { kind: 'stored'; id: UserId | null; answer: ApiResult; sent: Body; changeLost: boolean }
  /** Refused for its content; `kept` when the entry stays in the queue. */
  | { kind: 'refused'; answer: ApiResult; message: string; kept: boolean }
  /** No answer that says what became of it: it waits in the queue, pending, under its key. */
  | { kind: 'unknown'; answer: ApiResult }
  /**
   * Nothing was sent: its owner is not signed in, a document could not be read, or it has left
   * the queue.
   */
  | { kind: 'unsent'; reason: 'not-own' | 'not-read' | 'gone' };

/** The requests of one record: a create, or an edit of the stored record `id`. */
export interface OutboxPost {
  create(body: Body, headers: Record<string, string>): Promise<ApiResult>;
  update(id: AddressValue, body: Body, headers: Record<string, string>): Promise<ApiResult>;
}

/** How a refusal is kept: its status and text in the queue, or null to take it out. */
export type KeptRefusal = { status: 'failed' | 'pending'; message: string } | null;

export interface OutboxOptions {
  post?: OutboxPost;
  /** How a refusal is kept; by default the queue's own ({@link queueRefusal}). */
  refusal?: (answer: ApiResult) => KeptRefusal;
  readFileBase64?: ReadFileBase64;
}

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

/** The queue's requests: creates with the standard alert, edits without. */
const queuePost = (readFileBase64?: ReadFileBase64): OutboxPost => ({
  create: (body, headers) =>
    offlineSaleCheckinCreateApi(body, readFileBase64, headers[IDEMPOTENCY_HEADER]),
  update: (id, body, headers) => SaleCheckinUpdateApi(id, body, readFileBase64, headers),
});

const textOf = (answer: ApiResult) => {
  const message = (answer as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : 'N/A';
};

/** The queue's refusal: kept as failed with the server's text, a server fault as incorrect data. */
export const queueRefusal = (answer: ApiResult): KeptRefusal => {
  const text = String((answer as { message?: unknown }).message ?? '');
  return {
    status: 'failed',
    message: isDataErrorMessage(text) ? translate('alert.incorrect-data') : text,
  };
};

// Entries an open form holds (reopened by Retry, or being sent by it): the queue's resend
// leaves them to the form.
const holds = new Map<string, number>();

/** Holds the entry under `queueKey` from the queue's resend; gives back its release. */
export function holdSaleCheckinEntry(queueKey: string): () => void {
  holds.set(queueKey, (holds.get(queueKey) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (holds.get(queueKey) ?? 1) - 1;
    if (left > 0) holds.set(queueKey, left);
    else holds.delete(queueKey);
  };
}

export const isSaleCheckinEntryHeld = (queueKey: string) => holds.has(queueKey);

// The send under way of each entry: one send of a record at a time.
const underWay = new Map<string, Promise<OutboxOutcome>>();

/** The outcome of the entry's send under way, or null when none is. */
export const saleCheckinSendUnderWay = (queueKey: string): Promise<OutboxOutcome> | null =>
  underWay.get(queueKey) ?? null;

/** Resolves once no send is under way. */
export async function saleCheckinSendsSettled(): Promise<void> {
  while (underWay.size > 0) await Promise.all([...underWay.values()]);
}

/** Forgets the holds and sends of an app that has ended; for tests that start afresh. */
export function resetSaleCheckinOutboxForTests() {
  holds.clear();
  underWay.clear();
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));

/** Changes the entry under `queueKey` as stored now; nothing when it has left the queue. */
const changeEntry = (
  queueKey: string,
  change: (entry: OfflineSaleCheckinEntry) => OfflineSaleCheckinEntry,
) =>
  updateOfflineSaleCheckinQueue((items) =>
    items?.some((item) => item.queueKey === queueKey)
      ? items.map((item) => (item.queueKey === queueKey ? change(item) : item))
      : undefined,
  );

const without = (entry: OfflineSaleCheckinEntry, ...fields: (keyof OfflineSaleCheckinEntry)[]) => {
  const rest = { ...entry };
  for (const field of fields) delete rest[field];
  return rest;
};

const present = (id: unknown): id is UserId => id !== undefined && id !== null && id !== '';

const idOf = (answer: ApiResult): UserId | null => {
  const id = (answer as { data?: { id?: unknown } }).data?.id;
  return present(id) ? id : null;
};

/**
 * Sends the entry under `queueKey` as stored, after any send of it under way, and writes
 * the outcome. A first send whose outcome was unknown is settled before the person's change
 * goes. Never rejects.
 */
export function sendSaleCheckinEntry(
  queueKey: string,
  options: OutboxOptions = {},
): Promise<OutboxOutcome> {
  const before = underWay.get(queueKey) ?? Promise.resolve();
  const run: Promise<OutboxOutcome> = before.then(() =>
    drive(queueKey, options).catch(() => ({ kind: 'unsent', reason: 'gone' }) as const),
  );
  underWay.set(queueKey, run);
  void run.finally(() => {
    if (underWay.get(queueKey) === run) underWay.delete(queueKey);
  });
  return run;
}

async function drive(queueKey: string, options: OutboxOptions): Promise<OutboxOutcome> {
  const post = options.post ?? queuePost(options.readFileBase64);
  const refusal = options.refusal ?? queueRefusal;
  let firstId: UserId | null = null;
  // At most: the first body, then the change.
  for (;;) {
    const entry = await getOfflineSaleCheckinEntry(queueKey);
    if (!entry) return { kind: 'unsent', reason: 'gone' };
    // It goes with the token signed in now: another account's entry waits for its own.
    if (!isOwnOfflineSaleCheckin(entry, await currentOfflineSaleCheckinOwner())) {
      await changeEntry(queueKey, (e) =>
        e.status === 'sending' ? { ...e, status: 'pending' } : e,
      );
      return { kind: 'unsent', reason: 'not-own' };
    }
    const body = clone(bodyToResend(entry));
    const key = entry.idempotencyKey ?? newIdempotencyKey();
    // Stored before it goes: an app ended during the send finds it and repeats this body.
    await changeEntry(queueKey, (e) => ({
      ...e,
      status: 'sending',
      idempotencyKey: key,
      sentAs: e.sentAs ?? sentShape(body, e.data ?? {}),
      sends: (e.sends ?? (e.sentAs ? 1 : 0)) + 1,
    }));
    const headers = idempotencyHeaders(key);
    let answer: ApiResult | null;
    try {
      answer = present(entry.id)
        ? await post.update(entry.id, clone(body), headers)
        : await post.create(clone(body), headers);
    } catch {
      answer = null;
    }
    const notSent =
      answer === null ||
      answer instanceof DocumentReadError ||
      (!(answer instanceof Error) && (answer as { status?: unknown }).status === 'failed');
    if (notSent) {
      // Nothing reached the server: the entry is left as it was.
      await changeEntry(queueKey, () => ({
        ...entry,
        idempotencyKey: key,
        status: entry.status === 'sending' ? 'pending' : entry.status,
      }));
      return { kind: 'unsent', reason: 'not-read' };
    }
    const settled = answer as ApiResult;

    // A key the server holds for another body: a version of the record is stored.
    const reused = isReusedKeyAnswer(settled);
    if (isApiSuccess(settled) || reused) {
      const id = (reused ? null : idOf(settled)) ?? (present(entry.id) ? entry.id : null);
      const change = entry.change;
      if (change?.asEdit && id !== null) {
        firstId ??= id;
        // The change goes as the edit of the stored record, a record of its own.
        await changeEntry(queueKey, (e) => ({
          ...without(e, 'change'),
          id,
          status: 'sending',
          idempotencyKey: newIdempotencyKey(),
          sentAs: change.asEdit,
          sends: 0,
        }));
        continue;
      }
      await removeOfflineSaleCheckinEntry(queueKey);
      return {
        kind: 'stored',
        id: firstId ?? id,
        answer: settled,
        sent: body,
        changeLost: reused || !!change,
      };
    }

    if (isUnknownOutcome(settled)) {
      await changeEntry(queueKey, (e) => ({ ...e, status: 'pending', message: textOf(settled) }));
      return { kind: 'unknown', answer: settled };
    }

    // Refused for its content. The person's change then goes as the record itself.
    const change = entry.change;
    if (change) {
      await changeEntry(queueKey, (e) => ({
        ...without(e, 'change'),
        status: 'sending',
        idempotencyKey: newIdempotencyKey(),
        sentAs: change.asRecord,
        sends: 0,
      }));
      continue;
    }
    const kept = refusal(settled);
    if (!kept) {
      await removeOfflineSaleCheckinEntry(queueKey);
      return { kind: 'refused', answer: settled, message: textOf(settled), kept: false };
    }
    // Its first send stored nothing, and the key is done with; after an earlier send whose
    // outcome is unknown, that send may still be stored, and its key and body stay.
    const settles = !wasSentBefore(entry);
    await changeEntry(queueKey, (e) => ({
      ...(settles ? without(e, 'sentAs', 'sends', 'change') : e),
      status: kept.status,
      message: kept.message,
      ...(settles ? { idempotencyKey: newIdempotencyKey() } : {}),
    }));
    return { kind: 'refused', answer: settled, message: kept.message, kept: true };
  }
}

/** The fields of an entry that a form or screen gives; the outbox keeps the rest. */
export type RecordFields = Omit<
  OfflineSaleCheckinEntry,
  'status' | 'message' | 'queueKey' | 'owner' | 'idempotencyKey' | 'sentAs' | 'sends' | 'change'
>;

/** One record a person sends: a new one, or a queued one reopened (`queueKey`). */
export interface SaleCheckinRecord {
  queueKey?: string;
  /** The key the screen already holds for this record, if any. */
  idempotencyKey?: string;
  fields: RecordFields;
  /** What this send sends as the record. */
  body: Body;
  /** The same record as the edit of a stored one, where the record has an edit. */
  editBody?: Body;
  /** The account signed in when the person pressed Send. */
  owner: OfflineSaleCheckinOwner | null;
  /** Whether two bodies hold the same record for the person; else exactly the same JSON. */
  sameRecord?: (left: Body, right: Body) => boolean;
}

export type RecordOutcome =
  | (OutboxOutcome & { queueKey: string })
  /** It could not be written to the queue, so nothing was sent. */
  | { kind: 'not-kept'; error: unknown; queueKey: string };

const sameJson = (left: unknown, right: unknown) => JSON.stringify(left) === JSON.stringify(right);

// Puts the entry at the head of the queue, over the one under the same key.
const putFirst = (entry: OfflineSaleCheckinEntry) =>
  updateOfflineSaleCheckinQueue((items) => [
    entry,
    ...(items ?? []).filter((item) => item.queueKey !== entry.queueKey),
  ]);

/**
 * Writes the person's record into the queue, as being sent (`sending`) or as kept by hand:
 * 'written', or the outcome when nothing is left to write (the queue's resend stored it
 * meanwhile).
 */
async function writeRecord(
  record: SaleCheckinRecord,
  queueKey: string,
  prior: OutboxOutcome | null,
  sending: boolean,
): Promise<'written' | OutboxOutcome> {
  const same = record.sameRecord ?? sameJson;
  const data = record.fields.data ?? {};
  const status = sending ? 'sending' : 'pending';
  const stored = record.queueKey ? await getOfflineSaleCheckinEntry(queueKey) : null;

  if (!stored && prior?.kind === 'stored') {
    if (same(record.body, prior.sent)) return prior;
    if (!record.editBody || prior.id === null) return { ...prior, changeLost: true };
    await addOfflineSaleCheckinEntry({
      ...record.fields,
      id: prior.id,
      status,
      message: 'N/A',
      queueKey,
      idempotencyKey: newIdempotencyKey(),
      ...(sending ? { sentAs: sentShape(record.editBody, data), sends: 0 } : {}),
      owner: record.owner,
    });
    return 'written';
  }

  if (stored) {
    // Its owner was fixed by its first send.
    const owner = stored.owner ?? record.owner;
    const base = { ...stored, queueKey, ...(owner ? { owner } : {}) };
    const pinned = stored.sentAs ? bodyToResend(stored) : null;
    if (pinned && same(record.body, pinned)) {
      // The same record again: the body first sent goes again, under its key.
      await putFirst({ ...base, status: sending ? 'sending' : base.status });
      return 'written';
    }
    const entry: OfflineSaleCheckinEntry = {
      ...without(base, 'change', 'sentAs', 'sends'),
      ...record.fields,
      status,
      idempotencyKey: stored.idempotencyKey ?? record.idempotencyKey ?? newIdempotencyKey(),
    };
    if (!sending) entry.message = 'N/A';
    if (pinned) {
      // Changed after a send whose outcome is unknown: that send is settled first.
      entry.sentAs = sentShape(pinned, data);
      if (stored.sends !== undefined) entry.sends = stored.sends;
      entry.change = { asRecord: sentShape(record.body, data) };
      if (record.editBody) entry.change.asEdit = sentShape(record.editBody, data);
    } else if (sending) {
      entry.sentAs = sentShape(record.body, data);
      entry.sends = 0;
    }
    await putFirst(entry);
    return 'written';
  }

  // A new record, or a reopened one that has left the queue: its key says what the server holds.
  await addOfflineSaleCheckinEntry({
    ...record.fields,
    status,
    message: 'N/A',
    queueKey,
    idempotencyKey: record.idempotencyKey ?? newIdempotencyKey(),
    ...(sending ? { sentAs: sentShape(record.body, data), sends: 0 } : {}),
    owner: record.owner,
  });
  return 'written';
}

/**
 * Runs `write` while the record's entry is held from the queue's resend, after any send of it
 * under way has ended.
 */
async function whileHeld<T>(
  queueKey: string,
  write: (prior: OutboxOutcome | null) => Promise<T>,
): Promise<T> {
  const release = holdSaleCheckinEntry(queueKey);
  try {
    return await write(await (saleCheckinSendUnderWay(queueKey) ?? Promise.resolve(null)));
  } finally {
    release();
  }
}

/**
 * Sends a record the person means to create or change: written to the queue first (with its
 * key, and its owner: the account that pressed Send), then sent, then removed or updated by
 * the answer. A send of the same record under way (the queue's resend) ends first. Never
 * rejects.
 */
export function sendSaleCheckinRecord(
  record: SaleCheckinRecord,
  options: OutboxOptions = {},
): Promise<RecordOutcome> {
  const queueKey = record.queueKey ?? newQueueKey();
  return whileHeld(queueKey, async (prior): Promise<RecordOutcome> => {
    let written: 'written' | OutboxOutcome;
    try {
      written = await writeRecord(record, queueKey, prior, true);
    } catch (error) {
      return { kind: 'not-kept', error, queueKey };
    }
    const outcome = written === 'written' ? await sendSaleCheckinEntry(queueKey, options) : written;
    return { ...outcome, queueKey };
  });
}

/**
 * Keeps a record the person saves to send later, unsent. Resolves to null once kept, or to
 * the outcome of a send of it that ended meanwhile; a store failure rejects.
 */
export function keepSaleCheckinRecord(record: SaleCheckinRecord): Promise<OutboxOutcome | null> {
  const queueKey = record.queueKey ?? newQueueKey();
  return whileHeld(queueKey, async (prior) => {
    const written = await writeRecord(record, queueKey, prior, false);
    return written === 'written' ? null : written;
  });
}

/** Tells what a queue's resend owes the person: a change that was not sent. */
export function tellResendOutcome(outcome: OutboxOutcome): void {
  if (outcome.kind === 'stored' && outcome.changeLost) {
    showAlert(translate('alert.warning'), ownText('record-change-not-sent'));
  }
}
