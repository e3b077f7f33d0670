import dayjs from 'dayjs';
import { resetTo } from '../../core/navigationRef';
import {
  setCurrentAttendance,
  type OfflineAttendanceRecord,
} from '../../core/store/offlineAttendanceSlice';
import { store, type AppDispatch } from '../../core/store/store';
import type { CurrentAttendance } from './attendanceDay';
import {
  createAttendanceRun,
  createAttendanceScreen,
  resetAttendanceRun,
  type AttendanceScreenDeps,
} from './attendanceScreenModel';
import type { CheckScreen } from './checkSequence';
import {
  pressOfflineCheck,
  showNotUpToDateAlert,
  submitOfflineReason,
  type OfflineCheckScreen,
} from './offlineCheckSequence';
import { GetCurrentDataOffline, type WorkingTimeRule } from './offlineAttendanceStore';
import {
  CheckShowButton,
  CheckShowMessage,
  DAY_TEXT,
  allCheckinCheckoutNull,
  blankCurrentAttendance,
  clearCurrentAttendance,
  getOfflineIndex,
  isToday,
  monthOfName,
  updateCurrentAttendance,
  type OfflineIndex,
} from './offlineDayRules';
import { createListenerSet } from '../../core/helpers/listenerSet';

export interface OfflineDayFlags {
  showMessage: boolean;
  showButton: boolean;
}

/**
 * Whether the check button may show and the reminder to submit earlier checks, resetting a
 * stored day that is over. A failing step leaves the flags as far as they were set.
 */
export async function decideOfflineDay(): Promise<OfflineDayFlags> {
  const flags: OfflineDayFlags = { showMessage: false, showButton: false };
  try {
    const view = await GetCurrentDataOffline();
    const record = view?.currentAttendance;
    if (!view || !record) return flags;
    if (allCheckinCheckoutNull(record)) {
      flags.showButton = true;
      // Stored before the screen reads the day.
      if (!isToday(view.trackingDate)) await updateCurrentAttendance();
      return flags;
    }
    const rules = (await GetCurrentDataOffline())?.workingTimeRules;
    const [button, message] = await Promise.all([CheckShowButton(rules), CheckShowMessage(rules)]);
    if (button === true) flags.showButton = true;
    if (message === true) flags.showMessage = true;
    if ((await clearCurrentAttendance(rules)) === true) {
      flags.showMessage = false;
      flags.showButton = true;
    }
  } catch (error) {
    console.warn('Offline day decision failed:', error);
  }
  return flags;
}

/** The day as "DD MMMM YYYY" in English, from either stored form; today when there is none. */
export function offlineDateLine(date: string | null | undefined): string {
  if (!date) return dayjs().locale('en').format('DD MMMM YYYY');
  const match = DAY_TEXT.exec(date.trim());
  const month = match ? monthOfName(match[2]) : -1;
  // A text of another form is shown as it stands.
  if (!match || month < 0) return date;
  return dayjs(new Date(Number(match[3]), month, Number(match[1])))
    .locale('en')
    .format('DD MMMM YYYY');
}

/** What the offline screen keeps beyond the online screen's state. */
export interface OfflineScreenExtra {
  noEntry: boolean;
  /** Where the "Offline" tab stands, 0 to 5; null where it shows nowhere. */
  offlineIndex: number | null;
  rules: readonly WorkingTimeRule[];
  lateCounting: boolean;
  graceMinutes: number;
  ready: boolean;
}

const initialExtra = (): OfflineScreenExtra => ({
  noEntry: false,
  offlineIndex: null,
  rules: [],
  lateCounting: false,
  graceMinutes: 0,
  ready: false,
});

const tabPlace = (index: OfflineIndex): number | null =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index <= 5 ? index : null;

// Shared by every opening of the offline screen, apart from the online screen's.
const offlineRun = createAttendanceRun();

/** A fresh run of the app for the offline screen. */
export const resetOfflineAttendanceRun = () => resetAttendanceRun(offlineRun);

export type OfflineAttendanceScreenDeps = Pick<
  AttendanceScreenDeps,
  'nfcReader' | 'openScanner' | 'goHome' | 'dispatch'
>;

/** The offline attendance screen without its drawing. */
export function createOfflineAttendanceScreen(deps: OfflineAttendanceScreenDeps) {
  const goHome = deps.goHome ?? (() => resetTo('Home'));
  const dispatch: AppDispatch = deps.dispatch ?? store.dispatch;
  let extra = initialExtra();
  const listeners = createListenerSet();
  const setExtra = (change: Partial<OfflineScreenExtra>) => {
    extra = { ...extra, ...change };
    listeners.notify();
  };

  async function loadDay() {
    try {
      const view = await GetCurrentDataOffline();
      if (!view) {
        setExtra({ noEntry: true });
        return null;
      }
      const setting = view.offlineSetting;
      const confirmed = view.currentAttendanceSuccess;
      const working = view.currentAttendance;
      setExtra({
        rules: Array.isArray(view.workingTimeRules) ? view.workingTimeRules : [],
        ...(setting
          ? {
              lateCounting: setting.is_count_minute_late_after_amount_minute_before_late === true,
              graceMinutes: Number(setting.amount_min_before_late) || 0,
            }
          : {}),
        offlineIndex: confirmed && working ? tabPlace(getOfflineIndex(confirmed, working)) : null,
      });
      return { today: working ?? blankCurrentAttendance() };
    } catch (error) {
      console.warn('Offline day could not be read:', error);
      return null;
    }
  }

  const offlineScreen = (screen: CheckScreen): OfflineCheckScreen => ({
    ...screen,
    offline: () => extra,
    setReady: (ready) => setExtra({ ready }),
    storeAdvanced: (record: CurrentAttendance) =>
      dispatch(setCurrentAttendance({ ...record } as OfflineAttendanceRecord)),
    noRuleForToday: () => showNotUpToDateAlert(goHome),
  });

  const model = createAttendanceScreen({
    ...deps,
    goHome,
    dispatch,
    run: offlineRun,
    initial: { today: blankCurrentAttendance(), loadingToday: false },
    loadDay,
    pressCheck: (screen) => pressOfflineCheck(offlineScreen(screen)),
    submitReason: (screen) => submitOfflineReason(offlineScreen(screen)),
    clearNoteOnBlur: true,
    showEveryStatus: true,
  });

  return {
    ...model,
    getExtra: () => extra,
    subscribeExtra: listeners.subscribe,
    /** "Alert Title": the user has no offline entry. */
    alertNotUpToDate: () => showNotUpToDateAlert(goHome),
    remove() {
      model.remove();
      listeners.clear();
    },
  };
}

export type OfflineAttendanceScreenModel = ReturnType<typeof createOfflineAttendanceScreen>;
