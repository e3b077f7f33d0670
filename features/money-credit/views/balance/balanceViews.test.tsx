import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet, Text } from 'react-native';
import { fbanalytics } from '../../../../core/helpers';
import { navigate } from '../../../../core/navigationRef';
import { updateAuthPin } from '../../../../core/store/checkPinCodeSlice';
import { createAppStore } from '../../../../core/store/store';
import { translate } from '../../../../i18n';
import { pushAppState, resetFakeAppState } from '../../../../platform/app-state/fake';
import { monthlyZavSuccessPaymentApi, showPaymentAdvanceSalaryApi } from '../../api';
import type { CreditLoadApis } from '../../credit/creditBalance';
import type { CreditRequest, PaymentScheduleItem } from '../../credit/creditRecords';
import { CreditBalanceBody } from './CreditBalanceBody';
import { CreditBalanceCard, type CreditBalanceCardProps } from './CreditBalanceCard';
import { CreditConditionView, CreditCongratulation } from './CreditConditions';
import {
  CreditHistoryList,
  MyBalanceView,
  MyCreditView,
  type ReceiptSheetProps,
  type RequestDetailSheetProps,
} from './RequestViews';

jest.mock('../../../../core/navigationRef', () => ({
  navigate: jest.fn(),
  navigationRef: { isReady: () => false, canGoBack: () => false },
}));
jest.mock('../../../../core/helpers', () => ({
  ...jest.requireActual('../../../../core/helpers'),
  fbanalytics: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../api', () => ({
  showPaymentAdvanceSalaryApi: jest.fn(),
  monthlyZavSuccessPaymentApi: jest.fn(),
  getCriteriaAdvanceSalaryApi: jest.fn(),
  listAdvanceSalaryApi: jest.fn(),
  zavHistoryApi: jest.fn(),
}));
// The repayment sheet has its own tests; here only what it is handed matters.
jest.mock('../checkout/RepaymentSheet', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    RepaymentSheet: ({ data, visible }: { data: unknown; visible: boolean }) =>
      visible ? <T testID="repayment-sheet">{JSON.stringify(data)}</T> : null,
  };
});

const events = () => jest.mocked(fbanalytics).mock.calls;
const ok = <T,>(data: T) => Promise.resolve({ success: true as const, data });
const refused = () => Promise.resolve({ success: false as const, message: 'no' });

const DetailSheet = ({ data, visible, variant, onRequestClose }: RequestDetailSheetProps) =>
  visible ? (
    <Text
      testID={`detail-sheet.${variant}`}
      accessibilityRole="button"
      onPress={() => onRequestClose(data?.status)}
    >
      {JSON.stringify(data)}
    </Text>
  ) : null;
const ReceiptSheet = ({ data, visible }: ReceiptSheetProps) =>
  visible ? <Text testID="receipt-sheet">{JSON.stringify(data)}</Text> : null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  resetFakeAppState();
});

describe('CreditBalanceCard', () => {
  const base: CreditBalanceCardProps = {
    status: 'initial',
    isHasPayroll: true,
    isNotAvailable: false,
  };
  const salaryLabel = () => translate('zav.my-credit.my-salary');

  it.each([
    ['no credit line, no payroll', { creditAmount: null, isHasPayroll: false }, ' N/A'],
    ['no credit line, payroll', { creditAmount: null }, '$ 0.00'],
    ['not available', { creditAmount: 800, isNotAvailable: true }, '$ 0.00'],
    ['a zero credit line', { creditAmount: 0 }, '$ 0.00'],
    ['a credit line', { creditAmount: 1234.5 }, '$ 1234.50'],
    ['nothing stored yet', {}, '$ 0.00'],
  ])('title for %s', async (_, props, title) => {
    await render(<CreditBalanceCard {...base} {...props} />);
    expect(screen.getByTestId('credit-card.title').props.children).toBe(title);
  });

  it.each([
    [null, false, ' N/A', false],
    [null, true, ' 0.00', false],
    [99.99, true, ' $ 99.99', true],
    [100, true, ' $ 100.00', false],
  ])('salary %p with payroll %p reads %p (red %p)', async (salary, payroll, text, red) => {
    await render(<CreditBalanceCard {...base} monthlySalary={salary} isHasPayroll={payroll} />);
    const line = screen.getByTestId('credit-card.salary');
    expect(line).toHaveTextContent(salaryLabel() + text);
    const redPart = screen.queryByText(text);
    expect(redPart ? StyleSheet.flatten(redPart.props.style).color === '#FE0E1D' : false).toBe(red);
  });

  it('while repaying shows the ring share, what is left and logs its own event', async () => {
    await render(
      <CreditBalanceCard
        {...base}
        status="processing"
        repaymentPercentage={40}
        remindingAmount={312.5}
        monthlySalary={null}
      />,
    );
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('$ 312.50')).toBeTruthy();
    expect(screen.queryByTestId('credit-card.salary')).toBeNull();
    await fireEvent.press(screen.getByTestId('credit-card'));
    expect(events()).toEqual([['zav_header_box_my_credit_screen_click']]);
  });
});

describe('CreditConditionView', () => {
  it('with an empty record asks for all three, listed in order in the sheet', async () => {
    await render(<CreditConditionView data={{}} isLoading={false} />);
    expect(screen.getByText(translate('zav.my-credit.attention!'))).toBeTruthy();
    expect(screen.getByTestId('credit.condition-message')).toHaveTextContent(
      translate('zav.my-credit.credit-con8'),
    );
    await fireEvent.press(screen.getByTestId('credit.criteria-open'));
    expect(screen.getByText(translate('zav.my-credit.attention'))).toBeTruthy();
    expect(screen.getByTestId('credit.criteria-description')).toHaveTextContent(
      `${translate('zav.my-credit.attention-description')} 3 ${translate('zav.my-credit.criteria')}`,
    );
    expect(screen.getByTestId('credit.criteria-row.1')).toHaveTextContent(
      `1. ${translate('zav.my-credit.end-probation')}`,
    );
    expect(screen.getByTestId('credit.criteria-row.3')).toHaveTextContent(
      `3. ${translate('zav.my-credit.payroll')}`,
    );
    expect(screen.getByTestId('credit.sample.PayrollHistorySample')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('credit.criteria-close'));
    expect(events().map(([name]) => name)).toEqual([
      'zav_plus_button_click_open_criteria_modal',
      'zav_close_button_click_to_close_criteria_modal',
    ]);
  });

  it('with payroll but no four stars lists that one alone, numbered 1', async () => {
    await render(
      <CreditConditionView
        data={{ is_has_payroll_history: true, is_end_probation: true }}
        isLoading={false}
      />,
    );
    expect(screen.getByTestId('credit.condition-message')).toHaveTextContent(
      translate('zav.my-credit.credit-con2'),
    );
    await fireEvent.press(screen.getByTestId('credit.criteria-open'));
    expect(screen.getAllByText(translate('zav.my-credit.built-credit-title')).length).toBe(2);
    expect(screen.getByTestId('credit.criteria-row.1')).toHaveTextContent(
      `1. ${translate('zav.my-credit.4-starts')}`,
    );
    expect(screen.queryByTestId('credit.criteria-row.2')).toBeNull();
  });
});

it('the congratulation opens the request form; its event names no record', async () => {
  await render(<CreditCongratulation />);
  await fireEvent.press(screen.getByTestId('credit.congratulation-plus'));
  expect(navigate).toHaveBeenCalledWith('AdvanceSalary', {
    isAlreadySubmitted: false,
    data: undefined,
  });
  expect(events()).toEqual([
    ['zav_plus_button_congrat_screen_click', { isAlreadySubmitted: false }],
  ]);
});

describe('CreditHistoryList', () => {
  it('shows the empty state only for no history, and no card for other statuses', async () => {
    const view = await render(<CreditHistoryList history={[]} displayRejectedData={jest.fn()} />);
    expect(screen.getByTestId('history.empty')).toBeTruthy();
    await view.rerender(
      <CreditHistoryList
        history={[
          { id: 1, status: 'pending' },
          { id: 2, status: 'processing' },
        ]}
        displayRejectedData={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('history.empty')).toBeNull();
    expect(screen.queryByTestId(/^history\.card\./)).toBeNull();
  });

  it('a completed card shows when it was paid and the amount', async () => {
    const open = jest.fn();
    const item = { id: 4, status: 'completed', maturity_date: '05-2025', amount: 300 };
    await render(<CreditHistoryList history={[item]} displayRejectedData={open} />);
    expect(screen.getByText(`${translate('zav.my-balance.paid-at')} 05-2025`)).toBeTruthy();
    expect(screen.getByText('$ 300.00')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('history.card.4'));
    expect(open).toHaveBeenCalledWith(item);
    expect(events()).toEqual([['zav_completed_payment_schedule_button_click']]);
  });
});

const REQUEST: CreditRequest = {
  id: 9,
  status: 'processing',
  request_date: '02-01-2025',
  processing_fee: 0,
  interest_rate: 1.5,
  duration: 6,
  maturity_date: '07-2025',
  total_payback: 318,
};
const SCHEDULE: PaymentScheduleItem[] = [
  { id: 31, month: '02-2025', amount: 53, is_paid_back: true },
  { id: 33, month: '04-2025', amount: 53, is_overdue: true },
];

describe('MyBalanceView', () => {
  const showBalance = (props: Partial<React.ComponentProps<typeof MyBalanceView>> = {}) =>
    render(
      <MyBalanceView
        data={REQUEST}
        history={[]}
        paymentSchedule={SCHEDULE}
        ReceiptSheet={ReceiptSheet}
        DetailSheet={DetailSheet}
        {...props}
      />,
    );

  it('shows the request as a receipt and the schedule with the overdue mark', async () => {
    await showBalance();
    expect(screen.getByText(translate('zav.admin-fee') + ':')).toBeTruthy();
    expect(screen.getByText('$ 0.00')).toBeTruthy();
    expect(screen.getByText('1.5%')).toBeTruthy();
    expect(screen.getByTestId('balance.total-payback')).toHaveTextContent('$ 318.00');
    expect(screen.getAllByTestId('schedule.overdue')).toHaveLength(1);
    expect(screen.getByText('Overdue')).toBeTruthy();
  });

  it('an empty schedule shows no title, the Payment button stays', async () => {
    await showBalance({ paymentSchedule: [] });
    expect(screen.queryByText(translate('zav.my-balance.payment-schedule'))).toBeNull();
    expect(screen.getByTestId('balance.payment')).toBeTruthy();
  });

  it('only a paid instalment opens its receipt, and only on success', async () => {
    jest.mocked(monthlyZavSuccessPaymentApi).mockReturnValue(ok({ title: 'Paid' }) as never);
    await showBalance();
    await fireEvent.press(screen.getByTestId('schedule.row.33'));
    expect(monthlyZavSuccessPaymentApi).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('schedule.row.31'));
    expect(monthlyZavSuccessPaymentApi).toHaveBeenCalledWith(31);
    expect(screen.getByTestId('receipt-sheet')).toHaveTextContent('{"title":"Paid"}');
    expect(events()).toEqual([
      ['zav_payment_schedule_button_click'],
      ['zav_payment_schedule_button_click'],
    ]);
  });

  it.each([
    ['succeeds', () => ok({ grand_total: 54.5 }), true],
    ['is refused', refused, false],
    ['throws', () => Promise.reject(new Error('down')), false],
  ])('Payment opens the repayment sheet only when the summary %s', async (_, answer, opens) => {
    jest.mocked(showPaymentAdvanceSalaryApi).mockImplementation(answer as never);
    await showBalance();
    await fireEvent.press(screen.getByTestId('balance.payment'));
    expect(!!screen.queryByTestId('repayment-sheet')).toBe(opens);
  });

  it('from a reminder loads the summary 300 ms after it is built, once', async () => {
    jest.mocked(showPaymentAdvanceSalaryApi).mockReturnValue(ok({ grand_total: 1 }) as never);
    const view = await showBalance({ isClikedFromReminderNotification: true });
    await act(async () => jest.advanceTimersByTime(299));
    expect(showPaymentAdvanceSalaryApi).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('repayment-sheet')).toBeTruthy();
    await view.rerender(
      <MyBalanceView
        data={REQUEST}
        history={[]}
        paymentSchedule={[]}
        isClikedFromReminderNotification
      />,
    );
    await act(async () => jest.advanceTimersByTime(1000));
    expect(showPaymentAdvanceSalaryApi).toHaveBeenCalledTimes(1);
  });

  it('a history card opens the balance detail, marked as not from Recent', async () => {
    await showBalance({ history: [{ id: 5, status: 'rejected' }] });
    await fireEvent.press(screen.getByTestId('request.tab.historyTab'));
    await fireEvent.press(screen.getByTestId('history.card.5'));
    expect(screen.getByTestId('detail-sheet.balance')).toHaveTextContent(
      '{"id":5,"status":"rejected","isClickedFromRecent":false}',
    );
    expect(events().map(([name]) => name)).toEqual([
      'zav_history_tab_balance_screen_click',
      'zav_rejected_payment_schedule_button_click',
    ]);
  });
});

/** One finger's move over the current tab's page, as the responder system reports it. */
function touchAt(time: number, from: [number, number], to: [number, number]) {
  return {
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: from[0],
          startPageY: from[1],
          startTimeStamp: 0,
          previousPageX: from[0],
          previousPageY: from[1],
          previousTimeStamp: time - 1,
          currentPageX: to[0],
          currentPageY: to[1],
          currentTimeStamp: time,
        },
      ],
    },
  };
}

/** A finger put down, moved by (dx, dy) and lifted, through the page's own responder. */
async function swipe(dx: number, dy = 0) {
  const handlers = screen.getByTestId('request.page').props;
  const start: [number, number] = [200, 300];
  const claimed: [number, number] = [start[0] + Math.sign(dx) * 15, start[1]];
  const end: [number, number] = [claimed[0] + dx, claimed[1] + dy];
  await act(async () => {
    if (!handlers.onMoveShouldSetResponderCapture(touchAt(1, start, claimed))) return;
    handlers.onResponderGrant(touchAt(1, start, claimed));
    handlers.onResponderMove(touchAt(2, claimed, end));
    handlers.onResponderRelease(touchAt(2, claimed, end));
  });
}

const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

it('a sideways swipe over the page changes the tab as a tap does, an upright one does not', async () => {
  await render(<MyBalanceView data={REQUEST} history={[]} paymentSchedule={SCHEDULE} />);
  await swipe(-80, 60);
  expect(selectedTab()).toBe('request.tab.recentTab');
  await swipe(-80);
  expect(selectedTab()).toBe('request.tab.historyTab');
  expect(screen.getByTestId('history.empty')).toBeTruthy();
  await swipe(80);
  expect(selectedTab()).toBe('request.tab.recentTab');
  expect(events()).toEqual([
    ['zav_history_tab_balance_screen_click'],
    ['zav_recent_tab_balance_screen_click'],
  ]);
});

describe('MyCreditView', () => {
  const showCredit = (props: Partial<React.ComponentProps<typeof MyCreditView>>) =>
    render(
      <MyCreditView
        data={{ id: 2, status: props.status }}
        history={[]}
        status="initial"
        DetailSheet={DetailSheet}
        {...props}
      />,
    );

  it.each([
    ['pending', 'request.pending-card'],
    ['rejected', 'request.rejected-card'],
    ['initial', 'request.available'],
  ])('Recent for %s shows %s', async (status, testID) => {
    await showCredit({ status });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('Recent for a completed request is empty', async () => {
    await showCredit({ status: 'completed' });
    expect(screen.queryByTestId(/^request\.(pending-card|rejected-card|available)$/)).toBeNull();
  });

  it('the pending card shows the submitted request', async () => {
    await showCredit({ status: 'pending' });
    await fireEvent.press(screen.getByTestId('request.pending-card'));
    expect(navigate).toHaveBeenCalledWith('AdvanceSalary', {
      isAlreadySubmitted: true,
      data: { id: 2, status: 'pending' },
    });
    expect(events()).toEqual([['zav_pending_request_button_click', { isAlreadySubmitted: true }]]);
  });

  it('the rejected card opens its detail from Recent; closing logs the rejected close', async () => {
    await showCredit({ status: 'rejected' });
    await fireEvent.press(screen.getByTestId('request.rejected-card'));
    const sheet = screen.getByTestId('detail-sheet.credit');
    expect(sheet).toHaveTextContent('{"id":2,"status":"rejected","isClickedFromRecent":true}');
    await fireEvent.press(sheet);
    expect(screen.queryByTestId('detail-sheet.credit')).toBeNull();
    expect(events().map(([name]) => name)).toEqual([
      'zav_reject_request_button_click',
      'zav_reject_message_modal_close_button_click',
    ]);
  });

  it('from a completed-payment notice switches to History without an event, detail 300 ms later', async () => {
    const named = { id: 7, status: 'completed', amount: 300 };
    await showCredit({
      status: 'initial',
      history: [named],
      isClickedFromNotification: true,
      notificationData: named,
    });
    expect(screen.getByTestId('history.card.7')).toBeTruthy();
    expect(screen.queryByTestId('detail-sheet.credit')).toBeNull();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('detail-sheet.credit')).toHaveTextContent(JSON.stringify(named));
    await fireEvent.press(screen.getByTestId('detail-sheet.credit'));
    expect(events()).toEqual([['zav_reject_penidng_modal_close_button_click']]);
  });
});

describe('CreditBalanceBody', () => {
  const ELIGIBLE = {
    is_has_payroll_history: true,
    is_end_probation: true,
    is_has_at_least_four_starts_attendance_rate: true,
    credit_amount: 500,
    monthly_salary: 800,
  };
  const Pin = () => <Text testID="pin-entry">pin</Text>;
  let store: ReturnType<typeof createAppStore>;

  function apis(
    criteria: object | null,
    current: CreditRequest = {},
    history: CreditRequest[] = [],
  ) {
    return {
      getCriteria: jest.fn(() => (criteria ? ok(criteria) : refused())),
      listCurrent: jest.fn(() => ok({ data: current, payment_schedule: [] })),
      listHistory: jest.fn(() => ok(history)),
    } as unknown as jest.Mocked<CreditLoadApis>;
  }

  async function showBody(
    given: CreditLoadApis,
    props: Partial<React.ComponentProps<typeof CreditBalanceBody>> = {},
    accepted = true,
  ) {
    store = createAppStore();
    store.dispatch(updateAuthPin({ isAuthenticated: accepted }));
    const setParams = jest.fn();
    const ui = (extra: Partial<React.ComponentProps<typeof CreditBalanceBody>> = {}) => (
      <Provider store={store}>
        <CreditBalanceBody
          focused
          setParams={setParams}
          apis={given}
          pinEntry={Pin}
          DetailSheet={DetailSheet}
          {...props}
          {...extra}
        />
      </Provider>
    );
    const view = await render(ui());
    await act(async () => {});
    return {
      setParams,
      rerender: (extra: Partial<React.ComponentProps<typeof CreditBalanceBody>>) =>
        view.rerender(ui(extra)),
    };
  }

  it.each([
    ['not eligible', {}, {}, 'credit.condition-message'],
    ['never asked', ELIGIBLE, {}, 'credit.congratulation-plus'],
    [
      'never asked, salary too low',
      { ...ELIGIBLE, is_monthly_salary_lower_or_equal_100: true },
      {},
      null,
    ],
    [
      'asked before, pending',
      { ...ELIGIBLE, is_has_request_before: true },
      { status: 'pending' },
      'request.pending-card',
    ],
    [
      'asked before, no current request',
      { ...ELIGIBLE, is_has_request_before: true },
      {},
      'request.available',
    ],
    [
      'repaying',
      { ...ELIGIBLE, is_has_request_before: true },
      { status: 'processing' },
      'balance.payment',
    ],
  ])('%s shows its body', async (_, criteria, current, testID) => {
    await showBody(apis(criteria, current));
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    else expect(screen.getByText(translate('zav.my-credit.not-available'))).toBeTruthy();
    const repaying = (current as CreditRequest).status === 'processing';
    expect(screen.getByTestId('credit.header-title')).toHaveTextContent(
      translate(repaying ? 'zav.my-balance.header-title' : 'zav.my-credit.header-title'),
    );
  });

  it('loads behind the PIN; a right PIN shows the content with no new request', async () => {
    const given = apis(ELIGIBLE);
    await showBody(given, {}, false);
    expect(screen.getByTestId('pin-entry')).toBeTruthy();
    expect(given.getCriteria).toHaveBeenCalledTimes(1);
    expect(given.listCurrent).toHaveBeenCalledTimes(1);
    await act(async () => store.dispatch(updateAuthPin({ isAuthenticated: true })));
    expect(screen.getByTestId('credit.congratulation-plus')).toBeTruthy();
    expect(given.getCriteria).toHaveBeenCalledTimes(1);
  });

  it('reloads on losing focus while active, not on going to the background unfocused', async () => {
    const given = apis(ELIGIBLE);
    const { rerender, setParams } = await showBody(given);
    await act(async () => rerender({ focused: false }));
    expect(given.getCriteria).toHaveBeenCalledTimes(2);
    expect(setParams).toHaveBeenCalledWith({
      isFromZavReminderNotification: false,
      isFromZavNotificationCompletedPayment: false,
    });
    await act(async () => pushAppState('background'));
    expect(given.getCriteria).toHaveBeenCalledTimes(2);
    await act(async () => pushAppState('active'));
    expect(given.getCriteria).toHaveBeenCalledTimes(3);
  });

  it('a failed first criteria load offers a retry instead of three unmet conditions', async () => {
    const given = apis(null);
    await showBody(given);
    expect(screen.getByTestId('credit.load-failed')).toBeTruthy();
    expect(screen.queryByTestId('credit.condition-message')).toBeNull();
    given.getCriteria.mockImplementation(() => ok({}) as never);
    await act(async () => fireEvent.press(screen.getByTestId('credit.retry')));
    expect(screen.getByTestId('credit.condition-message')).toBeTruthy();
  });

  it('a completed-payment notice opens the named history entry', async () => {
    const entry = { id: 7, status: 'completed', amount: 300 };
    await showBody(
      apis({ ...ELIGIBLE, is_has_request_before: true }, {}, [
        { id: 6, status: 'rejected' },
        entry,
      ]),
      {
        params: { id: 7, isFromZavNotificationCompletedPayment: true },
      },
    );
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('detail-sheet.credit')).toHaveTextContent(JSON.stringify(entry));
  });

  it('a reminder opens the repayment sheet by itself', async () => {
    jest.mocked(showPaymentAdvanceSalaryApi).mockReturnValue(ok({ grand_total: 2 }) as never);
    await showBody(apis({ ...ELIGIBLE, is_has_request_before: true }, { status: 'processing' }), {
      params: { isFromZavReminderNotification: true },
    });
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('repayment-sheet')).toBeTruthy();
  });
});
