// The scanners' and code boxes' one-endpoint API functions.
import { apiCall } from '../../core/api/apiCall';
import type { ApiResult } from '../../core/request';
import type { AccountRecord } from '../../core/storage';
import type { CurrentAttendance } from '../attendance/attendanceDay';
import type { Holiday } from './holidaysStorage';

/**
 * Signs in with a login code (sent as given: callers strip any edition prefix first) and the
 * device's push id. A position is sent only when the caller has one. Never rejects.
 */
export async function LoginApi(
  token: string,
  playerId: string | null,
  latitude?: number | null,
  longitude?: number | null,
): Promise<ApiResult<AccountRecord>> {
  try {
    const body: Record<string, unknown> = { token };
    if (latitude !== undefined && latitude !== null) body.latitude = latitude;
    if (longitude !== undefined && longitude !== null) body.longitude = longitude;
    body.player_id = playerId;
    return await apiCall<AccountRecord>('login', { method: 'POST', body });
  } catch (error) {
    // Whatever stopped the call counts as a failure for every caller.
    return error instanceof Error ? error : new Error(String(error));
  }
}

// Whatever stops a call on the way is the result, so that no caller has to catch.
async function returningThrown<T>(call: () => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
  try {
    return await call();
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** A branch or shift id as the server sends it. */
export type ScanRecordId = number | string;

/** The body of a check-in and of a check-out. */
export interface CheckinRequest {
  latitude?: number;
  longitude?: number;
  /** Absent when the phone is in range by the office Wi-Fi alone. */
  branch_id?: ScanRecordId;
  note?: string;
  /** Null when no shift was chosen before the day's first check-in. */
  change_to_shift_id: ScanRecordId | null;
  /** "data:image/jpeg;base64,..."; absent without a selfie. */
  image?: string;
}

const given = (value: unknown) => value !== undefined && value !== null;

/** Leaves out what has no value; the shift is always sent, null when none was chosen. */
export function checkinRequestBody(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  branchId: ScanRecordId | null | undefined,
  note: string | null | undefined,
  shiftId: ScanRecordId | null | undefined,
  image: string | null | undefined,
): CheckinRequest {
  const body: CheckinRequest = { change_to_shift_id: shiftId ?? null };
  if (given(latitude)) body.latitude = latitude as number;
  if (given(longitude)) body.longitude = longitude as number;
  if (given(branchId)) body.branch_id = branchId as ScanRecordId;
  if (given(note)) body.note = note as string;
  if (typeof image === 'string' && image !== '') body.image = image;
  return body;
}

/** What a successful check-in or check-out answers; `holidays` comes with a check-in only. */
export interface CheckinAnswer {
  current?: CurrentAttendance | null;
  holidays?: Holiday[] | null;
  [field: string]: unknown;
}

/** The key headers of one check (`RecordKey`); a check sent without them carries no key. */
type KeyHeaders = Record<string, string>;

/** One check-in: the body of `checkinRequestBody`, under the check's own key. */
export const CheckinApi = (body: CheckinRequest, headers?: KeyHeaders) =>
  returningThrown(() => apiCall<CheckinAnswer>('checkin', { method: 'POST', body, headers }));

export const CheckoutApi = (body: CheckinRequest, headers?: KeyHeaders) =>
  returningThrown(() => apiCall<CheckinAnswer>('checkout', { method: 'POST', body, headers }));

/** A meeting's QR text; the server reads it, the app sends it as it is. */
export type MeetingToken = string;

export interface MeetingScanBody {
  token: MeetingToken;
}

export const MeetingCheckinApi = (body: MeetingScanBody, headers?: KeyHeaders) =>
  returningThrown(() => apiCall('checkinMeeting', { method: 'POST', body, headers }));

export const MeetingCheckoutApi = (body: MeetingScanBody, headers?: KeyHeaders) =>
  returningThrown(() => apiCall('checkoutMeeting', { method: 'POST', body, headers }));
