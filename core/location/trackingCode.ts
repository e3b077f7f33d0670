// Tracking's entry as a chunk of its own: its modules sit in the chunk the on-demand screens
// share, which the loader fetches first (core/sharedChunk).
export { createLocationActivation } from './createLocationActivation';
export { refreshLocationTracking } from './locationTracker';
