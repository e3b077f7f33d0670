/** @jest-environment node */
// A payment is a record with a key of its own: Pay pressed again after a lost answer is that
// payment again, while a second payment made on purpose is a payment of its own.
import { ApiPaths } from '../../core/ApiPaths';
import { isApiSuccess, request, resetRequestStateForTests } from '../../core/request';
import { SetAccountStorage, type AccountRecord } from '../../core/storage';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { planFailure } from '../../sandbox/failures';
import { KOSAL_MEAS_ID } from '../../sandbox/moneyCreditSeed';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { httpFetch } from '../../sandbox/testing/httpFetch';
import { createPurchaseQRCodeApi, QRCodePaymentApi } from '../team/api';
import { paymentBody } from '../team/qrOrder';
import { bookPaymentApi, createPaymentAdvanceSalaryApi } from './api';
import { buyBook, PaymentKeys, payRepayment, resetPaymentKeysForTests } from './checkout/payment';

jest.mock('../../core/navigationRef', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

// 09:00 in Phnom Penh: Kosal's third instalment is due.
const NOW = new Date('2027-01-04T02:00:00Z');
const DARA_ID = 1002;
const BOOK = { id: 803 };
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: () => NOW });
});
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  resetRequestStateForTests();
  resetPaymentKeysForTests();
  global.fetch = jest.fn(httpFetch) as unknown as typeof fetch;
  setRemoteValues({ PRODUCTION_API_URL: sandbox.url, DEVELOPMENT_API_URL: sandbox.url });
});

async function signIn(code: string) {
  const login = await request<AccountRecord>(ApiPaths.login, 'POST', {
    token: code,
    player_id: null,
  });
  if (!isApiSuccess(login)) throw new Error(`sign-in failed: ${JSON.stringify(login)}`);
  await SetAccountStorage(login.data);
}

/** Pays once as the screen would; true when the checkout opened. */
type Pay = () => Promise<boolean>;

const repay: Pay = async () => {
  let opened = false;
  await payRepayment('cards', {
    create: createPaymentAdvanceSalaryApi,
    open: () => (opened = true),
    close: () => undefined,
    failed: () => undefined,
  });
  return opened;
};

const buy: Pay = async () => {
  let opened = false;
  await buyBook('cards', BOOK, {
    pay: bookPaymentApi,
    open: () => (opened = true),
    hideSheet: () => undefined,
    setBusy: () => undefined,
    noMethod: () => undefined,
  });
  return opened;
};

// The order screen's payments, held for the screen's life.
let orderScreen = new PaymentKeys();
const payOrder: Pay = async () =>
  isApiSuccess(await orderScreen.send('cards', paymentBody('cards'), QRCodePaymentApi));

interface Kind {
  who: string;
  path: string;
  before?: () => Promise<void>;
  pay: Pay;
  held: () => number;
}

const KINDS: [string, Kind][] = [
  [
    'a repayment',
    {
      who: 'ZTY-100020',
      path: ApiPaths.createPaymentAdvanceSalary,
      pay: repay,
      held: () =>
        sandbox.state.db.creditPayments.filter((p) => p.employee_id === KOSAL_MEAS_ID).length,
    },
  ],
  [
    'a book payment',
    {
      who: 'ZTY-100002',
      path: `${ApiPaths.bookPayment}${BOOK.id}`,
      pay: buy,
      held: () => sandbox.state.db.bookTransactions.filter((t) => t.employee_id === DARA_ID).length,
    },
  ],
  [
    'the payment of a printed QR order',
    {
      who: 'ZTY-100002',
      path: ApiPaths.QRCodePayment,
      before: async () => {
        orderScreen = new PaymentKeys();
        const placed = await createPurchaseQRCodeApi({
          name: 'Dara',
          company_name: 'Mekong Demo',
          contact_phone: '012345678',
          payment_type: 'ecash',
        });
        if (!isApiSuccess(placed)) throw new Error('no order');
      },
      pay: payOrder,
      held: () => sandbox.state.db.qrTransactions.filter((t) => t.employee_id === DARA_ID).length,
    },
  ],
];

const keysSentTo = (path: string) =>
  (global.fetch as jest.Mock).mock.calls
    .filter(([url]) => new URL(url as string).pathname === path)
    .map(
      ([, init]) => ((init as RequestInit).headers as Record<string, string>)['Idempotency-Key'],
    );

describe.each(KINDS)('%s', (_kind, kind) => {
  beforeEach(async () => {
    await signIn(kind.who);
    await kind.before?.();
  });

  it.each([
    ['a 502', 502],
    ['a dropped connection', 0],
  ])('whose answer was lost after %s, paid again, is one payment', async (_cut, status) => {
    planFailure(sandbox.state, {
      path: kind.path,
      method: 'POST',
      status,
      message: '',
      count: 1,
      after: true,
    });
    expect(await kind.pay()).toBe(false);
    expect(await kind.pay()).toBe(true);
    expect(kind.held()).toBe(1);
    const [first, again] = keysSentTo(kind.path);
    expect(first).toMatch(/.{16,}/);
    expect(again).toBe(first);
  });

  it('made twice on purpose is two payments', async () => {
    expect(await kind.pay()).toBe(true);
    expect(await kind.pay()).toBe(true);
    expect(kind.held()).toBe(2);
    const [first, second] = keysSentTo(kind.path);
    expect(second).not.toBe(first);
  });
});
