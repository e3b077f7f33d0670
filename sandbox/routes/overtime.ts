import { companyClock } from '../attendance';
import { withAuth, type AuthedContext } from '../auth';
import { readBranchScan } from '../branchScan';
import { displayDate, displayTime, hhmm } from '../clock';
import { approverChain } from '../approvals';
import { fail, ok, type Reply } from '../envelope';
import { readOptionalText } from '../fields';
import type { Router } from '../router';
import type { OvertimeScan, SeedOtRequest } from '../seed';
import { currentTime, newId, type SandboxState } from '../state';

function scanNow(ctx: AuthedContext, action: string): { scan: OvertimeScan } | { reply: Reply } {
  const read = readBranchScan(ctx.state, ctx.employee, ctx.body, action);
  if (!read.ok) return { reply: read.reply };
  const clock = companyClock(ctx.state, ctx.employee);
  return {
    scan: {
      at: currentTime(ctx.state).toISOString(),
      dateKey: clock.dateKey,
      minutes: clock.minutes,
      branch_id: read.value.branch?.id ?? null,
      latitude: read.value.latitude,
      longitude: read.value.longitude,
    },
  };
}

type Recorded = SeedOtRequest & { recorded: NonNullable<SeedOtRequest['recorded']> };

function overtimeRecord(state: SandboxState, ot: Recorded) {
  const branchName = (id: number | null) =>
    id === null ? null : (state.db.branches.find((b) => b.id === id)?.name ?? null);
  const { start, end } = ot.recorded;
  return {
    id: ot.id,
    status: end ? 'pending' : 'started',
    reason: ot.reason,
    date: displayDate(start.dateKey),
    start_at: displayTime(start.minutes),
    end_at: end ? displayTime(end.minutes) : null,
    start_branch: { id: start.branch_id, name: branchName(start.branch_id) },
    end_branch: end ? { id: end.branch_id, name: branchName(end.branch_id) } : null,
    // Across midnight the end's clock time is smaller than the start's.
    duration_minutes: end ? Math.round((Date.parse(end.at) - Date.parse(start.at)) / 60_000) : null,
  };
}

const seconds = (minutes: number) => `${hhmm(minutes)}:00`;

/** The employee's overtime that was started and has not ended, unless it was canceled. */
export const runningOvertime = (state: SandboxState, employeeId: number): Recorded | undefined =>
  state.db.otRequests.find(
    (o): o is Recorded =>
      o.employee_id === employeeId &&
      o.recorded !== undefined &&
      o.recorded.end === null &&
      o.status === 'pending',
  );

export function overtimeRoutes(router: Router): void {
  router.post(
    '/api/employee/ot_request/start',
    withAuth((ctx) => {
      const made = scanNow(ctx, 'start overtime');
      if ('reply' in made) return made.reply;
      const reason = readOptionalText(ctx.body, 'reason');
      if (!reason.ok) return reason.reply;
      if (runningOvertime(ctx.state, ctx.employee.id)) {
        return fail(422, 'Your overtime has already started. Please end it first.');
      }
      // A recorded overtime is a request from its start, decided once it has ended.
      const ot: Recorded = {
        id: newId(ctx.state),
        employee_id: ctx.employee.id,
        date: made.scan.dateKey,
        from_time: seconds(made.scan.minutes),
        to_time: null,
        branch_id: made.scan.branch_id,
        reason: reason.value,
        image: '',
        type: null,
        status: 'pending',
        approver_ids: approverChain(ctx.employee),
        step: 0,
        comment: '',
        created_at: made.scan.at,
        status_at: null,
        recorded: { start: made.scan, end: null },
      };
      ctx.state.db.otRequests.push(ot);
      return ok(overtimeRecord(ctx.state, ot), 'Overtime started.');
    }),
  );

  router.post(
    '/api/employee/ot_request/end',
    withAuth((ctx) => {
      const made = scanNow(ctx, 'end overtime');
      if ('reply' in made) return made.reply;
      const ot = runningOvertime(ctx.state, ctx.employee.id);
      if (!ot) return fail(422, 'No overtime has been started.');
      ot.recorded.end = made.scan;
      ot.to_time = seconds(made.scan.minutes);
      // The end makes the overtime a request, which opens in the app by this id.
      return ok(overtimeRecord(ctx.state, ot), 'Overtime ended.');
    }),
  );
}
