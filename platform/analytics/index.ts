export type {
  AnalyticsParameters,
  AnalyticsService,
  AnalyticsValue,
  LoggedAnalytics,
} from './types';
export { analytics } from './firebase.native';
