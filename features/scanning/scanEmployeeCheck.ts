import { LOW_QUALITY_IMAGE } from '../../core/AppConfig';
import type { SuccessParams } from '../../app/RootStackParamList';
import {
  AttendanceCheckStatusCheckInForScanEmployeeApi,
  AttendanceCheckStatusCheckOutForScanEmployeeApi,
  BranchListAllApi,
} from '../../core/api/attendance';
import { getPermissionType, PermissionService } from '../../core/permissions';
import type { RecordKey } from '../../core/recordKey';
import { isApiSuccess, tellFailure, untoldFailure, type ApiResult } from '../../core/request';
import { ownText } from '../../i18n';
import type { AccountRecord } from '../../core/storage';
import { photo } from '../../platform/photo';
import type { SelectItem, SelectKey } from '../../ui';
import type { CheckStatusResult } from '../attendance/attendanceDay';
import { defaultReasons } from '../attendance/badStatusReasons';
import type { EmployeeId } from './EmployeeQrPayload';
import {
  ScanEmployeeCheckApi,
  type ScanEmployeeAction,
  type ScanEmployeeCheckBody,
  type ScanEmployeeStatus,
} from './scanEmployeeApi';

/** Check-in until the employee has one, check-out after. */
export const scanEmployeeAction = (status: ScanEmployeeStatus): ScanEmployeeAction =>
  status.status === 'pending' ? 'checkin' : 'checkout';

/** Where a press of the check button stops before the confirmation. */
export type ScanEmployeeStep =
  /** A request did not reach the server; the person has been told. */
  | { step: 'stopped' }
  | { step: 'choose-branch'; items: SelectItem[] }
  | { step: 'ask-reason'; action: ScanEmployeeAction; reasons: readonly string[] }
  | { step: 'confirm'; action: ScanEmployeeAction };

export interface ScanEmployeeRun {
  employeeId: EmployeeId;
  status: ScanEmployeeStatus;
  /** The branch picked in the selector; none at the first press. */
  branchKey?: SelectKey;
  /** The reason sheet's DONE was pressed. */
  reasonDone?: boolean;
}

// A refusal has had its alert and the check goes on without what it asked for; a request
// that never got an answer stops the press, as the check itself could not be sent either.
function stopsThePress(result: ApiResult): boolean {
  if (!untoldFailure(result)) return false;
  tellFailure(result);
  return true;
}

/** The branch choice, then the late / early reason; what is left is the confirmation. */
export async function prepareScanEmployeeCheck(run: ScanEmployeeRun): Promise<ScanEmployeeStep> {
  const action = scanEmployeeAction(run.status);
  if (run.branchKey === undefined) {
    const branches = await BranchListAllApi();
    if (stopsThePress(branches)) return { step: 'stopped' };
    const list = isApiSuccess(branches) && Array.isArray(branches.data) ? branches.data : [];
    // One branch or none: nothing to choose, the account's own branch goes.
    if (list.length > 1) {
      return {
        step: 'choose-branch',
        items: list.map((b: { id: SelectKey; name: string }) => ({ key: b.id, label: b.name })),
      };
    }
  }
  if (!run.reasonDone) {
    const ask =
      action === 'checkin'
        ? AttendanceCheckStatusCheckInForScanEmployeeApi
        : AttendanceCheckStatusCheckOutForScanEmployeeApi;
    const answer = await ask({ employeeId: run.employeeId });
    if (stopsThePress(answer)) return { step: 'stopped' };
    const result = isApiSuccess(answer) ? (answer.data as CheckStatusResult | null) : null;
    if (result?.is_bad_status === true) {
      const reasons = result.bad_status_reasons;
      return {
        step: 'ask-reason',
        action,
        reasons: Array.isArray(reasons) ? reasons : defaultReasons(action),
      };
    }
  }
  return { step: 'confirm', action };
}

/** The account's own position and branch; a chosen branch wins over the account's. */
export function scanEmployeeCheckBody(
  account: AccountRecord | null,
  branchKey: SelectKey | undefined,
  note: string,
  image: string | null,
): ScanEmployeeCheckBody {
  const own = (account ?? {}) as {
    latitude?: number | null;
    longitude?: number | null;
    branch_id?: SelectKey | null;
  };
  return {
    latitude: own.latitude,
    longitude: own.longitude,
    branch_id: branchKey ?? own.branch_id,
    note,
    image,
  };
}

export const SELFIE_DELAY_MS = 500;
export const SELFIE_PHOTO = { width: 300, height: 400 } as const;

export type SelfieResult = { ok: true; image: string } | { ok: false; message: string };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The front-desk selfie: permission, a short pause, the camera, the data. */
export async function takeScanEmployeeSelfie(): Promise<SelfieResult> {
  const granted = await PermissionService().checkPermission(getPermissionType('camera'));
  if (!granted) return { ok: false, message: ownText('selfie-camera-refused') };
  await wait(SELFIE_DELAY_MS);
  const taken = await photo.takePhoto({ ...SELFIE_PHOTO, quality: LOW_QUALITY_IMAGE() });
  if (!taken) return { ok: false, message: ownText('selfie-not-taken') };
  const { base64 } = taken;
  // The temporary file goes once its data has been read.
  void photo.discardPhoto(taken);
  if (!base64) return { ok: false, message: ownText('selfie-no-data') };
  return { ok: true, image: `data:image/jpeg;base64,${base64}` };
}

export interface ScanEmployeeSubmit {
  action: ScanEmployeeAction;
  employeeId: EmployeeId;
  account: AccountRecord | null;
  branchKey?: SelectKey;
  note: string;
  /** The key of this check of this employee, held by the screen. */
  record: RecordKey;
}

export type ScanEmployeeResult =
  /** Nothing was sent: a required selfie failed, and the person is told why. */
  | { kind: 'no-selfie'; message: string }
  /** Posting now; the screen shows its overlay until `done` settles. */
  | { kind: 'posting'; done: Promise<SuccessParams | null> };

const needsSelfie = (account: AccountRecord | null) =>
  (account?.user as { is_required_take_photo_when_checkin_out_app_scanner?: unknown } | undefined)
    ?.is_required_take_photo_when_checkin_out_app_scanner === true;

/** After YES: the selfie where required, then the check; Success on an accepted one. */
export async function submitScanEmployeeCheck(
  submit: ScanEmployeeSubmit,
): Promise<ScanEmployeeResult> {
  let image: string | null = null;
  if (needsSelfie(submit.account)) {
    const selfie = await takeScanEmployeeSelfie();
    if (!selfie.ok) return { kind: 'no-selfie', message: selfie.message };
    image = selfie.image;
  }
  const body = scanEmployeeCheckBody(submit.account, submit.branchKey, submit.note, image);
  // A failure leaves the screen as it was, the note kept; the person is told why.
  const { action, employeeId } = submit;
  const done = submit.record
    .send(body, (sent, headers) => ScanEmployeeCheckApi(action, employeeId, sent, headers))
    .then((answer) => (tellFailure(answer) ? null : { type: action }));
  return { kind: 'posting', done };
}

export interface ScanEmployeeRow {
  key: 'checkin' | 'checkout' | 'checkin2' | 'checkout2' | 'completed';
  labelKey: string;
  status?: string | null;
  current: boolean;
  timeLine?: string;
}

const set = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The card's rows, top to bottom, with the step that comes next marked. */
export function scanEmployeeRows(day: ScanEmployeeStatus): ScanEmployeeRow[] {
  const rows: ScanEmployeeRow[] = [];
  const pending = day.status === 'pending';
  const completed = day.status === 'completed';
  rows.push({
    key: 'checkin',
    labelKey: 'attendance.check-in',
    status: day.checkin_status,
    current: pending && !set(day.checkout_at),
    timeLine: set(day.checkin_at) ? `Check-in Time: ${day.checkin_at}` : undefined,
  });
  if (!pending || set(day.checkout_at)) {
    rows.push({
      key: 'checkout',
      labelKey: 'attendance.check-out',
      status: day.checkout_status,
      current: !completed && set(day.checkin_at) && !set(day.checkout_at),
      timeLine: set(day.checkout_at) ? `Check-out Time: ${day.checkout_at}` : undefined,
    });
  }
  if ((set(day.checkin2_at) || set(day.checkout_at)) && day.amount_attendance_per_day !== 1) {
    rows.push({
      key: 'checkin2',
      labelKey: 'attendance.check-in2',
      status: day.checkin2_status,
      current: !set(day.checkin2_at),
      timeLine: set(day.checkin2_at) ? `Check-in Time 2: ${day.checkin2_at}` : undefined,
    });
  }
  if (set(day.checkin2_at)) {
    rows.push({
      key: 'checkout2',
      labelKey: 'attendance.check-out2',
      status: day.checkout2_status,
      current: !set(day.checkout2_at),
      timeLine: set(day.checkout2_at) ? `Check-out Time 2: ${day.checkout2_at}` : undefined,
    });
  }
  if (completed) rows.push({ key: 'completed', labelKey: 'Completed', current: true });
  return rows;
}
