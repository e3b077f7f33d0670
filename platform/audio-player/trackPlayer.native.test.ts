import { audioPlayer, playbackStateOf } from './trackPlayer.native';

const mockListeners = new Map<string, (payload: object) => void>();
const mockCalls: [string, unknown][] = [];

jest.mock('react-native-track-player', () => {
  const record = (name: string) => async (arg?: unknown) => {
    mockCalls.push([name, arg]);
  };
  return {
    __esModule: true,
    AppKilledPlaybackBehavior: {
      ContinuePlayback: 'continue-playback',
      StopPlaybackAndRemoveNotification: 'stop-playback-and-remove-notification',
    },
    Capability: { Play: 0, Pause: 1, SkipToNext: 2, SkipToPrevious: 3, SeekTo: 4 },
    Event: {
      PlaybackState: 'playback-state',
      PlaybackActiveTrackChanged: 'playback-active-track-changed',
      PlaybackProgressUpdated: 'playback-progress-updated',
      RemotePlay: 'remote-play',
      RemotePause: 'remote-pause',
      RemoteNext: 'remote-next',
      RemotePrevious: 'remote-previous',
      RemoteSeek: 'remote-seek',
    },
    State: {
      None: 'none',
      Ready: 'ready',
      Playing: 'playing',
      Paused: 'paused',
      Stopped: 'stopped',
      Loading: 'loading',
      Buffering: 'buffering',
      Error: 'error',
      Ended: 'ended',
    },
    default: {
      updateOptions: record('updateOptions'),
      getActiveTrackIndex: async () => undefined,
      addEventListener: (event: string, listener: (payload: object) => void) => {
        mockListeners.set(event, listener);
        return { remove: () => mockListeners.delete(event) };
      },
    },
  };
});

it.each([
  ['none', 'none'],
  ['ready', 'ready'],
  ['playing', 'playing'],
  ['paused', 'paused'],
  ['buffering', 'buffering'],
  ['loading', 'loading'],
  ['stopped', 'other'],
  ['ended', 'other'],
  ['error', 'other'],
  [undefined, 'none'],
])('the player state %s counts as %s', (state, expected) => {
  expect(playbackStateOf(state as never)).toBe(expected);
});

it('sets the five capabilities in both forms, the kill behaviour and the progress interval', async () => {
  await audioPlayer.setOptions({ progressIntervalSeconds: 2, stopWhenAppKilled: true });
  expect(mockCalls).toEqual([
    [
      'updateOptions',
      {
        capabilities: [0, 1, 2, 3, 4],
        compactCapabilities: [0, 1, 2, 3, 4],
        progressUpdateEventInterval: 2,
        android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
      },
    ],
  ]);
});

it('passes a remote seek position and the new track position on, and none as null', async () => {
  const seeks: number[] = [];
  const changes: (number | null)[] = [];
  const off = audioPlayer.onRemote({
    play() {},
    pause() {},
    next() {},
    previous() {},
    seek: (seconds) => seeks.push(seconds),
  });
  audioPlayer.onTrackChanged((position) => changes.push(position));
  mockListeners.get('remote-seek')?.({ position: 95 });
  mockListeners.get('playback-active-track-changed')?.({ index: 2 });
  mockListeners.get('playback-active-track-changed')?.({ index: undefined });
  expect(seeks).toEqual([95]);
  expect(changes).toEqual([2, null]);
  expect(await audioPlayer.getActiveTrackIndex()).toBeNull();
  off();
  expect(mockListeners.has('remote-seek')).toBe(false);
});
