// The payment methods offered, and a stand-in gateway: its checkout page, whose Pay completes
// the transaction and returns to the API's "continue_success" address, and whose Decline
// refuses it. The browser tests narrow the methods and deliver orders through switches here.
import { withAuth } from '../auth';
import { fail, invalid, notFound, ok } from '../envelope';
import type { Router } from '../router';
import type { SandboxState } from '../state';
import { origin } from './attendance';
import { checkoutPage, html, resultPage } from './gatewayPages';
import { creditPaymentOptions } from './moneyCredit';

const KNOWN = ['aba_payway', 'cards', 'ppc_khqr', 'ppc_payway'];
export const CONTINUE_SUCCESS_PATH = '/api/employee/payment/continue_success';

const METHOD_TITLE: Record<string, string> = {
  aba_payway: 'ABA PAY',
  cards: 'Credit/Debit Card',
  ppc_khqr: 'KHQR',
  ppc_deeplink: 'PPCBank PAY',
};

function methodCheckout(txId: string, amount: string, method: string): string {
  return checkoutPage({
    txId,
    title: METHOD_TITLE[method] ?? method,
    amount,
    refusal: { id: 'decline', label: 'Decline' },
    actionUrl: "'/__gateway/' + kind + '/' + encodeURIComponent(tx)",
  });
}

function transactionOf(state: SandboxState, id: string) {
  const tx = state.db.qrTransactions.find((t) => t.id === id);
  const order = tx && state.db.qrOrders.find((o) => o.id === tx.order_id);
  return tx && order ? { tx, order } : undefined;
}

export function paymentRoutes(router: Router): void {
  router.get(
    '/api/employee/payment/list/option',
    withAuth(({ state, query }) => {
      const type = query.get('type');
      const other = creditPaymentOptions(state, type);
      if (other) return ok({ list: other });
      if (type !== 'purchase_qrcode') {
        return invalid({ type: ['The type must be purchase_qrcode.'] });
      }
      return ok({ list: state.db.qrPaymentOptions });
    }),
  );

  // The gateway's pages are the bank's, not the app's: they carry no token.
  router.get('/__gateway/checkout/:id', ({ state, params }) => {
    const found = transactionOf(state, params.id);
    if (!found) return notFound();
    const total = found.order.price + found.order.delivery_fee;
    return html('checkout.html', methodCheckout(found.tx.id, total.toFixed(2), found.tx.method));
  });

  router.post('/__gateway/pay/:id', ({ state, params, headers }) => {
    const found = transactionOf(state, params.id);
    if (!found) return notFound();
    const { tx, order } = found;
    if (tx.status !== 'pending' || order.status !== 'awaiting_payment') {
      return fail(422, 'This payment can no longer be made.');
    }
    tx.status = 'completed';
    order.status = 'paid';
    const next = `${origin(headers.host)}${CONTINUE_SUCCESS_PATH}?transaction_id=${encodeURIComponent(tx.id)}`;
    return ok({ next });
  });

  router.post('/__gateway/decline/:id', ({ state, params, headers }) => {
    const found = transactionOf(state, params.id);
    if (!found) return notFound();
    if (found.tx.status !== 'pending') return fail(422, 'This payment can no longer be made.');
    found.tx.status = 'declined';
    const next = `${origin(headers.host)}/__gateway/declined/${encodeURIComponent(found.tx.id)}`;
    return ok({ next });
  });

  router.get('/__gateway/declined/:id', () =>
    html('declined.html', resultPage('Payment declined')),
  );
  // Where the gateway returns after a payment; the checkout views go back before it loads.
  router.get(CONTINUE_SUCCESS_PATH, () => html('success.html', resultPage('Payment received')));

  // Narrows the methods offered, e.g. to one without KHQR.
  router.post('/__sandbox/payment-options', ({ state, body }) => {
    const list = body.list;
    if (!Array.isArray(list) || !list.every((m) => KNOWN.includes(m as string))) {
      return invalid({ list: [`A list of ${KNOWN.join(', ')}.`] });
    }
    state.db.qrPaymentOptions = list as string[];
    return ok({ list });
  });
  // Every open order of printed codes arrives, so another may be placed.
  router.post('/__sandbox/qrcode-orders/deliver', ({ state }) => {
    for (const o of state.db.qrOrders) {
      if (o.status === 'placed' || o.status === 'paid') o.status = 'delivered';
    }
    return ok({});
  });
  router.get('/__sandbox/qrcode-orders', ({ state }) =>
    ok({ orders: state.db.qrOrders, transactions: state.db.qrTransactions }),
  );
}
