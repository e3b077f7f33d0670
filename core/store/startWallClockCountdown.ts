/** How often a countdown looks at the clock. */
export const COUNTDOWN_TICK_MS = 1000;

/**
 * Calls `onDeadline` once, at the first check at or after `durationMs` from now. The checks read
 * the wall clock, so a phone that slept through its timers still ends the countdown at the next
 * tick. The first check runs at once. Returns a function that stops the countdown.
 */
export function startWallClockCountdown(durationMs: number, onDeadline: () => void): () => void {
  const deadline = Date.now() + durationMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopped = false;

  const check = () => {
    if (stopped) return;
    if (Date.now() >= deadline) {
      stopped = true;
      onDeadline();
      return;
    }
    timer = setTimeout(check, COUNTDOWN_TICK_MS);
  };
  check();

  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
