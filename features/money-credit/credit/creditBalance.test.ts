import type { ApiResult } from '../../../core/request';
import {
  applyCriteria,
  applyCurrentRequest,
  applyHistory,
  completedPaymentHandOver,
  createCreditReloads,
  creditBody,
  creditHeaderTitleKey,
  initialCreditBalanceState,
  runCreditLoad,
  type CreditBalanceState,
  type CreditLoadApis,
} from './creditBalance';

const ok = <T>(data: T): ApiResult<T> => ({ success: true, message: '', data }) as ApiResult<T>;
const refused: ApiResult<never> = { success: false, message: 'No', data: undefined } as never;

const ELIGIBLE = {
  is_has_payroll_history: true,
  is_end_probation: true,
  is_has_at_least_four_starts_attendance_rate: true,
};

describe('creditBody', () => {
  it.each([
    [false, false, false, 'processing', 'CreditConditionView'],
    [false, true, true, '', 'CreditConditionView'],
    [true, false, true, 'processing', 'CreditNotAvailable'],
    [true, false, false, '', 'CreditCongratulation'],
    [true, true, true, 'processing', 'CreditNotAvailable'],
    [true, true, false, 'processing', 'MyBalanceView'],
    [true, true, false, 'pending', 'MyCreditView'],
    [true, true, false, '', 'MyCreditView'],
  ])(
    'eligible %p, request before %p, not available %p, status %p: %s',
    (eligible, hasRequestBefore, notAvailable, status, body) => {
      expect(
        creditBody({ criteriaFailed: false, eligible, hasRequestBefore, notAvailable, status }),
      ).toBe(body);
    },
  );

  it('offers a retry when no current request ever came, rather than an empty tab', () => {
    const eligible = applyCriteria(
      initialCreditBalanceState,
      ok({ ...ELIGIBLE, is_has_request_before: true }),
    );
    const failed = applyCurrentRequest(eligible, new Error('Network request failed'));
    expect(creditBody(failed)).toBe('CreditLoadRetry');
    expect(creditBody(applyCurrentRequest(failed, ok({ data: { status: 'pending' } })))).toBe(
      'MyCreditView',
    );
  });

  it('offers a retry when the first criteria load failed, and keeps the last good state after', () => {
    const failedFirst = applyCriteria(initialCreditBalanceState, refused);
    expect(failedFirst.loading).toBe(false);
    expect(creditBody(failedFirst)).toBe('CreditLoadRetry');

    const good = applyCriteria(failedFirst, ok({ ...ELIGIBLE, is_has_request_before: false }));
    const failedLater = applyCriteria(good, new Error('Network request failed'));
    expect(creditBody(failedLater)).toBe('CreditCongratulation');
  });
});

it('heads the processing view as the balance, anything else as the credit', () => {
  expect(creditHeaderTitleKey('processing')).toBe('zav.my-balance.header-title');
  expect(creditHeaderTitleKey('')).toBe('zav.my-credit.header-title');
});

describe('applying answers', () => {
  it('stores the criteria fields and counts only true conditions as met', () => {
    const state = applyCriteria(
      initialCreditBalanceState,
      ok({
        ...ELIGIBLE,
        is_end_probation: null,
        credit_amount: 300,
        monthly_salary: 99.99,
        reminding_amount: 120,
        repayment_percentage: 40,
        is_monthly_salary_lower_or_equal_100: true,
      }),
    );
    expect(state).toMatchObject({
      eligible: false,
      hasPayrollHistory: true,
      creditAmount: 300,
      monthlySalary: 99.99,
      remainingAmount: 120,
      repaymentPercentage: 40,
      notAvailable: true,
      hasRequestBefore: false,
      loading: false,
    });
  });

  it('reads a current request without status as initial and keeps the last one on a refusal', () => {
    const first = applyCurrentRequest(initialCreditBalanceState, ok({ data: { id: 4 } }));
    expect(first).toMatchObject({
      status: 'initial',
      currentRequest: { id: 4 },
      paymentSchedule: [],
    });
    expect(applyCurrentRequest(first, refused)).toBe(first);
    expect(creditBody(applyCurrentRequest(first, refused))).not.toBe('CreditLoadRetry');
    expect(applyHistory(first, refused)).toBe(first);
    expect(applyHistory(first, ok([{ id: 1 }])).history).toEqual([{ id: 1 }]);
  });
});

describe('runCreditLoad', () => {
  function setUp(criteria: ApiResult) {
    let state: CreditBalanceState = { ...initialCreditBalanceState, loading: false };
    const calls: string[] = [];
    const pending: Record<string, (answer: ApiResult) => void> = {};
    const later = (name: string) => () => {
      calls.push(name);
      return new Promise<ApiResult>((resolve) => (pending[name] = resolve));
    };
    const apis: CreditLoadApis = {
      getCriteria: () => {
        calls.push('criteria');
        expect(state.loading).toBe(true);
        return Promise.resolve(criteria);
      },
      listCurrent: later('current'),
      listHistory: later('history'),
    };
    const run = () => runCreditLoad(apis, (change) => (state = change(state)));
    return { run, calls, pending, state: () => state };
  }

  it('asks the criteria first, then current request and history together, and shows at once', async () => {
    const load = setUp(ok({ ...ELIGIBLE, is_has_request_before: true }));
    await load.run();
    expect(load.calls).toEqual(['criteria', 'current', 'history']);
    expect(load.state()).toMatchObject({ loading: false, status: '' });
    expect(creditBody(load.state())).toBe('MyCreditView');

    load.pending.current(ok({ data: { status: 'processing' }, payment_schedule: [{ id: 9 }] }));
    load.pending.history(ok([{ id: 2, status: 'completed' }]));
    await Promise.resolve();
    await Promise.resolve();
    expect(creditBody(load.state())).toBe('MyBalanceView');
    expect(load.state().paymentSchedule).toEqual([{ id: 9 }]);
    expect(load.state().history).toEqual([{ id: 2, status: 'completed' }]);
  });

  it.each([
    ['not eligible', ok({ is_has_payroll_history: true })],
    ['refused', refused],
  ])('asks nothing more when the criteria are %s', async (_, answer) => {
    const load = setUp(answer);
    await load.run();
    expect(load.calls).toEqual(['criteria']);
    expect(load.state().loading).toBe(false);
  });
});

describe('createCreditReloads', () => {
  // Each step: focused, app state, whether it loads.
  it.each([
    ['created', [[false, 'active', true]]],
    [
      'gaining focus',
      [
        [false, 'active', true],
        [true, 'active', true],
      ],
    ],
    [
      'losing focus while active',
      [
        [true, 'active', true],
        [false, 'active', true],
      ],
    ],
    [
      'leaving the foreground while focused',
      [
        [true, 'active', true],
        [true, 'background', true],
      ],
    ],
    [
      'leaving the foreground on another tab',
      [
        [false, 'active', true],
        [false, 'background', false],
      ],
    ],
    [
      'returning to the foreground',
      [
        [false, 'background', true],
        [false, 'active', true],
      ],
    ],
    [
      'the same state again',
      [
        [true, 'active', true],
        [true, 'active', false],
      ],
    ],
  ] as const)('%s', (_, steps) => {
    const load = jest.fn();
    const reloads = createCreditReloads(load);
    for (const [focused, appState, loads] of steps) {
      load.mockClear();
      reloads.observe(focused, appState);
      expect(load).toHaveBeenCalledTimes(loads ? 1 : 0);
    }
  });
});

describe('completedPaymentHandOver', () => {
  const history = [{ id: 3 }, { id: 7, status: 'completed' }];
  const params = { isFromZavNotificationCompletedPayment: true, id: 7 };

  it('names the history entry of the notice once the PIN is in', () => {
    expect(completedPaymentHandOver(true, params, history)).toEqual({
      notificationData: { id: 7, status: 'completed' },
    });
  });

  it.each([
    ['an id of another type', true, { ...params, id: '7' }, history, { notificationData: null }],
    ['the PIN not entered', false, params, history, null],
    ['an empty history', true, params, [], null],
    ['no flag', true, { id: 7 }, history, null],
  ])('%s', (_, authenticated, routeParams, list, handOver) => {
    expect(completedPaymentHandOver(authenticated, routeParams, list)).toEqual(handOver);
  });
});
