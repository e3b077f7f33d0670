// Failures the browser tests ask for: the next requests matching a path (and a method) are
// answered with a given status and message, or their connection drops (status 0).
import { fail, invalid, type Reply } from './envelope';
import type { JsonBody } from './router';
import type { Seed } from './seed';
import type { SandboxState } from './state';

export interface PlannedFailure {
  // An exact path, or a prefix when it ends in "*".
  path: string;
  // Any method when null.
  method: string | null;
  // 0 drops the connection.
  status: number;
  message: string;
  count: number;
  // The request is carried out first and only its answer is lost (a dropped connection or the
  // given status): the server holds what it stored while the app learns nothing.
  after: boolean;
}

// Kept beside the seed: a reset brings a new seed, and so no failures planned.
const planned = new WeakMap<Seed, PlannedFailure[]>();

function plannedOf(state: SandboxState): PlannedFailure[] {
  let found = planned.get(state.db);
  if (!found) {
    found = [];
    planned.set(state.db, found);
  }
  return found;
}

const matches = (f: PlannedFailure, method: string, path: string) =>
  (f.method === null || f.method === method) &&
  (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path);

/** Replaces the plan for the same path and method; a count of 0 removes it. */
export function planFailure(state: SandboxState, failure: PlannedFailure): void {
  const list = plannedOf(state);
  const same = list.findIndex((f) => f.path === failure.path && f.method === failure.method);
  if (same >= 0) list.splice(same, 1);
  if (failure.count > 0) list.push(failure);
}

export interface TakenFailure {
  reply: Reply;
  after: boolean;
}

/** The answer a planned failure gives this request, spending one of its count; else null. */
export function takeFailure(
  state: SandboxState,
  method: string,
  path: string,
): TakenFailure | null {
  if (path.startsWith('/__sandbox/')) return null;
  const list = plannedOf(state);
  const at = list.findIndex((f) => matches(f, method, path));
  if (at < 0) return null;
  const failure = list[at];
  failure.count -= 1;
  if (failure.count === 0) list.splice(at, 1);
  const reply =
    failure.status === 0
      ? { status: 0, body: { success: false } }
      : fail(failure.status, failure.message);
  return { reply, after: failure.after };
}

/** Reads a plan from a control body, or answers the field errors. */
export function readFailure(body: JsonBody): PlannedFailure | Reply {
  const errors: Record<string, string[]> = {};
  const {
    path,
    method = null,
    status = 500,
    message = 'Internal server error',
    count = 1,
    after = false,
  } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) {
    errors.path = ['The path must begin with "/"; end it with "*" to match a prefix.'];
  }
  if (method !== null && method !== 'GET' && method !== 'POST') {
    errors.method = ['The method must be "GET", "POST" or null.'];
  }
  if (typeof status !== 'number' || !(status === 0 || (status >= 400 && status <= 599))) {
    errors.status = ['The status must be 0 (the connection drops) or from 400 to 599.'];
  }
  if (typeof message !== 'string') errors.message = ['The message must be a text.'];
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) {
    errors.count = ['The count must be a whole number of 0 or more.'];
  }
  if (typeof after !== 'boolean') errors.after = ['"after" must be true or false.'];
  if (Object.keys(errors).length > 0) return invalid(errors);
  return {
    path: path as string,
    method: method as string | null,
    status: status as number,
    message: message as string,
    count: count as number,
    after: after as boolean,
  };
}
