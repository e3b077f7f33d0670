/** Seconds before the code may be asked for again. */
export const RESEND_SECONDS = 60;

/** "00:" and the seconds left as two digits: "00:60" in the first second, "00:09" at nine. */
export const countdownLabel = (seconds: number) =>
  `00:${String(Math.max(0, Math.floor(seconds))).padStart(2, '0')}`;
