// The order of printed branch QR codes: whether one may be placed, its price from the
// sandbox's own tariff, the order, its online payment and the transaction check.
import type { OnlineMethod, QrPaymentType, SeedQrOrder, SeedQrTransaction } from '../adminSeed';
import { withAuth, type AuthedContext } from '../auth';
import { fail, invalid, notFound, ok, type Reply } from '../envelope';
import { userRecord } from '../records';
import type { Handler, Router } from '../router';
import type { SeedEmployee } from '../seed';
import { currentTime, newId, type SandboxState } from '../state';
import { origin } from './attendance';

const BASE = '/api/employee/qrcode_buy';

// US dollars: the codes with their stands, and the delivery of a cash-on-delivery order.
export const TARIFF = { price: 25, delivery_fee: { ecash: 0, cod: 2.5 } } as const;

export function summary(type: QrPaymentType | null) {
  const delivery_fee = type === null ? 0 : TARIFF.delivery_fee[type];
  return { price: TARIFF.price, delivery_fee, total: TARIFF.price + delivery_fee };
}

// Placed (cash on delivery) or paid, and not delivered yet: the company waits for it.
const isOpen = (o: SeedQrOrder) => o.status === 'placed' || o.status === 'paid';

const ordersOf = (state: SandboxState, e: SeedEmployee) =>
  state.db.qrOrders.filter((o) => o.client_id === e.client_id);

const awaitingOrderOf = (state: SandboxState, e: SeedEmployee) =>
  state.db.qrOrders.find((o) => o.employee_id === e.id && o.status === 'awaiting_payment');

function declinePending(state: SandboxState, orderId: number) {
  for (const t of state.db.qrTransactions) {
    if (t.order_id === orderId && t.status === 'pending') t.status = 'declined';
  }
}

function withFeature(handler: Handler<AuthedContext>): Handler {
  return withAuth((ctx) =>
    userRecord(ctx.state, ctx.employee).is_has_feature_generate_qrcode === true
      ? handler(ctx)
      : fail(403, 'Your company does not offer printed QR codes.'),
  );
}

const readType = (raw: unknown): QrPaymentType | null | undefined =>
  raw === 'ecash' || raw === 'cod' ? raw : raw === null || raw === undefined ? null : undefined;

function createOrder({ state, employee, body }: AuthedContext): Reply {
  const errors: Record<string, string[]> = {};
  const texts: Record<'name' | 'company_name' | 'contact_phone', string> = {
    name: '',
    company_name: '',
    contact_phone: '',
  };
  for (const field of ['name', 'company_name', 'contact_phone'] as const) {
    const raw = body[field];
    if (typeof raw !== 'string' || raw.trim() === '') {
      errors[field] = [`The ${field.replace('_', ' ')} field is required.`];
    } else {
      texts[field] = raw;
    }
  }
  const type = readType(body.payment_type);
  if (!type) errors.payment_type = ['The payment type must be ecash or cod.'];
  if (Object.keys(errors).length > 0 || !type) return invalid(errors);
  const orders = ordersOf(state, employee);
  if (orders.some(isOpen)) return fail(422, 'Your company already has an order on its way.');
  const { price, delivery_fee } = summary(type);
  const status = type === 'cod' ? 'placed' : 'awaiting_payment';
  // Sent again while it waits for payment, a person's order is that same order as now typed,
  // so one person never holds two.
  const own = awaitingOrderOf(state, employee);
  if (own) {
    Object.assign(own, texts, { payment_type: type, price, delivery_fee, status });
    // Paid on delivery now: a checkout still open for it can no longer take the money.
    if (type === 'cod') declinePending(state, own.id);
    return ok({ id: own.id, status }, 'Your order has been updated.');
  }
  // Another person's e-cash order left unpaid gives way to the new one.
  for (const o of orders) if (o.status === 'awaiting_payment') o.status = 'canceled';
  const order: SeedQrOrder = {
    id: newId(state),
    client_id: employee.client_id,
    employee_id: employee.id,
    ...texts,
    payment_type: type,
    price,
    delivery_fee,
    status,
    created_at: currentTime(state).toISOString(),
  };
  state.db.qrOrders.push(order);
  return ok({ id: order.id, status: order.status }, 'Your order has been placed.');
}

// The body of each method the app sends, and the option that offers it.
const METHODS: Record<OnlineMethod, { gateway: 'aba' | 'ppcb'; option: string; payway: boolean }> =
  {
    aba_payway: { gateway: 'aba', option: 'aba_payway', payway: false },
    cards: { gateway: 'aba', option: 'cards', payway: false },
    ppc_khqr: { gateway: 'ppcb', option: 'ppc_khqr', payway: true },
    ppc_deeplink: { gateway: 'ppcb', option: 'ppc_payway', payway: true },
  };

function pay({ state, employee, body, headers }: AuthedContext): Reply {
  const method = body.payment_method as OnlineMethod;
  const known = typeof method === 'string' && Object.hasOwn(METHODS, method);
  if (!known) return invalid({ payment_method: ['The selected payment method is invalid.'] });
  const rule = METHODS[method];
  if (body.gateway_method !== rule.gateway) {
    return invalid({ gateway_method: [`The gateway method must be ${rule.gateway}.`] });
  }
  if (rule.payway ? body.payway_type !== method : body.payway_type !== undefined) {
    return invalid({ payway_type: ['The payway type does not match the payment method.'] });
  }
  if (!state.db.qrPaymentOptions.includes(rule.option)) {
    return fail(422, 'This payment method is not offered.');
  }
  const order = awaitingOrderOf(state, employee);
  if (!order) return fail(422, 'There is no order waiting for payment.');
  // Only the newest payment of an order can still be paid.
  declinePending(state, order.id);
  const tx: SeedQrTransaction = {
    id: `TX${newId(state)}`,
    order_id: order.id,
    employee_id: employee.id,
    method,
    status: 'pending',
  };
  state.db.qrTransactions.push(tx);
  const url = `${origin(headers.host)}/__gateway/checkout/${tx.id}`;
  return ok({
    transaction_id: tx.id,
    url,
    ...(method === 'aba_payway'
      ? { abapay_deeplink: `abamobilebank://ababank.com?type=payway&transaction=${tx.id}` }
      : {}),
  });
}

export function qrcodeBuyRoutes(router: Router): void {
  router.get(
    `${BASE}/current`,
    withFeature(({ state, employee }) => {
      const open = ordersOf(state, employee).find(isOpen);
      return ok({
        is_can_request: open === undefined,
        order: open ? { id: open.id, status: open.status, payment_type: open.payment_type } : null,
      });
    }),
  );

  router.post(
    `${BASE}/payment_summary`,
    withFeature(({ body }) => {
      const type = readType(body.payment_method);
      if (type === undefined) {
        return invalid({ payment_method: ['The payment method must be ecash, cod or null.'] });
      }
      return ok(summary(type));
    }),
  );

  router.post(`${BASE}/create`, withFeature(createOrder));
  router.post(`${BASE}/payment`, withFeature(pay));

  router.post(
    `${BASE}/transaction/check`,
    withFeature(({ state, employee, body }) => {
      const tx = state.db.qrTransactions.find((t) => t.id === body.transation_id);
      const order = tx && state.db.qrOrders.find((o) => o.id === tx.order_id);
      if (!tx || !order || order.client_id !== employee.client_id) return notFound();
      return ok({ transaction_id: tx.id, status: tx.status });
    }),
  );
}
