/** Whether the running test has switched to jest's fake timers (modern or legacy). */
export function fakeTimersAreOn(): boolean {
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return timer.clock !== undefined || jest.isMockFunction(setTimeout);
}

/**
 * One turn of the event loop on the clock the test runs: pending zero-delay timers and the
 * promises they settle run, and no time passes on a fake clock.
 */
export function nextTurn(): Promise<void> {
  if (fakeTimersAreOn()) return jest.advanceTimersByTimeAsync(0);
  return new Promise((resolve) => setTimeout(resolve, 0));
}
