import {
  apiCall,
  getter,
  managerIdParams,
  poster,
  posterById,
  type AddressValue,
  type ApiBody,
} from './apiCall';

// Leave: the approver's answers carry a comment.
export const ApprovalLeaveApi = posterById('approvedLeave');
export const AgreeLeaveApi = posterById('agreeLeave');
export const DisagreeLeaveApi = posterById('disagreeLeave');
// Silent: the colours only decorate a list; it draws without them.
export const EmployeeLeaveTypeColorsApi = getter('leaveTypeColors', false);

// Overtime.
export const currentOtRequestApi = getter('currentOtRequest');
// The start and the end of a recorded overtime are records: each takes its key's headers.
export const startOtRequestApi = (body: ApiBody, headers?: Record<string, string>) =>
  apiCall('startOtRequest', { method: 'POST', body, headers });
export const endOtRequestApi = (body: ApiBody, headers?: Record<string, string>) =>
  apiCall('endOtRequest', { method: 'POST', body, headers });

// Shifts and day-offs.
export const getShiftListApi = () => apiCall('shiftList', { query: [['limit', 199]] });
export const requestChangeShiftApi = (body: ApiBody, headers?: Record<string, string>) =>
  apiCall('requestChangeShift', { method: 'POST', body, headers });
// A decision on a request by its id, not a record: no key.
export const confirmChangeShiftApi = poster('confirmChangeShift');
export const requestChangeDayOffApi = (body: ApiBody, headers?: Record<string, string>) =>
  apiCall('requestChangeDayOff', { method: 'POST', body, headers });

/** A team member's shifts around a day, as seen through the given managers. */
export const getMyTeamShiftCalendarApi = ({
  id,
  manager_ids = [],
  date,
}: {
  id: AddressValue;
  manager_ids?: readonly AddressValue[];
  date: string;
}) =>
  apiCall('myTeamShiftListCalendar', {
    id,
    query: [['date', date], ...managerIdParams(manager_ids)],
  });
