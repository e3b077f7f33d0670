import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPagedList, type PageLoader } from '../../core/pagedList';

/**
 * A member's records, page by page. Unlike the own lists it loads once, when the screen
 * opens: coming back from a request's detail shows the rows as they were until a pull.
 */
export function useMemberRecordList<T>(load: PageLoader) {
  const [list] = useState(() => createPagedList<T>(load));
  const state = useSyncExternalStore(list.subscribe, list.getState);
  useEffect(() => () => list.end(), [list]);
  return { ...state, refresh: list.refresh, loadMore: list.loadMore };
}

export type MemberRecordList<T> = ReturnType<typeof useMemberRecordList<T>>;
