import { issueSession, revokeSession, rotateSession, withAuth } from '../auth';
import { fail, invalid, ok } from '../envelope';
import { accountRecord } from '../records';
import type { Router } from '../router';

export function authRoutes(router: Router): void {
  // A refused code is 422, never 401: the app would take a 401 for a lost session.
  router.post('/api/employee/auth/login', ({ body, state }) => {
    const { token, player_id: playerId } = body;
    if (typeof token !== 'string' || token === '') {
      return invalid({ token: ['The login code is required.'] });
    }
    if (playerId !== undefined && playerId !== null && typeof playerId !== 'string') {
      return invalid({ player_id: ['The player id must be a text.'] });
    }
    // Compared exactly: the typed form sends the code untrimmed and with any edition prefix.
    const employee = state.db.employees.find((e) => e.login_code === token);
    if (!employee) return fail(422, 'Invalid login code.');
    const session = issueSession(state, employee, playerId || null);
    return ok(accountRecord(state, employee, session));
  });

  router.post('/api/employee/auth/refresh_token', ({ body, state }) => {
    const { refresh_token: refreshToken } = body;
    const session = typeof refreshToken === 'string' ? rotateSession(state, refreshToken) : null;
    // No expiry mark: the app signs out on this answer instead of refreshing again.
    if (!session) return fail(401, 'Invalid refresh token.', {});
    return ok({ access_token: session.accessToken, refresh_token: session.refreshToken });
  });

  router.post(
    '/api/employee/auth/logout',
    withAuth(({ body, state, session, employee }) => {
      const playerId =
        typeof body.player_id === 'string' && body.player_id !== '' ? body.player_id : null;
      // Also the employee's other sessions on the same device, e.g. from an earlier sign-in.
      const sameDevice = [...state.accessTokens.values()].filter(
        (s) => s.employeeId === employee.id && playerId !== null && s.playerId === playerId,
      );
      for (const s of [session, ...sameDevice]) revokeSession(state, s);
      return ok({}, 'Logged out.');
    }),
  );
}
