// Text messages the sandbox "sends": nothing leaves the machine, every message lands in one
// outbox that the browser tests read through GET /__sandbox/sms.
import type { Seed } from './seed';
import { currentTime, type SandboxState } from './state';

export interface SmsMessage {
  id: number;
  to: string;
  text: string;
  // The one-time code the text carries, so a test need not parse it; null for other texts.
  code: string | null;
  // The employee it was sent for; null when sent to a phone alone (a sign-up).
  employee_id: number | null;
  sent_at: string;
}

// Who hears of each message as it is sent: the terminal of `npm start`, so that a newcomer
// sees the code the app asks for.
const listeners = new Set<(message: SmsMessage) => void>();

/** Calls `listener` with every message sent from now on; gives back its removal. */
export function onSmsSent(listener: (message: SmsMessage) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Kept beside the seed: a reset brings a new seed, and so an empty outbox.
const outboxes = new WeakMap<Seed, SmsMessage[]>();

function outboxOf(state: SandboxState): SmsMessage[] {
  let outbox = outboxes.get(state.db);
  if (!outbox) {
    outbox = [];
    outboxes.set(state.db, outbox);
  }
  return outbox;
}

export function sendSms(
  state: SandboxState,
  message: { to: string; text: string; code?: string | null; employeeId?: number | null },
): SmsMessage {
  const outbox = outboxOf(state);
  const sent: SmsMessage = {
    id: outbox.length + 1,
    to: message.to,
    text: message.text,
    code: message.code ?? null,
    employee_id: message.employeeId ?? null,
    sent_at: currentTime(state).toISOString(),
  };
  outbox.push(sent);
  for (const listener of listeners) listener(sent);
  return sent;
}

/** The messages sent so far, oldest first, narrowed to one phone or one employee when asked. */
export function smsOutbox(
  state: SandboxState,
  filter: { to?: string | null; employeeId?: number | null } = {},
): SmsMessage[] {
  return outboxOf(state).filter(
    (m) =>
      (filter.to == null || m.to === filter.to) &&
      (filter.employeeId == null || m.employee_id === filter.employeeId),
  );
}
