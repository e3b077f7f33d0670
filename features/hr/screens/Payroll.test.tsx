import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { Payroll } from './Payroll';

const LIST = '/api/employee/payslip_item/list_v2';
const rows = (from: number, count: number, status = 'pending') =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `Payslip ${from + i}`,
    description: 'December 2026',
    status,
  }));
const page = (list: object[], total: number, setup_daily = false) => ({
  body: { success: true, data: { list, total, setup_daily } },
});

let server: FakeServer;
beforeEach(async () => {
  server = startFakeServer();
  await SetAccountStorage({ access_token: 't', refresh_token: 'r', user: { id: 1 } });
});

async function open() {
  await renderScreen([
    { name: 'Me', component: RouteStub },
    { name: 'Payroll', component: Payroll },
    { name: 'PayrollDetail', component: RouteStub },
  ]);
  await act(() => navigationRef.navigate('Payroll'));
  await settle();
}

const offsets = () => server.to(LIST).map((r) => new URL(r.url).searchParams.get('offset'));
const endReached = async () => {
  await act(async () => screen.getByTestId('payroll.rows').props.onEndReached());
  await settle();
};

it('pages at 0, 10 and 20 and stops once the total is loaded', async () => {
  server.answer(LIST, (sent) => {
    const offset = Number(new URL(sent.url).searchParams.get('offset'));
    return page(rows(offset + 1, Math.min(10, 25 - offset)), 25);
  });
  await open();
  await endReached();
  await endReached();
  await endReached();
  expect(offsets()).toEqual(['0', '10', '20']);
  expect(new URL(server.to(LIST)[0].url).searchParams.get('limit')).toBe('10');
  expect(screen.getByTestId('payroll.rows').props.data).toHaveLength(25);
});

it('titles the list by the daily flag and shows each status in its words', async () => {
  server.answer(LIST, page([...rows(1, 1, 'approved'), ...rows(2, 1, 'rejected')], 2, true));
  await open();
  expect(screen.getByText('Daily Salary Payroll')).toBeTruthy();
  expect(screen.getByTestId('payroll.row.1.status')).toHaveTextContent('Approved');
  expect(screen.getByTestId('payroll.row.2.status')).toHaveTextContent('Rejected');
});

it('ends on the empty state for an empty first page', async () => {
  server.answer(LIST, page([], 0));
  await open();
  expect(screen.getByTestId('payroll.empty')).toBeTruthy();
  expect(screen.getByText('Payroll')).toBeTruthy();
});

it('opens a row on the detail with its id', async () => {
  server.answer(LIST, page(rows(7, 1), 1));
  await open();
  await fireEvent.press(screen.getByTestId('payroll.row.7'));
  await settle();
  expect(screen.getByText('route PayrollDetail {"id":7}')).toBeTruthy();
});
