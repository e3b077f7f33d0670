/** What the app needs of the push service: the device's id, the set-up and notification taps. */
export interface PushDeviceService {
  /** The device's push id, or null when the device has none (yet) or push is off. Never rejects. */
  getPushId(): Promise<string | null>;
  /**
   * Starts the push service for the build's application id. Without an id, or when the
   * service cannot start, push stays off: no id, no prompt, no taps.
   */
  initialize(appId: string): void;
  /** Asks the person through the push service's prompt; resolves whether notifications may show. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** Whether a notification that arrives while the app is in the foreground is shown. */
  setForegroundDisplay(show: boolean): void;
  /**
   * Calls `handler` with the extra data of each notification the person taps (undefined when
   * it has none). One handler at a time: a new one replaces the previous one. The returned
   * function removes this handler.
   */
  onNotificationOpened(handler: (data: unknown) => void): () => void;
  /** Tags this device on the push service (a later value of the same key replaces it). */
  setTag(key: string, value: string): void;
}
