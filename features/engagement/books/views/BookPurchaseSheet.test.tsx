import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';
import { navigate } from '../../../../core/navigationRef';
import { shownAlerts } from '../../../../platform/alert/fake';
import type { AudioPlayer } from '../../../../platform/audio-player';
import { bookPaymentApi, getListPaymentOptionApi } from '../../../money-credit/api';
import { BookPurchaseSheet, useBookPurchase } from './BookPurchaseSheet';
import { BOOK_FOR_SALE as BOOK } from '../testing/bookForSale';

jest.mock('../../../../core/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../../money-credit/api', () => ({
  getListPaymentOptionApi: jest.fn(),
  bookPaymentApi: jest.fn(),
}));
const options = jest.mocked(getListPaymentOptionApi);
const pay = jest.mocked(bookPaymentApi);

let order: string[];
const player = {
  pause: jest.fn(async () => void order.push('pause')),
} as unknown as AudioPlayer;

function Page() {
  const { busy, openSheet, sheet } = useBookPurchase(player);
  return (
    <>
      {busy ? <Text>busy</Text> : null}
      <TouchableOpacity
        testID="book.buy"
        accessibilityRole="button"
        onPress={() => void openSheet()}
      />
      <BookPurchaseSheet book={BOOK} {...sheet} />
    </>
  );
}

async function openSheet(list: string[]) {
  options.mockImplementation(async () => {
    order.push('options');
    return { success: true, data: { list } };
  });
  await render(<Page />);
  await fireEvent.press(screen.getByTestId('book.buy'));
  await act(async () => jest.advanceTimersByTime(300));
}

const buyNow = () => fireEvent.press(screen.getByTestId('book.purchase.buy'));

beforeEach(() => {
  order = [];
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

it('pauses the player, asks for the book methods, then shows the price rows', async () => {
  await openSheet(['cards', 'ppc_payway']);
  expect(order).toEqual(['pause', 'options']);
  expect(options).toHaveBeenCalledWith('?type=lexivo');
  expect(screen.getByTestId('book.purchase.price')).toHaveTextContent('$ 3');
  expect(screen.getByTestId('book.purchase.fees')).toHaveTextContent('$ 0.5');
  expect(screen.getByTestId('book.purchase.total')).toHaveTextContent('$ 3.5');
  expect(screen.queryByTestId('book.purchase.method.ppc_khqr')).toBeNull();
  expect(screen.getByTestId('book.purchase.method.cards')).toBeTruthy();
  expect(screen.getByTestId('book.purchase.method.ppc_payway.logo')).toHaveStyle({
    width: 31,
    height: 31,
  });
});

it('a failed method list shows no sheet', async () => {
  options.mockResolvedValue({ success: false, message: 'down' });
  await render(<Page />);
  await fireEvent.press(screen.getByTestId('book.buy'));
  expect(screen.queryByTestId('book.purchase.buy')).toBeNull();
});

it('Buy Now without a method warns and sends nothing', async () => {
  await openSheet(['cards']);
  await buyNow();
  expect(shownAlerts()).toEqual([
    expect.objectContaining({
      title: 'Warning',
      message: 'Please select your payment method',
    }),
  ]);
  expect(pay).not.toHaveBeenCalled();
});

it('by card: sends the ABA card body and opens the card page with the poll', async () => {
  await openSheet(['cards']);
  await fireEvent.press(screen.getByTestId('book.purchase.method.cards'));
  pay.mockResolvedValue({ success: true, data: { url: 'https://aba.test/c', transaction_id: 31 } });
  await buyNow();
  expect(pay).toHaveBeenCalledWith({ gateway_method: 'aba', payment_method: 'cards' }, 7, {
    'Idempotency-Key': expect.stringMatching(/.{16,}/),
  });
  expect(navigate).toHaveBeenCalledWith('ABAWebViewCheckout', {
    url: 'https://aba.test/c',
    transaction_id: 31,
    isFeatureBook: true,
    bookId: 7,
    bookDetail: BOOK,
    isCheckTransactionStatus: true,
  });
  expect(screen.queryByText('busy')).toBeNull();
});

it('a refused payment keeps the sheet and its method; reopening keeps the method too', async () => {
  await openSheet(['ppc_khqr']);
  await fireEvent.press(screen.getByTestId('book.purchase.method.ppc_khqr'));
  pay.mockResolvedValue({ success: false, message: 'no' });
  await buyNow();
  expect(navigate).not.toHaveBeenCalled();
  expect(
    screen.getByTestId('book.purchase.method.ppc_khqr.check', { includeHiddenElements: true }),
  ).toBeTruthy();
  await fireEvent.press(screen.getByTestId('book.buy'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(
    screen.getByTestId('book.purchase.method.ppc_khqr.check', { includeHiddenElements: true }),
  ).toBeTruthy();
});

it('sends one payment while its request runs', async () => {
  await openSheet(['ppc_khqr']);
  await fireEvent.press(screen.getByTestId('book.purchase.method.ppc_khqr'));
  let answer: (value: { success: true; data: object }) => void = () => {};
  pay.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await buyNow();
  expect(screen.getByText('busy')).toBeTruthy();
  await buyNow();
  expect(pay).toHaveBeenCalledTimes(1);
  await act(async () => answer({ success: true, data: { url: 'https://ppc.test/qr' } }));
  expect(screen.queryByText('busy')).toBeNull();
});

it.each([
  ['absent', undefined, '$ '],
  ['null', null, '$ '],
  ['a figure as sent', '2.50', '$ 2.50'],
])('a price %s reads %p, never as a word', async (_, value, text) => {
  const book = { ...BOOK, price: value, otherFee: value, grandTotal: value };
  await render(
    <BookPurchaseSheet
      book={book}
      visible
      methods={[]}
      chosen={null}
      onChoose={jest.fn()}
      onClose={jest.fn()}
      buy={jest.fn()}
    />,
  );
  for (const row of ['price', 'fees', 'total']) {
    expect(screen.getByTestId(`book.purchase.${row}`).props.children).toBe(text);
  }
});
