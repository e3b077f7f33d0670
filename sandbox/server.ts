import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSandboxApp } from './app';
import { fail } from './envelope';
import type { Router } from './router';
import type { SandboxState } from './state';

export interface SandboxOptions {
  host?: string;
  // 0 takes any free port.
  port?: number;
  accessTokenTtlMs?: number;
  // One line per request on stdout, and handler errors on stderr.
  log?: boolean;
  // The clock of attendance, overtime and meetings; tests fix it. Tokens keep the real clock.
  now?: () => Date;
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  // Lets a test add a route of its own.
  router: Router;
  reset(): void;
  close(): Promise<void>;
}

export const DEFAULT_ACCESS_TOKEN_TTL_MS = 3600_000;

// Selfies and attachments come as base64 in JSON bodies: a leave request may carry four
// documents of 10 MB each, a third larger in base64.
const MAX_BODY_BYTES = 64 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      resolve(size > MAX_BODY_BYTES ? null : Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

function plainHeaders(req: IncomingMessage): Record<string, string | undefined> {
  const headers: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? false;
  const app = createSandboxApp({
    accessTokenTtlMs: options.accessTokenTtlMs ?? DEFAULT_ACCESS_TOKEN_TTL_MS,
    now: options.now,
    onError: log ? (error) => console.error(error) : undefined,
  });

  const server = createServer(async (req, res) => {
    const started = Date.now();
    const headers = plainHeaders(req);
    let response;
    try {
      const body = await readBody(req);
      response =
        body === null
          ? {
              status: 413,
              headers: { 'Content-Type': 'application/json; charset=utf-8' },
              body: JSON.stringify(fail(413, 'The request body is too large.').body),
            }
          : await app.handle({ method: req.method ?? 'GET', url: req.url ?? '/', headers, body });
    } catch (error) {
      if (log) console.error(error);
      response = {
        status: 500,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify(fail(500, 'Internal server error').body),
      };
    }
    if (!response.headers['Access-Control-Allow-Origin']) {
      response.headers['Access-Control-Allow-Origin'] = headers.origin ?? '*';
    }
    // Status 0 drops the connection, as when the phone cannot reach the server.
    if (response.status === 0) {
      req.socket.destroy();
      return;
    }
    res.writeHead(response.status, response.headers);
    res.end(response.body);
    // The path only: queries and bodies may carry codes and tokens.
    if (log) {
      // A report's address is its own key.
      const path = (req.url ?? '/').split('?')[0].replace(/^\/files\/[^/]+/, '/files/…');
      console.log(`${req.method} ${path} ${response.status} ${Date.now() - started}ms`);
    }
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${urlHost}:${port}`,
    port,
    state: app.state,
    router: app.router,
    reset: app.reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections would hold close() open.
        server.closeAllConnections();
      }),
  };
}
