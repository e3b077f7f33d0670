// Switches for the browser tests, which run the sandbox in a process of its own.
import { expireAllAccessTokens, revokeAllTokens } from '../auth';
import { invalid, isReply, ok } from '../envelope';
import { planFailure, readFailure } from '../failures';
import type { Router } from '../router';
import { resetState } from '../state';

export function controlRoutes(router: Router): void {
  router.post('/__sandbox/reset', ({ state }) => {
    resetState(state);
    return ok({});
  });
  router.post('/__sandbox/expire-access-tokens', ({ state }) => {
    expireAllAccessTokens(state);
    return ok({});
  });
  router.get('/__sandbox/positions', ({ state }) => ok(state.positions));
  // Fixes the clock of attendance, overtime and meetings, e.g. to a late morning; null lets it run.
  router.post('/__sandbox/clock', ({ state, body }) => {
    if (body.now === null) {
      state.clockOverride = null;
      return ok({ now: null });
    }
    const at = typeof body.now === 'string' ? new Date(body.now) : null;
    if (!at || Number.isNaN(at.getTime())) {
      return invalid({ now: ['A date and time such as 2027-03-01T08:20:00+07:00, or null.'] });
    }
    state.clockOverride = at;
    return ok({ now: at.toISOString() });
  });
  // The next `count` offline records that would be taken are refused instead.
  router.post('/__sandbox/refuse-offline', ({ state, body }) => {
    const count = body.count;
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) {
      return invalid({ count: ['The count must be a whole number of 0 or more.'] });
    }
    state.offlineRefusals = count;
    return ok({ count });
  });
  // The next `count` requests to `path` (a prefix when it ends in "*"), of `method` or any,
  // fail with `status` and `message`; status 0 drops the connection, count 0 takes the plan back.
  router.post('/__sandbox/fail-next', ({ state, body }) => {
    const failure = readFailure(body);
    if (isReply(failure)) return failure;
    planFailure(state, failure);
    return ok(failure);
  });
  router.post('/__sandbox/revoke-tokens', ({ state }) => {
    revokeAllTokens(state);
    return ok({});
  });
}
