// The branch and position that a check-in, check-out or overtime scan is made with.
import { clientOf } from './attendance';
import { fail, invalid } from './envelope';
import { readOptionalCoordinate, readOptionalId, type Read } from './fields';
import type { SeedBranch, SeedEmployee } from './seed';
import type { SandboxState } from './state';

export interface BranchScan {
  // Null when the phone was in range by the company's Wi-Fi alone.
  branch: SeedBranch | null;
  latitude: number | null;
  longitude: number | null;
}

// `action` completes "You are not allowed to … at this branch."
export function readBranchScan(
  state: SandboxState,
  employee: SeedEmployee,
  body: Record<string, unknown>,
  action: string,
): Read<BranchScan> {
  const branchId = readOptionalId(body, 'branch_id');
  if (!branchId.ok) return branchId;
  const latitude = readOptionalCoordinate(body, 'latitude');
  if (!latitude.ok) return latitude;
  const longitude = readOptionalCoordinate(body, 'longitude');
  if (!longitude.ok) return longitude;
  const position = { latitude: latitude.value, longitude: longitude.value };

  if (branchId.value === null) {
    // The app sends no branch only when the Wi-Fi rule put it in range; a company
    // without addresses has no such rule.
    if (clientOf(state, employee).wifi_ips.length === 0) {
      return { ok: false, reply: invalid({ branch_id: ['The branch is required.'] }) };
    }
    return { ok: true, value: { branch: null, ...position } };
  }
  const id = branchId.value;
  const allowed = id === employee.branch_id || employee.other_branch_ids.includes(id);
  const branch = allowed
    ? state.db.branches.find((b) => b.id === id && b.client_id === employee.client_id)
    : undefined;
  // The same words for a branch of another company or none at all: nothing to probe.
  if (!branch) {
    return { ok: false, reply: fail(422, `You are not allowed to ${action} at this branch.`) };
  }
  return { ok: true, value: { branch, ...position } };
}
