// The money PIN's reset code by text message (the contact, the send, the confirmation) and the
// outbox of every text the sandbox sent.
import { withAuth } from '../auth';
import { fail, ok } from '../envelope';
import { zavAccount, zavEnabled } from '../moneyVerification';
import type { Router } from '../router';
import type { SeedEmployee } from '../seed';
import { smsOutbox } from '../sms';
import {
  confirmSmsCode,
  moneyPinResetPurpose,
  sendSmsCode,
  smsCodeWait,
  smsCodeWaitText,
  SMS_CODE_TTL_MS,
} from '../smsCode';
import type { SandboxState } from '../state';

/**
 * Serves a signed-in employee's contact phone, the sending of a code and its confirmation, plus a
 * sandbox listing of sent texts. The three employee routes first pass the money feature check,
 * then share one purpose derived from the employee id, so the wait shown, the send and the
 * confirmation all refer to the same employee's code.
 */
const BASE = '/api/employee/employee_verification';

/** The phone of the address step; the account's own number in its local form before that. */
export function contactPhoneOf(state: SandboxState, employee: SeedEmployee): string {
  // A saved contact phone is returned as stored. Only the fallback is rewritten, and only at a
  // leading +855: "+85510200306" becomes "010200306".
  const saved = zavAccount(state, employee.id).location?.contact_phone;
  return saved ?? employee.phone.replace(/^\+855/, '0');
}

/**
 * Null means the employee may go on; otherwise the result is a ready 403 reply that the caller has
 * to return itself.
 */
const moneyOnly = (state: SandboxState, employee: SeedEmployee) =>
  zavEnabled(state, employee)
    ? null
    : fail(403, 'The money feature is not enabled for your account.');

export function smsRoutes(router: Router): void {
  router.get(
    `${BASE}/contact`,
    withAuth(({ state, employee }) => {
      const refused = moneyOnly(state, employee);
      if (refused) return refused;
      const wait = smsCodeWait(state, moneyPinResetPurpose(employee.id));
      // A wait of 0 is sent as null, so a number here means there is still time to wait.
      return ok({ contact_phone: contactPhoneOf(state, employee), waiting_second: wait || null });
    }),
  );

  router.post(
    `${BASE}/otp`,
    withAuth(({ state, employee }) => {
      const refused = moneyOnly(state, employee);
      if (refused) return refused;
      const to = contactPhoneOf(state, employee);
      const outcome = sendSmsCode(state, moneyPinResetPurpose(employee.id), {
        to,
        employeeId: employee.id,
        // The text is a callback because the code is not known here; sendSmsCode supplies it.
        text: (code) =>
          `Your verification code is ${code}. It expires in ${SMS_CODE_TTL_MS / 60000} minutes.`,
      });
      if (!outcome.sent) {
        return fail(429, smsCodeWaitText(outcome.waitSeconds), {
          waiting_second: outcome.waitSeconds,
        });
      }
      return ok({}, `A code has been sent to ${to}.`);
    }),
  );

  router.post(
    `${BASE}/otp/confirm`,
    withAuth(({ state, employee, body }) => {
      const refused = moneyOnly(state, employee);
      if (refused) return refused;
      // The result is the error text, so a truthy value means failure and becomes a 422.
      const wrong = confirmSmsCode(state, moneyPinResetPurpose(employee.id), body.verify_code);
      return wrong ? fail(422, wrong) : ok({});
    }),
  );

  router.get('/__sandbox/sms', ({ state, query }) => {
    const employeeId = query.get('employee_id');
    // A missing employee_id has to stay null, since Number(null) would turn it into 0.
    return ok(
      smsOutbox(state, {
        to: query.get('to'),
        employeeId: employeeId === null ? null : Number(employeeId),
      }),
    );
  });
}
