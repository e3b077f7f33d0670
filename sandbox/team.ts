// Who a manager reaches through My Team: the chain of managers from the signed-in employee
// down to a member, and the member as the team list answers it.
import type { URLSearchParams } from 'node:url';
import { fail, invalid, notFound, type Reply } from './envelope';
import type { Read } from './fields';
import { userRecord } from './records';
import type { SeedEmployee } from './seed';
import { findEmployee, type SandboxState } from './state';

/** The people who report to `manager` directly, by name. */
export function directReports(state: SandboxState, manager: SeedEmployee): SeedEmployee[] {
  return state.db.employees
    .filter(
      (e) =>
        e.manager_id === manager.id && e.id !== manager.id && e.client_id === manager.client_id,
    )
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The `manager_ids[]` entries of a query, in their order. */
export function readChain(query: URLSearchParams): Read<number[]> {
  const texts = query.getAll('manager_ids[]');
  if (!texts.every((t) => /^\d{1,9}$/.test(t))) {
    return { ok: false, reply: invalid({ manager_ids: ['Each manager id must be a number.'] }) };
  }
  return { ok: true, value: texts.map(Number) };
}

/**
 * How a query carries its chain: the My Team screens send it whole, the signed-in employee
 * first; the calendar and day-off screens send a member's own chain without that first entry.
 */
export type ChainForm = 'whole' | 'below-viewer';

const notInTeam = (): Reply => fail(403, 'This employee is not in your team.');

/**
 * The people of a chain from the viewer down, each a direct report of the one before; the
 * refusal when it does not run so. An empty chain stands for the viewer alone.
 */
export function teamPath(
  state: SandboxState,
  viewer: SeedEmployee,
  managerIds: number[],
  form: ChainForm = 'whole',
): SeedEmployee[] | Reply {
  const ids = form === 'whole' && managerIds.length > 0 ? managerIds : [viewer.id, ...managerIds];
  if (ids[0] !== viewer.id) return notInTeam();
  const path = [viewer];
  for (const id of ids.slice(1)) {
    const next = findEmployee(state, id);
    const above = path[path.length - 1];
    if (!next || next.manager_id !== above.id || next.client_id !== above.client_id) {
      return notInTeam();
    }
    path.push(next);
  }
  return path;
}

/**
 * The member a record query is about, or why not: it sends the whole chain of the level the
 * member was listed on, which must run from the viewer to the member's own manager (404 for
 * no such employee, 403 for one outside that chain).
 */
export function teamMember(
  state: SandboxState,
  viewer: SeedEmployee,
  managerIds: number[],
  memberId: number,
): SeedEmployee | Reply {
  const member = findEmployee(state, memberId);
  if (!member) return notFound();
  const path = teamPath(state, viewer, managerIds);
  if (!Array.isArray(path)) return path;
  const manager = path[path.length - 1];
  if (member.manager_id !== manager.id || member.id === manager.id) return notInTeam();
  return member;
}

/** Whether `employee` is below `viewer` in the management chain, at any depth. */
export function isInTeamOf(state: SandboxState, viewer: SeedEmployee, employee: SeedEmployee) {
  const seen = new Set<number>();
  let at: SeedEmployee | undefined = employee;
  while (at && at.manager_id !== null && !seen.has(at.id)) {
    if (at.manager_id === viewer.id) return at.client_id === viewer.client_id;
    seen.add(at.id);
    at = findEmployee(state, at.manager_id);
  }
  return false;
}

const MEMBER_FLAGS = [
  'is_has_feature_attendance',
  'is_has_feature_leave',
  'is_has_feature_sale_attendance',
  'is_has_featue_product_target',
  'is_has_category_target',
  'is_has_feature_kpi',
  'is_has_feature_ot_request',
  'is_has_feature_record_ot_request',
  'is_has_feature_clock_attendance',
  'is_has_shift_calendar',
  'is_has_feature_request_day_off',
  'is_has_change_day_off',
  'is_has_calendar',
] as const;

/**
 * A member listed under `path` (the chain from the viewer to the member's manager). Its own
 * chain adds the member, so that listing the member's team sends it back whole.
 */
export function memberRecord(state: SandboxState, member: SeedEmployee, path: SeedEmployee[]) {
  const user = userRecord(state, member);
  const chain = [...path, member];
  const flags = Object.fromEntries(MEMBER_FLAGS.map((f) => [f, user[f] === true]));
  return {
    id: member.id,
    name: member.name,
    image: member.image,
    position: { id: member.position.id, name: member.position.name },
    phone: member.phone,
    employees_count: directReports(state, member).length,
    manager_ids: chain.map((e) => e.id),
    manager_names: chain.map((e) => e.name),
    ...flags,
  };
}

const digits = (text: string) => text.replace(/\D/g, '');

/** Whether a member matches a search text by name, phone or position; blank matches all. */
export function matchesSearch(member: SeedEmployee, search: string): boolean {
  const text = search.trim().toLowerCase();
  if (text === '') return true;
  if (
    member.name.toLowerCase().includes(text) ||
    member.position.name.toLowerCase().includes(text)
  ) {
    return true;
  }
  // A phone may be typed with blanks, dashes and "+", or in the local form with a leading 0.
  if (!/^[\d\s()+-]+$/.test(text)) return false;
  const wanted = digits(text).replace(/^0/, '');
  return wanted !== '' && digits(member.phone).includes(wanted);
}
