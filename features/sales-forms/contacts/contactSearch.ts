import { createListenerSet } from '../../../core/helpers/listenerSet';
import { listPageOf } from '../../../core/pagedList';
import { isApiSuccess, type ApiResult } from '../../../core/request';

/** Typing waits this long after the last change before the list is asked. */
export const CONTACT_SEARCH_DELAY_MS = 500;

export interface ContactSearchState<T> {
  text: string;
  results: T[];
  /** The count the server gave with the first page. */
  total: number;
  /** During the wait and the first page's request. */
  loading: boolean;
  loadingMore: boolean;
  /** The last search failed: the screen says so and offers it again. */
  failed: boolean;
}

export type ContactSearchRequest = (query: {
  search: string;
  offset?: number;
}) => Promise<ApiResult>;

/** One waiting search shared by every screen of a kind; only one such screen is up at a time. */
export function createSearchTimer() {
  let waiting: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (waiting !== null) clearTimeout(waiting);
    waiting = null;
  };
  return {
    schedule(run: () => void) {
      cancel();
      waiting = setTimeout(() => {
        waiting = null;
        run();
      }, CONTACT_SEARCH_DELAY_MS);
    },
    cancel,
  };
}
export type SearchTimer = ReturnType<typeof createSearchTimer>;

export const clientContactTimer = createSearchTimer();
export const saleToEmployeeTimer = createSearchTimer();

/** Put back between tests; core/testing/moduleStateReset.ts calls it by name. @public */
export function resetContactSearchTimers() {
  clientContactTimer.cancel();
  saleToEmployeeTimer.cancel();
}

export interface ContactSearchOptions {
  request: ContactSearchRequest;
  timer: SearchTimer;
  /** An empty text lists nothing and asks nothing (it is searched only by a pull). */
  emptyListsNothing: boolean;
}

/** What the Next button does: the single listed record is picked, else the typed text goes on. */
export type NextChoice<T> = { pick: T } | { text: string };

/**
 * The list of one full-screen search. An answer for a text that is no longer the one typed, or
 * for a search that a newer one replaced, is dropped; one further page at a time.
 */
export function createContactSearch<T>({
  request,
  timer,
  emptyListsNothing,
}: ContactSearchOptions) {
  let state: ContactSearchState<T> = {
    text: '',
    results: [],
    total: 0,
    loading: false,
    loadingMore: false,
    failed: false,
  };
  // Every text change and every search starts a new generation; older answers are dropped.
  let generation = 0;
  let ended = false;
  const listeners = createListenerSet();

  const set = (change: Partial<ContactSearchState<T>>) => {
    if (ended) return;
    state = { ...state, ...change };
    listeners.notify();
  };

  const pageOf = (answer: ApiResult) => listPageOf<T>(answer);

  async function search() {
    if (ended) return;
    const mine = ++generation;
    set({ loading: true, loadingMore: false });
    const answer = await request({ search: state.text });
    if (mine !== generation) return;
    const page = pageOf(answer);
    const failed = !isApiSuccess(answer);
    set(
      page
        ? { results: page.list, total: page.total, loading: false, failed }
        : { loading: false, failed },
    );
  }

  return {
    getState: () => state,
    subscribe: listeners.subscribe,
    setText(text: string) {
      generation += 1;
      timer.cancel();
      if (emptyListsNothing && text === '') {
        set({ text, results: [], total: 0, loading: false, loadingMore: false, failed: false });
        return;
      }
      set({ text, loading: true, loadingMore: false, failed: false });
      timer.schedule(() => void search());
    },
    /** Pulling the list down: the current text at once, even an empty one. */
    search,
    async loadMore() {
      if (ended || state.loading || state.loadingMore) return;
      if (state.results.length >= state.total) return;
      const mine = generation;
      set({ loadingMore: true });
      const page = pageOf(await request({ search: state.text, offset: state.results.length }));
      if (mine !== generation) return;
      set(
        page
          ? { results: [...state.results, ...page.list], loadingMore: false }
          : { loadingMore: false },
      );
    },
    next(): NextChoice<T> {
      return state.results.length === 1 ? { pick: state.results[0] } : { text: state.text };
    },
    /** The screen is gone: a search that fires later asks nothing and changes nothing. */
    end() {
      ended = true;
      listeners.clear();
    },
  };
}
export type ContactSearch<T> = ReturnType<typeof createContactSearch<T>>;
