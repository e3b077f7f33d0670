/** A parameter value as the analytics service takes it. */
export type AnalyticsValue = string | number | boolean;

export type AnalyticsParameters = Record<string, AnalyticsValue>;

/** What the app needs of the analytics service: named events and screen views. */
export interface AnalyticsService {
  /** Resolves once the event has been handed over; rejects when the service refuses it. */
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  logScreenView(parameters: AnalyticsParameters): Promise<void>;
}

/** One call the app made, as a recorder keeps it. */
export interface LoggedAnalytics {
  kind: 'event' | 'screen_view';
  /** The event name; "screen_view" for screen views. */
  name: string;
  parameters: AnalyticsParameters;
}
