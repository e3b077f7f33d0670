import type { ApiResult } from '../../../core/request';
import { startTransactionPoll, watchBookStatus, type TransactionCheck } from './transactionPoll';

const done: ApiResult<TransactionCheck> = {
  success: true,
  data: { status: 'completed', audio_url: 'https://a.test/full.mp3' },
};
const pending: ApiResult<TransactionCheck> = { success: true, data: { status: 'pending' } };

/** A check whose answers the test gives one by one. */
function scriptedCheck() {
  const waiting: ((answer: ApiResult<TransactionCheck>) => void)[] = [];
  const check = jest.fn(
    () => new Promise<ApiResult<TransactionCheck>>((resolve) => waiting.push(resolve)),
  );
  const answer = async (result: ApiResult<TransactionCheck>) => {
    waiting.shift()?.(result);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { check, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the checkout poll', () => {
  it('asks at once, waits for each answer, and completes once on the first "completed"', async () => {
    const { check, answer } = scriptedCheck();
    const onCompleted = jest.fn();
    startTransactionPoll(check, onCompleted);
    expect(check).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(10000); // a slow check: no second one meanwhile
    expect(check).toHaveBeenCalledTimes(1);

    await answer(pending);
    jest.advanceTimersByTime(1999);
    expect(check).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(check).toHaveBeenCalledTimes(2);

    await answer({ success: false, message: 'no' });
    jest.advanceTimersByTime(2000);
    await answer(new Error('offline'));
    jest.advanceTimersByTime(2000);
    await answer(done);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith(done.success && done.data);

    jest.advanceTimersByTime(20000);
    expect(check).toHaveBeenCalledTimes(4);
  });

  it('ignores an answer that arrives after the screen stopped it', async () => {
    const { check, answer } = scriptedCheck();
    const onCompleted = jest.fn();
    const poll = startTransactionPoll(check, onCompleted);
    poll.stop();
    await answer(done);
    jest.advanceTimersByTime(10000);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('keeps asking after a check that throws', async () => {
    const check = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue(done);
    const onCompleted = jest.fn();
    startTransactionPoll(check, onCompleted);
    await jest.advanceTimersByTimeAsync(2000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });
});

describe('the waiting screen', () => {
  it.each([
    ['"completed" finishes the purchase', done, 'completed'],
    ['another status goes home', pending, 'home'],
    ['a refused check goes home', { success: false, message: 'no' } as const, 'home'],
  ])('%s', async (_case, result, end) => {
    const { check, answer } = scriptedCheck();
    const onCompleted = jest.fn(() => true);
    const onNotCompleted = jest.fn();
    const watch = watchBookStatus(check, onCompleted, onNotCompleted);
    watch.onAppState('inactive'); // the bank app coming up
    watch.onAppState('background');
    expect(check).not.toHaveBeenCalled();
    watch.onAppState('active');
    watch.onAppState('active');
    expect(check).toHaveBeenCalledTimes(1);
    await answer(result);
    expect(onCompleted).toHaveBeenCalledTimes(end === 'completed' ? 1 : 0);
    expect(onNotCompleted).toHaveBeenCalledTimes(end === 'home' ? 1 : 0);
    watch.onAppState('background');
    watch.onAppState('active');
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of a check during which the app left, and asks again on return', async () => {
    const { check, answer } = scriptedCheck();
    const onCompleted = jest.fn(() => true);
    const onNotCompleted = jest.fn();
    const watch = watchBookStatus(check, onCompleted, onNotCompleted);
    watch.onAppState('active');
    watch.onAppState('background');
    await answer(pending);
    expect(onNotCompleted).not.toHaveBeenCalled();
    watch.onAppState('active');
    await answer(done);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('drops an answer after the screen is gone', async () => {
    const { check, answer } = scriptedCheck();
    const onNotCompleted = jest.fn();
    const watch = watchBookStatus(check, () => true, onNotCompleted);
    watch.onAppState('active');
    watch.end();
    await answer(pending);
    expect(onNotCompleted).not.toHaveBeenCalled();
  });

  it('asks again on the next return when the purchase could not be finished', async () => {
    const { check, answer } = scriptedCheck();
    const onCompleted = jest.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    const watch = watchBookStatus(check, onCompleted, jest.fn());
    watch.onAppState('active');
    await answer(done);
    await Promise.resolve();
    watch.onAppState('background');
    watch.onAppState('active');
    expect(check).toHaveBeenCalledTimes(2);
  });
});
