import { apiCall } from '../../core/api/apiCall';
import type { ApiResult } from '../../core/request';
import { toISOStringWithTimezone } from '../../config/toISOStringWithTimezone';
import type { CurrentAttendanceWithShift } from './attendanceDay';
import type { OfflineSubmission } from './offlineSubmission';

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

/** The server's verdict on an offline queue: one flag per record sent, in order. */
export interface OfflineAttendanceAnswer {
  result: boolean[];
}

/**
 * Sends the offline queue, stamped with the phone's local time of sending. The alert is off:
 * the resubmit modal is what the user sees of a failure. Resolves to the error a throw gave.
 */
export async function OfflineAttendanceApi(
  body?: OfflineSubmission | null,
): Promise<ApiResult<OfflineAttendanceAnswer>> {
  try {
    // A copy: the caller's body is not changed by the stamp.
    const sent = body
      ? { ...body, local_phone_time_zone: toISOStringWithTimezone(new Date()) }
      : null;
    return await apiCall<OfflineAttendanceAnswer>('attendanceOffline', {
      method: 'POST',
      body: sent,
      alert: false,
    });
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
