import { createListenerSet } from '../../../core/helpers/listenerSet';
import { createPagedList, DroppedAnswer } from '../../../core/pagedList';
import { isApiSuccess, type ApiResult } from '../../../core/request';
import type { NotificationItem } from './notificationItem';
import { ALL_TAB } from './notificationTabs';

/** One page of the tab's notifications from the offset; `data` is the plain array. */
export type NotificationPageLoader = (tab: string, offset: number) => Promise<ApiResult>;

export interface NotificationPagesState {
  items: NotificationItem[];
  tab: string;
  /** A first page is on its way. */
  refreshing: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** The last first page failed: no rows are shown. */
  failed: boolean;
}

// These pages carry no total: the list goes on until a page comes back empty.
const OPEN_ENDED = Number.MAX_SAFE_INTEGER;

/**
 * The notifications of the selected tab, page by page. A tab press or a refresh supersedes
 * the page on its way, whose answer is dropped; further pages load one at a time. A failed
 * first page leaves no rows and is marked as failed; a failed further page adds none.
 */
export function createNotificationPages(load: NotificationPageLoader) {
  let tab = ALL_TAB;
  let ended = false;
  const listeners = createListenerSet();

  const pages = createPagedList<NotificationItem>(async (offset) => {
    const asked = tab;
    const answer = await load(asked, offset);
    if (asked !== tab) return new DroppedAnswer();
    if (!isApiSuccess(answer)) return answer;
    const list: unknown[] = Array.isArray(answer.data) ? answer.data : [];
    return { ...answer, data: { list, total: list.length > 0 ? OPEN_ENDED : offset } };
  });

  const compose = (): NotificationPagesState => {
    const { items, refreshing, loadingMore, failed } = pages.getState();
    // Rows of another tab, or of a refresh that failed, are not shown under the tab.
    return { items: failed ? [] : items, tab, refreshing, loadingMore, failed };
  };
  let state = compose();
  const update = () => {
    if (ended) return;
    state = compose();
    listeners.notify();
  };
  pages.subscribe(update);

  return {
    getState: () => state,
    subscribe: listeners.subscribe,
    /** The selected tab from its first page. */
    refresh: () => pages.refresh(),
    /** Selects the tab (the selected one again reloads it) and loads its first page. */
    selectTab(key: string) {
      tab = key;
      update();
      return pages.refresh();
    },
    /** The next page at the list's end, unless the last page came back empty. */
    loadMore: () => pages.loadMore(),
    /** The screen is gone: later answers change nothing. */
    end() {
      ended = true;
      pages.end();
      listeners.clear();
    },
  };
}

export type NotificationPages = ReturnType<typeof createNotificationPages>;
