// Rules of the book page that do not need the screen: its step controls and the preview stop.
import { audioPlayer, type AudioPlayer } from '../../../platform/audio-player';

/** Previous is off on the first book, next on the last; both while the player is busy. */
export function stepControls(position: number, listLength: number, playerBusy: boolean) {
  return {
    previousDisabled: playerBusy || position <= 0,
    nextDisabled: playerBusy || position >= listLength - 1,
  };
}

/**
 * Every second, once the current track has 2 seconds or less left: a book for sale is paused
 * (its preview ends there) and the check stops for the page's life. A failed read skips a second.
 * Returns the stop for the page's removal.
 */
export function startPreviewStop(player: AudioPlayer = audioPlayer, intervalMs = 1000) {
  let running = false;
  const check = async () => {
    if (running) return;
    running = true;
    try {
      const [{ duration, position }, current, queue] = await Promise.all([
        player.getProgress(),
        player.getCurrentTrack(),
        player.getQueue(),
      ]);
      const track = current === null ? undefined : queue[current];
      const left = duration - position;
      if (track && left > 0 && left <= 2) {
        clearInterval(timer);
        if (track.audioType === 'buy') await player.pause();
      }
    } catch {
      // the next second reads again
    } finally {
      running = false;
    }
  };
  const timer = setInterval(() => void check(), intervalMs);
  return () => clearInterval(timer);
}

/** "$ " and a figure as the server sent it; nothing after the sign when it sent none. */
export const dollarText = (value: unknown) =>
  `$ ${typeof value === 'number' || typeof value === 'string' ? String(value) : ''}`;
