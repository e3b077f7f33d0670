import {
  audioPlayer,
  endFakeTrack,
  fakeAudioSource,
  clearPlayback,
  sendFakeRemote,
  tickFakeProgress,
} from './fake';

// The fake is the browser player over a scripted audio element.
const track = (n: number) => ({ url: `https://files.test/${n}.wav`, title: `Book ${n}` });
const titles = async () => (await audioPlayer.getQueue()).map((t) => t.title);

async function queued(count: number) {
  await audioPlayer.setUp();
  await audioPlayer.add(Array.from({ length: count }, (_, i) => track(i + 1)));
}

it('refuses to answer before the set-up, and a second set-up', async () => {
  await expect(audioPlayer.getCurrentTrack()).rejects.toThrow();
  await audioPlayer.setUp();
  await expect(audioPlayer.getCurrentTrack()).resolves.toBeNull();
  await expect(audioPlayer.setUp()).rejects.toThrow();
});

it('appends, inserts before a position, and keeps the current track when one goes in before it', async () => {
  await queued(2);
  await audioPlayer.skip(1);
  await audioPlayer.add([track(9)], 0);
  await audioPlayer.add([track(8)], -1);
  expect(await titles()).toEqual(['Book 9', 'Book 1', 'Book 2', 'Book 8']);
  expect(await audioPlayer.getActiveTrackIndex()).toBe(2);
  expect(fakeAudioSource()).toBe('https://files.test/2.wav');
});

it.each([
  ['skip outside the queue', 0, () => audioPlayer.skip(3)],
  ['skip to a negative position', 0, () => audioPlayer.skip(-1)],
  ['next on the last track', 2, () => audioPlayer.skipToNext()],
  ['previous on the first track', 0, () => audioPlayer.skipToPrevious()],
  ['remove outside the queue', 1, () => audioPlayer.remove(5)],
] as const)('refuses %s and stays where it was', async (_case, at, step) => {
  await queued(3);
  await audioPlayer.skip(at);
  await expect(step()).rejects.toThrow();
  expect(await audioPlayer.getActiveTrackIndex()).toBe(at);
  expect(await titles()).toEqual(['Book 1', 'Book 2', 'Book 3']);
});

it('reports states, track changes and progress, and plays on into the next track', async () => {
  const states: string[] = [];
  const changes: (number | null)[] = [];
  const progress: number[] = [];
  audioPlayer.onPlaybackState((s) => states.push(s));
  audioPlayer.onTrackChanged((p) => changes.push(p));
  audioPlayer.onProgress((p) => progress.push(p.position));
  await queued(2);
  await audioPlayer.setOptions({ progressIntervalSeconds: 2, stopWhenAppKilled: true });
  await audioPlayer.play();
  tickFakeProgress(30);
  endFakeTrack();
  await Promise.resolve();
  expect(await audioPlayer.getActiveTrackIndex()).toBe(1);
  expect(await audioPlayer.getPlaybackState()).toBe('playing');
  endFakeTrack();
  expect(await audioPlayer.getPlaybackState()).toBe('other');
  expect(states).toEqual(['playing', 'other']);
  expect(changes).toEqual([0, 1]);
  expect(progress).toContain(30);
});

it('removing the current track makes its neighbour current', async () => {
  await queued(3);
  await audioPlayer.skip(2);
  await audioPlayer.remove(2);
  expect(await audioPlayer.getActiveTrackIndex()).toBe(1);
  await audioPlayer.remove(0);
  expect(await audioPlayer.getActiveTrackIndex()).toBe(0);
  expect(await titles()).toEqual(['Book 2']);
});

it('hands the system controls to the remote handlers', async () => {
  const seen: string[] = [];
  audioPlayer.onRemote({
    play: () => seen.push('play'),
    pause: () => seen.push('pause'),
    next: () => seen.push('next'),
    previous: () => seen.push('previous'),
    seek: (s) => seen.push(`seek ${s}`),
  });
  sendFakeRemote('pause');
  sendFakeRemote('seek', 95);
  expect(seen).toEqual(['pause', 'seek 95']);
});

it('clearing stops playback and empties the queue, but the player stays set up', async () => {
  await queued(2);
  await audioPlayer.play();
  await clearPlayback();
  expect(await audioPlayer.getQueue()).toEqual([]);
  expect(await audioPlayer.getCurrentTrack()).toBeNull();
  expect(await audioPlayer.getPlaybackState()).toBe('none');
  await expect(audioPlayer.setUp()).rejects.toThrow();
});
