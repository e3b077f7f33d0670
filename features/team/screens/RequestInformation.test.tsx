import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { ownText } from '../../../i18n';
import { openAlert, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { pushAppState } from '../../../platform/app-state/fake';
import { openedLinks } from '../../../platform/links/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { RequestInformation } from './RequestInformation';

// The glyphs are kept from screen readers; the tests still find them by their ids.
const HIDDEN = { includeHiddenElements: true };

const OPTIONS = '/api/employee/payment/list/option';
const SUMMARY = '/api/employee/qrcode_buy/payment_summary';
const CREATE = '/api/employee/qrcode_buy/create';
const PAY = '/api/employee/qrcode_buy/payment';
const CHECK = '/api/employee/qrcode_buy/transaction/check';
let server: FakeServer;

const ok = (data: unknown = {}) => ({ body: { success: true, data } });
const refused = (message: string) => ({ status: 422, body: { success: false, message } });
const status = (value: string) => ok({ status: value });

const show = (offered = ['aba_payway', 'cards', 'ppc_khqr', 'ppc_payway']) =>
  showWithOptions(ok({ list: offered }));

async function showWithOptions(...answers: Parameters<FakeServer['answer']>[1][]) {
  server.answer(OPTIONS, ...answers);
  await renderScreen({ name: 'RequestInformation', component: RequestInformation }, [
    'Success',
    'PPCBankWebViewCheckoutPurchaseQRCode',
    'ABAWebViewCheckout',
  ]);
  await settle();
}

const type = async (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`qr-order.${field}`), text);
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await settle();
};

async function fill(name = 'Dara', phone = '012345678', company = 'Kim Trading') {
  await type('name', name);
  await type('phone', phone);
  await type('company', company);
}

/** The sheet's own close: it slides away, then reports the close. */
const closeChooser = async () => {
  await press('qr-order.chooser.close');
  await act(() => jest.advanceTimersByTime(1000));
  await settle();
};

const back = async () => {
  await act(() => navigationRef.goBack());
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
  server.answer(SUMMARY, ok({ price: 10, delivery_fee: 2.5, total: 12.5 }));
  server.answer(CREATE, ok());
});
afterEach(() => jest.useRealTimers());

it('asks for the options and the E-Cash summary, and shows the amounts', async () => {
  await show();
  expect(server.to(OPTIONS)[0].path).toBe(`${OPTIONS}?type=purchase_qrcode`);
  expect(server.to(SUMMARY).map((sent) => sent.body)).toEqual([{ payment_method: 'ecash' }]);
  expect(screen.getByTestId('qr-order.price')).toHaveTextContent('$ 10.00');
  expect(screen.getByTestId('qr-order.delivery')).toHaveTextContent('$ 2.5');
  expect(screen.getByTestId('qr-order.total')).toHaveTextContent('$ 12.5');
});

it.each<[string, [string, string, string], string]>([
  ['a name of blanks', ['   ', '012', 'Kim'], 'Name is required'],
  ['no phone', ['Dara', '', 'Kim'], 'Phone Number is required'],
  ['no company', ['Dara', '012', ' '], 'Company Name is required'],
])('SUBMIT with %s warns and orders nothing', async (_case, [name, phone, company], message) => {
  await show();
  await fill(name, phone, company);
  await press('qr-order.submit');
  expect(openAlert()).toMatchObject({ title: 'Warning', message });
  expect(server.to(CREATE)).toHaveLength(0);
});

it('clearing the payment type asks the summary for null and makes it required', async () => {
  await show();
  await fill();
  await press('qr-order.type.ecash');
  expect(server.to(SUMMARY).map((sent) => sent.body.payment_method)).toEqual(['ecash', null]);
  await press('qr-order.submit');
  expect(openAlert()).toMatchObject({ message: 'Payment Method is required' });
});

it('a cash-on-delivery order is sent as typed and goes straight to Success', async () => {
  await show();
  await fill('Dara ', '   ');
  await press('qr-order.type.cod');
  await press('qr-order.submit');
  expect(server.to(CREATE).map((sent) => sent.body)).toEqual([
    {
      name: 'Dara ',
      company_name: 'Kim Trading',
      contact_phone: '   ',
      payment_type: 'cod',
      price: 10,
      delivery_fee: 2.5,
    },
  ]);
  expect(currentRouteName()).toBe('Success');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'purcahse-qrcode' });
});

it('a refused order opens no chooser and leaves the form usable', async () => {
  server.answer(CREATE, refused('Closed today'));
  await show();
  await fill();
  await press('qr-order.submit');
  expect(shownAlerts().map((alert) => alert.message)).toEqual(['Closed today']);
  expect(screen.queryByTestId('qr-order.pay')).toBeNull();
  expect(screen.getByTestId('qr-order.submit')).toBeTruthy();
});

it('KHQR: paid on its page, checked on return, the order sent again for the retry', async () => {
  server.answer(PAY, ok({ transaction_id: 'T-1', url: 'https://khqr.test/1' }));
  server.answer(CHECK, status('pending'), status('completed'));
  await show();
  await fill();
  await press('qr-order.submit');
  // Chosen before any tap.
  expect(screen.getByTestId('qr-order.method.ppc_khqr.check', HIDDEN)).toBeTruthy();
  await press('qr-order.pay');
  expect(server.to(PAY).map((sent) => sent.body)).toEqual([
    { payment_method: 'ppc_khqr', gateway_method: 'ppcb', payway_type: 'ppc_khqr' },
  ]);
  expect(currentRouteName()).toBe('PPCBankWebViewCheckoutPurchaseQRCode');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    url: 'https://khqr.test/1',
    isCheckTransactionStatusInTheBackground: true,
    transaction_id: 'T-1',
  });

  // Declined: back on the form, the order kept.
  await back();
  expect(server.to(CHECK).map((sent) => sent.body)).toEqual([{ transation_id: 'T-1' }]);
  expect(screen.queryByTestId('qr-order.loading')).toBeNull();
  await press('qr-order.submit');
  // The server takes the repeat as the order it holds.
  const [first, again] = server.to(CREATE).map((sent) => sent.body);
  expect(again).toEqual(first);
  await press('qr-order.pay');
  await back();
  expect(server.to(PAY)).toHaveLength(2);
  expect(currentRouteName()).toBe('Success');
  expect(shownAlerts()).toEqual([]);
});

it('a refused payment clears the overlay; SUBMIT sends the order again and offers the methods', async () => {
  server.answer(PAY, refused('Gateway down'), ok({ transaction_id: 2, url: 'https://pay.test' }));
  await show(['cards']);
  await fill();
  await press('qr-order.submit');
  await press('qr-order.pay');
  expect(shownAlerts().map((alert) => alert.message)).toEqual(['Gateway down']);
  pressAlertButton('OK');
  expect(screen.queryByTestId('qr-order.pay')).toBeNull();

  await press('qr-order.submit');
  await press('qr-order.pay');
  expect(server.to(CREATE)).toHaveLength(2);
  expect(server.to(PAY).map((sent) => sent.body)).toEqual([
    { payment_method: 'cards', gateway_method: 'aba' },
    { payment_method: 'cards', gateway_method: 'aba' },
  ]);
  expect(currentRouteName()).toBe('ABAWebViewCheckout');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: 'https://pay.test' });
});

it('ABA PAY hands over the app link, and the return checks the transaction', async () => {
  server.answer(
    PAY,
    ok({ transaction_id: 9, url: 'https://aba.test/p', abapay_deeplink: 'abamobilebank://p' }),
  );
  server.answer(CHECK, status('pending'));
  await show(['aba_payway', 'cards']);
  await fill();
  await press('qr-order.submit');
  // Without KHQR on offer the first row shown is the one chosen.
  expect(screen.getByTestId('qr-order.method.aba_payway.check', HIDDEN)).toBeTruthy();
  expect(screen.queryByTestId('qr-order.method.ppc_khqr')).toBeNull();
  await press('qr-order.pay');
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    abapay_deeplink: 'abamobilebank://p',
    url: 'https://aba.test/p',
  });
  await back();
  expect(server.to(CHECK)).toHaveLength(1);
  expect(screen.getByTestId('qr-order.submit')).toBeTruthy();
});

it('PPCBank PAY: each return from the bank app checks once', async () => {
  server.answer(PAY, ok({ transaction_id: 4, url: 'ppcbank://pay/4' }));
  server.answer(CHECK, status('pending'), status('completed'));
  await show(['ppc_payway']);
  await fill();
  await press('qr-order.submit');
  await press('qr-order.pay');
  expect(openedLinks()).toEqual([{ how: 'url', url: 'ppcbank://pay/4' }]);
  expect(screen.getByTestId('qr-order.loading')).toBeTruthy();

  await act(() => pushAppState('background'));
  await act(() => pushAppState('active'));
  await settle();
  expect(screen.getByTestId('qr-order.submit')).toBeTruthy();
  // Still in the foreground: no second check.
  await act(() => pushAppState('active'));
  await settle();
  expect(server.to(CHECK)).toHaveLength(1);

  await act(() => pushAppState('inactive'));
  await act(() => pushAppState('active'));
  await settle();
  expect(server.to(CHECK)).toHaveLength(2);
  expect(currentRouteName()).toBe('Success');
});

it('with no method on offer, PAY NOW cannot be pressed', async () => {
  await show(['bitcoin']);
  await fill();
  await press('qr-order.submit');
  expect(screen.getByTestId('qr-order.pay')).toBeDisabled();
});

it('after an accepted E-Cash order, SUBMIT sends what was changed; Cash on Delivery ends on Success', async () => {
  await show();
  await fill();
  await press('qr-order.submit');
  await closeChooser();
  await type('name', 'Dara Kim');
  await type('phone', '099888777');
  await press('qr-order.submit');
  expect(screen.getByTestId('qr-order.pay')).toBeTruthy();
  await closeChooser();
  await press('qr-order.type.cod');
  await press('qr-order.submit');
  expect(server.to(CREATE).map((sent) => sent.body)).toEqual([
    expect.objectContaining({ name: 'Dara', contact_phone: '012345678', payment_type: 'ecash' }),
    expect.objectContaining({
      name: 'Dara Kim',
      contact_phone: '099888777',
      payment_type: 'ecash',
    }),
    expect.objectContaining({ name: 'Dara Kim', payment_type: 'cod' }),
  ]);
  expect(currentRouteName()).toBe('Success');
});

it('an order sent again that the server refuses is told, and offers no payment', async () => {
  server.answer(CREATE, ok(), refused('Your company already has an order on its way.'));
  await show();
  await fill();
  await press('qr-order.submit');
  await closeChooser();
  expect(screen.queryByTestId('qr-order.pay')).toBeNull();
  await press('qr-order.submit');
  expect(shownAlerts().map((alert) => alert.message)).toEqual([
    'Your company already has an order on its way.',
  ]);
  expect(screen.queryByTestId('qr-order.pay')).toBeNull();
});

const unreachable = () => new TypeError('Failed to fetch');

it.each<[string, string, () => Promise<void>]>([
  ['the order (Cash on Delivery)', CREATE, () => press('qr-order.submit')],
  [
    'the payment',
    PAY,
    async () => {
      await press('qr-order.submit');
      await press('qr-order.pay');
    },
  ],
])('%s sent again after its answer was lost goes under its key', async (_what, path, send) => {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1002 } });
  const done = path === PAY ? ok({ transaction_id: 'T-1', url: 'https://khqr.test/1' }) : ok();
  server.answer(path, unreachable(), done);
  await show();
  await fill();
  if (path === CREATE) await press('qr-order.type.cod');
  await send();
  pressAlertButton('OK');
  await send();
  const [first, again] = server.to(path);
  expect(first.headers['Idempotency-Key']).toMatch(/.{16,}/);
  expect([again.headers['Idempotency-Key'], again.body]).toEqual([
    first.headers['Idempotency-Key'],
    first.body,
  ]);
});

describe('with the network cut, each step tells so and leaves the form usable', () => {
  it.each<[string, () => void, () => Promise<void>]>([
    ['the summary', () => server.answer(SUMMARY, unreachable()), async () => {}],
    [
      'SUBMIT',
      () => server.answer(CREATE, unreachable()),
      async () => {
        await fill();
        await press('qr-order.submit');
      },
    ],
    [
      'PAY NOW',
      () => server.answer(PAY, unreachable()),
      async () => {
        await fill();
        await press('qr-order.submit');
        await press('qr-order.pay');
      },
    ],
    [
      'the check on the way back from the KHQR page',
      () => {
        server.answer(PAY, ok({ transaction_id: 'T-1', url: 'https://khqr.test/1' }));
        server.answer(CHECK, unreachable());
      },
      async () => {
        await fill();
        await press('qr-order.submit');
        await press('qr-order.pay');
        await back();
      },
    ],
  ])('%s', async (_step, arrange, act) => {
    arrange();
    await show();
    await act();
    expect(shownAlerts().map((alert) => alert.message)).toEqual([ownText('network-failed')]);
    pressAlertButton('OK');
    expect(screen.queryByTestId('qr-order.loading')).toBeNull();
    expect(screen.getByTestId('qr-order.submit')).toBeTruthy();
  });

  it('the payment options: told at once, and the chooser offers to load them again', async () => {
    await showWithOptions(unreachable(), ok({ list: ['cards'] }));
    expect(shownAlerts().map((alert) => alert.message)).toEqual([ownText('network-failed')]);
    pressAlertButton('OK');
    await fill();
    await press('qr-order.submit');
    expect(screen.queryByTestId('qr-order.method.cards')).toBeNull();
    expect(screen.getByTestId('qr-order.pay')).toBeDisabled();
    await press('qr-order.methods-failed.retry');
    expect(screen.queryByTestId('qr-order.methods-failed')).toBeNull();
    expect(screen.getByTestId('qr-order.method.cards.check', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('qr-order.pay')).toBeEnabled();
  });
});
