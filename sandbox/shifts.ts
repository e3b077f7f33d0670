// Rosters and calendars: what each day of a shift worker is, the month grid and lists the
// calendars show, and the checks and effects of day-off and shift-change requests.
import type { URLSearchParams } from 'node:url';
import { clientOf, companyClock, companyShift } from './attendance';
import { approverChain } from './approvals';
import type { AuthedContext } from './auth';
import { addDays, displayDate, weekdayOf } from './clock';
import { fail, invalid, type Reply } from './envelope';
import { isDateKey } from './fields';
import type { SeedEmployee, SeedShift } from './seed';
import type { DayOffKind, SeedDayOffRequest, SeedRosterDay } from './seedShifts';
import { findEmployee, type SandboxState } from './state';
import { readChain, teamPath } from './team';

/**
 * Resolves a shift worker's day to a shift, a day off or nothing set, and builds the calendar
 * views and the request handling on that answer. rosterDay looks at stored changes before the
 * weekly pattern; the views only read it, while applyRequest appends changes that later reads pick
 * up. The request readers gather errors by field and return either a pending request or those
 * errors, storing nothing themselves. Time passes before approval, so staleRequest checks again
 * and belongs before applyRequest, which does not repeat those checks. All shared data sits in the
 * state passed in.
 */
export type RosterDay =
  { kind: 'shift'; shift: SeedShift } | { kind: 'day_off' } | { kind: 'not_set' };

/**
 * Indexed by the number weekdayOf returns, where 0 is Sunday.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const SHORT_WEEKDAYS = WEEKDAYS.map((d) => d.slice(0, 3));

/**
 * Decides which of two calendars an employee has: with a rosters entry the days come from
 * rosterDay, without one from work_days and the company's holidays.
 */
export const hasRoster = (state: SandboxState, employee: SeedEmployee): boolean =>
  state.db.rosters.some((r) => r.employee_id === employee.id);

/** The day of a shift worker's roster: a change made by a request, else the weekly pattern. */
export function rosterDay(state: SandboxState, employee: SeedEmployee, date: string): RosterDay {
  // The latest change of the day wins.
  const changed = [...state.db.rosterDays]
    .reverse()
    .find((d) => d.employee_id === employee.id && d.date === date);
  const weekday = weekdayOf(date);
  const pattern = state.db.rosters.find((r) => r.employee_id === employee.id);
  let kind: SeedRosterDay['kind'];
  let shiftId: number | null = null;
  // A change replaces the pattern entirely, kind and shift together, so a day off laid on a usual
  // working day hides that day's shift.
  if (changed) {
    kind = changed.kind;
    shiftId = changed.shift_id;
  } else if (employee.work_days.includes(weekday)) {
    // Work days are tested before the pattern's days off, so a weekday listed in both counts as
    // worked. One listed in neither is not_set.
    kind = 'shift';
    shiftId = employee.shift_id;
  } else kind = pattern?.days_off.includes(weekday) ? 'day_off' : 'not_set';
  if (kind !== 'shift') return { kind };
  const shift = shiftId === null ? undefined : companyShift(state, employee.client_id, shiftId);
  // A shift id that the company does not have degrades to not_set, so callers can rely on a day of
  // kind shift carrying its shift.
  return shift ? { kind, shift } : { kind: 'not_set' };
}

/**
 * Appends and never overwrites an earlier entry. rosterDay searches from the end, so the order of
 * calls decides which change of a day counts.
 */
function setRosterDay(
  state: SandboxState,
  employee: SeedEmployee,
  date: string,
  day: RosterDay,
): void {
  state.db.rosterDays.push({
    employee_id: employee.id,
    date,
    kind: day.kind,
    shift_id: day.kind === 'shift' ? day.shift.id : null,
  });
}

/**
 * Keyed by the day types that calendarDay and monthGrid put out, which index it directly; a new
 * type needs an entry here.
 */
const COLORS = {
  shift: { color: '#FFFFFF', background_color: '#4077F2' },
  day_off: { color: '#FFFFFF', background_color: '#FE0A02' },
  not_set: { color: '#8A8A8A', background_color: '#E6E6E6' },
  outside: { color: '#C4C4C4', background_color: null },
  work_day: { color: '#000000', background_color: '#F5F5F5' },
  not_work: { color: '#FE0A02', background_color: '#FFE1E0' },
  holiday: { color: '#FFFFFF', background_color: '#F2A007' },
} as const;

const NAMES = { day_off: 'Day Off', not_set: 'Not Set', not_work: 'Day Off' } as const;

/**
 * Without a shift the four keys are still present, as null, so calendar entries keep one shape.
 * The second pair serves shifts worked in two parts.
 */
const periods = (shift: SeedShift | null) => ({
  start_at: shift?.start_at ?? null,
  end_at: shift?.end_at ?? null,
  start_at2: shift?.start_at2 ?? null,
  end_at2: shift?.end_at2 ?? null,
});

/**
 * The shift cards carry seconds and the month grid does not: "08:00" becomes "08:00:00", and null
 * stays null.
 */
const withSeconds = (time: string | null) => (time === null ? null : `${time}:00`);

/** The month of a day as its first and last day. */
function monthOf(date: string): { first: string; last: string } {
  const first = `${date.slice(0, 8)}01`;
  // No month has more than 31 days, so 32 days after the first falls in the next month, whatever
  // the length. From 2024-02-01 it gives 2024-03-04, cut back to 2024-03-01, and one day less is
  // 2024-02-29.
  const next = addDays(first, 32);
  return { first, last: addDays(`${next.slice(0, 8)}01`, -1) };
}

/** The days of a month, "YYYY-MM-DD", in order. */
function daysOfMonth(date: string): string[] {
  const { first, last } = monthOf(date);
  const days: string[] = [];
  // Plain string comparison works because zero-padded YYYY-MM-DD text sorts in date order.
  for (let d = first; d <= last; d = addDays(d, 1)) days.push(d);
  return days;
}

/** What one day of the grid shows for this employee. */
function calendarDay(state: SandboxState, employee: SeedEmployee, date: string) {
  const label = date.slice(8);
  // Shift workers leave through this branch before the company's holidays are looked at, so a
  // holiday does not show in their grid.
  if (hasRoster(state, employee)) {
    const day = rosterDay(state, employee, date);
    const shift = day.kind === 'shift' ? day.shift : null;
    return {
      type: day.kind,
      label,
      date,
      ...COLORS[day.kind],
      name: shift ? shift.name : NAMES[day.kind as 'day_off' | 'not_set'],
      ...periods(shift),
      shift_id: shift?.id ?? null,
      part_of_the_day: 'full_day',
    };
  }
  const client = clientOf(state, employee);
  const holiday = client.holidays.find((h) => h.date === date);
  const works = employee.work_days.includes(weekdayOf(date));
  // A holiday outranks the weekday: on a usual working day it shows the holiday's name and no
  // shift times.
  const type = holiday ? 'holiday' : works ? 'work_day' : 'not_work';
  const shift =
    type === 'work_day' ? (companyShift(state, client.id, employee.shift_id) ?? null) : null;
  return {
    type,
    label,
    date,
    ...COLORS[type],
    name: holiday ? holiday.name : shift ? shift.name : NAMES.not_work,
    ...periods(shift),
    shift_id: shift?.id ?? null,
    part_of_the_day: 'full_day',
  };
}

/** The month of `date` in whole weeks from Monday to Sunday, the days of other months "outside". */
export function monthGrid(state: SandboxState, employee: SeedEmployee, date: string) {
  const { first, last } = monthOf(date);
  // (weekday + 6) % 7 counts the days since Monday, giving 0 for Monday and 6 for Sunday. May 2024
  // begins on a Wednesday, so (3 + 6) % 7 = 2 and the grid starts on Monday 29 April.
  const start = addDays(first, -((weekdayOf(first) + 6) % 7));
  // Counts the days left until Sunday, with the outer % 7 keeping a month that ends on Sunday from
  // gaining an extra week. 31 May 2024 is a Friday, so 2 days are added and the grid ends on 2
  // June, 35 cells in all.
  const end = addDays(last, (7 - weekdayOf(last)) % 7);
  const cells = [];
  for (let d = start; d <= end; d = addDays(d, 1)) {
    // Days of other months are filled in without consulting the roster, so a shift there is not
    // shown, but the cells keep the same keys.
    if (d < first || d > last) {
      cells.push({
        type: 'outside',
        label: d.slice(8),
        date: d,
        ...COLORS.outside,
        name: '',
        ...periods(null),
        shift_id: null,
        part_of_the_day: null,
      });
    } else cells.push(calendarDay(state, employee, d));
  }
  return cells;
}

/** The month's shifts and days off of a shift worker as the calendar's cards list them. */
export function shiftDayOffList(state: SandboxState, employee: SeedEmployee, date: string) {
  if (!hasRoster(state, employee)) return [];
  return daysOfMonth(date).flatMap((d) => {
    const day = rosterDay(state, employee, d);
    // Returning an empty array lets flatMap drop the day, so the list has gaps where nothing is
    // set.
    if (day.kind === 'not_set') return [];
    const shift = day.kind === 'shift' ? day.shift : null;
    return [
      {
        id: shift?.id ?? null,
        type: day.kind,
        name: shift ? shift.name : NAMES.day_off,
        date: d.slice(8),
        day: SHORT_WEEKDAYS[weekdayOf(d)],
        date_for_show: `${SHORT_WEEKDAYS[weekdayOf(d)]} ${displayDate(d)}`,
        ...COLORS[day.kind],
        start_at: withSeconds(shift?.start_at ?? null),
        end_at: withSeconds(shift?.end_at ?? null),
        start_at2: withSeconds(shift?.start_at2 ?? null),
        end_at2: withSeconds(shift?.end_at2 ?? null),
      },
    ];
  });
}

/** The company's holidays in the month of `date`. */
export function holidayList(state: SandboxState, employee: SeedEmployee, date: string) {
  const { first, last } = monthOf(date);
  // filter yields a new array, so the in-place sort does not reorder the holidays held in the
  // state.
  return clientOf(state, employee)
    .holidays.filter((h) => h.date >= first && h.date <= last)
    .sort((a, b) => (a.date < b.date ? -1 : 1))
    .map((h) => ({
      date: h.date.slice(8),
      day: SHORT_WEEKDAYS[weekdayOf(h.date)],
      name: h.name,
      type: 'national',
      ...COLORS.holiday,
    }));
}

/** The weekly working times, Monday first: the days worked and their periods. */
export function workdayList(state: SandboxState, employee: SeedEmployee) {
  // One shift serves all the days listed: this is the standing week, and changes to single days do
  // not appear in it.
  const shift = companyShift(state, employee.client_id, employee.shift_id) ?? null;
  return [1, 2, 3, 4, 5, 6, 0]
    .filter((wd) => employee.work_days.includes(wd))
    .map((wd) => ({
      week_day: WEEKDAYS[wd],
      ...periods(shift),
      part_of_the_day: 'full_day',
      ...COLORS.shift,
    }));
}

/** The month asked for ("date"), the company's current one when absent. */
export function readMonth(
  state: SandboxState,
  employee: SeedEmployee,
  query: URLSearchParams,
): string | Reply {
  // Only an absent parameter falls back to today by the company's clock; an empty one still has to
  // pass the date check. The result is a full day rather than a month, and monthOf cuts it down
  // later.
  const date = query.get('date') ?? companyClock(state, employee).dateKey;
  return isDateKey(date) ? date : invalid({ date: ['The date must be a day as YYYY-MM-DD.'] });
}

const notInTeam = (): Reply => fail(403, 'This employee is not in your team.');

/**
 * The employee a calendar or day-off query is about: the signed-in one, or, given
 * `employee_id`, a member whose chain (the query's `manager_ids[]` after the signed-in
 * employee, who is left out) runs from the signed-in employee down to that member.
 */
export function querySubject(ctx: AuthedContext): SeedEmployee | Reply {
  const { state, employee: viewer, query } = ctx;
  const flag = query.get('is_shift_calendar_on_my_team');
  if (flag !== null && flag !== 'true' && flag !== 'false') {
    return invalid({ is_shift_calendar_on_my_team: ['The value must be true or false.'] });
  }
  const chain = readChain(query);
  if (!chain.ok) return chain.reply;
  const idText = query.get('employee_id');
  if (idText === null || idText === '') {
    // A chain without an employee_id is refused rather than ignored, so a caller that forgot the
    // id does not get the viewer's own calendar by mistake.
    return chain.value.length === 0 ? viewer : notInTeam();
  }
  // Nine digits at most keep the number well within exact integer range.
  if (!/^\d{1,9}$/.test(idText)) {
    return invalid({ employee_id: ['The employee id must be a whole number.'] });
  }
  const id = Number(idText);
  // The viewer's own id counts as the viewer only when no chain is given; with one, the request is
  // treated as a search for a member.
  if (id === viewer.id && chain.value.length === 0) return viewer;
  return memberAtEnd(state, viewer, chain.value, id, 'below-viewer');
}

/** The member at the end of a chain from the viewer; 403 when the chain does not end there. */
export function memberAtEnd(
  state: SandboxState,
  viewer: SeedEmployee,
  chain: number[],
  memberId: number,
  form: 'whole' | 'below-viewer',
): SeedEmployee | Reply {
  const path = teamPath(state, viewer, chain, form);
  // teamPath gives either the employees along the chain or a ready refusal, which is passed on as
  // it is.
  if (!Array.isArray(path)) return path;
  const last = path[path.length - 1];
  // A path with a single employee leads to no member below. The id must also match, so a chain
  // that holds for one member cannot be used to open another.
  return path.length > 1 && last.id === memberId ? last : notInTeam();
}

/**
 * The readers do not set id and created_at; whoever stores the request has to supply them.
 */
export type NewDayOffRequest = Omit<SeedDayOffRequest, 'id' | 'created_at'>;
type Errors = Record<string, string[]>;
type ReadRequest = { ok: true; value: NewDayOffRequest } | { ok: false; errors: Errors };

/**
 * Records the problem and returns null instead of stopping, so a reader can go on and report all
 * bad fields in one answer.
 */
function readDay(body: Record<string, unknown>, field: string, errors: Errors): string | null {
  const raw = body[field];
  if (isDateKey(raw)) return raw;
  // Replaces the first underscore only, which is enough for the fields read here: from_date
  // becomes "from date".
  (errors[field] ??= []).push(`The ${field.replace('_', ' ')} must be a day as YYYY-MM-DD.`);
  return null;
}

/**
 * A missing or null reason counts as empty text, an error only when required. Blanks are trimmed
 * for that test alone; the text is returned as sent.
 */
function readReason(body: Record<string, unknown>, required: boolean, errors: Errors): string {
  const raw = body.reason ?? '';
  if (typeof raw !== 'string') {
    errors.reason = ['The reason must be a text.'];
    return '';
  }
  if (required && raw.trim() === '') errors.reason = ['The reason field is required.'];
  return raw;
}

function readShiftId(
  state: SandboxState,
  employee: SeedEmployee,
  body: Record<string, unknown>,
  field: string,
  errors: Errors,
): SeedShift | null {
  const raw = body[field];
  // Accepts a number or a string of up to nine digits. Anything else, such as "12a", becomes NaN,
  // fails the integer test and ends as an invalid shift without a lookup.
  const id =
    typeof raw === 'number' ? raw : typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? +raw : NaN;
  const shift = Number.isSafeInteger(id) ? companyShift(state, employee.client_id, id) : undefined;
  if (!shift) (errors[field] ??= []).push('The shift is not valid.');
  return shift ?? null;
}

/**
 * For its requester a request occupies both its days: moving a day off from the 10th to the 12th
 * blocks the 10th and the 12th. For a swap partner it occupies the day of the swap. Requests
 * already decided block nothing.
 */
const hasPendingOn = (state: SandboxState, employee: SeedEmployee, date: string) =>
  state.db.dayOffRequests.some(
    (r) =>
      r.status === 'pending' &&
      ((r.employee_id === employee.id && (r.date === date || r.from_date === date)) ||
        (r.with_employee_id === employee.id && r.date === date)),
  );

/**
 * fields is spread last, so what a reader passes replaces the empty defaults, and a type leaves
 * the columns it does not use at null.
 */
function newRequest(
  employee: SeedEmployee,
  type: DayOffKind,
  fields: Partial<NewDayOffRequest> & { date: string; reason: string },
): NewDayOffRequest {
  return {
    employee_id: employee.id,
    type,
    from_date: null,
    from_shift_id: null,
    to_shift_id: null,
    with_employee_id: null,
    status: 'pending',
    approver_ids: approverChain(employee),
    step: 0,
    comment: '',
    status_at: null,
    ...fields,
  };
}

const PENDING_TEXT = 'You already have a pending request for this day.';
const SAME_DAY_TEXT = 'The new day must differ from the day off.';

// Why a day cannot become a day off, or null when it can.
function whyNotDayOff(state: SandboxState, employee: SeedEmployee, date: string): string | null {
  if (rosterDay(state, employee, date).kind === 'day_off') return 'This day is already a day off.';
  return hasPendingOn(state, employee, date) ? PENDING_TEXT : null;
}

/** A day off on a day that has a shift or none set. */
export function readDayOffRequest(
  state: SandboxState,
  employee: SeedEmployee,
  body: Record<string, unknown>,
): ReadRequest {
  const errors: Errors = {};
  const date = readDay(body, 'date', errors);
  const reason = readReason(body, true, errors);
  // The roster is consulted only for a readable date; for a bad one readDay has already recorded
  // the error.
  const taken = date && whyNotDayOff(state, employee, date);
  if (taken) errors.date = [taken];
  // The test of date is for the type checker as well: a null date always comes with an error, but
  // only the explicit check narrows it to a string.
  if (!date || Object.keys(errors).length > 0) return { ok: false, errors };
  return { ok: true, value: newRequest(employee, 'day_off', { date, reason }) };
}

/** A day off of the roster (`from_date`) moved to another day (`date`). */
export function readChangeDayOffRequest(
  state: SandboxState,
  employee: SeedEmployee,
  body: Record<string, unknown>,
): ReadRequest {
  const errors: Errors = {};
  const fromDate = readDay(body, 'from_date', errors);
  const date = readDay(body, 'date', errors);
  const reason = readReason(body, true, errors);
  if (fromDate && rosterDay(state, employee, fromDate).kind !== 'day_off') {
    errors.from_date = ['This day is not a day off.'];
  } else if (fromDate && hasPendingOn(state, employee, fromDate)) errors.from_date = [PENDING_TEXT];
  // Equal days are tested first. from_date is normally a day off itself, so the general check
  // would otherwise answer that the day is already one, hiding the real mistake.
  const taken = date && (date === fromDate ? SAME_DAY_TEXT : whyNotDayOff(state, employee, date));
  if (taken) errors.date = [taken];
  if (!date || !fromDate || Object.keys(errors).length > 0) return { ok: false, errors };
  return {
    ok: true,
    value: newRequest(employee, 'change_day_off', { date, from_date: fromDate, reason }),
  };
}

/** Another shift on a day worked, alone or as a swap with a partner on the wanted shift. */
export function readChangeShiftRequest(
  state: SandboxState,
  employee: SeedEmployee,
  body: Record<string, unknown>,
): ReadRequest {
  const errors: Errors = {};
  const date = readDay(body, 'date', errors);
  const from = readShiftId(state, employee, body, 'from_shift_id', errors);
  const to = readShiftId(state, employee, body, 'to_shift_id', errors);
  const partnerRaw = body.with_employee_id;
  const hasPartner = partnerRaw !== undefined && partnerRaw !== null && partnerRaw !== '';
  // A swap may come without a reason; a change of shift made alone must give one.
  const reason = readReason(body, !hasPartner, errors);
  const day = date ? rosterDay(state, employee, date) : null;
  // The shift named as current must be the one the roster holds for that day, changes included, so
  // a request built on an outdated calendar is refused here.
  if (date && from && (day?.kind !== 'shift' || day.shift.id !== from.id)) {
    errors.from_shift_id = ['You do not work this shift on this day.'];
  } else if (date && hasPendingOn(state, employee, date)) errors.date = [PENDING_TEXT];
  if (from && to && from.id === to.id) {
    errors.to_shift_id = ['The new shift must differ from the current one.'];
  }
  let partner: SeedEmployee | undefined;
  if (hasPartner) {
    const id =
      typeof partnerRaw === 'number'
        ? partnerRaw
        : typeof partnerRaw === 'string' && /^\d{1,9}$/.test(partnerRaw)
          ? Number(partnerRaw)
          : NaN;
    partner = Number.isSafeInteger(id) ? findEmployee(state, id) : undefined;
    // Looked up before the partner is validated, which is harmless as the result is used only once
    // the checks below have passed.
    const partnerDay = partner && date ? rosterDay(state, partner, date) : null;
    // An unknown colleague, the requester, someone of another company and someone without a roster
    // all get the same message.
    if (
      !partner ||
      partner.id === employee.id ||
      partner.client_id !== employee.client_id ||
      !hasRoster(state, partner)
    ) {
      errors.with_employee_id = ['The colleague is not valid.'];
    } else if (date && to && (partnerDay?.kind !== 'shift' || partnerDay.shift.id !== to.id)) {
      // In a swap the partner must hold exactly the wanted shift, because approval hands them the
      // requester's in return.
      errors.with_employee_id = ['This colleague does not work the wanted shift on this day.'];
    } else if (date && hasPendingOn(state, partner, date)) {
      // Also covers a day on which the partner is already named in someone else's pending swap.
      errors.with_employee_id = ['This colleague already has a pending request for this day.'];
    }
  }
  if (!date || !from || !to || Object.keys(errors).length > 0) return { ok: false, errors };
  return {
    ok: true,
    value: newRequest(employee, 'change_shift', {
      date,
      from_shift_id: from.id,
      to_shift_id: to.id,
      with_employee_id: partner?.id ?? null,
      reason,
    }),
  };
}

/**
 * Why an approved request could no longer be laid on the roster, or null: the roster may have
 * changed since it was asked.
 */
export function staleRequest(state: SandboxState, r: SeedDayOffRequest): Reply | null {
  const employee = findEmployee(state, r.employee_id);
  if (!employee) return fail(422, 'The requester is no longer employed.');
  const stale = (): Reply => fail(422, 'The roster has changed since this request was made.');
  const day = rosterDay(state, employee, r.date);
  if (r.type === 'change_day_off') {
    const from = rosterDay(state, employee, r.from_date ?? '');
    // Both ends must still hold: the old day is still off and the new one has not become a day off
    // in the meantime.
    return from.kind === 'day_off' && day.kind !== 'day_off' ? null : stale();
  }
  if (r.type === 'day_off') return day.kind === 'day_off' ? stale() : null;
  // From here on the request is a change of shift, and the requester must still be on the shift
  // they want to leave.
  if (day.kind !== 'shift' || day.shift.id !== r.from_shift_id) return stale();
  const partner = r.with_employee_id === null ? null : findEmployee(state, r.with_employee_id);
  if (r.with_employee_id === null) return null;
  const partnerDay = partner ? rosterDay(state, partner, r.date) : null;
  // A partner who can no longer be found gives no day at all and so counts as stale too, the same
  // as one moved to another shift.
  return partnerDay?.kind === 'shift' && partnerDay.shift.id === r.to_shift_id ? null : stale();
}

/** Lays an approved or confirmed request on the rosters of the requester and the partner. */
export function applyRequest(state: SandboxState, r: SeedDayOffRequest): void {
  const employee = findEmployee(state, r.employee_id);
  if (!employee) return;
  // Read before anything is written, since the trade below needs the shift the new day had before
  // it became a day off.
  const day = rosterDay(state, employee, r.date);
  if (r.type === 'day_off') {
    setRosterDay(state, employee, r.date, { kind: 'day_off' });
  } else if (r.type === 'change_day_off' && r.from_date) {
    // The day off and the day worked trade places, the worked day keeping its shift.
    const worked: RosterDay =
      day.kind === 'shift'
        ? day
        : { kind: 'shift', shift: companyShift(state, employee.client_id, employee.shift_id)! };
    // If the 10th is off and the 12th has shift 2, the 10th gets shift 2 and the 12th becomes the
    // day off. When the 12th has no shift set, the employee's usual shift goes to the 10th
    // instead.
    setRosterDay(state, employee, r.from_date, worked);
    setRosterDay(state, employee, r.date, { kind: 'day_off' });
  } else if (r.type === 'change_shift') {
    // A missing id is turned into NaN, which equals no shift id, so the matching write below is
    // left out.
    const to = companyShift(state, employee.client_id, r.to_shift_id ?? NaN);
    const from = companyShift(state, employee.client_id, r.from_shift_id ?? NaN);
    if (to) setRosterDay(state, employee, r.date, { kind: 'shift', shift: to });
    const partner = r.with_employee_id === null ? null : findEmployee(state, r.with_employee_id);
    // The partner receives the shift the requester gives up. Without a partner, the requester's
    // day is the only one changed.
    if (partner && from) setRosterDay(state, partner, r.date, { kind: 'shift', shift: from });
  }
}
