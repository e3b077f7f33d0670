export { AppActiveWatcher } from './AppActiveWatcher';
export { isIOSVersionAboveOrEqual } from './isIOSVersionAboveOrEqual';
export { LocationPermission } from './LocationPermission';
export { PermissionService, getPermissionType } from './PermissionService';
export type { PermissionKind } from './PermissionService';
export { pickPermittedPhoto } from './pickPermittedPhoto';
