/*
 * Finds the handler for a method and a path. Patterns are cut into segments once, at registration,
 * and an incoming path is cut the same way and compared segment by segment. The router does not
 * call the handler: it hands it back with the path parameters, and whoever asked builds the
 * RequestContext and runs it. A path known only under another method is told apart from an unknown
 * one.
 */
import type { URLSearchParams } from 'node:url';
import type { AnyReply } from './envelope';
import type { SandboxState } from './state';

export type Method = 'GET' | 'POST';

export type JsonBody = Record<string, unknown>;

export interface RequestContext {
  // Header names in lower case.
  headers: Record<string, string | undefined>;
  method: Method;
  path: string;
  query: URLSearchParams;
  // Path parameters from `:name` segments of the route pattern, percent-decoded.
  params: Record<string, string>;
  // The parsed JSON object of a POST; an empty object for GET or an empty body.
  body: JsonBody;
  state: SandboxState;
}

/**
 * May answer at once or through a promise, so a caller has to await the result.
 */
export type Handler<C extends RequestContext = RequestContext> = (
  ctx: C,
) => AnyReply | Promise<AnyReply>;

interface Route {
  method: Method;
  segments: string[];
  handler: Handler;
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'none' };

// A trailing slash is not significant: the app sends some paths with one and some without.
export function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  /**
   * Compares the cut segments, so "/a" and "/a/" clash under one method, while GET and POST may
   * share a pattern.
   */
  add(method: Method, pattern: string, handler: Handler): this {
    const segments = splitPath(pattern);
    const clash = this.routes.find(
      (r) => r.method === method && r.segments.join('/') === segments.join('/'),
    );
    if (clash) throw new Error(`Route registered twice: ${method} ${pattern}`);
    this.routes.push({ method, segments, handler });
    return this;
  }

  /**
   * Routes are tried in the order they were registered and the first fit wins, so a literal
   * pattern must be added before a parameter pattern that would also fit. A fit with the wrong
   * method does not end the search, since a later route may have the right one.
   */
  match(method: string, path: string): RouteMatch {
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, splitPath(path));
      if (!params) continue;
      if (route.method === method) return { kind: 'found', handler: route.handler, params };
      pathKnown = true;
    }
    return pathKnown ? { kind: 'wrong-method' } : { kind: 'none' };
  }
}

/**
 * Null means no fit; a fit without parameters gives an empty object, which still counts as true in
 * match. For example, files/:secret/:name against files/ab/r%201.csv gives secret "ab" and name "r
 * 1.csv". Decoding comes after the split, so an encoded slash stays inside its segment.
 */
function matchSegments(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    let a: string;
    try {
      a = decodeURIComponent(actual[i]);
    } catch {
      // decodeURIComponent throws on a malformed escape such as "%zz"; the path then simply fits
      // no route.
      return null;
    }
    if (p.startsWith(':')) params[p.slice(1)] = a;
    else if (p !== a) return null;
  }
  return params;
}
