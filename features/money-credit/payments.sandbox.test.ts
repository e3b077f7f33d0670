/** @jest-environment node */
// A payment is a record with a key of its own: Pay pressed again after a lost answer is that
// payment again, while a second payment made on purpose is a payment of its own.
import { ApiPaths } from '../../core/ApiPaths';
import { isApiSuccess } from '../../core/request';
import {
  appSandbox,
  loseNextAnswer,
  sentHeaders,
  signInAs,
} from '../../core/testing/sandboxSession';
import { KOSAL_MEAS_ID } from '../../sandbox/moneyCreditSeed';
import { DARA_ID } from '../../sandbox/seed';
import { createPurchaseQRCodeApi, QRCodePaymentApi } from '../team/api';
import { paymentBody } from '../team/qrOrder';
import { bookPaymentApi, createPaymentAdvanceSalaryApi } from './api';
import { buyBook, PaymentKeys, payRepayment, resetPaymentKeysForTests } from './checkout/payment';

jest.mock('../../core/navigationRef', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

// 09:00 in Phnom Penh: Kosal's third instalment is due.
const NOW = new Date('2027-01-04T02:00:00Z');
const BOOK = { id: 803 };
const sandbox = appSandbox({ now: NOW });

beforeEach(() => resetPaymentKeysForTests());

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
  who: number;
  path: string;
  before?: () => Promise<void>;
  pay: Pay;
  held: () => number;
}

const KINDS: [string, Kind][] = [
  [
    'a repayment',
    {
      who: KOSAL_MEAS_ID,
      path: ApiPaths.createPaymentAdvanceSalary,
      pay: repay,
      held: () =>
        sandbox().state.db.creditPayments.filter((p) => p.employee_id === KOSAL_MEAS_ID).length,
    },
  ],
  [
    'a book payment',
    {
      who: DARA_ID,
      path: `${ApiPaths.bookPayment}${BOOK.id}`,
      pay: buy,
      held: () =>
        sandbox().state.db.bookTransactions.filter((t) => t.employee_id === DARA_ID).length,
    },
  ],
  [
    'the payment of a printed QR order',
    {
      who: DARA_ID,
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
      held: () => sandbox().state.db.qrTransactions.filter((t) => t.employee_id === DARA_ID).length,
    },
  ],
];

const keysSentTo = (path: string) => sentHeaders(path).map((h) => h['Idempotency-Key']);

describe.each(KINDS)('%s', (_kind, kind) => {
  beforeEach(async () => {
    await signInAs(sandbox(), kind.who);
    await kind.before?.();
  });

  it.each([
    ['a 502', 502],
    ['a dropped connection', 0],
  ])('whose answer was lost after %s, paid again, is one payment', async (_cut, status) => {
    loseNextAnswer(sandbox(), kind.path, status);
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
