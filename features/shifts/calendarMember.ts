import type { RecordId } from '../../app/RootStackParamList';

/** What the calendars read of a team member handed over by My Team. */
export interface CalendarMember {
  id: RecordId;
  name?: string;
  image?: string | null;
  position?: { name?: string } | null;
  is_has_shift_calendar?: boolean;
  manager_ids?: RecordId[];
  [field: string]: unknown;
}

/** The calendars' route parameters: none for the user's own calendar. */
export interface CalendarRouteParams {
  sourceScreen?: string;
  item?: CalendarMember;
  manager_ids?: RecordId[];
  manager_names?: string[];
}

/** The member whose calendar is shown, or null for the signed-in user's own. */
export function calendarMember(params: object | undefined): CalendarMember | null {
  const { sourceScreen, item } = (params ?? {}) as CalendarRouteParams;
  if (sourceScreen !== 'MyTeam') return null;
  return typeof item === 'object' && item !== null ? item : null;
}

/** The member part of a calendar query; the caller's own calendar sends none of it. */
export interface MemberQuery {
  employee_id?: RecordId;
  is_shift_calendar_on_my_team?: boolean;
}

export const memberQueryOf = (member: CalendarMember | null): MemberQuery =>
  member
    ? { employee_id: member.id, is_shift_calendar_on_my_team: member.is_has_shift_calendar }
    : {};

const formPair = (name: string, value: unknown) =>
  `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`;

/**
 * The form-encoded calendar query: the member's fields (left out when not given), the extra
 * fields in order, then the manager chain from its second entry (the first is the caller).
 */
export function calendarQuery(
  member: MemberQuery,
  extra: readonly [string, string][],
  managerIds: readonly RecordId[] = [],
): string {
  const pairs = [
    ...(member.employee_id === undefined ? [] : [formPair('employee_id', member.employee_id)]),
    ...(member.is_shift_calendar_on_my_team === undefined
      ? []
      : [formPair('is_shift_calendar_on_my_team', member.is_shift_calendar_on_my_team)]),
    ...extra.map(([name, value]) => formPair(name, value)),
    ...managerIds.slice(1).map((id) => formPair('manager_ids[]', id)),
  ];
  return pairs.length ? `?${pairs.join('&')}` : '';
}
