import { createAnalyticsRecorder } from './recorder';
import type { AnalyticsService, LoggedAnalytics } from './types';

export type {
  AnalyticsParameters,
  AnalyticsService,
  AnalyticsValue,
  LoggedAnalytics,
} from './types';

const recorder = createAnalyticsRecorder();
let nextFailure: Error | null = null;

function failIfScripted() {
  const failure = nextFailure;
  nextFailure = null;
  if (failure) throw failure;
}

export const analytics: AnalyticsService = {
  async logEvent(name, parameters) {
    failIfScripted();
    await recorder.service.logEvent(name, parameters);
  },
  async logScreenView(parameters) {
    failIfScripted();
    await recorder.service.logScreenView(parameters);
  },
};

/** Events (not screen views) logged since the last reset, in order. */
export const loggedAnalyticsEvents = (): LoggedAnalytics[] =>
  recorder.logged().filter((entry) => entry.kind === 'event');

/** Screen views logged since the last reset, in order. */
export const loggedScreenViews = (): LoggedAnalytics[] =>
  recorder.logged().filter((entry) => entry.kind === 'screen_view');

/** Makes the next event or screen view reject with `error` (once). */
export function failNextAnalytics(error = new Error('analytics failure')) {
  nextFailure = error;
}

export function resetFakeAnalytics() {
  recorder.clear();
  nextFailure = null;
}
