import type {
  CurrentPosition,
  FixFailure,
  FixOptions,
  FixResult,
  GeolocationService,
} from './types';

export type {
  CurrentPosition,
  FixFailure,
  FixOptions,
  FixResult,
  GeolocationService,
} from './types';

const FIX_TIMEOUT_MS = 20000;

// Asking a browser for the position prompts when the site has no decision yet, so the
// position is read only when the permission says granted; without a way to tell, not at all.
async function isGranted(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  if (!navigator.permissions?.query) return false;
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return state === 'granted';
  } catch {
    return false;
  }
}

const readPosition = () =>
  new Promise<CurrentPosition | null>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) =>
        resolve({ latitude: coords.latitude, longitude: coords.longitude, mocked: false }),
      () => resolve(null),
      { timeout: FIX_TIMEOUT_MS },
    );
  });

// The browser's error codes: 1 refused, 2 position unavailable, 3 timed out.
const FAILURES: Record<number, FixFailure> = { 1: 'permission', 2: 'unavailable', 3: 'timeout' };

// The browser asks the person itself when the site has no decision yet; the caller has
// already checked that the permission is not refused.
function takeFix({ precise, timeoutMs, maximumAgeMs }: FixOptions = {}) {
  return new Promise<FixResult>((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve({ status: 'failed', reason: 'unavailable' });
      return;
    }
    try {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve(
            Number.isFinite(coords?.latitude) && Number.isFinite(coords?.longitude)
              ? {
                  status: 'position',
                  position: {
                    latitude: coords.latitude,
                    longitude: coords.longitude,
                    mocked: false,
                  },
                }
              : { status: 'no-position' },
          ),
        (error) => resolve({ status: 'failed', reason: FAILURES[error?.code] ?? 'error' }),
        {
          enableHighAccuracy: precise === true,
          timeout: timeoutMs ?? FIX_TIMEOUT_MS,
          ...(maximumAgeMs === undefined ? {} : { maximumAge: maximumAgeMs }),
        },
      );
    } catch {
      resolve({ status: 'failed', reason: 'error' });
    }
  });
}

export const geolocation: GeolocationService = {
  async currentPositionIfPermitted() {
    try {
      return (await isGranted()) ? await readPosition() : null;
    } catch {
      return null;
    }
  },
  takeFix,
};
