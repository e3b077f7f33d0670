import type { BackgroundLocationService } from './types';

export type {
  BackgroundLocationService,
  BackgroundLocationSettings,
  PermissionStatus,
  TrackedPosition,
} from './types';

// A page cannot keep posting positions once its tab is hidden: this is a device without a
// background tracker, so tracking ends quietly, without a dialog.
export const backgroundLocation: BackgroundLocationService = {
  isAvailable: async () => false,
  start: async () => false,
  stop: async () => undefined,
  isCurrentPositionMocked: async () => false,
  checkAlwaysPermission: async () => 'unavailable',
  requestAlwaysPermission: async () => 'unavailable',
};
