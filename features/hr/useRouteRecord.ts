import { useCallback, useEffect, useState } from 'react';
import type { RecordId } from '../../app/RootStackParamList';
import { isApiSuccess, isUnknownOutcome, type ApiResult } from '../../core/request';
import { useLatest } from '../../core/useLatest';
import { ownText } from '../../i18n';

/** An id a route may name a record by: a number, or a text that is not empty. */
export const isRecordId = (id: unknown): id is RecordId =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

export interface RouteRecord<T> {
  /** The record of the route's id; null until its answer has come. */
  record: T | null;
  /** The id `record` was loaded for (the route's); null while no record is shown. */
  recordId: RecordId | null;
  /** Counts the answers taken, so that what copies a record can start afresh with each. */
  read: number;
  /** The route's record could not be had: offer `retry` where `failure` says it can help. */
  failed: boolean;
  /** The answer that refused the route's record, while `failed`. */
  failure: ApiResult | null;
  /** Asks for the route's record again after a failure. */
  retry: () => void;
  /** Reads the record again; the one held stays on show until the new one comes. */
  reload: () => void;
  /**
   * For an action's answer: a refusal means the record is not what the screen shows (decided
   * elsewhere, say), so it is read again. A send whose outcome is unknown changes nothing.
   */
  reloadIfRefused: (answer: ApiResult) => void;
  /** Whether the record of `id` is the one on show now: an action asked for another sends nothing. */
  isShown: (id: RecordId) => boolean;
}

/**
 * The record a detail route names, loaded for each id it is given (a notification may move an
 * open screen to another record). An answer is taken only while its id is still the route's:
 * a late one for an earlier id, or one that a newer read has overtaken, is dropped, so the
 * screen never shows, or acts on, another record than the route's.
 */
export function useRouteRecord<T>(
  id: unknown,
  load: (id: RecordId) => Promise<ApiResult>,
  take: (data: unknown) => T,
  onFailure?: (result: ApiResult) => void,
): RouteRecord<T> {
  const [loaded, setLoaded] = useState<{ id: RecordId; record: T; read: number } | null>(null);
  const [refused, setRefused] = useState<{ id: RecordId; result: ApiResult } | null>(null);
  const [attempt, setAttempt] = useState(0);
  // The caller's latest functions, without asking again each time they are re-created.
  const steps = useLatest({ load, take, onFailure });

  useEffect(() => {
    if (!isRecordId(id)) return;
    let current = true;
    void steps.current.load(id).then((result) => {
      if (!current) return;
      if (isApiSuccess(result)) {
        const record = steps.current.take(result.data);
        setLoaded((before) => ({ id, record, read: (before?.read ?? 0) + 1 }));
        setRefused(null);
      } else {
        steps.current.onFailure?.(result);
        setRefused({ id, result });
      }
    });
    return () => {
      current = false;
    };
  }, [id, attempt, steps]);

  const shown = loaded !== null && loaded.id === id ? loaded : null;
  const record = shown?.record ?? null;
  const shownId = useLatest(shown ? shown.id : null);
  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  const retry = useCallback(() => {
    setRefused(null);
    setAttempt((n) => n + 1);
  }, []);
  const reloadIfRefused = useCallback(
    (answer: ApiResult) => {
      if (!isApiSuccess(answer) && !isUnknownOutcome(answer)) reload();
    },
    [reload],
  );
  const isShown = useCallback((of: RecordId) => shownId.current === of, [shownId]);
  const failed = record === null && refused !== null && refused.id === id;
  return {
    record,
    recordId: shown?.id ?? null,
    read: loaded?.read ?? 0,
    failed,
    failure: failed ? refused.result : null,
    retry,
    reload,
    reloadIfRefused,
    isShown,
  };
}

export interface LoadFailureView {
  message: string;
  /** Whether asking again may help: not for a record the server refused to give. */
  canRetry: boolean;
}

/**
 * What a screen says of a record it could not load. A refusal (not allowed, not found) is the
 * server's word and asking again will not change it; no answer, or a failing server, may pass.
 */
export function loadFailureView(failure: ApiResult | null): LoadFailureView {
  if (failure === null || isApiSuccess(failure) || isUnknownOutcome(failure)) {
    return { message: ownText('screen-load-failed'), canRetry: true };
  }
  const words = typeof failure.message === 'string' ? failure.message.trim() : '';
  return { message: words || ownText('detail-not-given'), canRetry: false };
}

/** Text typed on the route's record (a comment): a route moved to another record starts empty. */
export function useTextFor(id: unknown): [string, (text: string) => void] {
  const [typed, setTyped] = useState<{ on: unknown; text: string }>({ on: id, text: '' });
  const setText = useCallback((text: string) => setTyped({ on: id, text }), [id]);
  return [typed.on === id ? typed.text : '', setText];
}
