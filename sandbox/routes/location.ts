/*
 * Takes a position report over one POST route, checks who sends it and that the coordinates are in
 * range, then adds it to state.positions with the employee's id, or null for a signed-out sender.
 */
import { authenticate, tokenExpired, unauthenticated } from '../auth';
import { invalid, ok } from '../envelope';
import type { Router } from '../router';

/**
 * The limit itself is allowed, so a latitude of 90 passes and 90.5 does not. Numbers sent as text,
 * NaN and infinities fail.
 */
const isCoordinate = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

export function locationRoutes(router: Router): void {
  // Signed-in devices report in the background; a signed-out welcome screen reports once.
  router.post('/api/employee/profile/location/', ({ state, headers, body }) => {
    const type = typeof body.type === 'string' ? body.type : null;
    const check = authenticate(state, headers.authorization);
    if (check.kind === 'expired') return tokenExpired();
    // A signed-out report needs both no authorization header and the welcome type. A bad token is
    // refused even with that type.
    if (check.kind === 'unauthenticated' && (headers.authorization || type !== 'welcome')) {
      return unauthenticated();
    }
    if (!isCoordinate(body.latitude, 90) || !isCoordinate(body.longitude, 180)) {
      return invalid({ latitude: ['A position needs a latitude and a longitude.'] });
    }
    state.positions.push({
      employeeId: check.kind === 'ok' ? check.employee.id : null,
      latitude: body.latitude as number,
      longitude: body.longitude as number,
      type,
      datetime: typeof body.datetime === 'string' ? body.datetime : null,
    });
    return ok({});
  });
}
