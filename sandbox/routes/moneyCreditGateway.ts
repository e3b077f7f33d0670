// The stand-in gateway's pages for credit repayments and audio books (ABA PAY and card, KHQR,
// the ABA Mobile and PPCBank apps), and the book payment and its transaction checks.
import { withAuth, type AuthedContext } from '../auth';
import { bookTransactionCheck, completeBookPayment, createBookPayment } from '../bookPurchase';
import { fail, notFound, ok, type FileReply, type Reply } from '../envelope';
import { completeRepayment } from '../moneyCredit';
import type { CreditMethod } from '../moneyCreditSeed';
import { userRecord } from '../records';
import type { Router } from '../router';
import type { SandboxState } from '../state';
import { origin } from './attendance';
import { CONTINUE_SUCCESS_PATH } from './payments';

const html = (name: string, content: string): FileReply => ({
  status: 200,
  file: { name, contentType: 'text/html; charset=utf-8', content, inline: true },
});

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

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

// Each button first tells a parent frame where it goes (the frame's owner cannot see it
// otherwise), then goes there.
function bankPage(kind: PageKind, txId: string, amount: number): string {
  const id = JSON.stringify(txId).replace(/</g, '\\u003c');
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sandbox gateway</title>
<style>body{font-family:sans-serif;text-align:center;padding:24px}button{font-size:18px;margin:8px;padding:10px 24px}</style>
</head><body>
<h2 data-testid="gateway.title">Sandbox gateway: ${escape(PAGE_TITLE[kind])}</h2>
<p data-testid="gateway.amount">$ ${amount.toFixed(2)}</p>
<button data-testid="gateway.pay" id="pay">Pay</button>
<button data-testid="gateway.cancel" id="cancel">Cancel</button>
<p id="note" data-testid="gateway.note"></p>
<script>
var tx = ${id};
function go(url) {
  if (window.parent !== window) window.parent.postMessage({ type: 'navigation', url: url }, '*');
  window.location.href = url;
}
function act(kind) {
  fetch('/__gateway/tx/' + encodeURIComponent(tx) + '/' + kind, { method: 'POST' })
    .then(function (r) { return r.json(); })
    .then(function (j) {
      if (j.success) go(j.data.next);
      else document.getElementById('note').textContent = j.message;
    });
}
document.getElementById('pay').onclick = function () { act('pay'); };
document.getElementById('cancel').onclick = function () { act('cancel'); };
</script>
</body></html>`;
}

const resultPage = (title: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;text-align:center;padding:24px">` +
  `<h2 data-testid="gateway.result">${title}</h2></body></html>`;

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
