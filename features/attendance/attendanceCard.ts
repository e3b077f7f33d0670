import { translate } from '../../i18n';
import {
  branchPosition,
  nextAttendanceAction,
  type BranchRecord,
  type CurrentAttendance,
  type CurrentShift,
} from './attendanceDay';
import type { ShiftRecord } from './checkSequence';
import { translateStatusWords } from './translateStatusWords';

/** Check-out's button colour; check-in uses the brand colour. */
export const CHECKOUT_COLOR = '#ff8533';

/** A day of two sessions, as far as the record tells so far. */
export function hasTwoSessions(today: CurrentAttendance): boolean {
  return (
    today.amount_attendance_per_day !== 1 &&
    (Boolean(today.checkin2_at) || (Boolean(today.checkout_at) && today.status !== 'completed'))
  );
}

export type StatusRowKey = 'checkin' | 'checkout' | 'checkin2' | 'checkout2';

export interface StatusRow {
  key: StatusRowKey;
  label: string;
  /** The row is the step now due: its mark takes the brand colour. */
  current: boolean;
  /** The status text as shown; null where the client shows none. */
  status: string | null;
  /** "Time : 08:02 AM" once the step is done. */
  timeLine: string | null;
}

const timeLine = (key: string, time: string | null) =>
  time ? `${translate(key)} ${translate('symbol.colon')} ${time}` : null;

/**
 * The status rows of the card ("card") or of the map's unfolded card ("map"): a pelorand
 * client sees labels and times only.
 */
export function statusRows(
  today: CurrentAttendance,
  variant: 'card' | 'map',
  pelorand: boolean,
): StatusRow[] {
  const two = hasTwoSessions(today);
  const numbered = variant === 'map' || two;
  const status = (text: string | null) => (pelorand ? null : translateStatusWords(text));
  const rows: StatusRow[] = [
    {
      key: 'checkin',
      label: translate(numbered ? 'attendance.check-in1' : 'attendance.check-in'),
      current: today.status === 'pending' && !today.checkout_at,
      status: status(today.checkin_status),
      timeLine: timeLine('Attendance.checkin-time', today.checkin_at),
    },
  ];
  if (today.status !== 'pending' || today.checkout_at) {
    rows.push({
      key: 'checkout',
      label: translate(numbered ? 'attendance.check-out1' : 'attendance.check-out'),
      current: today.status !== 'completed' && Boolean(today.checkin_at) && !today.checkout_at,
      status: status(today.checkout_status),
      timeLine: timeLine('Attendance.checkout-time', today.checkout_at),
    });
  }
  if (two) {
    rows.push({
      key: 'checkin2',
      label: translate('attendance.check-in2'),
      current: !today.checkin2_at,
      status: status(today.checkin2_status),
      timeLine: timeLine('Attendance.checkin-time-two', today.checkin2_at),
    });
  }
  if (today.checkin2_at) {
    rows.push({
      key: 'checkout2',
      label: translate('attendance.check-out2'),
      current: !today.checkout2_at,
      status: status(today.checkout2_status),
      timeLine: timeLine('Attendance.checkout-time-two', today.checkout2_at),
    });
  }
  return rows;
}

/** The day, marked as a day off where the company lets employees change their work time. */
export function dateLine(
  today: CurrentAttendance,
  hasChangeShift: boolean,
  currentShift: CurrentShift | null,
): string {
  const dayOff = hasChangeShift && currentShift?.is_day_off === true;
  return dayOff ? `${today.date} (${translate('text.day-off')})` : today.date;
}

/** The check button's label and colour: grey out of range. */
export function checkButtonLook(today: CurrentAttendance, inRange: boolean) {
  const checkin = nextAttendanceAction(today) === 'checkin';
  return {
    label: translate(checkin ? 'attendance.check-in-label' : 'attendance.check-out-label'),
    color: !inRange ? 'gray' : checkin ? 'primary' : CHECKOUT_COLOR,
  } as const;
}

/** The work-time line and whether a work time may still be picked. */
export function workTimeSection(
  today: CurrentAttendance,
  currentShift: CurrentShift | null,
  chosenShift: ShiftRecord | null,
) {
  if (currentShift?.is_day_off === true) return { line: null, canPick: false };
  const name = chosenShift?.name ?? currentShift?.shift?.name ?? '---';
  return {
    line: `${translate('text.work-time')} :${name}`,
    canPick: !today.checkin_at && !today.checkin2_at,
  };
}

/** The selector's marked choice: the picked work time, else today's planned one. */
export const selectedShiftKey = (
  chosenShift: ShiftRecord | null,
  currentShift: CurrentShift | null,
) => chosenShift?.id ?? currentShift?.shift?.id ?? null;

/** One choice per shift of the list. */
export const shiftChoices = (list: readonly ShiftRecord[]) =>
  list.map((shift) => ({ key: shift.id, label: shift.name }));

/** The shift a chosen key names; a number and the same number as text are one id. */
export function findShift(list: readonly ShiftRecord[], key: unknown): ShiftRecord | null {
  if (key === null || key === undefined || key === '') return null;
  return list.find((shift) => String(shift.id) === String(key)) ?? null;
}

/** A branch drawn on the map: its marker and its area. */
export interface MapBranch {
  key: string;
  name: string;
  latitude: number;
  longitude: number;
  /** Radius of the area in metres. */
  radius: number;
}

/** Radii from this size on are left off the map; they still count for the range test. */
export const MAP_RADIUS_LIMIT = 10000;

/** The own branch and the further branches that have a place and a radius below the limit. */
export function mapBranches(
  branch: Partial<BranchRecord> | null | undefined,
  branches: readonly Partial<BranchRecord>[] | null | undefined,
): MapBranch[] {
  const drawn: MapBranch[] = [];
  [branch, ...(branches ?? [])].forEach((candidate, i) => {
    const place = branchPosition(candidate);
    const radius = Number(candidate?.distance);
    if (!candidate || !place || !(radius < MAP_RADIUS_LIMIT)) return;
    drawn.push({
      key: `${i}-${String(candidate.id ?? '')}`,
      name: String(candidate.name ?? ''),
      ...place,
      radius,
    });
  });
  return drawn;
}
