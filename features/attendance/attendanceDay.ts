import type { BranchRecord as DistanceBranch, PositionFix } from '../../core/helpers';

/** "pending": a check-in is next; "started": a check-out is due; "completed": the day is done. */
export type AttendanceStatus = 'pending' | 'started' | 'completed';

/** The signed-in employee's attendance for one day, as the server (or the offline rules) wrote it. */
export interface CurrentAttendance {
  /** A display text, shown unchanged. */
  date: string;
  status: AttendanceStatus;
  /** 1: one check-in and one check-out a day; 2: two sessions. */
  amount_attendance_per_day: number;
  checkin_at: string | null;
  checkout_at: string | null;
  checkin2_at: string | null;
  checkout2_at: string | null;
  checkin_status: string | null;
  checkout_status: string | null;
  checkin2_status: string | null;
  checkout2_status: string | null;
  /** Written only by the offline day rules: the last check was on time. */
  isOntime?: boolean;
}

/** Today's planned shift, as the current-attendance answer gives it. */
export interface CurrentShift {
  is_day_off?: boolean;
  shift?: { id: number; name: string } | null;
}

/** The `data` of the current-attendance answer. */
export interface CurrentAttendanceWithShift extends CurrentAttendance {
  current_shift?: CurrentShift | null;
}

/** One branch of the company; coordinates may come as numeric texts. */
export interface BranchRecord extends DistanceBranch {
  id: number;
  name: string;
  code?: string;
  latitude: number | string;
  longitude: number | string;
  /** Radius of the branch area in metres. */
  distance: number;
  /** The text stored on the branch's NFC tag. */
  nfc_token?: string | null;
}

/** The server's verdict before a check: late (check-in) or early (check-out), and reasons. */
export interface CheckStatusResult {
  is_bad_status: boolean;
  bad_status_reasons?: string[] | null;
}

export type AttendanceAction = 'checkin' | 'checkout';

/** Only `status` decides; a screen without a record yet is before its first check-in. */
export function nextAttendanceAction(
  record: Pick<CurrentAttendance, 'status'> | null | undefined,
): AttendanceAction {
  return (record?.status ?? 'pending') === 'pending' ? 'checkin' : 'checkout';
}

/** No check button once the day's attendance is finished. */
export const isAttendanceCompleted = (
  record: Pick<CurrentAttendance, 'status'> | null | undefined,
) => record?.status === 'completed';

/** Today's day-off mark and planned work time; an answer without a shift has neither. */
export function plannedShift(
  record: Pick<CurrentAttendanceWithShift, 'current_shift'> | null | undefined,
) {
  const current = record?.current_shift;
  return { isDayOff: current?.is_day_off === true, shift: current?.shift ?? null };
}

/** The reasons to offer: the server's list as given (even empty), else the app's defaults. */
export function reasonsToOffer(
  result: Partial<CheckStatusResult> | null | undefined,
  defaults: readonly string[],
): readonly string[] {
  const reasons = result?.bad_status_reasons;
  return Array.isArray(reasons) ? reasons : defaults;
}

const coordinate = (value: unknown): number | null => {
  // Number('') is 0: a blank text must not place the branch at the equator.
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/** The branch's centre in degrees, reading numeric texts as numbers; null without one. */
export function branchPosition(
  branch: Partial<Pick<BranchRecord, 'latitude' | 'longitude'>> | null | undefined,
): PositionFix | null {
  const latitude = coordinate(branch?.latitude);
  const longitude = coordinate(branch?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
