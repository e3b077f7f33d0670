import { useEffect, useState } from 'react';
import { audioPlayer, type PlaybackProgress, type PlaybackState } from '.';

/** The playback state, kept current while the caller is shown. */
export function usePlaybackState(): PlaybackState {
  const [state, setState] = useState<PlaybackState>('none');
  useEffect(() => {
    let gone = false;
    const off = audioPlayer.onPlaybackState((next) => !gone && setState(next));
    audioPlayer.getPlaybackState().then(
      (read) => !gone && setState(read),
      () => {},
    );
    return () => {
      gone = true;
      off();
    };
  }, []);
  return state;
}

/** Position and duration of the current track, refreshed at the player's progress interval. */
export function useProgress(): PlaybackProgress {
  const [progress, setProgress] = useState<PlaybackProgress>({ position: 0, duration: 0 });
  useEffect(() => {
    let gone = false;
    const show = (next: PlaybackProgress) => !gone && setProgress(next);
    const reread = () => audioPlayer.getProgress().then(show, () => {});
    const offs = [
      audioPlayer.onProgress(show),
      audioPlayer.onTrackChanged(() => void reread()),
      audioPlayer.onPlaybackState(() => void reread()),
    ];
    void reread();
    return () => {
      gone = true;
      offs.forEach((off) => off());
    };
  }, []);
  return progress;
}
