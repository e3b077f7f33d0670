import { request as httpRequest } from 'node:http';

/**
 * A fetch over node:http, for tests: the jest-expo set-up replaces the global fetch with
 * the app runtime's, which has no network under jest.
 */
export function httpFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    const req = httpRequest(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString();
        const header = (name: string) => {
          const value = res.headers[name.toLowerCase()];
          return (Array.isArray(value) ? value.join(', ') : value) ?? null;
        };
        resolve({
          status: res.statusCode ?? 0,
          ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300,
          headers: { get: header },
          text: async () => text,
          json: async () => JSON.parse(text),
        } as unknown as Response);
      });
      res.on('error', reject);
    });
    req.on('error', (error) =>
      reject(Object.assign(new TypeError('fetch failed'), { cause: error })),
    );
    req.end(typeof init.body === 'string' ? init.body : undefined);
  });
}
