import type { DevicePermission, PermissionStatus, PermissionsService } from './types';

export { DevicePermissions } from './types';
export type { DevicePermission, PermissionStatus, PermissionsService } from './types';

export interface PermissionCall {
  op: 'check' | 'request';
  permission: DevicePermission;
}

let statuses = new Map<DevicePermission, PermissionStatus>();
let requestAnswers = new Map<DevicePermission, PermissionStatus[]>();
let calls: PermissionCall[] = [];

// Unscripted permissions are granted, so that tests of other screens need no set-up.
const statusOf = (permission: DevicePermission) => statuses.get(permission) ?? 'granted';

export const permissions: PermissionsService = {
  async check(permission) {
    calls = [...calls, { op: 'check', permission }];
    return statusOf(permission);
  },
  async request(permission) {
    calls = [...calls, { op: 'request', permission }];
    const scripted = requestAnswers.get(permission) ?? [];
    if (scripted.length === 0) return statusOf(permission);
    const [answer, ...rest] = scripted;
    requestAnswers.set(permission, rest);
    statuses.set(permission, answer);
    return answer;
  },
};

/**
 * What `check` answers for a permission, and what `request` answers once its scripted
 * answers are used up (a platform that answers without showing a prompt).
 */
export function setPermissionStatus(permission: DevicePermission, status: PermissionStatus) {
  statuses.set(permission, status);
}

/** The answers of the next requests for a permission, in order; each becomes its status. */
export function scriptPermissionRequests(
  permission: DevicePermission,
  ...answers: PermissionStatus[]
) {
  requestAnswers.set(permission, answers);
}

/** Every check and request since the last reset, in order. */
export const permissionCalls = (): PermissionCall[] => calls;

export function resetFakePermissions() {
  statuses = new Map();
  requestAnswers = new Map();
  calls = [];
}
