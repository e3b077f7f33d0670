import TrackPlayer from 'react-native-track-player';

/** Hands the platform the service it runs for background playback. */
export function registerPlaybackService(service: () => Promise<void>): void {
  TrackPlayer.registerPlaybackService(() => service);
}

/** Stops playback and empties the queue; the player stays set up. */
export async function clearPlayback(): Promise<void> {
  try {
    await TrackPlayer.reset();
  } catch {
    // a player never set up has nothing to clear
  }
}
