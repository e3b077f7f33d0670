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
// The request form as the bank step led on with it. The form lives in memory only (it holds
// the KHQR picture), so a reload, or an address that skips the steps, finds none.
let doneForm: RequestForm | null = null;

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

/** Put back between tests; core/testing/moduleStateReset.ts calls it by name. @public */
export function resetAdvanceSend() {
  sending = false;
  advance.forget();
  doneForm = null;
}

/** The bank step led on with this form: the terms and the PIN may act on it. */
export function noteAdvanceFormDone(form: RequestForm) {
  doneForm = form;
}

/** A new request, or a sent one: no earlier form counts as chosen. */
export function forgetAdvanceForm() {
  doneForm = null;
}

const isChosen = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Whether `form` (the store's) holds what the request steps chose: an amount and a duration,
 * and the bank step passed with this very form (its KHQR picture where the bank needs one).
 * A form emptied since (another account, a new request) is not.
 */
export function isAdvanceFormDone(form: RequestForm): boolean {
  return (
    doneForm !== null &&
    (form === doneForm || JSON.stringify(form) === JSON.stringify(doneForm)) &&
    isChosen(form.amount) &&
    isChosen(form.duration)
  );
}
