import {
  audioPlayer,
  failFakeAudioSetUp,
  fakeAudioPlayerCalls,
} from '../../../platform/audio-player/fake';
import { setupPlayer } from './setupPlayer';

const OPTIONS = 'setOptions([{"progressIntervalSeconds":2,"stopWhenAppKilled":true}])';
const withCurrentTrack = async () => {
  await audioPlayer.setUp();
  await audioPlayer.add([{ url: 'https://files.test/1.wav' }]);
};

it.each(['ios', 'android', 'web'])(
  'on %s, the first call in a process sets the player up with its options',
  async (os) => {
    expect(await setupPlayer(audioPlayer, os)).toBe(true);
    expect(fakeAudioPlayerCalls()).toEqual(['setUp', OPTIONS]);
  },
);

it('on Android, a player that already has a current track is left alone', async () => {
  await withCurrentTrack();
  const before = fakeAudioPlayerCalls().length;
  expect(await setupPlayer(audioPlayer, 'android')).toBe(false);
  expect(fakeAudioPlayerCalls().slice(before)).toEqual([]);
});

it('on iOS the set-up is always attempted, and its refusal answers false', async () => {
  await withCurrentTrack();
  expect(await setupPlayer(audioPlayer, 'ios')).toBe(false);
  expect(fakeAudioPlayerCalls().filter((call) => call === 'setUp')).toHaveLength(3);
});

it('a set-up that fails twice answers false without throwing', async () => {
  failFakeAudioSetUp(2);
  expect(await setupPlayer(audioPlayer, 'android')).toBe(false);
});
