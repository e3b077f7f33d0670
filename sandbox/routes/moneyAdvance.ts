// The salary advance's quote, terms, request and current request, and HR's bank account switch.
import { withAuth, type AuthedContext } from '../auth';
import { fail, invalid, notFound, ok, type AnyReply } from '../envelope';
import {
  addRequest,
  isAbaBank,
  bankAccountOf,
  quoteRecord,
  readAdvanceForm,
  readBankAccount,
  readQuote,
  requestRefusal,
  requestSummaries,
  setBankAccount,
  TERMS_HTML,
} from '../moneyAdvance';
import { currentCreditAnswer } from '../moneyCredit';
import { isVerified, zavAccount, zavEnabled } from '../moneyVerification';
import type { Handler, Router } from '../router';
import { findEmployee } from '../state';

const BASE = '/api/employee/advance_salary';

function forMoneyEmployee(handler: Handler<AuthedContext>): Handler {
  return withAuth((ctx) =>
    zavEnabled(ctx.state, ctx.employee)
      ? handler(ctx)
      : fail(403, 'The money feature is not enabled for your account.'),
  );
}

// Only a verified money account may ask for an advance.
function forVerified(handler: Handler<AuthedContext>): Handler {
  return forMoneyEmployee((ctx) =>
    isVerified(zavAccount(ctx.state, ctx.employee.id))
      ? handler(ctx)
      : fail(403, 'Your money account has not been verified yet.'),
  );
}

function createAdvance({ state, employee, body }: AuthedContext): AnyReply {
  const refusal = requestRefusal(state, employee.id);
  if (refusal) return fail(422, refusal);
  const form = readAdvanceForm(body, isAbaBank(bankAccountOf(state, employee.id)));
  if (!form.ok) return invalid(form.errors);
  const request = addRequest(state, employee, form.value);
  return ok({ id: request.id }, 'Your salary advance request has been sent.');
}

export function moneyAdvanceRoutes(router: Router): void {
  router.get(
    `${BASE}/show`,
    forVerified(({ state, employee, query }) => {
      if (!query.has('amount')) return ok(quoteRecord(state, employee.id));
      const quote = readQuote(query);
      if (!quote.ok) return invalid(quote.errors);
      const { processing_fee, total_payback, duration } = quote.value;
      return ok({ processing_fee, total_payback, duration });
    }),
  );

  // A repeated `Idempotency-Key` is answered before the route runs (see ../idempotency).
  router.post(`${BASE}/create`, forVerified(createAdvance));

  router.get(
    `${BASE}/list`,
    forVerified(({ state, employee }) => ok(currentCreditAnswer(state, employee.id))),
  );

  router.get(
    '/api/employee/advance_salary_term_condition/get',
    forMoneyEmployee(() => ok({ html: TERMS_HTML })),
  );

  router.post('/__sandbox/money-advance/bank-account', ({ state, body }) => {
    const read = readBankAccount(body);
    if (!read.ok) return invalid(read.errors);
    const employee = findEmployee(state, read.value.employee_id);
    if (!employee || !zavEnabled(state, employee)) return notFound();
    setBankAccount(state, read.value);
    return ok(quoteRecord(state, employee.id));
  });

  router.get('/__sandbox/money-advance', ({ state, query }) => {
    const employee = findEmployee(state, Number(query.get('employee_id')));
    if (!employee || !zavEnabled(state, employee)) return notFound();
    return ok({
      bank_account: bankAccountOf(state, employee.id),
      requests: requestSummaries(state, employee.id),
    });
  });
}
