// The claim screens: the own list, the types with what is left, create, the detail and the
// approvers' and claimant's decisions.
import { withAuth, type AuthedContext } from '../auth';
import {
  claimsEnabled,
  createClaim,
  decideClaim,
  detailRecord,
  listItem,
  ownClaims,
  typeRecord,
  claimBook,
  visibleClaim,
  type ClaimDecision,
} from '../claims';
import { fail, isReply, notFound, ok, type AnyReply } from '../envelope';
import { pageOf, pathId, readPage } from '../fields';
import type { Router } from '../router';
import { currentTime } from '../state';

const BASE = '/api/employee/claim_request';

// Claiming is for those whose account has it; an approver decides whatever their own account.
const claims = (handler: (ctx: AuthedContext) => AnyReply) =>
  withAuth((ctx) =>
    claimsEnabled(ctx.state, ctx.employee)
      ? handler(ctx)
      : fail(403, 'Claims are not enabled for your account.'),
  );

export function claimRoutes(router: Router): void {
  // Only the types of the employee's own company are offered. The employee is passed on because
  // what is left of a type is worked out per person.
  router.get(
    '/api/employee/claim_request_type/list/all',
    claims(({ state, employee }) =>
      ok(
        claimBook(state)
          .types.filter((t) => t.client_id === employee.client_id)
          .map((t) => typeRecord(state, t, employee)),
      ),
    ),
  );

  router.get(
    `${BASE}/list`,
    claims(({ state, employee, query }) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      return ok(
        pageOf(
          ownClaims(state, employee).map((c) => listItem(state, c)),
          page.value,
        ),
      );
    }),
  );

  router.post(
    `${BASE}/create`,
    claims(({ state, employee, body }) => {
      // Gives either the new claim or a finished refusal; isReply tells them apart, and a refusal
      // goes out unchanged.
      const made = createClaim(state, employee, body, currentTime(state).toISOString());
      if (isReply(made)) return made;
      return ok(detailRecord(state, made, employee), 'Your claim has been sent.');
    }),
  );

  // From here on signing in is enough: an approver whose own claims are off must still be able to
  // open and decide a claim. An unknown id and a claim the viewer may not see both end in not
  // found.
  router.get(
    `${BASE}/detail/:id`,
    withAuth(({ state, employee, params }) => {
      const claim = visibleClaim(state, employee, pathId(params.id));
      return claim ? ok(detailRecord(state, claim, employee)) : notFound();
    }),
  );

  // Builds the handler for all three actions; they differ only in the word passed to decideClaim,
  // which returns a reply only when it refuses.
  const decision = (action: ClaimDecision) =>
    withAuth(({ state, employee, params, body }) => {
      const id = pathId(params.id);
      const refused = decideClaim(state, employee, id, action, body);
      if (refused) return refused;
      // Looked up after the decision so the reply shows the new status. The assertion relies on
      // decideClaim having refused an id this employee cannot see.
      return ok(detailRecord(state, visibleClaim(state, employee, id)!, employee));
    });
  router.post(`${BASE}/approve/:id`, decision('approve'));
  router.post(`${BASE}/reject/:id`, decision('reject'));
  router.post(`${BASE}/cancel/:id`, decision('cancel'));
}
