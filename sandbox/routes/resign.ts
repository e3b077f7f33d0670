import { displayMoment } from '../approvals';
import { withAuth, type AuthedContext } from '../auth';
import { displayDate } from '../clock';
import { fail, isReply, notFound, ok, type Reply } from '../envelope';
import { utcOffsetOf } from '../leave';
import {
  cancelResignation,
  chainOf,
  canSee,
  createResignation,
  decideResignation,
  eligibleDay,
  NOTICE_DAYS,
  openRequestOf,
  personName,
  resignBook,
  type Resignation,
} from '../resign';
import type { Router } from '../router';
import { findEmployee, type SandboxState } from '../state';

const BASE = '/api/employee/request_resign';

const pictureOf = (state: SandboxState, id: number) => findEmployee(state, id)?.image ?? '';

function detail(state: SandboxState, r: Resignation) {
  const requester = findEmployee(state, r.employee_id);
  const offset = requester ? utcOffsetOf(state, requester) : 0;
  return {
    id: r.id,
    status: r.status,
    request_date: displayMoment(r.request_at, offset),
    terminate_date: displayDate(r.terminate_date),
    request_by: { id: r.employee_id, name: personName(state, r.employee_id) },
    request_by_image: pictureOf(state, r.employee_id),
    company_logo: '',
    managers: r.steps.map((s) => ({
      id: s.manager_id,
      name: personName(state, s.manager_id),
      image: pictureOf(state, s.manager_id),
      status: s.status,
      comment: s.comment,
    })),
    hr: { status: r.hr_status },
    reason: r.reason,
    documents: r.documents.map((d) => ({ url: d.base64, name: d.name, type: d.type, ext: d.ext })),
  };
}

/** The request named in the path, when the caller may see it. */
function visible({ state, employee, params }: AuthedContext): Resignation | Reply {
  const r = resignBook(state).requests.find((x) => String(x.id) === params.id);
  if (!r || (r.employee_id !== employee.id && !r.steps.some((s) => s.manager_id === employee.id))) {
    return notFound();
  }
  if (!canSee(r, employee.id)) {
    return fail(403, 'This request is waiting for the line manager before you.');
  }
  return r;
}

export function resignRoutes(router: Router): void {
  router.get(
    `${BASE}/check_progress`,
    withAuth(({ state, employee }) => {
      const open = openRequestOf(state, employee.id);
      return ok({ is_can_request_resign: !open, resign_id: open ? open.id : null });
    }),
  );

  router.get(
    `${BASE}/handle_request_date`,
    withAuth(({ state, employee }) =>
      ok({
        eligible_terminate_date: eligibleDay(state, employee),
        notice_period: `${NOTICE_DAYS} days`,
        managers: chainOf(employee.id).map((id) => ({
          name: personName(state, id),
          image: pictureOf(state, id),
        })),
      }),
    ),
  );

  router.post(
    `${BASE}/create`,
    withAuth(({ state, employee, body }) => {
      const made = createResignation(state, employee, body);
      return isReply(made) ? made : ok({ id: made.id }, 'Your resignation request has been sent.');
    }),
  );

  router.get(
    `${BASE}/detail/:id`,
    withAuth((ctx) => {
      const r = visible(ctx);
      return isReply(r) ? r : ok(detail(ctx.state, r));
    }),
  );

  const decide = (decision: 'approved' | 'rejected') =>
    withAuth((ctx) => {
      const r = visible(ctx);
      if (isReply(r)) return r;
      const refused = decideResignation(r, ctx.employee, decision, ctx.body.comment);
      return refused ?? ok({ id: r.id, status: r.status });
    });
  router.post(`${BASE}/approve/:id`, decide('approved'));
  router.post(`${BASE}/reject/:id`, decide('rejected'));

  router.post(
    `${BASE}/cancel/:id`,
    withAuth((ctx) => {
      const r = visible(ctx);
      if (isReply(r)) return r;
      return cancelResignation(r, ctx.employee) ?? ok({ id: r.id, status: r.status });
    }),
  );
}
