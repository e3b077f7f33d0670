// Readers for body and query values, each answering a value or a field error.
import type { URLSearchParams } from 'node:url';
import { invalid, type Reply } from './envelope';

export type Read<T> = { ok: true; value: T } | { ok: false; reply: Reply };

const value = <T>(v: T): Read<T> => ({ ok: true, value: v });
const error = (field: string, text: string): Read<never> => ({
  ok: false,
  reply: invalid({ [field]: [text] }),
});

// An id as a number or a text of digits ("012" reads as 12); absent or null is null.
export function readOptionalId(body: Record<string, unknown>, field: string): Read<number | null> {
  const raw = body[field];
  if (raw === undefined || raw === null) return value(null);
  if (typeof raw === 'number' && Number.isSafeInteger(raw) && raw >= 0) return value(raw);
  if (typeof raw === 'string' && /^\d{1,15}$/.test(raw)) return value(Number(raw));
  return error(field, `The ${field} must be a whole number.`);
}

export function readOptionalCoordinate(
  body: Record<string, unknown>,
  field: 'latitude' | 'longitude',
): Read<number | null> {
  const raw = body[field];
  if (raw === undefined || raw === null) return value(null);
  const limit = field === 'latitude' ? 90 : 180;
  if (typeof raw === 'number' && Number.isFinite(raw) && Math.abs(raw) <= limit) return value(raw);
  return error(field, `The ${field} must be a number from -${limit} to ${limit}.`);
}

export function readOptionalText(body: Record<string, unknown>, field: string): Read<string> {
  const raw = body[field];
  if (raw === undefined || raw === null) return value('');
  if (typeof raw === 'string') return value(raw);
  return error(field, `The ${field} must be a text.`);
}

/** A check's note and photo: both texts, the photo empty or a data:image address. */
export function readNoteAndPhoto(
  body: Record<string, unknown>,
): Read<{ note: string; image: string }> {
  const note = readOptionalText(body, 'note');
  if (!note.ok) return note;
  const image = readOptionalText(body, 'image');
  if (!image.ok) return image;
  if (image.value !== '' && !image.value.startsWith('data:image/')) {
    return error('image', 'The photo must be a data:image address.');
  }
  return value({ note: note.value, image: image.value });
}

/** A real day written "YYYY-MM-DD". */
export function isDateKey(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const at = Date.parse(`${value}T00:00:00Z`);
  return !Number.isNaN(at) && new Date(at).toISOString().slice(0, 10) === value;
}

/** A path id of digits, else NaN (which matches no record). */
export const pathId = (text: string): number => (/^\d{1,9}$/.test(text) ? Number(text) : NaN);

export interface Page {
  offset: number;
  limit: number;
}

const MAX_LIMIT = 200;

// `offset` and `limit` of a paged list; a limit above the maximum is lowered to it.
export function readPage(query: URLSearchParams, defaultLimit = 10): Read<Page> {
  const offsetText = query.get('offset') ?? '0';
  const limitText = query.get('limit') ?? String(defaultLimit);
  if (!/^\d{1,9}$/.test(offsetText)) return error('offset', 'The offset must be a whole number.');
  if (!/^\d{1,9}$/.test(limitText) || Number(limitText) === 0) {
    return error('limit', 'The limit must be a whole number above 0.');
  }
  return value({ offset: Number(offsetText), limit: Math.min(Number(limitText), MAX_LIMIT) });
}

export function pageOf<T>(items: T[], page: Page): { list: T[]; total: number } {
  return { list: items.slice(page.offset, page.offset + page.limit), total: items.length };
}

/**
 * The errors of a body's `latitude` (within 90) and `longitude` (within 180), each a finite
 * number; added to `errors`, which comes back.
 */
export function positionErrors(
  body: Record<string, unknown>,
  errors: Record<string, string[]> = {},
): Record<string, string[]> {
  for (const [field, limit] of [
    ['latitude', 90],
    ['longitude', 180],
  ] as const) {
    const v = body[field];
    if (typeof v !== 'number' || !Number.isFinite(v) || Math.abs(v) > limit) {
      errors[field] = [`The ${field} must be a number from -${limit} to ${limit}.`];
    }
  }
  return errors;
}
