import { IS_SHOW_LOADING_CHECKING_LOCATION } from '../../core/AppConfig';
import { checkDistance, type DistanceCheck, type PositionFix } from '../../core/helpers';
import { LocationPermission } from '../../core/permissions';
import { ownText, translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { geolocation, type FixOptions, type FixResult } from '../../platform/geolocation';
import type { AttendanceStatus, BranchRecord } from './attendanceDay';
import type { AttendanceUser } from './attendanceUser';
import { checkCompanyWifi } from './publicAddress';

/** After a retry, or when asked: the most precise fix, within 15 s, at most 10 s old. */
export const PRECISE_FIX: FixOptions = { precise: true, timeoutMs: 15000, maximumAgeMs: 10000 };

/** What one fix tells a screen that locates the phone. */
export interface LocationState {
  position: PositionFix | null;
  /** Inside a branch area or on a company network; once true it stays true. */
  inRange: boolean;
  /** The own branch when it matched, else the first other one; empty when none ever did. */
  matchedBranch: Partial<BranchRecord>;
  matchedBranches: BranchRecord[];
  distance: number | null;
  distanceText: string;
  publicAddress: string;
  canEnterCode: boolean | undefined;
  checkingLocation: boolean;
  /** A fix has come back, with or without a position. */
  located: boolean;
}

export const initialLocationState = (): LocationState => ({
  position: null,
  inRange: false,
  matchedBranch: {},
  matchedBranches: [],
  distance: 0,
  distanceText: '',
  publicAddress: '',
  canEnterCode: undefined,
  checkingLocation: false,
  located: false,
});

/** The screen that a fix updates. */
export interface LocatingScreen {
  /** The stored user record read when the screen opened. */
  readonly user: AttendanceUser | null;
  todayStatus(): AttendanceStatus;
  inRange(): boolean;
  /** The check button's retries in this run of the app. */
  retryCount(): number;
  update(change: Partial<LocationState>): void;
  /** False once the screen has been removed. */
  alive(): boolean;
  /** Where the failed fix's alert leads: back to Home. */
  leave(): void;
  /** The failed fix's button text, when the screen has its own. */
  readonly retryLabel?: string;
  /** Before any retry, a second, precise fix is matched too; the first one's position is kept. */
  readonly confirmWithPreciseFix?: boolean;
  /** The failed fix is told even when the range or the company network already let the phone in. */
  readonly tellEveryFailedFix?: boolean;
}

export const fixOptions = (highAccuracy: boolean, retryCount: number): FixOptions =>
  highAccuracy || retryCount !== 0 ? PRECISE_FIX : {};

const figure = (value: number | null) => (value === null ? '---' : String(value));

/** "User: 412 Company: 150": the distance, then the radius less the user's extra metres. */
export function distanceText(
  distance: number | null,
  companyDistance: number | null,
  addDistance: unknown,
): string {
  const extra = Number(addDistance ?? 0);
  const company = companyDistance === null ? null : companyDistance - (extra || 0);
  return `User: ${figure(distance)} Company: ${figure(company)}`;
}

async function takePositionFix(options: FixOptions): Promise<FixResult> {
  try {
    if (!(await LocationPermission().checkPermission())) {
      return { status: 'failed', reason: 'permission' };
    }
  } catch {
    return { status: 'failed', reason: 'error' };
  }
  return geolocation.takeFix(options);
}

const NO_MATCH: DistanceCheck<BranchRecord, number | null> = {
  correctBranch: null,
  correctBranches: [],
  distance: null,
  companyDistance: null,
};

async function matchBranches(position: PositionFix, user: AttendanceUser | null) {
  try {
    return await checkDistance<BranchRecord>(position, user?.branch, user?.branches);
  } catch {
    // A branch the distance cannot be measured to holds nobody.
    return NO_MATCH;
  }
}

/** What a match puts on the screen: the branches in range and, when one is, the place. */
function matchedPlace(match: DistanceCheck<BranchRecord, number | null>): Partial<LocationState> {
  const branch = match.correctBranch ?? match.correctBranches[0];
  return {
    matchedBranches: match.correctBranches,
    ...(branch ? { matchedBranch: branch, inRange: true } : {}),
  };
}

/** The Wi-Fi rule: true when the phone's public address is one of the company's. */
async function onCompanyWifi(screen: LocatingScreen): Promise<boolean> {
  const wifi = await checkCompanyWifi(screen.user?.wifi_ips);
  if (!wifi) return false;
  screen.update({ publicAddress: wifi.ip ?? '', ...(wifi.onCompanyWifi ? { inRange: true } : {}) });
  return wifi.onCompanyWifi;
}

/**
 * One position fix, matched against the user's branches and, failing that, the company's
 * networks. A failed fix while out of range ends the screen, unless the Wi-Fi rule puts the
 * phone in range.
 */
export async function locateAndMatchBranch(
  highAccuracy: boolean,
  screen: LocatingScreen,
): Promise<void> {
  if (screen.todayStatus() === 'completed') {
    screen.update({ inRange: true });
    return;
  }
  if (IS_SHOW_LOADING_CHECKING_LOCATION()) screen.update({ checkingLocation: true });

  const fix = await takePositionFix(fixOptions(highAccuracy, screen.retryCount()));
  if (!screen.alive()) return;
  const { user } = screen;

  if (fix.status === 'position') {
    const position = { latitude: fix.position.latitude, longitude: fix.position.longitude };
    let match = await matchBranches(position, user);
    screen.update({
      canEnterCode: user?.is_can_enter_code,
      position,
      located: true,
      ...matchedPlace(match),
    });
    if (!screen.inRange()) await onCompanyWifi(screen);
    if (screen.confirmWithPreciseFix && screen.retryCount() === 0) {
      // A failed second fix leaves the first one's match standing.
      const second = await takePositionFix(PRECISE_FIX);
      if (!screen.alive()) return;
      if (second.status === 'position') {
        match = await matchBranches(second.position, user);
        screen.update(matchedPlace(match));
      }
    }
    screen.update({
      distanceText: distanceText(match.distance, match.companyDistance, user?.add_distance),
      distance: match.distance,
      checkingLocation: false,
    });
    return;
  }

  if (fix.status === 'no-position') {
    screen.update({ distanceText: ownText('no-position'), checkingLocation: false, located: true });
    return;
  }

  // A failed fix: the range already found, or the company network, still stands.
  const allowed = screen.inRange() || (await onCompanyWifi(screen));
  screen.update({ checkingLocation: false });
  if ((allowed && !screen.tellEveryFailedFix) || !screen.alive()) return;
  showAlert(translate('alert.error'), translate('alert.access-location'), [
    {
      text: screen.retryLabel ?? translate('alert.button.try-again'),
      onPress: () => screen.leave(),
    },
  ]);
}
