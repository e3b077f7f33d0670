import { flagHandOver } from './flagHandOver';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each<[string, (boolean | undefined)[], number]>([
  ['true when the view is built', [true], 1],
  ['turning true later', [undefined, false, true], 1],
  ['staying true over rebuilds of the inputs', [true, true, true], 1],
  ['true, false, then true again', [true, false, true], 2],
  ['never true', [undefined, false], 0],
])('a flag %s runs the hand-over %p times', (_case, values, runs) => {
  const run = jest.fn();
  const handOver = flagHandOver(run);
  for (const value of values) {
    handOver.update(value);
    jest.advanceTimersByTime(300);
  }
  expect(run).toHaveBeenCalledTimes(runs);
});

it('waits 300 ms from the moment the flag turns true', () => {
  const run = jest.fn();
  const handOver = flagHandOver(run);
  handOver.update(false);
  jest.advanceTimersByTime(1000);
  handOver.update(true);
  jest.advanceTimersByTime(299);
  expect(run).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(run).toHaveBeenCalledTimes(1);
});

it('runs nothing once the view is gone', () => {
  const run = jest.fn();
  const handOver = flagHandOver(run);
  handOver.update(true);
  handOver.cancel();
  jest.advanceTimersByTime(1000);
  expect(run).not.toHaveBeenCalled();
});
