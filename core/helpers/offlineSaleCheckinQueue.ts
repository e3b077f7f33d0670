import { newIdempotencyKey } from './idempotencyKey';
import type { AccountRecord, UserId } from '../storage';
import {
  GetAccountStorage,
  GetOfflineSaleCheckinStorage,
  SetOfflineSaleCheckinStorage,
  sameUserId,
} from '../storage';

/** The account a queued sale check-in was recorded under. */
export interface OfflineSaleCheckinOwner {
  user_id: UserId;
  /** The company (client) of that account; null when the account record names none. */
  company_id: UserId | null;
}

/** One sale check-in waiting on the device to be sent. */
export interface OfflineSaleCheckinEntry {
  /**
   * "sending" from the moment a send starts until its answer (an entry found so at start was
   * cut short by the app's end, and is sent again); "pending" when queued or its outcome is
   * unknown; "failed" once the server has refused it.
   */
  status: 'pending' | 'failed' | 'sending' | (string & Record<never, never>);
  /** The last failure text ("N/A" when queued without one). */
  message: string;
  /** Present when the entry edits a stored sale check-in. */
  id?: UserId | null;
  /** The form definition and title, kept for editing the entry again. */
  inputs?: unknown;
  headerTitle?: string;
  /** The body to send. */
  data: Record<string, unknown>;
  /** The picked contact and employee client, kept for the form that reopens the entry. */
  contact?: Record<string, unknown> | null;
  saleToEmployee?: Record<string, unknown> | null;
  /** The queue's own handle on the entry, so that a finished send finds it again. */
  queueKey?: string;
  /**
   * Who recorded it; entries stored by older versions have none and are shown to, and sent
   * by, whoever is signed in.
   */
  owner?: OfflineSaleCheckinOwner | null;
  /**
   * The `Idempotency-Key` of every send of this record, made when it was first sent or
   * queued; entries stored by older versions get one at their first resend.
   */
  idempotencyKey?: string;
  /**
   * The body sent under that key (see {@link sentShape}), from the start of its send until a
   * definite answer: every resend repeats it exactly.
   */
  sentAs?: SentShape;
  /**
   * How many sends of `sentAs` under the key have started (entries of older versions: one when
   * they hold `sentAs`). After one, a refusal does not prove that none was stored: the key and
   * the body stay.
   */
  sends?: number;
  /**
   * What the person changed after a send whose outcome is unknown: it goes once that first send
   * is settled, as the edit of the stored record (`asEdit`, when the record has one), or as the
   * record itself when the first was refused (`asRecord`).
   */
  change?: { asRecord: SentShape; asEdit?: SentShape };
}

/**
 * How a body sent under an entry's key differs from the entry's `data`: its fields in their
 * order, and the values that are not `data`'s. A server keeps a key's first body: a resend
 * repeats that body exactly, so that a server which stored it answers with what it holds.
 */
export interface SentShape {
  fields: string[];
  values: Record<string, unknown>;
}

const sameJson = (left: unknown, right: unknown) => JSON.stringify(left) === JSON.stringify(right);

/** The shape of `body` over `data`, both before their documents are read. */
export function sentShape(body: Record<string, unknown>, data: Record<string, unknown>): SentShape {
  const fields = Object.keys(body).filter((field) => body[field] !== undefined);
  const values: Record<string, unknown> = {};
  for (const field of fields) {
    if (!sameJson(body[field], data[field])) values[field] = body[field];
  }
  return { fields, values: JSON.parse(JSON.stringify(values)) };
}

/** What a resend of the entry sends: the body its key was last sent with, else its `data`. */
export function bodyToResend(entry: OfflineSaleCheckinEntry): Record<string, unknown> {
  const data = (entry.data ?? {}) as Record<string, unknown>;
  const shape = entry.sentAs;
  if (!shape || !Array.isArray(shape.fields)) return data;
  const values = shape.values ?? {};
  return Object.fromEntries(
    shape.fields.map((field) => [field, field in values ? values[field] : data[field]]),
  );
}

/** Whether a send of the entry's body under its key has started before. */
export const wasSentBefore = (entry: OfflineSaleCheckinEntry): boolean =>
  (entry.sends ?? (entry.sentAs ? 1 : 0)) > 0;

/** Gives an entry stored without a key one of its own; an entry's key never changes. */
export const withIdempotencyKey = (entry: OfflineSaleCheckinEntry): OfflineSaleCheckinEntry =>
  entry.idempotencyKey ? entry : { ...entry, idempotencyKey: newIdempotencyKey() };

/**
 * The server's words for a record it cannot take as sent: messages that begin with "sql", and
 * a parse failure's "json parse". Told as incorrect data, never resent as they are.
 */
export const isDataErrorMessage = (message: unknown): boolean => {
  const lower = String(message ?? '').toLowerCase();
  return lower.startsWith('sql') || lower.startsWith('json parse');
};

// How each platform's store says it has no room left: the browser's localStorage throws a
// DOMException named so (older Firefox: a name of its own); AsyncStorage passes on the
// native failure's text, Android's SQLite "database or disk is full (code 13 SQLITE_FULL)" and
// iOS's file write "Failed to write value." with Cocoa's out-of-space error or POSIX ENOSPC.
const FULL_NAMES = new Set(['QuotaExceededError', 'NS_ERROR_DOM_QUOTA_REACHED']);
const FULL_TEXT =
  /SQLITE_FULL|database or disk is full|NSCocoaErrorDomain Code=640\b|NSPOSIXErrorDomain Code=28\b|No space left on device/i;

/** Whether a failed write of the store says that the device has no room left. */
export function isStorageFullError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (typeof name === 'string' && FULL_NAMES.has(name)) return true;
  return typeof message === 'string' && FULL_TEXT.test(message);
}

let counter = 0;
/** A new handle on an entry of the queue. */
export const newQueueKey = () => `${Date.now().toString(36)}-${(counter++).toString(36)}`;

const asList = (stored: unknown): OfflineSaleCheckinEntry[] | null =>
  Array.isArray(stored) ? (stored as OfflineSaleCheckinEntry[]) : null;

/** The owner stamp of an account; null when signed out. */
export const ownerOfAccount = (
  account: AccountRecord | null | undefined,
): OfflineSaleCheckinOwner | null => {
  const user = account?.user;
  if (!user || user.id === undefined || user.id === null) return null;
  const company = user.client_id;
  return { user_id: user.id, company_id: company === undefined ? null : company };
};

/** The owner stamp of the signed-in account. */
export const currentOfflineSaleCheckinOwner = async () => ownerOfAccount(await GetAccountStorage());

/** Whether `viewer` may see and send `entry`: its own, or one recorded before owners were kept. */
export const isOwnOfflineSaleCheckin = (
  entry: OfflineSaleCheckinEntry,
  viewer: OfflineSaleCheckinOwner | null,
): boolean => {
  const owner = entry.owner;
  if (!owner) return true;
  if (!viewer) return false;
  return (
    sameUserId(owner.user_id, viewer.user_id) &&
    (owner.company_id === null || viewer.company_id === null
      ? owner.company_id === viewer.company_id
      : sameUserId(owner.company_id, viewer.company_id))
  );
};

// Signed out, the entry is stored as before owners were kept rather than with an empty owner.
const withOwner = (
  entry: OfflineSaleCheckinEntry,
  owner: OfflineSaleCheckinOwner | null | undefined,
): OfflineSaleCheckinEntry => {
  const rest = { ...entry };
  delete rest.owner;
  return owner ? { ...rest, owner } : rest;
};

// Forms add to the queue while a resend is writing its results: every change runs after the
// one before it has been written, on the queue as stored then, never on an older copy.
let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs `change` on the stored queue (null when there is none) once every earlier change has
 * been written, and stores the list it returns; returning undefined stores nothing. Resolves
 * to the queue as stored afterwards; a store failure rejects this change only.
 */
export function updateOfflineSaleCheckinQueue(
  change: (items: OfflineSaleCheckinEntry[] | null) => OfflineSaleCheckinEntry[] | void,
): Promise<OfflineSaleCheckinEntry[] | null> {
  const run = tail.then(async () => {
    const items = asList(await GetOfflineSaleCheckinStorage());
    const next = change(items);
    if (next === undefined) return items;
    await SetOfflineSaleCheckinStorage(next);
    return next;
  });
  tail = run.catch(() => undefined);
  return run;
}

/** The whole queue as stored once the changes under way are written, every account's. */
export const readOfflineSaleCheckinQueue = () => updateOfflineSaleCheckinQueue(() => undefined);

/**
 * The signed-in account's entries (and ownerless ones), in queue order, each with its queue
 * key; keys missing from older entries are stored first so that the screen can name them.
 */
export async function readOwnOfflineSaleCheckinQueue(): Promise<OfflineSaleCheckinEntry[]> {
  const viewer = await currentOfflineSaleCheckinOwner();
  const stored = await updateOfflineSaleCheckinQueue((items) => {
    if (!items || items.length === 0) return undefined;
    const keyed = withQueueKeys(items);
    return keyed.some((entry, i) => entry !== items[i]) ? keyed : undefined;
  });
  return (stored ?? []).filter((entry) => isOwnOfflineSaleCheckin(entry, viewer));
}

/**
 * Puts an entry at the front of the queue, as the sale check-in forms do, stamped with the
 * signed-in account unless it names its owner, and keyed for its sends unless it has a key.
 * Resolves to the stored entry.
 */
export async function addOfflineSaleCheckinEntry(
  entry: OfflineSaleCheckinEntry,
): Promise<OfflineSaleCheckinEntry> {
  const owner = entry.owner !== undefined ? entry.owner : await currentOfflineSaleCheckinOwner();
  const queued = withIdempotencyKey({ ...entry, queueKey: entry.queueKey ?? newQueueKey() });
  const keyed = withOwner(queued, owner);
  await updateOfflineSaleCheckinQueue((items) => [keyed, ...(items ?? [])]);
  return keyed;
}

/** Older name of {@link addOfflineSaleCheckinEntry}. */
export const addOfflineSaleCheckinItem = async (entry: OfflineSaleCheckinEntry) => {
  await addOfflineSaleCheckinEntry(entry);
};

/** The stored entry under `queueKey`, or null once it has left the queue. */
export async function getOfflineSaleCheckinEntry(
  queueKey: string,
): Promise<OfflineSaleCheckinEntry | null> {
  const items = await readOfflineSaleCheckinQueue();
  return items?.find((entry) => entry.queueKey === queueKey) ?? null;
}

/** Takes the entry under `queueKey` out of the queue; resolves whether it was there. */
export async function removeOfflineSaleCheckinEntry(queueKey: string): Promise<boolean> {
  let found = false;
  await updateOfflineSaleCheckinQueue((items) => {
    found = !!items?.some((entry) => entry.queueKey === queueKey);
    return found ? items!.filter((entry) => entry.queueKey !== queueKey) : undefined;
  });
  return found;
}

/**
 * Puts `entry` in place of the one under `queueKey`, keeping its key, owner and place; when
 * that one has left meanwhile, `entry` goes to the front so that nothing is lost.
 */
export async function replaceOfflineSaleCheckinEntry(
  queueKey: string,
  entry: OfflineSaleCheckinEntry,
): Promise<OfflineSaleCheckinEntry> {
  const fallbackOwner =
    entry.owner !== undefined ? entry.owner : await currentOfflineSaleCheckinOwner();
  let stored!: OfflineSaleCheckinEntry;
  await updateOfflineSaleCheckinQueue((items) => {
    const list = items ?? [];
    const at = list.findIndex((other) => other.queueKey === queueKey);
    if (at < 0) {
      stored = withOwner({ ...entry, queueKey }, fallbackOwner);
      return [stored, ...list];
    }
    stored = withOwner({ ...entry, queueKey }, list[at].owner ?? fallbackOwner);
    return list.map((other, i) => (i === at ? stored : other));
  });
  return stored;
}

/** Gives every entry a queue key; entries stored by older versions have none. */
export const withQueueKeys = (items: OfflineSaleCheckinEntry[]) =>
  items.map((item) => (item.queueKey ? item : { ...item, queueKey: newQueueKey() }));
