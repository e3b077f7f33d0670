// The credit's home, history, repayment and notices, and the reviewer's control routes.
import { withAuth, type AuthedContext } from '../auth';
import { fail, invalid, notFound, ok, type AnyReply } from '../envelope';
import { setBankAccount, bankAccountOf, addRequest } from '../moneyAdvance';
import {
  applyCriteria,
  approvalNotice,
  completedNotice,
  createRepayment,
  creditHistory,
  creditSummary,
  criteriaRecord,
  gatewayLinks,
  LETTER_PATH,
  pdfBytes,
  profileOf,
  reminderNotice,
  repaymentReceipt,
  repaymentSummary,
  reviewRequest,
  statementAddress,
  NOTHING_DUE,
} from '../moneyCredit';
import { CREDIT_METHODS, type CreditMethod } from '../moneyCreditSeed';
import { isVerified, zavAccount, zavEnabled } from '../moneyVerification';
import type { Handler, Router } from '../router';
import { findEmployee } from '../state';

const BASE = '/api/employee/advance_salary';
const PAYMENT = '/api/employee/advance_salary_payment';

function forVerified(handler: Handler<AuthedContext>): Handler {
  return withAuth((ctx) => {
    if (!zavEnabled(ctx.state, ctx.employee)) {
      return fail(403, 'The money feature is not enabled for your account.');
    }
    return isVerified(zavAccount(ctx.state, ctx.employee.id))
      ? handler(ctx)
      : fail(403, 'Your money account has not been verified yet.');
  });
}

// Ids in a path are whole numbers; anything else names no record.
const idOf = (raw: string) => (/^\d+$/.test(raw) ? Number(raw) : NaN);
const orNotFound = (record: unknown): AnyReply => (record ? ok(record) : notFound());

/** The options of a purchase kind, or undefined for a kind this part does not offer. */
export function creditPaymentOptions(
  state: AuthedContext['state'],
  type: string | null,
): CreditMethod[] | undefined {
  return type === 'vantyr' || type === 'lexivo' ? state.db.creditPaymentOptions[type] : undefined;
}

export function moneyCreditRoutes(router: Router): void {
  router.get(
    `${BASE}/home`,
    forVerified(({ state, employee }) => ok(criteriaRecord(state, employee.id))),
  );
  router.get(
    `${BASE}/list/history`,
    forVerified(({ state, employee }) => ok(creditHistory(state, employee.id))),
  );
  router.get(
    `${BASE}/payment/show`,
    forVerified(({ state, employee }) => {
      const summary = repaymentSummary(state, employee.id);
      return summary ? ok(summary) : fail(422, NOTHING_DUE);
    }),
  );
  router.post(
    `${BASE}/payment`,
    forVerified(({ state, employee, body, headers }) => {
      const made = createRepayment(state, employee, body);
      if (!made.ok) return fail(made.status, made.message);
      const p = made.payment;
      return ok({ transaction_id: p.id, ...gatewayLinks(headers.host, p.method, p.id) });
    }),
  );
  router.get(
    `${BASE}/notification/detail/:id`,
    forVerified(({ state, employee, params, headers }) =>
      orNotFound(approvalNotice(state, employee.id, idOf(params.id), headers.host)),
    ),
  );
  router.get(
    `${PAYMENT}/notification/success_paid/detail/:id`,
    forVerified(({ state, employee, params }) =>
      orNotFound(repaymentReceipt(state, employee.id, idOf(params.id))),
    ),
  );
  router.get(
    `${PAYMENT}/notification/complete_paid/detail/:id`,
    forVerified(({ state, employee, params }) =>
      orNotFound(completedNotice(state, employee.id, idOf(params.id))),
    ),
  );
  router.get(
    `${PAYMENT}/notification/reminder/:id`,
    forVerified(({ state, employee, params }) =>
      orNotFound(reminderNotice(state, employee.id, idOf(params.id))),
    ),
  );
  router.get(
    `${PAYMENT}/billing_statement/:id`,
    forVerified(({ state, employee, params, headers }) => {
      const id = idOf(params.id);
      return reminderNotice(state, employee.id, id)
        ? ok({ url: statementAddress(headers.host, id) })
        : notFound();
    }),
  );

  // The letters and statements are fetched by the browser, which sends no token.
  router.get(`${LETTER_PATH}/:file`, ({ params }) => {
    const m = /^(letter|statement)-(\d+)\.pdf$/.exec(params.file);
    if (!m) return notFound();
    const text = m[1] === 'letter' ? `Acknowledgement letter ${m[2]}` : `Billing statement ${m[2]}`;
    return {
      status: 200,
      file: {
        name: params.file,
        contentType: 'application/pdf',
        content: pdfBytes(text),
        inline: true,
      },
    };
  });

  router.post('/__sandbox/money-credit/review', ({ state, body }) => {
    const { request_id, decision, reason } = body;
    if (typeof request_id !== 'number' || (decision !== 'approve' && decision !== 'reject')) {
      return invalid({ decision: ['A request_id and a decision of approve or reject.'] });
    }
    const text = typeof reason === 'string' && reason.trim() !== '' ? reason : 'Not eligible now.';
    const refusal = reviewRequest(state, request_id, decision, text);
    return refusal ? fail(422, refusal) : ok({ request_id, decision });
  });

  router.post('/__sandbox/money-credit/pending', ({ state, body }) => {
    const employee = findEmployee(state, Number(body.employee_id));
    if (!employee || !zavEnabled(state, employee)) return notFound();
    if (!bankAccountOf(state, employee.id)) {
      setBankAccount(state, {
        employee_id: employee.id,
        account_number: `0001-00-${employee.id}`,
        account_name: employee.name.toUpperCase(),
        bank_name: 'ACLEDA Bank',
      });
    }
    const request = addRequest(state, employee, { amount: 200, duration: 2, kh_qr_image: null });
    return ok({ id: request.id });
  });

  router.post('/__sandbox/money-credit/criteria', ({ state, body }) => {
    const employee = findEmployee(state, Number(body.employee_id));
    if (!employee) return notFound();
    const errors = applyCriteria(profileOf(state, employee.id), body);
    return errors ? invalid(errors) : ok(criteriaRecord(state, employee.id));
  });

  router.post('/__sandbox/money-credit/payment-options', ({ state, body }) => {
    const { type, list } = body;
    const known =
      Array.isArray(list) && list.every((m) => CREDIT_METHODS.includes(m as CreditMethod));
    if ((type !== 'vantyr' && type !== 'lexivo') || !known) {
      return invalid({
        list: [`A type of vantyr or lexivo and a list of ${CREDIT_METHODS.join(', ')}.`],
      });
    }
    state.db.creditPaymentOptions[type] = list as CreditMethod[];
    return ok({ type, list });
  });

  router.get('/__sandbox/money-credit', ({ state, query }) => {
    const employee = findEmployee(state, Number(query.get('employee_id')));
    return employee ? ok(creditSummary(state, employee.id)) : notFound();
  });
}
