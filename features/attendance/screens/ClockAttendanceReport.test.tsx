import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { ClockAttendanceReport } from './ClockAttendanceReport';

const BASE = 'https://api.test';
const LIST = '/api/employee/clock_attendance/list';
const pair = (day: string, clockin: string, clockout: string | null) => ({
  clockin: `${day} ${clockin}`,
  clockout: clockout && `${day} ${clockout}`,
});
const page = (list: object[], total: number) => ({
  body: { success: true, data: { list, total, current: { clockin: null, clockout: null } } },
});

let server: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
});
afterEach(() => jest.useRealTimers());

const openReport = async () => {
  await render(<ClockAttendanceReport />);
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const textOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().join('');
const rows = (day: string) =>
  within(screen.getByTestId(`clock-report.day.${day}`))
    .queryAllByTestId(/^clock-report\.row\.\d+$/)
    .map((row) => within(row).getAllByText(/.+/).map(textOf).join(' | '));

it('shows a day of pairs by clock-out with ordinals, and a day of one pair without', async () => {
  server.answer(
    LIST,
    page(
      [
        pair('2027-03-02', '05:00 PM', null),
        pair('2027-03-02', '01:00 PM', '04:00 PM'),
        pair('2027-03-02', '08:05 AM', '12:00 PM'),
        pair('2027-03-01', '08:00 AM', '05:30 PM'),
      ],
      4,
    ),
  );
  await openReport();
  expect(screen.getByText('02 March 2027')).toBeTruthy();
  expect(rows('2027-03-02')).toEqual([
    '1st Clock-in : | Time : 8:05 AM',
    '1st Clock-out : | Time : 12:00 PM',
    '2nd Clock-in : | Time : 1:00 PM',
    '2nd Clock-out : | Time : 4:00 PM',
  ]);
  expect(rows('2027-03-01')).toEqual([
    'Clock-in : | Time : 8:00 AM',
    'Clock-out : | Time : 5:30 PM',
  ]);
});

it('loads the next page at the end of the list and joins its days', async () => {
  const first = Array.from({ length: 10 }, (_, i) =>
    pair('2027-03-02', `0${(i % 9) + 1}:00 AM`, `0${(i % 9) + 1}:30 AM`),
  );
  server.answer(LIST, page(first, 11));
  await openReport();
  server.answer(LIST, page([pair('2027-03-02', '11:00 AM', '11:30 AM')], 11));
  await fireEvent(screen.getByTestId('clock-report.list'), 'endReached');
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(server.to(LIST).map((r) => r.url.split('?')[1])).toEqual([
    'offset=0&limit=10',
    'offset=10&limit=10',
  ]);
  expect(rows('2027-03-02')).toHaveLength(22);
});
