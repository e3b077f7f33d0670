import { createAnalyticsRecorder } from './recorder';

export type {
  AnalyticsParameters,
  AnalyticsService,
  AnalyticsValue,
  LoggedAnalytics,
} from './types';

// Browsers have no Firebase Analytics here; the last events are kept in memory so that a
// session can be looked at in the developer tools.
const recorder = createAnalyticsRecorder(200);

export const analytics = recorder.service;
export const loggedAnalytics = recorder.logged;
