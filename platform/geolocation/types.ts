/** One position of the device, as the screens use it. */
export interface CurrentPosition {
  latitude: number;
  longitude: number;
  /** True when the platform says a mock-location app made it up (Android reports this). */
  mocked: boolean;
}

/** How one fix is asked for; what is left out keeps the platform's defaults. */
export interface FixOptions {
  /** The most precise fix the platform offers ("high" on Android, "best for navigation" on iOS). */
  precise?: boolean;
  /** Give up after this long. */
  timeoutMs?: number;
  /** A position the device already holds may be this old. */
  maximumAgeMs?: number;
}

/** Why a fix failed: no permission, location off or unavailable, the time ran out, or other. */
export type FixFailure = 'permission' | 'unavailable' | 'timeout' | 'error';

/** One fix: a position, an answer without one, or a failure. */
export type FixResult =
  | { status: 'position'; position: CurrentPosition }
  | { status: 'no-position' }
  | { status: 'failed'; reason: FixFailure };

export interface GeolocationService {
  /**
   * One fresh position, read only when the location permission is already granted: it never
   * prompts. Resolves null without the permission or without a fix; never rejects.
   */
  currentPositionIfPermitted(): Promise<CurrentPosition | null>;
  /**
   * One fix with these options. It asks for no permission (callers ask first, through
   * core/permissions); without one it fails with "permission". Never rejects.
   */
  takeFix(options?: FixOptions): Promise<FixResult>;
}
