import { useEffect, useState } from 'react';
import type { ApiResult } from '../../core/request';
import type { AccountRecord } from '../../core/storage';
import { loadApprovalDetail } from './loadApprovalDetail';

type Id = number | string;

/** Loads a detail once, when the screen opens; `loaded` stays null after a failure. */
export function useApprovalDetail<T, R>(
  id: Id | null | undefined,
  load: (id: Id) => Promise<ApiResult<T>>,
  refusedMessage: string,
  prepare: (data: T, account: AccountRecord | null) => R,
) {
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState<R | null>(null);
  useEffect(() => {
    let alive = true;
    void loadApprovalDetail(id, load, refusedMessage, prepare).then((result) => {
      if (!alive) return;
      setLoaded(result);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
    // Not again on focus or on a new `prepare`: the screen's request is loaded once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  return { loading, loaded };
}
