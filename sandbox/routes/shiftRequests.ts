// Day-off, change-of-day-off and shift-change requests: the three forms, the own and team
// lists, the detail, the decisions, and the swap partner's confirmation.
import {
  approvalFields,
  awaitedApprover,
  canView,
  decide,
  newestFirst,
  notPending,
  person,
} from '../approvals';
import { withAuth, type AuthedContext } from '../auth';
import { displayDate } from '../clock';
import { fail, invalid, isReply, notFound, ok, type Reply } from '../envelope';
import { pageOf, pathId, readOptionalId, readPage } from '../fields';
import { utcOffsetOf } from '../leave';
import { userRecord } from '../records';
import type { Router } from '../router';
import type { SeedEmployee } from '../seed';
import type { SeedDayOffRequest } from '../seedShifts';
import {
  applyRequest,
  querySubject,
  readChangeDayOffRequest,
  readChangeShiftRequest,
  readDayOffRequest,
  staleRequest,
} from '../shifts';
import { currentTime, findEmployee, newId, type SandboxState } from '../state';

const BASE = '/api/employee/day_off_request';

/**
 * Gives null both for a request without a shift and for an id that matches none, so callers need
 * no test of their own.
 */
function shiftOf(state: SandboxState, id: number | null) {
  const s = id === null ? undefined : state.db.shifts.find((x) => x.id === id);
  return s ? { id: s.id, name: s.name } : null;
}

/**
 * Shared by the list and the detail, so a request looks the same in both. `from_date` and the
 * shifts stay null on the forms that do not use them.
 */
function listRow(state: SandboxState, r: SeedDayOffRequest) {
  return {
    id: r.id,
    type: r.type,
    status: r.status,
    date: displayDate(r.date),
    from_date: r.from_date === null ? null : displayDate(r.from_date),
    from_shift: shiftOf(state, r.from_shift_id),
    to_shift: shiftOf(state, r.to_shift_id),
    reason: r.reason,
  };
}

/**
 * The list row is spread after the approval fields and wins where both carry the same name. If the
 * requester is no longer found, times are shown at offset 0.
 */
function detail(state: SandboxState, r: SeedDayOffRequest) {
  const requester = findEmployee(state, r.employee_id);
  const partner = r.with_employee_id === null ? undefined : findEmployee(state, r.with_employee_id);
  return {
    ...approvalFields(state, r, requester ? utcOffsetOf(state, requester) : 0),
    ...listRow(state, r),
    with_employee: person(partner),
    is_can_cancel: r.status === 'pending',
  };
}

/** Whether `viewer` stands above `employee` in the line of managers. */
function isAbove(state: SandboxState, viewer: SeedEmployee, employee: SeedEmployee): boolean {
  // Remembers who has been passed, because two employees entered as each other's manager would
  // otherwise keep the loop running forever.
  const seen = new Set<number>();
  let at: SeedEmployee | undefined = employee;
  while (at?.manager_id != null && !seen.has(at.id)) {
    seen.add(at.id);
    // Compares the manager before climbing to them, so nobody stands above themselves by default.
    // With Sreyneang under Rithy under Dara, the first pass tests Rithy and the second finds Dara.
    // A manager who is not found ends the climb with false.
    if (at.manager_id === viewer.id) return true;
    at = findEmployee(state, at.manager_id);
  }
  return false;
}

// The requester, the partner of a swap and every manager above the requester see a request;
// anyone else is answered as if there were none.
function visible(state: SandboxState, viewer: SeedEmployee, id: number): SeedDayOffRequest | Reply {
  const r = state.db.dayOffRequests.find((x) => x.id === id);
  const requester = r && findEmployee(state, r.employee_id);
  const partners = r?.with_employee_id == null ? [] : [r.with_employee_id];
  // A request whose requester is gone counts as missing too, since the rules below need that
  // employee.
  if (!r || !requester) return notFound();
  // The climb through the managers is made only when `canView` has said no.
  if (!canView(r, viewer, requester, partners) && !isAbove(state, viewer, requester)) {
    return notFound();
  }
  return r;
}

const visibleByPath = (ctx: AuthedContext) =>
  visible(ctx.state, ctx.employee, pathId(ctx.params.id));

// Each form needs its own switch of the requester.
const FORMS = [
  { path: 'create', flag: 'is_has_feature_request_day_off', read: readDayOffRequest },
  { path: 'change_day_off', flag: 'is_has_change_day_off', read: readChangeDayOffRequest },
  {
    path: 'change_shift',
    flag: 'is_feature_has_request_change_shift',
    read: readChangeShiftRequest,
  },
] as const;

/**
 * Typed by action, so an action added to the routes below does not compile until it has a message.
 */
const MESSAGES: Record<'cancel' | 'approve' | 'reject', string> = {
  cancel: 'The request has been canceled.',
  approve: 'The request has been approved.',
  reject: 'The request has been rejected.',
};

export function shiftRequestRoutes(router: Router): void {
  for (const form of FORMS) {
    router.post(
      `${BASE}/${form.path}`,
      withAuth(({ state, employee, body }) => {
        const user = userRecord(state, employee);
        // Tested before the body is read, so an employee without the feature gets 403 and not a
        // list of field errors.
        if (user[form.flag] !== true) return fail(403, 'Your company does not offer this request.');
        const read = form.read(state, employee, body);
        if (!read.ok) return invalid(read.errors);
        // One form serves plain changes and swaps, so only the body just read tells whether the
        // second switch is needed.
        if (read.value.with_employee_id !== null) {
          if (user.is_can_change_shift_with_other_employee !== true) {
            return fail(403, 'Your company does not offer shift swaps.');
          }
        }
        // The id and the time are set after the spread, so nothing read from the body can replace
        // them.
        const r: SeedDayOffRequest = {
          ...read.value,
          id: newId(state),
          created_at: currentTime(state).toISOString(),
        };
        state.db.dayOffRequests.push(r);
        return ok({ id: r.id }, 'Your request has been sent.');
      }),
    );
  }

  // The partner named in a swap confirms it once, while it is pending: the two exchange shifts.
  router.post(
    `${BASE}/change_shift/confirm`,
    withAuth(({ state, employee, body }) => {
      const id = readOptionalId(body, 'id');
      if (!id.ok) return id.reply;
      if (id.value === null) return invalid({ id: ['The id field is required.'] });
      // The order of the tests decides the answer: first whether the request may be seen at all,
      // then whether it is a swap, then whether the caller is its partner, and only then its
      // status.
      const r = visible(state, employee, id.value);
      if (isReply(r)) return r;
      if (r.type !== 'change_shift' || r.with_employee_id === null) {
        return fail(422, 'This request is not a shift swap.');
      }
      if (r.with_employee_id !== employee.id) {
        return fail(403, 'Only the colleague named in this swap can confirm it.');
      }
      if (r.status !== 'pending') return notPending();
      // The roster may have changed since the request was sent. Checking before the status is set
      // keeps a refused swap pending.
      const stale = staleRequest(state, r);
      if (stale) return stale;
      // Written here and not through `decide`, because the one who settles a swap is the partner
      // and not the awaited approver. The roster follows only once the request is approved.
      r.status = 'approved';
      r.status_at = currentTime(state).toISOString();
      applyRequest(state, r);
      return ok(detail(state, r), 'The shift swap has been confirmed.');
    }),
  );

  router.get(
    `${BASE}/list`,
    withAuth((ctx) => {
      const page = readPage(ctx.query);
      if (!page.ok) return page.reply;
      const subject = querySubject(ctx);
      if (isReply(subject)) return subject;
      // `filter` makes a new array, so the sort does not reorder the stored requests. All rows go
      // to `pageOf`, which needs them for the total: a page of 1 out of 2 still reports 2.
      const rows = ctx.state.db.dayOffRequests
        .filter((r) => r.employee_id === subject.id)
        .sort(newestFirst)
        .map((r) => listRow(ctx.state, r));
      return ok(pageOf(rows, page.value));
    }),
  );

  router.get(
    `${BASE}/show/:id`,
    withAuth((ctx) => {
      const r = visibleByPath(ctx);
      return isReply(r) ? r : ok(detail(ctx.state, r));
    }),
  );

  for (const action of ['cancel', 'approve', 'reject'] as const) {
    router.post(
      `${BASE}/${action}/:id`,
      withAuth((ctx) => {
        const { state, employee, body } = ctx;
        const r = visibleByPath(ctx);
        if (isReply(r)) return r;
        // Only the awaited approver of a pending request gets these two extra tests. Anyone else
        // falls through to `decide`, so a requester who tries to approve is told 403 and nothing
        // about the roster.
        if (action === 'approve' && r.status === 'pending' && employee.id === awaitedApprover(r)) {
          // A swap is settled by the partner's confirmation, not by the manager.
          if (r.with_employee_id !== null) {
            return fail(422, "This swap waits for the colleague's confirmation.");
          }
          // Must come before `decide`, which changes the request; a stale one would otherwise be
          // approved without fitting the roster.
          const stale = staleRequest(state, r);
          if (stale) return stale;
        }
        // Returns a reply only when the step is refused. Otherwise the request itself now carries
        // the new status, which the next lines read.
        const refused = decide(r, employee, action, body, currentTime(state).toISOString());
        if (refused) return refused;
        // Canceling and rejecting leave the roster alone; only an approval is laid on it.
        if (r.status === 'approved') applyRequest(state, r);
        return ok(detail(state, r), MESSAGES[action]);
      }),
    );
  }
}
