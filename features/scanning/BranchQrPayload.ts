/** A branch poster's QR code; a poster carries `id`, `code` or both. */
export interface BranchQrPayload {
  type: 'branch';
  id?: unknown;
  code?: unknown;
}

/** The payload of a branch QR text, or null for anything that is not one. Never throws. */
export function parseBranchQrPayload(text: string): BranchQrPayload | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const payload = value as Record<string, unknown>;
  if (payload.type !== 'branch') return null;
  return { type: 'branch', id: payload.id, code: payload.code };
}

/**
 * A typed branch code as the payload text a poster would carry. The code is a JSON string
 * value, so quotes or backslashes in it stay part of the code and never add an `id`.
 */
export const typedBranchCode = (typed: string): string =>
  JSON.stringify({ type: 'branch', code: typed });
