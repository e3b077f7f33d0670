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
  /** The last first page failed: the rows held are older, or none. */
  failed: boolean;
}

/**
 * What a loader answers for a page whose query changed meanwhile: the list drops it, and a
 * newer page is on its way, so it is neither rows nor a failure.
 */
export class DroppedAnswer extends Error {
  constructor() {
    super('dropped');
  }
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
 * on its way, whose answer is then dropped. A failed page keeps the rows held; a failed first
 * page is marked, so that a screen with no rows says so and offers to load again.
 */
export function createPagedList<T>(load: PageLoader) {
  let state: PagedListState<T> = {
    items: [],
    total: 0,
    refreshing: false,
    loadingMore: false,
    failed: false,
  };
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
      const answer = await load(0);
      if (mine !== generation) return;
      const page = pageOf(answer);
      if (page) set({ items: page.list, total: page.total, refreshing: false, failed: false });
      else if (answer instanceof DroppedAnswer) set({ refreshing: false });
      else set({ refreshing: false, failed: true });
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
