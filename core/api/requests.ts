import { apiCall, getter, managerIdParams, poster, posterById, type AddressValue } from './apiCall';

// Leave: the approver's answers carry a comment.
export const ApprovalLeaveApi = posterById('approvedLeave');
export const AgreeLeaveApi = posterById('agreeLeave');
export const DisagreeLeaveApi = posterById('disagreeLeave');
// Silent: the colours only decorate a list; it draws without them.
export const EmployeeLeaveTypeColorsApi = getter('leaveTypeColors', false);

// Overtime.
export const currentOtRequestApi = getter('currentOtRequest');
export const startOtRequestApi = poster('startOtRequest');
export const endOtRequestApi = poster('endOtRequest');

// Shifts and day-offs.
export const getShiftListApi = () => apiCall('shiftList', { query: [['limit', 199]] });
export const requestChangeShiftApi = poster('requestChangeShift');
export const confirmChangeShiftApi = poster('confirmChangeShift');
export const requestChangeDayOffApi = poster('requestChangeDayOff');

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
