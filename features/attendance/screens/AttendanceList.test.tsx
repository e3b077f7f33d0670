import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SetAccountStorage } from '../../../core/storage';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { shownAlerts } from '../../../platform/alert/fake';
import { openedLinks } from '../../../platform/links/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { AttendanceDownloadButton } from '../components/AttendanceDownloadButton';
import { AttendanceList } from './AttendanceList';

const BASE = 'https://api.test';
const LIST = '/api/employee/attendance/list';
const REPORT = '/api/employee/attendance/download/report';
const FILE = 'https://files.test/attendance-report.xlsx';
const day = (id: number) => ({
  id,
  date: `0${id} Mar 2027`,
  checkin: { at: '08:02 AM', status: 'LATE' },
  checkout: { at: '---', status: '' },
});

let server: ReturnType<typeof installFakeFetch>;
const settle = async () => {
  for (let round = 0; round < 10; round++) await act(() => jest.advanceTimersByTimeAsync(0));
};
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  server.answer(REPORT, { body: { success: true, data: { url: FILE } } });
});
afterEach(() => jest.useRealTimers());

it('lists the days, with the status left off for the pelorand client', async () => {
  await SetAccountStorage({
    access_token: 'token',
    refresh_token: 'refresh',
    user: { id: 1, client_key: 'pelorand' },
  });
  server.answer(LIST, { body: { success: true, data: { list: [day(1), day(2)], total: 2 } } });
  await render(<AttendanceList />);
  await settle();
  expect(server.sent[0].path).toBe(`${LIST}?offset=0&limit=10`);
  expect(screen.getByTestId('attendance-list.day.1.checkin')).toHaveTextContent(
    'Check-in : Time: 08:02 AM',
  );
  expect(screen.queryByTestId('attendance-list.day.1.checkout')).toBeNull();
  // The days are only read: the list takes the keyboard's focus, so that it can be scrolled.
  expect(screen.getByTestId('attendance-list.days').props).toMatchObject({
    tabIndex: 0,
    role: 'region',
    'aria-label': 'Attendance Report',
  });
});

it('shows the empty view when there is no day', async () => {
  server.answer(LIST, { body: { success: true, data: { list: [], total: 0 } } });
  await render(<AttendanceList />);
  await settle();
  expect(screen.getByTestId('attendance-list.empty')).toBeTruthy();
});

describe('the report dialog', () => {
  beforeEach(() =>
    server.answer(LIST, { body: { success: true, data: { list: [day(1)], total: 1 } } }),
  );

  it('downloads the chosen period and closes', async () => {
    await render(<AttendanceList />);
    await settle();
    await press('attendance-list.download');
    expect(screen.getByTestId('attendance-list.report.this_month')).toBeChecked();
    await press('attendance-list.report.last_month');
    expect(screen.getByTestId('attendance-list.report.last_month')).toBeChecked();
    expect(screen.getByTestId('attendance-list.report.this_month')).not.toBeChecked();
    await press('attendance-list.report.download');
    expect(server.to(REPORT)[0].path).toBe(`${REPORT}?type=last_month`);
    expect(openedLinks()).toEqual([{ how: 'download', url: FILE }]);
    expect(screen.queryByTestId('attendance-list.report')).toBeNull();
  });

  it.each([
    ['refused', { status: 500, body: { success: false } }],
    ['not sent', new TypeError('Failed to fetch')],
  ])('stays open after a download %s', async (_, failure) => {
    server.answer(REPORT, failure);
    await render(<AttendanceList />);
    await settle();
    await press('attendance-list.download');
    await press('attendance-list.report.download');
    // The request's own alert for a refusal, then the download's.
    expect(shownAlerts().at(-1)?.message).toBe('File download unsuccessful, please try again!');
    expect(screen.getByTestId('attendance-list.report')).toBeTruthy();
  });
});

describe('the header control', () => {
  it('is not there without the download right', async () => {
    await render(<AttendanceDownloadButton isHasDownload={false} />);
    expect(screen.queryByTestId('header.attendance-download')).toBeNull();
  });

  it('asks for the report without a period, spinning meanwhile', async () => {
    let answer: (response: unknown) => void = () => undefined;
    const fetchMock = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    global.fetch = fetchMock as unknown as typeof fetch;
    await render(<AttendanceDownloadButton isHasDownload />);
    await fireEvent.press(screen.getByTestId('header.attendance-download'));
    expect(screen.getByTestId('header.attendance-download.loading')).toBeTruthy();

    answer({ status: 200, json: async () => ({ success: true, data: { url: FILE } }) });
    await settle();
    expect(fetchMock.mock.calls[0]).toEqual([`${BASE}${REPORT}`, expect.anything()]);
    expect(openedLinks()).toEqual([{ how: 'download', url: FILE }]);
    expect(screen.getByTestId('header.attendance-download')).toBeTruthy();
  });
});
