import { failureMessage } from '../../../core/failureMessage';
import { getErrorMessageAPI, isApiSuccess, type ApiResult } from '../../../core/request';

/** Where a demo code request leads the phone step. */
export type CodeRequestOutcome =
  /** A code went out; `account` is the answer, kept in memory until the code is confirmed. */
  | { kind: 'sent'; phone: string; account: object }
  /** The number has no demo account yet: the prospect fills in the survey and the form. */
  | { kind: 'new' }
  /** The number is a real employee's. */
  | { kind: 'taken' }
  /** Any other refusal, a network failure too: the server's text goes to the person. */
  | { kind: 'refused'; message: string };

const errorKeyOf = (result: ApiResult): unknown =>
  result instanceof Error ? undefined : (result.data as { error_key?: unknown } | null)?.error_key;

/** Reads the code request's answer; `typed` is the number as typed, the fallback phone. */
export function readCodeRequest(result: ApiResult, typed: string): CodeRequestOutcome {
  if (isApiSuccess(result)) {
    const data = (result.data ?? {}) as { phone?: unknown };
    return {
      kind: 'sent',
      phone: typeof data.phone === 'string' && data.phone ? data.phone : typed,
      account: data,
    };
  }
  const key = errorKeyOf(result);
  if (key === 'phone_number_is_incorrect') return { kind: 'new' };
  if (key === 'phone_number_already_been_taken') return { kind: 'taken' };
  return { kind: 'refused', message: refusalMessage(result) };
}

/** The display text of a refusal or a network failure (the app's own words), for an alert. */
export const refusalMessage = (result: ApiResult): string =>
  result instanceof Error ? failureMessage(result) : getErrorMessageAPI(result.message);
