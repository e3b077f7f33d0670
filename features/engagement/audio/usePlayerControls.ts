import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { usePlaybackState } from '../../../platform/audio-player/hooks';
import type { AudioBookTrack } from './audioBookTrack';
import { onAudioPress, seekTo, togglePlayPause } from './playerControls';

/** The shared play, pause, switch and seek operations, over the state as it is drawn. */
export function usePlayerControls() {
  const state = usePlaybackState();
  const { onGoingAudio, onGoingList } = useAppSelector((s) => s.player);
  const dispatch = useAppDispatch();
  return {
    state,
    onGoingAudio,
    isPlaying: (track: AudioBookTrack) => state === 'playing' && onGoingAudio?.id === track.id,
    onAudioPress: (track: AudioBookTrack, list: AudioBookTrack[]) =>
      onAudioPress(track, list, { state, onGoingAudio, onGoingList }, dispatch),
    togglePlayPause: () => togglePlayPause(state),
    seekTo,
  };
}
