import {
  bookCheckout,
  bookPaymentBody,
  enabledMethods,
  initialRepaymentMethod,
  mayPay,
  repaymentBody,
  repaymentCheckout,
} from './paymentMethods';

it.each<[unknown, string[]]>([
  [
    ['ppc_payway', 'aba_payway'],
    ['aba_payway', 'ppc_payway'],
  ],
  [['wing', 'cards', 'cards'], ['cards']],
  [
    ['ppc_khqr', 'ppc_payway', 'cards', 'aba_payway'],
    ['aba_payway', 'cards', 'ppc_khqr', 'ppc_payway'],
  ],
  [undefined, []],
  ['ppc_khqr', []],
])('the list %p draws the rows %p', (list, rows) => {
  expect(enabledMethods(list)).toEqual(rows);
});

it('preselects KHQR only when it is offered', () => {
  expect(initialRepaymentMethod(['cards', 'ppc_khqr'])).toBe('ppc_khqr');
  expect(initialRepaymentMethod(['cards'])).toBeNull();
  expect(initialRepaymentMethod([])).toBeNull();
});

it.each([
  ['nothing chosen', null, ['cards'], false, false],
  ['a choice the server no longer offers', 'ppc_khqr', ['cards'], false, false],
  ['a request on its way', 'cards', ['cards'], true, false],
  ['an offered choice', 'cards', ['cards'], false, true],
] as const)('Pay now with %s: %p', (_case, chosen, enabled, busy, allowed) => {
  expect(mayPay(chosen, enabled, busy)).toBe(allowed);
});

// JSON shows what goes on the wire: an empty `payway_type` is sent, an absent one is not.
it.each([
  [
    'ppc_khqr',
    '{"gateway_method":"ppcb","payway_type":"ppc_khqr"}',
    '{"payway_type":"ppc_khqr","gateway_method":"ppcb"}',
  ],
  [
    'ppc_payway',
    '{"gateway_method":"ppcb","payway_type":"ppc_deeplink"}',
    '{"payway_type":"ppc_deeplink","gateway_method":"ppcb"}',
  ],
  ['aba_payway', '{"gateway_method":"aba","payway_type":""}', '{"gateway_method":"aba"}'],
  [
    'cards',
    '{"gateway_method":"aba","payway_type":"","payment_method":"cards"}',
    '{"gateway_method":"aba","payment_method":"cards"}',
  ],
] as const)('%s sends %s for a repayment and %s for a book', (key, repayment, book) => {
  expect(JSON.stringify(repaymentBody(key))).toBe(repayment);
  expect(JSON.stringify(bookPaymentBody(key))).toBe(book);
});

const ANSWER = {
  url: 'https://pay.test/p',
  abapay_deeplink: 'abamobilebank://x',
  transaction_id: 77,
};

it.each([
  ['ppc_khqr', 'PPCWebViewCheckout', { url: ANSWER.url, isCheckTransactionStatus: false }],
  ['ppc_payway', 'PPCDeepLink', { deeplink: ANSWER.url }],
  [
    'aba_payway',
    'ABAWebViewCheckout',
    { abapay_deeplink: ANSWER.abapay_deeplink, url: ANSWER.url },
  ],
  ['cards', 'ABAWebViewCheckout', { url: ANSWER.url }],
] as const)('a repayment by %s opens %s', (key, route, params) => {
  expect(repaymentCheckout(key, ANSWER)).toEqual({ route, params });
});

const BOOK = { id: 5, title: 'Book' };
const BOOK_PARAMS = { transaction_id: 77, isFeatureBook: true, bookId: 5, bookDetail: BOOK };

it.each([
  ['ppc_payway', 'PPCWebViewCheckout', { deeplink: ANSWER.url, isCheckTransactionStatus: false }],
  ['ppc_khqr', 'PPCWebViewCheckout', { url: ANSWER.url, isCheckTransactionStatus: true }],
  [
    'aba_payway',
    'ABAWebViewCheckout',
    { abapay_deeplink: ANSWER.abapay_deeplink, url: ANSWER.url, isCheckTransactionStatus: false },
  ],
  ['cards', 'ABAWebViewCheckout', { url: ANSWER.url, isCheckTransactionStatus: true }],
] as const)('a book bought by %s opens %s', (key, route, params) => {
  expect(bookCheckout(key, ANSWER, BOOK)).toEqual({ route, params: { ...params, ...BOOK_PARAMS } });
});
