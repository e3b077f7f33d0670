import { get } from 'node:http';

/** A file of the sandbox as bytes, for tests: pictures and audio are not text. */
export const download = (url: string) =>
  new Promise<{ status: number; type?: string; bytes: Buffer }>((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          bytes: Buffer.concat(chunks),
        }),
      );
      res.on('error', reject);
    }).on('error', reject);
  });
