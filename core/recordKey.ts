import { useState } from 'react';

import { ownText, translate } from '../i18n';
import { showAlert } from '../platform/alert';
import { idempotencyHeaders, newIdempotencyKey } from './helpers/idempotencyKey';
import {
  isApiSuccess,
  isReusedKeyAnswer,
  isUnknownOutcome,
  type ApiResult,
  type RequestBody,
} from './request';
import { GetAccountStorage, sameUserId, type UserId } from './storage';

/** Sends one body under the given key headers; an API function of the record's endpoint. */
export type KeyedPost<T> = (body: any, headers: Record<string, string>) => Promise<ApiResult<T>>;

interface Pending {
  key: string;
  /** The body sent under the key, as JSON: a resend repeats it exactly. */
  body: string;
  owner: UserId | undefined;
}

const currentUser = async () => (await GetAccountStorage())?.user?.id;

/**
 * The key of one record a screen creates (a leave request, a claim, a check-in, a wish). The
 * key is made at the first send and kept while its outcome is unknown (no answer, a server
 * failure, a timeout): Send pressed again repeats that body under that key, so a server that
 * stored it answers with what it holds. A definite answer (stored, or refused for its
 * content) drops it, and the next send is a new record with a new key. A key belongs to the
 * account that sent it: after a switch of account the next send is a new record.
 */
export class RecordKey {
  private pending: Pending | null = null;

  /** The key of the send whose outcome is unknown, or null. */
  get key(): string | null {
    return this.pending?.key ?? null;
  }

  /** Whether a send under the key is still unsettled. */
  get isPending(): boolean {
    return this.pending !== null;
  }

  /** Forgets the key: the next send is a new record. */
  forget(): void {
    this.pending = null;
  }

  /**
   * Sends `body` as this record. When an earlier send's outcome is unknown and the person has
   * changed the record since, that first body is settled first: stored, the person is told
   * that the first version was recorded and the change was not, and its answer is returned;
   * refused, the change goes as a new record. A server that holds the key for another body
   * has stored the first one: that counts as stored.
   */
  async send<T = any>(body: RequestBody | object, post: KeyedPost<T>): Promise<ApiResult<T>> {
    const owner = await currentUser();
    if (this.pending && !sameUserId(this.pending.owner, owner)) this.pending = null;
    const text = JSON.stringify(body ?? null);
    const first = this.pending;
    if (first && first.body !== text) {
      const settled = await this.sendPending<T>(first, post);
      if (isUnknownOutcome(settled)) return settled;
      if (isApiSuccess(settled)) {
        showAlert(translate('alert.warning'), ownText('record-change-not-sent'));
        return settled;
      }
    }
    const pending = this.pending ?? { key: newIdempotencyKey(), body: text, owner };
    this.pending = pending;
    return this.sendPending<T>(pending, post);
  }

  private async sendPending<T>(pending: Pending, post: KeyedPost<T>): Promise<ApiResult<T>> {
    const answer = await post(JSON.parse(pending.body), idempotencyHeaders(pending.key));
    // Only the send that still holds the key settles it.
    const holds = this.pending === pending;
    if (isReusedKeyAnswer(answer)) {
      if (holds) this.pending = null;
      return { success: true, data: {}, message: '' } as ApiResult<T>;
    }
    if (!isUnknownOutcome(answer) && holds) this.pending = null;
    return answer;
  }
}

/** The key of the record a screen creates, kept for as long as the screen is open. */
export function useRecordKey(): RecordKey {
  return useState(() => new RecordKey())[0];
}
