import type { PermissionStatus } from '../permissions/types';

export type { PermissionStatus } from '../permissions/types';

/** One position as the tracker hands it to the upload. */
export interface TrackedPosition {
  latitude: number;
  longitude: number;
}

/** Everything the tracker needs to post positions by itself; fixed when it starts. */
export interface BackgroundLocationSettings {
  /** Full address the positions are posted to. */
  url: string;
  method: 'POST';
  headers: Record<string, string>;
  /** Placeholder (":lat", ":lng") -> name of the JSON field that receives its value. */
  bodyTemplate: Record<string, string>;
  /** Whether the position fix taken just before the start was mocked. */
  isMockedPosition: boolean;
  /** Smallest move between two uploads, in metres. */
  distanceFilter: number;
  /** Time between uploads, in milliseconds. */
  interval: number;
  /** The notice a phone shows while it tracks in the background. */
  notification: { title: string; body: string };
}

export interface BackgroundLocationService {
  /** Whether this device can track in the background at all. */
  isAvailable(): Promise<boolean>;
  /**
   * Starts (or restarts, with the new settings) posting positions in the background.
   * Resolves true once the tracker runs, false when it could not be started.
   */
  start(settings: BackgroundLocationSettings): Promise<boolean>;
  /** Stops the tracker and forgets its settings; safe when it is not running. */
  stop(): Promise<void>;
  /** Takes one position fix; true only when it is mocked (a failed fix is not). */
  isCurrentPositionMocked(): Promise<boolean>;
  /** The iOS "always" location permission, read without asking. */
  checkAlwaysPermission(): Promise<PermissionStatus>;
  /** Asks for the iOS "always" location permission. */
  requestAlwaysPermission(): Promise<PermissionStatus>;
}
