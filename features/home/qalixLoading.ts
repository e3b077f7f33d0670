import { isApiSuccess, type ApiResult } from '../../core/request';
import type { QalixHasPin } from './qalixApi';

/** Where the has-PIN answer leads; null leaves the user on the loading screen. */
export function qalixPinRoute(
  result: ApiResult<QalixHasPin>,
): 'QalixEnterPIN' | 'QalixCreatePIN' | null {
  if (!isApiSuccess(result)) return null;
  if (result.data?.is_has_pin === true) return 'QalixEnterPIN';
  if (result.data?.is_has_pin === false) return 'QalixCreatePIN';
  return null;
}

/** The reset address the answer carries; empty when it has none. */
export function qalixAnswerEmail(result: ApiResult<QalixHasPin>): string {
  if (result instanceof Error) return '';
  const email = (result.data as QalixHasPin | null | undefined)?.email;
  return typeof email === 'string' ? email : '';
}
