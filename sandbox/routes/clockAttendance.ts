/*
 * Records employees' clock-ins and clock-outs and lists them page by page. Both post routes share
 * one handler, which reads the scan and the note, takes the company's wall time, and then adds an
 * entry to state.clocks or closes the open one. An entry without an out is open, and refusing a
 * second clock-in keeps it to one per employee. The list reads the same array.
 */
import { companyClock } from '../attendance';
import { withAuth, type AuthedContext } from '../auth';
import { readBranchScan } from '../branchScan';
import { displayTime } from '../clock';
import { fail, ok, type Reply } from '../envelope';
import { pageOf, readOptionalText, readPage } from '../fields';
import type { Router } from '../router';
import type { SeedEmployee } from '../seed';
import { currentTime, newId, type ClockEntry, type ClockScan, type SandboxState } from '../state';

// "2027-03-01 08:05 AM", the form the app reads a clock time in.
const clockText = (scan: ClockScan | null) =>
  scan ? `${scan.dateKey} ${displayTime(scan.minutes)}` : null;

/**
 * Without an entry both fields are null, which is how the list reports that nobody is clocked in.
 */
export const clockRecord = (entry: ClockEntry | null) => ({
  clockin: clockText(entry?.in ?? null),
  clockout: clockText(entry?.out ?? null),
});

/**
 * The filter makes a new array, so the list route can reverse it in place without disturbing the
 * stored order.
 */
export const entriesOf = (state: SandboxState, employee: SeedEmployee) =>
  state.clocks.filter((c) => c.employeeId === employee.id);

// The one clock-in still waiting for its clock-out, whatever day it was made.
const openEntry = (state: SandboxState, employee: SeedEmployee) =>
  entriesOf(state, employee).find((c) => c.out === null) ?? null;

function clock(kind: 'in' | 'out') {
  return ({ state, employee, body }: AuthedContext): Reply => {
    // The scan and the note are checked before the open entry, so a bad scan is reported first
    // even when the employee is already clocked in.
    const scan = readBranchScan(state, employee, body, kind === 'in' ? 'clock in' : 'clock out');
    if (!scan.ok) return scan.reply;
    const note = readOptionalText(body, 'note');
    if (!note.ok) return note.reply;
    // The company's own day and minutes are what gets displayed, while `at` keeps the exact
    // instant in UTC.
    const wall = companyClock(state, employee);
    const made: ClockScan = {
      at: currentTime(state).toISOString(),
      dateKey: wall.dateKey,
      minutes: wall.minutes,
      branch_id: scan.value.branch?.id ?? null,
      latitude: scan.value.latitude,
      longitude: scan.value.longitude,
      note: note.value,
    };
    const open = openEntry(state, employee);
    if (kind === 'in') {
      if (open) return fail(422, 'You have already clocked in. Please clock out first.');
      const entry: ClockEntry = { id: newId(state), employeeId: employee.id, in: made, out: null };
      state.clocks.push(entry);
      return ok(clockRecord(entry), 'Clocked in.');
    }
    if (!open) return fail(422, 'You have not clocked in yet. Please clock in first.');
    // This is the stored object itself, so the assignment updates the state. A shift past midnight
    // stays one entry with two dates.
    open.out = made;
    return ok(clockRecord(open), 'Clocked out.');
  };
}

export function clockAttendanceRoutes(router: Router): void {
  router.get(
    '/api/employee/clock_attendance/list',
    withAuth(({ state, employee, query }) => {
      const page = readPage(query);
      if (!page.ok) return page.reply;
      // Newest first; made in time order, so the reverse of the order kept.
      const records = entriesOf(state, employee).reverse().map(clockRecord);
      // A closed clock-in leaves the next action a clock-in again, as on a fresh day.
      return ok({
        ...pageOf(records, page.value),
        current: clockRecord(openEntry(state, employee)),
      });
    }),
  );
  router.post('/api/employee/clock_attendance/in', withAuth(clock('in')));
  router.post('/api/employee/clock_attendance/out', withAuth(clock('out')));
}
