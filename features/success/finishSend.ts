import { tellFailure, type ApiResult } from '../../core/request';

/**
 * The end of a form's send, the same for every form. A failure is told wherever the person is
 * now (they may have left while it was on its way; what was typed stays with an open form);
 * only a form still open goes on (`done`: it leaves, or shows what comes next). `tell` says a
 * failure in the form's own words and is true when there was one. True for a success.
 */
export function finishSend(
  result: ApiResult,
  open: { readonly current: boolean },
  done: () => void,
  tell: (result: ApiResult) => boolean = tellFailure,
): boolean {
  if (tell(result)) return false;
  if (open.current) done();
  return true;
}
