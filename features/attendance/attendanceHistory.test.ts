import type { ApiResult } from '../../core/request';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { shownAlerts } from '../../platform/alert/fake';
import { openedLinks } from '../../platform/links/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import {
  createHistoryPager,
  historyBlocks,
  openAttendanceReport,
  type AttendanceHistoryDay,
} from './attendanceHistory';

const step = (at: string, status = 'good') => ({ at, status });
const none = { at: '---', status: '' };

describe('the blocks of a day', () => {
  const shown = (day: Partial<AttendanceHistoryDay>, pelorand = false) =>
    historyBlocks({ id: 1, date: '09 Mar 2027', ...day }, pelorand).map(
      (block) => `${block.label}|${block.status ?? '-'}|${block.timeLine}`,
    );

  it.each<[string, Partial<AttendanceHistoryDay>, boolean, string[]]>([
    [
      'one session',
      { checkin: step('08:02 AM', 'LATE'), checkout: step('05:00 PM'), checkin2: none },
      false,
      ['Check-in : |Late|Time: 08:02 AM', 'Check-out : |Good|Time: 05:00 PM'],
    ],
    [
      'a check-out time of "---" has no block',
      { checkin: step('08:02 AM'), checkout: none, checkin2: { at: '' } },
      false,
      ['Check-in : |Good|Time: 08:02 AM'],
    ],
    [
      'a second check-in without its check-out',
      {
        checkin: step('08:02 AM'),
        checkout: step('12:00 PM'),
        checkin2: step('01:00 PM'),
        checkout2: none,
      },
      false,
      [
        '1st Check-in : |Good|Time: 08:02 AM',
        '1st Check-out :|Good|Time: 12:00 PM',
        '2nd Check-in : |Good|Time: 01:00 PM',
      ],
    ],
    [
      'a completed first step keeps its plain label',
      { checkin: step('08:02 AM', 'completed'), checkin2: step('01:00 PM') },
      false,
      ['Check-in : |completed|Time: 08:02 AM', '2nd Check-in : |Good|Time: 01:00 PM'],
    ],
    [
      'the pelorand client sees no statuses',
      { checkin: step('08:02 AM', 'LATE') },
      true,
      ['Check-in : |-|Time: 08:02 AM'],
    ],
  ])('%s', (_case, day, pelorand, blocks) => {
    expect(shown(day, pelorand)).toEqual(blocks);
  });
});

describe('paging', () => {
  const days = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, date: `day ${from + i}` }));
  const page = (list: unknown[], total: number): ApiResult => ({
    success: true,
    data: { list, total },
  });

  /** A loader whose answers the test gives, one per call, in any order. */
  function scriptedLoader() {
    const calls: { offset: number; answer: (result: ApiResult) => void }[] = [];
    const load = (offset: number) =>
      new Promise<ApiResult>((answer) => calls.push({ offset, answer }));
    return { load, calls };
  }
  const ids = (pager: ReturnType<typeof createHistoryPager>) =>
    pager.getState().days.map((day) => day.id);
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('loads the first page, then each next one from the number of days held', async () => {
    const { load, calls } = scriptedLoader();
    const pager = createHistoryPager(load);
    const first = pager.refresh();
    expect(pager.getState().loading).toBe(true);
    calls[0].answer(page(days(1, 10), 15));
    await first;
    expect(pager.getState()).toMatchObject({ total: 15, loading: false });

    const more = pager.loadMore();
    expect(pager.getState().loadingMore).toBe(true);
    calls[1].answer(page(days(11, 5), 15));
    await more;
    expect(calls.map((call) => call.offset)).toEqual([0, 10]);
    expect(ids(pager)).toEqual(days(1, 15).map((day) => day.id));

    // Every day is held: the end of the list asks for nothing.
    await pager.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('never starts a page while one is on its way', async () => {
    const { load, calls } = scriptedLoader();
    const pager = createHistoryPager(load);
    void pager.refresh();
    void pager.loadMore();
    expect(calls).toHaveLength(1);
    calls[0].answer(page(days(1, 10), 30));
    await flush();

    void pager.loadMore();
    void pager.loadMore();
    expect(calls.map((call) => call.offset)).toEqual([0, 10]);
  });

  it('drops the answers of what a refresh superseded', async () => {
    const { load, calls } = scriptedLoader();
    const pager = createHistoryPager(load);
    void pager.refresh();
    calls[0].answer(page(days(1, 10), 30));
    await flush();
    void pager.loadMore();
    // A pull to refresh while the second page is on its way, then again while the first is.
    void pager.refresh();
    void pager.refresh();
    expect(calls.map((call) => call.offset)).toEqual([0, 10, 0, 0]);

    calls[3].answer(page(days(101, 10), 30));
    calls[2].answer(page(days(201, 10), 30));
    calls[1].answer(page(days(11, 10), 30));
    await flush();
    expect(ids(pager)).toEqual(days(101, 10).map((day) => day.id));
    expect(pager.getState()).toMatchObject({ loading: false, loadingMore: false });
  });

  it('keeps the days when a page fails, and ends its loading', async () => {
    const { load, calls } = scriptedLoader();
    const pager = createHistoryPager(load);
    void pager.refresh();
    calls[0].answer(page(days(1, 10), 30));
    await flush();
    void pager.loadMore();
    calls[1].answer({ success: false, message: 'Server error' });
    await flush();
    expect(ids(pager)).toHaveLength(10);
    expect(pager.getState().loadingMore).toBe(false);

    void pager.refresh();
    calls[2].answer(new Error('Network request failed'));
    await flush();
    expect(ids(pager)).toHaveLength(10);
    expect(pager.getState().loading).toBe(false);
  });

  it('stops asking once a further page comes back empty', async () => {
    const { load, calls } = scriptedLoader();
    const pager = createHistoryPager(load);
    void pager.refresh();
    calls[0].answer(page(days(1, 10), 30));
    await flush();
    void pager.loadMore();
    calls[1].answer(page([], 30));
    await flush();
    await pager.loadMore();
    expect(calls).toHaveLength(2);
  });
});

describe('the report', () => {
  const BASE = 'https://api.test';
  const REPORT = '/api/employee/attendance/download/report';
  let server: ReturnType<typeof installFakeFetch>;
  beforeEach(() => {
    server = installFakeFetch(BASE);
    setRemoteValues({ PRODUCTION_API_URL: BASE });
  });

  it.each<[string, 'this_month' | 'last_month' | undefined, string]>([
    ['the header control, without a period', undefined, REPORT],
    ['this month', 'this_month', `${REPORT}?type=this_month`],
    ['last month', 'last_month', `${REPORT}?type=last_month`],
  ])('for %s hands the file to the device', async (_case, period, path) => {
    server.answer(REPORT, {
      body: { success: true, data: { url: 'https://files.test/report.xlsx' } },
    });
    await expect(openAttendanceReport(period)).resolves.toBe(true);
    expect(server.sent[0].path).toBe(path);
    expect(openedLinks()).toEqual([{ how: 'download', url: 'https://files.test/report.xlsx' }]);
  });

  it.each<[string, unknown]>([
    ['a refusal', { status: 422, body: { success: false, message: 'No records' } }],
    ['an answer without an address', { body: { success: true, data: {} } }],
    ['an address of another app', { body: { success: true, data: { url: 'intent://x' } } }],
  ])('tells of a failed download after %s', async (_case, answer) => {
    server.answer(REPORT, answer as never);
    await expect(openAttendanceReport('this_month')).resolves.toBe(false);
    expect(openedLinks()).toEqual([]);
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Error',
      message: 'File download unsuccessful, please try again!',
    });
  });
});
