/** @jest-environment node */
/// <reference types="jest" />
import { createSeed, DARA_ID, SOKHA_ID } from '../seed';
import { sandboxSession } from '../testing/session';
import { httpFetch } from '../testing/httpFetch';
import { CONTINUE_SUCCESS_PATH } from './payments';

const seed = createSeed();
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;
const { call, signIn, sandbox } = sandboxSession();

const BASE = '/api/employee/qrcode_buy';
let dara = '';
beforeEach(async () => {
  dara = await signIn(code(DARA_ID));
});

const order = (payment_type: string, extra: object = {}) =>
  call(`${BASE}/create`, {
    token: dara,
    // The app's own price is not what is charged.
    body: {
      name: 'Dara',
      company_name: 'MDT',
      contact_phone: '012 345 678',
      payment_type,
      price: 1,
      ...extra,
    },
  });
const canRequest = async () =>
  (await call(`${BASE}/current`, { token: dara })).json.data.is_can_request;
const payBy = (payment_method: string, gateway_method: string, payway_type?: string) =>
  call(`${BASE}/payment`, { token: dara, body: { payment_method, gateway_method, payway_type } });
const check = async (transation_id: string) =>
  (await call(`${BASE}/transaction/check`, { token: dara, body: { transation_id } })).json.data
    .status;
const press = (button: 'pay' | 'decline', tx: string) =>
  call(`/__gateway/${button}/${tx}`, { method: 'POST' });

it.each([
  ['ecash', { price: 25, delivery_fee: 0, total: 25 }],
  ['cod', { price: 25, delivery_fee: 2.5, total: 27.5 }],
  [null, { price: 25, delivery_fee: 0, total: 25 }],
])('prices an order paid by %s from its own tariff', async (payment_method, expected) => {
  const res = await call(`${BASE}/payment_summary`, { token: dara, body: { payment_method } });
  expect(res.json.data).toEqual(expected);
});

it('takes a cash-on-delivery order and allows no other until it arrives', async () => {
  expect(await canRequest()).toBe(true);
  expect((await order('cod')).status).toBe(200);
  expect(await canRequest()).toBe(false);
  expect((await order('cod')).status).toBe(422);
  await call('/__sandbox/qrcode-orders/deliver', { method: 'POST' });
  expect(await canRequest()).toBe(true);
});

it.each<[string, object]>([
  ['blank names and phone', { name: ' ', company_name: '', contact_phone: '  ' }],
  ['no payment type', { payment_type: null }],
])('refuses an order with %s', async (_case, extra) => {
  expect((await order('ecash', extra)).status).toBe(422);
});

it('pays an e-cash order through the gateway: Decline refuses, Pay completes and returns', async () => {
  await order('ecash');
  expect(await canRequest()).toBe(true);
  const first = await payBy('ppc_khqr', 'ppcb', 'ppc_khqr');
  expect(first.status).toBe(200);
  const { transaction_id: declined, url } = first.json.data;
  expect(url).toBe(`${sandbox().url}/__gateway/checkout/${declined}`);

  const page = await (await httpFetch(url)).text();
  expect(page).toContain('data-testid="gateway.pay"');
  expect(page).toContain("window.parent.postMessage({ type: 'navigation', url: url }, '*')");

  const refused = await press('decline', declined);
  expect(refused.json.data.next).not.toContain('continue_success');
  expect(await check(declined)).toBe('declined');
  expect((await press('pay', declined)).status).toBe(422);

  // The same order, paid again.
  const second = (await payBy('cards', 'aba')).json.data.transaction_id;
  expect(await check(second)).toBe('pending');
  const paid = await press('pay', second);
  expect(paid.json.data.next).toBe(
    `${sandbox().url}${CONTINUE_SUCCESS_PATH}?transaction_id=${second}`,
  );
  expect((await httpFetch(paid.json.data.next)).status).toBe(200);
  expect(await check(second)).toBe('completed');
  expect(await canRequest()).toBe(false);
  const { orders } = (await call('/__sandbox/qrcode-orders')).json.data;
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ status: 'paid', price: 25, delivery_fee: 0 });
});

it('takes an order sent again while it waits for payment as that order, as now typed', async () => {
  const first = (await order('ecash')).json.data.id;
  const checkout = (await payBy('ppc_khqr', 'ppcb', 'ppc_khqr')).json.data.transaction_id;
  const again = await order('ecash', { name: 'Dara Kim', contact_phone: '099 888 777' });
  expect(again.status).toBe(200);
  expect(again.json.data).toEqual({ id: first, status: 'awaiting_payment' });
  expect(await check(checkout)).toBe('pending');
  const held = async () => (await call('/__sandbox/qrcode-orders')).json.data.orders;
  expect(await held()).toEqual([
    expect.objectContaining({ id: first, name: 'Dara Kim', contact_phone: '099 888 777' }),
  ]);

  // Paid on delivery after all: still the one order, and its open checkout takes no money.
  const cod = await order('cod', { name: 'Dara Kim', company_name: 'MDT Group' });
  expect(cod.json.data).toEqual({ id: first, status: 'placed' });
  expect(await check(checkout)).toBe('declined');
  expect((await press('pay', checkout)).status).toBe(422);
  expect(await held()).toEqual([
    expect.objectContaining({
      id: first,
      name: 'Dara Kim',
      contact_phone: '012 345 678',
      company_name: 'MDT Group',
      payment_type: 'cod',
      delivery_fee: 2.5,
      status: 'placed',
    }),
  ]);
  // Once placed, it is on its way: a further order is refused, not added.
  expect((await order('ecash')).json.message).toBe('Your company already has an order on its way.');
});

it.each<[string, string, string, string | undefined, number]>([
  ['the ABA app, with its link', 'aba_payway', 'aba', undefined, 200],
  ['PPCBank PAY', 'ppc_deeplink', 'ppcb', 'ppc_deeplink', 200],
  ['a gateway of the other bank', 'cards', 'ppcb', undefined, 422],
  ['a payway type that does not match', 'ppc_khqr', 'ppcb', 'ppc_deeplink', 422],
])('answers a payment by %s', async (_case, method, gateway, payway, status) => {
  await order('ecash');
  const res = await payBy(method, gateway, payway);
  expect(res.status).toBe(status);
  if (method === 'aba_payway') expect(res.json.data.abapay_deeplink).toMatch(/^abamobilebank:/);
});

it('pays only a method on offer and only an order waiting for it', async () => {
  expect((await payBy('cards', 'aba')).status).toBe(422);
  await order('ecash');
  await call('/__sandbox/payment-options', { body: { list: ['cards'] } });
  const options = await call('/api/employee/payment/list/option?type=purchase_qrcode', {
    token: dara,
  });
  expect(options.json.data.list).toEqual(['cards']);
  expect((await payBy('ppc_khqr', 'ppcb', 'ppc_khqr')).status).toBe(422);
});

it("keeps the poster's order to a company that offers it, and transactions to their own", async () => {
  const sokha = await signIn(code(SOKHA_ID));
  expect((await call(`${BASE}/current`, { token: sokha })).status).toBe(403);
  expect((await call(`${BASE}/transaction/check`, { token: dara, body: {} })).status).toBe(404);
});
