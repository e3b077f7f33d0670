// The sandbox without its HTTP listener: requests in, answers out.
import { URLSearchParams } from 'node:url';
import { fail, isFileReply, notFound, type AnyReply, type Reply } from './envelope';
import { takeFailure } from './failures';
import { checkIdempotencyKey } from './idempotency';
import { createRouter } from './routes';
import type { JsonBody, Method, Router } from './router';
import { createState, resetState, type SandboxState } from './state';

export interface SandboxRequest {
  method: string;
  // Path with optional query, as on the request line.
  url: string;
  // Header names in lower case.
  headers: Record<string, string | undefined>;
  body: string;
}

export interface SandboxResponse {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

export interface SandboxApp {
  state: SandboxState;
  router: Router;
  handle(request: SandboxRequest): Promise<SandboxResponse>;
  reset(): void;
}

// The headers the app sets itself, which a browser asks leave for before sending.
export const CORS_ALLOWED_HEADERS = [
  'Accept',
  'Content-Type',
  'Authorization',
  'Version-Code',
  'Platform-OS',
  'Version-Name',
  'Accept-Language',
  'Ocp-Apim-Subscription-Key',
  'Player-Id',
  'User-Ids',
  // A record's key for every send of it, so a repeated send stores nothing twice.
  'Idempotency-Key',
];

function corsHeaders(origin: string | undefined): Record<string, string> {
  return origin
    ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
    : { 'Access-Control-Allow-Origin': '*' };
}

type ParsedBody = { ok: true; body: JsonBody } | { ok: false; reply: Reply };

function parseBody(text: string): ParsedBody {
  if (text.trim() === '') return { ok: true, body: {} };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reply: fail(400, 'The request body is not valid JSON.') };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, reply: fail(400, 'The request body must be a JSON object.') };
  }
  return { ok: true, body: value as JsonBody };
}

export function createSandboxApp(options: {
  accessTokenTtlMs: number;
  now?: () => Date;
  onError?: (error: unknown) => void;
}): SandboxApp {
  const state = createState(options.accessTokenTtlMs, options.now);
  const router = createRouter();

  async function answer(request: SandboxRequest): Promise<AnyReply> {
    const queryAt = request.url.indexOf('?');
    const path = queryAt < 0 ? request.url : request.url.slice(0, queryAt);
    const query = new URLSearchParams(queryAt < 0 ? '' : request.url.slice(queryAt + 1));
    // A failure planned by the control route wins over the route itself, or over its answer.
    const planned = takeFailure(state, request.method, path);
    if (planned && !planned.after) return planned.reply;
    const keyed = checkIdempotencyKey({ state, path, ...request });
    let reply: AnyReply;
    if (keyed.kind === 'answered') {
      reply = keyed.reply;
    } else {
      reply = await route(request, path, query);
      if (keyed.kind === 'new') keyed.keep(reply);
    }
    return planned ? planned.reply : reply;
  }

  async function route(
    request: SandboxRequest,
    path: string,
    query: URLSearchParams,
  ): Promise<AnyReply> {
    const match = router.match(request.method, path);
    if (match.kind === 'none') return notFound();
    if (match.kind === 'wrong-method') return fail(405, 'Method not allowed');
    const method = request.method as Method;
    const parsed: ParsedBody = method === 'POST' ? parseBody(request.body) : { ok: true, body: {} };
    if (!parsed.ok) return parsed.reply;
    try {
      return await match.handler({
        headers: request.headers,
        method,
        path,
        query,
        params: match.params,
        body: parsed.body,
        state,
      });
    } catch (error) {
      options.onError?.(error);
      return fail(500, 'Internal server error');
    }
  }

  return {
    state,
    router,
    reset: () => resetState(state),
    async handle(request) {
      const cors = corsHeaders(request.headers.origin);
      if (request.method === 'OPTIONS') {
        return {
          status: 204,
          headers: {
            ...cors,
            'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
            'Access-Control-Allow-Headers': CORS_ALLOWED_HEADERS.join(', '),
            'Access-Control-Max-Age': '600',
          },
          body: '',
        };
      }
      const reply = await answer(request);
      if (isFileReply(reply)) {
        return {
          status: reply.status,
          headers: {
            ...cors,
            'Content-Type': reply.file.contentType,
            'Content-Disposition': `${reply.file.inline ? 'inline' : 'attachment'}; filename="${reply.file.name}"`,
          },
          body: reply.file.content,
        };
      }
      return {
        status: reply.status,
        headers: { ...cors, 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify(reply.body),
      };
    },
  };
}
