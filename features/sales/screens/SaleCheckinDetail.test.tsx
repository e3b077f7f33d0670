import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { fakeFixAt, fakeFixRequests, scriptFakeFixes } from '../../../platform/geolocation/fake';
import { openedLinks } from '../../../platform/links/fake';
import { photoEvents, setFakePhoto } from '../../../platform/photo/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import type { SaleCheckinRecord } from '../detail/saleCheckinRecord';
import { SaleCheckinDetail } from './SaleCheckinDetail';

const SHOW = '/api/employee/sale_attendance/show/5';
const ADD_IMAGE = '/api/employee/sale_attendance/image/create/5';
let server: FakeServer;

const base: SaleCheckinRecord = {
  id: 5,
  type: 'visit',
  check_at: '01 Jan 2027 09:00',
  name: 'Sokha Shop',
  status_number: 50,
  status: 'Okay (50%)',
  comment: 'Call back Monday',
  image: 'https://files.test/1.jpg',
  images: ['https://files.test/2.jpg'],
};
const shows = (...records: SaleCheckinRecord[]) =>
  server.answer(SHOW, ...records.map((data) => ({ body: { success: true, data } })));

async function show(user: object = {}) {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1, ...user } });
  await renderScreen(
    [
      { name: 'SaleCheckin', component: RouteStub },
      { name: 'SaleCheckinDetail', component: SaleCheckinDetail },
    ],
    ['EditComment', 'SaleCheckinWon', 'SaleCheckinLoss', 'CreateReminder', 'KPICreate', 'KPI'],
  );
  // Opened over the list, as the list's rows do.
  await act(async () => navigationRef.navigate('SaleCheckinDetail', { id: 5 }));
  await settle();
}
const has = (testID: string) => screen.queryByTestId(testID) !== null;
const routeParams = () => navigationRef.getCurrentRoute()?.params;

beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
});
afterEach(() => jest.useRealTimers());

it.each([
  // status, amount shown, won and loss shown
  [100, true, false],
  [0, false, false],
  [50, false, true],
])('status %j: amount %s, outcome buttons %s', async (status_number, amount, outcomes) => {
  shows({ ...base, status_number, amount: 120, reminder_type: 'call' });
  await show();
  expect(has('sale.detail.amount')).toBe(amount);
  expect(has('sale.detail.outcomes')).toBe(outcomes);
  // The floating pair rises above the outcome buttons.
  expect(screen.getByTestId('sale.detail.floating')).toHaveStyle({ bottom: outcomes ? 80 : 20 });
});

it('shows a record without a first picture, telephone or position plainly', async () => {
  shows({ ...base, image: null, telephone: null, latitude: 11.5, gender: 'other' });
  await show();
  expect(has('sale.detail.pictures.item.0')).toBe(true);
  expect(has('sale.detail.pictures.item.1')).toBe(true);
  expect(has('sale.detail.pictures.counter')).toBe(false);
  expect(has('sale.detail.telephone')).toBe(false);
  expect(has('sale.detail.position')).toBe(false);
  expect(screen.getByTestId('sale.detail.gender')).toHaveTextContent(/Sale-Checkin\.Create\.other/);
});

it('dials only the digits and opens the maps at the position', async () => {
  shows({ ...base, telephone: '012 345;x', latitude: 11.5, longitude: 104.9 });
  await show();
  await fireEvent.press(screen.getByText('Call Now'));
  await fireEvent.press(screen.getByTestId('sale.detail.view-map'));
  expect(openedLinks().map((link) => link.url)).toEqual([
    'tel:012345',
    'https://www.google.com/maps/search/?api=1&query=11.5%2C104.9',
  ]);
});

it('opens the follow-up screens with the record', async () => {
  shows({ ...base, reminder_type: 'call', amount: 3, currency_code: 'usd' });
  await show({ is_has_create_sale_attendance_on_detail: true });
  await fireEvent.press(screen.getByTestId('sale.detail.reminder'));
  expect(currentRouteName()).toBe('CreateReminder');
  expect(routeParams()).toMatchObject({ id: 5, status: '50', type: 'call', amount: 3 });
  await act(async () => navigationRef.goBack());
  await settle();
  await fireEvent.press(screen.getByTestId('sale.detail.add'));
  expect(currentRouteName()).toBe('KPICreate');
  expect(routeParams()).toEqual({ id: 5 });
  await act(async () => navigationRef.goBack());
  await settle();
  await fireEvent.press(screen.getByTestId('sale.detail.comment.edit'));
  expect(routeParams()).toEqual({ id: 5, comment: 'Call back Monday' });
});

it('links an activity record to the dashboard for a user who picks parents', async () => {
  shows({ ...base, type: 'activity' });
  await show({ is_has_select_parent_id_on_sale_attendances: true, is_has_feature_kpi: true });
  await fireEvent.press(screen.getByTestId('sale.detail.report'));
  expect(currentRouteName()).toBe('KPI');
  expect(routeParams()).toMatchObject({
    saleAttendance: { id: 5, type: 'activity' },
    isHasFeatureKPI: true,
    isHasFeatureProductTarget: false,
    employee: { id: 1 },
  });
});

it('reloads on every return and keeps the shown record when a load fails', async () => {
  server.answer(
    SHOW,
    { body: { success: true, data: base } },
    { status: 500, body: { success: false, message: 'Down' } },
  );
  await show();
  await fireEvent.press(screen.getByTestId('sale.detail.comment.edit'));
  await act(async () => navigationRef.goBack());
  await settle();
  expect(server.to(SHOW)).toHaveLength(2);
  expect(screen.getByTestId('sale.detail.name')).toHaveTextContent(/Sokha Shop/);
});

describe('adding a picture', () => {
  beforeEach(() => setFakePhoto({ uri: 'file:///tmp/p.jpg', base64: 'NEW' }));

  it('appends it with the position and scrolls to it a second later', async () => {
    shows(base);
    server.answer(ADD_IMAGE, { body: { success: true, data: {} } });
    scriptFakeFixes(fakeFixAt(11.5, 104.9));
    await show();
    await fireEvent.press(screen.getByTestId('sale.detail.add-image'));
    await settle();
    expect(fakeFixRequests()).toEqual([{ precise: true, timeoutMs: 15000, maximumAgeMs: 10000 }]);
    expect(server.to(ADD_IMAGE)[0].body).toEqual({
      image: 'data:image/jpeg;base64,NEW',
      latitude: 11.5,
      longitude: 104.9,
    });
    expect(screen.getByTestId('sale.detail.pictures.counter')).toHaveTextContent('1/3');
    expect(photoEvents()).toContain('discard file:///tmp/p.jpg');
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    await act(async () => jest.advanceTimersByTime(999));
    expect(scrolled).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrolled).toHaveBeenCalledTimes(1);
    scrolled.mockRestore();
  });

  it('makes it the first picture of a record without one', async () => {
    shows({ ...base, image: null, images: [] });
    server.answer(ADD_IMAGE, { body: { success: true, data: {} } });
    scriptFakeFixes(fakeFixAt(11.5, 104.9));
    await show();
    await fireEvent.press(screen.getByTestId('sale.detail.add-image'));
    await settle();
    expect(screen.getByTestId('sale.detail.pictures.counter')).toHaveTextContent('1/1');
    expect(has('sale.detail.pictures.item.1')).toBe(false);
  });

  it('sends the same picture again under its key after a lost answer; a photo taken anew is a picture of its own', async () => {
    shows(base);
    server.answer(ADD_IMAGE, new TypeError('answer lost'), { body: { success: true, data: {} } });
    scriptFakeFixes(fakeFixAt(11.5, 104.9));
    await show();
    await fireEvent.press(screen.getByTestId('sale.detail.add-image'));
    await settle();
    expect(openAlert()?.message).toBe(
      'The server cannot be reached. Check your connection and try again.',
    );
    await act(async () => pressAlertButton('Retry'));
    await settle();
    // Alike in every byte, the next photo is still another picture.
    await fireEvent.press(screen.getByTestId('sale.detail.add-image'));
    await settle();

    const [first, again, next] = server.to(ADD_IMAGE);
    expect(again.headers['Idempotency-Key']).toBe(first.headers['Idempotency-Key']);
    expect(JSON.stringify(again.body)).toBe(JSON.stringify(first.body));
    expect(next.body).toEqual(first.body);
    expect(next.headers['Idempotency-Key']).not.toBe(first.headers['Idempotency-Key']);
    expect(screen.getByTestId('sale.detail.pictures.counter')).toHaveTextContent('1/4');
  });

  it.each([
    ['no position', { status: 'failed', reason: 'timeout' } as const, 'Please allow'],
    ['a refusal', fakeFixAt(1, 2), 'Too big'],
  ])('after %s says why and adds nothing', async (_case, fix, message) => {
    shows(base);
    server.answer(ADD_IMAGE, { status: 422, body: { success: false, message: 'Too big' } });
    scriptFakeFixes(fix);
    await show();
    await fireEvent.press(screen.getByTestId('sale.detail.add-image'));
    await settle();
    const last = shownAlerts().at(-1);
    expect(last?.message).toMatch(message);
    expect(screen.getByTestId('sale.detail.pictures.counter')).toHaveTextContent('1/2');
  });
});

it('closes the documents panel on back and stays on the detail', async () => {
  shows({
    ...base,
    documents: [
      {
        id: 1,
        uri: 'https://files.test/a.pdf',
        name: 'a.pdf',
        ext: 'pdf',
        type: 'application/pdf',
      },
    ],
  });
  await show();
  await fireEvent.press(screen.getByTestId('sale.detail.documents.row.view'));
  expect(has('sale.detail.documents.panel')).toBe(true);
  await act(async () => navigationRef.goBack());
  await settle();
  expect(has('sale.detail.documents.panel')).toBe(false);
  expect(currentRouteName()).toBe('SaleCheckinDetail');
});
