import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';
import type { BiometricSensor, BiometricsService } from './types';

export type { BiometricSensor, BiometricsService } from './types';

export const biometrics: BiometricsService = {
  async availableSensor() {
    // A sensor without an enrolled finger or face cannot prove anything: none ready.
    const [hardware, enrolled] = await Promise.all([hasHardwareAsync(), isEnrolledAsync()]);
    if (!hardware || !enrolled) return null;
    // Android shows one biometric prompt whatever the sensor; it counts as the fingerprint one.
    if (Platform.OS === 'android') return 'fingerprint';
    const types = await supportedAuthenticationTypesAsync();
    const kind: BiometricSensor = types.includes(AuthenticationType.FACIAL_RECOGNITION)
      ? 'face'
      : types.includes(AuthenticationType.FINGERPRINT)
        ? 'fingerprint'
        : 'other';
    return kind;
  },

  async authenticate(message) {
    // Biometrics only: the device passcode would let anyone who knows it check in.
    const result = await authenticateAsync({ promptMessage: message, disableDeviceFallback: true });
    return result.success;
  },
};
