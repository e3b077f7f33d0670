// The money PIN: Nita chooses hers as the last verification step; Malis, verified, meets it in
// front of CREDIT, locks herself out, resets it by the code texted to her phone and finds the
// entry back once its five minutes have run out.
import type { Page } from 'playwright-core';
import { MALIS_CONTACT_PHONE, MALIS_TEP_ID, MALIS_TEP_PIN } from '../sandbox/moneyAdvanceSeed';
import type { Sandbox } from '../sandbox/server';
import { SMS_CODE_WRONG } from '../sandbox/smsCode';
import { expect, type E2ETest } from './harness';
import { employeeByCode, shown, signInAtBranch } from './people';

const nita = employeeByCode('ZTY-100052');
const malis = employeeByCode('ZTY-100051');

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

// Each wrong PIN and wrong code the flows type on purpose is a refused request in the log.
const refused = /^Failed to load resource: the server responded with a status of 422/;

const noErrors = (pageErrors: string[], allowRefusal = false) => {
  const errors = allowRefusal ? pageErrors.filter((e) => !refused.test(e)) : pageErrors;
  expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
};

const text = async (page: Page, testId: string) => (await shown(page, testId).innerText()).trim();

/** Types into a pad once its dots are empty: a refused PIN stays on them for a moment. */
async function typePin(page: Page, pad: string, pin: string) {
  await page
    .getByTestId(`${pad}.pad.filled`)
    .first()
    .waitFor({ state: 'detached', ...WAIT });
  await shown(page, `${pad}.pad.input`).pressSequentially(pin);
}

async function signIn(page: Page, appUrl: string, loginCode: string) {
  // No internet here: the video service's frames get an empty page.
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
  await signInAtBranch(page, appUrl, employeeByCode(loginCode));
  await page.getByTestId('home.tiles').waitFor(WAIT);
}

interface SentText {
  to: string;
  code: string | null;
}

async function textsTo(sandbox: Sandbox, employeeId: number): Promise<SentText[]> {
  const answer = await fetch(`${sandbox.url}/__sandbox/sms?employee_id=${employeeId}`);
  expect(answer.ok, `the outbox: ${answer.status}`);
  return ((await answer.json()) as { data: SentText[] }).data;
}

async function openLockedCredit(page: Page) {
  await shown(page, 'tab.CreditBalanceScreen').click(WAIT);
  await shown(page, 'zav.enter-pin').waitFor(WAIT);
}

export const tests: E2ETest[] = [
  {
    name: 'Nita creates her money PIN from the tab, a wrong confirmation first, and may submit',
    async run({ page, appUrl, pageErrors }) {
      await signIn(page, appUrl, nita.login_code);
      await shown(page, 'tab.ZavScreen').click(WAIT);
      await shown(page, 'zav.step.createPIN.icon.own').waitFor(WAIT);
      expect(
        (await page.getByTestId('zav.submit').count()) === 0,
        'no active Submit before the PIN',
      );

      await shown(page, 'zav.step.createPIN').click(WAIT);
      await shown(page, 'zav.create-pin').waitFor(WAIT);
      expect((await text(page, 'zav.create-pin.step')) === 'Choose a PIN code', 'the first step');
      await typePin(page, 'zav.create-pin', '1470');
      await shown(page, 'zav.create-pin.step')
        .filter({ hasText: 'Confirm your PIN code' })
        .waitFor(WAIT);

      await typePin(page, 'zav.create-pin', '1407');
      await shown(page, 'zav.create-pin.mismatch')
        .filter({ hasText: 'PIN does not match' })
        .waitFor(WAIT);
      // The mismatch asks for the confirmation again, not a new first PIN.
      await typePin(page, 'zav.create-pin', '1470');
      await shown(page, 'zav.screen').waitFor(WAIT);

      await shown(page, 'zav.step.createPIN.title')
        .filter({ hasText: 'Enter new PIN' })
        .waitFor(WAIT);
      await shown(page, 'zav.submit').waitFor(WAIT);
      expect(
        (await page.getByTestId('zav.submit.unavailable').count()) === 0,
        'Submit is no longer dimmed',
      );
      noErrors(pageErrors);
    },
  },
  {
    name: 'Malis locks herself out of CREDIT, resets her PIN by the texted code and opens it with the new one',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await page.clock.install({ time: new Date() });
      await signIn(page, appUrl, malis.login_code);
      const checks: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/employee_pin/check')) {
          checks.push(request.url());
        }
      });
      await openLockedCredit(page);

      for (const attempt of [1, 2]) {
        await typePin(page, 'zav.enter-pin', '0000');
        await shown(page, 'zav.enter-pin.message')
          .filter({ hasText: 'Incorrect PIN.' })
          .waitFor(WAIT)
          .catch(() => {
            throw new Error(`wrong PIN ${attempt}: no refusal shown`);
          });
      }
      await typePin(page, 'zav.enter-pin', '0000');
      const countdown = await text(page, 'zav.enter-pin.countdown');
      // The server's 90 s, a second or two gone by the time it is read.
      expect(/^00:01:(2\d|30)$/.test(countdown), `the lock-out countdown: ${countdown}`);
      expect(
        (await page.getByTestId('zav.enter-pin.message').count()) === 0,
        'no refusal text beside the countdown',
      );
      // Even the right PIN is not taken during the lock-out.
      await typePin(page, 'zav.enter-pin', MALIS_TEP_PIN);
      await page
        .getByTestId('zav.enter-pin.pad.filled')
        .first()
        .waitFor({ state: 'detached', ...WAIT });
      await shown(page, 'zav.enter-pin').waitFor(WAIT);
      expect(checks.length === 3, `PIN checks sent: ${checks.length}`);

      await shown(page, 'zav.enter-pin.forget').click(WAIT);
      await shown(page, 'zav.verify-otp').waitFor(WAIT);
      expect((await text(page, 'zav.verify-otp.phone')) === MALIS_CONTACT_PHONE, 'the phone');
      const sending = page.waitForResponse(
        (r) => r.request().method() === 'POST' && r.url().endsWith('/employee_verification/otp'),
        WAIT,
      );
      await shown(page, 'zav.verify-otp.send').click(WAIT);
      expect((await sending).ok(), 'the code was sent');
      await shown(page, 'zav.verify-otp.countdown').waitFor(WAIT);
      await shown(page, 'zav.verify-otp.resend').waitFor(WAIT);

      const sent = await textsTo(sandbox, MALIS_TEP_ID);
      expect(
        sent.length === 1 &&
          sent[0].to === MALIS_CONTACT_PHONE &&
          /^\d{6}$/.test(sent[0].code ?? ''),
        `the texts sent: ${JSON.stringify(sent)}`,
      );
      const code = sent[0].code!;
      const wrong = code.replace(/^./, (d) => String((Number(d) + 1) % 10));

      const field = shown(page, 'zav.verify-otp.code.input');
      await field.pressSequentially(wrong);
      await shown(page, 'zav.verify-otp.message').filter({ hasText: SMS_CODE_WRONG }).waitFor(WAIT);
      await field.fill('');
      await field.pressSequentially(code);

      await shown(page, 'zav.reset-pin').waitFor(WAIT);
      expect((await text(page, 'zav.reset-pin.step')) === 'Enter your new PIN', 'the reset step');
      expect((await page.getByTestId('zav.reset-pin.no-code').count()) === 0, 'the code is held');
      await typePin(page, 'zav.reset-pin', '3691');
      await shown(page, 'zav.reset-pin.step')
        .filter({ hasText: 'Confirm your new PIN' })
        .waitFor(WAIT);
      await typePin(page, 'zav.reset-pin', '3691');
      await page.getByTestId('zav.reset-pin').waitFor({ state: 'detached', ...WAIT });
      await shown(page, 'home.tabs').waitFor(WAIT);

      await openLockedCredit(page);
      await typePin(page, 'zav.enter-pin', '3691');
      await shown(page, 'credit.header-title').waitFor(WAIT);
      await page.getByTestId('zav.enter-pin').waitFor({ state: 'detached', ...WAIT });

      // Five minutes on the entry is back in front of the tab.
      await page.clock.fastForward('05:01');
      await shown(page, 'zav.enter-pin').waitFor(WAIT);
      expect(
        (await page.getByTestId('credit.header-title').count()) === 0,
        'the credit screen is hidden again',
      );
      noErrors(pageErrors, true);
    },
  },
];
