import { tellFailure, type ApiResult } from '../../../core/request';
import {
  secondsFrom,
  startSecondsCountdown,
  type SecondsCountdown,
} from '../../home/qalixCountdown';
import type { WaitingTimePin } from '../pinApi';
import { PIN_LENGTH } from './PinPad';

export const PIN_VIBRATION_MS = 250;
export const PIN_CLEAR_DELAY_MS = 500;

export interface PinEntryState {
  digits: string;
  /** The last check answer's data: {} before any, undefined after a check without an answer. */
  lastData: unknown;
  message: string;
  hasFailed: boolean;
  /** The lock-out the server set last; back to 0 once its countdown has run out. */
  lockoutSeconds: number;
  /** Seconds left of the lock-out; typing is undone while above 0. */
  countdownSeconds: number;
}

export interface PinEntryDeps {
  checkPin(pin: string): Promise<ApiResult>;
  waitingTime(): Promise<ApiResult<WaitingTimePin>>;
  vibrate(ms: number): void;
  /** A correct PIN; the entry goes on taking digits (a host may still need them). */
  onAccepted(): void;
  onChange(state: PinEntryState): void;
  /**
   * A lock-out of exactly 0 seconds leaves a running countdown alone (the confirmation of a
   * request); else it ends it (the entry in front of the money screens).
   */
  zeroKeepsLockout?: boolean;
}

/** The refusal text shows only for a plain refusal, whose data is null. */
export const showsPinMessage = (s: PinEntryState) => s.hasFailed && s.lastData === null;

/** "HH:MM:SS", two digits at least each; a wait of 100 hours or more takes three. */
export function lockoutText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}

const waitingOf = (data: unknown): unknown =>
  data && typeof data === 'object'
    ? (data as { waiting_seconds?: unknown }).waiting_seconds
    : undefined;

/** The money PIN entry: typing, the check, the refusal and the server's lock-out. */
export function createPinEntry(deps: PinEntryDeps) {
  let state: PinEntryState = {
    digits: '',
    lastData: {},
    message: '',
    hasFailed: false,
    lockoutSeconds: 0,
    countdownSeconds: 0,
  };
  let countdown: SecondsCountdown | null = null;
  let clearTimer: ReturnType<typeof setTimeout> | null = null;
  let checking = false;
  let disposed = false;

  const set = (next: Partial<PinEntryState>) => {
    state = { ...state, ...next };
    if (!disposed) deps.onChange(state);
  };

  // The same figure again does not restart a running countdown; one that ran out has gone
  // back to 0, so a new lock-out of the same length counts again.
  function setLockout(raw: unknown) {
    if (raw === 0 && deps.zeroKeepsLockout) return;
    const seconds = secondsFrom(raw);
    if (seconds === state.lockoutSeconds) return;
    countdown?.stop();
    countdown = null;
    set({ lockoutSeconds: seconds, countdownSeconds: seconds });
    if (seconds === 0) return;
    countdown = startSecondsCountdown(seconds, (left) =>
      set(left === 0 ? { countdownSeconds: 0, lockoutSeconds: 0 } : { countdownSeconds: left }),
    );
  }

  async function check(pin: string) {
    checking = true;
    const result = await deps.checkPin(pin).finally(() => {
      checking = false;
    });
    if (disposed) return;
    if (!(result instanceof Error) && result.success) {
      set({ lastData: result.data });
      deps.onAccepted();
      return;
    }
    // Without an answer there is no data, so no text shows under the dots and the lock-out is
    // 0; the alert says the server was not reached, or the dots would just empty in silence.
    const answered = !(result instanceof Error) && 'success' in result;
    if (!answered) tellFailure(result);
    const data = answered ? result.data : undefined;
    set({ lastData: data, message: answered ? result.message : '', hasFailed: true });
    setLockout(answered ? waitingOf(data) : undefined);
    deps.vibrate(PIN_VIBRATION_MS);
    if (clearTimer) clearTimeout(clearTimer);
    clearTimer = setTimeout(() => {
      clearTimer = null;
      set({ digits: '', hasFailed: false });
    }, PIN_CLEAR_DELAY_MS);
  }

  return {
    state: () => state,
    /** What the PIN field was changed to. */
    type(text: string) {
      if (text.length > PIN_LENGTH || disposed) return;
      set({ digits: text });
      // One check at a time; a pasted PIN still goes to the server during a lock-out.
      if (text.length === PIN_LENGTH && !checking) void check(text);
      if (state.countdownSeconds > 0 && text !== '') {
        set({ digits: '' });
        deps.vibrate(PIN_VIBRATION_MS);
      }
    },
    backspace() {
      set({ hasFailed: false, message: '' });
    },
    /** On opening and on each return to the foreground: a lock-out the server still holds. */
    async refreshWaitingTime() {
      const result = await deps.waitingTime();
      if (disposed || result instanceof Error || !result.success) return;
      if (result.data?.is_waiting_seconds === true) setLockout(result.data.waiting_seconds ?? 0);
    },
    dispose() {
      disposed = true;
      countdown?.stop();
      if (clearTimer) clearTimeout(clearTimer);
    },
  };
}

export type PinEntry = ReturnType<typeof createPinEntry>;
