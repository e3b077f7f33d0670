import { apiCall, getter, type AddressValue } from './apiCall';

/** Before a check-in; a shift is named only when one was chosen. */
export const AttendanceCheckStatusCheckInApi = ({ shift_id }: { shift_id?: AddressValue } = {}) =>
  apiCall('attendanceCheckStatusCheckIn', { query: shift_id ? [['shift_id', shift_id]] : [] });
export const AttendanceCheckStatusCheckOutApi = getter('attendanceCheckStatusCheckOut');

// These two paths do not end in "/", so the employee id needs one of its own.
export const AttendanceCheckStatusCheckInForScanEmployeeApi = ({
  employeeId,
}: {
  employeeId: AddressValue;
}) => apiCall('attendanceCheckStatusCheckInForScanEmployee', { suffix: '/', id: employeeId });
export const AttendanceCheckStatusCheckOutForScanEmployeeApi = ({
  employeeId,
}: {
  employeeId: AddressValue;
}) => apiCall('attendanceCheckStatusCheckOutForScanEmployee', { suffix: '/', id: employeeId });

/** One page of the attendance history; offset = items already loaded. */
export const AttendanceListApi = (offset: AddressValue = 0) =>
  apiCall('attendanceList', {
    query: [
      ['offset', offset],
      ['limit', 10],
    ],
  });

/** Branches open on a day; without a date the server picks (the parameter still goes). */
export const getBranchListApi = (date?: string) =>
  apiCall('branchList', { query: [['date', date]] });
export const BranchListAllApi = getter('branchListAll');
