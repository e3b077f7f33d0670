export { registerPlaybackService } from '../../platform/audio-player/playbackRegistration';

// A refused remote action (next on the last track) changes nothing and is not reported.
const quietly = (operation: () => Promise<void>) => () => void operation().catch(() => {});

/**
 * The background service the platform runs while a book plays: it answers the system's
 * playback controls. The player is imported here, not at the top, so that the start bundle
 * carries only this registration.
 */
export async function playbackService(): Promise<void> {
  const { audioPlayer } = await import('../../platform/audio-player');
  audioPlayer.onRemote({
    pause: quietly(() => audioPlayer.pause()),
    play: quietly(() => audioPlayer.play()),
    next: quietly(() => audioPlayer.skipToNext()),
    previous: quietly(() => audioPlayer.skipToPrevious()),
    seek: (seconds) => quietly(() => audioPlayer.seekTo(seconds))(),
  });
}
