import type { BiometricsService } from './types';

export type { BiometricSensor, BiometricsService } from './types';

// Browsers have no sensor the app can prompt: the check passes as on a phone without one.
export const biometrics: BiometricsService = {
  availableSensor: async () => null,
  authenticate: async () => false,
};
