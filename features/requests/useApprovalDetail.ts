import { useEffect } from 'react';
import type { ApiResult } from '../../core/request';
import type { AccountRecord } from '../../core/storage';
import { ownText } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { isRecordId, useRouteRecord } from '../hr/useRouteRecord';
import { loadApprovalDetail } from './loadApprovalDetail';

type Id = number | string;

/**
 * The request a detail route names, loaded for each id it is given (a notification moves an
 * open detail to another request) and not again on focus: nothing of another id's request
 * shows under the route's. `loaded` stays null after a failure, which `failure` words.
 */
export function useApprovalDetail<T, R>(
  id: Id | null | undefined,
  load: (id: Id) => Promise<ApiResult<T>>,
  refusedMessage: string,
  prepare: (data: T, account: AccountRecord | null) => R,
) {
  const detail = useRouteRecord(
    id,
    (forId) => loadApprovalDetail(forId, load, refusedMessage, prepare),
    (data) => data as R,
  );
  // A route without an id names nothing to ask for.
  const missing = !isRecordId(id);
  useEffect(() => {
    if (missing) showAlert('Alert', refusedMessage, [{ text: 'OK' }]);
  }, [missing, refusedMessage]);
  return {
    ...detail,
    loading: !missing && detail.record === null && !detail.failed,
    loaded: detail.record,
    failed: missing || detail.failed,
    failure: missing
      ? { success: false as const, message: ownText('record-id-missing') }
      : detail.failure,
  };
}
