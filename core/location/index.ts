export type { LocationTrackingService } from './createLocationActivation';
export { useLocationTrackingService } from './LocationTrackingServiceProvider';
export { refreshLocationTracking } from './locationTracker';
