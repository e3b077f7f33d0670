import { act, fireEvent, screen } from '@testing-library/react-native';
import { SetOfflineSaleCheckinStorage, SetAccountStorage } from '../../../core/storage';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { openAlert } from '../../../platform/alert/fake';
import { scriptFakeFixes } from '../../../platform/geolocation/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { SaleCheckin } from './SaleCheckin';

const LIST = '/api/employee/sale_attendance/list';
const TYPES = '/api/employee/sale_attendance/list_type';
let server: FakeServer;

const record = (id: number, day: string) => ({
  id,
  check_at: `${day} 14:05:00`,
  telephone: '012',
  name: `Client ${id}`,
  image: '',
  type_label: 'Visit',
});
const page = (list: object[], total: number, extra: object = {}) => ({
  body: { success: true, data: { list, total, date_totals: [], total_reminder: 0, ...extra } },
});
const sentQueries = () => server.to(LIST).map((r) => r.path.slice(LIST.length));

const signIn = (user: object = {}) =>
  SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7, ...user } });
const show = async () => {
  await renderScreen({ name: 'SaleCheckin', component: SaleCheckin }, [
    'SaleCheckinDetail',
    'OfflineSaleCheckin',
  ]);
  await settle();
};

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  jest.useFakeTimers();
  // A Wednesday.
  jest.setSystemTime(new Date(2027, 2, 3, 10, 0));
  server = startFakeServer();
  server.answer(TYPES, {
    body: {
      success: true,
      data: {
        list: [
          { key: 'visit', label: 'Visit' },
          { key: 'call', label: 'Call' },
        ],
      },
    },
  });
});

it('lists by day with the counts and banners, pages to the total and opens a record', async () => {
  await signIn({ sale_attendance_label: 'Visits' });
  await SetOfflineSaleCheckinStorage([
    { status: 'pending', message: 'N/A', data: {}, owner: { user_id: 7, company_id: null } },
    { status: 'pending', message: 'N/A', data: {}, owner: { user_id: 99, company_id: null } },
  ]);
  const first = [record(1, '2027-03-03'), record(2, '2027-03-02'), record(3, '2027-03-03')];
  server.answer(
    LIST,
    page(first, 4, { date_totals: [{ date: '2027-03-03', total: 3 }], total_reminder: 2 }),
    page([record(4, '2027-03-02')], 4),
  );
  await show();

  expect(sentQueries()).toEqual(['?offset=0&limit=10']);
  expect(screen.getByTestId('sale.list.section.2027-03-03')).toHaveTextContent(
    '2027-03-033 records',
  );
  expect(screen.getByTestId('sale.list.section.2027-03-02')).toHaveTextContent('1 records', {
    exact: false,
  });
  expect(screen.getByTestId('sale.list.row.1')).toHaveTextContent('2:05 PM', { exact: false });
  expect(screen.getByTestId('sale.banner.reminder.count')).toHaveTextContent('2');
  // Only the signed-in account's waiting record counts.
  expect(screen.getByTestId('sale.banner.offline')).toHaveTextContent('Visits', { exact: false });
  expect(screen.getByTestId('sale.banner.offline.count')).toHaveTextContent('1');

  const rows = () => screen.getByTestId('sale.list.rows');
  await act(async () => rows().props.onEndReached());
  await settle();
  await act(async () => rows().props.onEndReached());
  await settle();
  expect(sentQueries()).toEqual(['?offset=0&limit=10', '?offset=3&limit=10']);

  await fireEvent.press(screen.getByTestId('sale.list.row.4'));
  await settle();
  expect(currentRouteName()).toBe('SaleCheckinDetail');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 4 });
});

it('filters by this week and one type with the typed text; all types send none', async () => {
  await signIn();
  server.answer(LIST, page([record(1, '2027-03-03')], 1), page([], 0));
  await show();

  expect(screen.getByTestId('quick-actions')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('sale.list.filter-toggle'));
  // The panel takes the place of the quick actions.
  expect(screen.queryByTestId('quick-actions')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('sale.list.search.input'), '012 3');
  await fireEvent.press(screen.getByTestId('sale.filter.date.this_week'));
  await fireEvent.press(screen.getByTestId('sale.filter.type.call'));
  await fireEvent.press(screen.getByTestId('sale.filter.confirm'));
  await settle();
  expect(sentQueries()[1]).toBe(
    '?offset=0&limit=10&search=012%203&from_date=2027-03-01&to_date=2027-03-03&types[]=visit',
  );
  expect(screen.getByTestId('sale.list.not-found')).toBeTruthy();

  // The panel reopens from the stored filter; choosing every type again sends no type.
  await fireEvent.press(screen.getByTestId('sale.list.filter-toggle'));
  await fireEvent.press(screen.getByTestId('sale.filter.type.call'));
  await fireEvent.press(screen.getByTestId('sale.filter.confirm'));
  await settle();
  expect(sentQueries()[2]).toBe(
    '?offset=0&limit=10&search=012%203&from_date=2027-03-01&to_date=2027-03-03',
  );
});

it('drops the typing and does not reload when the panel is closed with the toggle', async () => {
  await signIn();
  server.answer(LIST, page([record(1, '2027-03-03')], 1));
  await show();
  await fireEvent.press(screen.getByTestId('sale.list.filter-toggle'));
  await fireEvent.changeText(screen.getByTestId('sale.list.search.input'), 'abc');
  await fireEvent.press(screen.getByTestId('sale.list.filter-toggle'));
  await settle();
  expect(screen.getByTestId('sale.list.search.input').props.value).toBe('');
  expect(sentQueries()).toHaveLength(1);
  expect(screen.getByTestId('sale.list.row.1')).toBeTruthy();
});

it.each([
  ['a fix', true, '?offset=0&limit=10&latitude=11.5&longitude=104.9&is_nearby=true', true],
  ['a refused fix', false, '?offset=0&limit=10', false],
])('nearby by default with %s', async (_, located, query, banner) => {
  await signIn({ filter_nearby_on_sale_checkin_default_value: true });
  scriptFakeFixes(
    located
      ? { status: 'position', position: { latitude: 11.5, longitude: 104.9, mocked: false } }
      : { status: 'failed', reason: 'permission' },
  );
  server.answer(
    LIST,
    page([{ ...record(1, '2027-03-03'), distance: '12 m' }], 1, { nearby_distance: '300 m' }),
  );
  await show();
  expect(sentQueries()).toEqual([query]);
  expect(!!screen.queryByTestId('sale.banner.nearby')).toBe(banner);
  if (banner) {
    expect(screen.getByTestId('sale.banner.nearby.text')).toHaveTextContent('1 Records in 300 m');
    expect(screen.getByTestId('sale.list.section.1-0')).toHaveTextContent('2027-03-0312 m');
  } else {
    expect(openAlert()?.message).toBe('Please allow us to access the location!');
  }
});
