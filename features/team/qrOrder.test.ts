import {
  amountText,
  createTransactionChecker,
  defaultOnlineMethod,
  foregroundStep,
  offeredOptions,
  orderProblem,
  paymentBody,
  purchaseOrder,
  startTransactionPoll,
  type OrderFields,
} from './qrOrder';

const filled: OrderFields = {
  name: 'Dara',
  phone: '012345678',
  companyName: 'Kim Trading',
  paymentType: 'ecash',
};

describe('orderProblem', () => {
  it.each<[string, Partial<OrderFields>, string | null]>([
    ['all filled', {}, null],
    ['a name of blanks', { name: '   ' }, 'Name is required'],
    ['no phone typed yet', { phone: null }, 'Phone Number is required'],
    ['a phone typed and erased', { phone: '' }, 'Phone Number is required'],
    ['a phone of blanks passes', { phone: '   ' }, null],
    ['a company of blanks', { companyName: ' ' }, 'Company Name is required'],
    ['no payment type', { paymentType: null }, 'Payment Method is required'],
    // The first failure in the form's order is the one told.
    [
      'everything missing',
      { name: '', phone: null, companyName: '', paymentType: null },
      'Name is required',
    ],
    ['phone and company missing', { phone: null, companyName: '' }, 'Phone Number is required'],
  ])('%s', (_case, change, expected) => {
    expect(orderProblem({ ...filled, ...change })).toBe(expected);
  });
});

describe('purchaseOrder', () => {
  it('sends the fields as typed and the summary prices as they came', () => {
    const order = purchaseOrder(
      { ...filled, name: ' Dara ', phone: '   ', paymentType: 'cod' },
      { price: '10.00', delivery_fee: 2.5, total: 12.5 },
    );
    expect(order).toEqual({
      name: ' Dara ',
      company_name: 'Kim Trading',
      contact_phone: '   ',
      payment_type: 'cod',
      price: '10.00',
      delivery_fee: 2.5,
    });
  });

  it('leaves the prices out before any summary arrived', () => {
    expect(JSON.parse(JSON.stringify(purchaseOrder(filled, {})))).toEqual({
      name: 'Dara',
      company_name: 'Kim Trading',
      contact_phone: '012345678',
      payment_type: 'ecash',
    });
  });
});

it.each<[unknown, string]>([
  [undefined, '0.00'],
  [null, '0.00'],
  [0, '0.00'],
  [12, '12.00'],
  [10, '10.00'],
  [12.5, '12.5'],
  [2.25, '2.25'],
  ['12.50', '12.50'],
  ['12', '12'],
])('amountText(%p) is %p', (value, text) => {
  expect(amountText(value)).toBe(text);
});

describe('online methods', () => {
  it('shows the known offered ones in the fixed order', () => {
    const rows = offeredOptions(['ppc_payway', 'bitcoin', 'cards', 'aba_payway']);
    expect(rows.map((row) => row.key)).toEqual(['aba_payway', 'cards', 'ppc_payway']);
  });

  it.each<[string[], string | null]>([
    [['aba_payway', 'ppc_khqr', 'cards'], 'ppc_khqr'],
    [['ppc_payway', 'cards'], 'cards'],
    [['ppc_payway'], 'ppc_payway'],
    [['bitcoin'], null],
    [[], null],
  ])('offered %j: %p is chosen first', (offered, method) => {
    expect(defaultOnlineMethod(offered)).toBe(method);
  });

  it.each([
    [
      'ppc_payway',
      { payment_method: 'ppc_deeplink', gateway_method: 'ppcb', payway_type: 'ppc_deeplink' },
    ],
    ['ppc_khqr', { payment_method: 'ppc_khqr', gateway_method: 'ppcb', payway_type: 'ppc_khqr' }],
    ['aba_payway', { payment_method: 'aba_payway', gateway_method: 'aba' }],
    ['cards', { payment_method: 'cards', gateway_method: 'aba' }],
  ] as const)('pays %s with its body', (method, body) => {
    expect(paymentBody(method)).toEqual(body);
  });
});

it('reports each return to the foreground once', () => {
  const states = ['background', 'active', 'active', 'inactive', 'background', 'active'];
  let flag = false;
  const returns = states.map((state) => {
    const step = foregroundStep(flag, state);
    flag = step.flag;
    return step.returned;
  });
  // From the start (flag clear) a first "active" counts as coming back.
  expect(returns).toEqual([false, true, false, false, false, true]);
});

/** A check whose answers the test gives one by one. */
function scriptedCheck() {
  const waiting: ((answer: unknown) => void)[] = [];
  const check = jest.fn(() => new Promise<unknown>((resolve) => waiting.push(resolve)));
  const answer = async (status: string | Error) => {
    waiting.shift()?.(status instanceof Error ? status : { success: true, data: { status } });
    await Promise.resolve();
    await Promise.resolve();
  };
  return { check, answer };
}

describe('createTransactionChecker', () => {
  it('drops a trigger while a check waits, and reports completion once', async () => {
    const { check, answer } = scriptedCheck();
    const hooks = { onStart: jest.fn(), onPending: jest.fn(), onCompleted: jest.fn() };
    const checker = createTransactionChecker(check, hooks);

    void checker.run(7);
    void checker.run(7);
    expect(check).toHaveBeenCalledTimes(1);
    await answer('pending');
    expect(hooks.onPending).toHaveBeenCalledTimes(1);

    void checker.run(7);
    await answer(new Error('Network request failed'));
    expect(hooks.onPending).toHaveBeenCalledTimes(2);

    void checker.run(7);
    await answer('completed');
    void checker.run(7);
    expect(check).toHaveBeenCalledTimes(3);
    expect(check).toHaveBeenCalledWith(7);
    expect(hooks.onCompleted).toHaveBeenCalledTimes(1);
    expect(hooks.onStart).toHaveBeenCalledTimes(3);
  });

  it('counts a refused check as not completed', async () => {
    const onCompleted = jest.fn();
    const onPending = jest.fn();
    const checker = createTransactionChecker(
      async () => ({ success: false, message: 'No', data: { status: 'completed' } }),
      { onCompleted, onPending },
    );
    await checker.run(1);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(onPending).toHaveBeenCalled();
  });
});

describe('startTransactionPoll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks at once and every 3000 ms, never two at a time, and stops on completion', async () => {
    const { check, answer } = scriptedCheck();
    const onCompleted = jest.fn();
    startTransactionPoll('T-1', check, onCompleted);
    expect(check).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(2999);
    expect(check).toHaveBeenCalledTimes(1);
    await answer('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(check).toHaveBeenCalledTimes(2);

    // Unanswered: the next tick lets it be.
    await jest.advanceTimersByTimeAsync(3000);
    expect(check).toHaveBeenCalledTimes(2);
    await answer('completed');
    expect(onCompleted).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(9000);
    expect(check).toHaveBeenCalledTimes(2);
    expect(check).toHaveBeenCalledWith('T-1');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops when told, and an answer after that opens nothing', async () => {
    const { check, answer } = scriptedCheck();
    const onCompleted = jest.fn();
    const stop = startTransactionPoll(3, check, onCompleted);
    stop();
    await answer('completed');
    await jest.advanceTimersByTimeAsync(6000);
    expect(check).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
