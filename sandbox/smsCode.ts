// One-time codes sent by text message, each for one purpose (a money PIN reset, a sign-up):
// one send per wait, a short life, a few tries, and once confirmed one use of what it allows.
import { randomInt } from 'node:crypto';
import type { Seed } from './seed';
import { sendSms } from './sms';
import { currentTime, type SandboxState } from './state';

/** Seconds between two sends for the same purpose. */
export const SMS_CODE_RESEND_SECONDS = 59;
/** How long a sent code may be confirmed. */
export const SMS_CODE_TTL_MS = 5 * 60 * 1000;
/** Wrong tries that void the code. */
export const SMS_CODE_MAX_TRIES = 5;
/** How long a confirmed code allows its one use. */
export const SMS_CODE_GRANT_MS = 10 * 60 * 1000;

export const SMS_CODE_WRONG = 'The verification code is incorrect.';
export const SMS_CODE_VOIDED = 'Too many wrong codes. Please ask for a new code.';
export const SMS_CODE_EXPIRED = 'The verification code has expired. Please ask for a new code.';
export const smsCodeWaitText = (seconds: number) =>
  `Please wait ${seconds} seconds before asking for another code.`;

/** The rules of one kind of code; the money PIN reset's unless a caller gives its own. */
export interface SmsCodePolicy {
  resendSeconds: number;
  ttlMs: number;
  maxTries: number;
  grantMs: number;
  // At most `sends` codes within any `ms`; absent: only the wait between two sends.
  window?: { sends: number; ms: number };
}

const DEFAULT_POLICY: SmsCodePolicy = {
  resendSeconds: SMS_CODE_RESEND_SECONDS,
  ttlMs: SMS_CODE_TTL_MS,
  maxTries: SMS_CODE_MAX_TRIES,
  grantMs: SMS_CODE_GRANT_MS,
};

/** What a confirmed code of this purpose allows: one replacement of the employee's money PIN. */
export const moneyPinResetPurpose = (employeeId: number) => `money-pin-reset:${employeeId}`;

interface CodeRecord {
  lastSentAt: number;
  // Times of the sends still inside the policy's window, oldest first.
  sentAt: number[];
  // The code that may still be confirmed; null once confirmed, voided or never sent.
  live: { code: string; expiresAt: number; wrongTries: number } | null;
  // A confirmed code and the end of the use it allows.
  grant: { code: string; until: number } | null;
}

const bySeed = new WeakMap<Seed, Map<string, CodeRecord>>();

function recordOf(state: SandboxState, purpose: string): CodeRecord {
  let records = bySeed.get(state.db);
  if (!records) {
    records = new Map();
    bySeed.set(state.db, records);
  }
  let record = records.get(purpose);
  if (!record) {
    record = { lastSentAt: -Infinity, sentAt: [], live: null, grant: null };
    records.set(purpose, record);
  }
  return record;
}

const nowMs = (state: SandboxState) => currentTime(state).getTime();

/** Seconds until another code may be sent for the purpose; 0 when one may go now. */
export function smsCodeWait(
  state: SandboxState,
  purpose: string,
  policy: SmsCodePolicy = DEFAULT_POLICY,
): number {
  const record = recordOf(state, purpose);
  const now = nowMs(state);
  let left = record.lastSentAt + policy.resendSeconds * 1000 - now;
  if (policy.window) {
    const { sends, ms } = policy.window;
    record.sentAt = record.sentAt.filter((at) => at + ms > now);
    if (record.sentAt.length >= sends) {
      left = Math.max(left, record.sentAt[record.sentAt.length - sends] + ms - now);
    }
  }
  return left > 0 ? Math.ceil(left / 1000) : 0;
}

export type SendOutcome = { sent: true; code: string } | { sent: false; waitSeconds: number };

/** Sends a new code, which replaces any earlier one, unless the last send was too recent. */
export function sendSmsCode(
  state: SandboxState,
  purpose: string,
  message: { to: string; employeeId?: number | null; text: (code: string) => string },
  policy: SmsCodePolicy = DEFAULT_POLICY,
): SendOutcome {
  const wait = smsCodeWait(state, purpose, policy);
  if (wait > 0) return { sent: false, waitSeconds: wait };
  const record = recordOf(state, purpose);
  const now = nowMs(state);
  const code = String(randomInt(0, 1000000)).padStart(6, '0');
  record.lastSentAt = now;
  record.sentAt.push(now);
  record.live = { code, expiresAt: now + policy.ttlMs, wrongTries: 0 };
  sendSms(state, {
    to: message.to,
    text: message.text(code),
    code,
    employeeId: message.employeeId,
  });
  return { sent: true, code };
}

/** Confirms a typed code: null when it is right, else the text telling why not. */
export function confirmSmsCode(
  state: SandboxState,
  purpose: string,
  typed: unknown,
  policy: SmsCodePolicy = DEFAULT_POLICY,
): string | null {
  const record = recordOf(state, purpose);
  const now = nowMs(state);
  // A second confirmation of the code already confirmed (the screen sent it again) still holds.
  if (record.grant && record.grant.until > now && typed === record.grant.code) return null;
  const live = record.live;
  if (!live || live.expiresAt <= now) {
    record.live = null;
    return SMS_CODE_EXPIRED;
  }
  if (typed === live.code) {
    record.live = null;
    record.grant = { code: live.code, until: now + policy.grantMs };
    return null;
  }
  live.wrongTries += 1;
  if (live.wrongTries >= policy.maxTries) {
    record.live = null;
    return SMS_CODE_VOIDED;
  }
  return SMS_CODE_WRONG;
}

/** Uses up what a confirmed code allows; false when the code was not confirmed or its time is up. */
export function takeSmsCodeGrant(state: SandboxState, purpose: string, code: unknown): boolean {
  const record = recordOf(state, purpose);
  const grant = record.grant;
  if (!grant || grant.until <= nowMs(state) || code !== grant.code) return false;
  record.grant = null;
  return true;
}
