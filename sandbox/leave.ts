// Leave: the length of a request, the balances, and the checks of a new request.
import { clientOf } from './attendance';
import { approverChain } from './approvals';
import { clockMinutes, displayDate, displayTime } from './clock';
import { isDateKey } from './fields';
import type { SeedDocument, SeedEmployee, SeedLeaveRequest, SeedLeaveType } from './seed';
import type { SandboxState } from './state';

export const PARTS_OF_DAY = ['full_day', 'morning', 'afternoon', 'time'] as const;
export type PartOfDay = (typeof PARTS_OF_DAY)[number];

export const MAX_ATTACHMENTS = 4;
export const MAX_DOCUMENT_BYTES = 10485760;
export const DOCUMENT_TYPES = [
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/bmp',
  'image/tiff',
  'image/heic',
  'image/webp',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];

// Working hours of a day, for a leave of some hours.
const HOURS_A_DAY = 8;

export interface DateTime {
  dateKey: string;
  // Minutes since midnight.
  minutes: number;
}

/** "YYYY-MM-DD HH:mm:ss" of a real day and time, else null. */
export function parseDateTime(text: unknown): DateTime | null {
  if (typeof text !== 'string') return null;
  const m = /^(\S+) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m || !isDateKey(m[1])) return null;
  const [h, mi, s] = m.slice(2).map(Number);
  if (h > 23 || mi > 59 || s > 59) return null;
  return { dateKey: text.slice(0, 10), minutes: h * 60 + mi };
}

const daysBetween = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86_400_000);

/** The length of a leave in days: every calendar day of a range, half a day, or hours / 8. */
export function leaveAmount(part: PartOfDay, from: DateTime, to: DateTime): number {
  if (part === 'morning' || part === 'afternoon') return 0.5;
  if (part === 'time') return (to.minutes - from.minutes) / 60 / HOURS_A_DAY;
  return daysBetween(from.dateKey, to.dateKey) + 1;
}

export function amountOf(r: SeedLeaveRequest): number {
  const from = parseDateTime(r.from_date);
  const to = parseDateTime(r.to_date);
  return from && to ? leaveAmount(r.part_of_the_day, from, to) : 0;
}

// Approved leave is taken and pending leave is held back: both count against a balance.
const counts = (r: SeedLeaveRequest) => r.status === 'approved' || r.status === 'pending';

export const companyLeaveTypes = (state: SandboxState, employee: SeedEmployee) =>
  state.db.leaveTypes.filter((t) => t.client_id === employee.client_id);

function usedOf(
  state: SandboxState,
  employee: SeedEmployee,
  type: SeedLeaveType,
  month?: string,
): number {
  return state.db.leaveRequests
    .filter(
      (r) =>
        r.employee_id === employee.id &&
        r.leave_type_id === type.id &&
        counts(r) &&
        (month === undefined || r.from_date.startsWith(month)),
    )
    .reduce((sum, r) => sum + amountOf(r), 0);
}

/** Each type's balance: the entitlement less approved and pending leave. */
export function balances(state: SandboxState, employee: SeedEmployee) {
  return companyLeaveTypes(state, employee).map((t) => {
    const used = usedOf(state, employee, t);
    return {
      id: t.id,
      name: t.name,
      reminding: t.entitlement - used,
      used,
      is_hide_from_total_chart: t.is_hide_from_total_chart,
    };
  });
}

/** What is left in the month of `dateKey` of a type with a monthly maximum; null without one. */
function monthlyLeft(
  state: SandboxState,
  employee: SeedEmployee,
  type: SeedLeaveType,
  dateKey: string,
): number | null {
  if (!(type.maximum_amount_per_month > 0)) return null;
  return type.maximum_amount_per_month - usedOf(state, employee, type, dateKey.slice(0, 7));
}

/** The types on offer for a leave ending on `dateKey`, with the balance that applies then. */
export function typesForDate(state: SandboxState, employee: SeedEmployee, dateKey: string) {
  return companyLeaveTypes(state, employee).map((t) => {
    const left = t.entitlement - usedOf(state, employee, t);
    const monthly = monthlyLeft(state, employee, t, dateKey);
    return {
      id: t.id,
      name: t.name,
      key: t.key,
      maximum_amount_per_month: t.maximum_amount_per_month,
      is_dorvel_finance_client: t.is_dorvel_finance_client,
      reminding: monthly === null ? left : Math.min(left, monthly),
    };
  });
}

/** Whether a leave of this type and length needs a document attached. */
export function documentRequired(key: string | null, amount: number): boolean {
  switch (key) {
    case 'short_term_sick_leave':
      return amount > 1;
    case 'special_leave':
    case 'maternity_leave':
    case 'long_term_sick_leave':
    case 'unpaid_leave':
      return true;
    default:
      return false;
  }
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const IMAGE_URI = /^data:image\/(jpeg|png|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

function decodedBytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

function readDocument(raw: unknown): SeedDocument | string {
  if (typeof raw !== 'object' || raw === null) return 'Each document must be an object.';
  const { name, ext, type, base64 } = raw as Record<string, unknown>;
  if (typeof name !== 'string' || name.trim() === '') return 'Each document needs a name.';
  if (typeof ext !== 'string') return 'Each document needs an extension.';
  if (typeof type !== 'string' || !DOCUMENT_TYPES.includes(type)) {
    return 'Only PDF, picture, Word and Excel documents can be attached.';
  }
  const prefix = `data:${type};base64,`;
  if (typeof base64 !== 'string' || !base64.startsWith(prefix)) {
    return 'Each document must be a base64 data URI of its type.';
  }
  const content = base64.slice(prefix.length);
  if (content === '' || content.length % 4 !== 0 || !BASE64.test(content)) {
    return 'Each document must be a base64 data URI of its type.';
  }
  if (decodedBytes(content) > MAX_DOCUMENT_BYTES) return 'A document may be at most 10 MB.';
  return { name, ext, type, base64 };
}

// The app sends an empty list when no type was ever chosen, null when one was withdrawn.
function readTypeId(raw: unknown): number | null | 'bad' {
  if (raw === undefined || raw === null || (Array.isArray(raw) && raw.length === 0)) return null;
  if (typeof raw === 'number' && Number.isSafeInteger(raw) && raw > 0) return raw;
  if (typeof raw === 'string' && /^\d{1,9}$/.test(raw) && Number(raw) > 0) return Number(raw);
  return 'bad';
}

export type NewLeave = Omit<SeedLeaveRequest, 'id' | 'created_at'>;

/** A new leave request from the create body, or its field errors. */
export function readLeaveRequest(
  state: SandboxState,
  employee: SeedEmployee,
  body: Record<string, unknown>,
): { ok: true; value: NewLeave } | { ok: false; errors: Record<string, string[]> } {
  const errors: Record<string, string[]> = {};
  const add = (field: string, text: string) => (errors[field] ??= []).push(text);

  const part = body.part_of_the_day;
  const partOk = typeof part === 'string' && (PARTS_OF_DAY as readonly string[]).includes(part);
  if (!partOk)
    add('part_of_the_day', 'The part of the day must be full_day, morning, afternoon or time.');
  const from = parseDateTime(body.from_date);
  const to = parseDateTime(body.to_date);
  if (!from) add('from_date', 'The from date must be a date and time as YYYY-MM-DD HH:mm:ss.');
  if (!to) add('to_date', 'The to date must be a date and time as YYYY-MM-DD HH:mm:ss.');
  if (from && to && from.dateKey > to.dateKey) {
    add('to_date', 'The to date must not be before the from date.');
  } else if (from && to && partOk && part !== 'full_day') {
    if (from.dateKey !== to.dateKey) {
      add('part_of_the_day', 'A part of a day can only be asked for one day.');
    } else if (part === 'time' && to.minutes <= from.minutes) {
      add('to_date', 'The to time must be after the from time.');
    }
  }

  const reason = body.reason;
  if (typeof reason !== 'string' || reason.trim() === '') {
    add('reason', 'The reason field is required.');
  }

  const types = companyLeaveTypes(state, employee);
  const typeId = readTypeId(body.employee_leave_id);
  let type: SeedLeaveType | undefined;
  if (typeId === 'bad') {
    add('employee_leave_id', 'The leave type is not valid.');
  } else if (typeId === null) {
    if (types.length > 0) add('employee_leave_id', 'The leave type field is required.');
  } else {
    type = types.find((t) => t.id === typeId);
    if (!type) add('employee_leave_id', 'The leave type is not valid.');
  }

  const images = body.images ?? [];
  if (!Array.isArray(images) || !images.every((i) => typeof i === 'string' && IMAGE_URI.test(i))) {
    add('images', 'Each image must be a JPEG, PNG, GIF or WebP data URI.');
  } else if (images.length > MAX_ATTACHMENTS) {
    add('images', `At most ${MAX_ATTACHMENTS} images can be attached.`);
  }

  const documents: SeedDocument[] = [];
  const rawDocuments = body.documents ?? [];
  if (!Array.isArray(rawDocuments)) {
    add('documents', 'The documents must be a list.');
  } else if (rawDocuments.length > MAX_ATTACHMENTS) {
    add('documents', `At most ${MAX_ATTACHMENTS} documents can be attached.`);
  } else {
    for (const raw of rawDocuments) {
      const read = readDocument(raw);
      if (typeof read === 'string') {
        if (!errors.documents?.includes(read)) add('documents', read);
      } else documents.push(read);
    }
  }

  if (from && to && partOk && type && !errors.to_date && !errors.part_of_the_day) {
    const amount = leaveAmount(part as PartOfDay, from, to);
    const monthly = monthlyLeft(state, employee, type, from.dateKey);
    if (monthly !== null && amount > monthly) {
      add(
        'employee_leave_id',
        `${type.name} leave allows ${type.maximum_amount_per_month} days a month; ${Math.max(monthly, 0)} left.`,
      );
    }
    if (
      documentRequired(type.key, amount) &&
      Array.isArray(rawDocuments) &&
      rawDocuments.length === 0
    ) {
      add('documents', `A document is required for ${type.name} leave.`);
    }
  }

  if (Object.keys(errors).length > 0 || !from || !to) return { ok: false, errors };
  // Only a leave of some hours keeps its times.
  const time = (t: DateTime, text: string) => (part === 'time' ? text : `${t.dateKey} 00:00:00`);
  return {
    ok: true,
    value: {
      employee_id: employee.id,
      leave_type_id: type?.id ?? null,
      from_date: time(from, body.from_date as string),
      to_date: time(to, body.to_date as string),
      part_of_the_day: part as PartOfDay,
      reason: reason as string,
      images: images as string[],
      documents,
      cc_ids: (employee.cc_ids ?? []).filter((id) => id !== employee.id),
      cc_comments: [],
      status: 'pending',
      approver_ids: approverChain(employee, type?.second_approver_id ?? null),
      step: 0,
      comment: '',
      status_at: null,
    },
  };
}

const plural = (n: number, one: string) => `${n} ${one}${n === 1 ? '' : 's'}`;

/** The length as the detail shows it: "3 days", "0.5 day", "2 hours 30 minutes". */
export function countText(r: SeedLeaveRequest): string {
  const from = parseDateTime(r.from_date);
  const to = parseDateTime(r.to_date);
  if (!from || !to) return '';
  if (r.part_of_the_day === 'time') {
    const minutes = to.minutes - from.minutes;
    const hours = Math.floor(minutes / 60);
    const rest = minutes % 60;
    return [hours > 0 ? plural(hours, 'hour') : '', rest > 0 ? plural(rest, 'minute') : '']
      .filter(Boolean)
      .join(' ');
  }
  const amount = leaveAmount(r.part_of_the_day, from, to);
  return amount === 0.5 ? '0.5 day' : plural(amount, 'day');
}

/** "01 Mar 2027", or "01 Mar 2027 - 03 Mar 2027" for a range. */
export function fromToText(r: SeedLeaveRequest): string {
  const from = r.from_date.slice(0, 10);
  const to = r.to_date.slice(0, 10);
  return from === to ? displayDate(from) : `${displayDate(from)} - ${displayDate(to)}`;
}

/** The request's times of a leave of some hours, as "10:00 AM"; empty otherwise. */
export function timeTexts(r: SeedLeaveRequest): { from_time: string; to_time: string } {
  if (r.part_of_the_day !== 'time') return { from_time: '', to_time: '' };
  return {
    from_time: displayTime(clockMinutes(r.from_date.slice(11, 16))),
    to_time: displayTime(clockMinutes(r.to_date.slice(11, 16))),
  };
}

export const utcOffsetOf = (state: SandboxState, employee: SeedEmployee) =>
  clientOf(state, employee).utc_offset_minutes;
