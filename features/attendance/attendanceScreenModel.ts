import dayjs from 'dayjs';
import { getShiftListApi } from '../../core/api/requests';
import { resetTo } from '../../core/navigationRef';
import { failureMessage } from '../../core/failureMessage';
import { isApiSuccess } from '../../core/request';
import { GetAccountStorage, type AccountRecord } from '../../core/storage';
import { setCloseModalNFC } from '../../core/store/nfcSlice';
import { store, type AppDispatch } from '../../core/store/store';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/device-info';
import { links } from '../../platform/links';
import { CurrentAttendanceApi } from './api';
import type { CurrentAttendance, CurrentShift } from './attendanceDay';
import { findShift } from './attendanceCard';
import { asAttendanceUser, hasFlag, isPelorandClient, type AttendanceUser } from './attendanceUser';
import { isReasonMissing } from './badStatusReasons';
import { checkFakeLocation } from './checkFakeLocation';
import {
  openScannerWithParams,
  pressCheckButton,
  type AttendanceScannerParams,
  type CheckScreen,
  type CheckState,
  type ShiftRecord,
} from './checkSequence';
import {
  initialLocationState,
  locateAndMatchBranch,
  type LocatingScreen,
  type LocationState,
} from './locateAndMatchBranch';
import type { NfcReader } from './NfcReader';
import { createListenerSet } from '../../core/helpers/listenerSet';

/** The centre and span of the map, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface AttendanceScreenState extends LocationState {
  user: AttendanceUser | null;
  today: CurrentAttendance;
  currentShift: CurrentShift | null;
  loadingToday: boolean;
  /** "hh:mm A" when the screen opened; it does not tick. */
  openingTime: string;
  mapMode: boolean;
  mapCardOpen: boolean;
  mapRegion: MapRegion | null;
  markerOpacity: number;
  dots: string;
  pelorandClient: boolean;
  nfcRequired: boolean;
  chosenShift: ShiftRecord | null;
  shiftList: ShiftRecord[];
  /** The work times could not be loaded: the picker says so and offers to load them again. */
  shiftListFailed: boolean;
  shiftListLoading: boolean;
  selectorOpen: boolean;
  reasonSheetOpen: boolean;
  /** The late or early reason; kept while the screen lives. */
  note: string;
  reasons: readonly string[];
  moreReasonsShown: boolean;
  cameraBusy: boolean;
  /** The press's own request is on its way; another press waits for it. */
  checkingStatus: boolean;
}

/** A record before today's has loaded: a check-in is next. */
export const PENDING_DAY: CurrentAttendance = {
  date: '',
  status: 'pending',
  amount_attendance_per_day: 1,
  checkin_at: null,
  checkout_at: null,
  checkin2_at: null,
  checkout2_at: null,
  checkin_status: null,
  checkout_status: null,
  checkin2_status: null,
  checkout2_status: null,
};

const initialState = (): AttendanceScreenState => ({
  ...initialLocationState(),
  user: null,
  today: PENDING_DAY,
  currentShift: null,
  loadingToday: true,
  openingTime: '',
  mapMode: false,
  mapCardOpen: false,
  mapRegion: null,
  markerOpacity: 1,
  dots: '',
  pelorandClient: false,
  nfcRequired: false,
  chosenShift: null,
  shiftList: [],
  shiftListFailed: false,
  shiftListLoading: false,
  selectorOpen: false,
  reasonSheetOpen: false,
  note: '',
  reasons: [],
  moreReasonsShown: false,
  cameraBusy: false,
  checkingStatus: false,
});

export const RETURN_HOME_MS = 60000;
export const MAP_FIX_MS = 3000;
export const MAP_DOTS_MS = 1000;
export const MAP_PULSE_MS = 100;
export const MAP_MOVE_SETTLE_MS = 100;
/** The spans of the map when it is entered or re-centred, and of the first position. */
export const CLOSE_SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;
export const WIDE_SPAN = { latitudeDelta: 0.0462, longitudeDelta: 0.0261 } as const;

type Timer = ReturnType<typeof setTimeout>;
type TimerName = 'returnHome' | 'mapFix' | 'mapDots' | 'mapPulse' | 'mapMove';

/** What every opening of one attendance screen shares during one run of the app. */
export interface AttendanceRun {
  retryCount: number;
  dotCount: number;
  opacity: number;
  timers: Partial<Record<TimerName, Timer>>;
}

export const createAttendanceRun = (): AttendanceRun => ({
  retryCount: 0,
  dotCount: 0,
  opacity: 1,
  timers: {},
});

// The online screen's; the offline screen keeps its own.
const onlineRun = createAttendanceRun();

function stopRunTimer(run: AttendanceRun, name: TimerName) {
  const timer = run.timers[name];
  if (timer !== undefined) {
    clearTimeout(timer);
    clearInterval(timer);
  }
  delete run.timers[name];
}

/** A fresh run of the app: no retries yet, no timers. */
export function resetAttendanceRun(run: AttendanceRun = onlineRun) {
  (Object.keys(run.timers) as TimerName[]).forEach((name) => stopRunTimer(run, name));
  run.retryCount = 0;
  run.dotCount = 0;
  run.opacity = 1;
}

export interface AttendanceScreenDeps {
  nfcReader: NfcReader;
  /** Pushes `QRScannerV2`. */
  openScanner(params: AttendanceScannerParams): void;
  /** Resets the stack to `Home`. */
  goHome?: () => void;
  dispatch?: AppDispatch;
  /** The values shared across openings; the online screen's by default. */
  run?: AttendanceRun;
  /** First values that differ from the online screen's. */
  initial?: Partial<AttendanceScreenState>;
  /** Loads the day in place of the server request; answers the state to take. */
  loadDay?: () => Promise<Partial<AttendanceScreenState> | null>;
  /** The check button, in place of the online sequence. */
  pressCheck?: (screen: CheckScreen) => Promise<void>;
  /** The reason sheet's DONE, once a required reason is given. */
  submitReason?: (screen: CheckScreen) => Promise<void>;
  /** Losing focus also empties the reason. */
  clearNoteOnBlur?: boolean;
  /** Every status text shows, for every client. */
  showEveryStatus?: boolean;
}

/** The map around a position, at one of the two spans. */
export const region = (
  position: { latitude: number; longitude: number },
  span: typeof CLOSE_SPAN | typeof WIDE_SPAN,
): MapRegion => ({ latitude: position.latitude, longitude: position.longitude, ...span });

function mapsAppUrl() {
  if (deviceInfo.os === 'ios') return 'maps:';
  if (deviceInfo.os === 'android') return 'google.navigation:';
  return 'https://www.google.com/maps';
}

/** "Go to Google Map": offers the device's maps app; each screen words its cancel button. */
export function offerMapsApp(cancelKey: string) {
  showAlert(translate('alert.title-open-map'), translate('alert.message-open-map'), [
    { text: translate(cancelKey), style: 'cancel' },
    { text: translate('alert.button.ok'), onPress: () => void links.openUrl(mapsAppUrl()) },
  ]);
}

/** The own marker's next step of its pulse. */
export const nextOpacity = (opacity: number) =>
  opacity >= 1 ? 0.5 : Math.round((opacity + 0.1) * 10) / 10;

/** Entering the map: close in on the latest position when there is one. */
export const mapModeEntry = (position: { latitude: number; longitude: number } | null) => ({
  ...(position ? { mapRegion: region(position, CLOSE_SPAN) } : {}),
  mapMode: true,
});

type MapTimerName = 'mapFix' | 'mapDots' | 'mapPulse' | 'mapMove';

export interface MapTimerHost {
  /** Where the screen keeps its timers: they end with the screen's own. */
  timers(): Partial<Record<MapTimerName, Timer>>;
  stop(name: MapTimerName): void;
  inRange(): boolean;
  /** One high-accuracy fix. */
  fix(): Promise<unknown>;
  /** The next dot of "checking...". */
  dots(): void;
  pulse(): void;
}

/** The map's repeating fix, dots and pulse, and the settling of a moved map. */
export function createMapTimers(host: MapTimerHost) {
  let fixRunning = false;
  return {
    restart() {
      (['mapFix', 'mapDots', 'mapPulse'] as const).forEach(host.stop);
      const timers = host.timers();
      timers.mapFix = setInterval(() => {
        // A fix can take 15 s: the next one waits for it rather than piling up.
        if (host.inRange() || fixRunning) return;
        fixRunning = true;
        void host.fix().finally(() => {
          fixRunning = false;
        });
      }, MAP_FIX_MS);
      timers.mapDots = setInterval(() => {
        if (host.inRange()) return;
        host.dots();
      }, MAP_DOTS_MS);
      timers.mapPulse = setInterval(host.pulse, MAP_PULSE_MS);
    },
    /** The person moved the map: taken over once it has been still for a moment. */
    move(apply: () => void) {
      host.stop('mapMove');
      const timers = host.timers();
      timers.mapMove = setTimeout(() => {
        delete timers.mapMove;
        apply();
      }, MAP_MOVE_SETTLE_MS);
    },
  };
}

/** The attendance screen without its drawing: state, opening, fixes, timers and actions. */
export function createAttendanceScreen(deps: AttendanceScreenDeps) {
  const goHome = deps.goHome ?? (() => resetTo('Home'));
  const dispatch = deps.dispatch ?? store.dispatch;
  const run = deps.run ?? onlineRun;
  const stopTimer = (name: TimerName) => stopRunTimer(run, name);
  let state: AttendanceScreenState = { ...initialState(), ...deps.initial };
  let alive = true;
  const listeners = createListenerSet();

  function set(change: Partial<AttendanceScreenState>) {
    if (!alive) return;
    const wasInRange = state.inRange;
    const next = { ...state, ...change, inRange: state.inRange || change.inRange === true };
    // The first position frames the map, before the map is ever shown.
    if (next.position && !next.mapRegion) {
      next.mapRegion = region(next.position, WIDE_SPAN);
    }
    state = next;
    if (!wasInRange && state.inRange) startReturnHome();
    listeners.notify();
  }

  function startReturnHome() {
    stopTimer('returnHome');
    run.timers.returnHome = setTimeout(() => {
      delete run.timers.returnHome;
      goHome();
    }, RETURN_HOME_MS);
  }

  const locatingScreen: LocatingScreen = {
    get user() {
      return state.user;
    },
    todayStatus: () => state.today.status,
    inRange: () => state.inRange,
    retryCount: () => run.retryCount,
    update: set,
    alive: () => alive,
    leave: goHome,
  };

  const locate = (highAccuracy: boolean) => locateAndMatchBranch(highAccuracy, locatingScreen);

  function checkState(): CheckState {
    return {
      user: state.user,
      today: state.today,
      inRange: state.inRange,
      located: state.located,
      mapMode: state.mapMode,
      chosenShift: state.chosenShift,
      position: state.position,
      matchedBranch: state.matchedBranch,
      matchedBranches: state.matchedBranches,
      note: state.note,
      canEnterCode: state.canEnterCode,
    };
  }

  const checkScreen: CheckScreen = {
    state: checkState,
    nfcReader: deps.nfcReader,
    retryCount: () => run.retryCount,
    addRetry: () => {
      run.retryCount += 1;
    },
    locate,
    enterMapMode,
    openReasonSheet: (reasons) => set({ reasons, reasonSheetOpen: true }),
    closeReasonSheet: () => set({ reasonSheetOpen: false }),
    setCameraBusy: (cameraBusy) => set({ cameraBusy }),
    setChecking: (checkingStatus) => set({ checkingStatus }),
    openScanner: (params) => {
      if (alive) deps.openScanner(params);
    },
    alive: () => alive,
  };

  async function loadShiftList() {
    if (state.shiftListLoading) return;
    set({ shiftListLoading: true });
    const answer = await getShiftListApi();
    if (isApiSuccess(answer) && Array.isArray(answer.data?.list)) {
      set({ shiftList: answer.data.list as ShiftRecord[], shiftListFailed: false });
    } else {
      set({ shiftListFailed: true });
    }
    set({ shiftListLoading: false });
  }

  async function loadToday() {
    if (deps.loadDay) {
      const day = await deps.loadDay();
      if (day) set(day);
      return;
    }
    set({ loadingToday: true });
    const answer = await CurrentAttendanceApi();
    if (!alive) return;
    if (!isApiSuccess(answer)) {
      // A send that got no answer is worded in the person's language, not the browser's.
      showAlert('Error', failureMessage(answer), [{ text: 'Back', onPress: goHome }]);
      set({ loadingToday: false });
      return;
    }
    const { current_shift: currentShift, ...today } = answer.data ?? PENDING_DAY;
    set({
      today: { ...PENDING_DAY, ...today },
      ...(currentShift ? { currentShift } : {}),
      loadingToday: false,
    });
    if (
      hasFlag(state.user, 'is_has_change_shift_when_checkin') &&
      !state.today.checkin_at &&
      !state.today.checkin2_at &&
      state.currentShift?.is_day_off !== true
    ) {
      await loadShiftList();
    }
  }

  async function open() {
    let account: AccountRecord | null = null;
    try {
      account = await GetAccountStorage();
    } catch {
      // An unreadable store is no account.
    }
    const user = asAttendanceUser(account?.user);
    set({
      user,
      pelorandClient: !deps.showEveryStatus && isPelorandClient(user),
      nfcRequired: hasFlag(user, 'is_required_nfc_validation'),
    });
    if (!account) return;
    if (await checkFakeLocation()) return;
    set({ openingTime: dayjs().format('hh:mm A') });
    await Promise.all([loadToday(), locate(false)]);
  }

  const mapTimers = createMapTimers({
    timers: () => run.timers,
    stop: stopTimer,
    inRange: () => state.inRange,
    fix: () => locate(true),
    dots() {
      run.dotCount = run.dotCount >= 3 ? 0 : run.dotCount + 1;
      set({ dots: '.'.repeat(run.dotCount) });
    },
    pulse() {
      run.opacity = nextOpacity(run.opacity);
      set({ markerOpacity: run.opacity });
    },
  });

  function enterMapMode() {
    set(mapModeEntry(state.position));
    mapTimers.restart();
  }

  return {
    getState: () => state,
    subscribe: listeners.subscribe,
    open,
    /** The check button of either mode. */
    pressCheck: async () => {
      if (state.checkingStatus) return;
      await (deps.pressCheck ?? pressCheckButton)(checkScreen);
    },
    enterMapMode,
    toggleMapCard: () => set({ mapCardOpen: !state.mapCardOpen }),
    /** Back to the own position, close up. */
    locateMe() {
      if (state.position) set({ mapRegion: region(state.position, CLOSE_SPAN) });
    },
    /** The person moved the map: taken over once it has been still for a moment. */
    moveMap(next: MapRegion) {
      mapTimers.move(() => set({ mapRegion: next }));
    },
    /** "Go to Google Map": offers the device's maps app. */
    offerMapsApp: () => offerMapsApp('alert.no'),
    openShiftSelector: () => set({ selectorOpen: true }),
    /** The picker's "Try again" after the work times failed to load. */
    reloadShiftList: () => loadShiftList(),
    closeShiftSelector: () => set({ selectorOpen: false }),
    chooseShift(key: unknown) {
      set({
        chosenShift: findShift(state.shiftList, key) ?? state.chosenShift,
        selectorOpen: false,
      });
    },
    setNote: (note: string) => set({ note }),
    toggleMoreReasons: () => set({ moreReasonsShown: !state.moreReasonsShown }),
    closeReasonSheet: () => set({ reasonSheetOpen: false }),
    /** The reason sheet's DONE. */
    async submitReason() {
      const required = hasFlag(state.user, 'is_required_reason_when_checkin_out_bad_status');
      if (isReasonMissing(required, state.note)) return;
      await (deps.submitReason ?? openScannerWithParams)(checkScreen);
    },
    /** Another screen covers this one, or it is left. */
    blur() {
      deps.nfcReader.resetNFCState();
      dispatch(setCloseModalNFC());
      set({ reasonSheetOpen: false, ...(deps.clearNoteOnBlur ? { note: '' } : {}) });
    },
    /** The screen is about to be removed: its timers end, and so do its late answers. */
    remove() {
      (['returnHome', 'mapFix', 'mapDots', 'mapPulse', 'mapMove'] as const).forEach(stopTimer);
      alive = false;
      listeners.clear();
    },
  };
}

export type AttendanceScreenModel = ReturnType<typeof createAttendanceScreen>;
