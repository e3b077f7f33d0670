import { deploymentSettings } from '../../config/buildSettings';
// The Home dashboard's steps, free of React: the screen hands in where results go.
import dayjs from 'dayjs';
import {
  IS_CAN_LOGIN_BY_PLAYER_ID,
  IS_HUAWEI,
  MINIMUM_QALIX_ANDROID_SUPPORTED_VERSION,
  MINIMUN_QALIX_IOS_SUPPORTED_VERSION,
} from '../../core/AppConfig';
import {
  checkLoginByPlayerIdApi,
  loginByPlayerIdApi,
  updateProfileLocationApi,
} from '../../core/api';
import type { LocationTrackingService } from '../../core/location';
import { isApiSuccess } from '../../core/request';
import { refreshLocationTracking } from '../../core/location';
import { switchAccount } from '../../core/switchAccount';
import { navigate, resetTo } from '../../core/navigationRef';
import { isIOSVersionAboveOrEqual, LocationPermission } from '../../core/permissions';
import {
  GetAccessTokenStorage,
  GetAccountStorage,
  GetSystemTypeStorage,
  SetIsHasFeatureSwitchAccountStorage,
  SetIsUserQalixHasPinCode,
  sameUserId,
  type AccountRecord,
  type UserRecord,
} from '../../core/storage';
import { setZavSetting } from '../../core/store/zavSlice';
import type { AppDispatch } from '../../core/store/store';
import {
  GetCurrentDataOffline,
  GetUpToDateOfflineAttendance,
} from '../attendance/offlineAttendanceStore';
import { clearCurrentAttendance } from '../attendance/offlineDayRules';
import { translate } from '../../i18n';
import { showAlert, type AlertButton } from '../../platform/alert';
import { appSettings } from '../../platform/app-settings';
import { deviceInfo } from '../../platform/device-info';
import { geolocation } from '../../platform/geolocation';
import { links } from '../../platform/links';
import { pushDevice } from '../../platform/push';
import { homePageApi } from './api';
import {
  attendanceLabelKey,
  readHomepageAnswer,
  type AttendanceLabelKey,
  type HomepageData,
  type HomepagePopup,
  type ZavPaymentReminder,
} from './homepage';
import { mergeHomepageIntoAccount } from './mergeHomepageIntoAccount';

// The store pages the update alert sends people to; fixed by the build.
// Build settings: the app's page in each store.
export const storePageUrl = (os: string, isHuawei: boolean) =>
  os === 'ios'
    ? deploymentSettings.APP_STORE_URL
    : isHuawei
      ? deploymentSettings.APP_GALLERY_URL
      : deploymentSettings.PLAY_STORE_URL;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Where the dashboard's steps put their results; the screen's state setters. */
export interface DashboardSink {
  setView(view: Record<string, unknown>): void;
  setAttendanceLabel(label: AttendanceLabelKey): void;
  setRefreshing(on: boolean): void;
  setLoading(on: boolean): void;
  setForcedUpdate(): void;
  setLeaving(): void;
  setOfflineFeature(on: boolean): void;
  setReminder(reminder: ZavPaymentReminder | null): void;
  setPopup(popup: HomepagePopup | null, isShowPopup: boolean): void;
}

export interface DashboardDeps {
  sink: DashboardSink;
  dispatch: AppDispatch;
  tracking: LocationTrackingService;
  /** The dashboard's offline watcher value right now; null counts as online. */
  isOffline(): boolean;
}

export interface Dashboard {
  /** The focus steps: also pull-to-refresh and the rerun after an offline submission. */
  refreshDashboard(): Promise<void>;
  /** One homepage load; resolves once its answer is handled (or dropped). */
  loadHomepage(): Promise<void>;
}

/**
 * One dashboard's steps. Loads are numbered and tagged with the user they were started for:
 * an answer for an account that is no longer current, or older than one already handled, is
 * dropped, so a slow answer never lays stale or another user's flags over the current ones.
 */
export function createDashboard({ sink, dispatch, tracking, isOffline }: DashboardDeps): Dashboard {
  let focusedAccount: AccountRecord | null = null;
  let started = 0;
  let handled = 0;
  let inFlight = 0;

  const finish = () => {
    inFlight -= 1;
    if (inFlight === 0) sink.setLoading(false);
  };

  async function loadHomepage(): Promise<void> {
    const seq = ++started;
    const userId = focusedAccount?.user?.id;
    const user: UserRecord | undefined = focusedAccount?.user;
    inFlight += 1;
    sink.setRefreshing(true);
    sink.setLoading(true);
    let keepLoading = false;
    try {
      const systemType = await GetSystemTypeStorage();
      const answer = await homePageApi(systemType);
      if (!isApiSuccess(answer)) {
        // No answer yet on this dashboard (a start without a connection): the stored day
        // knows whether the company works offline, so the queue goes out once back online.
        if (handled === 0) {
          const stored = await storedOfflineFeature();
          if (stored !== null && handled === 0) sink.setOfflineFeature(stored);
        }
        return;
      }
      const current = await GetAccountStorage();
      if (seq < handled || (userId !== undefined && !sameUserId(current?.user?.id, userId))) return;
      handled = seq;

      const data: HomepageData = answer.data ?? {};
      const outcome = readHomepageAnswer(data);
      dispatch(setZavSetting(outcome.zavSetting));
      sink.setReminder(outcome.reminder);
      sink.setPopup(outcome.popup, outcome.isShowPopup);
      await SetIsUserQalixHasPinCode(outcome.hasPin);
      sink.setOfflineFeature(outcome.isOfflineFeature);
      if (outcome.isOfflineFeature && !isOffline() && userId !== undefined) {
        void GetUpToDateOfflineAttendance(answer, userId, user?.name as string | undefined);
      }
      if (outcome.updateAlert) showUpdateAlert(outcome.updateAlert);
      if (outcome.isForcedUpdate) {
        // Nothing of this answer is kept; the tile area stays empty from now on.
        sink.setForcedUpdate();
        keepLoading = true;
        return;
      }
      const merged = await mergeHomepageIntoAccount(data, userId);
      // No account any more (or another one): the rest belongs to nobody.
      if (!merged) return;
      void refreshLocationTracking();
      sink.setView(data);
      if (outcome.tracking === 'activate') tracking.activate();
      else {
        if (outcome.tracking === 'askAlwaysThenDeactivate') {
          void tracking.requestAlwaysLocationAuthorization();
        }
        tracking.deactivate();
      }
      sink.setAttendanceLabel(outcome.attendanceLabel);
    } catch {
      // Skips the remaining steps; the next focus tries again.
    } finally {
      if (keepLoading) inFlight -= 1;
      else finish();
      if (inFlight === 0) sink.setRefreshing(false);
    }
  }

  async function refreshDashboard(): Promise<void> {
    const account = await GetAccountStorage().catch(() => null);
    focusedAccount = account;
    if (account?.user) sink.setView(account.user as Record<string, unknown>);
    const token = await GetAccessTokenStorage().catch(() => null);
    if (token === null || token === '') {
      await leaveWithoutToken(sink.setLeaving);
      return;
    }
    void loadHomepage();
    await postHomepagePosition();
  }

  return { refreshDashboard, loadHomepage };
}

/** The server's update alert, with its fixed English buttons. */
export function showUpdateAlert(alert: { title: string; message: string; buttons: string[] }) {
  const buttons: AlertButton[] = alert.buttons.map((text) =>
    text === 'Update'
      ? {
          text,
          onPress: () => {
            const page = storePageUrl(deviceInfo.os, IS_HUAWEI);
            // A build without its store address has nowhere to send the person.
            if (page) void links.openUrl(page);
          },
        }
      : { text },
  );
  showAlert(alert.title, alert.message, buttons);
}

/** Asks for the position once and reports a real fix; a mocked one is never sent. */
export async function postHomepagePosition(): Promise<void> {
  // Asked for whatever the answer: a refusal leads to the alert below.
  await LocationPermission()
    .checkPermission()
    .catch(() => false);
  const fix = await geolocation.takeFix();
  if (fix.status === 'position') {
    if (fix.position.mocked) return;
    void updateProfileLocationApi({
      latitude: fix.position.latitude,
      longitude: fix.position.longitude,
      type: 'homepage',
      datetime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    });
    return;
  }
  if (deviceInfo.os !== 'android') return;
  showAlert(translate('alert.warning'), translate('alert.access-location'), [
    // The app's settings page is the nearest one the settings service opens.
    { text: translate('button.ok'), onPress: () => void appSettings.openSettings() },
  ]);
}

/**
 * A phone without a token goes to the welcome route; first, where the server allows it,
 * it is offered to sign back in by its push id. The question stays over the welcome page.
 */
export async function leaveWithoutToken(setLeaving: () => void): Promise<void> {
  await nextTurn();
  await offerSignInByPlayerId();
  setLeaving();
  await nextTurn();
  resetTo('Zentory');
}

/**
 * Where the server allows it, asks a device without a token whether to sign back in by its
 * push id; resolves once the question is up (or not asked). A signed-out start, which opens
 * on the welcome route, asks it there.
 */
export async function offerSignInByPlayerId(): Promise<void> {
  if (!IS_CAN_LOGIN_BY_PLAYER_ID()) return;
  const playerId = await pushDevice.getPushId().catch(() => null);
  const check = await checkLoginByPlayerIdApi({ player_id: playerId });
  if (isApiSuccess(check) && check.data?.is_can_login === true) {
    showAlert(translate('alert.warning'), translate('alert.ask.you-has-been-logout-log-back-in'), [
      { text: translate('button.cancel'), style: 'cancel' },
      { text: translate('button.yes'), onPress: () => void signInByPlayerId(playerId) },
    ]);
  }
}

/** Signs in with the accounts the server keeps for this device's push id. */
export async function signInByPlayerId(playerId: string | null): Promise<boolean> {
  const answer = await loginByPlayerIdApi({ player_id: playerId });
  if (!isApiSuccess(answer) || !Array.isArray(answer.data) || answer.data.length === 0) {
    return false;
  }
  const [first, ...others] = answer.data as AccountRecord[];
  try {
    if (first.is_has_feature_switch_account) await SetIsHasFeatureSwitchAccountStorage(true);
    await switchAccount({ signedIn: first, others });
  } catch {
    return false;
  }
  navigate('Success', { type: 'login' });
  return true;
}

/**
 * The attendance label from the stored offline day: its status, or check-in once a new day
 * has been started on the phone. Null without a stored day.
 */
export async function offlineAttendanceLabel(): Promise<AttendanceLabelKey | null> {
  const entry = await GetCurrentDataOffline();
  if (!entry) return null;
  let label: AttendanceLabelKey | null = entry.currentAttendance
    ? attendanceLabelKey(entry.currentAttendance.status)
    : null;
  if (await clearCurrentAttendance(entry.workingTimeRules).catch(() => false)) {
    label = 'attendance.check-in-label';
  }
  return label;
}

/** The stored offline entry's own switch, for a phone that went offline before any answer. */
export async function storedOfflineFeature(): Promise<boolean | null> {
  const entry = await GetCurrentDataOffline();
  return entry ? Boolean(entry.offlineSetting?.is_has_attendance_offline) : null;
}

// Version numbers compared component by component; missing components count as 0.
function isVersionBelow(current: string, minimum: string): boolean {
  const a = current.split('.').map((part) => Number(part) || 0);
  const b = minimum.split('.').map((part) => Number(part) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

/** The Qalix warning for too old an OS, or null. */
export function qalixOsWarning(
  os: string,
  osVersion: string,
  iosMinimum: string = MINIMUN_QALIX_IOS_SUPPORTED_VERSION(),
  androidMinimum: number = MINIMUM_QALIX_ANDROID_SUPPORTED_VERSION(),
): { title: string; message: string } | null {
  if (os === 'ios' && !isIOSVersionAboveOrEqual(iosMinimum, osVersion)) {
    return {
      title: 'Warning!',
      message: `Please upgrade the iOS version to ${iosMinimum} or above to continue using the full functionality of the application.`,
    };
  }
  if (os === 'android' && isVersionBelow(osVersion, String(androidMinimum))) {
    return {
      title: 'Warning!',
      message: `Please upgrade the Android version to ${androidMinimum} or above to also continue using the full functionality of the application`,
    };
  }
  return null;
}

/** Shows the Qalix OS warning when this device's OS is too old. */
export function checkQalixOsVersion(): void {
  const warning = qalixOsWarning(deviceInfo.os, deviceInfo.osVersion);
  if (!warning) return;
  showAlert(warning.title, warning.message, [
    { text: 'Update', onPress: () => void appSettings.openSettings() },
  ]);
}
