import type { VibrationService } from './types';

export type { VibrationService } from './types';

let buzzes: number[] = [];

export const vibration: VibrationService = {
  vibrate(durationMs) {
    buzzes = [...buzzes, durationMs];
  },
};

/** The length of every buzz since the last reset, in order. */
export const fakeVibrations = (): number[] => buzzes;

export function resetFakeVibration() {
  buzzes = [];
}
