import type { ApiResult } from '../../core/request';
import type { MyTeamMember } from './myTeamMember';
import { SEARCH_WAIT_MS, createTeamList } from './teamList';

const member = (id: number): MyTeamMember => ({
  id,
  name: `Member ${id}`,
  image: null,
  position: null,
  manager_ids: [],
  manager_names: [],
});
const page = (ids: number[], total: number): ApiResult => ({
  success: true,
  data: { list: ids.map(member), total },
});
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

interface Sent {
  search: string;
  offset: number;
  answer: (result: ApiResult) => Promise<void>;
}

/** A list whose loads wait until the test answers them. */
function scripted(afterFirstPage?: () => Promise<void>) {
  const sent: Sent[] = [];
  const list = createTeamList({
    load: (query) =>
      new Promise<ApiResult>((resolve) => {
        sent.push({
          ...query,
          answer: async (result) => {
            resolve(result);
            await flush();
          },
        });
      }),
    afterFirstPage,
  });
  return { list, sent };
}

const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};
const ids = (list: ReturnType<typeof createTeamList>) => list.getState().items.map((m) => m.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('waits 500 ms after opening, then loads the first page', async () => {
  const { list, sent } = scripted();
  list.start();
  expect(list.getState().refreshing).toBe(true);
  jest.advanceTimersByTime(SEARCH_WAIT_MS - 1);
  expect(sent).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(sent.map(({ search, offset }) => [search, offset])).toEqual([['', 0]]);
  await sent[0].answer(page([1, 2], 2));
  expect(ids(list)).toEqual([1, 2]);
  expect(list.getState().refreshing).toBe(false);
});

it('searches once, with the whole text, 500 ms after the last of three quick changes', async () => {
  const { list, sent } = scripted();
  list.setSearch('R');
  expect(list.getState().refreshing).toBe(true);
  jest.advanceTimersByTime(200);
  list.setSearch('Ri');
  jest.advanceTimersByTime(200);
  list.setSearch('Rit');
  jest.advanceTimersByTime(SEARCH_WAIT_MS - 1);
  expect(sent).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(sent.map((s) => s.search)).toEqual(['Rit']);
});

it('pages a team of 25 by the rows held and stops at the total', async () => {
  const { list, sent } = scripted();
  list.start();
  jest.advanceTimersByTime(SEARCH_WAIT_MS);
  await sent[0].answer(page(range(1, 10), 25));
  for (const from of [11, 21]) {
    void list.loadMore();
    // A second end-reached while a page is on its way asks for nothing.
    void list.loadMore();
    await sent[sent.length - 1].answer(page(range(from, Math.min(10, 26 - from)), 25));
  }
  void list.loadMore();
  expect(sent.map((s) => s.offset)).toEqual([0, 10, 20]);
  expect(list.getState().items).toHaveLength(25);
});

it('asks nothing more of an empty team', async () => {
  const { list, sent } = scripted();
  list.start();
  jest.advanceTimersByTime(SEARCH_WAIT_MS);
  await sent[0].answer(page([], 0));
  await list.loadMore();
  expect(sent).toHaveLength(1);
  expect(list.getState().items).toEqual([]);
});

it('drops an answer for a text typed over, keeps the spinner, and shows the current one', async () => {
  const { list, sent } = scripted();
  list.start();
  jest.advanceTimersByTime(SEARCH_WAIT_MS);
  await sent[0].answer(page([1, 2, 3], 3));

  list.setSearch('Ri');
  jest.advanceTimersByTime(SEARCH_WAIT_MS);
  list.setSearch('Rit');
  // Rows held for the old text are not paged on with the new one.
  await list.loadMore();
  await sent[1].answer(page([7], 1));
  expect(ids(list)).toEqual([1, 2, 3]);
  expect(list.getState().refreshing).toBe(true);

  jest.advanceTimersByTime(SEARCH_WAIT_MS);
  expect(sent.map((s) => s.search)).toEqual(['', 'Ri', 'Rit']);
  await sent[2].answer(page([8], 1));
  expect(ids(list)).toEqual([8]);
  expect(list.getState()).toMatchObject({ total: 1, refreshing: false });
});

it('keeps the rows and ends the spinners when a page fails', async () => {
  const { list, sent } = scripted();
  list.start();
  jest.advanceTimersByTime(SEARCH_WAIT_MS);
  await sent[0].answer(page(range(1, 10), 12));

  void list.loadMore();
  await sent[1].answer(new Error('Network request failed'));
  expect(list.getState()).toMatchObject({ loadingMore: false, total: 12 });

  void list.refresh();
  await sent[2].answer({ success: false, message: 'No.' });
  expect(ids(list)).toEqual(range(1, 10));
  expect(list.getState().refreshing).toBe(false);
});

it('pulls to refresh at once, cancelling a pending wait, and ends the spinner after the account', async () => {
  const steps: string[] = [];
  let accountRead: () => void = () => undefined;
  const { list, sent } = scripted(
    () =>
      new Promise<void>((resolve) => {
        steps.push('account');
        accountRead = resolve;
      }),
  );
  list.setSearch('So');
  void list.refresh();
  expect(sent.map((s) => s.search)).toEqual(['So']);
  jest.advanceTimersByTime(SEARCH_WAIT_MS);
  expect(sent).toHaveLength(1);

  await sent[0].answer(page([4], 1));
  expect(steps).toEqual(['account']);
  expect(list.getState().refreshing).toBe(true);
  accountRead();
  await flush();
  expect(list.getState().refreshing).toBe(false);
});

it('changes nothing once the screen is gone', async () => {
  const { list, sent } = scripted();
  list.start();
  list.end();
  jest.advanceTimersByTime(SEARCH_WAIT_MS);
  expect(sent).toHaveLength(0);
});
