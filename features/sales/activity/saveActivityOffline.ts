import { addOfflineSaleCheckinEntry } from '../../../core/helpers/offlineSaleCheckinQueue';

/** What an activity record sends: its comment, photo and position. */
export interface ActivityBody {
  comment: string;
  image: string;
  latitude: number;
  longitude: number;
  type: 'activity';
}

/** The activity body of a comment, a photo and a fix. */
export const activityBody = (
  comment: string,
  image: string,
  position: { latitude: number; longitude: number },
): ActivityBody => ({
  comment,
  image,
  latitude: position.latitude,
  longitude: position.longitude,
  type: 'activity',
});

/** How an activity is queued: under its key, or as refused. */
export interface ActivityQueueing {
  idempotencyKey?: string;
  status?: 'pending' | 'failed';
}

/** The queue data of an activity: its body with the time of saving. */
export const activityQueueData = (
  activity: Omit<ActivityBody, 'type'>,
  now: () => Date = () => new Date(),
): Record<string, unknown> => ({
  // Stored as JSON, so as the ISO text in UTC.
  check_at: now().toISOString(),
  comment: activity.comment,
  image: activity.image,
  latitude: activity.latitude,
  longitude: activity.longitude,
  type: 'activity',
});

/**
 * Puts the activity first in the offline queue, through the queue's one writer, and resolves
 * once it is stored; a store failure rejects, so the caller can tell that nothing was kept.
 */
export async function saveActivityOffline(
  activity: Omit<ActivityBody, 'type'>,
  message = 'N/A',
  now: () => Date = () => new Date(),
  { idempotencyKey, status = 'pending' }: ActivityQueueing = {},
): Promise<void> {
  await addOfflineSaleCheckinEntry({
    status,
    message,
    data: activityQueueData(activity, now),
    ...(idempotencyKey ? { idempotencyKey } : {}),
  });
}
