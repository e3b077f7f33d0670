import * as Location from 'expo-location';
import { Platform } from 'react-native';
import type { FixOptions, FixResult, GeolocationService } from './types';

export type {
  CurrentPosition,
  FixFailure,
  FixOptions,
  FixResult,
  GeolocationService,
} from './types';

const TIMED_OUT = Symbol('timed out');

function withTimeout<T>(reading: Promise<T>, ms: number | undefined) {
  if (ms === undefined) return reading;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([reading, late]).finally(() => clearTimeout(timer));
}

// A device that answers without usable coordinates has not located itself.
function fromLocation({ coords, mocked }: Location.LocationObject): FixResult {
  const latitude = coords?.latitude;
  const longitude = coords?.longitude;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return { status: 'no-position' };
  return { status: 'position', position: { latitude, longitude, mocked: mocked === true } };
}

async function takeFix({ precise, timeoutMs, maximumAgeMs }: FixOptions = {}): Promise<FixResult> {
  try {
    // Asking is the caller's part; reading here must never bring up the system prompt.
    const { status } = await Location.getForegroundPermissionsAsync();
    if (status !== 'granted') return { status: 'failed', reason: 'permission' };
    if (!(await Location.hasServicesEnabledAsync())) {
      return { status: 'failed', reason: 'unavailable' };
    }
    if (maximumAgeMs !== undefined) {
      const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (recent) return fromLocation(recent);
    }
    const accuracy = precise
      ? Platform.OS === 'ios'
        ? Location.Accuracy.BestForNavigation
        : Location.Accuracy.High
      : undefined;
    const fix = await withTimeout(
      Location.getCurrentPositionAsync(accuracy === undefined ? {} : { accuracy }),
      timeoutMs,
    );
    return fix === TIMED_OUT ? { status: 'failed', reason: 'timeout' } : fromLocation(fix);
  } catch {
    return { status: 'failed', reason: 'error' };
  }
}

export const geolocation: GeolocationService = {
  async currentPositionIfPermitted() {
    try {
      // Reading the position of an undecided permission would bring up the system prompt.
      const { status } = await Location.getForegroundPermissionsAsync();
      if (status !== 'granted') return null;
      const { coords, mocked } = await Location.getCurrentPositionAsync();
      return { latitude: coords.latitude, longitude: coords.longitude, mocked: mocked === true };
    } catch {
      // Location services off, or no fix: the same as no position.
      return null;
    }
  },
  takeFix,
};
