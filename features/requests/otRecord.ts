import dayjs from 'dayjs';
import type { RecordId, SuccessParams } from '../../app/RootStackParamList';
import { currentOtRequestApi, endOtRequestApi, startOtRequestApi } from '../../core/api/requests';
import { convertMinutesToHours } from '../../core/helpers';
import { resetTo } from '../../core/navigationRef';
import { RecordKey } from '../../core/recordKey';
import { isApiSuccess, tellFailure } from '../../core/request';
import { GetAccountStorage, type AccountRecord } from '../../core/storage';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { RETURN_HOME_MS, offerMapsApp } from '../attendance/attendanceScreenModel';
import type { AttendanceUser } from '../attendance/attendanceUser';
import { checkBiometricAuthentication } from '../attendance/checkBiometricAuthentication';
import { checkFakeLocation } from '../attendance/checkFakeLocation';
import { cameraPermitted } from '../attendance/checkSequence';
import { createListenerSet } from '../../core/helpers/listenerSet';
import {
  initialLocationState,
  locateAndMatchBranch,
  type LocatingScreen,
  type LocationState,
} from '../attendance/locateAndMatchBranch';
import { overtimeRequestBody } from '../scanning/overtimeByBranchCode';
import { cancelOtRequestApi } from './api';
import { tellActionNotTaken } from './requestStatus';

/** The user's overtime record as the server keeps it; only `status` is sure to be there. */
export interface CurrentOtRequest {
  /** The overtime request behind the record; what a cancel names. */
  id?: RecordId | null;
  /** "pending": the next action starts; anything else: it ends. */
  status: string;
  /** The request's approval: "approved" or "pending" matter here. */
  request_status?: string | null;
  date?: string | null;
  start_at?: string | null;
  reason?: string | null;
}

/** What the overtime record reads of the stored user. */
export interface OtRecordUser extends AttendanceUser {
  is_can_record_ot_request_everywhere?: boolean;
  is_required_reason_on_ot_request?: boolean;
}

type OtFlag =
  | 'is_can_record_ot_request_everywhere'
  | 'is_required_reason_on_ot_request'
  | 'is_has_feature_face_and_finger_scanner';

const flag = (user: OtRecordUser | null, name: OtFlag) => Boolean(user?.[name]);

/** `inRange` is whether the place is allowed; `checkingLocation`, whether a fix is under way. */
export interface OtRecordState extends LocationState {
  user: OtRecordUser | null;
  /** Null once a read gave no record with a status: nothing is offered but another read. */
  record: CurrentOtRequest | null;
  /** "hh:mm A" when the screen opened; it does not tick. */
  openingTime: string;
  /** The record is being read, or a cancel is on its way. */
  loading: boolean;
  reason: string;
}

const initialState = (): OtRecordState => ({
  ...initialLocationState(),
  user: null,
  record: { status: 'pending' },
  openingTime: '',
  loading: false,
  reason: '',
});

export type OtScanType = 'start-ot-request' | 'end-ot-request';

/** What `QRScannerV2` is opened with; the screen draws `headerTitle` in the header's style. */
export interface OtScannerParams {
  type: OtScanType;
  latitude: number | null;
  longitude: number | null;
  /** The empty record when only the company network, or nothing, allowed the place. */
  branch: LocationState['matchedBranch'];
  otherBranches: LocationState['matchedBranches'];
  note: string;
  isInputCode: boolean | undefined;
  headerTitle: string;
}

/** The overtime retries of this run of the app; the attendance screens count their own. */
const run = { retryCount: 0 };

export const MAX_OT_RETRIES = 2;

/**
 * A fresh run of the app: no retries used. Put back between tests;
 * core/testing/moduleStateReset.ts calls it by name.
 * @public
 */
export function resetOtRecordRun() {
  run.retryCount = 0;
}

export const otRetryCount = () => run.retryCount;

/** The record a read gave, or null when it is not a record with a status. */
export function asCurrentOtRequest(data: unknown): CurrentOtRequest | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { status } = data as { status?: unknown };
  return typeof status === 'string' && status !== '' ? (data as CurrentOtRequest) : null;
}

export const isStarting = (record: CurrentOtRequest) => record.status === 'pending';

/** The running block is shown, in place of the reason box, only for "started". */
export const isRunning = (record: CurrentOtRequest | null) => record?.status === 'started';

/** A cancel needs a pending request and the id to name it by. */
export const canCancel = (
  record: CurrentOtRequest | null,
): record is CurrentOtRequest & { id: RecordId } =>
  record?.request_status === 'pending' &&
  record.id !== undefined &&
  record.id !== null &&
  record.id !== '';

/** " Start" or " End" on the round button. */
export const actionLabel = (record: CurrentOtRequest) =>
  ` ${translate(isStarting(record) ? 'text.start' : 'text.end')}`;

/** Grey until the place is allowed; then the look of a start or of an end. */
export function actionLook(
  record: CurrentOtRequest,
  allowed: boolean,
): 'waiting' | 'start' | 'end' {
  if (!allowed) return 'waiting';
  return isStarting(record) ? 'start' : 'end';
}

const startOf = (record: CurrentOtRequest) =>
  dayjs(`${record.date ?? ''} ${record.start_at ?? ''}`);

/** The start as "HH:mm A"; empty when the record's date and time do not read as one. */
export function startTimeText(record: CurrentOtRequest): string {
  const start = startOf(record);
  return start.isValid() ? start.format('HH:mm A') : '';
}

/** The whole minutes since the start, as hours and minutes; empty without a readable start. */
export function elapsedText(record: CurrentOtRequest, now = dayjs()): string {
  const start = startOf(record);
  if (!start.isValid()) return '';
  return convertMinutesToHours(Math.max(0, now.diff(start, 'minute')));
}

export function buildOtScannerParams(state: OtRecordState): OtScannerParams {
  const type: OtScanType =
    state.record && isStarting(state.record) ? 'start-ot-request' : 'end-ot-request';
  const verb = translate(type === 'start-ot-request' ? 'text.start' : 'text.end');
  return {
    type,
    latitude: state.position?.latitude ?? null,
    longitude: state.position?.longitude ?? null,
    branch: state.matchedBranch,
    otherBranches: state.matchedBranches,
    note: state.reason,
    isInputCode: state.canEnterCode,
    headerTitle: `${verb} ${translate('Home.Overtime.Title')}`,
  };
}

/** Out of range: a new fix while a distance was measured and retries are left, else Home. */
export const outOfPlacePress = (distance: number | null, retryCount: number) =>
  (distance ?? 0) > 0 && retryCount < MAX_OT_RETRIES ? 'retry-fix' : 'home';

function ask(title: string, message: string, no: string, yes: string): Promise<boolean> {
  return new Promise((answer) =>
    showAlert(translate(title), translate(message), [
      { text: translate(no), style: 'cancel', onPress: () => answer(false) },
      { text: translate(yes), onPress: () => answer(true) },
    ]),
  );
}

export interface OtRecordDeps {
  /** Pushes `QRScannerV2`. */
  openScanner(params: OtScannerParams): void;
  /** Opens `Success`. */
  openSuccess(params: SuccessParams): void;
  /** Removes this screen (navigation `pop`). */
  leave(): void;
  /** Resets the stack to `Home`. */
  goHome?: () => void;
}

/** The overtime record without its drawing: opening, fixes, the idle return and the actions. */
export function createOtRecordScreen(deps: OtRecordDeps) {
  const goHome = deps.goHome ?? (() => resetTo('Home'));
  let state = initialState();
  let alive = true;
  // One action at a time: the checks, the prompts and the request take a while.
  let acting = false;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;
  const listeners = createListenerSet();
  // The start and the end are two records, each with its own key: after an unknown outcome
  // the press again repeats the same one.
  const starts = new RecordKey();
  const ends = new RecordKey();

  function restartIdleReturn() {
    if (idleTimer !== undefined) clearTimeout(idleTimer);
    // It runs on while the scanner lies above this screen.
    idleTimer = setTimeout(() => {
      idleTimer = undefined;
      goHome();
    }, RETURN_HOME_MS);
  }

  function set(change: Partial<OtRecordState>) {
    if (!alive) return;
    const wasAllowed = state.inRange;
    state = { ...state, ...change, inRange: state.inRange || change.inRange === true };
    if (wasAllowed !== state.inRange) restartIdleReturn();
    listeners.notify();
  }

  const locatingScreen: LocatingScreen = {
    get user() {
      return state.user;
    },
    // Overtime has no finished day that would skip the fix.
    todayStatus: () => 'pending',
    inRange: () => state.inRange,
    retryCount: () => run.retryCount,
    update: set,
    alive: () => alive,
    leave: goHome,
    confirmWithPreciseFix: true,
    tellEveryFailedFix: true,
  };

  async function locate() {
    set({ checkingLocation: true });
    await locateAndMatchBranch(false, locatingScreen);
  }

  async function readRecord() {
    set({ loading: true });
    const answer = await currentOtRequestApi();
    if (!alive) return;
    // The request's alert told a refusal; a failure it kept quiet about is told here.
    tellFailure(answer);
    set({ record: isApiSuccess(answer) ? asCurrentOtRequest(answer.data) : null, loading: false });
  }

  async function open() {
    restartIdleReturn();
    let account: AccountRecord | null = null;
    try {
      account = await GetAccountStorage();
    } catch {
      // An unreadable store is no account.
    }
    if (!alive || !account) return;
    set({ user: (account.user ?? null) as OtRecordUser | null });
    if (await checkFakeLocation()) return;
    void readRecord();
    set({ openingTime: dayjs().format('hh:mm A') });
    if (flag(state.user, 'is_can_record_ot_request_everywhere')) set({ inRange: true });
    await locate();
  }

  async function send(record: CurrentOtRequest, params: OtScannerParams) {
    const starting = isStarting(record);
    const body = overtimeRequestBody(params, state.matchedBranch.id as RecordId | undefined);
    const answer = await (starting
      ? starts.send(body, startOtRequestApi)
      : ends.send(body, endOtRequestApi));
    if (tellFailure(answer) || !alive || !isApiSuccess(answer)) return;
    if (starting) {
      deps.openSuccess({ type: 'start-ot-request' });
      return;
    }
    const id = (answer.data as { id?: RecordId } | null | undefined)?.id;
    deps.leave();
    deps.openSuccess({ type: 'end-ot-request', id });
  }

  async function runAction(record: CurrentOtRequest) {
    const { user } = state;
    if (
      isStarting(record) &&
      state.reason === '' &&
      flag(user, 'is_required_reason_on_ot_request')
    ) {
      showAlert(
        translate('alert.title-required-reason'),
        translate('alert.message-required-reason'),
        [{ text: translate('alert.button.ok') }],
      );
      return;
    }
    if ((await checkFakeLocation()) || !alive) return;
    const params = buildOtScannerParams(state);
    if (flag(user, 'is_has_feature_face_and_finger_scanner')) {
      if (!(await checkBiometricAuthentication()) || !alive) return;
    }
    if (flag(user, 'is_can_record_ot_request_everywhere')) {
      const sure = await ask(
        'alert.title-confirm',
        'alert.message-are-you-sure',
        'alert.no',
        'alert.button.ok',
      );
      if (sure && alive) await send(record, params);
      return;
    }
    if (state.canEnterCode || (await cameraPermitted())) {
      if (alive) deps.openScanner(params);
    }
  }

  async function pressAction() {
    const { record } = state;
    if (acting || !record || state.loading || state.checkingLocation) return;
    acting = true;
    try {
      if (state.inRange) {
        await runAction(record);
      } else if (outOfPlacePress(state.distance, run.retryCount) === 'retry-fix') {
        run.retryCount += 1;
        await locate();
      } else {
        goHome();
      }
    } finally {
      acting = false;
    }
  }

  async function cancelRequest() {
    const { record } = state;
    if (acting || !canCancel(record) || state.loading) return;
    const { id } = record;
    acting = true;
    try {
      if (
        !(await ask('alert.title-confirm', 'alert.message-request-cancel', 'alert.no', 'alert.yes'))
      ) {
        return;
      }
      if (!alive) return;
      set({ loading: true });
      const answer = await cancelOtRequestApi(id);
      if (!alive) return;
      set({ loading: false });
      if (isApiSuccess(answer)) deps.leave();
      else tellActionNotTaken();
    } finally {
      acting = false;
    }
  }

  return {
    getState: () => state,
    subscribe: listeners.subscribe,
    open,
    /** The round button. */
    pressAction,
    /** The cancel link of a pending request. */
    cancelRequest,
    /** Reads the record again after a read that gave none. */
    retryRecord() {
      if (state.loading || state.record) return;
      void readRecord();
    },
    setReason: (reason: string) => set({ reason }),
    /** "Go to Google Map". */
    offerMapsApp: () => offerMapsApp('alert.no'),
    /** The screen is about to be removed: its timer ends, and so do its late answers. */
    remove() {
      if (idleTimer !== undefined) clearTimeout(idleTimer);
      idleTimer = undefined;
      alive = false;
      listeners.clear();
    },
  };
}

export type OtRecordModel = ReturnType<typeof createOtRecordScreen>;
