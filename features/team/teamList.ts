import { createListenerSet } from '../../core/helpers/listenerSet';
import { createPagedList, DroppedAnswer } from '../../core/pagedList';
import type { ApiResult } from '../../core/request';
import type { MyTeamMember } from './myTeamMember';

/** Typing pauses this long before the team is searched. */
export const SEARCH_WAIT_MS = 500;

export interface TeamListState<T = MyTeamMember> {
  items: T[];
  total: number;
  search: string;
  /** A search wait or a first page is under way. */
  refreshing: boolean;
  loadingMore: boolean;
  /** The last first page failed. */
  failed: boolean;
}

export interface TeamListOptions {
  /** One page of the level for the search text, from the offset. */
  load: (query: { search: string; offset: number }) => Promise<ApiResult>;
  /** Runs after each first page, before the spinner ends. */
  afterFirstPage?: () => Promise<void>;
}

/**
 * A list's rows, searched after a pause in typing. Pages load one at a time; an answer
 * applies only while its search text is still the one typed; a failed page keeps the rows.
 */
export function createSearchedList<T>({ load, afterFirstPage }: TeamListOptions) {
  let search = '';
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Each wait or first page starts a round; only the latest one ends the spinner.
  let round = 0;
  let busy = false;
  let ended = false;
  const listeners = createListenerSet();

  const pages = createPagedList<T>(async (offset) => {
    const asked = search;
    const answer = await load({ search: asked, offset });
    // An answer for a search text no longer in the box: the rows stay as they are.
    return asked === search ? answer : new DroppedAnswer();
  });

  const compose = (): TeamListState<T> => {
    const paged = pages.getState();
    return {
      items: paged.items,
      total: paged.total,
      search,
      refreshing: busy || paged.refreshing,
      loadingMore: paged.loadingMore,
      failed: paged.failed,
    };
  };
  let view = compose();
  const update = () => {
    if (ended) return;
    view = compose();
    listeners.notify();
  };
  pages.subscribe(update);

  const cancelWait = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  async function firstPage() {
    const mine = ++round;
    busy = true;
    update();
    await pages.refresh();
    if (mine !== round) return;
    await afterFirstPage?.();
    if (mine !== round) return;
    busy = false;
    update();
  }

  function wait() {
    cancelWait();
    round += 1;
    busy = true;
    update();
    timer = setTimeout(() => {
      timer = null;
      void firstPage();
    }, SEARCH_WAIT_MS);
  }

  return {
    getState: () => view,
    subscribe: listeners.subscribe,
    /** The screen opened: the first page after the wait. */
    start: wait,
    /** Every change of the search box restarts the wait. */
    setSearch(text: string) {
      search = text;
      wait();
    },
    /** Pull-to-refresh: the first page at once. */
    refresh() {
      cancelWait();
      return firstPage();
    },
    /** The list's end: the next page, unless the rows are about to be replaced. */
    async loadMore() {
      if (busy) return;
      await pages.loadMore();
    },
    end() {
      ended = true;
      cancelWait();
      pages.end();
      listeners.clear();
    },
  };
}

/** One team level's rows. */
export const createTeamList = (options: TeamListOptions) =>
  createSearchedList<MyTeamMember>(options);

export type TeamList = ReturnType<typeof createTeamList>;
