import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import type { AnalyticsService } from './types';

export const analytics: AnalyticsService = {
  async logEvent(name, parameters) {
    // The modular call checks the name synchronously and drops the native promise; a
    // refused name still reaches the caller as a rejection.
    logEvent(getAnalytics(), name, parameters);
  },
  logScreenView: (parameters) => logScreenView(getAnalytics(), parameters),
};
