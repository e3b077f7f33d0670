import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';
import type { PushDeviceService } from './types';

// Until the SDK has started, every call into it throws on Android ("Must call
// 'initWithContext' before use"). A build without a push application id, or whose SDK fails to
// start, runs without push: no id, no prompt, no handlers, and the log says so once.
let started = false;
let toldOff = false;

function tellOff(reason: string) {
  if (toldOff) return;
  toldOff = true;
  console.warn(`Push service off: ${reason}`);
}

// The set-up runs again after each splash change; the listeners of the earlier run are
// removed so that one tap is routed once.
let clickListener: ((event: NotificationClickEvent) => void) | null = null;
let foregroundListener: ((event: NotificationWillDisplayEvent) => void) | null = null;

export const pushDevice: PushDeviceService = {
  async getPushId() {
    if (!started) return null;
    try {
      return await OneSignal.User.pushSubscription.getIdAsync();
    } catch {
      return null;
    }
  },

  initialize(appId) {
    if (started) return;
    if (!appId) return tellOff('this build has no push application id');
    try {
      OneSignal.initialize(appId);
      started = true;
    } catch (error) {
      tellOff(error instanceof Error ? error.message : String(error));
    }
  },

  async requestPermission() {
    if (!started) return false;
    try {
      return await OneSignal.Notifications.requestPermission(false);
    } catch {
      return false;
    }
  },

  setForegroundDisplay(show) {
    if (!started) return;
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
    if (!started) return () => {};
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

  setTag(key, value) {
    if (started) OneSignal.User.addTag(key, value);
  },
};
