import type { VibrationService } from './types';

export type { VibrationService } from './types';

// Desktop browsers and Safari have no vibration; they simply stay still.
export const vibration: VibrationService = {
  vibrate(durationMs) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(durationMs);
    }
  },
};
