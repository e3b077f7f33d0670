import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../../core/navigationRef';
import { shownAlerts } from '../../../../platform/alert/fake';
import { pushAppState } from '../../../../platform/app-state/fake';
import { completeBookPurchase } from '../../../engagement/books/completeBookPurchase';
import { renderScreen, settle } from '../../../home/screens/testing/renderScreen';
import { checkBookTransactionApi, checkStatusTransactionABAApi } from '../../api';
import { CheckBookStatusBody, type CheckBookStatusParams } from './CheckBookStatusBody';

jest.mock('../../../engagement/books/completeBookPurchase', () => ({
  completeBookPurchase: jest.fn(),
}));
jest.mock('../../api', () => ({
  checkBookTransactionApi: jest.fn(),
  checkStatusTransactionABAApi: jest.fn(),
}));
const complete = jest.mocked(completeBookPurchase);
const CHECKS = {
  aba: jest.mocked(checkStatusTransactionABAApi),
  book: jest.mocked(checkBookTransactionApi),
};

const BOOK = { id: 7, title: 'Book 7', audioType: 'buy' };

let shown: CheckBookStatusParams;
const Empty = () => null;
const Body = () => <CheckBookStatusBody params={shown} />;

async function open(params: CheckBookStatusParams) {
  shown = params;
  await renderScreen(
    [
      { name: 'Home', component: Empty },
      { name: 'CheckBookStatus', component: Body },
    ],
    ['Success'],
  );
  await act(() => (navigationRef.navigate as (n: string) => void)('CheckBookStatus'));
  await settle();
}

const status = (value: string) => ({
  success: true as const,
  data: { status: value, audio_url: 'https://a.test/7.mp3' },
});
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const goTo = async (state: string) => {
  await act(() => pushAppState(state));
  await settle();
};

beforeEach(() => {
  complete.mockImplementation(async (_id, _book, _check, _dispatch, openSuccess) => {
    openSuccess();
    return true;
  });
});
afterEach(() => jest.clearAllMocks());

it.each([
  ['ABA PAY asks the ABA check', true, 'aba', 'book'],
  ['the PPCBank app asks the book check', undefined, 'book', 'aba'],
] as const)(
  '%s on the return, and a completed payment ends on Success',
  async (_case, aba, asked, other) => {
    CHECKS[asked].mockResolvedValue(status('completed'));
    await open({
      transactionId: 31,
      isCheckTransactionABAInTheBackground: aba,
      bookId: 7,
      bookDetail: BOOK,
    });
    expect(CHECKS[asked]).not.toHaveBeenCalled();
    await goTo('background');
    await goTo('active');
    expect(CHECKS[asked].mock.calls).toEqual([[{ transation_id: 31 }]]);
    expect(CHECKS[other]).not.toHaveBeenCalled();
    expect(complete.mock.calls[0].slice(0, 3)).toEqual([
      7,
      BOOK,
      { status: 'completed', audio_url: 'https://a.test/7.mp3' },
    ]);
    expect(currentRouteName()).toBe('Success');
  },
);

it.each([
  ['not paid yet', status('pending')],
  ['refused', { success: false as const, message: 'no' }],
  ['unasked for want of a connection', new Error('offline')],
])('a return with the payment %s goes Home', async (_case, answer) => {
  CHECKS.book.mockResolvedValue(answer);
  await open({ transactionId: 31, bookId: 7, bookDetail: BOOK });
  await goTo('active');
  expect(complete).not.toHaveBeenCalled();
  expect(stack()).toEqual(['Home']);
});

it('ignores an answer that comes after the app left again, and asks anew on the next return', async () => {
  let answer: (value: ReturnType<typeof status>) => void = () => {};
  CHECKS.book
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    .mockResolvedValue(status('completed'));
  await open({ transactionId: 31, bookId: 7, bookDetail: BOOK });
  await goTo('active');
  await goTo('background');
  await act(async () => answer(status('completed')));
  await settle();
  expect(currentRouteName()).toBe('CheckBookStatus');
  await goTo('active');
  expect(CHECKS.book).toHaveBeenCalledTimes(2);
  expect(complete).toHaveBeenCalledTimes(1);
  expect(currentRouteName()).toBe('Success');
});

it('a paid book the player could not take says so and waits for the next return', async () => {
  CHECKS.book.mockResolvedValue(status('completed'));
  complete.mockResolvedValueOnce(false);
  await open({ transactionId: 31, bookId: 7, bookDetail: BOOK });
  await goTo('active');
  expect(shownAlerts()).toHaveLength(1);
  expect(currentRouteName()).toBe('CheckBookStatus');
  await goTo('background');
  await goTo('active');
  expect(currentRouteName()).toBe('Success');
});

it('offers a way Home when the bank app never came up', async () => {
  await open({ transactionId: 31, bookId: 7, bookDetail: BOOK });
  await fireEvent.press(screen.getByTestId('check-book-status.home'));
  await settle();
  expect(currentRouteName()).toBe('Home');
  expect(CHECKS.book).not.toHaveBeenCalled();
});
