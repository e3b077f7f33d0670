import {
  getAnalytics,
  logEvent,
  logScreenView,
  type Analytics,
} from '@react-native-firebase/analytics';
import type { AnalyticsService } from './types';

// A build without the Google services files has no Firebase app, and reaching for the service
// throws ("No Firebase App '[DEFAULT]' has been created"). Events are then dropped, and the log
// says so once.
let firebase: Analytics | null | undefined;

function service(): Analytics | null {
  if (firebase !== undefined) return firebase;
  try {
    firebase = getAnalytics();
  } catch (error) {
    firebase = null;
    const reason = error instanceof Error ? error.message : String(error);
    console.warn(`Analytics off, no events are sent: ${reason}`);
  }
  return firebase;
}

export const analytics: AnalyticsService = {
  async logEvent(name, parameters) {
    const instance = service();
    // The modular call checks the name synchronously and drops the native promise; a
    // refused name still reaches the caller as a rejection.
    if (instance) logEvent(instance, name, parameters);
  },
  async logScreenView(parameters) {
    const instance = service();
    if (instance) await logScreenView(instance, parameters);
  },
};
