// Following a sale up: closing it as won or lost, and the reminders that bring a lead back.
import { companyClock } from './attendance';
import { addDays, clockMinutes, displayTime } from './clock';
import { fail, invalid, type Reply } from './envelope';
import { isDateKey, pageOf, positionErrors, type Page } from './fields';
import { nowText, statusLabel } from './sales';
import type { SeedEmployee } from './seed';
import { DEFAULT_REMINDER_TITLE, type SeedSaleReminder } from './salesFollowUpSeed';
import type { SeedSaleCheckin } from './seedTeam';
import { newId, type SandboxState } from './state';

/**
 * At least one base64 character must follow the header, so a URI with an empty payload fails.
 */
const JPEG_URI = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;
/**
 * One to twelve whole digits and at most two decimals: "0" and "12.50" pass; "-1", "1,000" and
 * "1.234" do not.
 */
const AMOUNT = /^\d{1,12}(\.\d{1,2})?$/;
/**
 * Checks the shape only; readReminderTime checks the ranges of the captured date, hour, minute and
 * second.
 */
const CLOCK_TEXT = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
export const STATUS_KEYS = ['100', '75', '50', '25', '0'];

type Errors = Record<string, string[]>;

/**
 * Both ends are excluded because 0 is lost and 100 is won. A record without a numeric status does
 * not count as open either, so closeSale refuses it.
 */
export const isOpenSale = (c: SeedSaleCheckin) =>
  typeof c.status_number === 'number' && c.status_number > 0 && c.status_number < 100;

/** Sets a record's percentage, and the status column the list and detail show with it. */
export function setSaleStatus(c: SeedSaleCheckin, status: number): void {
  c.status_number = status;
  const columns = c.more_top_columns ?? [];
  const column = columns.find((col) => col.label === 'Status');
  // An existing column is changed in place and keeps its position; a missing one is put first.
  if (column) column.value = statusLabel(status);
  else c.more_top_columns = [{ label: 'Status', value: statusLabel(status) }, ...columns];
}

/**
 * The picture is optional, so undefined and null pass, but an empty string is an error.
 */
function imageError(image: unknown, errors: Errors): void {
  if (
    image !== undefined &&
    image !== null &&
    (typeof image !== 'string' || !JPEG_URI.test(image))
  ) {
    errors.image = ['The image must be a JPEG data URI.'];
  }
}

// The amount as typed ("0" counts); null when it is not a plain amount.
function readAmount(raw: unknown): number | null {
  // Numbers are checked through their text, so 12.5 passes while NaN and 0.125 fail the pattern.
  // Other types become an empty text, which fails too.
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  return AMOUNT.test(text) ? Number(text) : null;
}

const readCurrency = (raw: unknown): 'usd' | 'khr' | null =>
  raw === 'usd' || raw === 'khr' ? raw : null;

/** Closes an open record as won (with its amount) or lost; the answer of either request. */
export function closeSale(
  state: SandboxState,
  employee: SeedEmployee,
  c: SeedSaleCheckin,
  outcome: 'won' | 'loss',
  body: Record<string, unknown>,
): Reply {
  // Comes before any reading of the body, so a second close cannot overwrite the outcome, amount
  // or comment of the first.
  if (!isOpenSale(c)) return fail(422, 'This sale check-in is already closed.');
  const errors: Errors = {};
  if (typeof body.comment !== 'string' || body.comment.trim() === '') {
    errors.comment = ['The comment is required.'];
  }
  // A loss ignores the amount and currency sent with it: neither can cause an error, and the
  // record keeps what it had.
  const amount = outcome === 'won' ? readAmount(body.amount) : null;
  const currency = readCurrency(body.currency_code);
  if (outcome === 'won') {
    if (amount === null) errors.amount = ['The amount must be a number of 0 or more.'];
    if (currency === null) errors.currency_code = ['The currency must be usd or khr.'];
  }
  imageError(body.image, errors);
  positionErrors(body, errors);
  // Nothing is written above this line, so a refused body leaves both the record and the positions
  // unchanged.
  if (Object.keys(errors).length > 0) return invalid(errors);
  setSaleStatus(c, outcome === 'won' ? 100 : 0);
  if (outcome === 'won') {
    c.amount = amount;
    // A null currency has already been refused for a won sale, so the fallback only satisfies the
    // type.
    c.currency_code = currency ?? 'usd';
  }
  c.comment = body.comment as string;
  if (typeof body.image === 'string') {
    // The first picture fills the empty main slot; a later one joins the extra images, so the
    // existing photo is kept.
    if (c.image === '') c.image = body.image;
    else c.images = [...(c.images ?? []), body.image];
  }
  state.positions.push({
    employeeId: employee.id,
    latitude: body.latitude as number,
    longitude: body.longitude as number,
    type: `sale_attendance_${outcome}`,
    datetime: nowText(state, employee),
  });
  return { status: 200, body: { success: true, message: 'Saved.', data: { id: c.id } } };
}

/** When a reminder is due, "YYYY-MM-DD HH:mm:ss" in the company clock. */
export function reminderAt(state: SandboxState, owner: SeedEmployee, r: SeedSaleReminder): string {
  // Without a fixed time the due moment is worked out anew on each call. With today at 2027-03-01,
  // days -1 and time "16:45" give "2027-02-28 16:45:00". The added seconds give it the same width
  // as times set through the API, which the text comparisons need.
  if (r.at) return r.at;
  return `${addDays(companyClock(state, owner).dateKey, r.days ?? 0)} ${r.time ?? '00:00'}:00`;
}

// "2027-03-01 02:30 PM", the form the list and history send.
const shownTime = (at: string) => `${at.slice(0, 10)} ${displayTime(clockMinutes(at.slice(11)))}`;

export type ReminderGroup = 'late' | 'today' | 'upcoming';

/**
 * Comparing as text works because both values have a fixed width with the largest unit first. At
 * "2027-03-01 12:00:00", a reminder due at 09:00 that day is late, one due at 18:00 is today, and
 * one due at midnight that night is upcoming. One due exactly now is not late.
 */
export function reminderGroup(now: string, at: string): ReminderGroup {
  if (at < now) return 'late';
  return at.slice(0, 10) === now.slice(0, 10) ? 'today' : 'upcoming';
}

const ownReminders = (state: SandboxState, owner: SeedEmployee) =>
  state.db.saleReminders.filter((r) => r.employee_id === owner.id);

function reminderRecord(state: SandboxState, owner: SeedEmployee, r: SeedSaleReminder) {
  // A reminder may point to no record; the answer then carries null instead of failing.
  const sale = state.db.saleCheckins.find((c) => c.id === r.sale_attendance_id);
  return {
    id: r.id,
    title: r.title,
    message: r.message,
    datetime: shownTime(reminderAt(state, owner, r)),
    status: r.state,
    sale_attendance:
      sale && typeof sale.status_number === 'number'
        ? { id: sale.id, status_label: statusLabel(sale.status_number) }
        : sale
          ? { id: sale.id, status_label: '' }
          : null,
  };
}

/**
 * One page of the open reminders, soonest due first (the most overdue lead the list), sorted
 * into the three groups by the sandbox clock.
 */
export function reminderPage(state: SandboxState, owner: SeedEmployee, page: Page) {
  // Read once, so that all rows of the page are grouped against the same moment.
  const now = nowText(state, owner);
  const rows = ownReminders(state, owner)
    .filter((r) => r.state === 'open')
    .map((r) => ({ r, at: reminderAt(state, owner, r) }))
    .sort((a, b) => (a.at === b.at ? a.r.id - b.r.id : a.at < b.at ? -1 : 1));
  // Paging comes before grouping, so a page can consist of late reminders alone, with the other
  // groups empty.
  const { list, total } = pageOf(rows, page);
  const groups: Record<ReminderGroup, ReturnType<typeof reminderRecord>[]> = {
    late: [],
    today: [],
    upcoming: [],
  };
  for (const { r, at } of list)
    groups[reminderGroup(now, at)].push(reminderRecord(state, owner, r));
  return { ...groups, total };
}

/** The past reminders, cleared or done, the latest first. */
export function reminderHistory(state: SandboxState, owner: SeedEmployee) {
  // Ordered by when a reminder was cleared, or by its due time if that was not recorded, as with
  // the seeded ones. The datetime shown is still the due time. On a tie the higher id comes first.
  return ownReminders(state, owner)
    .filter((r) => r.state !== 'open')
    .map((r) => ({ r, at: r.cleared_at ?? reminderAt(state, owner, r) }))
    .sort((a, b) => (a.at === b.at ? b.r.id - a.r.id : a.at < b.at ? 1 : -1))
    .map(({ r }) => reminderRecord(state, owner, r));
}

export function clearReminder(state: SandboxState, employee: SeedEmployee, id: number): Reply {
  // Searching only the employee's own reminders makes someone else's id answer 404, just like an
  // unknown one.
  const r = ownReminders(state, employee).find((x) => x.id === id);
  if (!r) return fail(404, 'Not found');
  // Keeps the first cleared_at when the same reminder is cleared again.
  if (r.state !== 'open') return fail(422, 'This reminder is no longer open.');
  r.state = 'cleared';
  r.cleared_at = nowText(state, employee);
  return { status: 200, body: { success: true, message: 'Cleared.', data: { id: r.id } } };
}

function readReminderTime(raw: unknown): string | null {
  const m = typeof raw === 'string' ? CLOCK_TEXT.exec(raw) : null;
  if (!m || !isDateKey(m[1]) || Number(m[2]) > 23 || Number(m[3]) > 59 || Number(m[4]) > 59) {
    return null;
  }
  return raw as string;
}

/**
 * A new reminder on one of the employee's own records, due in the future. A status key moves
 * an open lead to that status; a closed record keeps its outcome.
 */
export function createReminder(
  state: SandboxState,
  employee: SeedEmployee,
  body: Record<string, unknown>,
): Reply {
  const errors: Errors = {};
  const saleId = body.sale_attendance_id;
  // The id may arrive as a number or as its text, 4205 or "4205". Closed records are found too,
  // since they can still get reminders.
  const sale = state.db.saleCheckins.find(
    (c) => c.employee_id === employee.id && (c.id === saleId || String(c.id) === saleId),
  );
  if (!sale) errors.sale_attendance_id = ['Choose one of your own sale check-ins.'];
  const at = readReminderTime(body.reminder_datetime);
  if (at === null) {
    errors.reminder_datetime = ['The time must be a date and time as YYYY-MM-DD HH:mm:ss.'];
  } else if (at <= nowText(state, employee)) {
    errors.reminder_datetime = ['The reminder time must be in the future.'];
  }
  const message = body.message ?? '';
  if (typeof message !== 'string') errors.message = ['The message must be a text.'];
  // Compared value by value rather than by truthiness, because a status of 0 is a real choice: it
  // marks the lead as lost.
  const hasStatus = body.status !== undefined && body.status !== null && body.status !== '';
  const status = hasStatus ? String(body.status) : null;
  if (status !== null && !STATUS_KEYS.includes(status)) {
    errors.status = ['The status must be one of 100, 75, 50, 25 or 0.'];
  }
  // A won record passes on its own amount, which may be none.
  const amount =
    body.amount === undefined || body.amount === null || body.amount === ''
      ? 0
      : readAmount(body.amount);
  // A missing or blank amount has become 0 by now, so null means that a sent value was not a plain
  // amount.
  if (amount === null) errors.amount = ['The amount must be a number of 0 or more.'];
  const currency =
    body.currency_code === undefined || body.currency_code === null
      ? 'usd'
      : readCurrency(body.currency_code);
  if (currency === null) errors.currency_code = ['The currency must be usd or khr.'];
  imageError(body.image, errors);
  if (typeof body.type !== 'string' || body.type === '') errors.type = ['The type is required.'];
  // Testing the sale again narrows its type for the code below; its error is already recorded.
  if (!sale || Object.keys(errors).length > 0) return invalid(errors);
  state.db.saleReminders.push({
    id: newId(state),
    employee_id: employee.id,
    sale_attendance_id: sale.id,
    title: DEFAULT_REMINDER_TITLE,
    message: message as string,
    at: at as string,
    state: 'open',
    status,
    amount: amount as number,
    currency_code: currency as 'usd' | 'khr',
    image: typeof body.image === 'string' ? body.image : null,
    type: body.type as string,
  });
  // Checked against the record's status before the change. Key "75" only moves an open lead, "0"
  // closes it as lost, and "100" closes it as won with the amount and currency sent, or 0 and usd
  // by default. On a closed record the key is stored with the reminder and nothing else changes.
  if (status !== null && isOpenSale(sale)) {
    setSaleStatus(sale, Number(status));
    if (status === '100') {
      sale.amount = amount;
      sale.currency_code = currency as 'usd' | 'khr';
    }
  }
  // The id answered is that of the sale record, not of the new reminder.
  return { status: 200, body: { success: true, message: 'Saved.', data: { id: sale.id } } };
}
