// The money forms when the server's answer never comes: Piseth's address step and Kosal's
// repayment are told so, keep what was typed or chosen, and go through once it answers again.
import type { Page } from 'playwright-core';
import { ownEn } from '../i18n/own/en';
import { KOSAL_MEAS_ID, KOSAL_MEAS_PIN } from '../sandbox/moneyCreditSeed';
import { PISETH_KEO_ID } from '../sandbox/moneyVerificationSeed';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import { choosePlace } from './moneyVerification.e2e';
import {
  answerAlert,
  cutServer,
  DROPPED_CONNECTION,
  employeeByCode,
  mendServer,
  noErrors,
  shown,
  signInAtBranch,
} from './people';

const piseth = employeeByCode('ZTY-100050');
const kosal = employeeByCode('ZTY-100020');

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

const NOT_REACHED = { title: 'Warning', message: ownEn['network-failed'] };
const ADDRESS_PATH = '/api/employee/employee_verification/location_info/create';
const SUMMARY_PATH = '/api/employee/advance_salary/payment/show';
const PAYMENT_PATH = '/api/employee/advance_salary/payment';

async function signIn(page: Page, appUrl: string, who: typeof piseth) {
  // No internet here: the video service's frames get an empty page.
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
  await signInAtBranch(page, appUrl, who);
  await page.getByTestId('home.tiles').waitFor(WAIT);
}

async function held<T>(sandbox: Sandbox, path: string, employeeId: number): Promise<T> {
  const answer = await fetch(`${sandbox.url}/__sandbox/${path}?employee_id=${employeeId}`);
  expect(answer.ok, `${path} was not read: ${answer.status}`);
  return ((await answer.json()) as { data: T }).data;
}

const placeName = async (page: Page, level: string) =>
  (await shown(page, `zav.address.${level}.picker.name`).innerText()).trim();

export const tests: E2ETest[] = [
  {
    name: "Piseth's address save that gets no answer is told, and the form keeps what he typed",
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl, piseth);
      await shown(page, 'tab.ZavScreen').click(WAIT);
      await shown(page, 'zav.step.currentAddress').click(WAIT);
      await shown(page, 'zav.address.form').waitFor(WAIT);
      await choosePlace(page, 'province', 12, 'Phnom Penh');
      await choosePlace(page, 'district', 1201, 'Chamkar Mon');
      await choosePlace(page, 'commune', 120101, 'Tonle Basak');
      await shown(page, 'zav.address.home-no').fill('21A');
      await shown(page, 'zav.address.contact-phone').fill('012345678');

      await cutServer(sandbox, ADDRESS_PATH, 'POST');
      await shown(page, 'zav.address.save').click(WAIT);
      await answerAlert(page, NOT_REACHED);
      await mendServer(sandbox, ADDRESS_PATH, 'POST');

      // Still the form, as he left it, and Save can be pressed again.
      await shown(page, 'zav.address.form').waitFor(WAIT);
      const kept = {
        province: await placeName(page, 'province'),
        district: await placeName(page, 'district'),
        commune: await placeName(page, 'commune'),
        homeNo: await shown(page, 'zav.address.home-no').inputValue(),
        phone: await shown(page, 'zav.address.contact-phone').inputValue(),
      };
      expect(
        JSON.stringify(kept) ===
          JSON.stringify({
            province: 'Phnom Penh',
            district: 'Chamkar Mon',
            commune: 'Tonle Basak',
            homeNo: '21A',
            phone: '012345678',
          }),
        `the form after the failure: ${JSON.stringify(kept)}`,
      );
      const before = await held<{ location: unknown }>(
        sandbox,
        'money-verification',
        PISETH_KEO_ID,
      );
      expect(before.location === null, `an address was held: ${JSON.stringify(before.location)}`);

      await shown(page, 'zav.address.save').click(WAIT);
      await shown(page, 'zav.screen').waitFor(WAIT);
      const after = await held<{ location: { contact_phone: string; home_no: string } | null }>(
        sandbox,
        'money-verification',
        PISETH_KEO_ID,
      );
      expect(
        after.location?.contact_phone === '012345678' && after.location.home_no === '21A',
        `the saved address: ${JSON.stringify(after.location)}`,
      );
      noErrors(pageErrors, [DROPPED_CONNECTION]);
    },
  },
  {
    name: "Kosal's Payment and Pay now that get no answer are told, and the sheet keeps his card",
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl, kosal);
      await shown(page, 'tab.CreditBalanceScreen').click(WAIT);
      await shown(page, 'zav.enter-pin').waitFor(WAIT);
      await shown(page, 'zav.enter-pin.pad.input').pressSequentially(KOSAL_MEAS_PIN);
      await shown(page, 'balance.payment').waitFor(WAIT);

      // Payment asks for what is due: no answer, so no sheet, and a word why.
      await cutServer(sandbox, SUMMARY_PATH, 'GET');
      await shown(page, 'balance.payment').click();
      await answerAlert(page, NOT_REACHED);
      await mendServer(sandbox, SUMMARY_PATH, 'GET');
      expect((await page.getByTestId('repayment.pay-now').count()) === 0, 'the sheet opened');

      await shown(page, 'balance.payment').click();
      await shown(page, 'repayment.method.cards').click(WAIT);
      await shown(page, 'repayment.method.cards.check').waitFor(WAIT);

      await cutServer(sandbox, PAYMENT_PATH, 'POST');
      await shown(page, 'repayment.pay-now').click();
      // The cause first, then the sheet's own word; another follows at once, so only the
      // first one's text is waited away.
      const first = await readAlert(page);
      expect(
        first.title === NOT_REACHED.title && first.message.trim() === NOT_REACHED.message,
        `the first alert: ${JSON.stringify(first)}`,
      );
      await page.getByTestId(`alert.button.${first.buttons.indexOf('OK')}`).click();
      await page
        .getByTestId('alert.message')
        .filter({ hasText: NOT_REACHED.message })
        .waitFor({ state: 'detached', ...WAIT });
      await answerAlert(page, { title: 'Payment not successful', message: 'Please try again.' });
      await mendServer(sandbox, PAYMENT_PATH, 'POST');

      await shown(page, 'repayment.method.cards.check').waitFor(WAIT);
      expect(
        (await shown(page, 'repayment.pay-now').getAttribute('aria-disabled')) !== 'true',
        'Pay now stayed disabled',
      );
      const { payments } = await held<{ payments: unknown[] }>(
        sandbox,
        'money-credit',
        KOSAL_MEAS_ID,
      );
      expect(payments.length === 0, `a payment was held: ${JSON.stringify(payments)}`);

      // Pressed again with the server back, the card's page opens.
      await shown(page, 'repayment.pay-now').click();
      await page
        .frameLocator('[data-testid="aba-checkout-body.page.frame"]')
        .getByTestId('gateway.pay')
        .waitFor(WAIT);
      noErrors(pageErrors, [DROPPED_CONNECTION]);
    },
  },
];
