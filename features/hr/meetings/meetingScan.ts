import { checkDistance, type BranchRecord } from '../../../core/helpers';
import { resetTo } from '../../../core/navigationRef';
import { PermissionService } from '../../../core/permissions';
import { GetAccountStorage } from '../../../core/storage';
import { translate } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { geolocation } from '../../../platform/geolocation';
import { checkFakeLocation } from '../../attendance/checkFakeLocation';
import { checkCompanyWifi } from '../../attendance/publicAddress';
import type { MeetingRecord } from './meetingRecord';

export type MeetingScanKind = 'checkin' | 'checkout';

/** Whether a probe of this screen has found the phone at the company; never turned off. */
export interface PositionMark {
  matched: boolean;
}

interface ProbeUser {
  branch?: unknown;
  branches?: unknown;
  wifi_ips?: unknown;
}

/**
 * Looks for the phone at a branch or on the company network; only a failed fix, while
 * nothing was found before, is told, and its button leads Home.
 */
export async function probePosition(user: ProbeUser, mark: PositionMark): Promise<void> {
  const markedAtTap = mark.matched;
  const fix = await geolocation.takeFix();
  if (fix.status === 'position') {
    const branches = Array.isArray(user.branches) ? (user.branches as BranchRecord[]) : [];
    const branch = (user.branch ?? null) as BranchRecord | null;
    const found = await checkDistance(fix.position, branch, branches);
    if (found.correctBranch || found.correctBranches.length > 0) mark.matched = true;
  }
  if (!markedAtTap) {
    const wifi = await checkCompanyWifi(user.wifi_ips);
    if (wifi?.onCompanyWifi) mark.matched = true;
  }
  if (fix.status === 'position' || markedAtTap) return;
  showAlert(translate('alert.error'), translate('alert.access-location'), [
    { text: translate('alert.button.try-again'), onPress: () => resetTo('Home') },
  ]);
}

/** Where the scan goes once the checks pass. */
export interface MeetingScanner {
  open(kind: MeetingScanKind, today: MeetingRecord): void;
}

/** The check-in or check-out button's steps before the scanner opens. */
export async function startMeetingScan(
  kind: MeetingScanKind,
  today: MeetingRecord,
  mark: PositionMark,
  scanner: MeetingScanner,
): Promise<void> {
  try {
    const account = await GetAccountStorage();
    if (!account) return;
    if (await checkFakeLocation()) return;
    // Runs beside the camera check and the scanner; its alert may come later.
    void probePosition((account.user ?? {}) as ProbeUser, mark).catch((error: unknown) =>
      console.log('Error in handleCheckinOut:', error),
    );
    const permissions = PermissionService();
    if (!(await permissions.checkPermission(permissions.getPermissionType('camera')))) return;
    scanner.open(kind, today);
  } catch (error) {
    console.log('Error in handleCheckinOut:', error);
  }
}

/** The no-meeting button: it speaks only when neither count is known. */
export function tellNoMeeting(today: MeetingRecord | null) {
  if ((today?.checkin_amounts ?? null) !== null) return;
  showAlert('No Meeting Today', 'There is no meeting scheduled for today.', [{ text: 'OK' }]);
}
