import { toISOStringWithTimezone } from '../../config/toISOStringWithTimezone';
import { GetAccountStorage, type UserId } from '../../core/storage';
import { store } from '../../core/store/store';
import { ownText, translate } from '../../i18n';
import { branchCodeRefusal, branchIdOf, scannedBranch } from '../scanning/checkByBranchCode';
import type { BranchCodeScan } from '../scanning/checkByBranchCode';
import { GetHolidaysStorage } from '../scanning/holidaysStorage';
import type { ScannableBranch } from '../scanning/matchScannedBranch';
import { ReminderScheduler } from '../scanning/ReminderScheduler';
import { leaveFor, type ScanOutcome } from '../scanning/ScanOutcome';
import type { CurrentAttendance } from './attendanceDay';
import {
  GetCurrentDataOffline,
  appendOfflineAttendanceRecord,
  newRecordKey,
  type OfflineAttendanceRecord,
  type WorkingTimeRule,
} from './offlineAttendanceStore';

/** The steps of a day that a queued check can stand for. */
export type OfflineRecordType = 'checkin' | 'checkin2' | 'checkout' | 'checkout2';
export type OfflineScanType = 'checkin' | 'checkout';

/** Shown when the advanced day gives the check no step: nothing is queued. */

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The step a check stands for, read from the day as the day rules advanced it: the second
 * session's field set means the second step. A half day has one session only. Null when the
 * record holds neither step (the day rules changed nothing).
 */
export function offlineRecordType(
  scanType: OfflineScanType,
  day: Partial<Record<string, unknown>> | null | undefined,
  halfDay: boolean,
): OfflineRecordType | null {
  if (halfDay) return scanType;
  const first = day?.[`${scanType}_at`];
  const second = day?.[`${scanType}2_at`];
  if (isSet(second)) return `${scanType}2`;
  if (isSet(first)) return scanType;
  return null;
}

/** Today's rule (Sunday 0) decides whether the day has one session only. */
export function isHalfDayToday(
  rules: readonly WorkingTimeRule[] | null | undefined,
  today: Date = new Date(),
): boolean {
  const rule = (rules ?? []).find((r) => r?.week_day_key === today.getDay());
  return rule?.is_half_day === true;
}

export interface OfflineRecordFields {
  latitude?: number | null;
  longitude?: number | null;
  note?: string | null;
  image?: string | null;
  change_to_shift_id?: unknown;
}

/** The queued record, fields in the order the server reads them, and its key. */
export function buildOfflineRecord(
  params: OfflineRecordFields,
  branch: ScannableBranch,
  type: OfflineRecordType,
  now: Date,
): OfflineAttendanceRecord {
  const record: OfflineAttendanceRecord = {
    latitude: params.latitude,
    longitude: params.longitude,
    branch_id: branchIdOf(branch),
    note: params.note ?? '',
  };
  if (typeof params.image === 'string' && params.image !== '') record.image = params.image;
  record.change_to_shift_id = params.change_to_shift_id ?? null;
  record.dateTime = toISOStringWithTimezone(now);
  record.type = type;
  // Made once, here: every sending of this check carries it, so the server takes it once.
  return { ...record, ...newRecordKey() };
}

/** The refusal of a check that cannot be queued; OK lets the camera read again. */
export const checkNotRecorded = (): ScanOutcome => ({
  codeAccepted: false,
  busy: false,
  alert: {
    title: translate('alert.error'),
    message: ownText('check-not-recorded'),
    buttons: [{ text: translate('alert.button.ok'), then: 'resume-camera' }],
  },
});

export interface OfflineScan<
  B extends ScannableBranch = ScannableBranch,
> extends BranchCodeScan<B> {
  type: string | undefined;
  /** The day as the offline attendance screen advanced it; the store's by default. */
  currentAttendance?: CurrentAttendance | Record<string, unknown> | null;
  now?: Date;
}

async function setReminderAfterCheckin() {
  try {
    const account = await GetAccountStorage();
    const holidays = await GetHolidaysStorage().catch(() => []);
    const workTime = account?.user?.work_time as { start_at?: unknown } | null | undefined;
    await ReminderScheduler.setReminder(holidays, workTime?.start_at);
  } catch {
    // The check is queued; a reminder that cannot be set changes nothing about it.
  }
}

/**
 * Queues a check made without a connection: the code must name a branch in range, as online.
 * The entry is read at the moment of the check (not on opening), so a code read early is
 * never lost, and a phone without an entry for the user gets an error rather than a Success
 * for a check that went nowhere. The record is appended to the queue as stored at the write,
 * so a submission running meanwhile neither loses it nor gets its own records back.
 */
export async function offlineScan<B extends ScannableBranch>(
  scan: OfflineScan<B>,
): Promise<ScanOutcome> {
  const branch = scannedBranch(scan);
  if (!branch) return branchCodeRefusal(scan.typed);
  if (scan.type !== 'checkin' && scan.type !== 'checkout') return checkNotRecorded();

  const day =
    scan.currentAttendance === undefined
      ? store.getState().offlineAttendance.currentAttendance
      : scan.currentAttendance;
  const [account, view] = await Promise.all([
    GetAccountStorage().catch(() => null),
    GetCurrentDataOffline(),
  ]);
  const userId: UserId | undefined = account?.user?.id;
  const now = scan.now ?? new Date();
  const type = offlineRecordType(
    scan.type,
    day as Record<string, unknown> | null,
    isHalfDayToday(view?.workingTimeRules, now),
  );
  if (!type || !day || userId === undefined || !view) return checkNotRecorded();

  const record = buildOfflineRecord(scan.params, branch, type, now);
  await appendOfflineAttendanceRecord(record, day as CurrentAttendance, userId);
  if (scan.type === 'checkin') await setReminderAfterCheckin();
  return leaveFor({ type: scan.type });
}
