// The tasks waiting for the signed-in employee: the leave, overtime and day-off requests and the
// claims whose next decision is theirs, worked out afresh each time so a decided one leaves, and
// the tasks seeded for them (payslips, birthdays).
import { awaitedApprover, displayMoment } from '../approvals';
import { withAuth } from '../auth';
import { claimTasks } from '../claims';
import { displayDate } from '../clock';
import { ok } from '../envelope';
import { utcOffsetOf } from '../leave';
import { resignTasks } from '../resign';
import type { Router } from '../router';
import type { SeedEmployee } from '../seed';
import { findEmployee, type SandboxState } from '../state';

interface Task {
  id: number;
  type: string;
  type_id: number | null;
  title: string;
  message: string;
  created_at: string;
  read: boolean;
  // For the order only.
  at: string;
}

const DAY_OFF_TEXT = {
  day_off: 'asks for a day off on',
  change_day_off: 'asks to move a day off to',
  change_shift: 'asks to change the work time on',
} as const;

export function pendingTasks(state: SandboxState, me: SeedEmployee): Task[] {
  const offset = utcOffsetOf(state, me);
  const nameOf = (id: number) => findEmployee(state, id)?.name ?? '';
  const task = (
    type: string,
    r: { id: number; employee_id: number; created_at: string },
    title: string,
    message: string,
  ): Task => ({
    id: r.id,
    type,
    type_id: r.id,
    title,
    message: `${nameOf(r.employee_id)} ${message}`,
    created_at: displayMoment(r.created_at, offset),
    read: false,
    at: r.created_at,
  });
  const mine = (r: Parameters<typeof awaitedApprover>[0]) => awaitedApprover(r) === me.id;
  const tasks: Task[] = [
    ...state.db.leaveRequests.filter(mine).map((r) => {
      const type = state.db.leaveTypes.find((t) => t.id === r.leave_type_id)?.name ?? '';
      const day = displayDate(r.from_date.slice(0, 10));
      return task('leave_request', r, 'Leave Request', `asks for ${type} leave from ${day}`);
    }),
    // A running record is decided only once it has ended.
    ...state.db.otRequests
      .filter((r) => mine(r) && !(r.recorded && !r.recorded.end))
      .map((r) =>
        task('ot_request', r, 'Overtime Request', `asks for overtime on ${displayDate(r.date)}`),
      ),
    // A swap waits for the colleague's confirmation, not for a manager.
    ...state.db.dayOffRequests
      .filter((r) => mine(r) && r.with_employee_id === null)
      .map((r) =>
        task(
          'day_off_request',
          r,
          'Day Off Request',
          `${DAY_OFF_TEXT[r.type]} ${displayDate(r.date)}`,
        ),
      ),
    ...claimTasks(state, me).map((c) => task('claim_request', c, 'Claim Request', c.message)),
    ...resignTasks(state, me).map((r) =>
      task('request_resign', r, 'Resignation Request', r.message),
    ),
    ...state.db.pendingTasks
      .filter((t) => t.employee_id === me.id)
      .map(({ employee_id: _e, ...t }) => ({
        ...t,
        created_at: displayMoment(t.created_at, offset),
        read: false,
        at: t.created_at,
      })),
  ];
  return tasks.sort((a, b) => (a.at === b.at ? b.id - a.id : a.at < b.at ? 1 : -1));
}

export function taskRoutes(router: Router): void {
  // A plain array, newest first: the screen pages nothing.
  router.get(
    '/api/employee/general/pending_tasks',
    withAuth(({ state, employee }) =>
      ok(pendingTasks(state, employee).map(({ at: _at, ...t }) => t)),
    ),
  );
}
