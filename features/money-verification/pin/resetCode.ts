// The code that `VerifyOTP` confirmed, for `ResetPIN` to send with the new PIN. It is a secret:
// it stays in memory only (a route parameter would land in the web address and the browser's
// history), so a reload loses it and the reset goes back to the code step.
let kept: string | null = null;

export function keepResetCode(code: string) {
  kept = code;
}

/** The confirmed code, or null when none waits. */
export const confirmedResetCode = (): string | null => kept;

// How many PINs were reset while the app runs: a PIN entry left open under the reset starts
// afresh, without the lock-out of the old PIN.
let resets = 0;

/** The reset was left unfinished: nothing of its code stays behind. */
export function forgetResetCode() {
  kept = null;
}

/** The new PIN is set: the code is used up. */
export function noteResetDone() {
  kept = null;
  resets += 1;
}

export const pinResetCount = (): number => resets;

/** Put back between tests; core/testing/moduleStateReset.ts calls it by name. @public */
export function resetPinResetStateForTests() {
  kept = null;
  resets = 0;
}
