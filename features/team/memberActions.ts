import type { RouteArgs } from '../../app/RootStackParamList';
import type { MyTeamMember, TeamChain } from './myTeamMember';

/** What the action bar is told it may offer; the list fills them from the member. */
export interface MemberActionFlags {
  isHasFeatureAttendance: boolean;
  isHasRequestLeave: boolean;
  isHasSaleCheckIn: boolean;
  isHasOTRequest: boolean;
  isHasClockAttendance: boolean;
  isHasRequestDayOff: boolean;
  isHasShiftCalendar: boolean;
  isHasCalendar: boolean;
}

export const actionFlagsOf = (member: MyTeamMember): MemberActionFlags => ({
  isHasFeatureAttendance: Boolean(member.is_has_feature_attendance),
  isHasRequestLeave: Boolean(member.is_has_feature_leave),
  isHasSaleCheckIn: Boolean(member.is_has_feature_sale_attendance),
  isHasOTRequest: Boolean(
    member.is_has_feature_ot_request || member.is_has_feature_record_ot_request,
  ),
  isHasClockAttendance: Boolean(member.is_has_feature_clock_attendance),
  isHasRequestDayOff: Boolean(
    member.is_has_feature_request_day_off || member.is_has_change_day_off,
  ),
  isHasShiftCalendar: Boolean(member.is_has_shift_calendar),
  isHasCalendar: Boolean(member.is_has_calendar),
});

/** The action bar's buttons, left to right. */
export type MemberAction =
  | 'drill-down'
  | 'attendance'
  | 'leave'
  | 'sale'
  | 'overtime'
  | 'clock'
  | 'shift-calendar'
  | 'work-calendar'
  | 'call';

/** The buttons one member's bar shows; the work calendar only where the shift one is not. */
export function memberActions(member: MyTeamMember, flags: MemberActionFlags): MemberAction[] {
  const shiftCalendar = flags.isHasShiftCalendar || flags.isHasRequestDayOff;
  const shown: [MemberAction, boolean][] = [
    ['drill-down', Number(member.employees_count) > 0],
    ['attendance', flags.isHasFeatureAttendance],
    ['leave', flags.isHasRequestLeave],
    ['sale', flags.isHasSaleCheckIn],
    ['overtime', flags.isHasOTRequest],
    ['clock', flags.isHasClockAttendance],
    ['shift-calendar', shiftCalendar],
    ['work-calendar', flags.isHasCalendar && !shiftCalendar],
    ['call', Boolean(member.phone)],
  ];
  return shown.filter(([, on]) => on).map(([action]) => action);
}

export type RouteAction = Exclude<MemberAction, 'drill-down' | 'call'>;

/** The route a record or calendar button opens, with the level's chain handed on. */
export function actionRoute(
  action: RouteAction,
  item: MyTeamMember,
  chain: TeamChain,
  saleCheckinLabel: string,
): RouteArgs<
  | 'MyTeamAttendance'
  | 'MyTeamLeave'
  | 'MyTeamSale'
  | 'MyTeamOTRequest'
  | 'MyTeamClockAttendance'
  | 'MyShift'
  | 'NoShift'
> {
  const member = {
    manager_ids: [...chain.manager_ids],
    manager_names: [...chain.manager_names],
    item,
  };
  switch (action) {
    case 'attendance':
      return ['MyTeamAttendance', member];
    case 'leave':
      return ['MyTeamLeave', member];
    case 'sale':
      return [
        'MyTeamSale',
        {
          isHasFeatureProductTarget: Boolean(item.is_has_featue_product_target),
          isHasFeatureCategoryTarget: Boolean(item.is_has_category_target),
          isHasFeatureKPI: Boolean(item.is_has_feature_kpi),
          headerTitle: saleCheckinLabel,
          ...member,
        },
      ];
    case 'overtime':
      return ['MyTeamOTRequest', member];
    case 'clock':
      return ['MyTeamClockAttendance', member];
    case 'shift-calendar':
      return ['MyShift', { sourceScreen: 'MyTeam', ...member }];
    case 'work-calendar':
      // The work calendar reads the member alone.
      return ['NoShift', { sourceScreen: 'MyTeam', item }];
  }
}

/** The dialler address; iOS asks before it dials. */
export const dialAddress = (os: string, phone: string) =>
  `${os === 'ios' ? 'telprompt:' : 'tel:'}${phone}`;

/** The card at the head of a deeper level: the member's managers are the chain after its top. */
export function levelCardProps(member: MyTeamMember) {
  const names = Array.isArray(member.manager_names) ? member.manager_names : [];
  return {
    employeeId: member.id,
    name: member.name ?? '',
    image: member.image ?? null,
    position: member.position?.name ?? '',
    manager: names.slice(1).join(', '),
    isMoreManager: names.length > 2,
    backgroundColor: '#F2F2F2',
  };
}

/**
 * Keeps a second drill-down tap from pushing a second level: taken by the first tap, given
 * back whenever the list screen's focus changes.
 */
export function createDrillDownGuard() {
  let taken: number | null = null;
  return {
    /** The member whose button is spent, if any. */
    taken: () => taken,
    /** True for the tap that may push; false while a push is on its way. */
    take(memberId: number) {
      if (taken !== null) return false;
      taken = memberId;
      return true;
    },
    release() {
      taken = null;
    },
  };
}
