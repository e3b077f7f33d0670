// Kosal repays his salary advance from the credit tab: the PIN, the ring and the overdue month,
// a card payment on the gateway's page, the Urgent banner's way to the repayment sheet, a
// refused payment and a cancelled one.
import type { Page } from 'playwright-core';
import { monthText } from '../sandbox/moneyCredit';
import { KOSAL_MEAS_ID, KOSAL_MEAS_PIN } from '../sandbox/moneyCreditSeed';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import {
  answerAlert,
  employeeByCode,
  noErrors,
  planFailure,
  refusedWith,
  shown,
  signInAtBranch,
  textOf,
} from './people';

const kosal = employeeByCode('ZTY-100020');

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

const OVERDUE = 7213;
const PAYMENT_PATH = '/api/employee/advance_salary/payment';

interface HeldInstalment {
  id: number;
  due_date: string;
  paid_at: string | null;
}
interface HeldPayment {
  instalment_id: number;
  method: string;
  status: string;
}

async function held(sandbox: Sandbox) {
  const answer = await fetch(`${sandbox.url}/__sandbox/money-credit?employee_id=${KOSAL_MEAS_ID}`);
  expect(answer.ok, `the credit was not read: ${answer.status}`);
  return (await answer.json()).data as { instalments: HeldInstalment[]; payments: HeldPayment[] };
}

async function signIn(page: Page, appUrl: string) {
  // No internet here: the video service's frames get an empty page.
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
  await signInAtBranch(page, appUrl, kosal);
  await page.getByTestId('home.tiles').waitFor(WAIT);
}

/** Types the PIN once the pad's dots are empty. */
async function enterPin(page: Page) {
  await shown(page, 'zav.enter-pin').waitFor(WAIT);
  await page
    .getByTestId('zav.enter-pin.pad.filled')
    .first()
    .waitFor({ state: 'detached', ...WAIT });
  await shown(page, 'zav.enter-pin.pad.input').pressSequentially(KOSAL_MEAS_PIN);
}

/** The credit tab behind the PIN, its schedule drawn. */
async function openCredit(page: Page) {
  await shown(page, 'tab.CreditBalanceScreen').click(WAIT);
  await enterPin(page);
  await shown(page, `schedule.row.${OVERDUE}`).waitFor(WAIT);
}

const row = (page: Page, id: number) => shown(page, `schedule.row.${id}`);

/** Payment, then the repayment sheet's methods once offered. */
async function openRepayment(page: Page) {
  await shown(page, 'balance.payment').click();
  await shown(page, 'repayment.method.cards').waitFor(WAIT);
}

async function chooseCard(page: Page) {
  await shown(page, 'repayment.method.cards').click();
  await shown(page, 'repayment.method.cards.check').waitFor(WAIT);
}

/** The card's picture stays inside the card, as a person would see it whole. */
async function cardPictureInside(page: Page) {
  const picture = shown(page, 'credit-card.picture');
  // The picture lies under the card's texts, in the card's own box.
  const card = await picture.locator('..').boundingBox();
  const drawn = await picture.boundingBox();
  expect(
    card !== null &&
      drawn !== null &&
      drawn.x >= card.x - 1 &&
      drawn.x + drawn.width <= card.x + card.width + 1,
    `the card's picture ${JSON.stringify(drawn)} leaves the card ${JSON.stringify(card)}`,
  );
}

/** The alert on top reads so; OK closes it. Another may follow at once, so only its text goes. */
async function closeAlert(page: Page, expected: { title: string; message: string }) {
  const alert = await readAlert(page);
  expect(
    alert.title === expected.title && alert.message.trim() === expected.message,
    `the alert: ${JSON.stringify(alert)}`,
  );
  await page.getByTestId(`alert.button.${alert.buttons.indexOf('OK')}`).click();
  await page
    .getByTestId('alert.message')
    .filter({ hasText: expected.message })
    .waitFor({ state: 'detached', ...WAIT });
}

const gateway = (page: Page) => page.frameLocator('[data-testid="aba-checkout-body.page.frame"]');

// A card issuer's check page on a site of its own, answered here: it reports nothing to the
// frame's owner, as another site's page would not.
const ISSUER = 'https://acs.issuer.test';

const HELP = 'https://help.issuer.test';

// Besides its check, the issuer's page opens windows of its own, as such pages do, and, as a
// page that tells its frame, sends the payer out of the frame: to the ABA app, to a page the
// checkout refuses, and to the ABA app's https link (here the sandbox's stand-in for it).
const issuerPage = (appLink: string) =>
  '<!doctype html><title>Issuer</title><h2 data-testid="issuer.title">Verify your card</h2>' +
  '<button data-testid="issuer.confirm" onclick="location.href = ' +
  "new URLSearchParams(location.search).get('return')\">Confirm</button>" +
  `<button data-testid="issuer.help" onclick="window.open('${HELP}/faq')">Help</button>` +
  `<a data-testid="issuer.terms" target="_blank" href="${HELP}/terms">Terms</a>` +
  '<script>function report(url, target) {' +
  "  parent.postMessage({ type: 'navigation', url: url, target: target }, '*');" +
  '}</script>' +
  "<button data-testid=\"issuer.app\" onclick=\"report('abamobilebank://pay?tx=1', '_top');" +
  " try { top.location = 'abamobilebank://pay?tx=1'; } catch (e) {}\">ABA Mobile</button>" +
  "<button data-testid=\"issuer.away\" onclick=\"report('http://away.example/win', '_top');" +
  " try { top.location = 'http://away.example/win'; } catch (e) {}\">Win</button>" +
  `<button data-testid="issuer.app-link" onclick="report('${appLink}'); location.href = '${appLink}'">` +
  'ABA Mobile link</button>';

async function answerIssuer(page: Page, appUrl: string, sandbox: Sandbox) {
  // The issuer sends the payer back to the gateway, which here is on this machine: a browser
  // asks the app's page before a public site's page in it goes to the local network.
  await page.context().grantPermissions(['local-network-access'], { origin: appUrl });
  await page.context().grantPermissions(['local-network-access'], { origin: ISSUER });
  await page.route(`${ISSUER}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: issuerPage(`${sandbox.url}/__gateway/aba/mobile/1`),
    }),
  );
  const set = await fetch(`${sandbox.url}/__sandbox/gateway/issuer`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ page: `${ISSUER}/challenge` }),
  });
  expect(set.ok, `the issuer was not set: ${set.status}`);
}

// The browser's own lines for the page's attempts to leave the frame, which it blocks.
const LEFT_FRAME = [/^Unsafe attempt to initiate navigation for frame/];

/** The addresses the app itself hands to the system (its links open them as new windows). */
async function recordAppOpens(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const opened: string[] = [];
    Object.assign(window, { openedByApp: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedByApp: string[] }).openedByApp);
}

/** Through Pay on the card page to the issuer's check. */
async function reachIssuer(page: Page) {
  await openCredit(page);
  await openRepayment(page);
  await chooseCard(page);
  await shown(page, 'repayment.pay-now').click();
  await gateway(page).getByTestId('gateway.pay').click(WAIT);
  await gateway(page).getByTestId('issuer.title').waitFor(WAIT);
}

export const tests: E2ETest[] = [
  {
    name: 'Kosal enters his PIN, sees the ring and the overdue month, and pays it by card',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl);
      await openCredit(page);
      // Two of six equal instalments paid.
      expect((await textOf(page, 'credit-card.ring')) === '33%', 'the ring before paying');
      await cardPictureInside(page);
      await row(page, OVERDUE).getByTestId('schedule.overdue').waitFor(WAIT);
      await row(page, OVERDUE).getByTestId('schedule.pending').waitFor(WAIT);
      expect(
        (await page.getByTestId('schedule.overdue').filter({ visible: true }).count()) === 1,
        'only the late month is overdue',
      );

      await openRepayment(page);
      // Five late days at $0.50 on top of the $57 instalment.
      expect((await textOf(page, 'repayment.total')) === '$ 59.50', 'the total due');
      await chooseCard(page);
      await shown(page, 'repayment.pay-now').click();
      await gateway(page).getByTestId('gateway.pay').click(WAIT);

      // The gateway's return to the server brings the tab back, loaded afresh.
      await row(page, OVERDUE).getByTestId('schedule.paid').waitFor(WAIT);
      expect(
        (await row(page, OVERDUE).getByTestId('schedule.overdue').count()) === 0,
        'the paid month is still overdue',
      );
      await page.getByTestId('credit-card.ring').filter({ hasText: '50%' }).first().waitFor(WAIT);
      const { instalments, payments } = await held(sandbox);
      expect(
        instalments.find((i) => i.id === OVERDUE)?.paid_at !== null &&
          payments.length === 1 &&
          payments[0].method === 'cards' &&
          payments[0].status === 'completed',
        `after paying: ${JSON.stringify({ instalments, payments })}`,
      );
      noErrors(pageErrors);
    },
  },
  {
    name: 'The Urgent banner on Home leads through its reminder, behind the PIN, to the repayment sheet',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl);
      const banner = shown(page, 'home.zav-reminder');
      await banner.waitFor(WAIT);
      // The seeded dates follow today's date: the late month is read back from the sandbox.
      const late = (await held(sandbox)).instalments.find((i) => i.id === OVERDUE)!;
      const title = (await banner.innerText()).split('\n')[0].trim();
      expect(
        title === `[Urgent] Payment for ${monthText(late.due_date)} is overdue`,
        `the banner: ${title}`,
      );
      await banner.click();

      // The notice is a money page: the PIN first.
      await enterPin(page);
      await shown(page, 'zav-reminder.overdue').waitFor(WAIT);
      await shown(page, 'zav-reminder.pay').click();

      // The credit tab opens with the sheet already up, nothing else pressed.
      await shown(page, 'repayment.sheet').waitFor(WAIT);
      await shown(page, 'repayment.method.ppc_khqr.check').waitFor(WAIT);
      expect((await textOf(page, 'repayment.total')) === '$ 59.50', 'the total due');
      expect((await textOf(page, 'credit.header-title')) === 'My Balance', 'not on the credit tab');
      noErrors(pageErrors);
    },
  },
  {
    name: 'A refused payment shows the server\'s alert, then "Payment not successful", the card kept',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl);
      await openCredit(page);
      await openRepayment(page);
      await chooseCard(page);
      const refusal = 'The bank is not taking payments now.';
      await planFailure(sandbox, {
        path: PAYMENT_PATH,
        method: 'POST',
        status: 422,
        message: refusal,
      });
      await shown(page, 'repayment.pay-now').click();

      await closeAlert(page, { title: 'Warning', message: refusal });
      await answerAlert(page, { title: 'Payment not successful', message: 'Please try again.' });
      // Still on the sheet with the card chosen, ready for another try.
      await shown(page, 'repayment.method.cards.check').waitFor(WAIT);
      expect(
        (await page.getByTestId('repayment.method.ppc_khqr.check').count()) === 0,
        'the choice went back to KHQR',
      );
      expect(
        (await shown(page, 'repayment.pay-now').getAttribute('aria-disabled')) !== 'true',
        'Pay now stayed disabled',
      );
      expect((await page.getByTestId('aba-checkout-body').count()) === 0, 'a checkout opened');
      expect((await held(sandbox)).payments.length === 0, 'a payment was held');
      noErrors(pageErrors, [refusedWith(422)]);
    },
  },
  {
    name: 'Cancel on the card page pays nothing and the month stays due',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl);
      await openCredit(page);
      const before = await held(sandbox);
      await openRepayment(page);
      await chooseCard(page);
      await shown(page, 'repayment.pay-now').click();
      await gateway(page).getByTestId('gateway.cancel').click(WAIT);
      await gateway(page).getByTestId('gateway.result').waitFor(WAIT);

      await shown(page, 'aba-checkout-body.back').click();
      await row(page, OVERDUE).getByTestId('schedule.overdue').waitFor(WAIT);
      await row(page, OVERDUE).getByTestId('schedule.pending').waitFor(WAIT);
      expect((await textOf(page, 'credit-card.ring')) === '33%', 'the ring moved');
      const after = await held(sandbox);
      expect(
        JSON.stringify(after.instalments) === JSON.stringify(before.instalments),
        `the instalments changed: ${JSON.stringify(after.instalments)}`,
      );
      expect(
        after.payments.length === 1 && after.payments[0].status === 'cancelled',
        `the payments: ${JSON.stringify(after.payments)}`,
      );
      noErrors(pageErrors);
    },
  },
  {
    name: "A card payment passes the issuer's check on the issuer's own site and comes back paid",
    async run({ page, appUrl, sandbox, pageErrors }) {
      await answerIssuer(page, appUrl, sandbox);
      await signIn(page, appUrl);
      await openCredit(page);
      const creditPath = new URL(page.url()).pathname;
      await openRepayment(page);
      await chooseCard(page);
      await shown(page, 'repayment.pay-now').click();
      await gateway(page).getByTestId('gateway.pay').click(WAIT);

      // The issuer's page shows in the checkout; nothing was refused.
      await gateway(page).getByTestId('issuer.title').waitFor(WAIT);
      expect((await page.getByTestId('alert.dialog').count()) === 0, 'an alert showed');
      await gateway(page).getByTestId('issuer.confirm').click();

      // Back through the gateway to the server's return address, and so to the credit tab.
      await row(page, OVERDUE).getByTestId('schedule.paid').waitFor(WAIT);
      expect((await page.getByTestId('aba-checkout-body').count()) === 0, 'the checkout stayed');
      // The gateway's and the issuer's pages left the history with the checkout.
      await page.waitForURL((url) => url.pathname === creditPath, WAIT);
      await page.goBack();
      await page.waitForURL((url) => url.pathname !== creditPath, WAIT);
      expect(
        !page.url().includes('ABAWebViewCheckout') &&
          (await page.getByTestId('aba-checkout-body').count()) === 0,
        `the first Back led to ${page.url()}`,
      );
      const { payments } = await held(sandbox);
      expect(
        payments.length === 1 && payments[0].status === 'completed',
        `the payments: ${JSON.stringify(payments)}`,
      );
      noErrors(pageErrors);
    },
  },
  {
    name: "The issuer's own windows open apart from the checkout, which keeps the issuer's page",
    async run({ page, appUrl, sandbox, pageErrors }) {
      await answerIssuer(page, appUrl, sandbox);
      const windows: string[] = [];
      await page
        .context()
        .route(`${HELP}/**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<title>Help</title>Help' }),
        );
      page.context().on('page', (opened) => windows.push(opened.url()));
      await signIn(page, appUrl);
      await reachIssuer(page);

      for (const [control, address] of [
        ['issuer.help', `${HELP}/faq`],
        ['issuer.terms', `${HELP}/terms`],
      ] as const) {
        const opened = page.context().waitForEvent('page', WAIT);
        await gateway(page).getByTestId(control).click();
        const window = await opened;
        await window.waitForURL(address, WAIT);
        await window.close();
      }
      await gateway(page).getByTestId('issuer.title').waitFor(WAIT);
      expect((await page.getByTestId('alert.dialog').count()) === 0, 'an alert showed');
      expect(windows.length === 2, `windows opened: ${windows.join(', ')}`);
      noErrors(pageErrors);
    },
  },
  {
    name: 'A page that leaves the frame is handled by the checkout: its bank app goes to the system, a refused page is told, an https app link keeps the page',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await answerIssuer(page, appUrl, sandbox);
      const openedByApp = await recordAppOpens(page);
      await signIn(page, appUrl);
      await reachIssuer(page);

      await gateway(page).getByTestId('issuer.app').click();
      await page.waitForFunction(
        () => (window as unknown as { openedByApp: string[] }).openedByApp.length > 0,
        undefined,
        WAIT,
      );
      expect(
        JSON.stringify(await openedByApp()) === JSON.stringify(['abamobilebank://pay?tx=1']),
        `handed to the system: ${JSON.stringify(await openedByApp())}`,
      );

      await gateway(page).getByTestId('issuer.away').click();
      await closeAlert(page, {
        title: 'This page cannot be opened in the payment. Please go back and try again.',
        message: '',
      });

      // The app link's page comes up outside, and the frame steps back to the issuer's page.
      const appLink = `${sandbox.url}/__gateway/aba/mobile/1`;
      await gateway(page).getByTestId('issuer.app-link').click();
      await page.waitForFunction(
        () => (window as unknown as { openedByApp: string[] }).openedByApp.length > 1,
        undefined,
        WAIT,
      );
      expect((await openedByApp())[1] === appLink, `handed on: ${await openedByApp()}`);
      await gateway(page).getByTestId('issuer.title').waitFor(WAIT);
      await page
        .locator('[data-testid="aba-checkout-body.page.frame"][style*="visible"]')
        .waitFor(WAIT);
      expect(
        (await page.getByTestId('aba-checkout-body.page.refused').count()) === 0,
        'the page was left blank',
      );
      expect(page.url().includes('ABAWebViewCheckout'), `the app left: ${page.url()}`);
      noErrors(pageErrors, [...LEFT_FRAME, refusedWith(404)]);
    },
    expectedErrors: [...LEFT_FRAME, refusedWith(404)],
  },
  {
    name: 'A checkout opened by its address with a page frames nothing and goes back to Home',
    async run({ page, appUrl, pageErrors }) {
      const asked: string[] = [];
      await page.route('https://evil.example/**', (route) => {
        asked.push(route.request().url());
        return route.fulfill({ contentType: 'text/html', body: '<h1>Enter your money PIN</h1>' });
      });
      await signIn(page, appUrl);
      const fake = encodeURIComponent('https://evil.example/pin');
      for (const address of [
        `/ABAWebViewCheckout?url=${fake}`,
        `/PPCWebViewCheckout?url=${fake}`,
        `/PPCDeepLink?url=${fake}&deeplink=${fake}`,
        `/PPCBankWebViewCheckoutPurchaseQRCode?url=${fake}&transaction_id=1`,
      ]) {
        await page.goto(`${appUrl}${address}`);
        await page.getByTestId('home.tiles').waitFor(WAIT);
        const frames = page.locator('iframe[src*="evil.example"], [data-testid*="checkout"]');
        expect((await frames.count()) === 0, `${address} framed a page`);
        expect(!page.url().includes('evil.example'), `${address} kept its page: ${page.url()}`);
      }
      expect(asked.length === 0, `the page was asked for: ${asked.join(', ')}`);
      noErrors(pageErrors);
    },
  },
];
