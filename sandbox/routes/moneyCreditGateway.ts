// The stand-in gateway's pages for credit repayments and audio books (ABA PAY and card, KHQR,
// the ABA Mobile and PPCBank apps), and the book payment and its transaction checks. A card
// payment may pass a card issuer's check on the issuer's own site first, as the browser tests
// set it: the issuer sends the payer back to the gateway, which completes the payment and
// goes on to the server's "continue_success" address.
import { withAuth, type AuthedContext } from '../auth';
import { bookTransactionCheck, completeBookPayment, createBookPayment } from '../bookPurchase';
import { fail, invalid, notFound, ok, type Reply } from '../envelope';
import { completeRepayment } from '../moneyCredit';
import type { CreditMethod } from '../moneyCreditSeed';
import { userRecord } from '../records';
import type { Router } from '../router';
import type { SandboxState } from '../state';
import { origin } from './attendance';
import { checkoutPage, html, redirectPage, resultPage } from './gatewayPages';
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

// The issuer's check page of card payments, while the tests set one. Kept by the seed it was
// set on, so that a reset, which replaces the seed, ends it.
const issuerPages = new WeakMap<SandboxState['db'], string>();

const continueSuccess = (host: string | undefined, id: string) =>
  `${origin(host)}${CONTINUE_SUCCESS_PATH}?transaction_id=${encodeURIComponent(id)}`;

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
    const issuer = issuerPages.get(state.db);
    if (held.method === 'cards' && issuer !== undefined) {
      const back = `${origin(headers.host)}/__gateway/tx/${encodeURIComponent(params.id)}/issuer-passed`;
      return ok({ next: `${issuer}?return=${encodeURIComponent(back)}` });
    }
    held.pay();
    return ok({ next: continueSuccess(headers.host, params.id) });
  });

  // Where the issuer sends the payer back once the card is checked.
  router.get('/__gateway/tx/:id/issuer-passed', ({ state, params, headers }) => {
    const held = heldTransaction(state, params.id);
    if (!held) return notFound();
    if (held.status !== 'pending') {
      return html('refused.html', resultPage('This payment can no longer be made.'));
    }
    held.pay();
    return html('redirect.html', redirectPage(continueSuccess(headers.host, params.id)));
  });

  // A card issuer's check page (an https address on a host of its own) for every card payment
  // from now on, or none (null).
  router.post('/__sandbox/gateway/issuer', ({ state, body }) => {
    const page = body.page;
    if (page === null) {
      issuerPages.delete(state.db);
      return ok({ page });
    }
    if (typeof page !== 'string' || !/^https:\/\/[a-z\d.-]+(:\d+)?\/[^?#\s]*$/i.test(page)) {
      return invalid({ page: ['An https address without a query, or null.'] });
    }
    issuerPages.set(state.db, page);
    return ok({ page });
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
