/** A one-second countdown shown on the PIN screens; `stop` is safe to call twice. */
export interface SecondsCountdown {
  stop(): void;
}

/**
 * Counts `seconds` down on the wall clock, so time spent in the background counts; tells
 * each whole second left, and 0 once at the end.
 */
export function startSecondsCountdown(
  seconds: number,
  onSecond: (left: number) => void,
): SecondsCountdown {
  const deadline = Date.now() + seconds * 1000;
  const timer = setInterval(() => {
    const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
    onSecond(left);
    if (left === 0) clearInterval(timer);
  }, 1000);
  return { stop: () => clearInterval(timer) };
}

/** "mm:ss"; a wait of an hour or more shows its minutes above 59. */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** A server's seconds as a whole number of 0 or more; anything else counts as none. */
export function secondsFrom(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.ceil(value) : 0;
}
