/** The device's settings page of this app, where a refused permission can be granted. */
export interface AppSettingsService {
  openSettings(): Promise<void>;
}
