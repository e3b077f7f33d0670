import { untoldFailure, type ApiResult } from './request';

/**
 * The words for a failed result shown in the screen's own place (a line under a field, the
 * screen's own alert): the server's message, else the app's own text for a send that got no
 * readable answer. Empty for a success or a refusal without words.
 */
export function failureMessage(result: ApiResult): string {
  if (result instanceof Error) return untoldFailure(result)?.message ?? '';
  if (result.success) return '';
  return typeof result.message === 'string' ? result.message : '';
}
