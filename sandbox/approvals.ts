// What leave and overtime requests share: who may see one, who decides it next, and the
// cancel / approve / reject steps with their refusals.
import { withAuth, type AuthedContext } from './auth';
import { displayDate, displayTime, wallClock } from './clock';
import { fail, invalid, isReply, notFound, ok, type Reply } from './envelope';
import { pathId } from './fields';
import type { Router } from './router';
import type { SeedDecision, SeedEmployee } from './seed';
import { currentTime, findEmployee, type SandboxState } from './state';
import { isInTeamOf } from './team';

export type Decision = 'cancel' | 'approve' | 'reject';

/** The approver a pending request waits for; null when it waits for nobody. */
export const awaitedApprover = (d: SeedDecision): number | null =>
  d.status === 'pending' ? (d.approver_ids[d.step] ?? null) : null;

/**
 * `next_approver_id` as the app reads it: set while the awaited approver is not simply the
 * requester's manager, i.e. on a chain of several steps or when another approver stands in.
 */
export function nextApproverId(d: SeedDecision, managerId: number | null): number | null {
  const awaited = awaitedApprover(d);
  if (awaited === null) return null;
  return d.approver_ids.length > 1 || awaited !== managerId ? awaited : null;
}

/** The chain of a new request: the manager, then a second approver; never the requester. */
export function approverChain(requester: SeedEmployee, second: number | null = null): number[] {
  const chain: number[] = [];
  for (const id of [requester.manager_id, second]) {
    if (id !== null && id !== requester.id && !chain.includes(id)) chain.push(id);
  }
  return chain;
}

export function canView(
  d: SeedDecision & { employee_id: number },
  viewer: SeedEmployee,
  requester: SeedEmployee | undefined,
  ccIds: number[] = [],
): boolean {
  return (
    viewer.id === d.employee_id ||
    viewer.id === requester?.manager_id ||
    d.approver_ids.includes(viewer.id) ||
    ccIds.includes(viewer.id)
  );
}

export const notPending = (): Reply => fail(422, 'This request is no longer pending.');

/** A comment from the body: absent is empty, anything but a text is refused. */
export function readComment(
  body: Record<string, unknown>,
  required: boolean,
): { ok: true; value: string } | { ok: false; reply: Reply } {
  const raw = body.comment ?? '';
  if (typeof raw !== 'string') {
    return { ok: false, reply: invalid({ comment: ['The comment must be a text.'] }) };
  }
  if (required && raw.trim() === '') {
    return { ok: false, reply: invalid({ comment: ['The comment field is required.'] }) };
  }
  return { ok: true, value: raw };
}

/**
 * Applies a decision of `actor` to the request, or answers why not. Only a pending request
 * changes; only its requester cancels it, only the awaited approver approves or rejects it.
 */
export function decide(
  d: SeedDecision & { employee_id: number },
  actor: SeedEmployee,
  action: Decision,
  body: Record<string, unknown>,
  nowIso: string,
): Reply | null {
  if (d.status !== 'pending') return notPending();
  if (action === 'cancel') {
    if (actor.id !== d.employee_id) return fail(403, 'Only the requester can cancel this request.');
    d.status = 'canceled';
    d.status_at = nowIso;
    return null;
  }
  if (actor.id !== awaitedApprover(d)) {
    return fail(403, 'This request is not waiting for your decision.');
  }
  const comment = readComment(body, action === 'reject');
  if (!comment.ok) return comment.reply;
  d.comment = comment.value;
  if (action === 'reject') {
    d.status = 'rejected';
    d.status_at = nowIso;
  } else if (d.step < d.approver_ids.length - 1) {
    // Passed on to the next approver; still pending.
    d.step += 1;
  } else {
    d.status = 'approved';
    d.status_at = nowIso;
  }
  return null;
}

/** A person as the request answers carry them. */
export function person(e: SeedEmployee | undefined) {
  if (!e) return null;
  return { id: e.id, name: e.name, media: e.image ? { url: e.image } : null };
}

export function managerOf(state: SandboxState, e: SeedEmployee | undefined) {
  return e?.manager_id == null ? undefined : findEmployee(state, e.manager_id);
}

/** "20 Dec 2026 09:10 AM" in the company's clock. */
export function displayMoment(iso: string, utcOffsetMinutes: number): string {
  const clock = wallClock(new Date(iso), utcOffsetMinutes);
  return `${displayDate(clock.dateKey)} ${displayTime(clock.minutes)}`;
}

/** The answer fields every request detail shares. */
export function approvalFields(
  state: SandboxState,
  d: SeedDecision & { id: number; employee_id: number; reason: string },
  utcOffsetMinutes: number,
) {
  const requester = findEmployee(state, d.employee_id);
  const manager = managerOf(state, requester);
  const at = d.status_at ? displayMoment(d.status_at, utcOffsetMinutes) : '';
  return {
    id: d.id,
    status: d.status,
    employee: person(requester),
    manager: person(manager),
    next_approver_id: nextApproverId(d, manager?.id ?? null),
    comment: d.comment,
    reason: d.reason,
    created_at: displayMoment(d.created_at, utcOffsetMinutes),
    approved_at: d.status === 'approved' ? at : '',
    rejected_at: d.status === 'rejected' ? at : '',
    canceled_at: d.status === 'canceled' ? at : '',
  };
}

/** Newest first: by the time asked, then by id. */
export const newestFirst = (a: SeedDecision & { id: number }, b: SeedDecision & { id: number }) =>
  a.created_at === b.created_at ? b.id - a.id : a.created_at < b.created_at ? 1 : -1;

type Decidable = SeedDecision & { id: number; employee_id: number };

/**
 * The cancel, approve and reject routes of one kind of request under `base`; answers the
 * finder of a request by the path's id that the signed-in employee may see, for the kind's
 * other routes. An unseen request and a missing one get the same answer: nothing to probe.
 */
export function decisionRoutes<R extends Decidable>(
  router: Router,
  kind: {
    base: string;
    records: (state: SandboxState) => R[];
    ccIds?: (r: R) => number[];
    answer: (state: SandboxState, r: R) => unknown;
    // A refusal of the kind's own, before the common checks.
    guard?: (r: R, action: Decision) => Reply | null;
  },
) {
  const visible = (ctx: AuthedContext): R | Reply => {
    const id = pathId(ctx.params.id);
    const r = kind.records(ctx.state).find((x) => x.id === id);
    const requester = r && findEmployee(ctx.state, r.employee_id);
    // Managers above the requester's own open it from the requester's records in My Team.
    const seen =
      r &&
      (canView(r, ctx.employee, requester, kind.ccIds?.(r)) ||
        (requester !== undefined && isInTeamOf(ctx.state, ctx.employee, requester)));
    if (!r || !seen) return notFound();
    return r;
  };
  for (const action of ['cancel', 'approve', 'reject'] as const) {
    router.post(
      `${kind.base}/${action}/:id`,
      withAuth((ctx) => {
        const r = visible(ctx);
        if (isReply(r)) return r;
        const now = currentTime(ctx.state).toISOString();
        const refused = kind.guard?.(r, action) ?? decide(r, ctx.employee, action, ctx.body, now);
        return refused ?? ok(kind.answer(ctx.state, r), DONE[action]);
      }),
    );
  }
  return visible;
}

const DONE: Record<Decision, string> = {
  cancel: 'The request has been canceled.',
  approve: 'The request has been approved.',
  reject: 'The request has been rejected.',
};
