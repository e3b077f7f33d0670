import { failureMessage } from '../../core/failureMessage';
import { isApiSuccess, type ApiResult } from '../../core/request';
import { startSecondsCountdown, type SecondsCountdown } from './qalixCountdown';
import { PIN_VIBRATION_MS } from './qalixPinEntry';

export const OTP_LENGTH = 6;
export const RESEND_WAIT_SECONDS = 59;
export const RESEND_SEND_DELAY_MS = 100;

export interface QalixOtpState {
  code: string;
  message: string;
  showMessage: boolean;
  sent: boolean;
  /** Seconds left before a resend; shown while the countdown runs. */
  countdownSeconds: number;
  countdownRunning: boolean;
  resendEnabled: boolean;
  resendDimmed: boolean;
}

export interface QalixOtpDeps {
  sendMail(): Promise<ApiResult>;
  checkCode(code: string): Promise<ApiResult>;
  vibrate(ms: number): void;
  onPassed(code: string): void;
  onChange(state: QalixOtpState): void;
}

/** The e-mailed code of a PIN reset: sending, the resend wait and the check. */
export function createQalixOtp(deps: QalixOtpDeps) {
  let state: QalixOtpState = {
    code: '',
    message: '',
    showMessage: false,
    sent: false,
    countdownSeconds: 0,
    countdownRunning: false,
    resendEnabled: true,
    resendDimmed: false,
  };
  let countdown: SecondsCountdown | null = null;
  let sendTimer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const set = (next: Partial<QalixOtpState>) => {
    state = { ...state, ...next };
    if (!disposed) deps.onChange(state);
  };

  function endWait() {
    countdown?.stop();
    countdown = null;
    set({ countdownRunning: false, countdownSeconds: 0, resendEnabled: true, resendDimmed: false });
  }

  function startWait() {
    countdown?.stop();
    set({ countdownRunning: true, countdownSeconds: RESEND_WAIT_SECONDS, resendEnabled: false });
    countdown = startSecondsCountdown(RESEND_WAIT_SECONDS, (left) => {
      if (left === 0) endWait();
      else set({ countdownSeconds: left });
    });
  }

  async function send() {
    const result = await deps.sendMail();
    if (disposed || isApiSuccess(result)) return;
    set({ message: failureMessage(result), showMessage: true });
  }

  async function check(code: string) {
    const result = await deps.checkCode(code);
    // A code edited meanwhile has its own check.
    if (disposed || state.code !== code) return;
    if (isApiSuccess(result)) {
      deps.onPassed(code);
      return;
    }
    deps.vibrate(PIN_VIBRATION_MS);
    set({ message: failureMessage(result), showMessage: true });
  }

  return {
    state: () => state,
    /** The first "Send Code". */
    sendFirst() {
      set({ sent: true, resendDimmed: true });
      startWait();
      void send();
    },
    /** A resend the user confirmed. */
    resend() {
      if (!state.resendEnabled) return;
      startWait();
      if (sendTimer) clearTimeout(sendTimer);
      sendTimer = setTimeout(() => {
        sendTimer = null;
        set({ resendDimmed: true });
        void send();
      }, RESEND_SEND_DELAY_MS);
    },
    typeCode(text: string) {
      const code = text.replace(/\D/g, '').slice(0, OTP_LENGTH);
      const reached = code.length === OTP_LENGTH && state.code.length !== OTP_LENGTH;
      set({ code });
      if (reached) void check(code);
    },
    /** The backspace key. */
    backspace() {
      set({ showMessage: false });
    },
    /** The app left the foreground: the wait ends, so a resend is possible at once. */
    appLeftForeground() {
      if (state.countdownRunning || !state.resendEnabled) endWait();
    },
    dispose() {
      disposed = true;
      countdown?.stop();
      if (sendTimer) clearTimeout(sendTimer);
    },
  };
}

export type QalixOtp = ReturnType<typeof createQalixOtp>;
