import { buildSettings } from '../../config/buildSettings';
import {
  localNotifications,
  type LocalNotificationChannel,
} from '../../platform/local-notifications';
import { pushDevice } from '../../platform/push';
import { routeNotification } from './routeNotification';

/** The channel of the app's local notifications (the daily check-in reminder). */
export const NOTIFICATION_CHANNEL: LocalNotificationChannel = {
  id: 'zentory',
  name: 'Zentory Schedule',
  sound: 'default',
  importance: 'high',
  vibrate: true,
};

/** The push service's application id for the build environment. */
export function pushApplicationId(env = buildSettings.ENV): string {
  if (env === 'development') return buildSettings.DEVELOPMENT_ONESIGNAL_APP_ID;
  if (env === 'uat') return buildSettings.UAT_ONESIGNAL_APP_ID;
  return buildSettings.PRODUCTION_ONESIGNAL_APP_ID;
}

/** The root's two notification set-up steps; both are safe to run again. */
export function NotificationSetup() {
  return {
    /** Creates the local-notification channel when it is missing. Never rejects. */
    async createChannel(): Promise<void> {
      try {
        const exists = await localNotifications.channelExists(NOTIFICATION_CHANNEL.id);
        if (exists !== true) await localNotifications.createChannel(NOTIFICATION_CHANNEL);
      } catch (error) {
        console.warn('Notification channel not created', error);
      }
    },

    /** Starts the push service; a later run replaces the handlers of this one. */
    initOnsignal(): void {
      pushDevice.initialize(pushApplicationId());
      void pushDevice.requestPermission();
      pushDevice.setForegroundDisplay(true);
      pushDevice.onNotificationOpened((data) => {
        void routeNotification(data);
      });
    },
  };
}
