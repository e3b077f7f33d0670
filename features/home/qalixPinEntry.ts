import { tellFailure, type ApiResult } from '../../core/request';
import { QalixstartAuthTimeout, updateQalixAuth } from '../../core/store/qalixSlice';
import type { WaitingTimePin } from '../money-verification/pinApi';
import { startSecondsCountdown, secondsFrom, type SecondsCountdown } from './qalixCountdown';

export const PIN_LENGTH = 4;
export const PIN_VIBRATION_MS = 250;
export const PIN_CLEAR_DELAY_MS = 500;

export interface QalixPinEntryState {
  digits: string;
  /** The last check answer's data: undefined before any answer and after a network failure. */
  lastData: unknown;
  message: string;
  hasFailed: boolean;
  /** Seconds left of the lock-out; 0 when none runs. */
  waitingSeconds: number;
  accepted: boolean;
}

export interface QalixPinEntryDeps {
  checkPin(pin: string): Promise<ApiResult>;
  waitingTime(): Promise<ApiResult<WaitingTimePin>>;
  vibrate(ms: number): void;
  onAccepted(): void;
  onChange(state: QalixPinEntryState): void;
}

/** The refusal text shows only for a plain refusal, whose data is null. */
export const showsPinFailure = (s: QalixPinEntryState) => s.hasFailed && s.lastData === null;

/** The app unlocks for fifteen minutes from now. */
export function unlockQalix(dispatch: (action: any) => unknown) {
  dispatch(updateQalixAuth(true));
  dispatch(QalixstartAuthTimeout());
}

/** The PIN entry of the Qalix lock screen: the check, the refusal and the lock-out wait. */
export function createQalixPinEntry(deps: QalixPinEntryDeps) {
  let state: QalixPinEntryState = {
    digits: '',
    lastData: {},
    message: '',
    hasFailed: false,
    waitingSeconds: 0,
    accepted: false,
  };
  let countdown: SecondsCountdown | null = null;
  let clearTimer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const set = (next: Partial<QalixPinEntryState>) => {
    state = { ...state, ...next };
    if (!disposed) deps.onChange(state);
  };

  function startWaiting(seconds: number) {
    countdown?.stop();
    countdown = null;
    set({ waitingSeconds: seconds });
    if (seconds > 0) {
      countdown = startSecondsCountdown(seconds, (left) => set({ waitingSeconds: left }));
    }
  }

  async function check(pin: string) {
    const result = await deps.checkPin(pin);
    if (disposed) return;
    if (!(result instanceof Error) && result.success) {
      set({ accepted: true });
      deps.onAccepted();
      return;
    }
    // No answer at all is told; a refusal has the screen's own line for the server's words.
    if (result instanceof Error) tellFailure(result);
    const answered = !(result instanceof Error) && 'success' in result;
    const data = answered ? result.data : undefined;
    set({ lastData: data, message: answered ? result.message : '', hasFailed: true });
    // A lost connection says nothing about the lock-out: only the server's answer changes it.
    if (answered) {
      const raw = (data as { waiting_seconds?: unknown } | null | undefined)?.waiting_seconds;
      if (raw !== 0) startWaiting(secondsFrom(raw));
    }
    deps.vibrate(PIN_VIBRATION_MS);
    if (clearTimer) clearTimeout(clearTimer);
    clearTimer = setTimeout(() => set({ digits: '' }), PIN_CLEAR_DELAY_MS);
  }

  return {
    state: () => state,
    /** What the PIN field was changed to. */
    type(text: string) {
      if (text.length > PIN_LENGTH || state.accepted) return;
      if (state.waitingSeconds > 0) {
        deps.vibrate(PIN_VIBRATION_MS);
        set({ digits: '' });
        return;
      }
      set({ digits: text });
      if (text.length === PIN_LENGTH) void check(text);
    },
    /** On opening and on each return to the foreground: a lock-out the server still holds. */
    async refreshWaitingTime() {
      const result = await deps.waitingTime();
      if (disposed || result instanceof Error || !result.success) return;
      const seconds = secondsFrom(result.data?.waiting_seconds);
      if (result.data?.is_waiting_seconds && seconds > 0) startWaiting(seconds);
    },
    dispose() {
      disposed = true;
      countdown?.stop();
      if (clearTimer) clearTimeout(clearTimer);
    },
  };
}

export type QalixPinEntry = ReturnType<typeof createQalixPinEntry>;
