/** The kind of the phone's enrolled biometric sensor. */
export type BiometricSensor = 'fingerprint' | 'face' | 'other';

/** What the attendance checks need of the fingerprint or face prompt. */
export interface BiometricsService {
  /** The enrolled sensor, or null when the phone has none ready; rejects when it cannot be asked. */
  availableSensor(): Promise<BiometricSensor | null>;
  /** Shows the platform's prompt with this message; resolves whether it reported success. */
  authenticate(message: string): Promise<boolean>;
}
