import { apiCall, type AddressValue } from '../../core/api/apiCall';
import type { ApiResult } from '../../core/request';
import type { ClockListAnswer, ClockRecord } from './clockRecord';

/** One page of ten clock records, with the total and today's record. */
export const ClockAttendanceListApi = (
  offset: AddressValue = 0,
): Promise<ApiResult<ClockListAnswer>> =>
  apiCall<ClockListAnswer>('clockAttendanceList', {
    query: [
      ['offset', offset],
      ['limit', 10],
    ],
  });

/** The body of a clock-in or clock-out; no `branch_id` when only the office Wi-Fi matched. */
export function clockBody(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  branchId: unknown,
  note: string | null | undefined,
) {
  return {
    latitude,
    longitude,
    ...(branchId === undefined || branchId === null ? {} : { branch_id: branchId }),
    note: note ?? null,
  };
}

export type ClockBody = ReturnType<typeof clockBody>;

/** One clock-in or clock-out, under its own key (`RecordKey`). */
type ClockCall = (
  body: ClockBody,
  headers?: Record<string, string>,
) => Promise<ApiResult<ClockRecord>>;

export const ClockInApi: ClockCall = (body, headers) =>
  apiCall<ClockRecord>('clockIn', { method: 'POST', body, headers });

export const ClockOutApi: ClockCall = (body, headers) =>
  apiCall<ClockRecord>('clockOut', { method: 'POST', body, headers });
