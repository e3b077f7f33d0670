import { IDEMPOTENCY_HEADER } from '../../../core/helpers/idempotencyKey';
import {
  currentOfflineSaleCheckinOwner,
  type OfflineSaleCheckinOwner,
} from '../../../core/helpers/offlineSaleCheckinQueue';
import { sendSaleCheckinRecord, type OutboxPost } from '../../../core/helpers/saleCheckinOutbox';
import type { ApiResult } from '../../../core/request';
import { translate } from '../../../i18n';
import { saleCheckinCreateApi } from './saleCheckinCreateApi';
import { failureMessage, saleCheckinVerdict } from './saleCheckinVerdict';
import { activityBody, activityQueueData } from './saveActivityOffline';

/** What became of an activity's send. */
export type ActivitySent =
  | { kind: 'sent'; id: unknown }
  /** The server named a fault of the record; the open screen keeps it for another try. */
  | { kind: 'refused' }
  /** In the offline queue (under `queueKey`) for `owner`, the account that sent it; told with `text`. */
  | { kind: 'kept'; text: string; queueKey: string; owner: OfflineSaleCheckinOwner | null }
  /** It could not be written to the queue (the store's `error`), so it was not sent. */
  | { kind: 'not-kept'; error: unknown };

export interface ActivityToSend {
  comment: string;
  image: string;
  position: { latitude: number; longitude: number };
  /** The queue entry of this record after an earlier send of it, if any. */
  queueKey?: string;
}

// The screen tells the answer itself.
const post: OutboxPost = {
  create: (body, headers) =>
    saleCheckinCreateApi(body, { idempotencyKey: headers[IDEMPOTENCY_HEADER] }),
  // An activity is never an edit.
  update: async () => new Error('An activity is not edited'),
};

const refusedData = (answer: ApiResult) => saleCheckinVerdict(answer) === 'data-error';

/**
 * Sends an activity record, written to the queue first (with its key and the account that
 * sends it), so that it is kept whatever becomes of the send or the screen: one that may have
 * reached the server stays queued under its key with the body sent; a refusal is kept as
 * failed once the screen that would have kept it for correction has gone.
 */
export async function sendActivity(
  activity: ActivityToSend,
  isScreenOpen: () => boolean,
  now: () => Date = () => new Date(),
): Promise<ActivitySent> {
  const fields = { comment: activity.comment, image: activity.image, ...activity.position };
  const owner = await currentOfflineSaleCheckinOwner();
  const outcome = await sendSaleCheckinRecord(
    {
      queueKey: activity.queueKey,
      fields: { data: activityQueueData(fields, now) },
      body: { ...activityBody(activity.comment, activity.image, activity.position) },
      owner,
    },
    {
      post,
      refusal: (answer) => {
        if (!refusedData(answer))
          return { status: 'pending', message: failureMessage(answer) ?? 'N/A' };
        return isScreenOpen()
          ? null
          : { status: 'failed', message: translate('alert.incorrect-data') };
      },
    },
  );
  if (outcome.kind === 'not-kept') return { kind: 'not-kept', error: outcome.error };
  if (outcome.kind === 'stored') return { kind: 'sent', id: outcome.id };
  if (outcome.kind === 'refused' && !outcome.kept) return { kind: 'refused' };
  const text =
    outcome.kind === 'refused' && refusedData(outcome.answer)
      ? translate('alert.incorrect-data')
      : translate('alert.submit_unsuccessful_automate');
  return { kind: 'kept', text, queueKey: outcome.queueKey, owner };
}
