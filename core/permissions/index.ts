export { AppActiveWatcher, nextAppActive } from './AppActiveWatcher';
export { isIOSVersionAboveOrEqual } from './isIOSVersionAboveOrEqual';
export { LocationPermission, calculateDistance } from './LocationPermission';
export { permissionLabel, showOpenSettingsAlert } from './openSettingsAlert';
export { PermissionService, getPermissionType } from './PermissionService';
export type { PermissionKind } from './PermissionService';
export { pickPermittedPhoto } from './pickPermittedPhoto';
