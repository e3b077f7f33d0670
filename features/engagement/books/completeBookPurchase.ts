// Finishes a book purchase once the server reports the transaction completed.
import { hideAudioPlayer } from '../../../core/store/bookSlice';
import { updateAudioById } from '../../../core/store/playerSlice';
import type { AppDispatch } from '../../../core/store/store';
import { audioPlayer, type AudioPlayer } from '../../../platform/audio-player';
import type { AudioBookTrack } from '../audio/audioBookTrack';

export interface PurchaseCheck {
  status?: string;
  audio_url?: string;
}

/**
 * Puts the bought book where its preview stood in the queue (or at the end), marks it bought in
 * the store, hides the mini player, returns the player to the first track and opens `Success`.
 * Resolves false, with `Success` not opened, when a player step fails.
 */
export async function completeBookPurchase(
  bookId: AudioBookTrack['id'],
  book: AudioBookTrack,
  check: PurchaseCheck,
  dispatch: AppDispatch,
  openSuccess: () => void,
  player: AudioPlayer = audioPlayer,
): Promise<boolean> {
  try {
    const queue = await player.getQueue();
    const found = queue.findIndex((track) => track.id === bookId);
    const url = check.audio_url ?? '';
    const bought: AudioBookTrack = { ...book, audioType: 'listen', url };
    await Promise.all([
      found >= 0 ? player.remove(found) : Promise.resolve(),
      player.add([bought], found >= 0 ? found : -1),
      Promise.resolve(dispatch(updateAudioById(bookId, { url, audioType: 'listen' }))),
      Promise.resolve(dispatch(hideAudioPlayer())),
      player.skip(0),
    ]);
  } catch {
    return false;
  }
  openSuccess();
  return true;
}
