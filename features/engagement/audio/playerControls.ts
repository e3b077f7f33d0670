import type { Dispatch } from '@reduxjs/toolkit';
import { updateOnGoingAudio, updateOnGoingList } from '../../../core/store/playerSlice';
import { audioPlayer, type AudioPlayer, type PlaybackState } from '../../../platform/audio-player';
import type { AudioBookTrack } from './audioBookTrack';

/** What the controls read when the caller is drawn. */
export interface PlayerSnapshot {
  state: PlaybackState;
  onGoingAudio: { id?: unknown } | null;
  onGoingList: unknown[];
}

const sameContent = (a: unknown[], b: unknown[]) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Play, pause or switch to `track` of `list`. A step the player refuses (a track missing from
 * the queue) ends the press quietly.
 */
export async function onAudioPress(
  track: AudioBookTrack,
  list: AudioBookTrack[],
  { state, onGoingAudio, onGoingList }: PlayerSnapshot,
  dispatch: Dispatch,
  player: AudioPlayer = audioPlayer,
): Promise<void> {
  const isOnGoing = onGoingAudio !== null && onGoingAudio.id === track.id;
  const position = list.findIndex((book) => book.id === track.id);
  try {
    if (state === 'none' || state === 'ready') {
      await player.skip(position);
      await player.play();
      dispatch(updateOnGoingAudio(track));
      dispatch(updateOnGoingList(list));
    } else if (state === 'playing' && isOnGoing) {
      await player.pause();
    } else if (state === 'paused' && isOnGoing) {
      await player.play();
    } else if (!isOnGoing) {
      await player.pause();
      if (!sameContent(list, onGoingList)) dispatch(updateOnGoingList(list));
      await player.skip(position);
      await player.play();
      dispatch(updateOnGoingAudio(track));
    }
  } catch {
    // not reported
  }
}

export async function togglePlayPause(state: PlaybackState, player: AudioPlayer = audioPlayer) {
  try {
    if (state === 'playing') await player.pause();
    else if (state === 'paused') await player.play();
  } catch {
    // not reported
  }
}

export const seekTo = (seconds: number, player: AudioPlayer = audioPlayer) =>
  player.seekTo(seconds).catch(() => {});
