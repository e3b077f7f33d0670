import { isApiSuccess, type ApiResult } from './request';
import { createListenerSet } from './helpers/listenerSet';

export interface PagedListState<T> {
  items: T[];
  /** The count the last first page gave. */
  total: number;
  /** The first page is on its way (pull-to-refresh). */
  refreshing: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
}

/** Asks for the page that starts at `offset`; answers a `ListPage` in `data`. */
export type PageLoader = (offset: number) => Promise<ApiResult>;

/** A list page's rows and total; null for a failed answer, no rows for a list that is none. */
export function listPageOf<T>(answer: ApiResult): { list: T[]; total: number } | null {
  if (!isApiSuccess(answer)) return null;
  const list: unknown = answer.data?.list;
  return {
    list: Array.isArray(list) ? (list as T[]) : [],
    total: Number(answer.data?.total) || 0,
  };
}

/**
 * A server list read page by page. One page load at a time; a refresh supersedes whatever was
 * on its way, whose answer is then dropped. A failed page keeps the rows held.
 */
export function createPagedList<T>(load: PageLoader) {
  let state: PagedListState<T> = { items: [], total: 0, refreshing: false, loadingMore: false };
  // Each refresh starts a new generation; answers of an older one are dropped.
  let generation = 0;
  let ended = false;
  // An empty further page means the server has nothing more, whatever its total said.
  let exhausted = false;
  const listeners = createListenerSet();

  const set = (change: Partial<PagedListState<T>>) => {
    if (ended) return;
    state = { ...state, ...change };
    listeners.notify();
  };

  const pageOf = (answer: ApiResult) => listPageOf<T>(answer);

  return {
    getState: () => state,
    subscribe: listeners.subscribe,
    /** The first page, replacing every row loaded so far. */
    async refresh() {
      const mine = ++generation;
      exhausted = false;
      set({ refreshing: true, loadingMore: false });
      const page = pageOf(await load(0));
      if (mine !== generation) return;
      set(
        page ? { items: page.list, total: page.total, refreshing: false } : { refreshing: false },
      );
    },
    /** The next page, once the list reaches its end. */
    async loadMore() {
      if (state.refreshing || state.loadingMore || exhausted) return;
      if (state.items.length >= state.total) return;
      const mine = generation;
      set({ loadingMore: true });
      const page = pageOf(await load(state.items.length));
      if (mine !== generation) return;
      if (page && page.list.length === 0) exhausted = true;
      set(
        page
          ? { items: [...state.items, ...page.list], loadingMore: false }
          : { loadingMore: false },
      );
    },
    /** The screen is gone: later answers change nothing. */
    end() {
      ended = true;
      listeners.clear();
    },
  };
}

export type PagedList<T> = ReturnType<typeof createPagedList<T>>;
