/** `send` with at most one call under way; a call meanwhile gets the running one's answer. */
export function oneAtATime<A extends unknown[], R>(send: (...args: A) => Promise<R>) {
  let running: Promise<R> | null = null;
  return (...args: A): Promise<R> =>
    (running ??= send(...args).finally(() => {
      running = null;
    }));
}
