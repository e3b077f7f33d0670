import type { Ref } from 'react';

/** What the player reports as it goes. */
export type VideoPlayerState = 'unstarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** What a page may ask of the player besides play and stop. */
export interface VideoPlayerHandle {
  /** Moves to this many seconds from the start; asked before the player is ready, it waits. */
  seekTo(seconds: number): void;
}

/** An embedded player of the video service, showing one video across the given height. */
export interface VideoPlayerProps {
  /** The video service's id of the video; an empty id leaves the box empty. */
  videoId: string;
  /** Names the browser's frame to screen readers; a phone's reader reads the player itself. */
  title: string;
  height: number;
  /** Playing while true, stopped while false. */
  play: boolean;
  onChangeState?: (state: VideoPlayerState) => void;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}
