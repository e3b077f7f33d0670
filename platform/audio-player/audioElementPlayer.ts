import type {
  AudioPlayer,
  PlaybackProgress,
  PlaybackState,
  PlayerTrack,
  RemoteHandlers,
} from './types';

/** What the player uses of an HTML audio element. */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  duration: number;
  paused: boolean;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
}

/** What the player uses of the browser's media session (the system's playback controls). */
export interface MediaSessionLike {
  metadata: unknown;
  setActionHandler(
    action: 'play' | 'pause' | 'nexttrack' | 'previoustrack' | 'seekto',
    handler: ((details: { seekTime?: number }) => void) | null,
  ): void;
}

function listeners<T>() {
  const set = new Set<(value: T) => void>();
  return {
    add(listener: (value: T) => void) {
      set.add(listener);
      return () => void set.delete(listener);
    },
    emit: (value: T) => set.forEach((listener) => listener(value)),
  };
}

const refuse = (what: string) => Promise.reject(new Error(what));

/**
 * A queue player over one audio element: it plays the current track's `url`, moves on to the
 * next track when one ends, and hands the media session's actions to the remote handlers.
 * `onSetUp` receives the clean-up that sign-out uses.
 */
export function audioElementPlayer(
  createElement: () => AudioElementLike,
  mediaSession: MediaSessionLike | undefined,
  onSetUp: (clear: () => Promise<void>) => void,
  progressTimer: { every(ms: number, tick: () => void): () => void } = {
    every(ms, tick) {
      const id = setInterval(tick, ms);
      return () => clearInterval(id);
    },
  },
): AudioPlayer {
  let element: AudioElementLike | null = null;
  let queue: PlayerTrack[] = [];
  let current: number | null = null;
  let state: PlaybackState = 'none';
  let intervalMs = 2000;
  let stopTicking: (() => void) | null = null;
  const stateListeners = listeners<PlaybackState>();
  const progressListeners = listeners<PlaybackProgress>();
  const trackListeners = listeners<number | null>();
  const remotes = new Set<RemoteHandlers>();

  const progress = (): PlaybackProgress => ({
    position: element?.currentTime ?? 0,
    duration: element && Number.isFinite(element.duration) ? element.duration : 0,
  });

  const setState = (next: PlaybackState) => {
    if (next === state) return;
    state = next;
    stateListeners.emit(next);
    stopTicking?.();
    stopTicking = null;
    if (next === 'playing') {
      stopTicking = progressTimer.every(intervalMs, () => progressListeners.emit(progress()));
    }
  };

  const showInSystemControls = (track: PlayerTrack | null) => {
    if (!mediaSession) return;
    const Metadata = (globalThis as { MediaMetadata?: new (init: object) => unknown })
      .MediaMetadata;
    mediaSession.metadata =
      track && Metadata
        ? new Metadata({
            title: track.title ?? '',
            artist: track.artist ?? '',
            artwork: track.artwork ? [{ src: track.artwork }] : [],
          })
        : null;
  };

  /** Makes `position` current (null: none); a playing player goes on playing the new track. */
  const load = async (position: number | null) => {
    const audio = element!;
    const wasPlaying = state === 'playing';
    current = position;
    if (position === null) {
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
      setState('none');
    } else {
      audio.src = queue[position].url;
      audio.currentTime = 0;
    }
    showInSystemControls(position === null ? null : queue[position]);
    trackListeners.emit(position);
    progressListeners.emit(progress());
    if (wasPlaying && position !== null) await audio.play();
  };

  const ready = () => (element ? Promise.resolve(element) : refuse('the player is not set up'));

  const eachRemote = (act: (handlers: RemoteHandlers) => void) => () => remotes.forEach(act);

  const attach = (audio: AudioElementLike) => {
    audio.addEventListener('loadstart', () => setState('loading'));
    audio.addEventListener('waiting', () => setState('buffering'));
    audio.addEventListener('canplay', () => audio.paused && setState('ready'));
    audio.addEventListener('playing', () => setState('playing'));
    audio.addEventListener('pause', () => state !== 'none' && setState('paused'));
    audio.addEventListener('error', () => setState('other'));
    audio.addEventListener('seeked', () => progressListeners.emit(progress()));
    audio.addEventListener('loadedmetadata', () => progressListeners.emit(progress()));
    audio.addEventListener('ended', () => {
      if (current !== null && current + 1 < queue.length) {
        state = 'playing';
        void load(current + 1).catch(() => setState('paused'));
      } else {
        setState('other');
      }
    });
    if (mediaSession) {
      mediaSession.setActionHandler(
        'play',
        eachRemote((r) => r.play()),
      );
      mediaSession.setActionHandler(
        'pause',
        eachRemote((r) => r.pause()),
      );
      mediaSession.setActionHandler(
        'nexttrack',
        eachRemote((r) => r.next()),
      );
      mediaSession.setActionHandler(
        'previoustrack',
        eachRemote((r) => r.previous()),
      );
      mediaSession.setActionHandler('seekto', (details) =>
        remotes.forEach((r) => r.seek(details.seekTime ?? 0)),
      );
    }
  };

  const clear = async () => {
    if (!element) return;
    queue = [];
    await load(null);
  };

  const inQueue = (position: number) =>
    Number.isInteger(position) && position >= 0 && position < queue.length;

  return {
    async setUp() {
      if (element) return refuse('the player is already set up');
      element = createElement();
      attach(element);
      onSetUp(clear);
    },
    async setOptions(options) {
      intervalMs = options.progressIntervalSeconds * 1000;
    },
    getCurrentTrack: () => ready().then(() => current),
    getActiveTrackIndex: () => ready().then(() => current),
    getTrack: async (position) => (inQueue(position) ? queue[position] : null),
    getQueue: async () => [...queue],
    async add(tracks, position) {
      await ready();
      const at = position === undefined || position < 0 || position > queue.length;
      const index = at ? queue.length : position;
      queue = [...queue.slice(0, index), ...tracks, ...queue.slice(index)];
      if (current === null) {
        if (queue.length > 0) await load(0);
      } else if (index <= current) {
        current += tracks.length;
      }
    },
    async remove(position) {
      await ready();
      if (!inQueue(position)) return refuse('no track at that position');
      queue = queue.filter((_, index) => index !== position);
      if (current === null) return;
      if (position < current) current -= 1;
      else if (position === current)
        await load(queue.length ? Math.min(position, queue.length - 1) : null);
    },
    async skip(position) {
      await ready();
      if (!inQueue(position)) return refuse('no track at that position');
      await load(position);
    },
    async skipToNext() {
      await ready();
      if (current === null || !inQueue(current + 1)) return refuse('no next track');
      await load(current + 1);
    },
    async skipToPrevious() {
      await ready();
      if (current === null || !inQueue(current - 1)) return refuse('no previous track');
      await load(current - 1);
    },
    async play() {
      const audio = await ready();
      if (current !== null) await audio.play();
    },
    async pause() {
      (await ready()).pause();
    },
    async seekTo(seconds) {
      const audio = await ready();
      if (current !== null) audio.currentTime = seconds;
    },
    getDuration: async () => progress().duration,
    getPosition: async () => progress().position,
    getProgress: async () => progress(),
    getPlaybackState: async () => state,
    onPlaybackState: (listener) => stateListeners.add(listener),
    onProgress: (listener) => progressListeners.add(listener),
    onTrackChanged: (listener) => trackListeners.add(listener),
    onRemote(handlers) {
      remotes.add(handlers);
      return () => void remotes.delete(handlers);
    },
  };
}
