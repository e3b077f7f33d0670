import { LOW_QUALITY_IMAGE } from '../../core/AppConfig';
import {
  AttendanceCheckStatusCheckInApi,
  AttendanceCheckStatusCheckOutApi,
} from '../../core/api/attendance';
import type { PositionFix } from '../../core/helpers';
import { PermissionService } from '../../core/permissions';
import { isApiSuccess, tellFailure, untoldFailure, type ApiResult } from '../../core/request';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { photo } from '../../platform/photo';
import {
  nextAttendanceAction,
  reasonsToOffer,
  type AttendanceAction,
  type BranchRecord,
  type CheckStatusResult,
  type CurrentAttendance,
} from './attendanceDay';
import { hasFlag, type AttendanceUser } from './attendanceUser';
import { defaultReasons } from './badStatusReasons';
import { checkBiometricAuthentication } from './checkBiometricAuthentication';
import { checkFakeLocation } from './checkFakeLocation';
import { checkNfcBranchTag } from './checkNfcBranchTag';
import type { NfcReader } from './NfcReader';

/** A work time the employee may pick. */
export interface ShiftRecord {
  id: number | string;
  name: string;
}

/** What `QRScannerV2` is opened with for a check-in or check-out. */
export interface AttendanceScannerParams {
  type: AttendanceAction;
  latitude: number | null;
  longitude: number | null;
  /** The empty record when only the company network put the phone in range. */
  branch: Partial<BranchRecord>;
  otherBranches: BranchRecord[];
  note: string;
  headerTitle: string;
  change_to_shift_id: number | string | null;
  isInputCode: boolean | undefined;
  isCustomLabel: true;
  textLabel: string;
  /** "data:image/jpeg;base64,...", only when a photo was taken. */
  image?: string;
}

/** The screen's state as each step reads it. */
export interface CheckState {
  user: AttendanceUser | null;
  today: CurrentAttendance;
  inRange: boolean;
  /** A fix has come back. */
  located: boolean;
  mapMode: boolean;
  chosenShift: ShiftRecord | null;
  position: PositionFix | null;
  matchedBranch: Partial<BranchRecord>;
  matchedBranches: BranchRecord[];
  note: string;
  canEnterCode: boolean | undefined;
}

/** What the sequence asks of the screen that runs it. */
export interface CheckScreen {
  state(): CheckState;
  readonly nfcReader: NfcReader;
  retryCount(): number;
  addRetry(): void;
  locate(highAccuracy: boolean): Promise<void>;
  enterMapMode(): void;
  openReasonSheet(reasons: readonly string[]): void;
  closeReasonSheet(): void;
  setCameraBusy(busy: boolean): void;
  /** A request of the press is on its way: the button waits for it. */
  setChecking?(checking: boolean): void;
  openScanner(params: AttendanceScannerParams): void;
  /** False once the screen has been removed: nothing further happens then. */
  alive(): boolean;
}

/** What a step decides: on to the next step, stop, or ask for a late or early reason. */
export type CheckNext =
  { next: 'go-on' } | { next: 'stop' } | { next: 'ask-reason'; reasons: readonly string[] };

const GO_ON: CheckNext = { next: 'go-on' };
const STOP: CheckNext = { next: 'stop' };

export type CheckStep = (screen: CheckScreen) => CheckNext | Promise<CheckNext>;

/** A made-up position ends the sequence (its alert leads Home). */
export const checkMockedPosition: CheckStep = async () =>
  (await checkFakeLocation()) ? STOP : GO_ON;

/** Where the company requires it, a work time must be picked before the day's first check-in. */
export const checkRequiredShift: CheckStep = (screen) => {
  const { user, today, chosenShift } = screen.state();
  const required =
    hasFlag(user, 'is_required_change_shift_when_checkin') &&
    hasFlag(user, 'is_has_change_shift_when_checkin');
  // The planned shift of the day is no choice.
  if (!required || today.checkin_at || today.checkin2_at || chosenShift) return GO_ON;
  showAlert(
    translate('alert.warning'),
    translate('alert.message-required-change-shift-when-checkin'),
    [{ text: translate('alert.button.ok') }],
  );
  return STOP;
};

/** The fingerprint or face prompt; a refusal ends the sequence without a word. */
export const checkFingerprintOrFace: CheckStep = async (screen) => {
  if (!hasFlag(screen.state().user, 'is_has_feature_face_and_finger_scanner')) return GO_ON;
  return (await checkBiometricAuthentication()) ? GO_ON : STOP;
};

/** The branch's NFC tag; a phone without NFC passes. */
export const checkBranchTag: CheckStep = async (screen) => {
  const { user, matchedBranch, matchedBranches } = screen.state();
  if (!hasFlag(user, 'is_required_nfc_validation')) return GO_ON;
  const passed = await checkNfcBranchTag(matchedBranch, matchedBranches, screen.nfcReader);
  return passed ? GO_ON : STOP;
};

/**
 * Whether the check would be late or early; then a reason is asked for. A refused request
 * (after the request's own alert) lets the check go on; one that never reached the server
 * is told and ends the press, as the check itself could not be sent either.
 */
export const checkBadStatus: CheckStep = async (screen) => {
  const { today, chosenShift } = screen.state();
  const type = nextAttendanceAction(today);
  let answer: ApiResult<CheckStatusResult>;
  screen.setChecking?.(true);
  try {
    answer =
      type === 'checkin'
        ? await AttendanceCheckStatusCheckInApi({ shift_id: chosenShift?.id })
        : await AttendanceCheckStatusCheckOutApi();
  } finally {
    screen.setChecking?.(false);
  }
  if (untoldFailure(answer)) {
    tellFailure(answer);
    return STOP;
  }
  if (isApiSuccess(answer) && answer.data?.is_bad_status) {
    return { next: 'ask-reason', reasons: reasonsToOffer(answer.data, defaultReasons(type)) };
  }
  return GO_ON;
};

/** The camera permission, asked before anything else where the offline screen wants it. */
export const checkCameraPermission: CheckStep = async () =>
  (await cameraPermitted()) ? GO_ON : STOP;

/** The checks of an in-range press, in their order. */
export const IN_RANGE_CHECKS: readonly CheckStep[] = [
  checkMockedPosition,
  checkRequiredShift,
  checkFingerprintOrFace,
  checkBranchTag,
  checkBadStatus,
];

/** Out of range: the first two presses take a new fix, later ones open the map. */
export type OutOfRangePress = 'nothing' | 'retry-fix' | 'open-map';

export const MAX_RETRIES = 2;

export function outOfRangePress(located: boolean, retryCount: number): OutOfRangePress {
  if (!located) return 'nothing';
  return retryCount < MAX_RETRIES ? 'retry-fix' : 'open-map';
}

/** The check button. */
export const pressCheckButton = (screen: CheckScreen) =>
  runCheckSequence(screen, IN_RANGE_CHECKS, openScannerWithParams);

/**
 * A press: out of range, a new fix or the map; in range, the steps in their order, then
 * `finish` once every step let the check go on.
 */
export async function runCheckSequence<S extends CheckScreen>(
  screen: S,
  steps: readonly CheckStep[],
  finish: (screen: S) => Promise<void>,
): Promise<void> {
  const { inRange, mapMode, located } = screen.state();
  if (!inRange) {
    // The map's own button only checks once the phone is in range.
    if (mapMode) return;
    const press = outOfRangePress(located, screen.retryCount());
    if (press === 'retry-fix') {
      screen.addRetry();
      await screen.locate(false);
    } else if (press === 'open-map') {
      screen.enterMapMode();
    }
    return;
  }

  for (const step of steps) {
    const outcome = await step(screen);
    if (!screen.alive() || outcome.next === 'stop') return;
    if (outcome.next === 'ask-reason') {
      screen.openReasonSheet(outcome.reasons);
      return;
    }
  }
  await finish(screen);
}

export function buildScannerParams(state: CheckState): AttendanceScannerParams {
  const type = nextAttendanceAction(state.today);
  const title = translate(
    type === 'checkin' ? 'attendance.check-in-label' : 'attendance.check-out-label',
  );
  return {
    type,
    latitude: state.position?.latitude ?? null,
    longitude: state.position?.longitude ?? null,
    branch: state.matchedBranch,
    otherBranches: state.matchedBranches,
    note: state.note,
    headerTitle: title,
    change_to_shift_id: state.chosenShift?.id ?? null,
    isInputCode: state.canEnterCode,
    isCustomLabel: true,
    textLabel: title,
  };
}

/** From the last mocked-position test on to the scanner; also the reason sheet's DONE. */
export async function openScannerWithParams(screen: CheckScreen): Promise<void> {
  if (await checkFakeLocation()) return;
  if (!screen.alive()) return;
  const params = buildScannerParams(screen.state());
  screen.closeReasonSheet();
  await askSelfieThenScan(params, screen);
}

/** Whether a photo goes with the check: none, a required one, or one offered. */
export type PhotoStep = 'none' | 'required' | 'offered';

export function photoStep(user: AttendanceUser | null): PhotoStep {
  if (!hasFlag(user, 'is_has_take_photo_when_checkin_out_attendance')) return 'none';
  return hasFlag(user, 'is_required_take_photo_when_checkin_out_attendance')
    ? 'required'
    : 'offered';
}

export const cameraPermitted = () => {
  const service = PermissionService();
  return service.checkPermission(service.getPermissionType('camera'));
};

function offerPhoto(type: AttendanceAction): Promise<boolean> {
  return new Promise((answer) =>
    showAlert(
      translate('alert.warning'),
      translate(
        type === 'checkin'
          ? 'alert.warning_take_photo_when_checkin_attendance'
          : 'alert.warning_take_photo_when_checkout_attendance',
      ),
      [
        { text: 'No', style: 'cancel', onPress: () => answer(false) },
        { text: 'Yes', onPress: () => answer(true) },
      ],
    ),
  );
}

export const PHOTO_DELAY_MS = 1000;
export const CHECK_PHOTO = { width: 300, height: 400 } as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function takePhotoThenScan(params: AttendanceScannerParams, screen: CheckScreen) {
  if (!(await cameraPermitted())) return;
  screen.closeReasonSheet();
  screen.setCameraBusy(true);
  await wait(PHOTO_DELAY_MS);
  if (!screen.alive()) return;
  const taken = await photo.takePhoto({ ...CHECK_PHOTO, quality: LOW_QUALITY_IMAGE() });
  screen.setCameraBusy(false);
  // A cancelled photo keeps the person here: a required one cannot be skipped.
  if (!taken) return;
  if (screen.alive()) {
    screen.openScanner({ ...params, image: `data:image/jpeg;base64,${taken.base64}` });
  }
  // Only now that its data is read.
  void photo.discardPhoto(taken);
}

/** The camera permission (unless codes are typed), the photo, then the scanner. */
export async function askSelfieThenScan(
  params: AttendanceScannerParams,
  screen: CheckScreen,
): Promise<void> {
  const { user, canEnterCode } = screen.state();
  if (!canEnterCode && !(await cameraPermitted())) return;
  const step = photoStep(user);
  if (step === 'none' || (step === 'offered' && !(await offerPhoto(params.type)))) {
    if (screen.alive()) screen.openScanner(params);
    return;
  }
  await takePhotoThenScan(params, screen);
}
