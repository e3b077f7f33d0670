import type { CurrentPosition, FixOptions, FixResult, GeolocationService } from './types';

export type {
  CurrentPosition,
  FixFailure,
  FixOptions,
  FixResult,
  GeolocationService,
} from './types';

// No position unless a test gives one, as on a device without the permission.
let position: CurrentPosition | null = null;
let reads = 0;
let fixes: (FixResult | Promise<FixResult>)[] = [];
let fixRequests: FixOptions[] = [];

export const geolocation: GeolocationService = {
  async currentPositionIfPermitted() {
    reads += 1;
    return position;
  },
  async takeFix(options = {}) {
    fixRequests = [...fixRequests, options];
    // Scripted fixes in order, the last one repeating; else the position set for the reads.
    if (fixes.length > 0) return fixes.length > 1 ? fixes.shift()! : fixes[0];
    return position ? { status: 'position', position } : { status: 'failed', reason: 'permission' };
  },
};

/** The fix the next reads give (mocked: false unless said), or null for none. */
export function setFakeCurrentPosition(
  fix: { latitude: number; longitude: number; mocked?: boolean } | null,
) {
  position = fix && {
    latitude: fix.latitude,
    longitude: fix.longitude,
    mocked: fix.mocked ?? false,
  };
}

/** How many times the app asked for the position since the last reset. */
export const currentPositionReads = () => reads;

/**
 * What the next fixes give, in order (the last one repeats); a promise keeps a fix pending
 * until the test settles it. Without a script a fix gives the position set above.
 */
export function scriptFakeFixes(...next: (FixResult | Promise<FixResult>)[]) {
  fixes = next;
}

/** A fix at this place (mocked: false unless said). */
export const fakeFixAt = (latitude: number, longitude: number, mocked = false): FixResult => ({
  status: 'position',
  position: { latitude, longitude, mocked },
});

/** The options of every fix the app took since the last reset, in order. */
export const fakeFixRequests = (): FixOptions[] => fixRequests;

export function resetFakeGeolocation() {
  position = null;
  reads = 0;
  fixes = [];
  fixRequests = [];
}
