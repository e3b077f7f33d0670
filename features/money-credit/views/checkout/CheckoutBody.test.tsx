import { act, screen } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../../core/navigationRef';
import { shownAlerts } from '../../../../platform/alert/fake';
import { openedLinks } from '../../../../platform/links/fake';
import {
  fakeCheckoutPages,
  finishFakeCheckoutLeave,
  isFakeCheckoutLeaving,
  loadInFakeCheckout,
  openOutsideFakeCheckout,
  setFakeCheckoutHistory,
} from '../../../../platform/web-view/fake';
import { completeBookPurchase } from '../../../engagement/books/completeBookPurchase';
import {
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../../home/screens/testing/renderScreen';
import { CheckoutBody, type CheckoutParams, type Gateway } from './CheckoutBody';

jest.mock('../../../engagement/books/completeBookPurchase', () => ({
  completeBookPurchase: jest.fn(),
}));
const complete = jest.mocked(completeBookPurchase);

const ABA_CHECK = '/api/employee/lexivo/audio/transaction/check_aba';
const BOOK_CHECK = '/api/employee/lexivo/audio/transaction/check';
const LINKS = 'abamobilebank:,ppcbank:';
const BOOK = { id: 7, title: 'Book 7', audioType: 'buy' };
const PAGE = 'https://checkout.gateway.test/pay?tran=9';

let server: FakeServer;
let shown: { gateway: Gateway; params: CheckoutParams };

const Empty = () => null;
const Body = () => <CheckoutBody {...shown} appLinks={LINKS} />;

async function open(gateway: Gateway, params: CheckoutParams) {
  shown = { gateway, params };
  await renderScreen(
    [
      { name: 'Home', component: Empty },
      { name: 'Opener', component: Empty },
      { name: 'Checkout', component: Body },
    ],
    ['CheckBookStatus', 'Success'],
  );
  await act(() => (navigationRef.navigate as (n: string) => void)('Opener'));
  await act(() => (navigationRef.navigate as (n: string) => void)('Checkout'));
  await settle();
}

const status = (value: string) => ({
  body: { success: true, data: { status: value, audio_url: 'https://a.test/7.mp3' } },
});
const tick = async () => {
  await act(async () => jest.advanceTimersByTime(2000));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
  complete.mockImplementation(async (_id, _book, _check, _dispatch, openSuccess) => {
    openSuccess();
    return true;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

it.each<[string, Gateway, CheckoutParams, string[]]>([
  [
    'ABA PAY opens the ABA app',
    'aba',
    { abapay_deeplink: 'abamobilebank://pay?t=9' },
    ['abamobilebank://pay?t=9'],
  ],
  ['a card opens no app', 'aba', {}, []],
  ['KHQR opens no app', 'ppc', { isCheckTransactionStatus: false }, []],
  ['PPCBank PAY opens its app', 'ppc', { deeplink: 'ppcbank://pay/9' }, ['ppcbank://pay/9']],
])('%s and shows the gateway page behind', async (_case, gateway, params, apps) => {
  await open(gateway, { url: PAGE, ...params });
  expect(openedLinks().map((link) => link.url)).toEqual(apps);
  expect(fakeCheckoutPages()).toEqual([PAGE]);
  expect(server.sent).toEqual([]);
});

it.each([
  ['another app', 'otherbank://pay/9'],
  ['a script', 'javascript:alert(1)'],
  ['an Android intent', 'intent://pay#Intent;scheme=abamobilebank;end'],
])('a link to %s is refused with a word, and the page stays', async (_case, link) => {
  await open('aba', { url: PAGE, abapay_deeplink: link });
  expect(openedLinks()).toEqual([]);
  expect(shownAlerts()).toHaveLength(1);
  expect(currentRouteName()).toBe('Checkout');
});

it.each<[string, string]>([
  ["a card issuer's check on its own domain", 'https://acs.issuer-bank.test/3ds?tx=9'],
  ['a gateway step on another subdomain', 'https://confirm.gateway.test/step/2'],
  ["the server's own page", 'https://api.test/payment/receipt/9'],
])('follows the gateway to %s without a word', async (_case, address) => {
  await open('aba', { url: PAGE });
  expect(loadInFakeCheckout(address)).toBe(true);
  expect(shownAlerts()).toEqual([]);
  expect(currentRouteName()).toBe('Checkout');
});

it.each([
  ['a script', 'javascript:alert(document.cookie)'],
  ['a data page', 'data:text/html,<form>Enter your money PIN</form>'],
  ['a file', 'file:///data/data/app/token'],
  ['an app the build does not name', 'otherbank://pay/9'],
  ['a plain http page elsewhere', 'http://confirm.gateway.test/step/2'],
])('refuses %s with a word, once, and keeps the page', async (_case, address) => {
  await open('ppc', { url: PAGE });
  expect(loadInFakeCheckout(address)).toBe(false);
  expect(loadInFakeCheckout(address)).toBe(false);
  expect(shownAlerts().map((alert) => alert.title)).toEqual([
    'This page cannot be opened in the payment. Please go back and try again.',
  ]);
  expect(openedLinks()).toEqual([]);
  expect(currentRouteName()).toBe('Checkout');
});

it("hands the page's bank app link to the device and keeps the page", async () => {
  await open('aba', { url: PAGE });
  expect(loadInFakeCheckout('abamobilebank://ababank.com?type=payway&qrcode=9')).toBe(false);
  await settle();
  expect(openedLinks().map((link) => link.url)).toEqual([
    'abamobilebank://ababank.com?type=payway&qrcode=9',
  ]);
  expect(shownAlerts()).toEqual([]);
  expect(currentRouteName()).toBe('Checkout');
});

describe('an address the page opens outside the view (a window, another app)', () => {
  it.each([
    ['a web page', 'https://help.issuer-bank.test/3ds'],
    ['a bank app', 'abamobilebank://ababank.com?type=payway&qrcode=9'],
  ])('lets %s go as the browser leads it, without a word', async (_case, address) => {
    await open('aba', { url: PAGE });
    openOutsideFakeCheckout(address);
    await settle();
    // The browser has opened it: the app opens nothing a second time.
    expect(openedLinks()).toEqual([]);
    expect(shownAlerts()).toEqual([]);
    expect(currentRouteName()).toBe('Checkout');
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a data page', 'data:text/html,<form>Enter your money PIN</form>'],
    ['an app the build does not name', 'otherbank://pay/9'],
  ])('tells of %s, once', async (_case, address) => {
    await open('aba', { url: PAGE });
    openOutsideFakeCheckout(address);
    openOutsideFakeCheckout(address);
    expect(shownAlerts().map((alert) => alert.title)).toEqual([
      'This page cannot be opened in the payment. Please go back and try again.',
    ]);
    expect(currentRouteName()).toBe('Checkout');
  });

  it("ends the checkout on the server's return", async () => {
    await open('aba', { url: PAGE });
    await act(async () => openOutsideFakeCheckout('https://api.test/payment/continue_success'));
    await settle();
    expect(currentRouteName()).toBe('Opener');
  });
});

it('a bank app link refused where no page shows says to pay another way and goes back', async () => {
  await open('ppc', { deeplink: 'otherbank://pay/9' });
  expect(shownAlerts().map((alert) => alert.title)).toEqual([
    "The bank's app cannot be opened from here. Please choose another way to pay.",
  ]);
  expect(currentRouteName()).toBe('Opener');
});

it("leaves on the server's return only", async () => {
  await open('ppc', { url: PAGE });
  expect(loadInFakeCheckout('https://elsewhere.test/continue_success')).toBe(true);
  expect(currentRouteName()).toBe('Checkout');
  await act(() => void loadInFakeCheckout('https://api.test/payment/continue_success?t=9'));
  await settle();
  expect(currentRouteName()).toBe('Opener');
});

// A book paid on the gateway's page, whose transaction the app then checks.
const BOOK_ON_PAGE: CheckoutParams = {
  url: PAGE,
  transaction_id: 31,
  isFeatureBook: true,
  isCheckTransactionStatus: true,
  bookId: 7,
  bookDetail: BOOK,
};

it.each<[Gateway, CheckoutParams, object]>([
  [
    'aba',
    { abapay_deeplink: 'abamobilebank://pay' },
    { isCheckTransactionABAInTheBackground: true },
  ],
  ['ppc', { deeplink: 'ppcbank://pay' }, {}],
])('a book paid in the %s app waits at Home for the return', async (gateway, link, flag) => {
  await open(gateway, {
    url: PAGE,
    ...link,
    transaction_id: 31,
    isFeatureBook: true,
    bookId: 7,
    bookDetail: BOOK,
    isCheckTransactionStatus: false,
  });
  const state = navigationRef.getRootState()!;
  expect(state.routes.map((r) => r.name)).toEqual(['Home', 'CheckBookStatus']);
  expect(state.routes[1].params).toEqual({
    transactionId: 31,
    ...flag,
    bookId: 7,
    bookDetail: BOOK,
  });
  expect(server.sent).toEqual([]);
});

it.each<[Gateway, string]>([
  ['aba', ABA_CHECK],
  ['ppc', BOOK_CHECK],
])(
  'a book paid on the %s page is polled, one check at a time, until completed',
  async (gateway, path) => {
    server.answer(path, status('pending'), new Error('offline'), status('completed'));
    await open(gateway, BOOK_ON_PAGE);
    expect(server.to(path).map((r) => r.body)).toEqual([{ transation_id: 31 }]);
    await tick();
    await tick();
    expect(server.to(path)).toHaveLength(3);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete.mock.calls[0].slice(0, 3)).toEqual([
      7,
      BOOK,
      { status: 'completed', audio_url: 'https://a.test/7.mp3' },
    ]);
    expect(currentRouteName()).toBe('Success');
    await tick();
    expect(server.to(path)).toHaveLength(3);
  },
);

it('a book paid on the page stays on the return to the server until its check completes', async () => {
  server.answer(ABA_CHECK, status('pending'), status('completed'));
  await open('aba', BOOK_ON_PAGE);
  await act(() => void loadInFakeCheckout('https://api.test/payment/continue_success?t=31'));
  await settle();
  expect(currentRouteName()).toBe('Checkout');
  await tick();
  expect(complete).toHaveBeenCalledTimes(1);
  expect(currentRouteName()).toBe('Success');
});

it("opens Success after a book paid on the page only once the page's history is walked back", async () => {
  server.answer(ABA_CHECK, status('pending'), status('completed'));
  await open('aba', BOOK_ON_PAGE);
  // The card page went through the issuer's check.
  setFakeCheckoutHistory(2);
  await tick();
  expect(isFakeCheckoutLeaving()).toBe(true);
  expect(currentRouteName()).toBe('Checkout');
  await act(async () => finishFakeCheckoutLeave());
  expect(currentRouteName()).toBe('Success');
});

it.each<[string, CheckoutParams]>([
  ['a repayment page, even with an id', { transaction_id: 3, isCheckTransactionStatus: false }],
  [
    'a book page whose payment answer held no id',
    { transaction_id: '', isCheckTransactionStatus: true, isFeatureBook: true, bookId: 7 },
  ],
])('%s asks about no transaction', async (_case, params) => {
  await open('ppc', { url: PAGE, ...params, bookDetail: BOOK });
  await tick();
  expect(server.sent).toEqual([]);
});

it('a paid book that cannot be put in the player says it is paid and stays', async () => {
  server.answer(BOOK_CHECK, status('completed'));
  complete.mockResolvedValue(false);
  await open('ppc', BOOK_ON_PAGE);
  expect(shownAlerts()).toHaveLength(1);
  expect(currentRouteName()).toBe('Checkout');
  await tick();
  expect(server.to(BOOK_CHECK)).toHaveLength(1);
});

it('the poll ends with the page', async () => {
  server.answer(BOOK_CHECK, status('pending'));
  await open('ppc', BOOK_ON_PAGE);
  await act(() => navigationRef.goBack());
  await tick();
  await tick();
  expect(server.to(BOOK_CHECK)).toHaveLength(1);
  expect(screen.queryByTestId('ppc-checkout-body')).toBeNull();
});
