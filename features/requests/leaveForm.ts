import type { CreateLeaveBody } from './api';
import { documentLocation, type DocumentRecord } from './attachments';
import { atTime, daysBetween, sentDate, sentTime } from './formDates';

export type PartOfDay = 'full_day' | 'morning' | 'afternoon' | 'time';
export const PARTS_OF_DAY: readonly PartOfDay[] = ['full_day', 'morning', 'afternoon', 'time'];

/** One leave type as the server offers it for a last day. */
export interface EmployeeLeaveType {
  id: number;
  name: string;
  reminding: number;
  maximum_amount_per_month?: number | null;
  key?: string | null;
  is_dorvel_finance_client?: boolean;
}

/** What the duration line says, before it is put into words. */
export type Duration = { days: number } | { hours: number; minutes: number };

/** The dates, part of day and type of a leave request, and what follows from them. */
export interface LeaveForm {
  fromDate: Date;
  toDate: Date;
  partOfDay: PartOfDay;
  fromTime: Date;
  toTime: Date;
  /** Days of leave; used by the type and document rules only, never sent. */
  amount: number;
  duration: Duration | null;
  showPartOfDay: boolean;
  /** The types the server gave for the current last day. */
  types: EmployeeLeaveType[];
  /** The chosen type's id; undefined until one is chosen, null once the type rule withdrew it. */
  chosenType: number | null | undefined;
}

const DAY_AMOUNT: Record<PartOfDay, number> = {
  full_day: 1,
  morning: 0.5,
  afternoon: 0.5,
  time: 0,
};

/** The form as it opens: one full day today. */
export function openLeaveForm(now: Date = new Date()): LeaveForm {
  const form: LeaveForm = {
    fromDate: new Date(now),
    toDate: new Date(now),
    partOfDay: 'full_day',
    fromTime: atTime(0, 0, now),
    toTime: atTime(0, 0, now),
    amount: 1,
    duration: null,
    showPartOfDay: true,
    types: [],
    chosenType: undefined,
  };
  return choosePartOfDay(applyDates(applyDates(form, 'to'), 'from'), 'full_day');
}

/** The dates rule, after `changed` was set: keeps the range in order and counts its days. */
export function applyDates(form: LeaveForm, changed: 'from' | 'to'): LeaveForm {
  if (form.partOfDay === 'time') return { ...form, toDate: new Date(form.fromDate) };
  const days = daysBetween(form.fromDate, form.toDate);
  if (days < 0) {
    return changed === 'from'
      ? applyDates({ ...form, toDate: new Date(form.fromDate) }, 'to')
      : applyDates({ ...form, fromDate: new Date(form.toDate) }, 'from');
  }
  const next =
    days === 0
      ? { ...form, showPartOfDay: true, amount: DAY_AMOUNT[form.partOfDay], duration: null }
      : {
          ...form,
          partOfDay: 'full_day' as const,
          showPartOfDay: false,
          amount: days + 1,
          duration: { days: days + 1 },
        };
  return applyTypeRule(next);
}

/**
 * A new from-date or to-date, with the dates rule applied. A new last day empties the types
 * until the server has given those of that day.
 */
export function setDate(form: LeaveForm, which: 'from' | 'to', value: Date): LeaveForm {
  const next = applyDates(
    which === 'from' ? { ...form, fromDate: value } : { ...form, toDate: value },
    which,
  );
  return sentDate(next.toDate) === sentDate(form.toDate) ? next : setTypes(next, []);
}

/** The part-of-day rule: "time" starts as 10:00 to 12:00, the others as whole or half days. */
export function choosePartOfDay(form: LeaveForm, partOfDay: PartOfDay): LeaveForm {
  const picked = { ...form, partOfDay, duration: null };
  if (partOfDay === 'time') {
    return applyTimes({ ...picked, fromTime: atTime(10), toTime: atTime(12) });
  }
  return applyTypeRule({
    ...picked,
    amount: DAY_AMOUNT[partOfDay],
    fromTime: atTime(0),
    toTime: atTime(0),
  });
}

const minuteOfDay = (value: Date) => value.getHours() * 60 + value.getMinutes();

/** The time rule: the span in order; for "time" its hours and the amount at 8 hours a day. */
export function applyTimes(form: LeaveForm): LeaveForm {
  const swapped = minuteOfDay(form.fromTime) > minuteOfDay(form.toTime);
  const next = swapped ? { ...form, fromTime: form.toTime, toTime: form.fromTime } : form;
  if (next.partOfDay !== 'time') return next;
  const span = Math.abs(minuteOfDay(next.toTime) - minuteOfDay(next.fromTime));
  const hours = Math.trunc(span / 60);
  const minutes = span % 60;
  return applyTypeRule({
    ...next,
    amount: 0.125 * (hours + minutes / 60),
    duration: { hours, minutes },
  });
}

/** A new from-time or to-time, with the time rule applied. */
export const setTime = (form: LeaveForm, which: 'from' | 'to', value: Date) =>
  applyTimes(which === 'from' ? { ...form, fromTime: value } : { ...form, toTime: value });

const hasMonthlyMaximum = (type: EmployeeLeaveType) => (type.maximum_amount_per_month ?? 0) > 0;

/** The types that may be chosen for the form's amount, in the server's order. */
export const offeredTypes = (form: Pick<LeaveForm, 'types' | 'amount'>) =>
  form.types.filter((type) => !hasMonthlyMaximum(type) || type.reminding - form.amount >= 0);

/** The options of the type chooser. */
export const typeOptions = (form: LeaveForm) =>
  offeredTypes(form).map((type) => ({ key: type.id, label: `${type.name} (${type.reminding})` }));

/** The type rule: a chosen type that is no longer offered is withdrawn. */
function applyTypeRule(form: LeaveForm): LeaveForm {
  if (form.chosenType === undefined || form.chosenType === null) return form;
  const offered = offeredTypes(form).some((type) => type.id === form.chosenType);
  return offered ? form : { ...form, chosenType: null };
}

/** The types given for the current last day (none while they load, or when the load failed). */
export const setTypes = (form: LeaveForm, types: EmployeeLeaveType[]) =>
  applyTypeRule({ ...form, types });

export const chooseType = (form: LeaveForm, id: number) =>
  applyTypeRule({ ...form, chosenType: id });

/** The types in a leave-type answer's data; anything but a list is none. */
export const typesOfAnswer = (data: unknown): EmployeeLeaveType[] =>
  Array.isArray(data) ? (data as EmployeeLeaveType[]) : [];

/** The approver heading reads "Recommendation" for this client, taken from the first type. */
export const isDorvel = (form: LeaveForm) => form.types[0]?.is_dorvel_finance_client === true;

const ALWAYS_DOCUMENTED = [
  'special_leave',
  'maternity_leave',
  'long_term_sick_leave',
  'unpaid_leave',
];

/**
 * Whether the chosen type needs a document. Without a type chosen or offered, none is needed:
 * a withdrawn type must not keep asking for one.
 */
export function isDocumentRequired(form: LeaveForm): boolean {
  const chosen = offeredTypes(form).find((type) => type.id === form.chosenType);
  if (!chosen) return false;
  if (chosen.key === 'short_term_sick_leave') return form.amount > 1;
  return ALWAYS_DOCUMENTED.includes(chosen.key ?? '');
}

export type SubmitProblem = 'reason' | 'type' | 'document';

/** The first check a submission fails, or null. A reason of blanks passes. */
export function submitProblem(
  form: LeaveForm,
  entries: { reason: string; documents: readonly DocumentRecord[]; typeOptional: boolean },
): SubmitProblem | null {
  if (entries.reason === '') return 'reason';
  const typeChosen = typeof form.chosenType === 'number' && form.chosenType > 0;
  if (offeredTypes(form).length > 0 && !typeChosen && !entries.typeOptional) return 'type';
  if (isDocumentRequired(form) && entries.documents.length === 0) return 'document';
  return null;
}

/** The create request's body; only "time" sends times, on the one day. */
export function leaveBody(
  form: LeaveForm,
  entries: {
    reason: string;
    photos: string[];
    documents: readonly DocumentRecord[];
    isQalix: boolean;
    isIos: boolean;
  },
): CreateLeaveBody {
  const isTime = form.partOfDay === 'time';
  const toDay = isTime ? form.fromDate : form.toDate;
  return {
    part_of_the_day: form.partOfDay,
    from_date: `${sentDate(form.fromDate)} ${isTime ? sentTime(form.fromTime) : '00:00:00'}`,
    to_date: `${sentDate(toDay)} ${isTime ? sentTime(form.toTime) : '00:00:00'}`,
    reason: entries.reason,
    employee_leave_id: form.chosenType === undefined ? [] : form.chosenType,
    images: entries.isQalix ? [] : entries.photos,
    documents: entries.isQalix
      ? entries.documents.map((document) => ({
          name: document.name,
          ext: document.ext,
          type: document.type,
          uri: documentLocation(document, entries.isIos),
          ...(document.data ? { data: document.data } : {}),
        }))
      : [],
  };
}

/** The duration line in words: "Duration: 3 days", "Duration: 2 hours 30minutes". */
export function durationText(duration: Duration | null, t: (key: string) => string): string {
  if (!duration) return '';
  if ('days' in duration) {
    return `${t('Leave.Leave-List.amount')}${duration.days}${t('Leave.Leave-List.number-of-days')}`;
  }
  const minutes =
    duration.minutes > 0 ? ` ${String(duration.minutes).padStart(2, '0')}${t('text.minutes')}` : '';
  return `${t('Leave.Leave-List.amount')}${duration.hours}${t('Leave.Leave-List.number-of-time')}${minutes}`;
}
