import { companyClock } from '../attendance';
import { withAuth, type AuthedContext } from '../auth';
import { readBranchScan } from '../branchScan';
import { displayDate, displayTime } from '../clock';
import { fail, ok, type Reply } from '../envelope';
import { readOptionalText } from '../fields';
import type { Router } from '../router';
import {
  currentTime,
  newId,
  type OvertimeRecord,
  type OvertimeScan,
  type SandboxState,
} from '../state';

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

function overtimeRecord(state: SandboxState, ot: OvertimeRecord) {
  const branchName = (id: number | null) =>
    id === null ? null : (state.db.branches.find((b) => b.id === id)?.name ?? null);
  const end = ot.end;
  return {
    id: ot.id,
    status: end ? 'pending' : 'started',
    reason: ot.reason,
    date: displayDate(ot.start.dateKey),
    start_at: displayTime(ot.start.minutes),
    end_at: end ? displayTime(end.minutes) : null,
    start_branch: { id: ot.start.branch_id, name: branchName(ot.start.branch_id) },
    end_branch: end ? { id: end.branch_id, name: branchName(end.branch_id) } : null,
    // Across midnight the end's clock time is smaller than the start's.
    duration_minutes: end
      ? Math.round((Date.parse(end.at) - Date.parse(ot.start.at)) / 60_000)
      : null,
  };
}

const running = (state: SandboxState, employeeId: number) =>
  state.overtimes.find((o) => o.employeeId === employeeId && o.end === null);

export function overtimeRoutes(router: Router): void {
  router.post(
    '/api/employee/ot_request/start',
    withAuth((ctx) => {
      const made = scanNow(ctx, 'start overtime');
      if ('reply' in made) return made.reply;
      const reason = readOptionalText(ctx.body, 'reason');
      if (!reason.ok) return reason.reply;
      if (running(ctx.state, ctx.employee.id)) {
        return fail(422, 'Your overtime has already started. Please end it first.');
      }
      const ot: OvertimeRecord = {
        id: newId(ctx.state),
        employeeId: ctx.employee.id,
        reason: reason.value,
        start: made.scan,
        end: null,
      };
      ctx.state.overtimes.push(ot);
      return ok(overtimeRecord(ctx.state, ot), 'Overtime started.');
    }),
  );

  router.post(
    '/api/employee/ot_request/end',
    withAuth((ctx) => {
      const made = scanNow(ctx, 'end overtime');
      if ('reply' in made) return made.reply;
      const ot = running(ctx.state, ctx.employee.id);
      if (!ot) return fail(422, 'No overtime has been started.');
      ot.end = made.scan;
      // The end makes the overtime a request, which opens in the app by this id.
      return ok(overtimeRecord(ctx.state, ot), 'Overtime ended.');
    }),
  );
}
