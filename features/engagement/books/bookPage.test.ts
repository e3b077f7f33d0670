import type { AudioPlayer, PlayerTrack } from '../../../platform/audio-player';
import { startPreviewStop, stepControls } from './bookPage';

it.each([
  ['the first book', 0, 3, false, { previousDisabled: true, nextDisabled: false }],
  ['a middle book', 1, 3, false, { previousDisabled: false, nextDisabled: false }],
  ['the last book', 2, 3, false, { previousDisabled: false, nextDisabled: true }],
  ['the only book', 0, 1, false, { previousDisabled: true, nextDisabled: true }],
  ['a busy player', 1, 3, true, { previousDisabled: true, nextDisabled: true }],
])('%s', (_case, position, length, busy, controls) => {
  expect(stepControls(position, length, busy)).toEqual(controls);
});

function player(
  queue: PlayerTrack[],
  reads: { position: number; duration: number; current: number }[],
) {
  let at = 0;
  const pause = jest.fn(async () => {});
  const next = () => {
    const read = reads[Math.min(at, reads.length - 1)];
    at += 1;
    if (read.current < 0) throw new Error('not set up');
    return read;
  };
  let read = reads[0];
  const fake = {
    getProgress: async () => {
      read = next();
      return { position: read.position, duration: read.duration };
    },
    getCurrentTrack: async () => read.current,
    getQueue: async () => queue,
    pause,
  } as unknown as AudioPlayer;
  return { fake, pause, reads: () => at };
}

const BUY = { url: 'p', audioType: 'buy' };
const LISTEN = { url: 'l', audioType: 'listen' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('pauses a preview in its last 2 seconds, then stops checking', async () => {
  const { fake, pause, reads } = player(
    [LISTEN, BUY],
    [
      { position: 10, duration: 30, current: 1 },
      { position: 0, duration: 0, current: -1 }, // a failed read is skipped
      { position: 28, duration: 30, current: 1 },
    ],
  );
  const stop = startPreviewStop(fake);
  await jest.advanceTimersByTimeAsync(3000);
  expect(pause).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(5000);
  expect(reads()).toBe(3);
  stop();
});

it('stops without pausing when a bought book reaches its end first', async () => {
  const { fake, pause, reads } = player(
    [LISTEN, BUY],
    [{ position: 29, duration: 30, current: 0 }],
  );
  const stop = startPreviewStop(fake);
  await jest.advanceTimersByTimeAsync(5000);
  expect(pause).not.toHaveBeenCalled();
  expect(reads()).toBe(1);
  stop();
});

it('does nothing with no time known yet, and nothing after the page is gone', async () => {
  const { fake, pause, reads } = player([BUY], [{ position: 0, duration: 0, current: 0 }]);
  const stop = startPreviewStop(fake);
  await jest.advanceTimersByTimeAsync(2000);
  expect(reads()).toBe(2);
  stop();
  await jest.advanceTimersByTimeAsync(5000);
  expect(reads()).toBe(2);
  expect(pause).not.toHaveBeenCalled();
});
