import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigationRef';
import { store } from '../../../core/store';
import { setKHQRBase64, setRequestFormData } from '../../../core/store/zavDataSlice';
import { shownAlerts } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { setFakeLibraryPicture } from '../../../platform/photo-library/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { isAdvanceFormDone } from '../advance/advanceSend';
import { AdvanceSalary } from './AdvanceSalary';

const SHOW = '/api/employee/advance_salary/show';
const FIRST = {
  min_request_amount: 100,
  max_request_amount: 500,
  min_duration: 1,
  max_duration: 6,
  processing_fee: 5,
  interest_rate: 1.5,
  is_can_submit: false,
  is_aba_bank: false,
};
const ACCOUNT = {
  ...FIRST,
  is_can_submit: true,
  account_number: '000 111 222',
  account_name: 'Malis Tep',
  bank_name: '',
};
let server: FakeServer;

// The first load answers `first`; a quote answers the sum of amount, fee and 1.5 % a month.
function answerQuotes(first: object) {
  server.answer(SHOW, (sent) => {
    const query = new URLSearchParams(sent.path.split('?')[1] ?? '');
    if (!query.has('amount')) return { body: { success: true, data: first } };
    const amount = Number(query.get('amount'));
    const duration = Number(query.get('duration'));
    const total = amount + 5 + amount * 0.015 * duration;
    return { body: { success: true, data: { processing_fee: 5, total_payback: total } } };
  });
}

async function open(params: object) {
  await renderScreen([
    { name: 'Home', component: RouteStub },
    { name: 'AdvanceSalary', component: AdvanceSalary },
    { name: 'TermConditionZav', component: RouteStub },
  ]);
  await act(async () => navigationRef.navigate('AdvanceSalary', params));
  await settle();
}

const quotes = () => server.to(SHOW).map((sent) => sent.path.split('?')[1] ?? '');
const form = () => store.getState().zavData.requestForm;
const nextDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;

async function choose(amount: number, months: number) {
  await act(async () => fireEvent(screen.getByTestId('advance.amount'), 'valueChange', amount));
  await act(async () => fireEvent(screen.getByTestId('advance.duration'), 'valueChange', months));
  await act(async () => jest.advanceTimersByTime(250));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
});

it('shows the summary of a request under review and loads nothing', async () => {
  answerQuotes(FIRST);
  await open({
    isAlreadySubmitted: 'true',
    data: { processing_fee: 12.5, total_payback: 262.5, duration: 1, interest_rate: 1.5 },
  });
  expect(screen.getByTestId('advance.summary.total').props.children).toBe('$ 262.50');
  expect(screen.getByTestId('advance.summary.zav.admin-fee').props.children).toBe('$ 12.50');
  expect(screen.getByTestId('advance.summary.zav.duration').props.children).toBe('1 month');
  expect(screen.getByTestId('advance.summary.zav.monthly-interest').props.children).toBe('1.5%');
  expect(server.to(SHOW)).toHaveLength(0);
});

describe('the summary opened by its address, without the request', () => {
  const LIST = '/api/employee/advance_salary/list';
  const PENDING = { status: 'pending', processing_fee: 12.5, total_payback: 262.5, duration: 1 };

  it('asks for the current request and shows it while it is under review', async () => {
    server.answer(LIST, { body: { success: true, data: { data: PENDING } } });
    await open({ isAlreadySubmitted: 'true' });
    expect(screen.getByTestId('advance.summary.total').props.children).toBe('$ 262.50');
    expect(screen.getByTestId('advance.summary.zav.duration').props.children).toBe('1 month');
  });

  it.each<[string, { status?: number; body: object }]>([
    [
      'no longer under review',
      { body: { success: true, data: { data: { status: 'processing' } } } },
    ],
    ['with no request', { body: { success: true, data: { data: {} } } }],
    ['refused', { status: 403, body: { success: false, message: 'Not verified.' } }],
  ])('goes back when the current request is %s', async (_case, answer) => {
    server.answer(LIST, answer);
    await open({ isAlreadySubmitted: 'true' });
    expect(screen.queryByTestId('advance.summary')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('says a lost answer and asks again on a tap', async () => {
    server.answer(LIST, new TypeError('offline'), {
      body: { success: true, data: { data: PENDING } },
    });
    await open({ isAlreadySubmitted: 'true' });
    await act(async () => fireEvent.press(screen.getByTestId('advance.summary.load-failed.retry')));
    await settle();
    expect(screen.getByTestId('advance.summary.total').props.children).toBe('$ 262.50');
  });
});

it('starts from an empty form and shows only a total quoted for the choice on screen', async () => {
  store.dispatch(setRequestFormData({ amount: 450, duration: 6 }));
  store.dispatch(setKHQRBase64('data:image/png;base64,OLD'));
  answerQuotes(FIRST);
  await open({ isAlreadySubmitted: false });
  expect(
    screen.getByText('Your account is eligible to get balance from $100 or up to $500.'),
  ).toBeTruthy();
  expect(
    screen.getByText('Your account is eligible to payback from 1 month or up to 6 months.'),
  ).toBeTruthy();
  expect(form()).toEqual({ amount: 100, duration: 1 });
  expect(screen.getByTestId('advance.total.quoting')).toBeTruthy();
  expect(nextDisabled('advance.next')).toBe(true);

  await choose(300, 3);
  expect(quotes()).toEqual(['', 'amount=300&duration=3']);
  expect(screen.getByTestId('advance.total').props.children).toBe('$ 318.50');
  expect(screen.getByTestId('advance.months').props.children).toBe('3 months');
  expect(screen.getByTestId('advance.interest').props.children).toBe('1.5 %');
  expect(form()).toEqual({ amount: 300, duration: 3 });
  expect(nextDisabled('advance.next')).toBe(false);
});

it('keeps Next off while a choice waits for its quote and after a refused quote', async () => {
  answerQuotes(FIRST);
  await open({ isAlreadySubmitted: false });
  await choose(300, 3);
  await act(async () => fireEvent(screen.getByTestId('advance.amount'), 'valueChange', 350));
  expect(nextDisabled('advance.next')).toBe(true);
  server.answer(SHOW, { status: 500, body: { success: false, message: 'Quote unavailable' } });
  await act(async () => jest.advanceTimersByTime(250));
  await settle();
  expect(screen.getByTestId('advance.total.none')).toBeTruthy();
  expect(nextDisabled('advance.next')).toBe(true);
  expect(screen.getByTestId('advance.quote-failed')).toHaveTextContent(
    /The total for this choice could not be worked out/,
  );

  // Asked again, the total comes and Next goes on.
  answerQuotes(FIRST);
  await act(async () => fireEvent.press(screen.getByTestId('advance.quote-failed.retry')));
  await settle();
  expect(quotes().at(-1)).toBe('amount=350&duration=3');
  expect(screen.getByTestId('advance.total').props.children).toBe('$ 370.75');
  expect(nextDisabled('advance.next')).toBe(false);
  expect(screen.queryByTestId('advance.quote-failed')).toBeNull();
});

it('says why Next waits while a choice is being quoted', async () => {
  answerQuotes(FIRST);
  await open({ isAlreadySubmitted: false });
  expect(screen.getByTestId('advance.next-waiting')).toHaveTextContent(
    'You can go on once the total payback is shown.',
  );
  await choose(300, 3);
  expect(screen.queryByTestId('advance.next-waiting')).toBeNull();
});

it('takes a quote without a total: the amount is paid back and Next goes on', async () => {
  server.answer(SHOW, (sent) =>
    sent.path.includes('amount=')
      ? { body: { success: true, data: { processing_fee: 5 } } }
      : { body: { success: true, data: FIRST } },
  );
  await open({ isAlreadySubmitted: false });
  await choose(300, 3);
  expect(screen.getByTestId('advance.total').props.children).toBe('$ 300.00');
  expect(nextDisabled('advance.next')).toBe(false);
});

it('a first load without an answer says so and loads again on a tap', async () => {
  server.answer(SHOW, new TypeError('offline'));
  await open({ isAlreadySubmitted: false });
  expect(screen.getByTestId('advance.load-failed')).toBeTruthy();
  expect(screen.queryByTestId('advance.next')).toBeNull();

  answerQuotes(FIRST);
  await act(async () => fireEvent.press(screen.getByTestId('advance.load-failed.retry')));
  await settle();
  expect(screen.getByTestId('advance.request')).toBeTruthy();
  expect(form()).toEqual({ amount: 100, duration: 1 });
});

it("leaves on a refused first load with only the server's word", async () => {
  server.answer(SHOW, {
    status: 403,
    body: { success: false, message: 'Your money account has not been verified yet.' },
  });
  await open({ isAlreadySubmitted: false });
  expect(shownAlerts().map((alert) => alert.message)).toEqual([
    'Your money account has not been verified yet.',
  ]);
  expect(screen.queryByTestId('advance.load-failed')).toBeNull();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
});

it('opened first, leaves a refused first load for Home', async () => {
  jest.useFakeTimers();
  server.answer(SHOW, { status: 403, body: { success: false, message: 'Not verified.' } });
  await renderScreen([
    {
      name: 'AdvanceSalary',
      component: AdvanceSalary,
      initialParams: { isAlreadySubmitted: false },
    },
    { name: 'Home', component: RouteStub },
  ]);
  await settle();
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
});

it('goes from the empty bank form, once HR set the account, to the KHQR picture and the terms', async () => {
  answerQuotes(FIRST);
  await open({ isAlreadySubmitted: false });
  await choose(300, 3);
  await act(async () => fireEvent.press(screen.getByTestId('advance.next')));
  expect(screen.getByTestId('advance.bank-empty.notice')).toBeTruthy();

  answerQuotes(ACCOUNT);
  const pull = screen.getByTestId('advance.bank-gate').props.refreshControl.props;
  await act(async () => pull.onRefresh());
  await settle();
  expect(screen.getByTestId('advance.bank.account_name').props.value).toBe('Malis Tep');
  expect(screen.getByTestId('advance.bank.bank_name').props.value).toBe('null');
  expect(nextDisabled('advance.bank.next')).toBe(true);

  setFakeLibraryPicture({ uri: 'file:///khqr.png', base64: 'iVBOR', mime: 'image/png' });
  await act(async () => fireEvent.press(screen.getByTestId('advance.khqr.upload')));
  await settle();
  expect(form()).toEqual({ amount: 300, duration: 3, kh_qr_image: 'data:image/png;base64,iVBOR' });
  expect(isAdvanceFormDone(form())).toBe(false);
  await act(async () => fireEvent.press(screen.getByTestId('advance.bank.next')));
  expect(screen.getByText('route TermConditionZav {"isHasAgreeButton":true}')).toBeTruthy();
  // The terms and the PIN take this form as chosen.
  expect(isAdvanceFormDone(form())).toBe(true);
  expect(loggedAnalyticsEvents().map((e) => e.name)).toContain(
    'zav_next_button_click_to_bank_empty',
  );
});

it('needs no picture for an ABA account', async () => {
  answerQuotes({ ...ACCOUNT, is_aba_bank: true });
  await open({ isAlreadySubmitted: false });
  await choose(300, 3);
  await act(async () => fireEvent.press(screen.getByTestId('advance.next')));
  expect(screen.queryByTestId('advance.khqr')).toBeNull();
  expect(nextDisabled('advance.bank.next')).toBe(false);
});
