import type { ApiResult } from '../../../core/request';
import { createContactSearch, createSearchTimer, type ContactSearchRequest } from './contactSearch';

type Row = { id: number };
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));
const page = (list: Row[], total: number): ApiResult => ({
  success: true,
  message: '',
  data: { list, total },
});

/** A request whose answers the test hands back one by one, in any order. */
function scriptedRequest() {
  const calls: { query: { search: string; offset?: number }; answer: (a: ApiResult) => void }[] =
    [];
  const request: ContactSearchRequest = (query) =>
    new Promise((resolve) => calls.push({ query, answer: resolve }));
  return { request, calls, queries: () => calls.map((call) => call.query) };
}

const flush = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function make(emptyListsNothing = true) {
  const server = scriptedRequest();
  const search = createContactSearch<Row>({
    request: server.request,
    timer: createSearchTimer(),
    emptyListsNothing,
  });
  return { server, search };
}

it('sends one request for quick typing, 500 ms after the last change', async () => {
  const { server, search } = make();
  for (const text of ['0', '01', '012', '0123']) {
    search.setText(text);
    await jest.advanceTimersByTimeAsync(200);
  }
  expect(server.calls).toEqual([]);
  expect(search.getState().loading).toBe(true);
  await jest.advanceTimersByTimeAsync(300);
  expect(server.queries()).toEqual([{ search: '0123' }]);

  server.calls[0].answer(page(rows(1, 2), 2));
  await flush();
  expect(search.getState()).toMatchObject({ results: rows(1, 2), total: 2, loading: false });
});

it('lists nothing and asks nothing for the empty text, and empties the list at once', async () => {
  const { server, search } = make();
  search.setText('');
  await jest.advanceTimersByTimeAsync(1000);
  expect(server.calls).toEqual([]);

  search.setText('Sok');
  await jest.advanceTimersByTimeAsync(500);
  server.calls[0].answer(page(rows(1, 3), 3));
  await flush();
  search.setText('');
  expect(search.getState()).toMatchObject({ results: [], total: 0, loading: false });
});

it('searches the empty text when it lists the unfiltered answer', async () => {
  const { server, search } = make(false);
  search.setText('');
  await jest.advanceTimersByTimeAsync(500);
  expect(server.queries()).toEqual([{ search: '' }]);
});

it('drops the answer of a text that was changed since', async () => {
  const { server, search } = make();
  search.setText('01');
  await jest.advanceTimersByTimeAsync(500);
  search.setText('012');
  await jest.advanceTimersByTimeAsync(500);
  server.calls[1].answer(page(rows(20, 1), 1));
  await flush();
  server.calls[0].answer(page(rows(10, 5), 5));
  await flush();
  expect(search.getState()).toMatchObject({ results: rows(20, 1), total: 1, loading: false });
});

it('loads further pages from the number held until the total, one at a time', async () => {
  const { server, search } = make();
  search.setText('Sok');
  await jest.advanceTimersByTimeAsync(500);
  server.calls[0].answer(page(rows(1, 10), 25));
  await flush();

  void search.loadMore();
  void search.loadMore();
  expect(server.queries().slice(1)).toEqual([{ search: 'Sok', offset: 10 }]);
  server.calls[1].answer(page(rows(11, 10), 25));
  await flush();
  void search.loadMore();
  server.calls[2].answer(page(rows(21, 5), 99));
  await flush();

  expect(search.getState().results).toEqual(rows(1, 25));
  // The total stays the first page's.
  expect(search.getState().total).toBe(25);
  void search.loadMore();
  expect(server.calls).toHaveLength(3);
});

it('keeps the rows when a further page fails', async () => {
  const { server, search } = make();
  search.setText('Sok');
  await jest.advanceTimersByTimeAsync(500);
  server.calls[0].answer(page(rows(1, 10), 25));
  await flush();
  void search.loadMore();
  server.calls[1].answer({ success: false, message: 'down', data: null });
  await flush();
  expect(search.getState()).toMatchObject({ results: rows(1, 10), loadingMore: false });
});

it.each([
  ['one listed record is picked', rows(7, 1), { pick: { id: 7 } }],
  ['several hand on the text', rows(7, 2), { text: 'Sok' }],
  ['none hands on the text', [], { text: 'Sok' }],
])('Next: %s', async (_case, list, choice) => {
  const { server, search } = make();
  search.setText('Sok');
  await jest.advanceTimersByTimeAsync(500);
  server.calls[0].answer(page(list, list.length));
  await flush();
  expect(search.next()).toEqual(choice);
});

it('asks nothing once the screen is gone, even when the wait runs out later', async () => {
  const { server, search } = make();
  search.setText('Sok');
  search.end();
  await jest.advanceTimersByTimeAsync(500);
  expect(server.calls).toEqual([]);
});
