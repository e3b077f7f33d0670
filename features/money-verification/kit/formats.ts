// The money feature's formatters; the credit screens print the same, so keep the output exact.
import { MONTH_NAMES } from '../../../core/helpers/monthNames';
import { translate } from '../../../i18n';

// A date, optionally with a time and an offset; without an offset the time is read as UTC,
// so that the day shown does not depend on the phone's zone.
const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?)?$/i;

// Other forms (day-first, month names) are read differently by each engine and zone.
function readInstant(value: string): number {
  const match = DATE_TEXT.exec(value.trim());
  if (!match) return NaN;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone = 'Z'] = match;
  const utc = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, Math.round(Number(fraction || 0) * 1000));
  // Date.UTC rolls 13/45 over into a later date; such a text is no date.
  const day = new Date(Date.UTC(+y, +mo - 1, +d));
  if (day.getUTCMonth() !== +mo - 1 || day.getUTCDate() !== +d) return NaN;
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60000;
  return utc - sign * offset;
}

/**
 * "3 May 1990", the day taken in UTC; the empty text for a missing value, and a text that is
 * no such date as it came.
 */
export function formatDate(value: string | null | undefined): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const instant = readInstant(value);
  if (Number.isNaN(instant)) return value;
  const date = new Date(instant);
  return `${date.getUTCDate()} ${MONTH_NAMES[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/** "1 month", "6 months", the unit in the current language. */
export function FormatMonth(months: number | string | null | undefined): string {
  if (months === 1) return `1 ${translate('zav.advance-salary.month')}`;
  return `${String(months)} ${translate('zav.advance-salary.months')}`;
}

/** "$ 5.00": two decimals, half a cent away from zero, no separators. */
export function FormatNumber(amount: number | string | null | undefined): string {
  const value = typeof amount === 'number' ? amount : parseFloat(amount ?? '');
  // Absent, zero, empty or not a number at all: nothing to owe.
  if (!Number.isFinite(value) || value === 0) return '$ 0.00';
  return `$ ${value.toFixed(2)}`;
}

/** "1 day", "3 days"; zero and below keep the singular. Fixed English words. */
export function DayorDays(days: number): string {
  if (days === 1) return '1 day';
  return days > 1 ? `${days} days` : `${days} day`;
}

/** The first record whose `id` is the same value of the same type, else null. */
export function getObjectById<T extends { id?: unknown }>(
  list: readonly T[] | null | undefined,
  id: unknown,
): T | null {
  for (const item of list ?? []) if (item.id === id) return item;
  return null;
}
