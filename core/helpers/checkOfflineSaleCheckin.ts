import type { ReadFileBase64 } from '../api';
import {
  currentOfflineSaleCheckinOwner,
  isOwnOfflineSaleCheckin,
  readOfflineSaleCheckinQueue,
  updateOfflineSaleCheckinQueue,
  withIdempotencyKey,
  withQueueKeys,
  type OfflineSaleCheckinEntry,
} from './offlineSaleCheckinQueue';
import {
  isSaleCheckinEntryHeld,
  saleCheckinSendUnderWay,
  saleCheckinSendsSettled,
  sendSaleCheckinEntry,
  tellResendOutcome,
} from './saleCheckinOutbox';

export { offlineSaleCheckinCreateApi } from './saleCheckinOutbox';

/**
 * Sends the signed-in account's queued sale check-ins (and ownerless ones) again, all at
 * once, each under its own key with the body first sent under it, and resolves as soon as the
 * sends have started; other accounts' entries wait for their own sign-in, since the request
 * goes with the signed-in token. One found "sending" (its app ended during the send) goes
 * again like the others; one an open form holds, or whose send is under way, is left alone.
 * A sent item leaves the queue; a refused one stays as "failed" with the server's text; one
 * whose outcome is unknown (unreachable, the server failing, a timeout, a rate limit) stays
 * "pending" with that text. Items queued meanwhile are kept.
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
    if (isSaleCheckinEntryHeld(key) || saleCheckinSendUnderWay(key)) continue;
    void sendSaleCheckinEntry(key, { readFileBase64 }).then(tellResendOutcome);
  }
}

/** Resolves once every send under way has finished and its result is stored. */
export async function offlineSaleCheckinSettled(): Promise<void> {
  await saleCheckinSendsSettled();
  await readOfflineSaleCheckinQueue();
}
