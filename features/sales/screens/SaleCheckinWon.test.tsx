import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { shownAlerts } from '../../../platform/alert/fake';
import { fakeFixAt, scriptFakeFixes } from '../../../platform/geolocation/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { SaleCheckinLoss } from './SaleCheckinLoss';
import { SaleCheckinWon } from './SaleCheckinWon';

const WON = '/api/employee/sale_attendance/won/7';
const LOSS = '/api/employee/sale_attendance/loss/7';
let server: FakeServer;

async function open(name: 'SaleCheckinWon' | 'SaleCheckinLoss') {
  await renderScreen([
    { name: 'SaleCheckin', component: RouteStub },
    { name: 'SaleCheckinDetail', component: RouteStub },
    { name: 'SaleCheckinWon', component: SaleCheckinWon },
    { name: 'SaleCheckinLoss', component: SaleCheckinLoss },
  ]);
  await act(async () => navigationRef.navigate('SaleCheckinDetail', { id: 7 }));
  await act(async () => navigationRef.navigate(name, { id: 7 }));
  await settle();
}

const stack = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled ?? false;

beforeEach(() => {
  server = startFakeServer();
  scriptFakeFixes(fakeFixAt(11.5, 104.9));
});

it('sends won once comment and amount are there, and replaces the old detail', async () => {
  server.answer(WON, { body: { success: true, data: { id: 7 } } });
  await open('SaleCheckinWon');
  await fireEvent.press(screen.getByTestId('sale.won.submit'));
  expect(disabled('sale.won.submit')).toBe(true);
  expect(screen.getByTestId('sale.won.submit')).toHaveStyle({ backgroundColor: '#4077f270' });
  await fireEvent.changeText(screen.getByTestId('sale.won.comment'), '  ');
  await fireEvent.changeText(screen.getByTestId('sale.won.amount'), '0');
  expect(disabled('sale.won.submit')).toBe(true);
  await fireEvent.changeText(screen.getByTestId('sale.won.comment'), 'Signed');
  expect(disabled('sale.won.submit')).toBe(false);
  expect(screen.getByTestId('sale.won.submit')).toHaveStyle({ backgroundColor: '#4077f2' });
  await fireEvent.press(screen.getByTestId('sale.won.currency'));
  expect(screen.getByTestId('sale.won.currency.khr')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('sale.won.submit'));
  await settle();
  expect(server.to(WON).map((r) => r.body)).toEqual([
    {
      comment: 'Signed',
      amount: '0',
      image: null,
      currency_code: 'khr',
      latitude: 11.5,
      longitude: 104.9,
    },
  ]);
  expect(stack()).toEqual([
    ['SaleCheckin', undefined],
    ['SaleCheckinDetail', { id: 7 }],
  ]);
  expect(navigationRef.getRootState()?.routes).toHaveLength(2);
});

it('keeps a blank loss from being sent, and keeps the comment when refused', async () => {
  server.answer(LOSS, { status: 422, body: { success: false, message: 'Already closed.' } });
  await open('SaleCheckinLoss');
  expect(screen.queryByTestId('sale.loss.amount')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('sale.loss.comment'), '   ');
  await fireEvent.press(screen.getByTestId('sale.loss.submit'));
  await settle();
  expect(server.to(LOSS)).toHaveLength(0);
  await fireEvent.changeText(screen.getByTestId('sale.loss.comment'), 'No budget');
  await fireEvent.press(screen.getByTestId('sale.loss.submit'));
  await settle();
  expect(server.to(LOSS)).toHaveLength(1);
  expect(shownAlerts().at(-1)).toMatchObject({ title: 'Error', message: 'Already closed.' });
  expect(screen.getByTestId('sale.loss.comment').props.value).toBe('No budget');
  expect(screen.queryByTestId('sale.loss.loading')).toBeNull();
  expect(stack()?.at(-1)?.[0]).toBe('SaleCheckinLoss');
});

it('sends nothing without a position', async () => {
  scriptFakeFixes({ status: 'failed', reason: 'timeout' });
  await open('SaleCheckinLoss');
  await fireEvent.changeText(screen.getByTestId('sale.loss.comment'), 'No budget');
  await fireEvent.press(screen.getByTestId('sale.loss.submit'));
  await settle();
  expect(server.to(LOSS)).toHaveLength(0);
  expect(shownAlerts().at(-1)).toMatchObject({
    title: 'Error',
    message: 'Please allow us to access the location!',
  });
});
