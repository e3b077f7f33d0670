/** A queued track: the player plays `url` and shows `title`, `artist` and `artwork`; the app's own fields ride along. */
export interface PlayerTrack {
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  [field: string]: unknown;
}

/** The states the app tells apart; `other` stands for every further state (stopped, ended, error). */
export type PlaybackState =
  'none' | 'ready' | 'playing' | 'paused' | 'buffering' | 'loading' | 'other';

/** Seconds of the current track. */
export interface PlaybackProgress {
  position: number;
  duration: number;
}

/** Set once by the set-up. */
export interface PlayerOptions {
  /** Progress events this many seconds apart. */
  progressIntervalSeconds: number;
  /** Android: the app being killed stops playback and removes the notification. */
  stopWhenAppKilled: boolean;
}

/** What the system's controls (notification, lock screen, headset) ask for. */
export interface RemoteHandlers {
  play(): void;
  pause(): void;
  next(): void;
  previous(): void;
  seek(seconds: number): void;
}

export type Unsubscribe = () => void;

/**
 * The background track player. Positions in the queue count from 0; times are in seconds.
 * Operations the player refuses reject; callers decide whether that matters.
 */
export interface AudioPlayer {
  /** Rejects when the player is already set up in this process. */
  setUp(): Promise<void>;
  /** Capabilities are always play, pause, next, previous and seek, in full and compact form. */
  setOptions(options: PlayerOptions): Promise<void>;
  /** Position of the current track, or null; rejects before the set-up in this process. */
  getCurrentTrack(): Promise<number | null>;
  getActiveTrackIndex(): Promise<number | null>;
  getTrack(position: number): Promise<PlayerTrack | null>;
  getQueue(): Promise<PlayerTrack[]>;
  /** Appends, or inserts before `position`; -1 appends. */
  add(tracks: PlayerTrack[], position?: number): Promise<void>;
  remove(position: number): Promise<void>;
  /** Rejects for a position outside the queue. */
  skip(position: number): Promise<void>;
  /** Rejects when there is no neighbour. */
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getDuration(): Promise<number>;
  getPosition(): Promise<number>;
  getProgress(): Promise<PlaybackProgress>;
  getPlaybackState(): Promise<PlaybackState>;
  onPlaybackState(listener: (state: PlaybackState) => void): Unsubscribe;
  /** Progress at the set-up's interval while a track plays. */
  onProgress(listener: (progress: PlaybackProgress) => void): Unsubscribe;
  /** The new current track's position, or null when none is current. */
  onTrackChanged(listener: (position: number | null) => void): Unsubscribe;
  onRemote(handlers: RemoteHandlers): Unsubscribe;
}
