/**
 * Holds the answers to requests whose address ends in `path` until released, in the order they
 * were asked: a slow answer, over whatever fetch the test installed.
 */
export function holdAnswers(path: string) {
  const answerNow = global.fetch;
  const held: (() => void)[] = [];
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    if (url.split('?')[0].endsWith(path)) await new Promise<void>((release) => held.push(release));
    return answerNow(url, init);
  }) as unknown as typeof fetch;
  return {
    release: () => held.shift()?.(),
    waiting: () => held.length,
  };
}
