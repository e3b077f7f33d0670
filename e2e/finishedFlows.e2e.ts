// A flow that has finished leaves nothing the browser's Back can reopen: not the SMS-code step
// of a sign-in, not the request form of a salary advance that has been sent.
import type { Page } from 'playwright-core';
import { MALIS_TEP_ID, MALIS_TEP_PIN } from '../sandbox/moneyAdvanceSeed';
import type { Sandbox } from '../sandbox/server';
import { expect, type E2ETest } from './harness';
import { employeeByCode, noErrors, shown, signInAtBranch } from './people';
import { signInAsDemo } from './signup.e2e';

const malis = employeeByCode('ZTY-100051');

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

// A tiny PNG, as a KHQR code saved from the bank's app.
const KHQR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8CAB+GTG8HSALfKY52fjSPgAAAAAElFTkSuQmCC',
  'base64',
);

async function setBankAccount(sandbox: Sandbox) {
  const answer = await fetch(`${sandbox.url}/__sandbox/money-advance/bank-account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      employee_id: MALIS_TEP_ID,
      account_number: '000 123 456',
      account_name: 'MALIS TEP',
      bank_name: 'ACLEDA Bank',
    }),
  });
  expect(answer.ok, `the bank account: ${answer.status} ${await answer.text()}`);
}

/** From the request form to the ticked terms: amount and bank step. */
async function advanceToTerms(page: Page) {
  await shown(page, 'advance.amount.input').fill('300');
  await shown(page, 'advance.duration.input').fill('3');
  await shown(page, 'advance.total').filter({ hasText: '$ 328.50' }).waitFor(WAIT);
  await shown(page, 'advance.next').click(WAIT);
  await shown(page, 'advance.bank-detail').waitFor(WAIT);
  const chooser = page.waitForEvent('filechooser', WAIT);
  await shown(page, 'advance.khqr.upload').click(WAIT);
  await (await chooser).setFiles({ name: 'khqr.png', mimeType: 'image/png', buffer: KHQR_PNG });
  await shown(page, 'advance.khqr.picture').waitFor(WAIT);
  await shown(page, 'advance.bank.next').click(WAIT);
  await shown(page, 'terms.tick').click(WAIT);
}

/** From the request form to the success page: amount, bank step, terms and the money PIN. */
async function sendAdvance(page: Page) {
  await advanceToTerms(page);
  await shown(page, 'terms.agree').click(WAIT);
  await shown(page, 'zav.confirm-pin').waitFor(WAIT);
  await shown(page, 'zav.confirm-pin.pad.input').pressSequentially(MALIS_TEP_PIN);
  await shown(page, 'advance.success').waitFor(WAIT);
  await page.getByTestId('zav.confirm-pin').waitFor({ state: 'detached', ...WAIT });
}

const path = (page: Page) => new URL(page.url()).pathname;

export const tests: E2ETest[] = [
  {
    name: 'after the demo sign-in, Back leaves the app instead of reopening the SMS-code step',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signInAsDemo(page, appUrl, sandbox);
      await page.goBack();
      // The sign-in's pages took the place of one entry, which Home now holds.
      expect(!page.url().startsWith(appUrl), `Back led to ${page.url()}`);
      await page.goForward();
      await shown(page, 'home.dashboard.demo').waitFor(WAIT);
      expect((await page.getByTestId('register-otp.code').count()) === 0, 'the code step is gone');
      // The blank page before the app may not read the app's storage, which the runner tries.
      noErrors(pageErrors, [/Failed to read the 'localStorage' property/]);
    },
  },
  {
    name: 'after a sent salary advance, Back goes to Home and not to a fresh request form',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await setBankAccount(sandbox);
      await signInAtBranch(page, appUrl, malis);
      await page.getByTestId('home.tiles').waitFor(WAIT);
      // Opened by its address, as a link would: nothing of Home lies below the form.
      await page.goto(`${appUrl}/AdvanceSalary?isAlreadySubmitted=false`);
      await shown(page, 'advance.request').waitFor(WAIT);
      await sendAdvance(page);
      expect(path(page) === '/SuccessfullyCredit', `the success page's address: ${page.url()}`);

      await page.goBack();
      await shown(page, 'home.tiles').waitFor(WAIT);
      expect(path(page).startsWith('/Home'), `Back led to ${page.url()}`);
      expect((await page.getByTestId('advance.request').count()) === 0, 'no request form');
      expect((await page.getByTestId('zav.confirm-pin').count()) === 0, 'no PIN step');
      noErrors(pageErrors);
    },
  },
  {
    name: 'a double tap on AGREE AND SUBMIT opens the PIN step, not the PIN reset below the tap',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await setBankAccount(sandbox);
      await signInAtBranch(page, appUrl, malis);
      await page.getByTestId('home.tiles').waitFor(WAIT);
      await page.goto(`${appUrl}/AdvanceSalary?isAlreadySubmitted=false`);
      await shown(page, 'advance.request').waitFor(WAIT);
      await advanceToTerms(page);
      const agree = page.locator('[data-testid="terms.agree"]:not([aria-disabled="true"])');
      await agree.waitFor(WAIT);
      const box = await agree.boundingBox();
      expect(box !== null, 'the agree button is drawn');
      // The PIN step's "Forget your PIN?" is drawn where the button was; the second tap of the
      // double tap comes 100 ms after the first.
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.dblclick(x, y, { delay: 100 });
      await shown(page, 'zav.confirm-pin').waitFor(WAIT);
      const forget = await shown(page, 'zav.confirm-pin.forget').boundingBox();
      expect(
        forget !== null && y >= forget.y && y <= forget.y + forget.height,
        `the second tap at ${y} falls on the link ${JSON.stringify(forget)}`,
      );

      await shown(page, 'zav.confirm-pin.pad.input').pressSequentially(MALIS_TEP_PIN);
      await shown(page, 'advance.success').waitFor(WAIT);
      expect(!path(page).includes('VerifyOTP'), `the reset did not open: ${page.url()}`);
      noErrors(pageErrors);
    },
  },
];
