import { audioPlayer, fakeAudioSource, sendFakeRemote } from '../../platform/audio-player/fake';
import { playbackService } from './playbackService';

const book = (n: number) => ({ url: `https://files.test/${n}.wav`, title: `Book ${n}` });

async function playing(count: number, at: number) {
  await audioPlayer.setUp();
  await audioPlayer.add(Array.from({ length: count }, (_, i) => book(i + 1)));
  await audioPlayer.skip(at);
  await audioPlayer.play();
  await playbackService();
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each([
  ['pause', 0, 'paused', 0],
  ['next', 0, 'playing', 1],
  ['previous', 1, 'playing', 0],
] as const)(
  'a remote %s from the system controls acts on the player',
  async (action, at, state, then) => {
    await playing(2, at);
    sendFakeRemote(action);
    await flush();
    expect(await audioPlayer.getPlaybackState()).toBe(state);
    expect(await audioPlayer.getActiveTrackIndex()).toBe(then);
    expect(fakeAudioSource()).toBe(`https://files.test/${then + 1}.wav`);
  },
);

it('a remote play after a pause plays again', async () => {
  await playing(1, 0);
  await audioPlayer.pause();
  sendFakeRemote('play');
  await flush();
  expect(await audioPlayer.getPlaybackState()).toBe('playing');
});

it('a remote seek carrying 95 seconds moves the current track to 95 seconds', async () => {
  await playing(1, 0);
  sendFakeRemote('seek', 95);
  await flush();
  expect(await audioPlayer.getPosition()).toBe(95);
});

it('a remote next on the last track leaves the player where it is, unreported', async () => {
  await playing(3, 2);
  sendFakeRemote('next');
  await flush();
  expect(await audioPlayer.getActiveTrackIndex()).toBe(2);
  expect(await audioPlayer.getPlaybackState()).toBe('playing');
});
