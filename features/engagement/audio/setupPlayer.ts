import { Platform } from 'react-native';
import { audioPlayer, type AudioPlayer, type PlayerOptions } from '../../../platform/audio-player';

export const PLAYER_OPTIONS: PlayerOptions = {
  progressIntervalSeconds: 2,
  stopWhenAppKilled: true,
};

/**
 * Sets the player up once per process. Android keeps a player (and its current track) alive
 * across a reload of the app's code: that one is left alone and the answer is false.
 */
export async function setupPlayer(
  player: AudioPlayer = audioPlayer,
  os: string = Platform.OS,
): Promise<boolean> {
  let result = false;
  const setUp = async () => {
    await player.setUp();
    await player.setOptions(PLAYER_OPTIONS);
    result = true;
  };
  try {
    const current = await player.getCurrentTrack();
    if (os === 'ios' || current === null) await setUp();
  } catch {
    // Asking before the first set-up fails: this process has no player yet.
    try {
      await setUp();
    } catch {
      // stays as it was
    }
  }
  return result;
}
