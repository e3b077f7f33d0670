import { sentShape } from '../../../core/helpers/offlineSaleCheckinQueue';
import { translate } from '../../../i18n';
import { saleCheckinCreateApi } from './saleCheckinCreateApi';
import { failureMessage, saleCheckinVerdict } from './saleCheckinVerdict';
import { activityBody, activityQueueData, saveActivityOffline } from './saveActivityOffline';

/** What became of an activity's send. */
export type ActivitySent =
  | { kind: 'sent'; id: unknown }
  /** The server named a fault of the record; the open screen keeps it for another try. */
  | { kind: 'refused' }
  /** In the offline queue, told with `text`. */
  | { kind: 'kept'; text: string }
  /** It should have been queued, but the queue could not be written. */
  | { kind: 'not-kept' };

export interface ActivityToSend {
  comment: string;
  image: string;
  position: { latitude: number; longitude: number };
  /** The record's key, the same for every send of it. */
  idempotencyKey: string;
}

/**
 * Sends an activity record and keeps it whenever the answer leaves it unsent, whether or not
 * its screen is still open: a send that may have reached the server is queued under its key
 * with the body sent; a refusal is kept as failed once the screen that would have kept it
 * for correction has gone.
 */
export async function sendActivity(
  activity: ActivityToSend,
  isScreenOpen: () => boolean,
  now: () => Date = () => new Date(),
): Promise<ActivitySent> {
  const fields = { comment: activity.comment, image: activity.image, ...activity.position };
  const body = { ...activityBody(activity.comment, activity.image, activity.position) };
  const answer = await saleCheckinCreateApi(body, { idempotencyKey: activity.idempotencyKey });
  const verdict = saleCheckinVerdict(answer);
  if (verdict === 'sent') {
    return { kind: 'sent', id: (answer as { data?: { id?: unknown } }).data?.id };
  }
  const refused = verdict === 'data-error';
  if (refused && isScreenOpen()) return { kind: 'refused' };
  const text = translate(refused ? 'alert.incorrect-data' : 'alert.submit_unsuccessful_automate');
  try {
    await saveActivityOffline(fields, refused ? text : (failureMessage(answer) ?? 'N/A'), now, {
      idempotencyKey: activity.idempotencyKey,
      status: refused ? 'failed' : 'pending',
      ...(verdict === 'unknown' ? { sentAs: sentShape(body, activityQueueData(fields, now)) } : {}),
    });
  } catch {
    return { kind: 'not-kept' };
  }
  return { kind: 'kept', text };
}
