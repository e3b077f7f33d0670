import { startPlaybackService } from './playbackRegistration';
import { audioElementPlayer } from './audioElementPlayer';

export type * from './types';

// One player per page, as on a phone.
export const audioPlayer = audioElementPlayer(
  () => new Audio(),
  typeof navigator !== 'undefined' ? navigator.mediaSession : undefined,
  startPlaybackService,
);
