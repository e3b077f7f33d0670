// The code that `VerifyOTP` confirmed, for `ResetPIN` to send with the new PIN. It stays in
// memory only: a route parameter would land in the web address and the browser's history.
let kept: string | null = null;

export function keepResetCode(code: string) {
  kept = code;
}

/** The confirmed code, or null when none waits. */
export const confirmedResetCode = (): string | null => kept;

export function forgetResetCode() {
  kept = null;
}
