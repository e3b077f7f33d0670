import dayjs, { type Dayjs } from 'dayjs';

import { GetAccountStorage, sameUserId } from '../../core/storage';
import { translate } from '../../i18n';
import type { CurrentAttendance } from './attendanceDay';
import {
  GetCurrentDataOffline,
  UpdatedCurrentAttendanceObj,
  readOfflineAttendanceList,
  type OfflineAttendanceView,
  type WorkingTimeRule,
} from './offlineAttendanceStore';

export interface StatusResult {
  isOntime: boolean;
  /** The status text; null when none applies. */
  duration: string | null;
}

export interface ProcessResult {
  /** A new record; the caller's one is never changed. */
  updatedData: CurrentAttendance;
  badStatusReasons: string[];
}

export interface SessionResult {
  session: 1 | 2;
  isHalfDay: boolean | undefined;
}

export type OfflineIndex = 0 | 1 | 2 | 3 | 4 | 5 | 'completed' | undefined;

export type UpdateCurrentAttendanceResult = { ok: true } | { ok: false; message: string };

export const USER_ID_NOT_FOUND = 'User ID not found in account storage.';

const GREEN = '\u{1F7E2}';
const BLUE = '\u{1F535}';
const RED = '\u{1F534}';

// Day records are written in English whatever the interface language: the server reads them.
const now = () => dayjs().locale('en');
const stepTime = () => now().format('h:mm A');

// ---------------------------------------------------------------------------------------
// Clock times and amounts

/** Seconds since midnight of an "HH:mm:ss" (or "HH:mm") text; null when it is not one. */
function secondsOf(time: string | null | undefined): number | null {
  const match =
    typeof time === 'string' ? /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time.trim()) : null;
  if (!match) return null;
  const [h, m, s] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (h > 23 || m > 59 || s > 59) return null;
  return h * 3600 + m * 60 + s;
}

const minuteOf = (seconds: number) => Math.floor(seconds / 60);
const two = (n: number) => String(n).padStart(2, '0');

/** 75 gives "1h 15m", 45 gives "45m". */
export function shortAmount(minutes: number): string {
  return minutes >= 60 ? `${Math.floor(minutes / 60)}h ${two(minutes % 60)}m` : `${minutes}m`;
}

/** 75 gives "1h 15 m", 45 gives "45mn". */
export function longAmount(minutes: number): string {
  return minutes >= 60 ? `${Math.floor(minutes / 60)}h ${two(minutes % 60)} m` : `${minutes}mn`;
}

const good = () => `${BLUE} ${translate('attendance.good')}`;

// ---------------------------------------------------------------------------------------
// Statuses

/** Session 2 once the check time's minute is past the end of session 1. */
export function checkWorkTimeSession(
  checkTime: string,
  isHalfDay: boolean | undefined,
  endAt: string | null | undefined,
): SessionResult {
  const check = secondsOf(checkTime);
  const end = secondsOf(endAt);
  const later = check !== null && end !== null && minuteOf(check) > minuteOf(end);
  return { session: later ? 2 : 1, isHalfDay };
}

export function checkInStatus(
  checkTime: string,
  startTime: string | null | undefined,
  lateAfterGrace: boolean,
  graceMinutes: number,
): StatusResult {
  if (startTime === null || startTime === undefined) return { isOntime: false, duration: null };
  const check = secondsOf(checkTime);
  const start = secondsOf(startTime);
  if (check === null || start === null) return { isOntime: true, duration: null };
  const n = Math.floor(Math.abs(check - start) / 60);
  if (check < start) {
    const amount = shortAmount(n);
    const early = amount === '0m' ? '1 min' : amount;
    return { isOntime: true, duration: `${GREEN} ${translate('attendance.early')} ${early}` };
  }
  const grace = Number.isFinite(graceMinutes) ? graceMinutes : 0;
  if (minuteOf(check) === minuteOf(start) || n <= grace)
    return { isOntime: true, duration: good() };
  const amount = lateAfterGrace ? shortAmount(n - grace) : longAmount(n);
  return { isOntime: false, duration: `${RED} ${translate('attendance.late')} ${amount}` };
}

export function checkOutStatus(
  checkTime: string,
  endTime: string | null | undefined,
): StatusResult {
  if (endTime === null || endTime === undefined) return { isOntime: false, duration: null };
  const check = secondsOf(checkTime);
  const end = secondsOf(endTime);
  // Like an unreadable start time: nothing to judge the check-out by.
  if (check === null || end === null) return { isOntime: true, duration: null };
  if (check < end) {
    const amount = shortAmount(Math.ceil((end - check) / 60));
    return { isOntime: false, duration: `${RED} ${translate('attendance.early')} ${amount}` };
  }
  return { isOntime: true, duration: good() };
}

// ---------------------------------------------------------------------------------------
// Advancing the day record

/** The record of a day with no checks yet. */
export const blankCurrentAttendance = (): CurrentAttendance => ({
  amount_attendance_per_day: 2,
  checkin2_at: null,
  checkin2_status: null,
  checkin_at: null,
  checkin_status: null,
  checkout2_at: null,
  checkout2_status: null,
  checkout_at: null,
  checkout_status: null,
  date: now().format('DD MMMM YYYY'),
  status: 'pending',
});

/** The signed-in user's stored default reasons of one kind; empty when there are none. */
async function storedReasons(kind: 'checkin_late' | 'checkout_early'): Promise<string[]> {
  try {
    const [list, account] = await Promise.all([readOfflineAttendanceList(), GetAccountStorage()]);
    const userId = account?.user?.id;
    const entry = list?.find((item) => sameUserId(item?.userId, userId));
    const reasons = entry?.attendanceDefaultReasons?.[kind];
    return Array.isArray(reasons) ? [...reasons] : [];
  } catch {
    return [];
  }
}

async function finish(
  updatedData: CurrentAttendance,
  status: StatusResult,
  kind: 'checkin_late' | 'checkout_early',
): Promise<ProcessResult> {
  return {
    updatedData: { ...updatedData, isOntime: status.isOntime },
    badStatusReasons: status.isOntime ? [] : await storedReasons(kind),
  };
}

const unchanged = (record: CurrentAttendance): ProcessResult => ({
  updatedData: { ...record },
  badStatusReasons: [],
});

type CheckinStep = 'first' | 'second' | null;
type CheckoutStep = 'first' | 'second' | 'only' | null;

function checkinStep(
  record: CurrentAttendance,
  session: 1 | 2,
  halfDay: boolean,
  perDay: number | undefined,
): CheckinStep {
  if (perDay === 1) return 'first';
  if (perDay !== 2) return null;
  if (halfDay) return 'first';
  if (session === 2) return 'second';
  if (record.status !== 'pending') return null;
  return record.checkin_at !== null && record.checkin_at !== undefined ? 'second' : 'first';
}

function checkoutStep(
  record: CurrentAttendance,
  session: 1 | 2,
  halfDay: boolean,
  perDay: number | undefined,
): CheckoutStep {
  if (perDay === 1) return 'only';
  if (perDay !== 2) return null;
  if (halfDay) return 'only';
  const checkedOut = record.checkout_at !== null && record.checkout_at !== undefined;
  if (session === 1) {
    if (record.status !== 'started') return null;
    return checkedOut ? 'second' : 'first';
  }
  const checkedIn = record.checkin_at !== null && record.checkin_at !== undefined;
  return !checkedOut && checkedIn ? 'first' : 'second';
}

/** A check-in made offline: the advanced record and the reasons to offer for a late one. */
export async function offlineCheckinProcess(
  record: CurrentAttendance,
  checkTime: string,
  rule: WorkingTimeRule | null | undefined,
  lateAfterGrace: boolean,
  graceMinutes: number,
  amountPerDay: number | undefined,
): Promise<ProcessResult> {
  if (!rule) return unchanged(record);
  const { session } = checkWorkTimeSession(checkTime, rule.is_half_day, rule.end_at);
  const step = checkinStep(record, session, rule.is_half_day === true, amountPerDay);
  if (step === 'first') {
    const status = checkInStatus(checkTime, rule.start_at, lateAfterGrace, graceMinutes);
    const fresh: CurrentAttendance = {
      ...blankCurrentAttendance(),
      checkin_at: stepTime(),
      checkin_status: status.duration,
      date: now().format('DD MMM YYYY'),
      status: 'started',
      amount_attendance_per_day: 2,
    };
    return finish(fresh, status, 'checkin_late');
  }
  if (step === 'second') {
    const status = checkInStatus(checkTime, rule.start_at2, lateAfterGrace, graceMinutes);
    const next: CurrentAttendance = {
      ...record,
      checkin2_at: stepTime(),
      status: 'started',
      checkin2_status: status.duration,
    };
    return finish(next, status, 'checkin_late');
  }
  return unchanged(record);
}

/** A check-out made offline: the advanced record and the reasons to offer for an early one. */
export async function offlineCheckoutProcess(
  record: CurrentAttendance,
  checkTime: string,
  rule: WorkingTimeRule | null | undefined,
  _lateAfterGrace: boolean,
  _graceMinutes: number,
  amountPerDay: number | undefined,
): Promise<ProcessResult> {
  if (!rule) return unchanged(record);
  const { session } = checkWorkTimeSession(checkTime, rule.is_half_day, rule.end_at);
  const step = checkoutStep(record, session, rule.is_half_day === true, amountPerDay);
  if (step === null) return unchanged(record);
  const second = step === 'second';
  const status = checkOutStatus(checkTime, second ? rule.end_at2 : rule.end_at);
  const next: CurrentAttendance = second
    ? {
        ...record,
        checkout2_at: stepTime(),
        status: 'completed',
        checkout2_status: status.duration,
      }
    : {
        ...record,
        checkout_at: stepTime(),
        status: step === 'only' ? 'completed' : 'pending',
        checkout_status: status.duration,
      };
  return finish(next, status, 'checkout_early');
}

// ---------------------------------------------------------------------------------------
// The offline tab among the day's four steps

type Times = Pick<CurrentAttendance, 'checkin_at' | 'checkout_at' | 'checkin2_at' | 'checkout2_at'>;

const set = (value: string | null | undefined) => value !== null && value !== undefined;

/** Which of the four times are set, as "1010" (check-in, check-out, second check-in, second check-out). */
const pattern = (record: Times) =>
  [record.checkin_at, record.checkout_at, record.checkin2_at, record.checkout2_at]
    .map((value) => (set(value) ? '1' : '0'))
    .join('');

export function getOfflineIndex(
  confirmed: CurrentAttendance,
  working: CurrentAttendance | null | undefined,
): OfflineIndex {
  const done = pattern(confirmed);
  const local = working ? pattern(working) : null;
  if (done === '0000' && (local === '0010' || local === '0011')) return 4;
  if (done === '0010' && local?.startsWith('001')) return 5;
  if (confirmed.status === 'completed') return 'completed';
  const positions: Record<string, OfflineIndex> = { '0000': 0, '1000': 1, '1100': 2, '1110': 3 };
  return positions[done];
}

// ---------------------------------------------------------------------------------------
// Today, and the daily reset

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** The stored day texts: "DD MMM YYYY" or "DD MMMM YYYY", the month in English. */
export const DAY_TEXT = /^(\d{1,2}) ([A-Za-z]+) (\d{4})$/;

/** 0 to 11 for an English month name, full or of three letters, in any case; -1 otherwise. */
export function monthOfName(name: string): number {
  const lower = name.toLowerCase();
  return MONTHS.findIndex((full) => full === lower || full.slice(0, 3) === lower);
}

/** A stored day text as a local day; null when not one. */
function dayOfText(text: string): Dayjs | null {
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return null;
  const month = monthOfName(match[2]);
  if (month < 0) return null;
  const [year, day] = [Number(match[3]), Number(match[1])];
  const value = dayjs(new Date(year, month, day));
  // 31 Feb rolls over into March: not a day.
  return value.date() === day && value.month() === month ? value : null;
}

export function isToday(value: unknown): boolean {
  let day: Dayjs | null = null;
  if (typeof value === 'string') day = dayOfText(value);
  else if (value instanceof Date) day = dayjs(value);
  else if (dayjs.isDayjs(value)) day = value;
  return day !== null && day.isValid() && day.isSame(dayjs(), 'day');
}

export function allCheckinCheckoutNull(record: Times | null | undefined): boolean {
  return !!record && pattern(record) === '0000';
}

type Verdict = { button: boolean; message: boolean; reset: 'none' | 'withQueue' | 'keepQueue' };

const HIDE: Verdict = { button: false, message: false, reset: 'none' };

/** Hours since the end of yesterday's last session, taken as that clock time today. */
function hoursSinceYesterdayEnd(rule: WorkingTimeRule): number | null {
  const end = secondsOf(rule.end_at2 ?? null) ?? secondsOf(rule.end_at);
  if (end === null) return null;
  const at = dayjs().startOf('day').add(end, 'second');
  return dayjs().diff(at, 'hour');
}

type DayState = Pick<OfflineAttendanceView, 'trackingDate' | 'status' | 'offlineAttendance'>;

async function dayVerdict(
  rules: readonly WorkingTimeRule[] | null | undefined,
): Promise<{ verdict: Verdict }> {
  const view = await GetCurrentDataOffline();
  // Without the user's entry nothing can be judged, and nothing is reset.
  return { verdict: view ? verdictOf(view, rules) : HIDE };
}

function verdictOf(view: DayState, rules: readonly WorkingTimeRule[] | null | undefined): Verdict {
  const today = isToday(view.trackingDate);
  const completed = view.status === 'completed';
  const queued = Array.isArray(view.offlineAttendance) && view.offlineAttendance.length > 0;
  if (today) return { button: true, message: false, reset: 'none' };
  const yesterday = (dayjs().day() + 6) % 7;
  const rule = (rules ?? []).find((item) => item?.week_day_key === yesterday);
  const open: Verdict = queued
    ? { button: false, message: true, reset: 'none' }
    : { button: true, message: false, reset: 'withQueue' };
  if (rule?.is_cross_to_next_day !== true) {
    return completed ? { button: true, message: false, reset: 'keepQueue' } : open;
  }
  const h = hoursSinceYesterdayEnd(rule);
  if (h === null) return HIDE;
  if (h <= 3) return completed ? HIDE : { button: true, message: false, reset: 'none' };
  return completed ? { button: false, message: false, reset: 'keepQueue' } : open;
}

export async function CheckShowButton(
  rules: readonly WorkingTimeRule[] | null | undefined,
): Promise<boolean> {
  return (await dayVerdict(rules)).verdict.button;
}

export async function CheckShowMessage(
  rules: readonly WorkingTimeRule[] | null | undefined,
): Promise<boolean> {
  return (await dayVerdict(rules)).verdict.message;
}

const resetFields = () => ({
  currentAttendance: blankCurrentAttendance(),
  currentAttendanceSuccess: blankCurrentAttendance(),
  status: 'pending' as const,
  trackingDate: now().format('DD MMMM YYYY'),
});

/** Resets the stored day when a new one has begun; true once the reset is stored. */
export async function clearCurrentAttendance(
  rules: readonly WorkingTimeRule[] | null | undefined,
): Promise<boolean> {
  const { verdict } = await dayVerdict(rules);
  if (verdict.reset === 'none') return false;
  const userId = (await GetAccountStorage())?.user?.id;
  if (userId === null || userId === undefined) return false;
  // Decided again on the entry as it is written: a check queued since the first look must
  // neither be emptied away nor let the day be reset as if the queue were still empty.
  return UpdatedCurrentAttendanceObj((entry) => {
    const { reset } = verdictOf(entry, rules);
    if (reset === 'none') return null;
    return reset === 'withQueue' ? { ...resetFields(), offlineAttendance: [] } : resetFields();
  }, userId);
}

/** Resets the stored day whatever the day; the queue stays. */
export async function updateCurrentAttendance(): Promise<UpdateCurrentAttendanceResult> {
  const userId = (await GetAccountStorage())?.user?.id;
  if (userId === null || userId === undefined || userId === '') {
    return { ok: false, message: USER_ID_NOT_FOUND };
  }
  await UpdatedCurrentAttendanceObj(resetFields(), userId);
  return { ok: true };
}
