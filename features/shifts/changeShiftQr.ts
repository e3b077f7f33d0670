import type { RecordId } from '../../app/RootStackParamList';
import { isApiSuccess, type ApiResult } from '../../core/request';

/** The swap code's text: compact JSON, `id` then `type`. */
export type ChangeShiftQrPayload = string;

export const CHANGE_SHIFT_TYPE = 'change_shift';

/** The code the partner scans to confirm the swap request of this id. */
export const changeShiftQrPayload = (id: RecordId): ChangeShiftQrPayload =>
  JSON.stringify({ id, type: CHANGE_SHIFT_TYPE });

// Only a number or a text can name a request; 0 and the empty text name none.
const isRequestId = (id: unknown): id is RecordId =>
  (typeof id === 'number' && Number.isFinite(id) && id !== 0) ||
  (typeof id === 'string' && id !== '');

/** The request id a scanned text names, unchanged; null for anything but a swap code. */
export function readChangeShiftQr(text: string): RecordId | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { id, type } = value as { id?: unknown; type?: unknown };
  return type === CHANGE_SHIFT_TYPE && isRequestId(id) ? id : null;
}

export type SwapScan =
  /** A confirmation is on its way: the read is refused. */
  | { kind: 'busy' }
  /** Not a swap code. */
  | { kind: 'invalid' }
  /** The server refused the confirmation (and has said why). */
  | { kind: 'refused' }
  /** The confirmation never got an answer. */
  | { kind: 'unreached'; result: ApiResult }
  | { kind: 'confirmed' };

/**
 * The partner's scanner: one confirmation at a time. The server decides whether this user
 * may confirm the request the code names; the app only sends the id.
 */
export function createSwapConfirmation(confirm: (id: RecordId) => Promise<ApiResult>) {
  let busy = false;
  return {
    async scan(text: string): Promise<SwapScan> {
      if (busy) return { kind: 'busy' };
      busy = true;
      const id = readChangeShiftQr(text);
      if (id === null) {
        busy = false;
        return { kind: 'invalid' };
      }
      const result = await confirm(id);
      // A confirmed swap leaves the scanner, which stays busy until it has gone.
      if (isApiSuccess(result)) return { kind: 'confirmed' };
      busy = false;
      return result instanceof Error ? { kind: 'unreached', result } : { kind: 'refused' };
    },
  };
}
