// The stand-in gateway's pages for credit repayments and audio books (ABA PAY and card, KHQR,
// the ABA Mobile and PPCBank apps), and the book payment and its transaction checks.
import { withAuth, type AuthedContext } from '../auth';
import { bookTransactionCheck, completeBookPayment, createBookPayment } from '../bookPurchase';
import { fail, notFound, ok, type Reply } from '../envelope';
import { completeRepayment } from '../moneyCredit';
import type { CreditMethod } from '../moneyCreditSeed';
import { userRecord } from '../records';
import type { Router } from '../router';
import type { SandboxState } from '../state';
import { origin } from './attendance';
import { checkoutPage, html, resultPage } from './gatewayPages';
import { CONTINUE_SUCCESS_PATH } from './payments';

type PageKind = 'aba-checkout' | 'aba-mobile' | 'ppcb-khqr' | 'ppcb-mobile';

const PAGE_TITLE: Record<PageKind, string> = {
  'aba-checkout': 'ABA PayWay',
  'aba-mobile': 'ABA Mobile',
  'ppcb-khqr': 'KHQR',
  'ppcb-mobile': 'PPCBank Mobile',
};

// The pages each method may show: its checkout page, and for the app methods the app's page.
const PAGES_OF: Record<CreditMethod, PageKind[]> = {
  aba_payway: ['aba-checkout', 'aba-mobile'],
  cards: ['aba-checkout'],
  ppc_khqr: ['ppcb-khqr'],
  ppc_payway: ['ppcb-mobile'],
};

interface Held {
  status: string;
  method: CreditMethod;
  amount: number;
  pay: () => void;
  cancel: () => void;
}

function heldTransaction(state: SandboxState, id: string): Held | undefined {
  const repayment = state.db.creditPayments.find((p) => p.id === id);
  if (repayment) {
    return {
      ...repayment,
      pay: () => completeRepayment(state, repayment),
      cancel: () => (repayment.status = 'cancelled'),
    };
  }
  const book = state.db.bookTransactions.find((t) => t.id === id);
  if (book) {
    return {
      ...book,
      pay: () => completeBookPayment(state, book),
      cancel: () => (book.status = 'cancelled'),
    };
  }
  return undefined;
}

function bankPage(kind: PageKind, txId: string, amount: number): string {
  return checkoutPage({
    txId,
    title: PAGE_TITLE[kind],
    amount: amount.toFixed(2),
    refusal: { id: 'cancel', label: 'Cancel' },
    actionUrl: "'/__gateway/tx/' + encodeURIComponent(tx) + '/' + kind",
  });
}

const withBooks = (handler: (ctx: AuthedContext) => Reply) =>
  withAuth((ctx) =>
    userRecord(ctx.state, ctx.employee).is_has_feature_e_learning === true
      ? handler(ctx)
      : fail(403, 'Audio books are not part of your plan.'),
  );

export function moneyCreditGatewayRoutes(router: Router): void {
  const pages: Array<[string, PageKind]> = [
    ['/__gateway/aba/checkout/:id', 'aba-checkout'],
    ['/__gateway/aba/mobile/:id', 'aba-mobile'],
    ['/__gateway/ppcb/khqr/:id', 'ppcb-khqr'],
    ['/__gateway/ppcb/mobile/:id', 'ppcb-mobile'],
  ];
  // The gateway's pages are the bank's, not the app's: they carry no token.
  for (const [path, kind] of pages) {
    router.get(path, ({ state, params }) => {
      const held = heldTransaction(state, params.id);
      if (!held || !PAGES_OF[held.method].includes(kind)) return notFound();
      return html('checkout.html', bankPage(kind, params.id, held.amount));
    });
  }

  router.post('/__gateway/tx/:id/pay', ({ state, params, headers }) => {
    const held = heldTransaction(state, params.id);
    if (!held) return notFound();
    if (held.status !== 'pending') return fail(422, 'This payment can no longer be made.');
    held.pay();
    const next = `${origin(headers.host)}${CONTINUE_SUCCESS_PATH}?transaction_id=${encodeURIComponent(params.id)}`;
    return ok({ next });
  });

  router.post('/__gateway/tx/:id/cancel', ({ state, params, headers }) => {
    const held = heldTransaction(state, params.id);
    if (!held) return notFound();
    if (held.status !== 'pending') return fail(422, 'This payment can no longer be made.');
    held.cancel();
    return ok({
      next: `${origin(headers.host)}/__gateway/tx/${encodeURIComponent(params.id)}/cancelled`,
    });
  });

  router.get('/__gateway/tx/:id/cancelled', () =>
    html('cancelled.html', resultPage('Payment cancelled')),
  );

  router.post(
    '/api/employee/lexivo/audio/buy/:id',
    withBooks(({ state, employee, params, body, headers }) => {
      const id = /^\d+$/.test(params.id) ? Number(params.id) : NaN;
      const made = createBookPayment(state, employee, id, body, headers.host);
      return made.ok ? ok(made.answer) : fail(made.status, made.message);
    }),
  );

  for (const path of [
    '/api/employee/lexivo/audio/transaction/check',
    '/api/employee/lexivo/audio/transaction/check_aba',
  ]) {
    router.post(
      path,
      withBooks(({ state, employee, body, headers }) => {
        const check = bookTransactionCheck(state, employee, body.transation_id, headers.host);
        return check ? ok(check) : notFound();
      }),
    );
  }
}
