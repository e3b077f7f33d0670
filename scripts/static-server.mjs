// Serves an exported web build; unknown paths get index.html so that deep links load the app.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

async function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = resolve(join(root, normalize(decoded)));
  // Never serve outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
    if (info.isDirectory()) {
      const index = join(candidate, 'index.html');
      if ((await stat(index).catch(() => null))?.isFile()) return index;
    }
  } catch {
    // not there
  }
  return null;
}

const TEXT_TYPES = new Set(['.html', '.js', '.css', '.json']);

/**
 * Starts serving `dir`; resolves to { url, port, close }. With `replace: [from, to]` every
 * text file is served with `from` replaced by `to`: one build serves several servers whose
 * build settings differ only in that text (an address).
 * @param {{ dir: string, host?: string, port?: number, replace?: [string, string] }} options
 */
export function serveStatic({ dir, host = '127.0.0.1', port = 0, replace }) {
  const root = resolve(dir);
  const replaced = new Map();
  const textOf = (file) => {
    if (!replaced.has(file)) {
      const [from, to] = replace;
      replaced.set(
        file,
        readFile(file, 'utf8').then((text) => text.replaceAll(from, to)),
      );
    }
    return replaced.get(file);
  };
  const server = createServer(async (req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    const file = (await fileIn(root, urlPath)) ?? join(root, 'index.html');
    const extension = extname(file).toLowerCase();
    const type = TYPES[extension] ?? 'application/octet-stream';
    if (replace && TEXT_TYPES.has(extension)) {
      const text = await textOf(file).catch(() => null);
      if (text === null) return res.destroy();
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
      return res.end(text);
    }
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({
        url: `http://${host}:${address.port}`,
        port: address.port,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
