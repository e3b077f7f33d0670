// Leave types, balances and requests, with the approvers' and CC users' answers.
import { companyClock } from '../attendance';
import { approvalFields, decisionRoutes, newestFirst, notPending, readComment } from '../approvals';
import { withAuth, type AuthedContext } from '../auth';
import { fail, invalid, isReply, ok, type Reply } from '../envelope';
import { isDateKey, pageOf, readPage } from '../fields';
import {
  balances,
  companyLeaveTypes,
  countText,
  fromToText,
  readLeaveRequest,
  timeTexts,
  typesForDate,
  utcOffsetOf,
} from '../leave';
import { userRecord } from '../records';
import type { Router } from '../router';
import type { SeedEmployee, SeedLeaveRequest } from '../seed';
import { currentTime, findEmployee, newId, type SandboxState } from '../state';

const BASE = '/api/employee/leave_request';

// The detail names a part of a day as the server displays it; "time" stays as sent.
const SHOWN_PART: Record<SeedLeaveRequest['part_of_the_day'], string> = {
  full_day: 'Full_Day',
  morning: 'Morning',
  afternoon: 'Afternoon',
  time: 'time',
};

/**
 * Builds the whole detail answer from one request, and is shared by the detail route, both opinion
 * routes and decisionRoutes, so a changed field changes all of their answers. is_can_cancel
 * follows the status of the moment, so call this after a change, not before.
 */
function leaveDetail(state: SandboxState, r: SeedLeaveRequest) {
  const requester = findEmployee(state, r.employee_id);
  const type = state.db.leaveTypes.find((t) => t.id === r.leave_type_id);
  // A requester who is not found gives an offset of 0 instead of an error, just as an unknown
  // leave type or CC user gives an empty name below.
  const offset = requester ? utcOffsetOf(state, requester) : 0;
  return {
    ...approvalFields(state, r, offset),
    cc_ids: r.cc_ids,
    cc_comments: r.cc_comments.map((c) => {
      const cc = findEmployee(state, c.cc_id);
      return {
        cc: { id: c.cc_id, name: cc?.name ?? '', image: cc?.image ?? null },
        status: c.status,
        comment: c.comment,
      };
    }),
    from_to_date: fromToText(r),
    from_date: r.from_date.slice(0, 10),
    to_date: r.to_date.slice(0, 10),
    part_of_the_day: SHOWN_PART[r.part_of_the_day],
    ...timeTexts(r),
    count_date_or_time: countText(r),
    type: type?.name ?? '',
    images: r.images.map((image) => ({ image })),
    documents: r.documents.map((d) => ({ url: d.base64, name: d.name, type: d.type, ext: d.ext })),
    is_show_approved_label: false,
    is_deleted: false,
    is_can_cancel: r.status === 'pending',
    is_has_management_approval_level: false,
    is_dorvel_finance_client: type?.is_dorvel_finance_client ?? false,
  };
}

// A CC user's agreement or disagreement: once each, while the request is pending.
function opinion(visibleRequest: Finder, status: 'agree' | 'disagree') {
  // The checks go from the request to the person to the text: visible, still pending, in copy with
  // the right to comment, no earlier opinion, then a readable comment. Each failure returns before
  // the push, so a refused call adds no opinion.
  return withAuth((ctx) => {
    const r = visibleRequest(ctx);
    if (isReply(r)) return r;
    if (r.status !== 'pending') return notPending();
    const me = ctx.employee;
    // Both conditions are needed: a place in cc_ids is not enough without the flag on the user
    // record, and an absent flag counts as a refusal because it is compared with true.
    if (
      !r.cc_ids.includes(me.id) ||
      userRecord(ctx.state, me).is_cc_can_comment_on_requests !== true
    ) {
      return fail(403, 'You are not allowed to comment on this request.');
    }
    if (r.cc_comments.some((c) => c.cc_id === me.id)) {
      return fail(422, 'You have already given your opinion on this request.');
    }
    const comment = readComment(ctx.body, status === 'disagree');
    if (!comment.ok) return comment.reply;
    // The detail built next already holds this entry, and the check for an earlier opinion finds
    // it by cc_id.
    r.cc_comments.push({ cc_id: me.id, status, comment: comment.value });
    return ok(leaveDetail(ctx.state, r), 'Your opinion has been sent.');
  });
}

/**
 * filter makes a new array, so the sort leaves the order of state.db.leaveRequests alone.
 */
export const ownRequests = (state: SandboxState, employee: SeedEmployee) =>
  state.db.leaveRequests.filter((r) => r.employee_id === employee.id).sort(newestFirst);

/** A row of a leave list, the employee's own or a team member's. */
export const leaveRow = (r: SeedLeaveRequest) => ({
  id: r.id,
  from_to_date: fromToText(r),
  reason: r.reason,
  status: r.status,
});

/**
 * Either the request or a finished reply that says why there is none; callers must test it with
 * isReply before they touch a field.
 */
type Finder = (ctx: AuthedContext) => SeedLeaveRequest | Reply;

export function leaveRoutes(router: Router): void {
  // The finder handed back here is shared by the detail, agree and disagree routes, so all three
  // follow one rule on who may see a request.
  const visibleRequest = decisionRoutes(router, {
    base: BASE,
    records: (state) => state.db.leaveRequests,
    ccIds: (r) => r.cc_ids,
    answer: leaveDetail,
  });

  router.get(
    '/api/employee/employee_leave/list/colors',
    withAuth(({ state, employee }) => ok(companyLeaveTypes(state, employee).map((t) => t.color))),
  );

  router.get(
    '/api/employee/employee_leave/list/reminding',
    withAuth(({ state, employee }) => ok(balances(state, employee))),
  );

  router.get(
    '/api/employee/employee_leave/list/all',
    withAuth(({ state, employee, query }) => {
      // Only a missing to_date falls back to today by the company's clock. An empty one is not
      // replaced and goes on to the date check.
      const date = query.get('to_date') ?? companyClock(state, employee).dateKey;
      if (!isDateKey(date)) {
        return invalid({ to_date: ['The to date must be a date as YYYY-MM-DD.'] });
      }
      return ok(typesForDate(state, employee, date));
    }),
  );

  router.post(
    `${BASE}/create`,
    withAuth(({ state, employee, body }) => {
      const read = readLeaveRequest(state, employee, body);
      if (!read.ok) return invalid(read.errors);
      // id and created_at come after the spread, so they win over any such keys in the value read.
      // Nothing is stored until the whole body has passed.
      const r: SeedLeaveRequest = {
        ...read.value,
        id: newId(state),
        created_at: currentTime(state).toISOString(),
      };
      state.db.leaveRequests.push(r);
      return ok({ id: r.id }, 'Your leave request has been sent.');
    }),
  );

  router.get(
    `${BASE}/list`,
    withAuth(({ state, employee, query }) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      return ok(pageOf(ownRequests(state, employee).map(leaveRow), page.value));
    }),
  );

  router.get(
    `${BASE}/detail/:id`,
    withAuth((ctx) => {
      const r = visibleRequest(ctx);
      return isReply(r) ? r : ok(leaveDetail(ctx.state, r));
    }),
  );

  router.post(`${BASE}/agree/:id`, opinion(visibleRequest, 'agree'));
  router.post(`${BASE}/disagree/:id`, opinion(visibleRequest, 'disagree'));
}
