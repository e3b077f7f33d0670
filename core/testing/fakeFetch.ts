/** A scripted stand-in for fetch: answers in order per path, and records what was sent. */
export interface SentRequest {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body: any;
}

type Answer = { status?: number; body: unknown } | Error | ((sent: SentRequest) => Answer);

export function installFakeFetch(base = 'https://api.test') {
  const queues = new Map<string, Answer[]>();
  const sent: SentRequest[] = [];

  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = url.startsWith(base) ? url.slice(base.length) : url;
    const request: SentRequest = {
      url,
      path,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    };
    sent.push(request);
    const key = path.split('?')[0];
    const queue = queues.get(key) ?? [];
    let answer = queue.length > 1 ? queue.shift() : queue[0];
    while (typeof answer === 'function') answer = answer(request);
    if (!answer) throw new Error(`No answer scripted for ${key}`);
    if (answer instanceof Error) throw answer;
    const { status = 200, body } = answer;
    return {
      status,
      json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
    } as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    sent,
    /** Answers for one path (query ignored), used in order; the last one repeats. */
    answer(path: string, ...answers: Answer[]) {
      queues.set(path, answers);
    },
    to: (path: string) => sent.filter((r) => r.path.split('?')[0] === path),
  };
}
