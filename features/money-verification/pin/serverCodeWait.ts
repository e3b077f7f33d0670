import type { QalixOtpState } from '../../home/qalixOtp';
import { startSecondsCountdown, type SecondsCountdown } from '../../home/qalixCountdown';

/**
 * The wait the server named before a new code may be texted (`waiting_second` of the contact:
 * a code went out moments ago, before a reload or from an earlier visit).
 */
export interface ServerCodeWait {
  seconds: number;
  running: boolean;
}

/**
 * The code screen as drawn while the server's wait is known: a code counts as sent, so Send
 * Code is not offered; the wait counts down with Resend off, then Resend is open. Once the
 * person has asked for a code again, the screen's own wait is drawn.
 */
export function withServerWait(otp: QalixOtpState, wait: ServerCodeWait | null): QalixOtpState {
  if (wait === null) return otp;
  const ownWait = otp.sent || otp.countdownRunning || !otp.resendEnabled || otp.resendDimmed;
  if (ownWait) return { ...otp, sent: true };
  if (wait.running) {
    return {
      ...otp,
      sent: true,
      countdownRunning: true,
      countdownSeconds: wait.seconds,
      resendEnabled: false,
      resendDimmed: true,
    };
  }
  return { ...otp, sent: true, resendEnabled: true, resendDimmed: false };
}

/**
 * Counts the server's wait down, once; the app leaving the foreground ends it, as it ends the
 * screen's own wait. Null throughout when the server named none.
 */
export function createServerCodeWait(
  seconds: number,
  onChange: (wait: ServerCodeWait | null) => void,
) {
  let wait: ServerCodeWait | null = seconds > 0 ? { seconds, running: true } : null;
  let countdown: SecondsCountdown | null = null;
  const set = (next: ServerCodeWait) => {
    wait = next;
    onChange(wait);
  };
  const end = () => {
    countdown?.stop();
    countdown = null;
    if (wait?.running) set({ seconds: 0, running: false });
  };
  return {
    wait: () => wait,
    start() {
      if (!wait?.running || countdown) return;
      countdown = startSecondsCountdown(wait.seconds, (left) => {
        if (left === 0) end();
        else set({ seconds: left, running: true });
      });
    },
    appLeftForeground: end,
    dispose() {
      countdown?.stop();
      countdown = null;
    },
  };
}
