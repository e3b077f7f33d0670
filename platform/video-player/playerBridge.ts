import type { VideoPlayerState } from './types';

/** One call of the embedded player's own script interface. */
export interface PlayerCommand {
  func: 'playVideo' | 'pauseVideo' | 'seekTo';
  args: unknown[];
}

/** What the embedded player said, in the app's words. */
export type PlayerEvent = { kind: 'ready' } | { kind: 'state'; state: VideoPlayerState };

const PLAY: PlayerCommand = { func: 'playVideo', args: [] };
const PAUSE: PlayerCommand = { func: 'pauseVideo', args: [] };
// true: the player may fetch beyond what it has buffered.
const seekCommand = (seconds: number): PlayerCommand => ({ func: 'seekTo', args: [seconds, true] });

const STATES: Record<number, VideoPlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};

/**
 * Holds back what the page asks until the player has loaded, then passes it on: the seek
 * first, then play when it is still wanted. Only changes of the play setting count. Each call
 * gives the commands to send now, in order.
 */
export function createPlayerBridge() {
  let ready = false;
  let play = false;
  let pendingSeek: number | null = null;
  return {
    setPlay(value: boolean): PlayerCommand[] {
      if (value === play) return [];
      play = value;
      return ready ? [value ? PLAY : PAUSE] : [];
    },
    seekTo(seconds: number): PlayerCommand[] {
      if (ready) return [seekCommand(seconds)];
      pendingSeek = seconds;
      return [];
    },
    markReady(): PlayerCommand[] {
      if (ready) return [];
      ready = true;
      const commands = pendingSeek === null ? [] : [seekCommand(pendingSeek)];
      pendingSeek = null;
      return play ? [...commands, PLAY] : commands;
    },
  };
}

export type PlayerBridge = ReturnType<typeof createPlayerBridge>;

/**
 * Reads one message of the embedded player (JSON text or a record): its ready signal and its
 * state changes, whether sent on their own or inside an info delivery. Anything else is null.
 */
export function readPlayerEvent(data: unknown): PlayerEvent | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null) return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onReady' || event === 'initialDelivery') return { kind: 'ready' };
  const code =
    event === 'onStateChange'
      ? info
      : event === 'infoDelivery' && typeof info === 'object' && info !== null
        ? (info as { playerState?: unknown }).playerState
        : undefined;
  const state = typeof code === 'number' ? STATES[code] : undefined;
  return state ? { kind: 'state', state } : null;
}
