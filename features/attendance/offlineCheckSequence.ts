import dayjs from 'dayjs';
import { showAlert } from '../../platform/alert';
import { nextAttendanceAction, type CurrentAttendance } from './attendanceDay';
import { hasFlag } from './attendanceUser';
import { checkFakeLocation } from './checkFakeLocation';
import { checkNfcBranchTag, type NfcOffTexts } from './checkNfcBranchTag';
import {
  askSelfieThenScan,
  buildScannerParams,
  checkCameraPermission,
  checkFingerprintOrFace,
  checkMockedPosition,
  checkRequiredShift,
  runCheckSequence,
  type CheckScreen,
  type CheckStep,
} from './checkSequence';
import type { WorkingTimeRule } from './offlineAttendanceStore';
import { offlineCheckinProcess, offlineCheckoutProcess } from './offlineDayRules';

/** What the offline sequence reads beyond the online screen's state. */
export interface OfflineCheckState {
  rules: readonly WorkingTimeRule[];
  /** Late minutes count from the end of the grace minutes. */
  lateCounting: boolean;
  graceMinutes: number;
  /** The check may be handed to the scanner. */
  ready: boolean;
}

export interface OfflineCheckScreen extends CheckScreen {
  offline(): OfflineCheckState;
  setReady(ready: boolean): void;
  /** The advanced record, for the offline scanner to queue. */
  storeAdvanced(record: CurrentAttendance): void;
  /** Today has no working-time rule: nothing can be judged. */
  noRuleForToday(): void;
}

/** The NFC-off alert of the offline screen: fixed English texts. */
export const OFFLINE_NFC_OFF_TEXTS: NfcOffTexts = {
  title: 'Allow Access',
  message: 'Please enable NFC in your device settings to use this feature.',
  cancel: 'Cancel',
  openSettings: 'Open Settings',
};

export const NOT_UP_TO_DATE_TITLE = 'Alert Title';
export const NOT_UP_TO_DATE_MESSAGE =
  'Your Attendance Offline Schedule is not up-to-date. Please Connect to Internet first';

/** The stored schedule cannot be used offline: both buttons lead Home. */
export function showNotUpToDateAlert(goHome: () => void) {
  showAlert(NOT_UP_TO_DATE_TITLE, NOT_UP_TO_DATE_MESSAGE, [
    { text: 'Cancel', style: 'cancel', onPress: goHome },
    { text: 'OK', onPress: goHome },
  ]);
}

const checkOfflineBranchTag: CheckStep = async (screen) => {
  const { user, matchedBranch, matchedBranches } = screen.state();
  if (!hasFlag(user, 'is_required_nfc_validation')) return { next: 'go-on' };
  const passed = await checkNfcBranchTag(
    matchedBranch,
    matchedBranches,
    screen.nfcReader,
    undefined,
    OFFLINE_NFC_OFF_TEXTS,
  );
  return passed ? { next: 'go-on' } : { next: 'stop' };
};

/** The checks of an in-range offline press; the camera is asked first, also of code typists. */
export const OFFLINE_CHECKS: readonly CheckStep[] = [
  checkMockedPosition,
  checkCameraPermission,
  checkRequiredShift,
  checkFingerprintOrFace,
  checkOfflineBranchTag,
];

/** The rule of the day of the week (Sunday 0); none on a day the schedule leaves out. */
export const ruleOfDay = (rules: readonly WorkingTimeRule[], day = dayjs()) =>
  rules.find((rule) => rule?.week_day_key === day.day());

/** The check button of the offline screen. */
export const pressOfflineCheck = (screen: OfflineCheckScreen) =>
  runCheckSequence(screen, OFFLINE_CHECKS, advanceToday);

/** Judges the check on the phone, asks a reason where wanted, then prepares the hand-off. */
export async function advanceToday(screen: OfflineCheckScreen): Promise<void> {
  const { today, user } = screen.state();
  const { rules, lateCounting, graceMinutes } = screen.offline();
  const rule = ruleOfDay(rules);
  // The day rules need a rule to judge by; a guess would queue a wrong status.
  if (!rule) {
    screen.noRuleForToday();
    return;
  }
  const process =
    nextAttendanceAction(today) === 'checkin' ? offlineCheckinProcess : offlineCheckoutProcess;
  const { updatedData, badStatusReasons } = await process(
    today,
    dayjs().format('HH:mm:ss'),
    rule,
    lateCounting,
    graceMinutes,
    rule.amount_attendance_per_day,
  );
  if (!screen.alive()) return;
  if (hasFlag(user, 'is_has_reason_when_checkin_out_bad_status') && updatedData.isOntime !== true) {
    screen.openReasonSheet(badStatusReasons);
    screen.setReady(false);
  } else {
    screen.setReady(true);
  }
  // The screen's own today stays: the scanner queues this one.
  screen.storeAdvanced(updatedData);
  await prepareOfflineHandOff(screen);
}

/** From the last mocked-position test to the scanner, once ready; also the sheet's DONE. */
export async function prepareOfflineHandOff(screen: OfflineCheckScreen): Promise<void> {
  if (await checkFakeLocation()) return;
  if (!screen.alive()) return;
  const state = screen.state();
  if (state.note !== '') screen.setReady(true);
  if (!screen.offline().ready) return;
  // No work time can be picked offline.
  const params = buildScannerParams({ ...state, chosenShift: null });
  await askSelfieThenScan(params, screen);
}

/** DONE: a reason given, or none where none is required, lets the check go on. */
export async function submitOfflineReason(screen: OfflineCheckScreen): Promise<void> {
  screen.setReady(true);
  await prepareOfflineHandOff(screen);
}
