// Every action of the credit tab, its notices and the book purchase that sends something, with
// the server out of reach: each is told, and what the person chose stays.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';
import { updateAuthPin } from '../../core/store/checkPinCodeSlice';
import { createAppStore } from '../../core/store/store';
import { pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import type { AudioPlayer } from '../../platform/audio-player';
import { BookPurchaseSheet, useBookPurchase } from '../engagement/books/views/BookPurchaseSheet';
import { startFakeServer, type FakeServer } from '../home/screens/testing/renderScreen';
import { MyBalanceView } from './views/balance/RequestViews';
import { RepaymentSheet } from './views/checkout/RepaymentSheet';
import { ZavReminderNotificationBody } from './views/notices/NoticeBodies';
import { BOOK_FOR_SALE as BOOK } from '../engagement/books/testing/bookForSale';

jest.mock('../../core/navigationRef', () => ({
  ...jest.requireActual('../../core/navigationRef'),
  navigate: jest.fn(),
}));

const OPTIONS = '/api/employee/payment/list/option';
const REMINDER = '/api/employee/advance_salary_payment/notification/reminder/9';
const NOT_REACHED = 'The server cannot be reached. Check your connection and try again.';
const ok = (data: unknown) => ({ body: { success: true, data } });
const player = { pause: jest.fn(async () => {}) } as unknown as AudioPlayer;
let server: FakeServer;

function BookPage() {
  const { openSheet, sheet } = useBookPurchase(player);
  return (
    <>
      <TouchableOpacity
        testID="book.buy"
        accessibilityRole="button"
        onPress={() => void openSheet()}
      >
        <Text>Buy</Text>
      </TouchableOpacity>
      <BookPurchaseSheet book={BOOK} {...sheet} />
    </>
  );
}

async function show(ui: ReactElement) {
  const store = createAppStore();
  store.dispatch(updateAuthPin({ isAuthenticated: true }));
  await render(<Provider store={store}>{ui}</Provider>);
  await act(() => jest.advanceTimersByTimeAsync(300));
}
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(() => jest.advanceTimersByTimeAsync(0));
};
const alerts = () => shownAlerts().map(({ title, message }) => [title, message]);

beforeEach(() => {
  jest.useFakeTimers();
  server = startFakeServer();
});
afterEach(() => jest.useRealTimers());

it.each<[string, () => Promise<void>, string[][], string]>([
  [
    'the Payment press',
    async () => {
      await show(
        <MyBalanceView data={{ status: 'processing' }} history={[]} paymentSchedule={[]} />,
      );
      await press('balance.payment');
    },
    [['Warning', NOT_REACHED]],
    'balance.payment',
  ],
  [
    "a paid instalment's receipt",
    async () => {
      const paid = { id: 5, month: 'May', amount: 50, is_paid_back: true };
      await show(<MyBalanceView data={{}} history={[]} paymentSchedule={[paid]} />);
      await press('schedule.row.5');
    },
    [['Warning', NOT_REACHED]],
    'schedule.row.5',
  ],
  [
    'Pay now, the card kept',
    async () => {
      server.answer(OPTIONS, ok({ list: ['cards', 'ppc_khqr'] }));
      await show(<RepaymentSheet data={{ grand_total: 57 }} visible onRequestClose={jest.fn()} />);
      await press('repayment.method.cards');
      await press('repayment.pay-now');
    },
    [
      ['Warning', NOT_REACHED],
      ['Payment not successful', 'Please try again.'],
    ],
    'repayment.method.cards.check',
  ],
  [
    'the billing statement',
    async () => {
      server.answer(REMINDER, ok({ title: 'Repay now' }));
      await show(<ZavReminderNotificationBody id={9} type="zav_payment_alert" />);
      await press('zav-reminder.statement');
    },
    [['Warning', NOT_REACHED]],
    'zav-reminder.statement',
  ],
  [
    "a book's Buy Now",
    async () => {
      await show(<BookPage />);
      await press('book.buy');
    },
    [['Warning', NOT_REACHED]],
    'book.buy',
  ],
  [
    'the book purchase, its method kept',
    async () => {
      server.answer(OPTIONS, ok({ list: ['ppc_khqr'] }));
      await show(<BookPage />);
      await press('book.buy');
      await press('book.purchase.method.ppc_khqr');
      await press('book.purchase.buy');
    },
    [['Warning', NOT_REACHED]],
    'book.purchase.method.ppc_khqr.check',
  ],
])('%s is told and stays', async (_, run, told, kept) => {
  await run();
  expect(alerts()).toEqual(told);
  for (let left = told.length; left > 0; left -= 1) await act(() => pressAlertButton('OK'));
  expect(screen.getByTestId(kept, { includeHiddenElements: true })).toBeTruthy();
});

it('a notice that did not come says so and loads again on a tap', async () => {
  await show(<ZavReminderNotificationBody id={9} type="zav_payment_alert" />);
  expect(screen.getByTestId('notice.load-failed')).toBeTruthy();
  // The fixed parts stay usable meanwhile.
  expect(screen.getByTestId('zav-reminder.pay')).toBeTruthy();

  server.answer(REMINDER, ok({ title: 'Repay now' }));
  await press('notice.load-failed.retry');
  expect(screen.queryByTestId('notice.load-failed')).toBeNull();
  expect(screen.getByText(/Repay now/)).toBeTruthy();
});
