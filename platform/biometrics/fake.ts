import type { BiometricSensor, BiometricsService } from './types';

export type { BiometricSensor, BiometricsService } from './types';

type Scripted<T> = T | Error;

// No sensor unless a test gives one, as on most test devices.
let sensor: Scripted<BiometricSensor | null> = null;
let results: Scripted<boolean>[] = [];
let prompts: string[] = [];

export const biometrics: BiometricsService = {
  async availableSensor() {
    if (sensor instanceof Error) throw sensor;
    return sensor;
  },
  async authenticate(message) {
    prompts = [...prompts, message];
    // The last scripted result repeats; without one the person cancels.
    const next = results.length > 1 ? results.shift() : results[0];
    if (next instanceof Error) throw next;
    return next ?? false;
  },
};

/** The sensor the phone reports, null for none, or an error for a failed question. */
export function setFakeBiometricSensor(next: Scripted<BiometricSensor | null>) {
  sensor = next;
}

/** What the next prompts report, in order (the last one repeats); an error makes one reject. */
export function scriptBiometricResults(...next: Scripted<boolean>[]) {
  results = next;
}

/** The messages of the prompts shown since the last reset, in order. */
export const biometricPrompts = (): string[] => prompts;

export function resetFakeBiometrics() {
  sensor = null;
  results = [];
  prompts = [];
}
