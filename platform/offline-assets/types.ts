/** Keeps the app's own pictures and on-demand code at hand for when the connection goes. */
export interface OfflineAssetsService {
  /** Loads the pictures `pictures` lists ahead; failures are ignored. */
  keepForOffline(pictures: () => readonly unknown[]): Promise<void>;
  /**
   * Names a part of the app's code that loads on demand (a screen area, a language, a
   * decoder): keepForOffline loads it ahead too. Failures are ignored.
   */
  loadAheadForOffline(load: () => Promise<unknown>): void;
}
