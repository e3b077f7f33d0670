// A manager's phone recording attendance for a scanned employee, and the guard's member-card scan.
import {
  addCheck,
  clientOf,
  companyClock,
  currentAttendanceRecord,
  judgeCheck,
  nextCheck,
  shiftOfDay,
  today,
  type CheckKind,
} from '../attendance';
import { withAuth, type AuthedContext } from '../auth';
import { fail, invalid, ok, type Reply } from '../envelope';
import { readNoteAndPhoto, readOptionalCoordinate, readOptionalId } from '../fields';
import { memberCards } from '../memberCards';
import { userRecord } from '../records';
import type { Router } from '../router';
import type { SeedEmployee } from '../seed';
import { currentTime, findEmployee } from '../state';

/** The text of each demo employee's QR code. */
export const employeeQr = (employee: { id: number }) =>
  JSON.stringify({ type: 'employee', id: employee.id });

/**
 * Compares with true itself, so a switch that is absent or holds another truthy value counts as
 * off.
 */
const allowed = (ctx: AuthedContext, flag: string) =>
  userRecord(ctx.state, ctx.employee)[flag] === true;

// Only an employee of the scanner's own company can be worked on.
function scanned(ctx: AuthedContext): { employee: SeedEmployee } | { reply: Reply } {
  // Tested before the id is read, so a scanner without the switch gets 403 whatever id is sent and
  // learns nothing about which ids exist.
  if (!allowed(ctx, 'is_has_scan_employee')) {
    return { reply: fail(403, 'You are not allowed to scan employees.') };
  }
  // At most 15 digits keeps the number below 2^53, where `Number` is still exact; a longer id
  // could round to someone else's. Signs, letters and a missing id give NaN and end as not found.
  const id = /^\d{1,15}$/.test(ctx.params.id ?? '') ? Number(ctx.params.id) : NaN;
  const employee = Number.isNaN(id) ? undefined : findEmployee(ctx.state, id);
  // An employee of another company gets the same reply as an id that does not exist, so the two
  // cannot be told apart.
  if (!employee || employee.client_id !== ctx.employee.client_id) {
    return { reply: fail(404, 'This employee was not found.') };
  }
  return { employee };
}

/**
 * Builds the handler for one kind of check. It judges the present minute as `check` would but
 * records nothing, so a phone can ask first whether a reason is needed.
 */
function checkStatus(kind: CheckKind) {
  return (ctx: AuthedContext): Reply => {
    const found = scanned(ctx);
    if ('reply' in found) return found.reply;
    const { state } = ctx;
    const day = today(state, found.employee);
    const next = nextCheck(day);
    // With no check left, or the other kind due, there is nothing to judge. The answer is a plain
    // false; the refusal itself comes from `check`.
    if (!next || next.kind !== kind) return ok({ is_bad_status: false });
    const client = clientOf(state, found.employee);
    const verdict = judgeCheck(
      client,
      shiftOfDay(state, found.employee, day),
      kind,
      next.session,
      companyClock(state, found.employee).minutes,
    );
    // Check-ins are judged for being late and check-outs for being early, so each kind has its own
    // list of reasons. A company without such settings gives undefined here.
    const reasons =
      client.attendance_default_reasons?.[kind === 'checkin' ? 'checkin_late' : 'checkout_early'];
    // The reasons are sent only with a bad status and only where the company has them; otherwise
    // the key is left out altogether.
    return ok(
      verdict.is_bad_status && reasons
        ? { is_bad_status: true, bad_status_reasons: reasons }
        : { is_bad_status: verdict.is_bad_status },
    );
  };
}

/**
 * Reads and validates everything before `addCheck`, the one step that records, so a refused
 * request leaves the day as it was. The body is validated before the order of checks, so a wrong
 * branch is reported even on a completed day.
 */
function check(ctx: AuthedContext): Reply {
  const kind = ctx.params.action;
  // The route takes any word as the action, so unknown ones end here, and the code below can treat
  // `kind` as one of the two checks.
  if (kind !== 'checkin' && kind !== 'checkout') return fail(404, 'Not found');
  const found = scanned(ctx);
  if ('reply' in found) return found.reply;
  const { state, body } = ctx;
  const { employee } = found;
  const branchId = readOptionalId(body, 'branch_id');
  if (!branchId.ok) return branchId.reply;
  // The branch may be left out. If it is given, it must belong to the scanned employee's company,
  // not merely exist.
  if (
    branchId.value !== null &&
    !state.db.branches.some((b) => b.id === branchId.value && b.client_id === employee.client_id)
  ) {
    return invalid({ branch_id: ['The selected branch does not exist.'] });
  }
  const latitude = readOptionalCoordinate(body, 'latitude');
  if (!latitude.ok) return latitude.reply;
  const longitude = readOptionalCoordinate(body, 'longitude');
  if (!longitude.ok) return longitude.reply;
  const extra = readNoteAndPhoto(body);
  if (!extra.ok) return extra.reply;
  const day = today(state, employee);
  // The day itself tells what is due. After a check-in at 09:30 the next check is a check-out, so
  // a second check-in is refused with 422, as is a check-out on a day not yet started.
  const next = nextCheck(day);
  if (!next) return fail(422, "This employee's attendance is already completed.");
  if (next.kind !== kind) {
    return fail(
      422,
      kind === 'checkin'
        ? 'This employee has already checked in.'
        : 'This employee has not checked in yet.',
    );
  }
  // Read once, so that the minute stored and the minute judged are the same.
  const minutes = companyClock(state, employee).minutes;
  addCheck(state, employee, day, {
    kind,
    session: next.session,
    minutes,
    status: judgeCheck(
      clientOf(state, employee),
      shiftOfDay(state, employee, day),
      kind,
      next.session,
      minutes,
    ).status,
    at: currentTime(state).toISOString(),
    branch_id: branchId.value,
    latitude: latitude.value,
    longitude: longitude.value,
    note: extra.value.note,
    has_image: extra.value.image !== '',
  });
  // Built after `addCheck` from the same `day`, which is how the answer already shows the new
  // check.
  return ok(currentAttendanceRecord(day), kind === 'checkin' ? 'Checked in.' : 'Checked out.');
}

function memberScan(ctx: AuthedContext): Reply {
  if (!allowed(ctx, 'is_has_scan_member')) {
    return fail(403, 'You are not allowed to scan member cards.');
  }
  const text = ctx.query.get('qrCodeData') ?? '';
  // The card's whole text and the id in the path must both match an issued card.
  const card = memberCards.find(
    (c) =>
      c.client_id === ctx.employee.client_id &&
      c.qr === text &&
      String(c.member.id) === ctx.params.id,
  );
  // A real card's text sent with another member's id, or a card of another company, is answered
  // exactly like a text that was never issued.
  if (!card) return ok({ status: 'invalid', member: null });
  // A matching card is not always a good one: a resigned member comes back with the status
  // 'resigned' and the member's data.
  return ok({ status: card.status, member: card.member });
}

export function scanEmployeeRoutes(router: Router): void {
  const base = '/api/employee/attendance_scan_employee';
  router.get(
    `${base}/current/:id`,
    withAuth((ctx) => {
      const found = scanned(ctx);
      if ('reply' in found) return found.reply;
      const { employee } = found;
      // The employee's fields are picked one by one because the seed record also holds the login
      // code, which must not be sent to the scanner.
      return ok({
        ...currentAttendanceRecord(today(ctx.state, employee)),
        employee: { id: employee.id, name: employee.name, image: employee.image },
      });
    }),
  );
  // `checkStatus` is called here once, at registration, and the handler it returns serves the
  // requests.
  router.get(`${base}/checkin/check_status/:id`, withAuth(checkStatus('checkin')));
  router.get(`${base}/checkout/check_status/:id`, withAuth(checkStatus('checkout')));
  // One route for both checks; `check` itself sorts out the action.
  router.post(`${base}/:action/:id`, withAuth(check));
  router.get(
    '/api/employee/branch/list/all',
    withAuth(({ state, employee }) =>
      ok(
        state.db.branches
          .filter((b) => b.client_id === employee.client_id)
          .map((b) => ({ id: b.id, name: b.name })),
      ),
    ),
  );
  router.get('/api/employee/member/scan/:id', withAuth(memberScan));
}
