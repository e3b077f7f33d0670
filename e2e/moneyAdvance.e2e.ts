// Malis asks for a salary advance: amount and duration against the live quote, the bank
// account HR sets meanwhile, her KHQR picture, the terms and her money PIN; a send that fails is
// retried without making two requests, and while one is under review a second is refused.
import type { Page } from 'playwright-core';
import { ADVANCE_PENDING_REFUSAL } from '../sandbox/moneyAdvance';
import { MALIS_TEP_ID, MALIS_TEP_PIN } from '../sandbox/moneyAdvanceSeed';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import { employeeByCode, sandboxApi, shown, signInAtBranch } from './people';

const malis = employeeByCode('ZTY-100051');

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

const CREATE = '/api/employee/advance_salary/create';

// A bank other than ABA, so a KHQR picture is needed.
const ACCOUNT = {
  employee_id: MALIS_TEP_ID,
  account_number: '000 123 456',
  account_name: 'MALIS TEP',
  bank_name: 'ACLEDA Bank',
};

// A tiny PNG, as a KHQR code saved from the bank's app.
const KHQR_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8CAB+GTG8HSALfKY52fjSPgAAAAAElFTkSuQmCC',
  'base64',
);

const noErrors = (pageErrors: string[], causedStatus?: number) => {
  // The browser logs each failed request; the one a test causes is not a fault of the page.
  const caused = `Failed to load resource: the server responded with a status of ${causedStatus}`;
  const errors = pageErrors.filter((e) => causedStatus === undefined || !e.startsWith(caused));
  expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
};

const text = async (page: Page, testId: string) => (await shown(page, testId).innerText()).trim();
const isDisabled = (page: Page, testId: string) => shown(page, testId).isDisabled();

async function control(sandbox: Sandbox, path: string, body: object) {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.ok, `${path} ${JSON.stringify(body)}: ${answer.status} ${await answer.text()}`);
}

interface HeldRequest {
  amount: number;
  duration: number;
  status: string;
  kh_qr_image: { label: string; content_type: string; bytes: number } | null;
}

async function heldRequests(sandbox: Sandbox): Promise<HeldRequest[]> {
  const answer = await fetch(`${sandbox.url}/__sandbox/money-advance?employee_id=${MALIS_TEP_ID}`);
  expect(answer.ok, `the requests: ${answer.status}`);
  return ((await answer.json()) as { data: { requests: HeldRequest[] } }).data.requests;
}

/** The POST requests the page sends to this path, from now on. */
function postsTo(page: Page, path: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      sent.push(request.url());
    }
  });
  return sent;
}

// Not on the credit tab yet: the request form is opened by its address.
async function openRequest(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/AdvanceSalary?isAlreadySubmitted=false`);
  await shown(page, 'advance.request').waitFor(WAIT);
}

/** 300 over 3 months, waiting for the figures quoted for that choice. */
async function choose300Over3Months(page: Page) {
  await shown(page, 'advance.amount.input').fill('300');
  await shown(page, 'advance.duration.input').fill('3');
  await shown(page, 'advance.total').filter({ hasText: '$ 328.50' }).waitFor(WAIT);
  const figures = {
    amount: await text(page, 'advance.amount.label'),
    duration: await text(page, 'advance.duration.label'),
    fee: await text(page, 'advance.fee'),
    interest: await text(page, 'advance.interest'),
    months: await text(page, 'advance.months'),
  };
  expect(
    JSON.stringify(figures) ===
      JSON.stringify({
        amount: '$ 300',
        duration: '3',
        fee: '$ 15.00',
        interest: '1.5 %',
        months: '3 months',
      }),
    `the quote shown: ${JSON.stringify(figures)}`,
  );
}

/** The account HR set, read only, then the KHQR picture that Next waits for. */
async function giveKhqr(page: Page) {
  await shown(page, 'advance.bank-detail').waitFor(WAIT);
  const fields = {
    number: await shown(page, 'advance.bank.account_number').inputValue(),
    name: await shown(page, 'advance.bank.account_name').inputValue(),
    bank: await shown(page, 'advance.bank.bank_name').inputValue(),
  };
  expect(
    fields.number === ACCOUNT.account_number &&
      fields.name === ACCOUNT.account_name &&
      fields.bank === ACCOUNT.bank_name,
    `the account shown: ${JSON.stringify(fields)}`,
  );
  expect(await isDisabled(page, 'advance.bank.next'), 'Next waits for the KHQR picture');

  const chooser = page.waitForEvent('filechooser', WAIT);
  await shown(page, 'advance.khqr.upload').click(WAIT);
  await (await chooser).setFiles({ name: 'khqr.png', mimeType: 'image/png', buffer: KHQR_PNG });
  await shown(page, 'advance.khqr.picture').waitFor(WAIT);
  expect(!(await isDisabled(page, 'advance.bank.next')), 'Next open with the picture');
  await shown(page, 'advance.bank.next').click(WAIT);
}

/** The terms, loaded and then agreed to once ticked, up to the PIN that sends the request. */
async function agreeToTerms(page: Page) {
  const frame = shown(page, 'terms.html.frame');
  await frame.waitFor(WAIT);
  const html = (await frame.getAttribute('srcdoc')) ?? '';
  expect(
    html.includes('Terms and Conditions of the Salary Advance') && !/<script/i.test(html),
    `the terms shown: ${html.slice(0, 300)}`,
  );
  expect(await isDisabled(page, 'terms.agree'), 'Agree waits for the tick');
  await shown(page, 'terms.tick').click(WAIT);
  // A click waits for the button to be enabled.
  await shown(page, 'terms.agree').click(WAIT);
  await shown(page, 'zav.confirm-pin').waitFor(WAIT);
}

async function typeConfirmPin(page: Page, pin: string) {
  await page
    .getByTestId('zav.confirm-pin.pad.filled')
    .first()
    .waitFor({ state: 'detached', ...WAIT });
  await shown(page, 'zav.confirm-pin.pad.input').pressSequentially(pin);
}

async function signIn(page: Page, appUrl: string) {
  await signInAtBranch(page, appUrl, malis);
  await page.getByTestId('home.tiles').waitFor(WAIT);
}

/** Where the page is, by its address. */
const pathOf = (page: Page) => new URL(page.url()).pathname;

export const tests: E2ETest[] = [
  {
    name: 'a reload on the PIN step, or the PIN and terms steps opened by address, go back to the request form and send nothing',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await control(sandbox, '/__sandbox/money-advance/bank-account', ACCOUNT);
      await signIn(page, appUrl);
      const sends = postsTo(page, CREATE);
      await openRequest(page, appUrl);
      await choose300Over3Months(page);
      await shown(page, 'advance.next').click(WAIT);
      await giveKhqr(page);
      await agreeToTerms(page);

      // The form and its picture lived in memory: the reload finds the request form afresh.
      await page.reload();
      await shown(page, 'advance.request').waitFor(WAIT);
      expect(pathOf(page) === '/AdvanceSalary', `the address after the reload: ${page.url()}`);
      expect((await page.getByTestId('zav.confirm-pin').count()) === 0, 'the PIN step stayed');

      for (const address of ['/ConfirmPIN', '/TermConditionZav?isHasAgreeButton=true']) {
        await page.goto(`${appUrl}${address}`);
        await shown(page, 'advance.request').waitFor(WAIT);
        expect(pathOf(page) === '/AdvanceSalary', `${address} led to ${page.url()}`);
        expect((await page.getByTestId('terms.agree-bar').count()) === 0, `${address}: agree bar`);
      }
      expect(sends.length === 0, `requests sent: ${sends.length}`);
      expect((await heldRequests(sandbox)).length === 0, 'a request was held');
      noErrors(pageErrors);
    },
  },
  {
    name: 'Malis asks for 300 over 3 months, waits for HR to set her account and sends it by PIN, once despite a failed send',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl);
      const sends = postsTo(page, CREATE);
      await openRequest(page, appUrl);
      await choose300Over3Months(page);

      // No account yet: the bank step cannot be sent.
      await shown(page, 'advance.next').click(WAIT);
      await shown(page, 'advance.bank-empty.notice').waitFor(WAIT);
      await shown(page, 'advance.bank-empty.submit').click(WAIT);
      await shown(page, 'advance.bank-empty').waitFor(WAIT);

      // HR sets it; a pull on the page finds it.
      await control(sandbox, '/__sandbox/money-advance/bank-account', ACCOUNT);
      await shown(page, 'advance.bank-gate').hover();
      await page.mouse.wheel(0, -300);
      await giveKhqr(page);
      await agreeToTerms(page);

      // The first send is lost to the server's failure: she stays to try again.
      await control(sandbox, '/__sandbox/fail-next', { path: CREATE, status: 500 });
      await typeConfirmPin(page, MALIS_TEP_PIN);
      const alert = await readAlert(page);
      await page.getByTestId('alert.button.0').click();
      await page.getByTestId('alert.dialog').waitFor({ state: 'detached', ...WAIT });
      await shown(page, 'zav.confirm-pin').waitFor(WAIT);
      expect(sends.length === 1, `sends after the failure: ${sends.length} (${alert.message})`);
      expect((await heldRequests(sandbox)).length === 0, 'nothing held after the failure');

      // The last digit typed again sends the same form once more.
      await shown(page, 'zav.confirm-pin.pad.input').fill(MALIS_TEP_PIN.slice(0, -1));
      await shown(page, 'zav.confirm-pin.pad.input').pressSequentially(MALIS_TEP_PIN.slice(-1));
      await shown(page, 'advance.success').waitFor(WAIT);
      await page.getByTestId('zav.confirm-pin').waitFor({ state: 'detached', ...WAIT });
      const sentAfter: number = sends.length;
      expect(sentAfter === 2, `sends in all: ${sentAfter}`);

      // Home stays under the success page; the request's screens are gone.
      expect((await page.getByTestId('home.tabs').count()) > 0, 'Home under the success page');
      expect((await page.getByTestId('terms.agree-bar').count()) === 0, 'the terms page gone');

      const held = await heldRequests(sandbox);
      expect(
        held.length === 1 &&
          held[0].amount === 300 &&
          held[0].duration === 3 &&
          held[0].status === 'pending' &&
          held[0].kh_qr_image?.label === 'image/png' &&
          held[0].kh_qr_image.content_type === 'image/png' &&
          held[0].kh_qr_image.bytes === KHQR_PNG.length,
        `the requests held: ${JSON.stringify(held)}`,
      );
      noErrors(pageErrors, 500);
    },
  },
  {
    name: 'with a request under review, Malis is told by the server that she cannot send another',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await control(sandbox, '/__sandbox/money-advance/bank-account', ACCOUNT);
      const api = sandboxApi(sandbox);
      const token = await api.signIn(malis.login_code);
      const first = await api.call(CREATE, {
        token,
        body: {
          amount: 200,
          duration: 2,
          kh_qr_image: `data:image/png;base64,${KHQR_PNG.toString('base64')}`,
        },
      });
      expect(first.status === 200, `the first request: ${first.status} ${first.text}`);

      await signIn(page, appUrl);
      await openRequest(page, appUrl);
      await choose300Over3Months(page);
      await shown(page, 'advance.next').click(WAIT);
      await giveKhqr(page);
      await agreeToTerms(page);
      await typeConfirmPin(page, MALIS_TEP_PIN);

      const alert = await readAlert(page);
      expect(
        alert.message.trim() === ADVANCE_PENDING_REFUSAL,
        `the refusal: ${JSON.stringify(alert)}`,
      );
      await page.getByTestId('alert.button.0').click();
      await shown(page, 'zav.confirm-pin').waitFor(WAIT);
      const held = await heldRequests(sandbox);
      expect(
        held.length === 1 && held[0].amount === 200,
        `the requests held: ${JSON.stringify(held)}`,
      );
      noErrors(pageErrors, 422);
    },
  },
];
