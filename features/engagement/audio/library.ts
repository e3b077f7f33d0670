// The audio book list, as the store and the player's queue hold it in the same order.
import { listLexivoAudioApi } from '../../../core/api/general';
import { updateAudioData } from '../../../core/store/playerSlice';
import type { AppDispatch } from '../../../core/store/store';
import { audioPlayer, type AudioPlayer } from '../../../platform/audio-player';
import { toAudioBookTrack, type AudioBookItem, type AudioBookTrack } from './audioBookTrack';

async function fetchBooks(): Promise<AudioBookTrack[] | null> {
  const answer = await listLexivoAudioApi();
  if (!answer || !('success' in answer) || !answer.success) return null;
  const data = answer.data as { list?: AudioBookItem[] } | undefined;
  return (data?.list ?? []).map(toAudioBookTrack);
}

/**
 * Loads the book list into the store and the queue. Only a player with an empty queue asks the
 * server: a later showing in the same process finds the books there.
 */
export async function loadLibrary(
  dispatch: AppDispatch,
  player: AudioPlayer = audioPlayer,
): Promise<boolean> {
  const queue = await player.getQueue().catch(() => []);
  if (queue.length > 0) return true;
  const books = await fetchBooks();
  if (!books) return false;
  dispatch(updateAudioData(books));
  await player.add(books).catch(() => {});
  return true;
}

/** Asks the server for the list again and puts it in place of what the store and queue hold. */
export async function reloadLibrary(
  dispatch: AppDispatch,
  player: AudioPlayer = audioPlayer,
): Promise<boolean> {
  const books = await fetchBooks();
  if (!books) return false;
  dispatch(updateAudioData(books));
  try {
    const queue = await player.getQueue();
    for (let at = queue.length - 1; at >= 0; at -= 1) await player.remove(at);
    await player.add(books);
  } catch {
    // The store's list is right; the player catches up on its next load.
  }
  return true;
}
