// Overtime requests, asked for in advance or recorded: the form's lookups, the list, the
// detail with its decisions, and the current record.
import { clientOf, isHoliday } from '../attendance';
import { approvalFields, approverChain, decisionRoutes, newestFirst } from '../approvals';
import { withAuth } from '../auth';
import { clockMinutes, displayDate, displayTime, weekdayOf } from '../clock';
import { invalid, isReply, ok } from '../envelope';
import { isDateKey, pageOf, readPage } from '../fields';
import { userRecord } from '../records';
import type { Router } from '../router';
import type { SeedEmployee, SeedOtRequest } from '../seed';
import { currentTime, findEmployee, newId, type SandboxState } from '../state';
import { runningOvertime } from './overtime';

const BASE = '/api/employee/ot_request';
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const IMAGE_URI = /^data:image\/(jpeg|png);base64,[A-Za-z0-9+/]+={0,2}$/;

/** "weekday", "weekend" or "holiday" of a day for this employee. */
export function typeOfDay(state: SandboxState, employee: SeedEmployee, dateKey: string) {
  if (isHoliday(clientOf(state, employee), dateKey)) return 'holiday';
  return employee.work_days.includes(weekdayOf(dateKey)) ? 'weekday' : 'weekend';
}

const ownBranches = (state: SandboxState, employee: SeedEmployee) =>
  [employee.branch_id, ...employee.other_branch_ids].flatMap(
    (id) => state.db.branches.find((b) => b.id === id && b.client_id === employee.client_id) ?? [],
  );

const otTypes = (state: SandboxState, employee: SeedEmployee) =>
  state.db.otTypes.filter((t) => t.client_id === employee.client_id);

// Across midnight the period runs to the to time of the next day.
function minutesOf(o: SeedOtRequest): number | null {
  if (o.recorded?.end) {
    return Math.round((Date.parse(o.recorded.end.at) - Date.parse(o.recorded.start.at)) / 60_000);
  }
  if (o.to_time === null) return null;
  const length = clockMinutes(o.to_time) - clockMinutes(o.from_time);
  return length < 0 ? length + 24 * 60 : length;
}

function branchOf(state: SandboxState, id: number | null) {
  const b = id === null ? undefined : state.db.branches.find((x) => x.id === id);
  return b ? { id: b.id, name: b.name } : null;
}

/** A row of an overtime list, the employee's own or a team member's. */
export function listItem(state: SandboxState, o: SeedOtRequest) {
  return {
    id: o.id,
    date: displayDate(o.date),
    from_time: displayTime(clockMinutes(o.from_time)),
    to_time: o.to_time === null ? '' : displayTime(clockMinutes(o.to_time)),
    status: o.status,
    reason: o.reason,
    branch: branchOf(state, o.branch_id),
  };
}

function otDetail(state: SandboxState, o: SeedOtRequest) {
  const requester = findEmployee(state, o.employee_id);
  const offset = requester ? clientOf(state, requester).utc_offset_minutes : 0;
  return {
    ...approvalFields(state, o, offset),
    ...listItem(state, o),
    cc_ids: [],
    minutes: minutesOf(o),
    image: o.image,
    type: o.type,
  };
}

type NewOt = Pick<
  SeedOtRequest,
  'date' | 'from_time' | 'to_time' | 'branch_id' | 'reason' | 'image' | 'type'
>;

function readOtRequest(
  state: SandboxState,
  employee: SeedEmployee,
  body: Record<string, unknown>,
): { ok: true; value: NewOt } | { ok: false; errors: Record<string, string[]> } {
  const errors: Record<string, string[]> = {};
  const add = (field: string, text: string) => (errors[field] ??= []).push(text);
  const { date, from_time, to_time, branch_id, reason, image, type } = body;

  if (!isDateKey(date)) add('date', 'The date must be a date as YYYY-MM-DD.');
  const fromOk = typeof from_time === 'string' && TIME.test(from_time);
  const toOk = typeof to_time === 'string' && TIME.test(to_time);
  if (!fromOk) add('from_time', 'The from time must be a time as HH:mm:ss.');
  if (!toOk) add('to_time', 'The to time must be a time as HH:mm:ss.');
  if (fromOk && toOk && from_time === to_time) {
    add('to_time', 'The to time must differ from the from time.');
  }

  let branchId: number | null = null;
  if (branch_id !== undefined && branch_id !== null) {
    const own = ownBranches(state, employee);
    const found = own.find((b) => b.id === Number(branch_id));
    if (typeof branch_id !== 'number' && typeof branch_id !== 'string') {
      add('branch_id', 'The branch is not valid.');
    } else if (!found) add('branch_id', 'The branch is not valid.');
    else branchId = found.id;
  }

  const required = userRecord(state, employee).is_required_reason_on_ot_request === true;
  if (reason !== undefined && reason !== null && typeof reason !== 'string') {
    add('reason', 'The reason must be a text.');
  } else if (required && (typeof reason !== 'string' || reason === '')) {
    add('reason', 'The reason field is required.');
  }

  if (image !== undefined && image !== null && image !== '') {
    if (typeof image !== 'string' || !IMAGE_URI.test(image)) {
      add('image', 'The image must be a JPEG or PNG data URI.');
    }
  }

  const types = otTypes(state, employee);
  let typeValue: string | null = null;
  if (types.length > 0) {
    const found = types.find((t) => t.value === type);
    if (type === undefined || type === null) add('type', 'The type of overtime is required.');
    else if (!found) add('type', 'The type of overtime is not valid.');
    else typeValue = found.value;
  }

  if (Object.keys(errors).length > 0) return { ok: false, errors };
  return {
    ok: true,
    value: {
      date: date as string,
      from_time: from_time as string,
      to_time: to_time as string,
      branch_id: branchId,
      reason: typeof reason === 'string' ? reason : '',
      image: typeof image === 'string' ? image : '',
      type: typeValue,
    },
  };
}

export function overtimeRequestRoutes(router: Router): void {
  const visibleRequest = decisionRoutes(router, {
    base: BASE,
    records: (state) => state.db.otRequests,
    answer: otDetail,
    // A running overtime has no length yet to decide on; its requester may still cancel it.
    guard: (o, action) =>
      action !== 'cancel' && o.status === 'pending' && o.recorded && !o.recorded.end
        ? invalid({ id: ['The overtime has not ended yet.'] })
        : null,
  });

  router.get(
    '/api/employee/type_of_day/get',
    withAuth(({ state, employee, query }) => {
      const date = query.get('date');
      if (!isDateKey(date)) return invalid({ date: ['The date must be a date as YYYY-MM-DD.'] });
      return ok({ date, type: typeOfDay(state, employee, date) });
    }),
  );

  router.get(
    `${BASE}/type`,
    withAuth(({ state, employee }) =>
      ok(otTypes(state, employee).map(({ label, value }) => ({ label, value }))),
    ),
  );

  // The branches an employee may name on an overtime request; the date is accepted and
  // changes nothing, as every branch is open every day.
  router.get(
    '/api/employee/branch/list',
    withAuth(({ state, employee, query }) => {
      const date = query.get('date');
      if (date !== null && date !== '' && !isDateKey(date)) {
        return invalid({ date: ['The date must be a date as YYYY-MM-DD.'] });
      }
      const list = ownBranches(state, employee).map((b) => ({ id: b.id, name: b.name }));
      return ok({ list, total: list.length });
    }),
  );

  router.post(
    `${BASE}/create`,
    withAuth(({ state, employee, body }) => {
      const read = readOtRequest(state, employee, body);
      if (!read.ok) return invalid(read.errors);
      const o: SeedOtRequest = {
        ...read.value,
        id: newId(state),
        employee_id: employee.id,
        status: 'pending',
        approver_ids: approverChain(employee),
        step: 0,
        comment: '',
        created_at: currentTime(state).toISOString(),
        status_at: null,
      };
      state.db.otRequests.push(o);
      return ok({ id: o.id }, 'Your overtime request has been sent.');
    }),
  );

  router.get(
    `${BASE}/list`,
    withAuth(({ state, employee, query }) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      const rows = state.db.otRequests
        .filter((o) => o.employee_id === employee.id)
        .sort(newestFirst)
        .map((o) => listItem(state, o));
      return ok(pageOf(rows, page.value));
    }),
  );

  router.get(
    `${BASE}/show/:id`,
    withAuth((ctx) => {
      const o = visibleRequest(ctx);
      return isReply(o) ? o : ok(otDetail(ctx.state, o));
    }),
  );

  // "pending": nothing runs, the next action starts one; "started": one runs.
  router.get(
    `${BASE}/current`,
    withAuth(({ state, employee }) => {
      const o = runningOvertime(state, employee.id);
      if (!o) {
        return ok({
          id: null,
          status: 'pending',
          request_status: null,
          date: null,
          start_at: null,
          reason: '',
        });
      }
      return ok({
        id: o.id,
        status: 'started',
        request_status: o.status,
        date: o.date,
        start_at: o.from_time,
        reason: o.reason,
      });
    }),
  );
}
