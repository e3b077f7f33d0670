// The app PIN of the Qalix lock and the money feature: creation, the check with its lock-out,
// and the reset by a code e-mailed (Qalix) or sent by text message (money).
import { randomInt } from 'node:crypto';
import { withAuth } from '../auth';
import { fail, invalid, ok } from '../envelope';
import type { Router } from '../router';
import type { Seed } from '../seed';
import { moneyPinResetPurpose, takeSmsCodeGrant } from '../smsCode';
import { currentTime, type SandboxState } from '../state';

/** Wrong PINs in a row that start a lock-out, and how long it lasts. */
export const QALIX_PIN_ATTEMPTS = 3;
export const QALIX_LOCKOUT_SECONDS = 90;
/** How long an e-mailed code stays good. */
export const QALIX_MAIL_CODE_TTL_MS = 10 * 60 * 1000;

interface PinRecord {
  pin: string | null;
  wrongInRow: number;
  // Epoch ms; 0 when no lock-out runs.
  lockedUntil: number;
  mailCode: { code: string; expiresAt: number } | null;
}

// Kept beside the seed: a reset brings a new seed, and so a clean slate here too.
const bySeed = new WeakMap<Seed, Map<number, PinRecord>>();
function pinRecord(state: SandboxState, employeeId: number): PinRecord {
  let records = bySeed.get(state.db);
  if (!records) {
    records = new Map();
    bySeed.set(state.db, records);
  }
  let record = records.get(employeeId);
  if (!record) {
    // A PIN the seed sets before the run counts as created.
    const pin = state.db.moneyPins[employeeId] ?? null;
    record = { pin, wrongInRow: 0, lockedUntil: 0, mailCode: null };
    records.set(employeeId, record);
  }
  return record;
}

/** The code last e-mailed to the employee, for tests; null when none is good. */
export function qalixMailCode(state: SandboxState, employeeId: number): string | null {
  const mail = pinRecord(state, employeeId).mailCode;
  return mail && mail.expiresAt > currentTime(state).getTime() ? mail.code : null;
}

/** Whether the employee has created a money PIN. */
export const hasMoneyPin = (state: SandboxState, employeeId: number): boolean =>
  pinRecord(state, employeeId).pin !== null;

const isPin = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}$/.test(value);

function waitingSeconds(state: SandboxState, record: PinRecord): number {
  const left = record.lockedUntil - currentTime(state).getTime();
  return left > 0 ? Math.ceil(left / 1000) : 0;
}

export function qalixRoutes(router: Router): void {
  router.get(
    '/api/employee/employee_pin/handle_has_pin',
    withAuth(({ state, employee }) =>
      ok({ is_has_pin: pinRecord(state, employee.id).pin !== null, email: employee.email }),
    ),
  );

  router.get(
    '/api/employee/employee_pin/handle_attempt',
    withAuth(({ state, employee }) => {
      const seconds = waitingSeconds(state, pinRecord(state, employee.id));
      return ok({ is_waiting_seconds: seconds > 0, waiting_seconds: seconds });
    }),
  );

  router.post(
    '/api/employee/employee_pin/check',
    withAuth(({ state, employee, body }) => {
      const record = pinRecord(state, employee.id);
      const waiting = waitingSeconds(state, record);
      // Refused unheard during a lock-out, so guessing goes no faster.
      if (waiting > 0) {
        return fail(422, 'Too many wrong PINs. Please wait.', { waiting_seconds: waiting });
      }
      if (record.pin === null) return fail(422, 'Please create a PIN first.', null);
      if (body.pin === record.pin) {
        record.wrongInRow = 0;
        return ok({});
      }
      record.wrongInRow += 1;
      if (record.wrongInRow >= QALIX_PIN_ATTEMPTS) {
        record.wrongInRow = 0;
        record.lockedUntil = currentTime(state).getTime() + QALIX_LOCKOUT_SECONDS * 1000;
        return fail(422, 'Too many wrong PINs. Please wait.', {
          waiting_seconds: QALIX_LOCKOUT_SECONDS,
        });
      }
      return fail(422, 'Incorrect PIN.', null);
    }),
  );

  router.post(
    '/api/employee/employee_pin/create',
    withAuth(({ state, employee, body }) => {
      if (!isPin(body.pin)) return invalid({ pin: ['The PIN must be four digits.'] });
      const record = pinRecord(state, employee.id);
      const resetting = 'code' in body;
      if (resetting) {
        // The code confirmed by text message, or else the mail code, is used up by the reset.
        if (!takeSmsCodeGrant(state, moneyPinResetPurpose(employee.id), body.code)) {
          if (typeof body.code !== 'string' || body.code !== qalixMailCode(state, employee.id)) {
            return fail(422, 'The verification code is incorrect or has expired.');
          }
          record.mailCode = null;
        }
      } else if (record.pin !== null) {
        // Without a code only a first PIN may be set, else anyone holding the phone could.
        return fail(422, 'A PIN already exists. Reset it by e-mail.');
      }
      record.pin = body.pin;
      record.wrongInRow = 0;
      record.lockedUntil = 0;
      return ok({}, resetting ? 'Your PIN has been reset.' : 'Your PIN has been created.');
    }),
  );

  router.post(
    '/api/employee/mail_verify/send',
    withAuth(({ state, employee }) => {
      const code = String(randomInt(0, 1000000)).padStart(6, '0');
      const expiresAt = currentTime(state).getTime() + QALIX_MAIL_CODE_TTL_MS;
      pinRecord(state, employee.id).mailCode = { code, expiresAt };
      return ok({}, `A code has been sent to ${employee.email}.`);
    }),
  );

  router.post(
    '/api/employee/mail_verify/check_code',
    withAuth(({ state, employee, body }) => {
      const good = qalixMailCode(state, employee.id);
      if (good === null || body.code !== good) {
        return fail(422, 'The verification code is incorrect or has expired.');
      }
      return ok({});
    }),
  );
}
