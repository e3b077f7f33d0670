import type { UserId } from '../storage';
import { GetOfflineSaleCheckinStorage, SetOfflineSaleCheckinStorage } from '../storage';

/** One sale check-in waiting on the device to be sent. */
export interface OfflineSaleCheckinItem {
  /** "pending" when queued; "failed" once the server has refused it. */
  status: 'pending' | 'failed' | (string & Record<never, never>);
  /** The last failure text ("N/A" when queued without one). */
  message: string;
  /** Present when the item edits a stored sale check-in. */
  id?: UserId | null;
  /** The form definition and title, kept for editing the item again. */
  inputs?: unknown;
  headerTitle?: string;
  /** The body to send. */
  data: Record<string, unknown>;
  /** The queue's own handle on the item, so that a finished send finds it again. */
  queueKey?: string;
}

let counter = 0;
const newQueueKey = () => `${Date.now().toString(36)}-${(counter++).toString(36)}`;

const asList = (stored: unknown): OfflineSaleCheckinItem[] | null =>
  Array.isArray(stored) ? (stored as OfflineSaleCheckinItem[]) : null;

// Forms add to the queue while a resend is writing its results: every change runs after the
// one before it has been written, on the queue as stored then, never on an older copy.
let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs `change` on the stored queue (null when there is none) once every earlier change has
 * been written, and stores the list it returns; returning undefined stores nothing. Resolves
 * to the queue as stored afterwards; a store failure rejects this change only.
 */
export function updateOfflineSaleCheckinQueue(
  change: (items: OfflineSaleCheckinItem[] | null) => OfflineSaleCheckinItem[] | void,
): Promise<OfflineSaleCheckinItem[] | null> {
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

/** The queue as stored once the changes under way are written. */
export const readOfflineSaleCheckinQueue = () => updateOfflineSaleCheckinQueue(() => undefined);

/** Puts an item at the front of the queue, as the sale check-in forms do. */
export async function addOfflineSaleCheckinItem(item: OfflineSaleCheckinItem): Promise<void> {
  const keyed = { ...item, queueKey: item.queueKey ?? newQueueKey() };
  await updateOfflineSaleCheckinQueue((items) => [keyed, ...(items ?? [])]);
}

/** Gives every item a queue key; items stored by older versions have none. */
export const withQueueKeys = (items: OfflineSaleCheckinItem[]) =>
  items.map((item) => (item.queueKey ? item : { ...item, queueKey: newQueueKey() }));
