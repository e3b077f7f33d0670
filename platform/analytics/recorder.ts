import type { AnalyticsService, LoggedAnalytics } from './types';

/** An analytics service that keeps what it was given, newest last, up to `limit` entries. */
export function createAnalyticsRecorder(limit = Infinity) {
  let logged: LoggedAnalytics[] = [];
  const keep = (entry: LoggedAnalytics) => {
    logged = [...logged, entry].slice(-limit);
  };
  const service: AnalyticsService = {
    async logEvent(name, parameters) {
      keep({ kind: 'event', name, parameters: { ...parameters } });
    },
    async logScreenView(parameters) {
      keep({ kind: 'screen_view', name: 'screen_view', parameters: { ...parameters } });
    },
  };
  return {
    service,
    logged: () => logged,
    clear() {
      logged = [];
    },
  };
}
