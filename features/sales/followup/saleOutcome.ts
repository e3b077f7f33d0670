import type { ApiResult } from '../../../core/request';
import { isApiSuccess } from '../../../core/request';
import { failedSendText } from '../activity/saleCheckinVerdict';
import type { RecordId } from '../../../app/RootStackParamList';
import type { FixResult } from '../../../platform/geolocation';

export type CurrencyCode = 'usd' | 'khr';

/** The currency button's next value: it flips between the two. */
export const nextCurrency = (code: CurrencyCode): CurrencyCode => (code === 'khr' ? 'usd' : 'khr');

/** Loss needs a comment with more than blanks in it. */
export const canSendLoss = (comment: string) => comment.trim() !== '';

/** Won needs the comment and an amount; "0" is an amount. */
export const canSendWon = (comment: string, amount: string) =>
  canSendLoss(comment) && amount !== '';

export interface OutcomeForm {
  comment: string;
  /** As typed; sent as text. */
  amount?: string;
  currency?: CurrencyCode;
  image: string | null;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export function lossBody(form: OutcomeForm, position: Position) {
  return {
    comment: form.comment,
    image: form.image ?? null,
    latitude: position.latitude,
    longitude: position.longitude,
  };
}

export function wonBody(form: OutcomeForm, position: Position) {
  return {
    comment: form.comment,
    amount: form.amount ?? '',
    image: form.image ?? null,
    currency_code: form.currency ?? 'usd',
    latitude: position.latitude,
    longitude: position.longitude,
  };
}

export type OutcomeKind = 'won' | 'loss';

export type OutcomeResult =
  { kind: 'no-position' } | { kind: 'failed'; message: string } | { kind: 'sent'; id: RecordId };

export interface OutcomeDeps {
  takeFix: () => Promise<FixResult | null>;
  send: (id: RecordId, body: object) => Promise<ApiResult>;
}

/** One send of an outcome: the position first, nothing sent without one. */
export async function sendOutcome(
  kind: OutcomeKind,
  id: RecordId,
  form: OutcomeForm,
  { takeFix, send }: OutcomeDeps,
): Promise<OutcomeResult> {
  const fix = await takeFix().catch(() => null);
  if (fix?.status !== 'position') return { kind: 'no-position' };
  const body = kind === 'won' ? wonBody(form, fix.position) : lossBody(form, fix.position);
  const result = await send(id, body);
  if (isApiSuccess<{ id?: RecordId }>(result)) {
    return { kind: 'sent', id: result.data?.id ?? id };
  }
  // An unreachable or failing server is told in the app's words, not the platform's.
  return { kind: 'failed', message: failedSendText(result, '') };
}
