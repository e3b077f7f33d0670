/**
 * The background audio-book player's service. Audio books are not built yet: registering it
 * does nothing until the player arrives.
 */
export async function playbackService(): Promise<void> {}

export function registerPlaybackService(service: () => Promise<void>): void {
  void service;
}
