import type { OfflineSaleCheckinEntry } from '../../../core/helpers/offlineSaleCheckinQueue';
import { NETWORK_ERROR_MESSAGE, SERVER_FAILURE_MESSAGE } from '../../../core/request';
import { ownText } from '../../../i18n';

/** The status word of a sale check-in's percentage, before its "(N%)". */
export type SaleStatusWord = 'won' | 'more' | 'okay' | 'less' | 'loss';

/** Reads a status as a percentage; absent for 0, empty or a text that is not a number. */
export function saleStatusPercent(status: unknown): number | null {
  if (status === undefined || status === null || status === '' || status === 0) return null;
  const n = typeof status === 'number' ? status : Number(String(status).trim());
  if (!Number.isFinite(n) || (typeof status === 'string' && status.trim() === '')) return null;
  return n;
}

export const saleStatusWord = (n: number): SaleStatusWord =>
  n >= 100 ? 'won' : n >= 75 ? 'more' : n >= 50 ? 'okay' : n > 0 ? 'less' : 'loss';

/** "Won (100%)" and the like, with the words given by `word`; null when there is no status. */
export function saleStatusLabel(
  status: unknown,
  word: (w: SaleStatusWord) => string,
): string | null {
  const n = saleStatusPercent(status);
  return n === null ? null : `${word(saleStatusWord(n))} (${n}%)`;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The amount line of a won entry; null unless the status is 100 and an amount is given. */
export function saleAmountText(data: Record<string, unknown>, systemType: unknown): string | null {
  // The status arrives as 100 or "100".
  if (data.status != 100 || !present(data.amount)) return null;
  const amount = String(data.amount);
  const currency = data.currency_code;
  if (systemType === 'LAOS') return currency === 'usd' ? `$${amount}` : `LAK ${amount}`;
  return currency === 'khr' ? `${amount} ៛` : `$ ${amount}`;
}

/** One form input as the sale check-in forms take it. */
export type SaleCheckinFormInput = Record<string, unknown> & { key?: string; value?: unknown };

/** The two inputs an activity is edited again with. */
export const activityRetryInputs = (data: Record<string, unknown>): SaleCheckinFormInput[] => [
  {
    key: 'comment',
    type: 'textarea',
    is_required: false,
    label: 'Comment',
    label_km: 'មតិ',
    label_zh: '评论',
    place_holder: 'Write your comment here...',
    place_holder_km: 'សូមបញ្ចូលមិតរបស់អ្នកនៅទីនេះ...',
    place_holder_zh: '请在此输入评论...',
    value: data.comment,
  },
  { key: 'image', type: 'image', is_required: true, value: data.image },
];

/** Where a retried entry is edited again, and with what. */
export interface OfflineRetryRoute {
  name: 'KPICreate' | 'SaleCheckinEdit';
  params: {
    id?: OfflineSaleCheckinEntry['id'];
    type: unknown;
    headerTitle?: string;
    daily: unknown;
    inputs: SaleCheckinFormInput[];
    offlineSaleCheckin: OfflineSaleCheckinEntry;
    /** The entry stays stored under this key while the form has it. */
    offlineQueueKey?: string;
  };
}

/**
 * The form a failed entry is retried in. Stored inputs get their value as default; an
 * activity without inputs gets its two. The stored entry is left as it is.
 */
export function offlineRetryRoute(entry: OfflineSaleCheckinEntry): OfflineRetryRoute {
  const data = entry.data ?? {};
  let inputs: SaleCheckinFormInput[];
  if (Array.isArray(entry.inputs)) {
    inputs = (entry.inputs as SaleCheckinFormInput[]).map((input) =>
      input && typeof input === 'object' && input.value !== undefined
        ? { ...input, default: input.value }
        : input,
    );
  } else {
    inputs = data.type === 'activity' ? activityRetryInputs(data) : [];
  }
  const handed: OfflineSaleCheckinEntry = { ...entry, inputs: entry.inputs ? inputs : undefined };
  if (!entry.inputs) delete handed.inputs;
  const edits = entry.id !== undefined && entry.id !== null && entry.id !== '';
  return {
    name: edits ? 'SaleCheckinEdit' : 'KPICreate',
    params: {
      id: entry.id,
      type: data.type,
      headerTitle: entry.headerTitle,
      daily: data.daily,
      inputs,
      offlineSaleCheckin: handed,
      offlineQueueKey: entry.queueKey,
    },
  };
}

/** An entry's status as the person reads it: one being sent waits like a pending one. */
export const shownStatus = (status: unknown): string =>
  status === 'sending' ? 'pending' : String(status ?? '');

/** Capitalises the first letter of each word, as the cards show status and message. */
export const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, s, c) => s + c.toUpperCase());

/**
 * An entry's message as its card shows it. The queue keeps the failure's own text (a resend
 * compares it); an unreachable or failing server is told in the app's words.
 */
export function entryMessageText(message: unknown): string {
  const text = String(message ?? '');
  if (text === NETWORK_ERROR_MESSAGE) return titleCase(ownText('network-failed'));
  if (text === SERVER_FAILURE_MESSAGE) return titleCase(ownText('server-failed'));
  return titleCase(text);
}
