import { RecordKey, type KeyedPost } from '../../../core/recordKey';
import { isApiSuccess, type ApiResult } from '../../../core/request';
import type { RequestForm } from '../../../core/store/zavDataSlice';

export type AdvanceSendOutcome =
  { outcome: 'sent' } | { outcome: 'failed'; result: ApiResult } | { outcome: 'busy' };

let sending = false;
// The one advance request being made. The form lives in the store, not in a screen, so its
// key does too: the PIN typed again after a lost answer sends that request again, not a
// second one; a definite answer lets the next request be a new one.
const advance = new RecordKey();

/** Sends the form as the advance request unless a send is under way. */
export async function sendAdvanceRequest(
  form: RequestForm,
  send: KeyedPost<unknown>,
): Promise<AdvanceSendOutcome> {
  if (sending) return { outcome: 'busy' };
  sending = true;
  try {
    const result = await advance.send(form, send);
    return isApiSuccess(result) ? { outcome: 'sent' } : { outcome: 'failed', result };
  } finally {
    sending = false;
  }
}

export function resetAdvanceSend() {
  sending = false;
  advance.forget();
}
