import { useCallback, useEffect, useState } from 'react';
import type { RecordId } from '../../app/RootStackParamList';
import { isApiSuccess, type ApiResult } from '../../core/request';
import { useLatest } from '../../core/useLatest';

/** An id a route may name a record by: a number, or a text that is not empty. */
export const isRecordId = (id: unknown): id is RecordId =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));

export interface RouteRecord<T> {
  /** The record of the route's id; null until its answer has come. */
  record: T | null;
  /** The route's record could not be had: offer `retry`. */
  failed: boolean;
  /** Asks for the route's record again after a failure. */
  retry: () => void;
  /** Reads the record again; the one held stays on show until the new one comes. */
  reload: () => void;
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
  const [loaded, setLoaded] = useState<{ id: RecordId; record: T } | null>(null);
  const [failedId, setFailedId] = useState<RecordId | null>(null);
  const [attempt, setAttempt] = useState(0);
  // The caller's latest functions, without asking again each time they are re-created.
  const steps = useLatest({ load, take, onFailure });

  useEffect(() => {
    if (!isRecordId(id)) return;
    let current = true;
    void steps.current.load(id).then((result) => {
      if (!current) return;
      if (isApiSuccess(result)) {
        setLoaded({ id, record: steps.current.take(result.data) });
        setFailedId(null);
      } else {
        steps.current.onFailure?.(result);
        setFailedId(id);
      }
    });
    return () => {
      current = false;
    };
  }, [id, attempt, steps]);

  const record = loaded !== null && loaded.id === id ? loaded.record : null;
  const reload = useCallback(() => setAttempt((n) => n + 1), []);
  const retry = useCallback(() => {
    setFailedId(null);
    setAttempt((n) => n + 1);
  }, []);
  return { record, failed: record === null && failedId === id, retry, reload };
}
