import type { ApiResult } from '../../../core/request';
import type { PaymentOptionKey } from '../api';
import type { PaymentAnswer } from './paymentMethods';
import { SetAccountStorage } from '../../../core/storage';
import { ownText } from '../../../i18n';
import { shownAlerts } from '../../../platform/alert/fake';
import { buyBook, payRepayment, resetPaymentKeysForTests } from './payment';

beforeEach(async () => {
  resetPaymentKeysForTests();
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7 } });
});

const KEYED = { 'Idempotency-Key': expect.stringMatching(/.{16,}/) };
const ANSWER: ApiResult<PaymentAnswer> = {
  success: true,
  data: { url: 'https://pay.test/p', transaction_id: 9 },
};

function repaymentSteps(answer: ApiResult<PaymentAnswer>) {
  const order: string[] = [];
  return {
    order,
    steps: {
      create: jest.fn(async () => answer),
      open: jest.fn(() => void order.push('open')),
      close: jest.fn(() => void order.push('close')),
      failed: jest.fn(() => void order.push('failed')),
    },
  };
}

it('opens the checkout, then closes the sheet', async () => {
  const { steps, order } = repaymentSteps(ANSWER);
  await payRepayment('cards', steps);
  expect(steps.create).toHaveBeenCalledWith(
    { gateway_method: 'aba', payway_type: '', payment_method: 'cards' },
    KEYED,
  );
  expect(steps.open).toHaveBeenCalledWith({
    route: 'ABAWebViewCheckout',
    params: { url: 'https://pay.test/p' },
  });
  expect(order).toEqual(['open', 'close']);
});

it.each<[string, ApiResult<PaymentAnswer>]>([
  ['refused', { success: false, message: 'nothing is due' }],
  ['failed', new Error('offline')],
])('a %s payment says so and keeps the sheet', async (_case, answer) => {
  const { steps, order } = repaymentSteps(answer);
  await payRepayment('ppc_khqr', steps);
  expect(order).toEqual(['failed']);
});

function bookSteps(answer: ApiResult<PaymentAnswer>) {
  const order: string[] = [];
  return {
    order,
    steps: {
      pay: jest.fn(async () => {
        order.push('pay');
        return answer;
      }),
      open: jest.fn(() => void order.push('open')),
      hideSheet: jest.fn(() => void order.push('hide')),
      setBusy: jest.fn((busy: boolean) => void order.push(busy ? 'busy' : 'idle')),
      noMethod: jest.fn(() => void order.push('warn')),
    },
  };
}

const BOOK = { id: 4, title: 'Book' };

it('buys a book by card: busy, pay, hide, open the card page, idle', async () => {
  const { steps, order } = bookSteps(ANSWER);
  await buyBook('cards', BOOK, steps);
  expect(steps.pay).toHaveBeenCalledWith(
    { gateway_method: 'aba', payment_method: 'cards' },
    4,
    KEYED,
  );
  expect(order).toEqual(['busy', 'pay', 'hide', 'open', 'idle']);
  expect(steps.open).toHaveBeenCalledWith({
    route: 'ABAWebViewCheckout',
    params: expect.objectContaining({
      isCheckTransactionStatus: true,
      bookId: 4,
      transaction_id: 9,
    }),
  });
});

it.each<[string, PaymentOptionKey | null, ApiResult<PaymentAnswer>, string[]]>([
  ['no method warns and sends nothing', null, ANSWER, ['warn']],
  [
    'a refused payment keeps the sheet',
    'ppc_khqr',
    { success: false, message: 'x' },
    ['busy', 'pay', 'idle'],
  ],
])('%s', async (_case, key, answer, order) => {
  const run = bookSteps(answer);
  await buyBook(key, BOOK, run.steps);
  expect(run.order).toEqual(order);
});

it('keeps a payment whose answer was lost to its method: another method is another payment', async () => {
  const keys: string[] = [];
  const lost = new TypeError('Network request failed');
  const answers: ApiResult<PaymentAnswer>[] = [lost, lost, ANSWER];
  const steps = {
    ...repaymentSteps(ANSWER).steps,
    create: jest.fn(async (_body: object, headers?: Record<string, string>) => {
      keys.push(headers?.['Idempotency-Key'] ?? '');
      return answers.shift() ?? ANSWER;
    }),
  };
  await payRepayment('cards', steps);
  await payRepayment('ppc_khqr', steps);
  await payRepayment('cards', steps);
  await payRepayment('cards', steps);
  const [cards, khqr, cardsAgain, afterPaid] = keys;
  expect(khqr).not.toBe(cards);
  expect(cardsAgain).toBe(cards);
  expect(afterPaid).not.toBe(cards);
});

// Each method's answer with its page left out; ABA PAY keeps its app link, which is not a page.
const WITHOUT_PAGE: [PaymentOptionKey, PaymentAnswer][] = [
  ['cards', { transaction_id: 9 }],
  ['aba_payway', { abapay_deeplink: 'abamobilebank://pay/9', transaction_id: 9 }],
  ['ppc_khqr', { url: '', transaction_id: 9 }],
  ['ppc_payway', { transaction_id: 9 }],
];

it.each(WITHOUT_PAGE)(
  'tells a %s repayment whose answer has no page, and keeps the sheet',
  async (key, data) => {
    const { steps, order } = repaymentSteps({ success: true, data });
    await payRepayment(key, steps);
    expect(order).toEqual([]);
    expect(shownAlerts().map((alert) => alert.title)).toEqual([ownText('money-checkout-no-page')]);
  },
);

it.each(WITHOUT_PAGE)(
  'tells a %s book payment whose answer has no page, and keeps the sheet',
  async (key, data) => {
    const run = bookSteps({ success: true, data });
    await buyBook(key, BOOK, run.steps);
    expect(run.order).toEqual(['busy', 'pay', 'idle']);
    expect(shownAlerts().map((alert) => alert.title)).toEqual([ownText('money-checkout-no-page')]);
  },
);
