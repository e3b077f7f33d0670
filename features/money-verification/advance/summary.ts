import { translate } from '../../../i18n';

/** The fields of the current request that the summary reads. */
export interface AdvanceRequestRecord {
  status?: string;
  account_name?: string | null;
  account_number?: string | null;
  bank_name?: string | null;
  request_date?: string | null;
  processing_fee?: number | null;
  total_payback?: number | null;
  interest_rate?: number | string | null;
  duration?: number | null;
  [field: string]: unknown;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "$ 12.50"; a missing figure shows nothing rather than a sum never asked for. */
export const dollars = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? `$ ${value.toFixed(2)}` : '';

/** "1 month", "3 months"; nothing for no whole number of months. */
export function monthsText(value: unknown): string {
  if (value === 1) return `1 ${translate('zav.advance-salary.month')}`;
  if (typeof value === 'number' && Number.isInteger(value) && value > 1) {
    return `${value} ${translate('zav.advance-salary.months')}`;
  }
  return '';
}

/** The summary's rows, label key and value, in the order shown. */
export function summaryRows(record: AdvanceRequestRecord | null | undefined): [string, string][] {
  const r = record ?? {};
  const rate = text(r.interest_rate);
  return [
    ['zav.advance-salary.acc-name', text(r.account_name)],
    ['zav.advance-salary.acc-no', text(r.account_number)],
    ['zav.advance-salary.bank-name', text(r.bank_name)],
    ['zav.request-date', text(r.request_date)],
    ['zav.admin-fee', dollars(r.processing_fee)],
    ['zav.monthly-interest', rate && `${rate}%`],
    ['zav.duration', monthsText(r.duration)],
  ];
}
