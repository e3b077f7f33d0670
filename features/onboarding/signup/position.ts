import { LocationPermission } from '../../../core/permissions';
import { geolocation } from '../../../platform/geolocation';

export interface SignUpPosition {
  latitude: number;
  longitude: number;
}

/** One fix with the platform's defaults, after the permission; null when there is none. */
export async function takeSignUpPosition(): Promise<SignUpPosition | null> {
  try {
    if (!(await LocationPermission().checkPermission())) return null;
  } catch {
    return null;
  }
  const fix = await geolocation.takeFix();
  if (fix.status !== 'position') return null;
  return { latitude: fix.position.latitude, longitude: fix.position.longitude };
}
