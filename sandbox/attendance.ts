// The attendance day: its checks, the late / early verdicts and the records the app reads.
import {
  addDays,
  clockMinutes,
  displayDate,
  displayTime,
  durationText,
  wallClock,
  type WallClock,
} from './clock';
import type { SeedClient, SeedEmployee, SeedPastDay, SeedShift } from './seed';
import { currentTime, type SandboxState } from './state';

export type CheckKind = 'checkin' | 'checkout';
export type DayStatus = 'pending' | 'started' | 'completed';
export type SessionNumber = 1 | 2;

export interface AttendanceCheck {
  kind: CheckKind;
  session: SessionNumber;
  // Company clock, minutes since midnight.
  minutes: number;
  status: string | null;
  // What the app sent; the seeded past days carry none of it.
  at?: string;
  branch_id?: number | null;
  latitude?: number | null;
  longitude?: number | null;
  note?: string;
  has_image?: boolean;
  // The key the phone gave a queued check: a resend under it is taken once.
  key?: string;
}

export interface AttendanceDay {
  // "YYYY-MM-DD" in the company's clock.
  dateKey: string;
  amount: 1 | 2;
  // The work time picked before the day's first check-in; null keeps the planned one.
  chosenShiftId: number | null;
  // In the order made.
  checks: AttendanceCheck[];
}

export interface Verdict {
  is_bad_status: boolean;
  status: string | null;
}

const GOOD = '🟢 good';

export function clientOf(state: SandboxState, employee: SeedEmployee): SeedClient {
  const client = state.db.clients.find((c) => c.id === employee.client_id);
  if (!client) throw new Error(`Seed names a missing client ${employee.client_id}`);
  return client;
}

export function companyShift(
  state: SandboxState,
  clientId: number,
  id: number,
): SeedShift | undefined {
  return state.db.shifts.find((s) => s.id === id && s.client_id === clientId);
}

export function plannedShift(state: SandboxState, employee: SeedEmployee): SeedShift {
  const shift = companyShift(state, employee.client_id, employee.shift_id);
  if (!shift) throw new Error(`Seed names a missing shift ${employee.shift_id}`);
  return shift;
}

export const isHoliday = (client: SeedClient, dateKey: string): boolean =>
  client.holidays.some((h) => h.date === dateKey);

export function isWorkDay(client: SeedClient, employee: SeedEmployee, dateKey: string): boolean {
  const weekday = new Date(`${dateKey}T00:00:00Z`).getUTCDay();
  return employee.work_days.includes(weekday) && !isHoliday(client, dateKey);
}

export function companyClock(state: SandboxState, employee: SeedEmployee): WallClock {
  return wallClock(currentTime(state), clientOf(state, employee).utc_offset_minutes);
}

export function dayStatus(day: AttendanceDay): DayStatus {
  const made = day.checks.length;
  if (made >= day.amount * 2) return 'completed';
  return made % 2 === 1 ? 'started' : 'pending';
}

// Check-in, check-out, then the second session's pair; null once the day is complete.
export function nextCheck(day: AttendanceDay): { kind: CheckKind; session: SessionNumber } | null {
  const made = day.checks.length;
  if (made >= day.amount * 2) return null;
  return { kind: made % 2 === 0 ? 'checkin' : 'checkout', session: made < 2 ? 1 : 2 };
}

// A day as stored, or a blank one that is stored with its first check.
export function dayOf(state: SandboxState, employee: SeedEmployee, dateKey: string): AttendanceDay {
  return (
    state.attendance.get(employee.id)?.get(dateKey) ?? {
      dateKey,
      amount: clientOf(state, employee).amount_attendance_per_day,
      chosenShiftId: null,
      checks: [],
    }
  );
}

// The employee's check made under a record key, on any day.
export function checkByKey(
  state: SandboxState,
  employee: SeedEmployee,
  key: string,
): AttendanceCheck | undefined {
  for (const day of state.attendance.get(employee.id)?.values() ?? []) {
    const found = day.checks.find((c) => c.key === key);
    if (found) return found;
  }
  return undefined;
}

export function today(state: SandboxState, employee: SeedEmployee): AttendanceDay {
  return dayOf(state, employee, companyClock(state, employee).dateKey);
}

export function addCheck(
  state: SandboxState,
  employee: SeedEmployee,
  day: AttendanceDay,
  check: AttendanceCheck,
): void {
  let days = state.attendance.get(employee.id);
  if (!days) state.attendance.set(employee.id, (days = new Map()));
  days.set(day.dateKey, day);
  day.checks.push(check);
}

// The work time a check of this day is judged by; none on a day off or a holiday.
// A shift asked for counts only before the day's first check-in, which fixes the day's shift.
export function shiftOfDay(
  state: SandboxState,
  employee: SeedEmployee,
  day: AttendanceDay,
  askedShiftId: number | null = null,
): SeedShift | null {
  if (!isWorkDay(clientOf(state, employee), employee, day.dateKey)) return null;
  const id =
    day.checks.length === 0 && askedShiftId !== null
      ? askedShiftId
      : (day.chosenShiftId ?? employee.shift_id);
  return companyShift(state, employee.client_id, id) ?? null;
}

export function judgeCheck(
  client: SeedClient,
  shift: SeedShift | null,
  kind: CheckKind,
  session: SessionNumber,
  minutes: number,
): Verdict {
  const bound =
    kind === 'checkin'
      ? session === 1
        ? shift?.start_at
        : shift?.start_at2
      : session === 1
        ? shift?.end_at
        : shift?.end_at2;
  // No work time for this session: nothing to be late or early for.
  if (!bound) return { is_bad_status: false, status: null };
  const limit = clockMinutes(bound);
  if (kind === 'checkout') {
    return minutes >= limit
      ? { is_bad_status: false, status: GOOD }
      : { is_bad_status: true, status: `🔴 early ${durationText(limit - minutes)}` };
  }
  const grace = client.attendance_amount_minute_before_late;
  if (minutes <= limit + grace) return { is_bad_status: false, status: GOOD };
  const counted = client.is_count_minute_late_after_amount_minute_before_late ? grace : 0;
  return { is_bad_status: true, status: `🔴 late ${durationText(minutes - limit - counted)}` };
}

const checkOf = (day: AttendanceDay, kind: CheckKind, session: SessionNumber) =>
  day.checks.find((c) => c.kind === kind && c.session === session);

const timeOf = (check: AttendanceCheck | undefined) => (check ? displayTime(check.minutes) : null);

// The day as the current-attendance, check and homepage answers carry it.
export function currentAttendanceRecord(day: AttendanceDay) {
  const in1 = checkOf(day, 'checkin', 1);
  const out1 = checkOf(day, 'checkout', 1);
  const in2 = checkOf(day, 'checkin', 2);
  const out2 = checkOf(day, 'checkout', 2);
  return {
    date: displayDate(day.dateKey),
    status: dayStatus(day),
    amount_attendance_per_day: day.amount,
    checkin_at: timeOf(in1),
    checkout_at: timeOf(out1),
    checkin2_at: timeOf(in2),
    checkout2_at: timeOf(out2),
    checkin_status: in1?.status ?? null,
    checkout_status: out1?.status ?? null,
    checkin2_status: in2?.status ?? null,
    checkout2_status: out2?.status ?? null,
  };
}

export type CurrentAttendanceRecord = ReturnType<typeof currentAttendanceRecord>;

// One element of the history list: "---" stands for a check not made.
export function historyRecord(day: AttendanceDay) {
  const block = (kind: CheckKind, session: SessionNumber) => {
    const check = checkOf(day, kind, session);
    return { at: timeOf(check) ?? '---', status: check?.status ?? '' };
  };
  return {
    id: Number(day.dateKey.replace(/-/g, '')),
    date: displayDate(day.dateKey),
    checkin: block('checkin', 1),
    checkout: block('checkout', 1),
    checkin2: block('checkin', 2),
    checkout2: block('checkout', 2),
  };
}

function pastDay(
  client: SeedClient,
  shift: SeedShift,
  dateKey: string,
  past: SeedPastDay,
): AttendanceDay {
  const times: Array<[CheckKind, SessionNumber, string | null | undefined]> = [
    ['checkin', 1, past.checkin_at],
    ['checkout', 1, past.checkout_at],
  ];
  if (client.amount_attendance_per_day === 2) {
    times.push(['checkin', 2, past.checkin2_at], ['checkout', 2, past.checkout2_at]);
  }
  const checks: AttendanceCheck[] = [];
  for (const [kind, session, time] of times) {
    if (!time) continue;
    const minutes = clockMinutes(time);
    checks.push({
      kind,
      session,
      minutes,
      status: judgeCheck(client, shift, kind, session, minutes).status,
    });
  }
  return { dateKey, amount: client.amount_attendance_per_day, chosenShiftId: null, checks };
}

// Every day with a check up to today, newest first: the seeded past days fall on the
// working days before today, and the days checked in this run replace them.
export function historyDays(state: SandboxState, employee: SeedEmployee): AttendanceDay[] {
  const client = clientOf(state, employee);
  const todayKey = companyClock(state, employee).dateKey;
  const byDate = new Map<string, AttendanceDay>();
  let dateKey = todayKey;
  for (const past of employee.history) {
    let guard = 0;
    do {
      dateKey = addDays(dateKey, -1);
      // A working week of no days would never end the walk.
    } while (!isWorkDay(client, employee, dateKey) && ++guard < 366);
    if (guard >= 366) break;
    byDate.set(dateKey, pastDay(client, plannedShift(state, employee), dateKey, past));
  }
  for (const [key, day] of state.attendance.get(employee.id) ?? []) {
    if (key <= todayKey && day.checks.length > 0) byDate.set(key, day);
  }
  return [...byDate.values()].sort((a, b) => (a.dateKey < b.dateKey ? 1 : -1));
}
