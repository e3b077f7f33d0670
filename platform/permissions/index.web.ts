import { DevicePermissions, type PermissionStatus, type PermissionsService } from './types';

export { DevicePermissions } from './types';
export type { DevicePermission, PermissionStatus, PermissionsService } from './types';

// Browsers prompt by themselves when the page first uses the camera or the position, so a
// permission that may still be asked counts as usable; one the person refused is blocked
// until the site settings change.
const features: Record<string, { name: string; exists: () => boolean }> = {
  [DevicePermissions.web.CAMERA]: {
    name: 'camera',
    exists: () => typeof navigator.mediaDevices?.getUserMedia === 'function',
  },
  [DevicePermissions.web.GEOLOCATION]: {
    name: 'geolocation',
    exists: () => 'geolocation' in navigator,
  },
};

async function browserStatus(permission: string): Promise<PermissionStatus> {
  const feature = features[permission];
  if (!feature || typeof navigator === 'undefined' || !feature.exists()) return 'unavailable';
  if (!navigator.permissions?.query) return 'granted';
  try {
    const { state } = await navigator.permissions.query({
      name: feature.name as PermissionName,
    });
    return state === 'denied' ? 'blocked' : 'granted';
  } catch {
    // Some browsers know the feature but not its permission name.
    return 'granted';
  }
}

export const permissions: PermissionsService = {
  check: browserStatus,
  request: browserStatus,
};
