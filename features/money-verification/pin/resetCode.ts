// The code that `VerifyOTP` confirmed, for `ResetPIN` to send with the new PIN. It stays in
// memory only: a route parameter would land in the web address and the browser's history.
let kept: string | null = null;

export function keepResetCode(code: string) {
  kept = code;
}

/** The confirmed code, or null when none waits. */
export const confirmedResetCode = (): string | null => kept;

// How many PINs were reset while the app runs: a PIN entry left open under the reset starts
// afresh, without the lock-out of the old PIN.
let resets = 0;

/** The new PIN is set: the code is used up. */
export function noteResetDone() {
  kept = null;
  resets += 1;
}

export const pinResetCount = (): number => resets;

export function resetPinResetStateForTests() {
  kept = null;
  resets = 0;
}
