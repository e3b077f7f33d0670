import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigate } from '../../../../core/navigationRef';
import { shownAlerts } from '../../../../platform/alert/fake';
import { Colors } from '../../../../ui/Colors';
import { createPaymentAdvanceSalaryApi, getListPaymentOptionApi } from '../../api';
import { RepaymentSheet } from './RepaymentSheet';

jest.mock('../../../../core/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../api', () => ({
  getListPaymentOptionApi: jest.fn(),
  createPaymentAdvanceSalaryApi: jest.fn(),
}));

const options = jest.mocked(getListPaymentOptionApi);
// Each payment goes under a key of its own.
const KEYED = { 'Idempotency-Key': expect.stringMatching(/.{16,}/) };
const create = jest.mocked(createPaymentAdvanceSalaryApi);

const SUMMARY = {
  repayment_for: 'Instalment 3/6',
  repayment_amount: 52.5,
  is_show_late_day: true,
  count_late_days: 4,
  penalty_amount: 2,
  grand_total: 54.5,
};

async function openSheet(list: string[] | null, data: object = SUMMARY) {
  options.mockResolvedValue(
    list === null ? { success: false, message: 'down' } : { success: true, data: { list } },
  );
  const onRequestClose = jest.fn();
  await render(<RepaymentSheet data={data} visible onRequestClose={onRequestClose} />);
  await act(async () => jest.advanceTimersByTime(300));
  return onRequestClose;
}

const rows = () =>
  screen.queryAllByTestId(/^repayment\.method\.[a-z_]+$/).map((n) => n.props.testID);
const border = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`repayment.method.${key}`).props.style).borderColor;
const payNow = () => screen.getByTestId('repayment.pay-now');

// The sheet slides in on a timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

it('asks for the repayment methods once and draws the summary rows', async () => {
  await openSheet(['ppc_khqr']);
  expect(options).toHaveBeenCalledTimes(1);
  expect(options).toHaveBeenCalledWith('?type=vantyr');
  expect(screen.getByText('Payment Summary:')).toBeTruthy();
  expect(screen.getByTestId('repayment.for')).toHaveTextContent('Payment for Instalment 3/6');
  expect(screen.getByTestId('repayment.amount')).toHaveTextContent('$ 52.5');
  expect(screen.getByTestId('repayment.late')).toHaveTextContent('Late payment for 4 days$ 2.00');
  expect(screen.getByTestId('repayment.penalty')).toHaveTextContent('$ 2.00');
  expect(screen.getByTestId('repayment.total')).toHaveTextContent('$ 54.50');
  expect(screen.getByText('PAY NOW')).toBeTruthy();
});

it.each([
  ['not late, even with late days', { is_show_late_day: false, count_late_days: 3 }, null],
  ['late by 0 days', { is_show_late_day: true, count_late_days: 0 }, 'Late payment for 0 day'],
])('the late row: %s', async (_case, late, text) => {
  await openSheet([], { ...SUMMARY, ...late, penalty_amount: undefined, grand_total: 0 });
  if (text === null) expect(screen.queryByTestId('repayment.late')).toBeNull();
  else expect(screen.getByTestId('repayment.late')).toHaveTextContent(`${text}$ 0.00`);
  expect(screen.getByTestId('repayment.total')).toHaveTextContent('$ 0.00');
});

it('lists the offered methods in its own order, KHQR chosen when offered', async () => {
  await openSheet(['ppc_payway', 'bitcoin', 'ppc_khqr', 'aba_payway']);
  expect(rows()).toEqual([
    'repayment.method.aba_payway',
    'repayment.method.ppc_khqr',
    'repayment.method.ppc_payway',
  ]);
  expect(border('ppc_khqr')).toBe(Colors.PRIMARY);
  expect(border('aba_payway')).toBe('#C2C7D0');
  expect(
    screen.getByTestId('repayment.method.ppc_khqr.check', { includeHiddenElements: true }),
  ).toBeTruthy();
});

it.each([
  ['without KHQR on offer', ['ppc_payway', 'aba_payway']],
  ['when the option list failed', null],
])('nothing is chosen %s, and Pay now sends nothing', async (_case, list) => {
  await openSheet(list);
  expect(screen.queryByTestId(/\.check$/)).toBeNull();
  expect(payNow()).toBeDisabled();
  await fireEvent.press(payNow());
  expect(create).not.toHaveBeenCalled();
});

it('pays by card: opens the ABA page, then closes; the choice stays for the next opening', async () => {
  const close = await openSheet(['cards', 'ppc_khqr']);
  expect(screen.getByText('Credit/Debit Card')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('repayment.method.cards'));
  create.mockResolvedValue({ success: true, data: { url: 'https://aba.test/pay' } });
  await fireEvent.press(payNow());
  expect(create).toHaveBeenCalledWith(
    { gateway_method: 'aba', payway_type: '', payment_method: 'cards' },
    KEYED,
  );
  expect(navigate).toHaveBeenCalledWith('ABAWebViewCheckout', { url: 'https://aba.test/pay' });
  expect(close).toHaveBeenCalledTimes(1);
  expect(
    screen.getByTestId('repayment.method.cards.check', { includeHiddenElements: true }),
  ).toBeTruthy();
});

it('methods that failed to load are said so and loaded again on a tap', async () => {
  await openSheet(null);
  expect(screen.getByTestId('repayment.methods-failed')).toHaveTextContent(
    /This list could not be loaded/,
  );
  options.mockResolvedValue({ success: true, data: { list: ['ppc_khqr', 'cards'] } });
  await fireEvent.press(screen.getByTestId('repayment.methods-failed.retry'));
  await act(async () => {});
  expect(options).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('repayment.methods-failed')).toBeNull();
  expect(rows()).toEqual(['repayment.method.cards', 'repayment.method.ppc_khqr']);
  expect(payNow()).toBeEnabled();
});

it('a refused payment says so once and keeps the sheet and its choice', async () => {
  const close = await openSheet(['ppc_khqr', 'ppc_payway']);
  await fireEvent.press(screen.getByTestId('repayment.method.ppc_payway'));
  create.mockResolvedValue({ success: false, message: 'nothing is due' });
  await fireEvent.press(payNow());
  expect(create).toHaveBeenCalledWith(
    { gateway_method: 'ppcb', payway_type: 'ppc_deeplink' },
    KEYED,
  );
  // The server's words first (the request's own alert), then the sheet's.
  expect(shownAlerts()).toEqual([
    expect.objectContaining({ title: 'Warning', message: 'nothing is due' }),
    expect.objectContaining({
      title: 'Payment not successful',
      message: 'Please try again.',
      buttons: [expect.objectContaining({ text: 'OK' })],
    }),
  ]);
  expect(navigate).not.toHaveBeenCalled();
  expect(close).not.toHaveBeenCalled();
  expect(
    screen.getByTestId('repayment.method.ppc_payway.check', { includeHiddenElements: true }),
  ).toBeTruthy();
});

it('sends one payment while its request runs', async () => {
  await openSheet(['ppc_khqr']);
  let answer: (value: { success: true; data: object }) => void = () => {};
  create.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await fireEvent.press(payNow());
  expect(payNow()).toBeDisabled();
  await fireEvent.press(payNow());
  expect(create).toHaveBeenCalledTimes(1);
  await act(async () => answer({ success: true, data: { url: 'https://ppc.test/qr' } }));
  expect(navigate).toHaveBeenCalledWith('PPCWebViewCheckout', {
    url: 'https://ppc.test/qr',
    isCheckTransactionStatus: false,
  });
});
