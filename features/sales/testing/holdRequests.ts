/**
 * Holds every request of the installed fake fetch until the returned release is called, so
 * that a test can act (leave a screen) while a send is on its way.
 */
export function holdRequests(): () => void {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const fakeFetch = global.fetch;
  global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
    await gate;
    return fakeFetch(...args);
  }) as typeof fetch;
  return release;
}
