export { NOTIFICATION_CHANNEL, NotificationSetup, pushApplicationId } from './NotificationSetup';
export { notificationRouteByType } from './notificationRouteByType';
export { routeNotification } from './routeNotification';
export type { NotificationPayload, NotificationRecordId } from './routeNotification';
