/** Keeps the app's own icons and pictures at hand for when the connection goes. */
export interface OfflineAssetsService {
  /** Loads every icon font, and the pictures `pictures` lists, ahead; failures are ignored. */
  keepForOffline(pictures: () => readonly unknown[]): Promise<void>;
}
