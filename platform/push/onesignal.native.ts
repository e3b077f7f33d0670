import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';
import type { PushDeviceService } from './types';

// The set-up runs again after each splash change; the listeners of the earlier run are
// removed so that one tap is routed once.
let clickListener: ((event: NotificationClickEvent) => void) | null = null;
let foregroundListener: ((event: NotificationWillDisplayEvent) => void) | null = null;

export const pushDevice: PushDeviceService = {
  getPushId: () => OneSignal.User.pushSubscription.getIdAsync(),

  initialize(appId) {
    // A build without the id would start the SDK with an empty one.
    if (!appId) {
      console.warn('Push service not started: this build has no push application id');
      return;
    }
    OneSignal.initialize(appId);
  },

  async requestPermission() {
    try {
      return await OneSignal.Notifications.requestPermission(false);
    } catch {
      return false;
    }
  },

  setForegroundDisplay(show) {
    if (foregroundListener) {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
    }
    // Without preventDefault the SDK shows the notification as it came.
    foregroundListener = (event) => {
      if (!show) event.preventDefault();
    };
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', foregroundListener);
  },

  onNotificationOpened(handler) {
    if (clickListener) OneSignal.Notifications.removeEventListener('click', clickListener);
    const listener = (event: NotificationClickEvent) => handler(event.notification.additionalData);
    clickListener = listener;
    OneSignal.Notifications.addEventListener('click', listener);
    return () => {
      if (clickListener !== listener) return;
      OneSignal.Notifications.removeEventListener('click', listener);
      clickListener = null;
    };
  },

  setTag: (key, value) => OneSignal.User.addTag(key, value),
};
