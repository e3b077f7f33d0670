import dayjs from 'dayjs';
import { PermissionService } from '../../core/permissions';
import { resetTo } from '../../core/navigationRef';
import { isApiSuccess } from '../../core/request';
import { GetAccountStorage, type AccountRecord } from '../../core/storage';
import {
  RETURN_HOME_MS,
  WIDE_SPAN,
  createMapTimers,
  mapModeEntry,
  nextOpacity,
  offerMapsApp,
  region,
  type MapRegion,
} from './attendanceScreenModel';
import { asAttendanceUser, type AttendanceUser } from './attendanceUser';
import { checkFakeLocation } from './checkFakeLocation';
import { ClockAttendanceListApi } from './clockApi';
import { isClockOutNext, type ClockListAnswer } from './clockRecord';
import type { ClockScanParams } from './clockScan';
import {
  initialLocationState,
  locateAndMatchBranch,
  type LocatingScreen,
  type LocationState,
} from './locateAndMatchBranch';
import { createListenerSet } from '../../core/helpers/listenerSet';

/** What the clock screen reads of the stored user record. */
export type ClockUser = AttendanceUser & { is_has_input_note_on_clock_attendance?: boolean };

export interface ClockScreenState extends LocationState {
  user: ClockUser | null;
  list: ClockListAnswer | null;
  loading: boolean;
  /** Today's record could not be loaded: the screen says so and offers to load it again. */
  listFailed: boolean;
  /** "hh:mm A" when the screen opened; it does not tick. */
  openingTime: string;
  mapMode: boolean;
  mapRegion: MapRegion | null;
  markerOpacity: number;
  dots: string;
  note: string | null;
  noteSheetOpen: boolean;
  /** Where the button stands outside the map: lower once the day has a clock-in. */
  buttonPlace: number;
}

export const BUTTON_PLACE_BEFORE_CLOCK_IN = 130;
export const BUTTON_PLACE_AFTER_CLOCK_IN = 200;

const initialState = (): ClockScreenState => ({
  ...initialLocationState(),
  user: null,
  list: null,
  loading: true,
  listFailed: false,
  openingTime: '',
  mapMode: false,
  mapRegion: null,
  markerOpacity: 1,
  dots: '',
  note: null,
  noteSheetOpen: false,
  buttonPlace: BUTTON_PLACE_BEFORE_CLOCK_IN,
});

export interface ClockScreenDeps {
  /** Pushes `QRScanClock`. */
  openScanner(params: ClockScanParams): void;
  /** Resets the stack to `Home`. */
  goHome?: () => void;
}

type TimerName = 'returnHome' | 'mapFix' | 'mapDots' | 'mapPulse' | 'mapMove';

const cameraPermitted = () => {
  const service = PermissionService();
  return service.checkPermission(service.getPermissionType('camera'));
};

/** The clock screen without its drawing: opening, fixes, timers, the button and the note. */
export function createClockScreen(deps: ClockScreenDeps) {
  const goHome = deps.goHome ?? (() => resetTo('Home'));
  let state = initialState();
  let alive = true;
  let dotCount = 0;
  // One press at a time: the permission and the mocked-position test take a while, and a
  // second press meanwhile would open a second scanner.
  let pressing = false;
  const timers: Partial<Record<TimerName, ReturnType<typeof setTimeout>>> = {};
  const listeners = createListenerSet();

  function stopTimer(name: TimerName) {
    const timer = timers[name];
    if (timer !== undefined) {
      clearTimeout(timer);
      clearInterval(timer);
    }
    delete timers[name];
  }

  function set(change: Partial<ClockScreenState>) {
    if (!alive) return;
    const wasInRange = state.inRange;
    const next = { ...state, ...change, inRange: state.inRange || change.inRange === true };
    if (next.position && !next.mapRegion) next.mapRegion = region(next.position, WIDE_SPAN);
    state = next;
    if (!wasInRange && state.inRange) {
      // The idle return runs on while the scanner lies above this screen.
      timers.returnHome = setTimeout(() => {
        delete timers.returnHome;
        goHome();
      }, RETURN_HOME_MS);
    }
    listeners.notify();
  }

  const locatingScreen: LocatingScreen = {
    get user() {
      // The clock line shows the company figure as measured, without the extra metres.
      return state.user ? { ...state.user, add_distance: null } : null;
    },
    // Clock-ins repeat through the day: there is no finished day to skip the fix for.
    todayStatus: () => 'pending',
    inRange: () => state.inRange,
    retryCount: () => 0,
    update: set,
    alive: () => alive,
    leave: goHome,
    // The clock screen's button carries its own fixed text.
    retryLabel: 'Try Again!',
  };

  const locate = (highAccuracy: boolean) => locateAndMatchBranch(highAccuracy, locatingScreen);

  async function loadList() {
    set({ loading: true, listFailed: false });
    const answer = await ClockAttendanceListApi(0);
    // Without today's record the button cannot know clock-in from clock-out.
    if (!isApiSuccess(answer) || !answer.data) {
      set({ loading: false, listFailed: true });
      return;
    }
    set({
      list: answer.data,
      listFailed: false,
      buttonPlace: isClockOutNext(answer.data.current)
        ? BUTTON_PLACE_AFTER_CLOCK_IN
        : BUTTON_PLACE_BEFORE_CLOCK_IN,
      loading: false,
    });
  }

  async function open() {
    set({ openingTime: dayjs().format('hh:mm A') });
    let account: AccountRecord | null = null;
    try {
      account = await GetAccountStorage();
    } catch {
      // An unreadable store is no account.
    }
    if (!account) return;
    if (await checkFakeLocation()) return;
    const user = asAttendanceUser(account.user) as ClockUser | null;
    set({ user, canEnterCode: user?.is_can_enter_code });
    void locate(false);
    void loadList();
  }

  const mapTimers = createMapTimers({
    timers: () => timers,
    stop: stopTimer,
    inRange: () => state.inRange,
    fix: () => locate(true),
    dots() {
      dotCount = dotCount >= 3 ? 0 : dotCount + 1;
      set({ dots: '.'.repeat(dotCount) });
    },
    pulse: () => set({ markerOpacity: nextOpacity(state.markerOpacity) }),
  });

  function enterMapMode() {
    set(mapModeEntry(state.position));
    mapTimers.restart();
  }

  function scannerParams(): ClockScanParams {
    return {
      latitude: state.position?.latitude,
      longitude: state.position?.longitude,
      branch: state.matchedBranch,
      otherBranches: state.matchedBranches,
      current: state.list?.current ?? null,
      note: state.note,
      isInputCode: state.canEnterCode === true,
    };
  }

  async function onePress(run: () => Promise<void>) {
    if (pressing) return;
    pressing = true;
    try {
      await run();
    } finally {
      pressing = false;
    }
  }

  async function goToScanner() {
    if (await checkFakeLocation()) return;
    const params = scannerParams();
    if (state.canEnterCode || (await cameraPermitted())) {
      if (alive) deps.openScanner(params);
    }
    set({ noteSheetOpen: false });
  }

  return {
    getState: () => state,
    subscribe: listeners.subscribe,
    open,
    /** The clock button: the camera permission first, even when codes are typed. */
    pressClock: () =>
      onePress(async () => {
        const granted = await cameraPermitted();
        if (!state.inRange) {
          enterMapMode();
          return;
        }
        if (!granted) return;
        if (state.user?.is_has_input_note_on_clock_attendance) {
          set({ note: null, noteSheetOpen: true });
          return;
        }
        await goToScanner();
      }),
    /** "Try again" after today's record failed to load. */
    reloadList: () => loadList(),
    enterMapMode,
    /** The person moved the map: taken over once it has been still for a moment. */
    moveMap(next: MapRegion) {
      mapTimers.move(() => set({ mapRegion: next }));
    },
    /** "Go to Google Map": offers the device's maps app. */
    offerMapsApp: () => offerMapsApp('alert.button.cancel'),
    setNote: (note: string) => set({ note }),
    closeNoteSheet: () => set({ noteSheetOpen: false }),
    /** The note sheet's DONE: the sheet goes at once, the scanner once the checks pass. */
    noteDone: () => {
      set({ noteSheetOpen: false });
      return onePress(goToScanner);
    },
    /** The screen is about to be removed: its timers end, and so do its late answers. */
    remove() {
      (Object.keys(timers) as TimerName[]).forEach(stopTimer);
      alive = false;
      listeners.clear();
    },
  };
}

export type ClockScreenModel = ReturnType<typeof createClockScreen>;
