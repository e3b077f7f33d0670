// Switches for the browser tests, which run the sandbox in a process of its own.
import { expireAllAccessTokens, revokeAllTokens } from '../auth';
import { ok } from '../envelope';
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
  router.post('/__sandbox/revoke-tokens', ({ state }) => {
    revokeAllTokens(state);
    return ok({});
  });
}
