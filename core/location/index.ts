export {
  DEFAULT_TRACKING_DISTANCE,
  DEFAULT_TRACKING_INTERVAL,
  POSITION_BODY_TEMPLATE,
  buildTrackerSettings,
  buildUploadHeaders,
  isTrackingRequired,
  trackingDistance,
  trackingInterval,
} from './buildTrackerSettings';
export { createLocationActivation } from './createLocationActivation';
export type { LocationTrackingService } from './createLocationActivation';
export {
  LocationTrackingServiceContext,
  LocationTrackingServiceProvider,
  useLocationTrackingService,
} from './LocationTrackingServiceProvider';
export {
  isTrackerStarted,
  refreshLocationTracking,
  startTracker,
  stopTracker,
  whenLocationTrackerSettled,
} from './locationTracker';
