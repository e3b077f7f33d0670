// Vicheka's visit forms when the send fails: the visit waits in the queue, over a refusal, a
// retry in its form and a reload, and reaches the server once.
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import {
  companyTime,
  employeeByCode,
  heldSaleCheckins,
  offlineQueue,
  ONE_PAGE_PDF,
  openSaleCheckinAt,
  planFailure,
  pressAlert,
  resubmitQueue,
  shown,
} from './people';
import {
  addressInPhnomPenhShown,
  chooseOption,
  pickAddressInPhnomPenh,
  pickParent,
  tickItems,
} from './saleForm';

const vicheka = employeeByCode('ZTY-100009');
const TODAY = '2027-01-07';
const WAIT = { timeout: 15000 };
const CREATE = '/api/employee/sale_attendance/create';
const CLIENT = 'Wat Phnom Cafe';
const ADDRESS_KEY = '12010101,120101,1201,12';

// The browser logs each send the sandbox drops or refuses; those a test causes are expected.
const caused =
  /^Failed to load resource: (net::ERR_EMPTY_RESPONSE|net::ERR_INTERNET_DISCONNECTED|the server responded with a status of 400 \(Bad Request\))$/;
// How the app tells a send that met no server.
const NETWORK_TEXT = 'The server cannot be reached. Check your connection and try again.';
const noErrors = (pageErrors: string[]) => {
  const left = pageErrors.filter((e) => !caused.test(e));
  expect(left.length === 0, `page errors: ${left.join('\n')}`);
};

interface HeldRecord {
  id: number;
  name: string;
  comment: string | null;
  documents: string[];
  fields: Record<string, unknown>;
}

const records = (sandbox: Sandbox) => heldSaleCheckins<HeldRecord>(sandbox, vicheka);

const withComment = async (sandbox: Sandbox, comment: string) =>
  (await records(sandbox)).filter((r) => r.comment === comment);

/** Waits for the server to hold a record with this comment, and gives all it holds. */
async function waitForHeld(sandbox: Sandbox, comment: string) {
  let held: HeldRecord[] = [];
  for (let tries = 0; tries < 75 && held.length === 0; tries += 1) {
    held = await withComment(sandbox, comment);
    if (held.length === 0) await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return held;
}

/**
 * The next `count` creates fail: `status` 0 drops the connection, 400 refuses with `message`;
 * a count of 0 takes the plan back.
 */
const failCreates = (sandbox: Sandbox, status: number, count: number, message = 'Refused.') =>
  planFailure(sandbox, { path: CREATE, method: 'POST', status, message, count });

/** The queue as the phone stores it. */
async function storedQueue(page: Page) {
  return page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((k) => k.includes('OFFLINE_SALE_CHECKIN'));
    const list = key ? JSON.parse(window.localStorage.getItem(key) ?? 'null') : null;
    return (Array.isArray(list) ? list : []) as Array<{ data?: Record<string, unknown> }>;
  });
}

const signIn = (page: Page, appUrl: string, sandbox: Sandbox) =>
  openSaleCheckinAt(page, appUrl, sandbox, vicheka, companyTime(vicheka, TODAY, '10:00'));

/** The default form, the seeded client found by phone, and a visit to her with the address. */
async function fillVisit(page: Page, comment: string, products: number[]) {
  await shown(page, 'quick-actions.default').click(WAIT);
  await shown(page, 'client-contact-search.input').fill('012900203');
  await shown(page, 'client-contact-search.row.5001').click(WAIT);
  await shown(page, 'sale-form.create').waitFor(WAIT);
  await shown(page, 'client-contact-card').filter({ hasText: CLIENT }).waitFor(WAIT);

  await chooseOption(page, 'status', 50);
  await shown(page, 'form.input.products.add').click();
  await tickItems(page, 'form.input.products.picker', products);
  for (const id of products) await shown(page, `form.product.${id}`).waitFor(WAIT);

  await pickAddressInPhnomPenh(page);
  await pickParent(page, 'Riverside Project');
  await shown(page, 'form.input.comment.value').fill(comment);
}

/** Sends with the line down: the visit is queued, told with the network text, and the queue opens. */
async function sendOffline(page: Page, sandbox: Sandbox) {
  // The browser sends a post again when a kept-alive connection drops: all of them drop.
  await failCreates(sandbox, 0, 10);
  await shown(page, 'sale-form.submit').click();
  await expectQueuedAlert(page);
  await failCreates(sandbox, 0, 0);
}

/** The alert of a visit queued because the server was not reached; it opens the queue. */
async function expectQueuedAlert(page: Page) {
  const told = await readAlert(page);
  expect(told.message === NETWORK_TEXT, `the alert: ${JSON.stringify(told)}`);
  await pressAlert(page, 'Offline Mode');
}

/** Resends the queue until it is empty and the list is back. */
async function resendAll(page: Page) {
  await resubmitQueue(page);
  await shown(page, 'sale-checkin').waitFor(WAIT);
  const left = await storedQueue(page);
  expect(left.length === 0, `the queue after the resend: ${JSON.stringify(left)}`);
}

/** Opens the default form for the seeded client and types a comment, nothing else. */
async function startVisit(page: Page, comment: string) {
  await shown(page, 'quick-actions.default').click(WAIT);
  await shown(page, 'client-contact-search.input').fill('012900203');
  await shown(page, 'client-contact-search.row.5001').click(WAIT);
  await shown(page, 'sale-form.create').waitFor(WAIT);
  await shown(page, 'form.input.comment.value').fill(comment);
}

/** Fills the browser's store to its last character, under a key of the test's own. */
const fillStore = (page: Page) =>
  page.evaluate(() => {
    let held = 0;
    for (let chunk = 1 << 22; chunk >= 1;) {
      try {
        window.localStorage.setItem('e2e-filler', 'x'.repeat(held + chunk));
        held += chunk;
      } catch {
        chunk = Math.floor(chunk / 2);
      }
    }
    return held;
  });

export const tests: E2ETest[] = [
  {
    name: 'a visit the server stored but whose answer was lost is queued, and its resend is held once',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const comment = 'Visit stored before its answer was lost.';
      await signIn(page, appUrl, sandbox);
      await fillVisit(page, comment, [7001]);
      // Each try is carried out and its answer dropped, the browser's own repeat included.
      await planFailure(sandbox, {
        path: CREATE,
        method: 'POST',
        status: 0,
        count: 10,
        after: true,
      });
      await shown(page, 'sale-form.submit').click();
      await expectQueuedAlert(page);
      await failCreates(sandbox, 0, 0);
      const stored = await withComment(sandbox, comment);
      expect(stored.length === 1, `held after the lost answer: ${JSON.stringify(stored)}`);

      // The key is kept with the queued visit, over a reload.
      await page.reload();
      const queue = await offlineQueue(page);
      expect(queue.entries === 1, `the queue after the reload: ${JSON.stringify(queue)}`);
      await resendAll(page);
      const held = await withComment(sandbox, comment);
      expect(
        held.length === 1 && held[0].id === stored[0].id,
        `held after the resend: ${JSON.stringify(held.map((r) => r.id))}`,
      );
      noErrors(pageErrors);
    },
  },
  {
    name: 'a visit whose form was left while it was being sent is kept in the queue',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const comment = 'Visit whose form was left during the send.';
      await signIn(page, appUrl, sandbox);
      await fillVisit(page, comment, [7002]);
      // The send waits on the line until the person has left the form, then fails.
      let release!: () => void;
      const left = new Promise<void>((resolve) => (release = resolve));
      await page.route(`**${CREATE}`, async (route) => {
        await left;
        await route.abort('internetdisconnected');
      });
      await shown(page, 'sale-form.submit').click();
      await shown(page, 'sale-form.loading').waitFor(WAIT);
      await page.goBack();
      await shown(page, 'sale-checkin').waitFor(WAIT);
      release();

      await expectQueuedAlert(page);
      await page.unroute(`**${CREATE}`);
      const queue = await offlineQueue(page);
      expect(
        queue.entries === 1 && queue.status === 'Pending',
        `the queue: ${JSON.stringify(queue)}`,
      );
      const [entry] = await storedQueue(page);
      expect(entry?.data?.comment === comment, `the queued visit: ${JSON.stringify(entry?.data)}`);
      await resendAll(page);
      const held = await waitForHeld(sandbox, comment);
      expect(held.length === 1, `held: ${JSON.stringify(held.map((r) => r.id))}`);
      noErrors(pageErrors);
    },
  },
  {
    name: 'a visit sent offline is queued, its resend refused, and Retry sends it whole once',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const comment = 'Visit queued while the line was down.';
      await signIn(page, appUrl, sandbox);
      await fillVisit(page, comment, [7001, 7002]);
      await sendOffline(page, sandbox);
      let queue = await offlineQueue(page);
      expect(
        queue.entries === 1 &&
          queue.status === 'Pending' &&
          /cannot be reached/i.test(queue.message),
        `the queue: ${JSON.stringify(queue)}`,
      );
      expect((await withComment(sandbox, comment)).length === 0, 'held before any resend');

      await failCreates(sandbox, 400, 1, 'Client closed.');
      await resubmitQueue(page);
      const refused = await readAlert(page);
      expect(refused.message === 'Client closed.', `the alert: ${JSON.stringify(refused)}`);
      await pressAlert(page, 'OK');
      // The screen may read the queue while the send is still under way; a reload reads it again.
      queue = await offlineQueue(page);
      for (let tries = 0; tries < 10 && queue.status !== 'Failed'; tries += 1) {
        await page.reload();
        queue = await offlineQueue(page);
      }
      expect(
        queue.entries === 1 && queue.status === 'Failed' && /client closed/i.test(queue.message),
        `the queue after the refusal: ${JSON.stringify(queue)}`,
      );
      expect((await withComment(sandbox, comment)).length === 0, 'a refused visit was held');

      // Retry reopens the visit in its form with all it held.
      await shown(page, 'offline-queue.retry').click();
      await shown(page, 'sale-form.create').waitFor(WAIT);
      await page.getByTestId('sale-form.loading').waitFor({ state: 'detached', ...WAIT });
      await shown(page, 'client-contact-card').filter({ hasText: CLIENT }).waitFor(WAIT);
      for (const id of [7001, 7002]) await shown(page, `form.product.${id}`).waitFor(WAIT);
      await addressInPhnomPenhShown(page);
      await shown(page, 'sale-form.parent').filter({ hasText: 'Riverside Project' }).waitFor(WAIT);
      const typed = await shown(page, 'form.input.comment.value').inputValue();
      expect(typed === comment, `the comment reopened: ${JSON.stringify(typed)}`);

      // Reloaded, the reopened form is built again from its queued visit.
      await page.reload();
      await shown(page, 'sale-form.create').waitFor(WAIT);
      await page.getByTestId('sale-form.loading').waitFor({ state: 'detached', ...WAIT });
      await shown(page, 'client-contact-card').filter({ hasText: CLIENT }).waitFor(WAIT);
      await addressInPhnomPenhShown(page);
      const reloaded = await shown(page, 'form.input.comment.value').inputValue();
      expect(reloaded === comment, `the comment after a reload: ${JSON.stringify(reloaded)}`);

      await shown(page, 'sale-form.submit').click();
      await shown(page, 'sale.detail.date').waitFor(WAIT);
      const held = await waitForHeld(sandbox, comment);
      expect(held.length === 1, `held: ${JSON.stringify(held.map((r) => r.id))}`);
      const [record] = held;
      const products = record.fields.products as Array<{ id: unknown }>;
      expect(
        record.name === CLIENT &&
          record.fields.address_key === ADDRESS_KEY &&
          Array.isArray(products) &&
          products
            .map((p) => Number(p.id))
            .sort()
            .join() === '7001,7002',
        `the record: ${JSON.stringify(record)}`,
      );
      const left = await storedQueue(page);
      expect(left.length === 0, `the queue after the send: ${JSON.stringify(left)}`);
      noErrors(pageErrors);
    },
  },
  {
    name: 'a visit queued with a document is kept over a reload and sent once',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const comment = 'Visit with the plan, queued before a reload.';
      await signIn(page, appUrl, sandbox);
      await fillVisit(page, comment, [7003]);
      const chooser = page.waitForEvent('filechooser', WAIT);
      await shown(page, 'form.input.documents.documents.add').click(WAIT);
      await (
        await chooser
      ).setFiles({ name: 'visit-plan.pdf', mimeType: 'application/pdf', buffer: ONE_PAGE_PDF });
      await shown(page, 'form.input.documents.documents.name.0')
        .filter({ hasText: 'visit-plan.pdf' })
        .waitFor(WAIT);
      await sendOffline(page, sandbox);
      let queue = await offlineQueue(page);
      expect(queue.entries === 1, `the queue: ${JSON.stringify(queue)}`);

      // The picked file's browser address dies with the page; the entry holds its content.
      await page.reload();
      queue = await offlineQueue(page);
      expect(
        queue.entries === 1 && queue.status === 'Pending',
        `after the reload: ${JSON.stringify(queue)}`,
      );
      const [entry] = await storedQueue(page);
      const documents = (entry?.data?.documents ?? []) as Array<{ uri?: string }>;
      expect(
        documents.length === 1 && documents[0].uri?.startsWith('data:application/pdf;base64,'),
        `the queued document: ${JSON.stringify(documents).slice(0, 200)}`,
      );
      expect((await withComment(sandbox, comment)).length === 0, 'held before the resend');

      await resendAll(page);
      const held = await waitForHeld(sandbox, comment);
      expect(
        held.length === 1 &&
          held[0].documents.join() === 'visit-plan.pdf' &&
          held[0].fields.address_key === ADDRESS_KEY,
        `held: ${JSON.stringify(held)}`,
      );

      // Nothing is left to send again after another reload.
      await page.reload();
      await shown(page, 'sale-checkin').waitFor(WAIT);
      expect((await storedQueue(page)).length === 0, 'the queue came back');
      expect((await withComment(sandbox, comment)).length === 1, 'the visit was sent twice');
      noErrors(pageErrors);
    },
  },
  {
    name: 'a visit being typed when an earlier send fails is there as typed once the queue is sent',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const first = 'Visit whose send failed while the next was typed.';
      const next = 'Half of the next visit.';
      await signIn(page, appUrl, sandbox);
      await fillVisit(page, first, [7001]);
      // The first send waits on the line until the next visit is being typed, then fails.
      let release!: () => void;
      const typing = new Promise<void>((resolve) => (release = resolve));
      await page.route(`**${CREATE}`, async (route) => {
        await typing;
        await route.abort('internetdisconnected');
      });
      await shown(page, 'sale-form.submit').click();
      await shown(page, 'sale-form.loading').waitFor(WAIT);
      await page.goBack();
      await shown(page, 'sale-checkin').waitFor(WAIT);
      await startVisit(page, next);
      release();

      // The queue opens over the visit being typed.
      await expectQueuedAlert(page);
      await page.unroute(`**${CREATE}`);
      const queue = await offlineQueue(page);
      expect(queue.entries === 1, `the queue: ${JSON.stringify(queue)}`);
      await resubmitQueue(page);

      // Emptied, it gives way to that visit, all it held still typed.
      await shown(page, 'sale-form.create').waitFor(WAIT);
      const kept = await shown(page, 'form.input.comment.value').inputValue();
      expect(kept === next, `the next visit: ${JSON.stringify(kept)}`);
      const queueLeft = page.getByTestId('offline-queue.resubmit').filter({ visible: true });
      expect((await queueLeft.count()) === 0, 'the queue is still open');
      const held = await waitForHeld(sandbox, first);
      expect(held.length === 1, `held: ${JSON.stringify(held.map((r) => r.id))}`);
      expect((await storedQueue(page)).length === 0, 'the queue is not empty');
      noErrors(pageErrors);
    },
  },
  {
    name: 'a visit the phone has no room to keep is told so, and stays in its form',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const comment = 'Visit with no room left on the phone.';
      await signIn(page, appUrl, sandbox);
      await fillVisit(page, comment, [7001]);
      const filled = await fillStore(page);
      expect(filled > 0, 'the store took nothing');
      await shown(page, 'sale-form.submit').click();
      const told = await readAlert(page);
      expect(
        told.title === 'Error' &&
          told.message ===
            'This phone has no room left to keep this visit. Free up some space on it and try again.',
        `the alert: ${JSON.stringify(told)}`,
      );
      await pressAlert(page, 'OK');
      expect((await withComment(sandbox, comment)).length === 0, 'a visit not kept was sent');

      // Room made, the same form sends it.
      await page.evaluate(() => window.localStorage.removeItem('e2e-filler'));
      const typed = await shown(page, 'form.input.comment.value').inputValue();
      expect(typed === comment, `the form after the alert: ${JSON.stringify(typed)}`);
      await shown(page, 'sale-form.submit').click();
      await shown(page, 'sale.detail.date').waitFor(WAIT);
      const held = await waitForHeld(sandbox, comment);
      expect(held.length === 1, `held: ${JSON.stringify(held.map((r) => r.id))}`);
      noErrors(pageErrors);
    },
  },
];
