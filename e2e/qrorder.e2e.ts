// The printed QR order from the branch QR poster: on delivery, and online through the gateway.
import type { Page } from 'playwright-core';
import type { SeedQrOrder, SeedQrTransaction } from '../sandbox/adminSeed';
import type { Sandbox } from '../sandbox/server';
import { expect, type E2ETest } from './harness';
import { employeeByCode, shown, signInAtBranch } from './people';

const dara = employeeByCode('ZTY-100002');

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

const text = async (page: Page, testId: string) => (await shown(page, testId).innerText()).trim();

async function sandboxOrders(sandbox: Sandbox) {
  const answer = await fetch(`${sandbox.url}/__sandbox/qrcode-orders`);
  expect(answer.ok, `the orders were not read: ${answer.status}`);
  const { data } = (await answer.json()) as {
    data: { orders: SeedQrOrder[]; transactions: SeedQrTransaction[] };
  };
  const own = data.orders.filter((o) => o.client_id === dara.client_id);
  const ids = new Set(own.map((o) => o.id));
  return { orders: own, transactions: data.transactions.filter((t) => ids.has(t.order_id)) };
}

async function deliverOrders(sandbox: Sandbox) {
  const answer = await fetch(`${sandbox.url}/__sandbox/qrcode-orders/deliver`, { method: 'POST' });
  expect(answer.ok, `the orders were not delivered: ${answer.status}`);
}

/** The poster, once its status has loaded. */
async function posterShown(page: Page) {
  await shown(page, 'qr-poster.download').waitFor(WAIT);
}

async function openPosterFromMe(page: Page) {
  await shown(page, 'tab.Me').click(WAIT);
  await shown(page, 'me.row.qrcode').click(WAIT);
  await posterShown(page);
}

/** Dara signed in, on the poster. */
async function daraOnPoster(page: Page, appUrl: string) {
  await signInAtBranch(page, appUrl, dara);
  await page.getByTestId('home.tiles').waitFor(WAIT);
  await openPosterFromMe(page);
}

/** From the poster to a filled order form whose summary shows `total`. */
async function fillOrder(page: Page, type: 'ecash' | 'cod', total: string) {
  await shown(page, 'qr-poster.request').click(WAIT);
  await shown(page, 'qr-order.submit').waitFor(WAIT);
  await shown(page, 'qr-order.name').fill('Dara Kim');
  await shown(page, 'qr-order.phone').fill('012345678');
  await shown(page, 'qr-order.company').fill('Zeta Trading');
  // E-Cash is chosen at start; a tap on it would clear the choice.
  if (type === 'cod') await shown(page, 'qr-order.type.cod').click();
  await page.getByTestId('qr-order.total').filter({ hasText: total }).first().waitFor(WAIT);
}

/** After `Success`, the poster again, the request button gone while the order is open. */
async function backOnPosterWithoutRequest(page: Page) {
  await shown(page, 'success.screen').waitFor(WAIT);
  await posterShown(page);
  await page.getByTestId('success.screen').waitFor({ state: 'detached', ...WAIT });
  expect(
    (await page.getByTestId('qr-poster.request').count()) === 0,
    'the request button is still offered',
  );
  expect((await page.getByTestId('qr-order').count()) === 0, 'the order form stayed below');
  // Gone back to the poster below, not a second one on top.
  expect((await page.getByTestId('qr-poster').count()) === 1, 'more than one poster');
}

const gateway = (page: Page) => page.frameLocator('[data-testid="khqr-checkout.page.frame"]');

/** SUBMIT, then PAY NOW by the chooser's default, KHQR: the gateway's page. */
async function payByKhqr(page: Page) {
  await shown(page, 'qr-order.submit').click();
  await shown(page, 'qr-order.method.ppc_khqr.check').waitFor(WAIT);
  await shown(page, 'qr-order.pay').click();
  await gateway(page).getByTestId('gateway.pay').waitFor(WAIT);
}

export const tests: E2ETest[] = [
  {
    name: 'Dara orders printed QR codes on delivery, then online by KHQR after a declined payment',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await daraOnPoster(page, appUrl);

      // Cash on delivery: straight to Success, and back on the poster.
      await fillOrder(page, 'cod', '$ 27.5');
      expect((await text(page, 'qr-order.price')) === '$ 25.00', 'the price');
      expect((await text(page, 'qr-order.delivery')) === '$ 2.5', 'the delivery fee');
      await shown(page, 'qr-order.submit').click();
      await backOnPosterWithoutRequest(page);
      let state = await sandboxOrders(sandbox);
      expect(
        state.orders.length === 1 &&
          state.orders[0].payment_type === 'cod' &&
          state.orders[0].status === 'placed' &&
          state.orders[0].name === 'Dara Kim' &&
          state.orders[0].contact_phone === '012345678' &&
          state.orders[0].company_name === 'Zeta Trading',
        `the cash order: ${JSON.stringify(state.orders)}`,
      );

      // Once it is delivered the poster offers a new order.
      await deliverOrders(sandbox);
      await page.goBack();
      await page.getByTestId('qr-poster').waitFor({ state: 'detached', ...WAIT });
      await openPosterFromMe(page);
      await fillOrder(page, 'ecash', '$ 25.00');

      // Declined: back to the form, the order kept and unpaid.
      await payByKhqr(page);
      await gateway(page).getByTestId('gateway.decline').click();
      await gateway(page).getByTestId('gateway.result').waitFor(WAIT);
      await shown(page, 'header-bar.back').click();
      await shown(page, 'qr-order.submit').waitFor(WAIT);
      expect(
        (await shown(page, 'qr-order.name').inputValue()) === 'Dara Kim',
        'the form lost its values',
      );
      state = await sandboxOrders(sandbox);
      const online = state.orders.filter((o) => o.payment_type === 'ecash');
      expect(
        online.length === 1 &&
          online[0].status === 'awaiting_payment' &&
          state.transactions.length === 1 &&
          state.transactions[0].status === 'declined',
        `after the decline: ${JSON.stringify(state)}`,
      );

      // Paying again pays the same order: no second one is placed.
      await payByKhqr(page);
      await gateway(page).getByTestId('gateway.pay').click();
      await backOnPosterWithoutRequest(page);
      state = await sandboxOrders(sandbox);
      const paid = state.orders.filter((o) => o.payment_type === 'ecash');
      expect(
        state.orders.length === 2 &&
          paid.length === 1 &&
          paid[0].id === online[0].id &&
          paid[0].status === 'paid' &&
          state.transactions.map((t) => t.status).join(',') === 'declined,completed',
        `after the payment: ${JSON.stringify(state)}`,
      );

      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'an accepted E-Cash order sent again with changes, then on delivery, stays one order',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await daraOnPoster(page, appUrl);
      await fillOrder(page, 'ecash', '$ 25.00');
      const chooser = async () => {
        await shown(page, 'qr-order.submit').click();
        await shown(page, 'qr-order.pay').waitFor(WAIT);
        await shown(page, 'qr-order.chooser.close').click();
        await page.getByTestId('qr-order.pay').waitFor({ state: 'detached', ...WAIT });
      };
      await chooser();
      const [placed] = (await sandboxOrders(sandbox)).orders;

      // The changed contact reaches the server on the next SUBMIT.
      await shown(page, 'qr-order.name').fill('Dara K.');
      await shown(page, 'qr-order.phone').fill('099888777');
      await chooser();
      let state = await sandboxOrders(sandbox);
      expect(
        state.orders.length === 1 &&
          state.orders[0].id === placed.id &&
          state.orders[0].name === 'Dara K.' &&
          state.orders[0].contact_phone === '099888777',
        `after the second SUBMIT: ${JSON.stringify(state.orders)}`,
      );

      // On delivery after all: the same order, now placed, and no second one.
      await shown(page, 'qr-order.type.cod').click();
      await page.getByTestId('qr-order.total').filter({ hasText: '$ 27.5' }).first().waitFor(WAIT);
      await shown(page, 'qr-order.submit').click();
      await backOnPosterWithoutRequest(page);
      state = await sandboxOrders(sandbox);
      expect(
        state.orders.length === 1 &&
          state.orders[0].id === placed.id &&
          state.orders[0].payment_type === 'cod' &&
          state.orders[0].status === 'placed' &&
          state.orders[0].name === 'Dara K.',
        `after the order on delivery: ${JSON.stringify(state.orders)}`,
      );
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
];
