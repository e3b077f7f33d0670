import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { MONTH_NAMES } from '../../../core/helpers/monthNames';

dayjs.extend(customParseFormat);

// Month names are English in every language, so they are not taken from dayjs's locale.
const dayMonth = (date: dayjs.Dayjs) =>
  `${String(date.date()).padStart(2, '0')} ${MONTH_NAMES[date.month()]}`;

/** "2023-04-21" as "21 April"; a date that does not read stays as sent. */
export function anniversaryDayMonth(date: unknown): string {
  if (typeof date !== 'string' || date === '') return '';
  const read = dayjs(date.slice(0, 10), 'YYYY-MM-DD', true);
  return read.isValid() ? dayMonth(read) : date;
}

/**
 * The company card's date line: the card's own time as sent; else the notification's
 * "YYYY-MM-DD hh:mm A" as "DD MMMM YYYY | hh:mm A"; else nothing.
 */
export function companyCardDateLine(recordCreatedAt: unknown, routeCreatedAt: unknown): string {
  if (typeof recordCreatedAt === 'string' && recordCreatedAt !== '') return recordCreatedAt;
  if (typeof routeCreatedAt !== 'string' || routeCreatedAt === '') return '';
  const read = dayjs(routeCreatedAt, 'YYYY-MM-DD hh:mm A', true);
  if (!read.isValid()) return routeCreatedAt;
  const hour = String(read.hour() % 12 || 12).padStart(2, '0');
  const minute = String(read.minute()).padStart(2, '0');
  return `${dayMonth(read)} ${read.year()} | ${hour}:${minute} ${read.hour() < 12 ? 'AM' : 'PM'}`;
}
