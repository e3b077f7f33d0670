import { Platform } from 'react-native';
import type { BiometricsService } from './types';

const mockAuth = {
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
};

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: () => mockAuth.hasHardwareAsync(),
  isEnrolledAsync: () => mockAuth.isEnrolledAsync(),
  supportedAuthenticationTypesAsync: () => mockAuth.supportedAuthenticationTypesAsync(),
  authenticateAsync: (options: unknown) => mockAuth.authenticateAsync(options),
}));

// The jest set-up installs the fake for the app; this file tests the phone implementation.
const { biometrics } = jest.requireActual<{ biometrics: BiometricsService }>('./index');

afterEach(() => jest.restoreAllMocks());

it.each([
  ['no hardware', 'ios', false, true, [1], null],
  ['nothing enrolled', 'ios', true, false, [1], null],
  ['Face ID', 'ios', true, true, [2], 'face'],
  ['Touch ID', 'ios', true, true, [1], 'fingerprint'],
  ['an iris sensor', 'ios', true, true, [3], 'other'],
  ["Android's biometric prompt, whatever the sensor", 'android', true, true, [2], 'fingerprint'],
] as const)('%s', async (_case, os, hardware, enrolled, types, sensor) => {
  jest.replaceProperty(Platform, 'OS', os);
  mockAuth.hasHardwareAsync.mockResolvedValue(hardware);
  mockAuth.isEnrolledAsync.mockResolvedValue(enrolled);
  mockAuth.supportedAuthenticationTypesAsync.mockResolvedValue(types);
  await expect(biometrics.availableSensor()).resolves.toBe(sensor);
});

it('prompts with the message, biometrics only, and reports success', async () => {
  mockAuth.authenticateAsync.mockResolvedValue({ success: true });
  await expect(biometrics.authenticate('Scan Face ID')).resolves.toBe(true);
  expect(mockAuth.authenticateAsync).toHaveBeenCalledWith({
    promptMessage: 'Scan Face ID',
    disableDeviceFallback: true,
  });
  mockAuth.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' });
  await expect(biometrics.authenticate('Scan Face ID')).resolves.toBe(false);
});
