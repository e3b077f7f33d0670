import { appSettings } from '../../platform/app-settings';
import type { DevicePermission } from '../../platform/permissions';
import { vincentyDistance } from '../helpers/vincentyDistance';
import { checkWith, getPermissionType, requestWith } from './PermissionService';

/** Geodesic distance in whole metres between two points given in degrees. */
export const calculateDistance = (lat1: number, lon1: number, lat2: number, lon2: number) =>
  Math.round(vincentyDistance(lat1, lon1, lat2, lon2));

// Screens that need the position send the person straight to the settings page.
const openSettings = () => void appSettings.openSettings();

/** The foreground location permission and the distance between two points. */
export function LocationPermission() {
  return {
    calculateDistance,
    checkPermission: () => checkWith(getPermissionType('location'), openSettings),
    requestPermission: (permission: DevicePermission) => requestWith(permission, openSettings),
  };
}
