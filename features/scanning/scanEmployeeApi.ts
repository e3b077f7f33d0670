// The scan-employee endpoints: a manager's phone works on another employee's day.
import { apiCall, getterById, type AddressValue } from '../../core/api/apiCall';
import type { ApiResult } from '../../core/request';
import type { CurrentAttendance } from '../attendance/attendanceDay';

export type ScanEmployeeAction = 'checkin' | 'checkout';

/** The scanned employee's day, with who they are. */
export interface ScanEmployeeStatus extends Partial<CurrentAttendance> {
  employee?: { name?: string; image?: string | null } | null;
}

/** What the check carries; a field left undefined stays out of the JSON. */
export interface ScanEmployeeCheckBody {
  latitude?: number | null;
  longitude?: number | null;
  branch_id?: AddressValue;
  note: string;
  image: string | null;
}

export const ScanEmployeeCurrentApi = getterById('ScanEmployeeCurrent') as (
  id: AddressValue,
) => Promise<ApiResult<ScanEmployeeStatus>>;

/**
 * POSTs to ".../<action>/<id>"; the action is one of two fixed words, the id is encoded. The
 * headers carry the check's own key.
 */
export const ScanEmployeeCheckApi = (
  action: ScanEmployeeAction,
  employeeId: AddressValue,
  body: ScanEmployeeCheckBody,
  headers?: Record<string, string>,
) =>
  apiCall('ScanEmployeeCheck', {
    method: 'POST',
    suffix: `${action}/`,
    id: employeeId,
    body,
    headers,
  });
