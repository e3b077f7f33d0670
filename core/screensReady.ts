type Wait = () => Promise<unknown>;

const waits: Wait[] = [];

/**
 * Has every on-demand screen wait for `wait` (code the first screen does not need, loaded just
 * after it) before it draws. `wait` is called on each screen load, so it should keep its own
 * result and forget a failure.
 */
export function holdScreensFor(wait: Wait): void {
  waits.push(wait);
}

/** Resolves once every held-for load has come; rejects when one fails. */
export function screensReady(): Promise<void> {
  return Promise.all(waits.map((wait) => wait())).then(() => undefined);
}
