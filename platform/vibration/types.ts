/** A short buzz of the device, where it has a motor. */
export interface VibrationService {
  /** Buzzes for this long; nothing where the device cannot. Never throws. */
  vibrate(durationMs: number): void;
}
