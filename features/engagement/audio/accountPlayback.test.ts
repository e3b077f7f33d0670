import { SetAccountStorage } from '../../../core/storage';
import {
  setShowAudioPlayer,
  store,
  updateAudioData,
  updateOnGoingAudio,
  updateOnGoingList,
  updatePlayerSetUpState,
} from '../../../core/store';
import { switchAccount } from '../../../core/switchAccount';
import { audioPlayer } from '../../../platform/audio-player/fake';
import { clearSignedInState } from '../../home/leaveCompany';
import { toAudioBookTrack } from './audioBookTrack';

jest.mock('../../../core/location', () => ({ refreshLocationTracking: jest.fn(async () => {}) }));

const books = [1, 2].map((id) =>
  toAudioBookTrack({ id, title: `Book ${id}`, audio_url: `https://files.test/${id}.wav` }),
);

beforeEach(async () => {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
  await audioPlayer.setUp();
  await audioPlayer.add(books);
  await audioPlayer.play();
  store.dispatch(updatePlayerSetUpState(true));
  store.dispatch(updateAudioData(books));
  store.dispatch(updateOnGoingAudio(books[0]));
  store.dispatch(updateOnGoingList(books));
  store.dispatch(setShowAudioPlayer());
});

it.each([
  [
    'switching account',
    () => switchAccount({ signedIn: { access_token: 'b', refresh_token: 's', user: { id: 2 } } }),
  ],
  ['leaving or signing out', async () => clearSignedInState()],
])('%s stops playback and forgets the books; the player stays set up', async (_case, step) => {
  await step();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await audioPlayer.getPlaybackState()).toBe('none');
  expect(await audioPlayer.getQueue()).toEqual([]);
  expect(store.getState().player).toEqual({
    data: [],
    onGoingAudio: null,
    onGoingList: [],
    isPlayerSetup: true,
  });
  expect(store.getState().book.book.isShowAudioPlayer).toBe(false);
});
