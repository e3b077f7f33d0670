import { tellFailure, type ApiResult } from '../../core/request';
import { PIN_CLEAR_DELAY_MS, PIN_LENGTH, PIN_VIBRATION_MS } from './qalixPinEntry';

export const STEP_DELAY_MS = 100;

export type QalixPinStep = 'create-pin' | 'confirm-pin';

export interface QalixPinSetupState {
  step: QalixPinStep;
  digits: string;
  firstPin: string;
  confirmation: string;
  mismatch: boolean;
  done: boolean;
}

export interface QalixPinSetupDeps {
  /** Sends the agreed PIN; a refusal shows the request function's alert, the rest is told here. */
  submit(pin: string): Promise<ApiResult>;
  vibrate(ms: number): void;
  onDone(): void;
  onChange(state: QalixPinSetupState): void;
}

const initial: QalixPinSetupState = {
  step: 'create-pin',
  digits: '',
  firstPin: '',
  confirmation: '',
  mismatch: false,
  done: false,
};

/** A new PIN typed twice, for the first PIN and for a reset. */
export function createQalixPinSetup(deps: QalixPinSetupDeps) {
  let state = initial;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;

  const set = (next: Partial<QalixPinSetupState>) => {
    state = { ...state, ...next };
    if (!disposed) deps.onChange(state);
  };
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  const clearTimers = () => {
    timers.forEach(clearTimeout);
    timers.clear();
  };

  async function submit(pin: string) {
    const result = await deps.submit(pin);
    if (disposed) return;
    // Told; the confirmation stays, and a changed one sends again.
    if (tellFailure(result)) return;
    set({ done: true });
    deps.onDone();
  }

  return {
    state: () => state,
    type(text: string) {
      if (text.length > PIN_LENGTH || state.done) return;
      // The first PIN is taken; the field empties for the confirmation in a moment.
      if (state.step === 'create-pin' && state.firstPin !== '') return;
      set({ digits: text });
      if (text.length !== PIN_LENGTH) return;
      if (state.step === 'create-pin') {
        set({ firstPin: text });
        later(STEP_DELAY_MS, () => set({ digits: '', step: 'confirm-pin' }));
        return;
      }
      set({ confirmation: text });
      if (text === state.firstPin) {
        void submit(text);
        return;
      }
      set({ mismatch: true });
      deps.vibrate(PIN_VIBRATION_MS);
      later(PIN_CLEAR_DELAY_MS, () => set({ digits: '', confirmation: '' }));
    },
    /** The backspace key: the mismatch text goes. */
    backspace() {
      if (state.mismatch) set({ mismatch: false });
    },
    /** Back from the confirmation to a fresh first entry. */
    restart() {
      clearTimers();
      set({ ...initial });
    },
    dispose() {
      disposed = true;
      clearTimers();
    },
  };
}

export type QalixPinSetup = ReturnType<typeof createQalixPinSetup>;
