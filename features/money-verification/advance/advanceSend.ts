import { isApiSuccess, type ApiResult } from '../../../core/request';
import { newIdempotencyKey } from '../../../core/helpers/idempotencyKey';
import type { RequestForm } from '../../../core/store/zavDataSlice';

export type AdvanceSendOutcome =
  { outcome: 'sent' } | { outcome: 'failed'; result: ApiResult } | { outcome: 'busy' };

let sending = false;
// The key of the form last tried: a retry of the same form keeps it, so a request whose answer
// was lost is not made twice.
let keyed: { form: string; key: string } | null = null;

/** The idempotency key of this form: the same for every try until one succeeds. */
export function idempotencyKeyFor(form: RequestForm): string {
  const text = JSON.stringify(form);
  if (keyed?.form !== text) keyed = { form: text, key: newIdempotencyKey() };
  return keyed.key;
}

/** Sends the form unless a send is under way; a success retires the form's key. */
export async function sendAdvanceRequest(
  form: RequestForm,
  send: (form: RequestForm, key: string) => Promise<ApiResult>,
): Promise<AdvanceSendOutcome> {
  if (sending) return { outcome: 'busy' };
  sending = true;
  try {
    const result = await send(form, idempotencyKeyFor(form));
    if (!isApiSuccess(result)) return { outcome: 'failed', result };
    keyed = null;
    return { outcome: 'sent' };
  } finally {
    sending = false;
  }
}

export function resetAdvanceSend() {
  sending = false;
  keyed = null;
}
