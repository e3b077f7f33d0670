import { apiCall, settled, type AddressValue, type QueryParam } from '../../core/api/apiCall';
import { request } from '../../core/request';
import { ApiPaths } from '../../core/ApiPaths';
import type { RecordId } from '../../app/RootStackParamList';
import { calendarQuery, type MemberQuery } from './calendarMember';

// The shifts area's own endpoints. The change of a day off, the shift change and its
// confirmation are shared ones: see core/api/requests.ts.

type Id = number | string;

// DayOff, DayOffList, DayOffShow.

/** A day off asked for one day. */
export interface DayOffRequestBody {
  date: string;
  reason: string;
}

export const dayOffRequestCreateApi = (body: DayOffRequestBody, headers?: Record<string, string>) =>
  settled(() => apiCall('dayOffRequestCreate', { method: 'POST', body, headers }));

const page = (offset: number, limit = 10): QueryParam[] => [
  ['offset', offset],
  ['limit', limit],
];

/** The signed-in user's own day-off, change and shift-change requests. */
export const dayOffRequestListApi = (offset = 0) =>
  settled(() => apiCall('dayOffRequestList', { query: page(offset) }));

export interface MyTeamDayOffQuery {
  employee_id: AddressValue;
  is_shift_calendar_on_my_team: AddressValue;
}

// The name travels encoded too, brackets and all.
const MANAGER_IDS = encodeURIComponent('manager_ids[]');

/**
 * A team member's requests. The chain starts with the signed-in manager, whom the server
 * knows already: only the managers after the first are sent.
 */
export const myTeamDayOffRequestListApi = (
  { employee_id, is_shift_calendar_on_my_team }: MyTeamDayOffQuery,
  offset = 0,
  limit = 10,
  managerIds: readonly AddressValue[] = [],
) =>
  settled(() =>
    apiCall('dayOffRequestList', {
      query: [
        ['employee_id', employee_id],
        ['is_shift_calendar_on_my_team', is_shift_calendar_on_my_team],
        ...managerIds.slice(1).map((id): QueryParam => [MANAGER_IDS, id]),
        ...page(offset, limit),
      ],
    }),
  );

export const dayOffRequestShowApi = (id: Id) => settled(() => apiCall('dayOffRequestShow', { id }));
export const dayOffRequestApproveApi = (id: Id, body: { comment: string }) =>
  settled(() => apiCall('dayOffRequestApprove', { method: 'POST', id, body }));
export const dayOffRequestRejectApi = (id: Id, body: { comment: string }) =>
  settled(() => apiCall('dayOffRequestReject', { method: 'POST', id, body }));
export const dayOffRequestCancelApi = (id: Id) =>
  settled(() => apiCall('dayOffRequestCancel', { method: 'POST', id }));

// MyShift, NoShift: the month calendars. Each query is form-encoded; the user's own calendar
// sends no member fields at all, and the server answers with the user's own data.

/** The month grid: whole weeks of `CalendarDay` cells, Monday first. */
export const getShiftCalendarApi = (
  month: string,
  member: MemberQuery = {},
  managerIds: readonly RecordId[] = [],
) =>
  settled(() =>
    request(ApiPaths.shiftListCalendar + calendarQuery(member, [['date', month]], managerIds)),
  );

/** The month's shifts and days off, answered with the month it is for (`request_date`). */
export const getShiftDayOffListApi = (
  month: string,
  member: MemberQuery = {},
  managerIds: readonly RecordId[] = [],
) =>
  settled(() =>
    request(ApiPaths.listShifts + calendarQuery(member, [['date', month]], managerIds)),
  );

/** The month's holidays; the caller's query text is appended as given. */
export const getHolidayListApi = (query = '') =>
  settled(() => request(ApiPaths.getHoliday + query));

/** The weekly working times. */
export const getWorkdayListApi = (member: MemberQuery = {}, managerIds: readonly RecordId[] = []) =>
  settled(() => request(ApiPaths.getWorkday + calendarQuery(member, [], managerIds)));
