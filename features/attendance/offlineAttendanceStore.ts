import { newIdempotencyKey } from '../../core/helpers/idempotencyKey';
import { GetAccountStorage, LocalStorage, type UserId } from '../../core/storage';
import type { OfflineAttendanceRecord } from '../../core/store/offlineAttendanceSlice';
import type { AttendanceStatus, CurrentAttendance } from './attendanceDay';

export type { OfflineAttendanceRecord } from '../../core/store/offlineAttendanceSlice';

/** Where the offline attendance of every user of this phone is kept. */
export const CURRENT_ATTENDANCE_DATA = 'current-attendance-data';

/** The company's offline settings, under the names the day rules read. */
export interface OfflineSetting {
  is_has_attendance_offline?: boolean;
  /** Minutes after a session's start in which a check-in still counts as good. */
  amount_min_before_late?: number;
  is_count_minute_late_after_amount_minute_before_late?: boolean;
}

/** One weekday's working times ("HH:mm:ss" or null); other server fields are kept. */
export interface WorkingTimeRule {
  /** Sunday 0 ... Saturday 6. */
  week_day_key: number;
  start_at: string | null;
  end_at: string | null;
  start_at2: string | null;
  end_at2: string | null;
  is_half_day?: boolean;
  is_cross_to_next_day?: boolean;
  /** Added on the phone: 1 or 2 sessions; absent on a day off or an incomplete rule. */
  amount_attendance_per_day?: 1 | 2;
  [field: string]: unknown;
}

export interface AttendanceDefaultReasons {
  checkin_late?: string[];
  checkout_early?: string[];
  [field: string]: unknown;
}

/** One user's offline attendance; a field the server did not send is absent. */
export interface OfflineAttendanceEntry {
  userId: UserId;
  userName?: string;
  /** The day as advanced on the phone by offline checks. */
  currentAttendance?: CurrentAttendance;
  /** The day as the server last confirmed it (or the blank record of a daily reset). */
  currentAttendanceSuccess?: CurrentAttendance;
  attendanceDefaultReasons?: AttendanceDefaultReasons;
  settings?: OfflineSetting;
  schedules?: WorkingTimeRule[];
  /** Checks made on the phone and not yet accepted by the server, oldest first. */
  offlineAttendance: OfflineAttendanceRecord[];
  status?: AttendanceStatus;
  trackingDate?: string;
}

/** The signed-in user's entry as the offline screens read it. */
export interface OfflineAttendanceView {
  currentAttendance?: CurrentAttendance;
  currentAttendanceSuccess?: CurrentAttendance;
  workingTimeRules?: WorkingTimeRule[];
  offlineSetting?: OfflineSetting;
  offlineAttendance: OfflineAttendanceRecord[];
  status?: AttendanceStatus;
  trackingDate?: string;
}

/** What the offline store takes from a homepage answer's `data`. */
export interface OfflineHomepageFields {
  current_attendance?: CurrentAttendance | null;
  work_times?: unknown;
  attendance_default_reasons?: AttendanceDefaultReasons;
  is_has_attendance_offline?: boolean;
  attendance_amount_minute_before_late?: number;
  is_count_minute_late_after_amount_minute_before_late?: boolean;
}

/**
 * The fields to merge into an entry, or a function of the entry as stored at that moment,
 * which gives null to leave the entry (and the stored list) as it is.
 */
export type OfflineEntryUpdate =
  | Partial<OfflineAttendanceEntry>
  | ((entry: OfflineAttendanceEntry) => Partial<OfflineAttendanceEntry> | null);

// ---------------------------------------------------------------------------------------
// Plain key-value helpers

/** The value under the key; null when absent, unreadable or not JSON. Never fails. */
export async function getDataFromLocalStorage<T = unknown>(key: string): Promise<T | null> {
  try {
    return await LocalStorage.read<T>(key);
  } catch {
    return null;
  }
}

/** Writes the value as JSON under the key (value first); the value, or null when the write failed. */
export async function saveDataToLocalStorage<T>(value: T, key: string): Promise<T | null> {
  try {
    await LocalStorage.save(key, value);
    return value;
  } catch {
    return null;
  }
}

// ---------------------------------------------------------------------------------------
// Working-time rules

const hasTime = (value: unknown) => value !== null && value !== undefined;

/** Copies of the rules with the number of sessions each day has; a day off gets none. */
export function checkAmountAttendance(rules: readonly WorkingTimeRule[]): WorkingTimeRule[] {
  return rules.map((rule) => {
    const copy: WorkingTimeRule = { ...rule };
    delete copy.amount_attendance_per_day;
    const first = hasTime(rule.start_at) && hasTime(rule.end_at);
    const second = [rule.start_at2, rule.end_at2];
    if (first && second.every(hasTime)) return { ...copy, amount_attendance_per_day: 2 };
    if (first && !second.some(hasTime)) return { ...copy, amount_attendance_per_day: 1 };
    return copy;
  });
}

/** The homepage's `work_times` as stored rules; nothing when it is not a list. */
export function saveWorkSchedule(workTimes: unknown): WorkingTimeRule[] | undefined {
  return Array.isArray(workTimes)
    ? checkAmountAttendance(workTimes as WorkingTimeRule[])
    : undefined;
}

// ---------------------------------------------------------------------------------------
// The stored list. Every update reads and rewrites the whole list, so updates (and reads that
// must see them) run one at a time, in the order they were started.

let tail: Promise<unknown> = Promise.resolve();

function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task, task);
  tail = run.catch(() => undefined);
  return run;
}

type StoredList = { ok: true; list: OfflineAttendanceEntry[] | null } | { ok: false };

// The queue grows by one record per check, and each check rewrites the whole list. So that a
// long queue does not make every check slower, the list this module last wrote is kept parsed,
// and the text of each entry and record is kept beside the object it was made from: a write
// joins the kept texts and only serialises what changed. The kept parse is used only while the
// stored text is still the one written here; callers outside get their own parse.
let written: { text: string; list: OfflineAttendanceEntry[] } | null = null;
const recordText = new WeakMap<object, string>();
const entryText = new WeakMap<object, string>();
// A queue made by appending one record to another keeps that one's text and adds the record's.
const queueText = new WeakMap<readonly unknown[], string>();
const appendedTo = new WeakMap<readonly unknown[], readonly unknown[]>();

function textOfQueue(queue: readonly unknown[]): string {
  const known = queueText.get(queue);
  if (known !== undefined) return known;
  const base = appendedTo.get(queue);
  const baseText = base && base.length === queue.length - 1 ? queueText.get(base) : undefined;
  const last = textOfRecord(queue[queue.length - 1]);
  const text =
    baseText === undefined
      ? queue.map(textOfRecord).join(',')
      : baseText === ''
        ? last
        : `${baseText},${last}`;
  queueText.set(queue, text);
  return text;
}

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

function textOfRecord(record: unknown): string {
  if (!isObject(record)) return JSON.stringify(record === undefined ? null : record);
  let text = recordText.get(record);
  if (text === undefined) {
    text = JSON.stringify(record);
    recordText.set(record, text);
  }
  return text;
}

function textOfEntry(entry: OfflineAttendanceEntry): string {
  if (!isObject(entry)) return JSON.stringify(entry === undefined ? null : entry);
  const known = entryText.get(entry);
  if (known !== undefined) return known;
  const { offlineAttendance, ...rest } = entry;
  let text = JSON.stringify(rest);
  if (Array.isArray(offlineAttendance)) {
    const queue = `"offlineAttendance":[${textOfQueue(offlineAttendance)}]`;
    text = text === '{}' ? `{${queue}}` : `${text.slice(0, -1)},${queue}}`;
  } else if (offlineAttendance !== undefined) {
    text = JSON.stringify(entry);
  }
  entryText.set(entry, text);
  return text;
}

async function writeList(list: OfflineAttendanceEntry[]): Promise<void> {
  const text = `[${list.map(textOfEntry).join(',')}]`;
  await LocalStorage.saveText(CURRENT_ATTENDANCE_DATA, text);
  written = { text, list };
}

/** The stored list, null when the key is absent; not ok when it cannot be read as a list. */
async function readList(): Promise<StoredList> {
  try {
    const text = await LocalStorage.readText(CURRENT_ATTENDANCE_DATA);
    if (text === null) return { ok: true, list: null };
    if (written?.text === text) return { ok: true, list: written.list };
    const value: unknown = JSON.parse(text);
    // Anything but a list is kept as it is rather than replaced by a list that lost it.
    return Array.isArray(value)
      ? { ok: true, list: value as OfflineAttendanceEntry[] }
      : { ok: false };
  } catch {
    return { ok: false };
  }
}

/** A parse of its own for a caller outside this module, which may change what it gets. */
async function readListCopy(): Promise<StoredList> {
  const stored = await readList();
  if (!stored.ok || !stored.list || stored.list !== written?.list) return stored;
  return { ok: true, list: JSON.parse(written.text) as OfflineAttendanceEntry[] };
}

const entryOf = (list: readonly OfflineAttendanceEntry[] | null, userId: UserId) =>
  list?.find((entry) => entry?.userId === userId) ?? null;

const viewOf = (entry: OfflineAttendanceEntry): OfflineAttendanceView => ({
  currentAttendance: entry.currentAttendance,
  currentAttendanceSuccess: entry.currentAttendanceSuccess,
  workingTimeRules: entry.schedules,
  offlineSetting: entry.settings,
  offlineAttendance: entry.offlineAttendance,
  status: entry.status,
  trackingDate: entry.trackingDate,
});

/** The whole stored list (every user's entry), after the updates already started; null without one. */
export function readOfflineAttendanceList(): Promise<OfflineAttendanceEntry[] | null> {
  return serialised(async () => {
    const stored = await readListCopy();
    return stored.ok ? stored.list : null;
  });
}

/** The signed-in user's entry, as a view; null without one or on any failure. Never fails. */
export function GetCurrentDataOffline(): Promise<OfflineAttendanceView | null> {
  return serialised(async () => {
    try {
      const stored = await readListCopy();
      if (!stored.ok || !stored.list) return null;
      const account = await GetAccountStorage();
      if (!account?.user) return null;
      const entry = entryOf(stored.list, account.user.id);
      return entry ? viewOf(entry) : null;
    } catch {
      return null;
    }
  });
}

/**
 * Merges fields into one user's entry (each named field replaced whole) and writes the list
 * back. A function is given the entry as stored when the update runs, so that an update built
 * on it (a record appended to the queue, a reset decided by the queue) never loses another
 * one. Nothing is written when no list is stored or it cannot be read, or when the function
 * gives null; an unknown user leaves the list as it was. Answers whether the entry was changed
 * and stored; never fails. A function must build new values rather than change the entry it
 * is given.
 */
export function UpdatedCurrentAttendanceObj(
  fields: OfflineEntryUpdate,
  userId: UserId,
): Promise<boolean> {
  return serialised(async () => {
    try {
      const stored = await readList();
      if (!stored.ok || !stored.list) return false;
      let changed = false;
      const list = stored.list.map((entry) => {
        if (entry?.userId !== userId) return entry;
        const change = typeof fields === 'function' ? fields(entry) : fields;
        if (change === null) return entry;
        changed = true;
        return { ...entry, ...change, userId: entry.userId };
      });
      if (!changed) return false;
      await writeList(list);
      return true;
    } catch {
      // The offline store never fails its callers; the next refresh rebuilds the entry.
      return false;
    }
  });
}

/** Queues one offline check and sets the advanced day record, in one update. */
export const appendOfflineAttendanceRecord = (
  record: OfflineAttendanceRecord,
  currentAttendance: CurrentAttendance,
  userId: UserId,
) =>
  UpdatedCurrentAttendanceObj((entry) => {
    const before: readonly OfflineAttendanceRecord[] = Array.isArray(entry.offlineAttendance)
      ? entry.offlineAttendance
      : [];
    // A copy, so that the kept text stays that of the record as queued.
    const offlineAttendance = [...before, { ...record }];
    appendedTo.set(offlineAttendance, before);
    return { currentAttendance, offlineAttendance };
  }, userId);

/** The field of a queued record that holds its key, sent with it every time. */
export const RECORD_KEY = 'idempotency_key';

/** The record's own key; null for one queued by a build that made none. */
export function recordKeyOf(record: unknown): string | null {
  const key = isObject(record) ? (record as Record<string, unknown>)[RECORD_KEY] : undefined;
  return typeof key === 'string' && key !== '' ? key : null;
}

/** A new key for a record about to be queued. */
export const newRecordKey = (): Record<typeof RECORD_KEY, string> => ({
  [RECORD_KEY]: newIdempotencyKey(),
});

/**
 * Gives each record of the user's queue that has no key (queued by an older build) one of its
 * own, and stores it before the record is sent, so that every resend carries the same key.
 * Resolves to the queue as stored; null when there is no entry or the list cannot be read.
 */
export async function keyOfflineAttendanceQueue(
  userId: UserId,
): Promise<OfflineAttendanceRecord[] | null> {
  let queue: OfflineAttendanceRecord[] | null = null;
  await UpdatedCurrentAttendanceObj((entry) => {
    const before: OfflineAttendanceRecord[] = Array.isArray(entry.offlineAttendance)
      ? entry.offlineAttendance
      : [];
    queue = before;
    if (before.every((record) => !isObject(record) || recordKeyOf(record) !== null)) return null;
    queue = before.map((record) =>
      isObject(record) && recordKeyOf(record) === null ? { ...record, ...newRecordKey() } : record,
    );
    return { offlineAttendance: queue };
  }, userId);
  return queue;
}

/**
 * Takes the `count` oldest records off the queue once the server has accepted them; checks
 * queued while they were being sent stay.
 */
export const removeSubmittedOfflineAttendance = (count: number, userId: UserId) =>
  UpdatedCurrentAttendanceObj(
    (entry) => ({
      offlineAttendance: (Array.isArray(entry.offlineAttendance)
        ? entry.offlineAttendance
        : []
      ).slice(count),
    }),
    userId,
  );

/** The new entry, keeping the stored queue when that holds records. */
export function checkIfPreviousAttendanceDataEmptyOrNot(
  entry: OfflineAttendanceEntry,
  previous: Pick<OfflineAttendanceView, 'offlineAttendance'> | null | undefined,
): OfflineAttendanceEntry {
  const queue = previous?.offlineAttendance;
  return Array.isArray(queue) && queue.length > 0 ? { ...entry, offlineAttendance: queue } : entry;
}

/** A fresh entry from a homepage answer; a value the answer lacks is left out (undefined). */
function entryFromHomepage(
  answer: unknown,
  userId: UserId,
  userName: string | undefined,
): OfflineAttendanceEntry {
  const data = ((answer as { data?: OfflineHomepageFields } | null)?.data ??
    {}) as OfflineHomepageFields;
  const current = data.current_attendance ?? undefined;
  // Explicit undefined fields on purpose: the merge then drops an older stored value.
  return {
    userId,
    userName,
    currentAttendance: current,
    currentAttendanceSuccess: current,
    attendanceDefaultReasons: data.attendance_default_reasons,
    settings: {
      is_has_attendance_offline: data.is_has_attendance_offline,
      amount_min_before_late: data.attendance_amount_minute_before_late,
      is_count_minute_late_after_amount_minute_before_late:
        data.is_count_minute_late_after_amount_minute_before_late,
    },
    schedules: saveWorkSchedule(data.work_times),
    offlineAttendance: [],
    status: current?.status,
    trackingDate: current?.date,
  };
}

/**
 * Refreshes a user's entry from a homepage answer: everything comes from the server except
 * the queue of checks not yet sent, which stays. Inserts the entry for a new user. Never fails.
 */
export function GetUpToDateOfflineAttendance(
  answer: unknown,
  userId: UserId,
  userName?: string,
): Promise<void> {
  return serialised(async () => {
    try {
      const stored = await readList();
      // A list that cannot be read is left alone rather than replaced without the others' queues.
      if (!stored.ok) return;
      // The queue is taken from this user's own entry, as stored now.
      const entry = checkIfPreviousAttendanceDataEmptyOrNot(
        entryFromHomepage(answer, userId, userName),
        entryOf(stored.list, userId),
      );
      const list = stored.list ?? [];
      const merged = list.some((old) => old?.userId === userId)
        ? list.map((old) => (old?.userId === userId ? { ...old, ...entry } : old))
        : [...list, entry];
      await writeList(merged);
    } catch {
      // Swallowed: the next homepage answer refreshes again.
    }
  });
}
