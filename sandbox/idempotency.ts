// Sends repeated under one `Idempotency-Key`: the app keys a record when it first sends it and
// keeps the key for every retry, so a record stored once whose answer was lost is answered
// again, never stored twice. Only a stored success is kept: a refusal may be tried again.
import { createHash } from 'node:crypto';
import { authenticate } from './auth';
import { fail, isFileReply, type AnyReply } from './envelope';
import type { Seed } from './seed';
import type { SandboxState } from './state';

const MAX_KEY_LENGTH = 255;

interface Kept {
  fingerprint: string;
  reply: AnyReply;
}

// Beside the seed, so that a reset forgets them with the records they answered for.
const keptBySeed = new WeakMap<Seed, Map<string, Kept>>();

function keptOf(state: SandboxState): Map<string, Kept> {
  let kept = keptBySeed.get(state.db);
  if (!kept) {
    kept = new Map();
    keptBySeed.set(state.db, kept);
  }
  return kept;
}

export interface KeyedSend {
  state: SandboxState;
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: string;
}

export type KeyCheck =
  | { kind: 'unkeyed' }
  | { kind: 'answered'; reply: AnyReply }
  | { kind: 'new'; keep: (reply: AnyReply) => void };

/** What a keyed POST gets: its kept answer, a refusal of a reused key, or a first run. */
export function checkIdempotencyKey({ state, method, path, headers, body }: KeyedSend): KeyCheck {
  const key = headers['idempotency-key'];
  if (method !== 'POST' || key === undefined || path.startsWith('/__sandbox/')) {
    return { kind: 'unkeyed' };
  }
  if (key.trim() === '' || key.length > MAX_KEY_LENGTH) {
    return {
      kind: 'answered',
      reply: fail(400, `The Idempotency-Key header must be 1 to ${MAX_KEY_LENGTH} characters.`),
    };
  }
  // Keys are the sender's own: one employee's key never answers for another.
  const auth = authenticate(state, headers.authorization);
  const sender = auth.kind === 'ok' ? `employee ${auth.employee.id}` : 'anonymous';
  const slot = `${sender}\n${path}\n${key}`;
  const fingerprint = createHash('sha256').update(body).digest('hex');
  const kept = keptOf(state).get(slot);
  if (kept) {
    return kept.fingerprint === fingerprint
      ? { kind: 'answered', reply: kept.reply }
      : {
          kind: 'answered',
          reply: fail(422, 'This Idempotency-Key was already used for another request.', {
            is_idempotency_key_reused: true,
          }),
        };
  }
  return {
    kind: 'new',
    keep: (reply) => {
      if (reply.status >= 200 && reply.status < 300 && (isFileReply(reply) || reply.body.success)) {
        keptOf(state).set(slot, { fingerprint, reply });
      }
    },
  };
}
