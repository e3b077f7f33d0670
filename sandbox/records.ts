// Records in the shape the app receives them.
import { shiftHours } from './adminHours';
import { plannedShift } from './attendance';
import { clientDemoFields } from './demo';
import type { SeedBranch, SeedEmployee } from './seed';
import { findEmployee, type SandboxState, type Session } from './state';

/**
 * Fields are listed one by one, so a field added to SeedBranch reaches the app only once it is
 * named here too.
 */
export function branchRecord(b: SeedBranch) {
  return {
    id: b.id,
    name: b.name,
    code: b.code,
    latitude: b.latitude,
    longitude: b.longitude,
    distance: b.distance,
    nfc_token: b.nfc_token,
  };
}

export type BranchRecord = ReturnType<typeof branchRecord>;

/**
 * The open record leaves room for the feature keys spread in by userRecord, whose names vary with
 * the seed; the three named fields stay typed.
 */
export type UserRecord = Record<string, unknown> & { id: number; name: string; client_id: number };

/**
 * Throws instead of returning undefined: a branch id without a branch is an error in the seed, and
 * no record is built on it.
 */
function requireBranch(state: SandboxState, id: number): SeedBranch {
  const found = state.db.branches.find((b) => b.id === id);
  if (!found) throw new Error(`Seed names a missing branch ${id}`);
  return found;
}

/**
 * The order of the spreads decides who wins. The client's features come first, the employee's own
 * override them, and the fields written out below override both. clientDemoFields comes last, so
 * whatever it returns replaces earlier values such as is_client_demo.
 */
export function userRecord(state: SandboxState, e: SeedEmployee): UserRecord {
  const client = state.db.clients.find((c) => c.id === e.client_id);
  if (!client) throw new Error(`Seed names a missing client ${e.client_id}`);
  // An employee without a manager skips the lookup; the record then carries null for manager, as
  // it does when the id finds nobody.
  const manager = e.manager_id === null ? undefined : findEmployee(state, e.manager_id);
  const shift = plannedShift(state, e);
  return {
    ...client.features,
    ...e.features,
    id: e.id,
    name: e.name,
    code: e.code,
    gender: e.gender,
    phone: e.phone,
    email: e.email,
    image: e.image,
    token1: e.token1,
    star_point: e.star_point,
    position: e.position,
    manager: manager ? { id: manager.id, name: manager.name, image: manager.image } : null,
    work_time: { start_at: shift.start_at, end_at: shift.end_at },
    // The member form starts a new member on these.
    ...shiftHours(shift),
    amount_attendance_per_day: client.amount_attendance_per_day,
    is_admin: e.is_admin,
    client_id: client.id,
    client_key: client.client_key,
    company_name: client.name,
    company_code: client.code,
    admin_phone: client.admin_phone,
    logo: null,
    banner: null,
    is_client_demo: false,
    branch: branchRecord(requireBranch(state, e.branch_id)),
    branches: e.other_branch_ids.map((id) => branchRecord(requireBranch(state, id))),
    wifi_ips: client.wifi_ips,
    add_distance: client.add_distance,
    ...clientDemoFields(state, e),
  };
}

/**
 * The switch flag is read from the finished user record, so an employee's feature has already
 * overridden the client's. Comparing with true turns a missing flag into false.
 */
export function accountRecord(state: SandboxState, e: SeedEmployee, session: Session) {
  const user = userRecord(state, e);
  return {
    access_token: session.accessToken,
    refresh_token: session.refreshToken,
    is_has_feature_switch_account: user.is_has_feature_switch_account === true,
    user,
  };
}
