// The demo sign-in and the free-plan sign-up on their three shared paths (rules and seeds in
// sandbox/signup.ts), and the control routes that tests read them through.
import { authenticate, tokenExpired, unauthenticated } from '../auth';
import { localPhone } from '../demo';
import { fail, invalid, ok } from '../envelope';
import type { RequestContext, Router } from '../router';
import {
  demoCodeRequest,
  demoConfirm,
  freePlanCodeRequest,
  freePlanCompanies,
  freePlanConfirm,
  freePlanResend,
  isFreePlanResend,
  joinDemo,
  lastCodeTo,
} from '../signup';

const BASE = '/api/employee/client_demo';

/**
 * The signed-in account, null for a caller without a live token (the demo road is open to
 * anyone), or the expiry reply, so that the app refreshes and sends again on its road.
 */
function caller({ state, headers }: RequestContext) {
  if (!headers.authorization) return null;
  const check = authenticate(state, headers.authorization);
  if (check.kind === 'expired') return tokenExpired();
  return check.kind === 'ok' ? check.employee : null;
}

export function signupRoutes(router: Router): void {
  router.post(`${BASE}/otp`, (ctx) => {
    const { state, body } = ctx;
    const freePlan = 'companyName' in body;
    const who = caller(ctx);
    if (who && 'status' in who) return who;
    if (freePlan) return who ? freePlanCodeRequest(state, who, body) : unauthenticated();
    // The code screen's resend sends the phone alone, on either road.
    if (who && isFreePlanResend(state, who, body)) return freePlanResend(state, who, body);
    return demoCodeRequest(state, body);
  });

  router.post(`${BASE}/otp/confirm`, (ctx) => {
    const { state, body } = ctx;
    const who = caller(ctx);
    if (who && 'status' in who) return who;
    if ('company_name' in body) {
      return who ? freePlanConfirm(state, who, body) : unauthenticated();
    }
    return demoConfirm(state, body);
  });

  router.post(`${BASE}/join`, ({ state, body }) => joinDemo(state, body));

  router.get('/__sandbox/client-demo/code', ({ state, query }) => {
    const phone = query.get('phone');
    if (!phone) return invalid({ phone: ['The phone number is required.'] });
    const last = lastCodeTo(state, phone);
    return last ? ok(last) : fail(404, `No code was sent to ${localPhone(phone)}.`);
  });
  router.get('/__sandbox/client-demo/accounts', ({ state }) => ok(state.db.clientDemoAccounts));
  router.get('/__sandbox/free-plan/companies', ({ state }) => ok(freePlanCompanies(state)));
}
