import { listLexivoAudioApi } from '../../../core/api/general';
import { createAppStore } from '../../../core/store/store';
import type { AudioPlayer, PlayerTrack } from '../../../platform/audio-player';
import { reloadLibrary } from './library';

jest.mock('../../../core/api/general', () => ({ listLexivoAudioApi: jest.fn() }));
const list = jest.mocked(listLexivoAudioApi);

function queuePlayer(start: PlayerTrack[]) {
  let queue = [...start];
  const player = {
    getQueue: async () => [...queue],
    remove: async (at: number) => void (queue = queue.filter((_t, i) => i !== at)),
    add: async (tracks: PlayerTrack[]) => void (queue = [...queue, ...tracks]),
  } as unknown as AudioPlayer;
  return { player, ids: () => queue.map((track) => track.id) };
}

it('puts the server list in place of the store and the queue', async () => {
  list.mockResolvedValue({
    success: true,
    data: {
      list: [
        { id: 1, audio_type: 'free' },
        { id: 2, audio_type: 'listen' },
      ],
    },
  } as never);
  const store = createAppStore();
  const { player, ids } = queuePlayer([{ id: 2, url: 'preview' } as PlayerTrack]);
  expect(await reloadLibrary(store.dispatch, player)).toBe(true);
  expect(ids()).toEqual([1, 2]);
  const books = store.getState().player.data as { id: number; audioType: string }[];
  expect(books.map((book) => [book.id, book.audioType])).toEqual([
    [1, 'free'],
    [2, 'listen'],
  ]);
});

it('keeps what is held when the list does not come', async () => {
  list.mockResolvedValue({ success: false } as never);
  const { player, ids } = queuePlayer([{ id: 2, url: 'preview' } as PlayerTrack]);
  expect(await reloadLibrary(createAppStore().dispatch, player)).toBe(false);
  expect(ids()).toEqual([2]);
});
