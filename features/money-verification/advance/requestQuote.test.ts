import type { ApiResult } from '../../../core/request';
import {
  QUOTE_DELAY_MS,
  boundsOf,
  canGoNext,
  createAdvanceQuote,
  currentTotal,
  nextWaitsFor,
  type AdvanceChoice,
  type AdvanceQuoteAnswer,
} from './requestQuote';

const FIRST = {
  min_request_amount: 100,
  max_request_amount: 500,
  min_duration: 1,
  max_duration: 6,
  processing_fee: 5,
  interest_rate: 1.5,
};
const bounds = boundsOf(FIRST);

type Pending = {
  amount: number;
  duration: number;
  answer: (result: ApiResult<AdvanceQuoteAnswer | null>) => Promise<void>;
};

function setUp() {
  const asked: Pending[] = [];
  const forms: { amount: number; duration: number }[] = [];
  let shown: AdvanceChoice | null = null;
  const quote = createAdvanceQuote({
    quote: (amount, duration) =>
      new Promise((resolve) => {
        asked.push({
          amount,
          duration,
          answer: async (result) => {
            resolve(result);
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
    onForm: (form) => forms.push(form),
    onChange: (choice) => (shown = choice),
  });
  return { quote, asked, forms, shown: () => shown as AdvanceChoice | null };
}

const ok = (data: AdvanceQuoteAnswer) => ({ success: true as const, data });

beforeEach(() => jest.useFakeTimers());

it('starts at the minimums with the first fee and quotes them once the pause is over', async () => {
  const { quote, asked, forms, shown } = setUp();
  quote.start(FIRST);
  expect(shown()).toMatchObject({ amount: 100, duration: 1, fee: 5, quoting: true });
  expect(forms).toEqual([{ amount: 100, duration: 1 }]);
  jest.advanceTimersByTime(QUOTE_DELAY_MS - 1);
  expect(asked).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(asked.map(({ amount, duration }) => [amount, duration])).toEqual([[100, 1]]);
});

it('asks once for where a drag settles, 250 ms after its last step, for amount and duration', async () => {
  const { quote, asked, forms, shown } = setUp();
  quote.start(FIRST);
  for (const amount of [150, 200, 250, 300]) {
    jest.advanceTimersByTime(100);
    quote.chooseAmount(amount);
  }
  quote.chooseDuration(3);
  expect(forms.at(-1)).toEqual({ amount: 300, duration: 3 });
  jest.advanceTimersByTime(QUOTE_DELAY_MS);
  expect(asked.map(({ amount, duration }) => [amount, duration])).toEqual([[300, 3]]);
  expect(currentTotal(shown()!)).toBeNull();
  expect(canGoNext(shown()!, bounds)).toBe(false);

  await asked[0].answer(ok({ processing_fee: 7.5, total_payback: 320.5, duration: 3 }));
  expect(shown()).toMatchObject({ amount: 300, duration: 3, fee: 7.5, quoting: false });
  expect(currentTotal(shown()!)).toBe(320.5);
  expect(canGoNext(shown()!, bounds)).toBe(true);
});

it('applies only the answer to the latest request, whatever arrives last', async () => {
  const { quote, asked, shown } = setUp();
  quote.start(FIRST);
  jest.advanceTimersByTime(QUOTE_DELAY_MS);
  quote.chooseAmount(300);
  jest.advanceTimersByTime(QUOTE_DELAY_MS);
  expect(asked.map(({ amount }) => amount)).toEqual([100, 300]);

  await asked[1].answer(ok({ processing_fee: 8, total_payback: 313.5 }));
  await asked[0].answer(ok({ processing_fee: 5, total_payback: 101.5 }));
  expect(shown()).toMatchObject({ fee: 8, quoting: false });
  expect(currentTotal(shown()!)).toBe(313.5);
});

it('drops an answer still out when the choice changes, and waits for the new one', async () => {
  const { quote, asked, shown } = setUp();
  quote.start(FIRST);
  jest.advanceTimersByTime(QUOTE_DELAY_MS);
  quote.chooseDuration(2);
  await asked[0].answer(ok({ total_payback: 101.5 }));
  expect(shown()?.quoting).toBe(true);
  expect(currentTotal(shown()!)).toBeNull();
});

it('moves the duration, and the form with it, to the period the server quoted', async () => {
  const { quote, asked, forms, shown } = setUp();
  quote.start(FIRST);
  quote.chooseAmount(300);
  jest.advanceTimersByTime(QUOTE_DELAY_MS);
  await asked[0].answer(ok({ total_payback: 318, duration: 4 }));
  expect(shown()).toMatchObject({ amount: 300, duration: 4 });
  expect(forms.at(-1)).toEqual({ amount: 300, duration: 4 });
  expect(currentTotal(shown()!)).toBe(318);
});

it.each([
  ['a refusal', { success: false as const, message: 'Try later' }],
  ['no answer', new Error('Network request failed')],
])('after %s keeps the fee, shows no total and offers to ask again', async (_, result) => {
  const { quote, asked, shown } = setUp();
  quote.start(FIRST);
  quote.chooseAmount(300);
  jest.advanceTimersByTime(QUOTE_DELAY_MS);
  await asked[0].answer(result);
  expect(shown()).toMatchObject({ amount: 300, duration: 1, fee: 5, quoting: false });
  expect(canGoNext(shown()!, bounds)).toBe(false);
  expect(nextWaitsFor(shown()!, bounds)).toBe('failed-quote');

  quote.retry();
  expect(nextWaitsFor(shown()!, bounds)).toBe('quote');
  expect(asked.map(({ amount, duration }) => [amount, duration])).toEqual([
    [300, 1],
    [300, 1],
  ]);
  await asked[1].answer(ok({ total_payback: 304.5 }));
  expect(currentTotal(shown()!)).toBe(304.5);
  expect(nextWaitsFor(shown()!, bounds)).toBeNull();
});

it('an answer without a total is a quote all the same: the amount is what is paid back', async () => {
  const { quote, asked, shown } = setUp();
  quote.start(FIRST);
  quote.chooseAmount(300);
  jest.advanceTimersByTime(QUOTE_DELAY_MS);
  await asked[0].answer(ok({ processing_fee: null, total_payback: null, duration: null }));
  expect(shown()).toMatchObject({ amount: 300, duration: 1, fee: 5, quoting: false });
  expect(currentTotal(shown()!)).toBe(300);
  expect(canGoNext(shown()!, bounds)).toBe(true);

  // Another choice waits for its own quote again.
  quote.chooseDuration(2);
  expect(nextWaitsFor(shown()!, bounds)).toBe('quote');
});

it('says why Next is off for a choice out of bounds, and asks nothing again for it', () => {
  const { quote, asked, shown } = setUp();
  quote.start({ ...FIRST, min_request_amount: 0 });
  jest.advanceTimersByTime(QUOTE_DELAY_MS);
  expect(nextWaitsFor(shown()!, boundsOf({ ...FIRST, min_request_amount: 0 }))).toBe('choice');
  quote.retry();
  expect(asked).toHaveLength(0);
});

it('asks nothing and offers no Next after a failed first load (bounds 0)', () => {
  const { quote, asked, shown } = setUp();
  quote.start(null);
  jest.advanceTimersByTime(QUOTE_DELAY_MS);
  expect(asked).toHaveLength(0);
  expect(shown()).toMatchObject({ amount: 0, duration: 0, fee: 0, quoting: false });
  expect(canGoNext(shown()!, boundsOf(null))).toBe(false);
});

it('goes quiet once disposed', async () => {
  const { quote, asked } = setUp();
  quote.start(FIRST);
  quote.dispose();
  jest.advanceTimersByTime(QUOTE_DELAY_MS);
  expect(asked).toHaveLength(0);
});
