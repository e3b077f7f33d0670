import type { ApiResult } from './request';
import { createPagedList, DroppedAnswer } from './pagedList';

const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const page = (list: unknown[], total: number): ApiResult => ({
  success: true,
  data: { list, total },
});

/** A loader whose answers the test gives, one per call, in any order. */
function scriptedLoader() {
  const calls: { offset: number; answer: (result: ApiResult) => void }[] = [];
  const load = (offset: number) =>
    new Promise<ApiResult>((answer) => calls.push({ offset, answer }));
  return { load, calls, offsets: () => calls.map((call) => call.offset) };
}
const ids = (list: ReturnType<typeof createPagedList<{ id: number }>>) =>
  list.getState().items.map((row) => row.id);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('loads the first page, then each next one from the number of rows held', async () => {
  const { load, calls, offsets } = scriptedLoader();
  const list = createPagedList<{ id: number }>(load);
  const first = list.refresh();
  expect(list.getState().refreshing).toBe(true);
  calls[0].answer(page(rows(1, 10), 25));
  await first;
  expect(list.getState()).toMatchObject({ total: 25, refreshing: false });

  for (const from of [11, 21]) {
    const more = list.loadMore();
    expect(list.getState().loadingMore).toBe(true);
    calls[calls.length - 1].answer(page(rows(from, from === 21 ? 5 : 10), 25));
    await more;
  }
  expect(offsets()).toEqual([0, 10, 20]);
  expect(ids(list)).toEqual(rows(1, 25).map((row) => row.id));

  // Every row is held: the end of the list asks for nothing.
  await list.loadMore();
  expect(calls).toHaveLength(3);
});

it('asks nothing more when the first page holds the whole total', async () => {
  const { load, calls } = scriptedLoader();
  const list = createPagedList(load);
  void list.refresh();
  calls[0].answer(page(rows(1, 10), 10));
  await flush();
  await list.loadMore();
  expect(calls).toHaveLength(1);
});

it('never starts a page while one is on its way', async () => {
  const { load, calls, offsets } = scriptedLoader();
  const list = createPagedList(load);
  void list.refresh();
  void list.loadMore();
  expect(calls).toHaveLength(1);
  calls[0].answer(page(rows(1, 10), 30));
  await flush();

  // A second end-reached while the further page loads.
  void list.loadMore();
  void list.loadMore();
  expect(offsets()).toEqual([0, 10]);
});

it('drops the answers of what a refresh superseded', async () => {
  const { load, calls, offsets } = scriptedLoader();
  const list = createPagedList<{ id: number }>(load);
  void list.refresh();
  calls[0].answer(page(rows(1, 10), 30));
  await flush();
  void list.loadMore();
  // A pull to refresh while the second page is on its way, then again while the first is.
  void list.refresh();
  expect(list.getState().loadingMore).toBe(false);
  void list.refresh();
  expect(offsets()).toEqual([0, 10, 0, 0]);

  calls[3].answer(page(rows(101, 10), 30));
  calls[2].answer(page(rows(201, 10), 30));
  calls[1].answer(page(rows(11, 10), 30));
  await flush();
  expect(ids(list)).toEqual(rows(101, 10).map((row) => row.id));
  expect(list.getState()).toMatchObject({ refreshing: false, loadingMore: false });
});

it('keeps the rows when a page fails, ends its spinner, and asks again at the next end', async () => {
  const { load, calls, offsets } = scriptedLoader();
  const list = createPagedList(load);
  void list.refresh();
  calls[0].answer(page(rows(1, 10), 30));
  await flush();
  void list.loadMore();
  calls[1].answer({ success: false, message: 'Server error' });
  await flush();
  expect(list.getState()).toMatchObject({ loadingMore: false, total: 30 });
  expect(list.getState().items).toHaveLength(10);

  void list.loadMore();
  expect(offsets()).toEqual([0, 10, 10]);
  calls[2].answer(new Error('Network request failed'));
  await flush();

  void list.refresh();
  calls[3].answer(new Error('Network request failed'));
  await flush();
  expect(list.getState()).toMatchObject({ refreshing: false, total: 30 });
  expect(list.getState().items).toHaveLength(10);
});

it('stops asking once a further page comes back empty', async () => {
  const { load, calls } = scriptedLoader();
  const list = createPagedList(load);
  void list.refresh();
  calls[0].answer(page(rows(1, 10), 30));
  await flush();
  void list.loadMore();
  calls[1].answer(page([], 30));
  await flush();
  await list.loadMore();
  expect(calls).toHaveLength(2);
});

it('changes nothing and tells no one after it has ended', async () => {
  const { load, calls } = scriptedLoader();
  const list = createPagedList(load);
  const listener = jest.fn();
  list.subscribe(listener);
  void list.refresh();
  listener.mockClear();
  list.end();
  calls[0].answer(page(rows(1, 10), 10));
  await flush();
  expect(listener).not.toHaveBeenCalled();
  expect(list.getState().items).toEqual([]);
});

it.each<[string, ApiResult, boolean]>([
  ['a refused', { success: false, message: 'Down' }, true],
  ['a lost', new TypeError('Network request failed'), true],
  ['a dropped', new DroppedAnswer(), false],
])(
  'marks %s first page as failed or not, keeping the rows it held',
  async (_case, answer, failed) => {
    const { load, calls } = scriptedLoader();
    const list = createPagedList<{ id: number }>(load);
    void list.refresh();
    calls[0].answer(page(rows(1, 2), 2));
    await flush();
    void list.refresh();
    calls[1].answer(answer);
    await flush();
    expect(list.getState()).toMatchObject({ failed, refreshing: false });
    expect(ids(list)).toEqual([1, 2]);

    // The next first page that comes clears the mark.
    void list.refresh();
    calls[2].answer(page([], 0));
    await flush();
    expect(list.getState()).toMatchObject({ failed: false, items: [] });
  },
);
