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

type ClockCall = (
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  branchId: unknown,
  note: string | null | undefined,
) => Promise<ApiResult<ClockRecord>>;

export const ClockInApi: ClockCall = (latitude, longitude, branchId, note) =>
  apiCall<ClockRecord>('clockIn', {
    method: 'POST',
    body: clockBody(latitude, longitude, branchId, note),
  });

export const ClockOutApi: ClockCall = (latitude, longitude, branchId, note) =>
  apiCall<ClockRecord>('clockOut', {
    method: 'POST',
    body: clockBody(latitude, longitude, branchId, note),
  });
