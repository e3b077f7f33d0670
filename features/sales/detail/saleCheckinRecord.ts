import { deploymentSettings } from '../../../config/buildSettings';
import type { DocumentItem } from '../documents';

/** One sale check-in as the server shows it; the server may add fields of its own. */
export interface SaleCheckinRecord {
  id?: number | string;
  type?: string;
  check_at?: string;
  name?: string | null;
  gender?: string | null;
  source?: string | null;
  telephone?: string | null;
  more_top_columns?: { label: string; value: unknown }[] | null;
  status_number?: number | string | null;
  status?: string | null;
  amount?: number | string | null;
  currency_code?: string;
  location?: { kh?: string | null } | null;
  comment?: string | null;
  image?: string | null;
  images?: string[] | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  documents?: DocumentItem[] | null;
  documents_label?: string | null;
  sale_to_employee?: SaleToEmployee | null;
  reminder_type?: string | null;
  [field: string]: unknown;
}

export interface SaleToEmployee {
  label?: string;
  image?: string | null;
  name?: string;
  phone?: string;
  [field: string]: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The follow-up percentage as a number, or null when it is absent or not numeric. */
export function statusPercent(record: SaleCheckinRecord): number | null {
  const { status_number: value } = record;
  if (!present(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Won and loss can still be chosen: an open percentage, neither 0 nor 100. */
export function isOpenSale(record: SaleCheckinRecord): boolean {
  const percent = statusPercent(record);
  return percent !== null && percent !== 0 && percent !== 100;
}

export const isWonSale = (record: SaleCheckinRecord) => statusPercent(record) === 100;

/** What a new reminder starts from: the status label's digits only. */
export function reminderParams(record: SaleCheckinRecord) {
  return {
    id: record.id,
    status: present(record.status) ? String(record.status).replace(/\D/g, '') : undefined,
    comment: record.comment,
    image: record.image,
    amount: record.amount,
    currency_code: record.currency_code,
    type: record.reminder_type,
  };
}

/** The label of the linked employee in this language, else the plain one. */
export const saleToEmployeeLabel = (employee: SaleToEmployee, language: string) =>
  String(employee[`label_${language}`] || employee.label || '');

/** The extra columns that have a value, in the server's order. */
export const shownTopColumns = (record: SaleCheckinRecord) =>
  (record.more_top_columns ?? []).filter((column) => present(column.value));

/** The dial address of a phone number; only digits and "+" go, nothing else can ride along. */
export function dialAddress(phone: string, os: string): string | null {
  const number = phone.replace(/[^0-9+]/g, '');
  if (!number) return null;
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

const MAPS_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

/** The maps search of a position; the search address is a build setting. */
export function mapAddress(latitude: unknown, longitude: unknown): string {
  const base = deploymentSettings.MAPS_SEARCH_URL || MAPS_SEARCH;
  return base + encodeURIComponent(`${latitude},${longitude}`);
}

export const hasPosition = (record: SaleCheckinRecord) =>
  present(record.latitude) && present(record.longitude);

/**
 * The pages of the picture strip: the first picture (empty for the placeholder) and the
 * further ones.
 */
export const stripPages = (record: SaleCheckinRecord, further: readonly string[]) => [
  record.image || '',
  ...further,
];

/**
 * Where an added picture goes: the first one of a record without one, else after the others.
 * `appended` says whether the strip should then scroll to its end.
 */
export function withAddedPicture(
  record: SaleCheckinRecord,
  further: readonly string[],
  picture: string,
) {
  if (record.image) return { record, further: [...further, picture], appended: true };
  return { record: { ...record, image: picture }, further: [...further], appended: false };
}
