/*
 * Serves an employee's attendance: the current day, a preview of whether a check would count as
 * bad, the checks themselves, the history and a CSV report. The rules of days, shifts and verdicts
 * come from the attendance module; the handlers here read the request, apply those rules in order
 * and shape the answer. Preview and check both go through nextCheck and judgeCheck, so they judge
 * by the same rules. The report takes two requests: one stores the finished text under a random
 * key, the other serves it by that key.
 */
import { randomBytes } from 'node:crypto';
import {
  addCheck,
  clientOf,
  companyClock,
  companyShift,
  currentAttendanceRecord,
  dayStatus,
  historyDays,
  historyRecord,
  isWorkDay,
  judgeCheck,
  nextCheck,
  shiftOfDay,
  today,
  type AttendanceDay,
  type CheckKind,
} from '../attendance';
import { withAuth, type AuthedContext } from '../auth';
import { readBranchScan } from '../branchScan';
import { fail, invalid, notFound, ok, type Reply } from '../envelope';
import { pageOf, readNoteAndPhoto, readOptionalId, readPage } from '../fields';
import type { Router } from '../router';
import type { SeedClient, SeedEmployee } from '../seed';
import { currentTime, type SandboxState } from '../state';

/**
 * A holiday falling on the given day is still included. The filter makes a new array, so the sort
 * leaves the client's own list in its order.
 */
const upcomingHolidays = (client: SeedClient, fromDateKey: string) =>
  client.holidays
    .filter((h) => h.date >= fromDateKey)
    .sort((a, b) => (a.date < b.date ? -1 : 1))
    .map((h) => ({ id: h.id, name: h.name, date: h.date }));

/**
 * Meant for a kind that nextCheck has just refused. A completed day is tested first, because
 * neither of the other two messages would fit it.
 */
function outOfTurn(day: AttendanceDay, kind: CheckKind): string {
  if (dayStatus(day) === 'completed') return "Today's attendance is already completed.";
  return kind === 'checkin'
    ? 'You have already checked in. Please check out first.'
    : 'You have not checked in yet. Please check in first.';
}

/**
 * Judges a check as if it were sent now, without adding it. The asked shift is passed to
 * shiftOfDay as an argument and is not written to the day here.
 */
function checkStatus(
  state: SandboxState,
  employee: SeedEmployee,
  kind: CheckKind,
  askedShiftId: number | null,
) {
  const day = today(state, employee);
  const next = nextCheck(day);
  // A check out of turn is refused when it is sent: no reason to ask for now.
  if (!next || next.kind !== kind) return { is_bad_status: false };
  const client = clientOf(state, employee);
  const verdict = judgeCheck(
    client,
    shiftOfDay(state, employee, day, askedShiftId),
    kind,
    next.session,
    companyClock(state, employee).minutes,
  );
  const reasons =
    client.attendance_default_reasons?.[kind === 'checkin' ? 'checkin_late' : 'checkout_early'];
  // Without reasons of the company's own the app offers its default list.
  return verdict.is_bad_status && reasons
    ? { is_bad_status: true, bad_status_reasons: reasons }
    : { is_bad_status: verdict.is_bad_status };
}

/**
 * Builds the handler for one kind of check. The scan, the note and photo, the shift id and the
 * turn are all tested before the day is changed, so a refused request neither sets its shift nor
 * adds a check.
 */
function check(kind: CheckKind) {
  return ({ state, employee, body }: AuthedContext): Reply => {
    const scan = readBranchScan(
      state,
      employee,
      body,
      kind === 'checkin' ? 'check in' : 'check out',
    );
    if (!scan.ok) return scan.reply;
    const extra = readNoteAndPhoto(body);
    if (!extra.ok) return extra.reply;
    // Only a check-in may pick a work time; a change_to_shift_id sent with a check-out is not
    // read.
    const shiftId = kind === 'checkin' ? readOptionalId(body, 'change_to_shift_id') : null;
    if (shiftId && !shiftId.ok) return shiftId.reply;
    const chosenShift = shiftId?.value ?? null;
    if (chosenShift !== null && !companyShift(state, employee.client_id, chosenShift)) {
      return invalid({ change_to_shift_id: ['The selected work time does not exist.'] });
    }

    const day = today(state, employee);
    const next = nextCheck(day);
    if (!next || next.kind !== kind) return fail(422, outOfTurn(day, kind));
    // The work time picked before the day's first check-in holds for the whole day.
    if (day.checks.length === 0 && chosenShift !== null) day.chosenShiftId = chosenShift;

    const client = clientOf(state, employee);
    // Taken once, so the minute that is judged is also the minute that is stored. The judging
    // below calls shiftOfDay without an asked shift, so a work time picked in this request has to
    // be on the day by then.
    const minutes = companyClock(state, employee).minutes;
    addCheck(state, employee, day, {
      kind,
      session: next.session,
      minutes,
      status: judgeCheck(client, shiftOfDay(state, employee, day), kind, next.session, minutes)
        .status,
      at: currentTime(state).toISOString(),
      branch_id: scan.value.branch?.id ?? null,
      latitude: scan.value.latitude,
      longitude: scan.value.longitude,
      note: extra.value.note,
      has_image: extra.value.image !== '',
    });
    // Built after addCheck, so that the answer can show the new check.
    const current = currentAttendanceRecord(day);
    return kind === 'checkin'
      ? ok({ current, holidays: upcomingHolidays(client, day.dateKey) }, 'Checked in.')
      : ok({ current }, 'Checked out.');
  };
}

// The address a browser on the app's device can fetch the file from.
export function origin(host: string | undefined): string {
  // Accepts a name or IPv4 address, or an IPv6 address in brackets, each with an optional port. A
  // missing header, or one holding a slash or a space, gives way to 127.0.0.1.
  const valid = host && /^([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host);
  return `http://${valid ? host : '127.0.0.1'}`;
}

/**
 * "2024-01-15" gives "2023-12" and "2024-03-09" gives "2024-02". The padding matters: the report
 * compares the result with the start of each date key.
 */
function previousMonth(dateKey: string): string {
  const [y, m] = dateKey.split('-').map(Number);
  return m === 1 ? `${y - 1}-12` : `${y}-${String(m - 1).padStart(2, '0')}`;
}

/**
 * A cell holding a comma, a quote or a line break is wrapped in quotes and its own quotes are
 * doubled: a"b becomes "a""b".
 */
function csvCell(text: string): string {
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * The amount is the number of check-in and check-out pairs in a day, and the slice relies on the
 * order of the list. Each block fills two columns after the date, so 1 gives five columns and 2
 * gives nine.
 */
function reportCsv(days: AttendanceDay[], amount: 1 | 2): string {
  const blocks = (['checkin', 'checkout', 'checkin2', 'checkout2'] as const).slice(0, amount * 2);
  const titles = {
    checkin: 'Check-in',
    checkout: 'Check-out',
    checkin2: 'Check-in 2',
    checkout2: 'Check-out 2',
  };
  const rows = [['Date', ...blocks.flatMap((b) => [titles[b], `${titles[b]} status`])]];
  for (const day of days) {
    const record = historyRecord(day);
    rows.push([record.date, ...blocks.flatMap((b) => [record[b].at, record[b].status])]);
  }
  // The mark lets spreadsheet programs read the file as UTF-8.
  return `\uFEFF${rows.map((r) => r.map(csvCell).join(',')).join('\r\n')}\r\n`;
}

/**
 * Call once for each router: add throws when a method and pattern are registered a second time.
 */
export function attendanceRoutes(router: Router): void {
  router.get(
    '/api/employee/attendance/current',
    withAuth(({ state, employee }) => {
      const day = today(state, employee);
      // Worked out apart from the shift, so a day off can still name one in the answer.
      const dayOff = !isWorkDay(clientOf(state, employee), employee, day.dateKey);
      const shift = shiftOfDay(state, employee, day);
      return ok({
        ...currentAttendanceRecord(day),
        current_shift: {
          is_day_off: dayOff,
          shift: shift ? { id: shift.id, name: shift.name } : null,
        },
      });
    }),
  );

  router.get(
    '/api/employee/attendance/checkin/check_status',
    withAuth(({ state, employee, query }) => {
      const text = query.get('shift_id');
      if (text === null) return ok(checkStatus(state, employee, 'checkin', null));
      // Up to 15 digits stay within the integers a number holds exactly. An empty or non-numeric
      // shift_id is refused, whereas an absent one was answered above without an asked shift.
      const id = /^\d{1,15}$/.test(text) ? Number(text) : null;
      if (id === null || !companyShift(state, employee.client_id, id)) {
        return invalid({ shift_id: ['The selected work time does not exist.'] });
      }
      return ok(checkStatus(state, employee, 'checkin', id));
    }),
  );

  router.get(
    '/api/employee/attendance/checkout/check_status',
    withAuth(({ state, employee }) => ok(checkStatus(state, employee, 'checkout', null))),
  );

  router.post('/api/employee/attendance/checkin', withAuth(check('checkin')));
  router.post('/api/employee/attendance/checkout', withAuth(check('checkout')));

  router.get(
    '/api/employee/attendance/list',
    withAuth(({ state, employee, query }) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      return ok(pageOf(historyDays(state, employee).map(historyRecord), page.value));
    }),
  );

  router.get(
    '/api/employee/attendance/download/report',
    withAuth(({ state, employee, query, headers }) => {
      const type = query.get('type');
      if (type !== null && type !== 'this_month' && type !== 'last_month') {
        return invalid({ type: ['The period must be this_month or last_month.'] });
      }
      // The company's clock decides which month is "this month"; a request without a type gets
      // that month too.
      const todayKey = companyClock(state, employee).dateKey;
      const month = type === 'last_month' ? previousMonth(todayKey) : todayKey.slice(0, 7);
      // The filter's new array is what gets reversed, so the report runs in the opposite order to
      // the list route without disturbing the history.
      const days = historyDays(state, employee)
        .filter((d) => d.dateKey.startsWith(`${month}-`))
        .reverse();
      const name = `attendance-report-${month}.csv`;
      // 16 random bytes give 32 hex characters. The CSV is rendered now and stored as text, so
      // later checks do not alter a report already made.
      const secret = randomBytes(16).toString('hex');
      state.reports.set(secret, {
        employeeId: employee.id,
        name,
        content: reportCsv(days, clientOf(state, employee).amount_attendance_per_day),
      });
      return ok({ url: `${origin(headers.host)}/files/${secret}/${name}` });
    }),
  );

  // Opened by the device's browser, which sends no token: the address is the secret.
  router.get('/files/:secret/:name', ({ state, params }) => {
    // The key and the file name must both fit, and either mismatch gets the same not-found answer.
    // Reading leaves the entry in place, so the address can be opened again.
    const report = state.reports.get(params.secret);
    if (!report || report.name !== params.name) return notFound();
    return {
      status: 200,
      file: { name: report.name, contentType: 'text/csv; charset=utf-8', content: report.content },
    };
  });
}
