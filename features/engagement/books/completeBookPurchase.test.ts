import { setShowAudioPlayer } from '../../../core/store/bookSlice';
import { updateAudioData } from '../../../core/store/playerSlice';
import { createAppStore } from '../../../core/store/store';
import type { AudioPlayer, PlayerTrack } from '../../../platform/audio-player';
import type { AudioBookTrack } from '../audio/audioBookTrack';
import { completeBookPurchase } from './completeBookPurchase';

const track = (id: number, audioType = 'listen'): AudioBookTrack => ({
  id,
  title: `Book ${id}`,
  poster: '',
  artwork: '',
  artist: '',
  url: `https://a.test/${id}-preview.mp3`,
  description: '',
  subTitle: '',
  audioType,
  price: 3,
  otherFee: 0,
  grandTotal: 3,
});

/** A queue the way the player keeps it: operations apply in the order they are issued. */
function queuePlayer(start: PlayerTrack[], failing?: 'skip') {
  let queue = [...start];
  let current = -1;
  const player = {
    getQueue: async () => [...queue],
    remove: async (at: number) => void (queue = queue.filter((_t, i) => i !== at)),
    add: async (tracks: PlayerTrack[], at = -1) =>
      void (queue =
        at < 0 ? [...queue, ...tracks] : [...queue.slice(0, at), ...tracks, ...queue.slice(at)]),
    skip: async (at: number) => {
      if (failing === 'skip') throw new Error('refused');
      current = at;
    },
  } as unknown as AudioPlayer;
  return { player, queue: () => queue, current: () => current };
}

const CHECK = { status: 'completed', audio_url: 'https://a.test/2-full.mp3' };

it.each([
  ['in the queue keeps its position', [track(1), track(2, 'buy'), track(3)], [1, 2, 3]],
  ['missing from the queue is appended', [track(1), track(3)], [1, 3, 2]],
])('a bought book %s', async (_case, start, order) => {
  const store = createAppStore();
  store.dispatch(updateAudioData([track(1), track(2, 'buy'), track(3)]));
  store.dispatch(setShowAudioPlayer());
  const { player, queue, current } = queuePlayer(start);
  const openSuccess = jest.fn();

  const done = await completeBookPurchase(
    2,
    track(2, 'buy'),
    CHECK,
    store.dispatch,
    openSuccess,
    player,
  );

  expect(done).toBe(true);
  expect(queue().map((t) => t.id)).toEqual(order);
  expect(queue().find((t) => t.id === 2)).toMatchObject({
    audioType: 'listen',
    url: CHECK.audio_url,
  });
  expect(current()).toBe(0);
  expect(store.getState().player.data[1]).toMatchObject({
    audioType: 'listen',
    url: CHECK.audio_url,
  });
  expect(store.getState().book.book.isShowAudioPlayer).toBe(false);
  expect(openSuccess).toHaveBeenCalledTimes(1);
});

it('opens no Success when the player refuses a step', async () => {
  const store = createAppStore();
  const { player } = queuePlayer([track(2, 'buy')], 'skip');
  const openSuccess = jest.fn();
  await expect(
    completeBookPurchase(2, track(2, 'buy'), CHECK, store.dispatch, openSuccess, player),
  ).resolves.toBe(false);
  expect(openSuccess).not.toHaveBeenCalled();
});
