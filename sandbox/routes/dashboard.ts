import { issueSession } from '../auth';
import { invalid, ok } from '../envelope';
import { accountRecord } from '../records';
import type { Router } from '../router';
import type { SeedEmployee } from '../seed';
import { findEmployee, type SandboxState } from '../state';

// Employees with a live session on this device, the latest sign-in first.
function employeesOfDevice(state: SandboxState, playerId: string): SeedEmployee[] {
  const ids: number[] = [];
  for (const session of state.refreshTokens.values()) {
    if (session.playerId === playerId && !ids.includes(session.employeeId)) {
      ids.push(session.employeeId);
    }
  }
  return ids
    .reverse()
    .map((id) => findEmployee(state, id))
    .filter((e): e is SeedEmployee => Boolean(e));
}

const playerIdOf = (body: Record<string, unknown>) =>
  typeof body.player_id === 'string' && body.player_id !== '' ? body.player_id : null;

export function dashboardRoutes(router: Router): void {
  // A phone that lost its account asks whether the server still knows its push id.
  router.post('/api/employee/auth/checkLoginByPlayerId/', ({ state, body }) => {
    const playerId = playerIdOf(body);
    if (!playerId) return invalid({ player_id: ['The player id is required.'] });
    return ok({ is_can_login: employeesOfDevice(state, playerId).length > 0 });
  });

  // Fresh sessions for every account of the device; the first is the one to sign in.
  router.post('/api/employee/auth/loginByPlayerId/', ({ state, body }) => {
    const playerId = playerIdOf(body);
    if (!playerId) return invalid({ player_id: ['The player id is required.'] });
    const employees = employeesOfDevice(state, playerId);
    return ok(employees.map((e) => accountRecord(state, e, issueSession(state, e, playerId))));
  });
}
