import type { UserRecord } from '../../core/storage';
import type { BranchRecord } from './attendanceDay';

/** What the attendance screens read of the stored user record. */
export interface AttendanceUser {
  branch?: BranchRecord | null;
  branches?: BranchRecord[] | null;
  /** Public addresses of the company's networks. */
  wifi_ips?: unknown;
  /** Metres taken off the company figure of the distance line. */
  add_distance?: number | string | null;
  client_key?: string | null;
  is_can_enter_code?: boolean;
  is_required_nfc_validation?: boolean;
  is_has_attendance_map_in_app?: boolean;
  is_has_change_shift_when_checkin?: boolean;
  is_required_change_shift_when_checkin?: boolean;
  is_has_feature_face_and_finger_scanner?: boolean;
  is_has_reason_labels_when_employee_checkinout?: boolean;
  is_required_reason_when_checkin_out_bad_status?: boolean;
  is_has_reason_when_checkin_out_bad_status?: boolean;
  is_has_take_photo_when_checkin_out_attendance?: boolean;
  is_required_take_photo_when_checkin_out_attendance?: boolean;
}

export type AttendanceFlag = {
  [K in keyof AttendanceUser]-?: AttendanceUser[K] extends boolean | undefined ? K : never;
}[keyof AttendanceUser];

/** A feature flag of the user; the server sends booleans, older records 1 and 0. */
export const hasFlag = (user: AttendanceUser | null | undefined, name: AttendanceFlag) =>
  Boolean(user?.[name]);

/** The stored user record as the attendance screens read it. */
export const asAttendanceUser = (user: UserRecord | null | undefined) =>
  (user ?? null) as AttendanceUser | null;

/** One client has its own status-free layout. */
export const isPelorandClient = (user: AttendanceUser | null | undefined) =>
  user?.client_key === 'pelorand';
