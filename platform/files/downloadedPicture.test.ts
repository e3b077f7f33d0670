/*
 * Checks the browser's `downloadDataAddress` from the address to the finished data address or
 * null. `serve` replaces the global `fetch` with one canned answer, so it must run before the
 * download, and the real `fetch` is put back after each test.
 */
import type { FilesService } from './types';

const PNG = 'iVBORw0KGgo=';
const pngBytes = Uint8Array.from(atob(PNG), (c) => c.charCodeAt(0));

type Answer = { status: number; type?: string } | 'offline';

function serve(answer: Answer) {
  global.fetch = jest.fn(async () => {
    if (answer === 'offline') throw new TypeError('Network request failed');
    // A body of raw bytes brings no content type of its own, so without `type` the header is
    // absent and the address's extension decides: `card.jpg` gives `image/jpeg`.
    const headers = new Headers(answer.type ? { 'content-type': answer.type } : {});
    return new Response(pngBytes, { status: answer.status, headers });
  }) as typeof fetch;
}

// The phone's reader needs the native blob module; the browser's runs on the test's fetch.
const files = () => jest.requireActual<{ files: FilesService }>('./index.web').files;

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('downloadDataAddress in the browser', () => {
  it.each<[string, string, Answer, string | null]>([
    [
      'the bare type of the answer',
      'https://x.test/p/abc',
      { status: 200, type: 'image/png; charset=binary' },
      `data:image/png;base64,${PNG}`,
    ],
    [
      'the extension without a type',
      'http://x.test/card.jpg',
      { status: 200 },
      `data:image/jpeg;base64,${PNG}`,
    ],
    [
      'nothing for a refused download',
      'https://x.test/p/gone',
      { status: 404, type: 'text/html' },
      null,
    ],
    ['nothing without a connection', 'https://x.test/p/abc', 'offline', null],
    [
      'nothing for a device file',
      'file:///data/card.png',
      { status: 200, type: 'image/png' },
      null,
    ],
  ])('gives %s', async (_, url, answer, expected) => {
    // The device file is served a good answer too, so its null comes from the address check.
    serve(answer);
    await expect(files().downloadDataAddress(url)).resolves.toBe(expected);
  });
});
