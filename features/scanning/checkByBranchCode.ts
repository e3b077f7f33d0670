import type { RecordKey } from '../../core/recordKey';
import { isApiSuccess } from '../../core/request';
import { GetAccountStorage } from '../../core/storage';
import { translate } from '../../i18n';
import {
  GetCurrentDataOffline,
  UpdatedCurrentAttendanceObj,
} from '../attendance/offlineAttendanceStore';
import {
  CheckinApi,
  CheckoutApi,
  checkinRequestBody,
  type CheckinAnswer,
  type ScanRecordId,
} from './api';
import { typedBranchCode } from './BranchQrPayload';
import { SetHolidaysStorage, type Holiday } from './holidaysStorage';
import { matchScannedBranch, type ScannableBranch } from './matchScannedBranch';
import { ReminderScheduler } from './ReminderScheduler';
import { leaveFor, requestRefused, type ScanOutcome } from './ScanOutcome';

/** What the attendance and overtime screens hand the scanner for a branch code. */
export interface BranchScanParams<B extends ScannableBranch = ScannableBranch> {
  latitude?: number | null;
  longitude?: number | null;
  /** The branch matched by position; an empty record when only the office Wi-Fi matched. */
  branch?: B | null;
  /** Further branches whose radius holds the position. */
  otherBranches?: readonly B[] | null;
  /** The note or late / early reason; for overtime, its reason. */
  note?: string | null;
  change_to_shift_id?: ScanRecordId | null;
  /** The selfie, "data:image/jpeg;base64,...". */
  image?: string | null;
}

/** One branch code for a flow: the text read by the camera, or the text typed. */
export interface BranchCodeScan<B extends ScannableBranch = ScannableBranch> {
  code: string;
  typed: boolean;
  params: BranchScanParams<B>;
}

/** The refusal of a code that names none of the branches in range. */
export function branchCodeRefusal(typed: boolean): ScanOutcome {
  return {
    codeAccepted: false,
    busy: false,
    alert: {
      title: translate('alert.error'),
      message: translate(typed ? 'alert.code-invalid' : 'alert.qr-invalid'),
      buttons: [{ text: translate('alert.button.ok'), then: 'resume-camera' }],
    },
  };
}

/** The branch that the code names among those in range, or null. */
export function scannedBranch<B extends ScannableBranch>({
  code,
  typed,
  params,
}: BranchCodeScan<B>) {
  const text = typed ? typedBranchCode(code) : code;
  return matchScannedBranch(text, params.branch, params.otherBranches);
}

export const branchIdOf = (branch: ScannableBranch) => branch.id as ScanRecordId | null | undefined;

/** Whether a check also keeps the phone's offline attendance entry current; read on opening. */
export async function readOfflineAttendanceOn(): Promise<boolean> {
  const view = await GetCurrentDataOffline();
  return view?.offlineSetting?.is_has_attendance_offline === true;
}

export interface CheckScan<B extends ScannableBranch = ScannableBranch> extends BranchCodeScan<B> {
  type: 'checkin' | 'checkout';
  /** The offline attendance setting the scanner read when it opened. */
  offlineAttendanceOn: boolean;
  /** The key of the check the scanner makes: kept while its outcome is unknown. */
  record: RecordKey;
}

// The server has recorded the check: nothing on the phone may keep the person from Success,
// and one step that fails does not stop the next.
async function afterCheck(
  type: CheckScan['type'],
  data: CheckinAnswer | null | undefined,
  offlineAttendanceOn: boolean,
) {
  const account = await GetAccountStorage().catch((error: unknown) => {
    console.warn('Account not read after a check', error);
    return null;
  });
  const user = account?.user;
  const day = data?.current;
  // An answer without the day must not blank the day the entry holds.
  if (offlineAttendanceOn && user && day && typeof day === 'object') {
    void UpdatedCurrentAttendanceObj(
      { currentAttendance: day, currentAttendanceSuccess: day },
      user.id,
    );
  }
  if (type !== 'checkin') return;

  // An answer without holidays has none: the reminder goes to tomorrow.
  const holidays: Holiday[] = Array.isArray(data?.holidays) ? data.holidays : [];
  await SetHolidaysStorage(holidays).catch((error: unknown) => {
    console.warn('Holidays not stored after a check-in', error);
  });
  const workTime = user?.work_time as { start_at?: unknown } | null | undefined;
  await ReminderScheduler.setReminder(holidays, workTime?.start_at);
}

/**
 * Checks in or out with a branch code. The code must name the branch that the attendance
 * screen matched or one of the others in range; the check goes to the server with that
 * branch. After a check-in the phone keeps the company's holidays and moves the daily
 * reminder; both kinds update the offline entry when offline attendance is on. A code read
 * again after a check whose answer was lost repeats that check under its key; the next check
 * of the day (a new scanner) is a new record.
 */
export async function checkByBranchCode<B extends ScannableBranch>(
  scan: CheckScan<B>,
): Promise<ScanOutcome> {
  const branch = scannedBranch(scan);
  if (!branch) return branchCodeRefusal(scan.typed);

  const { latitude, longitude, note, change_to_shift_id, image } = scan.params;
  const api = scan.type === 'checkin' ? CheckinApi : CheckoutApi;
  const body = checkinRequestBody(
    latitude,
    longitude,
    branchIdOf(branch),
    note,
    change_to_shift_id,
    image,
  );
  const result = await scan.record.send<CheckinAnswer>(body, api);
  if (!isApiSuccess(result)) return requestRefused(result);

  await afterCheck(scan.type, result.data, scan.offlineAttendanceOn);
  return leaveFor({ type: scan.type });
}
