// The Home menu as data: which tiles a company's switches give, in order, and where each goes.

import type { ImageName } from '../../ui/Images';

/** A translation key, or a text shown as it stands (fixed texts and the server's own). */
export type TileText = { key: string } | { text: string };

export interface FeatureTileInputs {
  /** The attendance tile's button label key. */
  name: string;
  isCanClickAttendanceFeature: boolean;
  isHasFeatureAttendance: boolean;
  isHasFeatureAttendanceOffline: boolean;
  isHasSaleCheckIn: boolean;
  saleCheckinLabel?: string;
  saleCheckinDescription?: string;
  isHasFeatureKPI: boolean;
  isHasFeatureProductTarget: boolean;
  isHasFeatureCategoryTarget: boolean;
  isHasRequestLeave: boolean;
  isHasMeetingFeature: boolean;
  isHasOTRequest: boolean;
  isHasClaimManagement: boolean;
  isHasClockAttendance: boolean;
  isHasShiftCalendar: boolean;
  isHasRequestDayOff: boolean;
  isHasCalendar: boolean;
  isHasMyTeamFeature: boolean;
  isHasMemberFeature: boolean;
}

export type TileKey =
  | 'attendance-offline'
  | 'attendance'
  | 'sale-checkin'
  | 'leave'
  | 'meeting'
  | 'overtime'
  | 'claim'
  | 'clock-attendance'
  | 'calendar-shift'
  | 'calendar-day-off'
  | 'calendar-no-shift'
  | 'my-team'
  | 'member';

export interface FeatureTile {
  key: TileKey;
  title: TileText;
  description: TileText;
  picture: ImageName;
  route: string;
  params?: Record<string, unknown>;
}

export interface TileContext {
  /** The network watcher's value; null (not known yet) counts as online. */
  offline: boolean | null;
  /** The stored user's client key is "pelorand": that client's leave texts. */
  isPelorand: boolean;
}

const key = (k: string): TileText => ({ key: k });
const text = (t: string): TileText => ({ text: t });
// The server may send an empty label; that is no label.
const given = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

/** The route of the offline-capable attendance tile for the current network state. */
export const offlineCapableRoute = (offline: boolean | null) =>
  offline === true ? 'AttendanceOffline' : 'Attendance';

function attendanceTile(input: FeatureTileInputs, offline: boolean | null): FeatureTile | null {
  if (!input.isHasFeatureAttendance) return null;
  const common = {
    title: key('Home.Attendance.Title'),
    description: text('Zentory'),
    picture: 'attendanceRequest' as const,
  };
  return input.isHasFeatureAttendanceOffline
    ? { key: 'attendance-offline', ...common, route: offlineCapableRoute(offline) }
    : { key: 'attendance', ...common, route: 'Attendance' };
}

// One calendar tile at most: shifts win over day off, day off over the plain calendar.
function calendarTile(input: FeatureTileInputs): FeatureTile | null {
  const picture = 'myCalendar' as const;
  if (input.isHasShiftCalendar) {
    return {
      key: 'calendar-shift',
      title: key('Home.Shift.Title'),
      description: key('Home.Shift.Description'),
      picture,
      route: 'MyShift',
    };
  }
  if (input.isHasRequestDayOff) {
    return {
      key: 'calendar-day-off',
      title: key('Home.Day-off.Title'),
      description: key('Home.Day-off.Description'),
      picture,
      route: 'DayOffList',
    };
  }
  if (input.isHasCalendar) {
    return {
      key: 'calendar-no-shift',
      title: key('Home.No-Shift.Title'),
      description: key('Home.No-Shift.Description'),
      picture,
      route: 'NoShift',
    };
  }
  return null;
}

function saleCheckinTile(input: FeatureTileInputs): FeatureTile {
  const params: Record<string, unknown> = {
    isHasFeatureKPI: input.isHasFeatureKPI,
    isHasFeatureProductTarget: input.isHasFeatureProductTarget,
    isHasFeatureCategoryTarget: input.isHasFeatureCategoryTarget,
  };
  if (given(input.saleCheckinLabel)) params.headerTitle = input.saleCheckinLabel;
  return {
    key: 'sale-checkin',
    title: given(input.saleCheckinLabel)
      ? text(input.saleCheckinLabel)
      : key('Home.Sale-Check-in.Title'),
    description: given(input.saleCheckinDescription)
      ? text(input.saleCheckinDescription)
      : key('Home.Sale-Check-in.Description'),
    picture: 'saleCheckin',
    route: 'SaleCheckin',
    params,
  };
}

/** The tiles of the Home card, in their order; an empty list for a company without switches. */
export function featureTiles(input: FeatureTileInputs, context: TileContext): FeatureTile[] {
  const leave = context.isPelorand ? 'Home.Leave.PLD' : 'Home.Leave';
  const tiles: (FeatureTile | null | false)[] = [
    attendanceTile(input, context.offline),
    input.isHasSaleCheckIn && saleCheckinTile(input),
    input.isHasRequestLeave && {
      key: 'leave',
      title: key(`${leave}.Title`),
      description: key(`${leave}.Description`),
      picture: 'leaveRequest',
      route: 'LeaveList',
    },
    input.isHasMeetingFeature && {
      key: 'meeting',
      title: text('Meeting'),
      description: text('View your meeting schedule'),
      picture: 'meetingFeature',
      route: 'Meeting',
    },
    input.isHasOTRequest && {
      key: 'overtime',
      title: key('Home.Overtime.Title'),
      description: key('Home.Overtime.Description'),
      picture: 'overTime',
      route: 'OTRequestList',
    },
    input.isHasClaimManagement && {
      key: 'claim',
      title: key('claim.request-claim'),
      description: key('claim.submit-receipt'),
      picture: 'claimFeature',
      route: 'ClaimListScreen',
    },
    input.isHasClockAttendance && {
      key: 'clock-attendance',
      title: key('Home.Clock-attendance.Title'),
      description: key('Home.Clock-attendance.Description'),
      picture: 'clockAttendanceIcon',
      route: 'ClockAttendance',
    },
    calendarTile(input),
    input.isHasMyTeamFeature && {
      key: 'my-team',
      title: key('Home.Myteam.Title'),
      description: key('Home.Myteam.Description'),
      picture: 'myTeam',
      route: 'MyTeam',
    },
    input.isHasMemberFeature && {
      key: 'member',
      title: key('member.list-title'),
      description: key('member.history'),
      picture: 'member',
      route: 'Member',
    },
  ];
  return tiles.filter((tile): tile is FeatureTile => Boolean(tile));
}

export const isAttendanceTile = (tile: FeatureTile) =>
  tile.key === 'attendance' || tile.key === 'attendance-offline';

/** The analytics event of a tap on an attendance row; the other tiles log none. */
export const attendanceTileEvent = (tile: FeatureTile) =>
  tile.key === 'attendance-offline' ? 'home_feature_attendance_offline' : 'home_feature_attendance';

export interface DemoTile {
  title: TileText;
  description: TileText;
  picture: ImageName;
  event: string;
  route: string;
}

/** The demo company's fixed menu, shown whatever the switches. */
export const DEMO_TILES: readonly DemoTile[] = [
  {
    title: key('Home.Attendance.Title'),
    description: text('Zentory'),
    picture: 'attendanceRequest',
    event: 'join_as_demo_attendance',
    route: 'ClientDemoAttendance',
  },
  {
    title: key('Home.Leave.Title'),
    description: key('Home.Leave.Description'),
    picture: 'leaveRequest',
    event: 'join_as_demo_leave',
    route: 'ClientDemoLeaveList',
  },
  {
    title: key('Home.Overtime.Title'),
    description: key('Home.Overtime.Description'),
    picture: 'overTime',
    event: 'join_as_demo_overtime',
    route: 'ClientDemoOTRequestList',
  },
  {
    title: key('Home.Myteam.Title'),
    description: key('Home.Myteam.Description'),
    picture: 'myTeam',
    event: 'join_as_demo_my_team',
    route: 'ClientDemoMyteam',
  },
  {
    title: key('member.list-title'),
    description: key('member.history'),
    picture: 'member',
    event: 'join_as_demo_member',
    route: 'ClientDemoMember',
  },
];

export interface ScanButton {
  kind: 'employee' | 'member';
  picture: ImageName;
  bottom: number;
  backgroundColor?: string;
  route: 'QRScanEmployee' | 'QRScanMember';
}

/** The floating scan buttons; the employee one steps up when the member one sits below it. */
export function scanButtons(flags: {
  isHasScanEmployee?: boolean;
  isHasScanMember?: boolean;
}): ScanButton[] {
  const buttons: ScanButton[] = [];
  if (flags.isHasScanEmployee) {
    buttons.push({
      kind: 'employee',
      picture: 'scanEmployee',
      bottom: flags.isHasScanMember ? 75 : 20,
      route: 'QRScanEmployee',
    });
  }
  if (flags.isHasScanMember) {
    buttons.push({
      kind: 'member',
      picture: 'qrScan',
      bottom: 20,
      backgroundColor: '#4950BA',
      route: 'QRScanMember',
    });
  }
  return buttons;
}
