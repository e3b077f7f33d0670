// The browser's side of the start-up registration. It stays tiny because the start bundle
// carries it: the player itself arrives with the audio-book screens and calls back in here.

let service: (() => Promise<void>) | null = null;
let serviceStarted = false;
let clearLoadedPlayer: (() => Promise<void>) | null = null;

/** Keeps the service; the browser player runs it once it is set up. */
export function registerPlaybackService(next: () => Promise<void>): void {
  service = next;
}

/** Stops playback and empties the queue; the player stays set up. */
export async function clearPlayback(): Promise<void> {
  await clearLoadedPlayer?.();
}

/** Called by the browser player when it is set up: runs the service once per page. */
export function startPlaybackService(clear: () => Promise<void>): void {
  clearLoadedPlayer = clear;
  if (service && !serviceStarted) {
    serviceStarted = true;
    void service();
  }
}
