import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { VideoPlayerProps, VideoPlayerState } from './types';

export type { VideoPlayerHandle, VideoPlayerProps, VideoPlayerState } from './types';

interface ShownPlayer {
  videoId: string;
  height: number;
  play: boolean;
}

let shown: ShownPlayer | null = null;
let seeks: number[] = [];
let plays: boolean[] = [];
let report: ((state: VideoPlayerState) => void) | undefined;

/** Draws an empty box and records what the page asks of the player. */
export function VideoPlayer({
  videoId,
  height,
  play,
  onChangeState,
  testID = 'video-player',
  ref,
}: VideoPlayerProps) {
  const onChange = useRef(onChangeState);
  useImperativeHandle(ref, () => ({ seekTo: (seconds) => void (seeks = [...seeks, seconds]) }), []);
  useEffect(() => {
    onChange.current = onChangeState;
    report = (state) => onChange.current?.(state);
  });
  useEffect(() => {
    shown = { videoId, height, play };
    plays = [...plays, play];
  }, [videoId, height, play]);
  useEffect(
    () => () => {
      shown = null;
      report = undefined;
    },
    [],
  );
  return <View testID={testID} style={{ width: '100%', height }} />;
}

/** The shown player's video, height and play setting, or null when none is shown. */
export const fakeVideoPlayer = () => shown;

/** Every seek asked since the last reset, in seconds. */
export const fakePlayerSeeks = () => seeks;

/** Each play setting the player was given, in order. */
export const fakePlayerPlaySettings = () => plays;

/** The player reports this state to the page. */
export function reportFakePlayerState(state: VideoPlayerState) {
  report?.(state);
}

export function resetFakeVideoPlayer() {
  shown = null;
  seeks = [];
  plays = [];
  report = undefined;
}
