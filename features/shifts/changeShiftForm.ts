import dayjs from 'dayjs';
import type { RecordId } from '../../app/RootStackParamList';
import { isApiSuccess, type ApiResult } from '../../core/request';
import type { SelectItem } from '../../ui';

export interface ShiftRecord {
  id: RecordId;
  name: string;
}

/** A colleague the member list offers as a swap partner. */
export interface SwapPartner {
  id: RecordId;
  name?: string | null;
  image?: string | null;
  position?: { name?: string | null } | null;
  department?: { name?: string | null } | null;
  branch?: { name?: string | null } | null;
}

/** The company's shifts from the shift list's answer; null when it holds no list. */
export function shiftsOf(answer: ApiResult): ShiftRecord[] | null {
  if (!isApiSuccess(answer)) return null;
  const list: unknown = answer.data?.list;
  return Array.isArray(list) ? (list as ShiftRecord[]) : null;
}

export const shiftItems = (shifts: readonly ShiftRecord[]): SelectItem[] =>
  shifts.map((shift) => ({ key: shift.id, label: shift.name }));

export interface ChangeShiftInput {
  shift: ShiftRecord | null;
  reason: string;
  partner?: SwapPartner | null;
}

/** Translation keys of the alert that stops a submission. */
export interface ChangeShiftRefusal {
  title: string;
  message: string;
}

/** Why the request cannot go yet; null when it can. A swap needs no reason. */
export function checkChangeShift({
  shift,
  reason,
  partner,
}: ChangeShiftInput): ChangeShiftRefusal | null {
  if (!shift)
    return {
      title: 'alert.change-shift-require-title',
      message: 'alert.change-shift-require-description',
    };
  if (!partner && reason === '')
    return { title: 'alert.title-required-reason', message: 'alert.message-required-reason' };
  return null;
}

export interface ChangeShiftBody {
  date: string;
  reason: string;
  from_shift_id: RecordId;
  to_shift_id: RecordId;
  with_employee_id?: RecordId;
}

/** The request: the day and both shifts; a swap names its partner and sends no reason. */
export function changeShiftBody(
  { fromDate, fromShiftId }: { fromDate: string; fromShiftId: RecordId },
  { shift, reason, partner }: ChangeShiftInput & { shift: ShiftRecord },
): ChangeShiftBody {
  const body: ChangeShiftBody = {
    date: fromDate,
    reason: partner ? '' : reason,
    from_shift_id: fromShiftId,
    to_shift_id: shift.id,
  };
  if (partner) body.with_employee_id = partner.id;
  return body;
}

/** The new request's id; null when a success answer names none. */
export function createdRequestId(answer: ApiResult): RecordId | null {
  if (!isApiSuccess(answer)) return null;
  const id: unknown = answer.data?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

const day = (text: string) => dayjs(text).locale('en');

/** The form's day, in fixed English: "Fri 21 Apr 2023". */
export function formDayText(date: string): string {
  const value = day(date);
  return value.isValid() ? value.format('ddd DD MMM YYYY') : date;
}

/** The swap's day with the month in the app's language: "05 April 2023". */
export function swapDayText(date: string, t: (key: string) => string): string {
  const value = day(date);
  if (!value.isValid()) return date;
  return `${value.format('DD')} ${t(`date.full-month.${value.format('MMMM')}`)} ${value.format('YYYY')}`;
}
