/** What the app needs of the push service's device state. */
export interface PushDeviceService {
  /** The device's push id, or null when the device has none (yet). */
  getPushId(): Promise<string | null>;
}
