// Buying an audio book from its page: by card on the gateway's page, in the ABA app, and what
// a missing method or a cancelled payment leaves behind.
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { expect, type E2ETest } from './harness';
import { listen, playing } from './audio';
import { answerAlert, noErrors, seed, shown, signInAtBranch } from './people';

const [, dara] = seed.employees;

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

const ON_SALE = 803;
const BUY_PATH = `/api/employee/lexivo/audio/buy/${ON_SALE}`;

/** Dara on the book's page, the purchase sheet open with its methods. */
async function openSheet(page: Page, appUrl: string) {
  await listen(page);
  await signInAtBranch(page, appUrl, dara);
  await shown(page, 'tab.eLearning').click(WAIT);
  await shown(page, `audio-books.all.${ON_SALE}`).click(WAIT);
  await shown(page, 'book.buy').click(WAIT);
  await shown(page, 'book.purchase.buy').waitFor(WAIT);
}

const pick = async (page: Page, method: string) => {
  await shown(page, `book.purchase.method.${method}`).click();
  await shown(page, `book.purchase.method.${method}.check`).waitFor(WAIT);
};

const gateway = (page: Page) => page.frameLocator('[data-testid="aba-checkout-body.page.frame"]');

/** One transaction, completed, and the book Dara's. */
const expectBought = (sandbox: Sandbox) =>
  expect(
    transactions(sandbox)
      .map((t) => t.status)
      .join() === 'completed' && owned(sandbox),
    `the transactions: ${JSON.stringify(transactions(sandbox))}`,
  );

const transactions = (sandbox: Sandbox) =>
  sandbox.state.db.bookTransactions.filter(
    (t) => t.employee_id === dara.id && t.book_id === ON_SALE,
  );
const owned = (sandbox: Sandbox) =>
  sandbox.state.db.bookPurchases.some((p) => p.employee_id === dara.id && p.book_id === ON_SALE);

/** After `Success`, Home; the library's "Paid Book" tab lists the book and plays it whole. */
async function boughtInLibrary(page: Page) {
  await shown(page, 'success.screen').waitFor(WAIT);
  await page.getByTestId('success.screen').waitFor({ state: 'detached', ...WAIT });
  await shown(page, 'tab.eLearning').click(WAIT);
  await shown(page, 'audio-books.tabs.tab.secondTab').click(WAIT);
  await shown(page, `audio-books.paid.${ON_SALE}`).waitFor(WAIT);
  await shown(page, `audio-books.paid.${ON_SALE}.play`).click();
  await playing(page, new RegExp(`/${ON_SALE}/full\\.wav`));
}

/** Tells the app its tab went behind another one, or came back, as the browser would. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  // A plain script: the page has none of the test runner's helpers a compiled function may call.
  page.evaluate(`(() => {
    const next = ${JSON.stringify(state)};
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  })()`);

export const tests: E2ETest[] = [
  {
    name: 'Dara buys a book by card: the poll sees it paid and "Paid Book" plays it whole',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openSheet(page, appUrl);
      const book = sandbox.state.db.audioBooks.find((b) => b.id === ON_SALE)!;
      expect(
        (await shown(page, 'book.purchase.total').innerText()).trim() ===
          `$ ${book.price + book.other_fee}`,
        'the total',
      );
      await pick(page, 'cards');
      const bodies: unknown[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith(BUY_PATH)) bodies.push(request.postDataJSON());
      });
      await shown(page, 'book.purchase.buy').click();

      await gateway(page).getByTestId('gateway.pay').waitFor(WAIT);
      expect(
        JSON.stringify(bodies) ===
          JSON.stringify([{ gateway_method: 'aba', payment_method: 'cards' }]),
        `the purchase bodies: ${JSON.stringify(bodies)}`,
      );
      const [pending] = transactions(sandbox);
      expect(pending?.status === 'pending' && !owned(sandbox), 'paid before the gateway');

      await gateway(page).getByTestId('gateway.pay').click();
      await boughtInLibrary(page);
      expectBought(sandbox);
      noErrors(pageErrors);
    },
  },
  {
    name: 'Buy Now with no method chosen warns and sends nothing',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openSheet(page, appUrl);
      const sent: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/lexivo/audio/buy/')) sent.push(request.url());
      });
      await shown(page, 'book.purchase.buy').click();
      await answerAlert(page, { title: 'Warning', message: 'Please select your payment method' });
      // The sheet stays for a choice, and nothing reached the server.
      await shown(page, 'book.purchase.buy').waitFor(WAIT);
      expect(sent.length === 0, `sent: ${sent.join()}`);
      expect(transactions(sandbox).length === 0, 'a transaction was opened');
      noErrors(pageErrors);
    },
  },
  {
    name: 'Dara pays a book in the ABA app; back in the app the waiting screen completes it',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openSheet(page, appUrl);
      await pick(page, 'aba_payway');
      const opened = page.context().waitForEvent('page', WAIT);
      await shown(page, 'book.purchase.buy').click();
      const app = await opened;
      await shown(page, 'check-book-status').waitFor(WAIT);
      await setVisibility(page, 'hidden');

      await app.getByTestId('gateway.title').filter({ hasText: 'ABA Mobile' }).waitFor(WAIT);
      await app.getByTestId('gateway.pay').click();
      await app.waitForURL(/continue_success/, WAIT);
      await app.close();
      // Paid in the app, but the app itself asks only once it is in front again.
      expect(
        (await page.getByTestId('success.screen').count()) === 0 &&
          (await shown(page, 'check-book-status').isVisible()),
        'the purchase finished while the app was behind',
      );

      await setVisibility(page, 'visible');
      await boughtInLibrary(page);
      expectBought(sandbox);
      noErrors(pageErrors);
    },
  },
  {
    name: 'Cancel on the card page pays nothing and the book stays for sale',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openSheet(page, appUrl);
      await pick(page, 'cards');
      await shown(page, 'book.purchase.buy').click();
      await gateway(page).getByTestId('gateway.cancel').click(WAIT);
      await gateway(page).getByTestId('gateway.result').waitFor(WAIT);

      await shown(page, 'aba-checkout-body.back').click();
      await shown(page, 'book.buy').waitFor(WAIT);
      expect(
        transactions(sandbox)
          .map((t) => t.status)
          .join() === 'cancelled' && !owned(sandbox),
        `the transactions: ${JSON.stringify(transactions(sandbox))}`,
      );
      // The library still sells it: a price, not on the paid tab.
      await page
        .getByRole('link', { name: 'Go back' })
        .filter({ visible: true })
        .last()
        .click(WAIT);
      await shown(page, `audio-books.all.${ON_SALE}.price`).waitFor(WAIT);
      await shown(page, 'audio-books.tabs.tab.secondTab').click();
      await shown(page, 'audio-books.paid').waitFor(WAIT);
      expect(
        (await page.getByTestId(`audio-books.paid.${ON_SALE}`).count()) === 0,
        'the cancelled book is listed as paid',
      );
      noErrors(pageErrors);
    },
  },
];
