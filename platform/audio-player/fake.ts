import { audioElementPlayer, type AudioElementLike } from './audioElementPlayer';
import type { AudioPlayer, PlaybackState, RemoteHandlers } from './types';

export type * from './types';

type ElementEvent = 'loadstart' | 'waiting' | 'canplay' | 'playing' | 'pause' | 'ended' | 'error';

/** An audio element whose events fire at once, so that tests need no waiting. */
class FakeAudioElement implements AudioElementLike {
  src = '';
  currentTime = 0;
  duration = 120;
  paused = true;
  private handlers = new Map<string, (() => void)[]>();
  addEventListener(type: string, listener: () => void) {
    this.handlers.set(type, [...(this.handlers.get(type) ?? []), listener]);
  }
  fire(type: string) {
    (this.handlers.get(type) ?? []).forEach((listener) => listener());
  }
  async play() {
    this.paused = false;
    this.fire('playing');
  }
  pause() {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }
  load() {}
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
}

let element: FakeAudioElement | null = null;
let player: AudioPlayer;
let calls: string[] = [];
let setUpFailures = 0;
let service: (() => Promise<void>) | null = null;
let clearLoaded: (() => Promise<void>) | null = null;
let progressTicks: (() => void)[] = [];
const remotes = new Set<RemoteHandlers>();

function build() {
  element = null;
  remotes.clear();
  progressTicks = [];
  clearLoaded = null;
  const inner = audioElementPlayer(
    () => (element = new FakeAudioElement()),
    undefined,
    (clear) => (clearLoaded = clear),
    {
      every(_ms, tick) {
        progressTicks = [...progressTicks, tick];
        return () => (progressTicks = progressTicks.filter((other) => other !== tick));
      },
    },
  );
  // Every call is recorded with its arguments; a scripted set-up failure rejects first.
  player = Object.fromEntries(
    Object.entries(inner).map(([name, operation]) => [
      name,
      (...args: unknown[]) => {
        if (!name.startsWith('on') && !name.startsWith('get')) {
          calls = [...calls, args.length ? `${name}(${JSON.stringify(args)})` : name];
        }
        if (name === 'setUp' && setUpFailures > 0) {
          setUpFailures -= 1;
          return Promise.reject(new Error('set-up failed'));
        }
        if (name === 'onRemote') {
          const handlers = args[0] as RemoteHandlers;
          remotes.add(handlers);
          const off = (operation as (h: RemoteHandlers) => () => void)(handlers);
          return () => {
            remotes.delete(handlers);
            off();
          };
        }
        return (operation as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  ) as unknown as AudioPlayer;
}
build();

/** The player as the app sees it; the same object across resets. */
export const audioPlayer: AudioPlayer = new Proxy({} as AudioPlayer, {
  get: (_target, name) => player[name as keyof AudioPlayer],
});

export function registerPlaybackService(next: () => Promise<void>): void {
  service = next;
}

export async function clearPlayback(): Promise<void> {
  calls = [...calls, 'clearPlayback'];
  await clearLoaded?.();
}

/** The operations the app asked for, in order (reads and subscriptions left out). */
export const fakeAudioPlayerCalls = () => calls;
export const forgetFakeAudioPlayerCalls = () => void (calls = []);
/** The service that start-up registered, if any. */
export const registeredPlaybackService = () => service;
/** The next `count` set-ups reject. */
export const failFakeAudioSetUp = (count: number) => void (setUpFailures = count);

/** Drives the player into a state the way its element would. */
export function setFakePlaybackState(next: PlaybackState) {
  const events: Partial<Record<PlaybackState, ElementEvent>> = {
    loading: 'loadstart',
    buffering: 'waiting',
    ready: 'canplay',
    playing: 'playing',
    paused: 'pause',
    other: 'error',
  };
  if (!element) throw new Error('the fake player is not set up');
  element.paused = next !== 'playing';
  const event = events[next];
  if (event) element.fire(event);
}

/** The current track plays to its end. */
export const endFakeTrack = () => element?.fire('ended');
/** A remote action from the system's controls, as the platform delivers it. */
export function sendFakeRemote(action: keyof RemoteHandlers, seconds = 0) {
  remotes.forEach((handlers) => (action === 'seek' ? handlers.seek(seconds) : handlers[action]()));
}
/** The current track's length and a progress tick at the set-up's interval. */
export function tickFakeProgress(position: number, duration = 120) {
  if (!element) return;
  element.currentTime = position;
  element.duration = duration;
  progressTicks.forEach((tick) => tick());
}
/** The element's source (the playing track's address). */
export const fakeAudioSource = () => element?.src ?? null;

/** A new process: no player set up, nothing queued, nothing registered. */
export function resetFakeAudioPlayer() {
  calls = [];
  setUpFailures = 0;
  service = null;
  build();
}
