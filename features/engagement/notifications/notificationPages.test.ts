import type { ApiResult } from '../../../core/request';
import { createNotificationPages } from './notificationPages';

type Ask = { tab: string; offset: number; answer: (result: ApiResult) => Promise<void> };

// Each page request waits until the test answers it.
function scriptedPages() {
  const asks: Ask[] = [];
  const pages = createNotificationPages(
    (tab, offset) =>
      new Promise<ApiResult>((resolve) => {
        asks.push({
          tab,
          offset,
          answer: async (result) => {
            resolve(result);
            await new Promise((done) => setTimeout(done, 0));
          },
        });
      }),
  );
  return { pages, asks, asked: () => asks.map(({ tab, offset }) => [tab, offset]) };
}

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, type: 'admin' }));
const page = (data: unknown): ApiResult => ({ success: true, data });
const refused: ApiResult = { success: false, message: 'No' };
const ids = (pages: { getState: () => { items: { id: unknown }[] } }) =>
  pages.getState().items.map((item) => item.id);

it('pages from offset 0 by twenty and stops at the first empty page', async () => {
  const { pages, asks, asked } = scriptedPages();
  void pages.refresh();
  expect(pages.getState().refreshing).toBe(true);
  await asks[0].answer(page(rows(1, 20)));
  void pages.loadMore();
  await asks[1].answer(page(rows(21, 5)));
  void pages.loadMore();
  await asks[2].answer(page([]));
  void pages.loadMore();
  void pages.loadMore();

  expect(asked()).toEqual([
    ['all', 0],
    ['all', 20],
    ['all', 25],
  ]);
  expect(ids(pages)).toEqual(rows(1, 25).map((row) => row.id));
  expect(pages.getState()).toMatchObject({ refreshing: false, loadingMore: false });
});

it('starts no further page while one is on its way', async () => {
  const { pages, asks, asked } = scriptedPages();
  void pages.refresh();
  void pages.loadMore();
  await asks[0].answer(page(rows(1, 20)));
  void pages.loadMore();
  void pages.loadMore();
  expect(asked()).toEqual([
    ['all', 0],
    ['all', 20],
  ]);
});

it('asks nothing more after an empty first page, and pages again after a refresh', async () => {
  const { pages, asks, asked } = scriptedPages();
  void pages.selectTab('claim_request');
  await asks[0].answer(page([]));
  void pages.loadMore();
  expect(asked()).toEqual([['claim_request', 0]]);

  void pages.selectTab('all');
  await asks[1].answer(page(rows(1, 20)));
  void pages.loadMore();
  expect(asked()).toEqual([
    ['claim_request', 0],
    ['all', 0],
    ['all', 20],
  ]);
});

it('drops the answer for a tab no longer selected, and one of an older refresh', async () => {
  const { pages, asks } = scriptedPages();
  void pages.refresh();
  await asks[0].answer(page(rows(1, 20)));
  void pages.loadMore();
  void pages.selectTab('leave_request');
  expect(pages.getState().tab).toBe('leave_request');
  void pages.refresh();
  await asks[3].answer(page(rows(100, 2)));
  await asks[1].answer(page(rows(21, 20)));
  await asks[2].answer(page(rows(50, 3)));
  expect(ids(pages)).toEqual([100, 101]);
  expect(pages.getState()).toMatchObject({ refreshing: false, loadingMore: false });
});

it('shows no rows after a failed first page, and keeps them after a failed further one', async () => {
  const { pages, asks, asked } = scriptedPages();
  void pages.refresh();
  await asks[0].answer(page(rows(1, 20)));
  void pages.loadMore();
  await asks[1].answer(refused);
  expect(ids(pages)).toHaveLength(20);
  // The more-pages mark is as it was: the end still asks for the same page.
  void pages.loadMore();
  await asks[2].answer(new Error('Network request failed'));
  expect(asked()).toEqual([
    ['all', 0],
    ['all', 20],
    ['all', 20],
  ]);

  void pages.refresh();
  await asks[3].answer(refused);
  expect(ids(pages)).toEqual([]);
  expect(pages.getState().refreshing).toBe(false);
});

it('takes a page whose data is no list as an empty one', async () => {
  const { pages, asks, asked } = scriptedPages();
  void pages.refresh();
  await asks[0].answer(page({ list: rows(1, 3) }));
  void pages.loadMore();
  expect(ids(pages)).toEqual([]);
  expect(asked()).toHaveLength(1);
});

it('changes nothing once ended', async () => {
  const { pages, asks } = scriptedPages();
  const seen = jest.fn();
  pages.subscribe(seen);
  void pages.refresh();
  seen.mockClear();
  pages.end();
  await asks[0].answer(page(rows(1, 2)));
  expect(seen).not.toHaveBeenCalled();
});
