import { request } from '../../../core/request';
import { openAlert } from '../../../platform/alert/fake';
import { openedLinks } from '../../../platform/links/fake';
import { openKpiReport, reportPeriods, reportRequest, type ReportPeriod } from './reportPeriods';

jest.mock('../../../core/request', () => ({
  ...jest.requireActual('../../../core/request'),
  request: jest.fn(),
}));

const requestMock = request as jest.MockedFunction<typeof request>;
const own = {};
const member = { myTeamId: 42, manager_ids: [7, 9], employeeName: 'Vicheka Ouk' };

beforeEach(() => requestMock.mockReset());

it('offers the last three months only when the answer does', () => {
  expect(reportPeriods(false)).toEqual([
    'today',
    'this_week',
    'last_week',
    'this_month',
    'last_month',
  ]);
  expect(reportPeriods(true).at(-1)).toBe('last_3_months');
});

describe('the dates of a period', () => {
  // Local dates; the day is noon so no time zone moves it.
  const on = (date: string) => new Date(`${date}T12:00:00`);

  it.each<[string, ReportPeriod, string, string]>([
    ['2024-05-19', 'this_week', '2024-05-13', '2024-05-19'],
    ['2024-05-19', 'last_week', '2024-05-06', '2024-05-12'],
    ['2024-05-20', 'this_week', '2024-05-20', '2024-05-20'],
    ['2024-05-01', 'this_month', '2024-05-01', '2024-05-01'],
    ['2024-05-15', 'last_month', '2024-04-01', '2024-04-30'],
    ['2024-03-31', 'last_month', '2024-02-01', '2024-02-29'],
    ['2024-05-15', 'last_3_months', '2024-02-01', '2024-04-30'],
    ['2024-01-10', 'last_3_months', '2023-10-01', '2023-12-31'],
  ])('on %s %s runs from %s to %s', (today, period, fromDate, toDate) => {
    const call = reportRequest(period, on(today), own);
    expect(call.query).toMatchObject({ fromDate, toDate });
  });
});

describe('the request of a period', () => {
  const today = new Date('2024-05-15T12:00:00');

  it.each<[ReportPeriod, object, string]>([
    ['today', own, '/api/employee/kpi/daily/report'],
    [
      'today',
      member,
      '/api/employee/kpi/daily/report?my_team_id=42&my_team_name=Vicheka%20Ouk&manager_ids[]=7&manager_ids[]=9',
    ],
    ['this_week', own, '/api/employee/kpi/custom/report?from_date=2024-05-13&to_date=2024-05-15'],
    [
      'this_month',
      member,
      '/api/employee/kpi/monthly/report?from_date=2024-05-01&to_date=2024-05-15&my_team_id=42&my_team_name=Vicheka%20Ouk&manager_ids[]=7&manager_ids[]=9',
    ],
    ['last_month', own, '/api/employee/kpi/monthly/report?from_date=2024-04-01&to_date=2024-04-30'],
    [
      'last_3_months',
      own,
      '/api/employee/kpi/custom/report?from_date=2024-02-01&to_date=2024-04-30',
    ],
  ])('%s for %j', async (period, subject, address) => {
    requestMock.mockResolvedValue({ success: true, data: { url: 'https://files.test/r.csv' } });
    expect(await openKpiReport(period, today, subject)).toBe(true);
    expect(requestMock).toHaveBeenCalledWith(address, 'GET', null, true);
    expect(openedLinks()).toEqual([{ how: 'url', url: 'https://files.test/r.csv' }]);
    expect(openAlert()).toBeNull();
  });

  it.each([
    ['a refusal', { success: false as const, message: 'no', data: null }],
    ['no connection', new Error('Network request failed')],
    ['an app link', { success: true as const, data: { url: 'intent://x' } }],
    ['no address', { success: true as const, data: {} }],
  ])('tells of a failed download after %s', async (_, answer) => {
    requestMock.mockResolvedValue(answer);
    expect(await openKpiReport('today', today, own)).toBe(false);
    expect(openedLinks()).toEqual([]);
    expect(openAlert()).toMatchObject({
      title: 'Error',
      message: 'File download unsuccessful, please try again!',
    });
  });
});
