import { apiCall } from '../../core/api/apiCall';
import type { ApiResult } from '../../core/request';
import type { CurrentAttendanceWithShift } from './attendanceDay';

// The check-status, history and branch-list calls are shared ones: see core/api/attendance.ts.

/** Today's attendance record with the planned shift. */
export async function CurrentAttendanceApi(): Promise<ApiResult<CurrentAttendanceWithShift>> {
  try {
    return await apiCall<CurrentAttendanceWithShift>('current');
  } catch (error) {
    // The screen tests `success` alone; a throw would leave it loading for ever.
    return error instanceof Error ? error : new Error(String(error));
  }
}

export type ReportPeriod = 'this_month' | 'last_month';

/** The address of an attendance report file; without a period the server picks. */
export const downloadAttendanceReportApi = (period?: ReportPeriod) =>
  apiCall<{ url?: string }>('downloadAttendanceReport', {
    query: period ? [['type', period]] : [],
  });
