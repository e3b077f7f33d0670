import {
  isResetEnabled,
  choicesOf,
  resetChoices,
  storedFilter,
  toggleType,
} from './saleCheckinFilter';
import { createSaleCheckinList } from './saleCheckinListState';
import { saleCheckinSections } from './saleCheckinSections';
import { saleDateRange } from './saleDateRange';

// Local dates: 2027-03-03 is a Wednesday, 2027-03-01 a Monday.
describe('saleDateRange', () => {
  it.each([
    ['today', new Date(2027, 2, 3), '2027-03-03', '2027-03-03'],
    ['this_week', new Date(2027, 2, 3), '2027-03-01', '2027-03-03'],
    ['this_week', new Date(2027, 2, 7), '2027-03-01', '2027-03-07'],
    ['last_week', new Date(2027, 2, 3, 23, 59), '2027-02-22', '2027-02-28'],
    ['last_week', new Date(2027, 2, 1), '2027-02-22', '2027-02-28'],
    ['this_month', new Date(2027, 2, 1), '2027-03-01', '2027-03-01'],
    ['this_month', new Date(2027, 2, 3), '2027-03-01', '2027-03-03'],
  ])('%s on %s', (key, today, fromDate, toDate) => {
    expect(saleDateRange(key, today)).toEqual({ fromDate, toDate });
  });

  it('gives no dates for all time', () => {
    expect(saleDateRange('all_time', new Date(2027, 2, 3))).toEqual({});
  });
});

const row = (id: number, day: string, distance?: string) => ({
  id,
  check_at: `${day} 09:30:00`,
  distance,
});

describe('saleCheckinSections', () => {
  const items = [row(1, '2027-03-02'), row(2, '2027-03-01'), row(3, '2027-03-02')];

  it('groups by day in order of first appearance, counting from the first date total', () => {
    const sections = saleCheckinSections(
      items,
      [
        { date: '2027-03-02', total: 7 },
        { date: '2027-03-02', total: 9 },
      ],
      false,
    );
    expect(sections.map((s) => [s.day, s.side, s.data.map((r) => r.id)])).toEqual([
      ['2027-03-02', '7', [1, 3]],
      ['2027-03-01', '1', [2]],
    ]);
  });

  it('gives each record its own section with its distance in nearby mode', () => {
    const sections = saleCheckinSections(
      [row(1, '2027-03-02', '5 m'), row(2, '2027-03-02', '9 m')],
      [],
      true,
    );
    expect(sections.map((s) => [s.day, s.side, s.data.length])).toEqual([
      ['2027-03-02', '5 m', 1],
      ['2027-03-02', '9 m', 1],
    ]);
  });
});

describe('filter choices', () => {
  const offered = [
    { key: 'a', label: 'A' },
    { key: 'b', label: 'B' },
    { key: 'c', label: 'C' },
  ];

  it('opens with every type chosen for an empty type list and stores all as none', () => {
    const choices = choicesOf({ dateKey: 'all_time', types: [], isNearby: 'no' }, offered);
    expect(choices.types).toEqual(['a', 'b', 'c']);
    expect(storedFilter(choices, offered).types).toEqual([]);
    expect(storedFilter({ ...choices, types: ['b'] }, offered).types).toEqual(['b']);
  });

  it('keeps the last chosen type', () => {
    let chosen = toggleType(['a', 'b', 'c'], 'a');
    chosen = toggleType(chosen, 'b');
    expect(chosen).toEqual(['c']);
    expect(toggleType(chosen, 'c')).toEqual(['c']);
    expect(toggleType(chosen, 'a')).toEqual(['c', 'a']);
  });

  const base = choicesOf({ dateKey: 'all_time', types: [], isNearby: 'no' }, offered);
  it.each([
    ['a fresh panel', base, '', false],
    ['this week', { ...base, dateKey: 'this_week' as const }, '', true],
    ['fewer types', { ...base, types: ['a'] }, '', true],
    ['nearby changed', { ...base, isNearby: 'yes' as const }, '', true],
    ['a search text', base, 'x', true],
    ['a parent alone', { ...base, selectedParent: { id: 4, label: 'P' } }, '', false],
  ])('Reset with %s', (_, choices, search, enabled) => {
    expect(isResetEnabled(choices, offered.length, 'no', search)).toBe(enabled);
  });

  it('resets to the defaults and keeps the parent', () => {
    const parent = { id: 4, label: 'P' };
    const reset = resetChoices(
      { dateKey: 'today', types: ['a'], isNearby: 'no', selectedParent: parent },
      offered,
      'yes',
    );
    expect(reset).toEqual({
      dateKey: 'all_time',
      types: ['a', 'b', 'c'],
      isNearby: 'yes',
      selectedParent: parent,
    });
  });
});

describe('createSaleCheckinList', () => {
  const page = (ids: number[], total: number, extra: object = {}) => ({
    success: true as const,
    data: { list: ids.map((id) => row(id, '2027-03-02')), total, ...extra },
  });
  const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

  const setup = (fix: { latitude: number; longitude: number } | null = null) => {
    const fetchPage = jest.fn();
    const onFixFailed = jest.fn();
    const takeFix = jest.fn(async () => fix);
    const list = createSaleCheckinList({
      fetchPage,
      takeFix,
      onFixFailed,
      now: () => new Date(2027, 2, 3),
    });
    return { list, fetchPage, onFixFailed, takeFix };
  };

  it('pages to the total and then loads nothing', async () => {
    const { list, fetchPage } = setup();
    fetchPage
      .mockResolvedValueOnce(
        page(ids(1, 10), 25, { date_totals: [{ date: '2027-03-02', total: 25 }] }),
      )
      .mockResolvedValueOnce(page(ids(11, 10), 25))
      .mockResolvedValueOnce(page(ids(21, 5), 25));
    await list.refresh({ dateKey: 'all_time' }, '');
    await list.loadMore('');
    await list.loadMore('');
    await list.loadMore('');
    expect(fetchPage.mock.calls.map(([q]) => q.offset)).toEqual([0, 10, 20]);
    expect(list.getState().items).toHaveLength(25);
    expect(list.getState().dateTotals).toHaveLength(1);
  });

  it('starts no page while a load runs and drops a superseded first page', async () => {
    const { list, fetchPage } = setup();
    let answerOld: (v: unknown) => void = () => {};
    fetchPage
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(page([7], 1));
    const old = list.refresh({ dateKey: 'all_time' }, 'old');
    void list.loadMore('old');
    await list.refresh({ dateKey: 'today' }, 'new');
    answerOld(page(ids(1, 10), 30));
    await old;
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(fetchPage.mock.calls[1][0]).toMatchObject({
      fromDate: '2027-03-03',
      toDate: '2027-03-03',
      search: 'new',
    });
    expect(list.getState()).toMatchObject({ total: 1, loading: false });
    expect(list.getState().items.map((r) => r.id)).toEqual([7]);
  });

  it('holds a nearby fix for later loads, nearby or not', async () => {
    const { list, fetchPage, takeFix } = setup({ latitude: 11.5, longitude: 104.9 });
    fetchPage.mockResolvedValue(page([1], 1, { nearby_distance: '100 m' }));
    await list.refresh({ isNearby: 'yes' }, '');
    await list.refresh({ isNearby: 'no' }, '');
    expect(takeFix).toHaveBeenCalledTimes(1);
    expect(fetchPage.mock.calls.map(([q]) => [q.isNearby, q.latitude, q.longitude])).toEqual([
      [true, 11.5, 104.9],
      [false, 11.5, 104.9],
    ]);
    expect(list.getState().nearbyDistance).toBe('100 m');
  });

  it('leaves nearby mode when the fix fails, that load included', async () => {
    const { list, fetchPage, onFixFailed } = setup(null);
    fetchPage.mockResolvedValue(page([1], 1));
    await list.refresh({ isNearby: 'yes', types: ['a'], selectedParent: { id: 4 } }, '');
    expect(onFixFailed).toHaveBeenCalledTimes(1);
    expect(fetchPage.mock.calls[0][0]).toMatchObject({
      isNearby: false,
      latitude: undefined,
      types: ['a'],
      parentId: 4,
    });
    expect(list.getState().filter.isNearby).toBe('no');
  });

  it('keeps what it holds when a page fails', async () => {
    const { list, fetchPage } = setup();
    fetchPage
      .mockResolvedValueOnce(page(ids(1, 10), 20, { total_reminder: 3 }))
      .mockResolvedValueOnce({ success: false, message: 'x', data: null });
    await list.refresh({}, '');
    await list.loadMore('');
    expect(list.getState()).toMatchObject({
      total: 20,
      totalReminder: 3,
      loading: false,
      loadingMore: false,
    });
    expect(list.getState().items).toHaveLength(10);
  });
});
