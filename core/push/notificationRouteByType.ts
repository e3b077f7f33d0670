import { notificationTypeRow } from './notificationTypes';

/** The route that a push notification of this type opens; unlisted types open `NotificationDetail`. */
export function notificationRouteByType(type: unknown): string {
  const row = notificationTypeRow(type);
  return row?.pushRoute ?? row?.route ?? 'NotificationDetail';
}
