import dayjs from 'dayjs';
import type { RecordId } from '../../../app/RootStackParamList';
import type { CurrencyCode } from './saleOutcome';

/** What the detail hands a new reminder. */
export interface CreateReminderParams {
  id?: RecordId;
  /** The record's status key, digits only ("75"), or a number. */
  status?: string | number | null;
  amount?: string | number | null;
  currency_code?: string | null;
  type?: string | null;
  comment?: string | null;
  image?: string | null;
}

export interface ReminderFormState {
  time: Date;
  message: string;
  /** The picked status key; none until one is picked. */
  status?: string;
  /** As typed; the box starts at 0. */
  amount: string | number;
  currency: CurrencyCode;
  image: string | null;
}

export const STATUS_OPTIONS = [
  { key: '100', label: 'Won(100%)' },
  { key: '75', label: 'More(75%)' },
  { key: '50', label: 'Okay(50%)' },
  { key: '25', label: 'Less(25%)' },
  { key: '0', label: 'Loss(0%)' },
] as const;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The label of a status key (a number or its text); null for no key, undefined for no match. */
export function statusOptionLabel(value: unknown): string | null | undefined {
  if (!present(value)) return null;
  return STATUS_OPTIONS.find((option) => option.key === String(value))?.label;
}

/** A won record: no picker, its own amount shown. */
export const isWonStatus = (status: unknown) => present(status) && String(status) === '100';

/** The first time offered: the same clock time tomorrow, counted from the screen's opening. */
export const firstReminderTime = (openedAt: Date) => dayjs(openedAt).add(1, 'day').toDate();

export const shownReminderTime = (time: Date) => dayjs(time).format('YYYY-MM-DD hh:mm A');

/** The create body. A won record sends its own amount and currency, as the screen shows them. */
export function reminderBody(params: CreateReminderParams, form: ReminderFormState) {
  const won = isWonStatus(params.status);
  const status = form.status ?? (present(params.status) ? String(params.status) : undefined);
  const typed = form.amount === '' ? 0 : form.amount;
  return {
    sale_attendance_id: params.id,
    reminder_datetime: dayjs(form.time).format('YYYY-MM-DD HH:mm:ss'),
    message: form.message,
    status,
    amount: won ? (present(params.amount) ? params.amount : 0) : typed,
    currency_code: won ? (params.currency_code === 'khr' ? 'khr' : 'usd') : form.currency,
    image: form.image ?? null,
    type: params.type,
  };
}
