import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { createPagedList, type PageLoader, type PagedListState } from './pagedList';

export interface PagedListControls<T> extends PagedListState<T> {
  refresh: () => void;
  loadMore: () => void;
  /** Pull-to-refresh and end-reached, for the screen's FlatList. */
  listProps: {
    refreshing: boolean;
    onRefresh: () => void;
    onEndReached: () => void;
    onEndReachedThreshold: number;
  };
}

/**
 * A paged server list for a screen: the first page on every focus and on pull-to-refresh,
 * further pages at the list's end. `load` is taken once, when the screen is first drawn.
 */
export function usePagedList<T>(load: PageLoader): PagedListControls<T> {
  const [list] = useState(() => createPagedList<T>(load));
  const state = useSyncExternalStore(list.subscribe, list.getState);

  useEffect(() => () => list.end(), [list]);
  useFocusEffect(
    useCallback(() => {
      void list.refresh();
    }, [list]),
  );

  const refresh = useCallback(() => void list.refresh(), [list]);
  const loadMore = useCallback(() => void list.loadMore(), [list]);
  const listProps = {
    refreshing: state.refreshing,
    onRefresh: refresh,
    onEndReached: loadMore,
    onEndReachedThreshold: 0.3,
  };
  return { ...state, refresh, loadMore, listProps };
}
