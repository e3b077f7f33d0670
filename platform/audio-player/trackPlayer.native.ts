import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  Event,
  State,
  type Track,
} from 'react-native-track-player';
import type { AudioPlayer, PlaybackState, PlayerTrack } from './types';

const CAPABILITIES = [
  Capability.Play,
  Capability.Pause,
  Capability.SkipToNext,
  Capability.SkipToPrevious,
  Capability.SeekTo,
];

const KNOWN_STATES: Partial<Record<State, PlaybackState>> = {
  [State.None]: 'none',
  [State.Ready]: 'ready',
  [State.Playing]: 'playing',
  [State.Paused]: 'paused',
  [State.Buffering]: 'buffering',
  [State.Loading]: 'loading',
};

export const playbackStateOf = (state: State | undefined): PlaybackState =>
  state === undefined ? 'none' : (KNOWN_STATES[state] ?? 'other');

const orNull = <T>(value: T | undefined | null): T | null => value ?? null;

export const audioPlayer: AudioPlayer = {
  setUp: () => TrackPlayer.setupPlayer(),
  setOptions: ({ progressIntervalSeconds, stopWhenAppKilled }) =>
    TrackPlayer.updateOptions({
      capabilities: CAPABILITIES,
      compactCapabilities: CAPABILITIES,
      progressUpdateEventInterval: progressIntervalSeconds,
      android: {
        appKilledPlaybackBehavior: stopWhenAppKilled
          ? AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification
          : AppKilledPlaybackBehavior.ContinuePlayback,
      },
    }),
  getCurrentTrack: async () => orNull(await TrackPlayer.getCurrentTrack()),
  getActiveTrackIndex: async () => orNull(await TrackPlayer.getActiveTrackIndex()),
  getTrack: async (position) => orNull((await TrackPlayer.getTrack(position)) as PlayerTrack),
  getQueue: async () => (await TrackPlayer.getQueue()) as PlayerTrack[],
  add: async (tracks, position) => {
    await TrackPlayer.add(tracks as Track[], position);
  },
  remove: (position) => TrackPlayer.remove(position),
  skip: (position) => TrackPlayer.skip(position),
  skipToNext: () => TrackPlayer.skipToNext(),
  skipToPrevious: () => TrackPlayer.skipToPrevious(),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  seekTo: (seconds) => TrackPlayer.seekTo(seconds),
  getDuration: () => TrackPlayer.getDuration(),
  getPosition: () => TrackPlayer.getPosition(),
  getProgress: async () => {
    const { position, duration } = await TrackPlayer.getProgress();
    return { position, duration };
  },
  getPlaybackState: async () => playbackStateOf((await TrackPlayer.getPlaybackState()).state),
  onPlaybackState(listener) {
    const sub = TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) =>
      listener(playbackStateOf(state)),
    );
    return () => sub.remove();
  },
  onProgress(listener) {
    const sub = TrackPlayer.addEventListener(
      Event.PlaybackProgressUpdated,
      ({ position, duration }) => listener({ position, duration }),
    );
    return () => sub.remove();
  },
  onTrackChanged(listener) {
    const sub = TrackPlayer.addEventListener(Event.PlaybackActiveTrackChanged, ({ index }) =>
      listener(orNull(index)),
    );
    return () => sub.remove();
  },
  onRemote(handlers) {
    const subs = [
      TrackPlayer.addEventListener(Event.RemotePlay, () => handlers.play()),
      TrackPlayer.addEventListener(Event.RemotePause, () => handlers.pause()),
      TrackPlayer.addEventListener(Event.RemoteNext, () => handlers.next()),
      TrackPlayer.addEventListener(Event.RemotePrevious, () => handlers.previous()),
      TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) => handlers.seek(position)),
    ];
    return () => subs.forEach((sub) => sub.remove());
  },
};
