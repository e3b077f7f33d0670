// An administrator adds an employee, by hand or from a photo of the ID card; the new login code
// signs the employee in on a phone of their own.
import type { Page } from 'playwright-core';
import { SCANNED_CARD } from '../sandbox/routes/members';
import type { SeedEmployee } from '../sandbox/seed';
import type { Sandbox } from '../sandbox/server';
import { installFakeCamera, readShownQr } from './fakeCamera';
import { expect, readAlert, type E2ETest } from './harness';
import {
  companyTime,
  employeeByCode,
  onOtherPhone,
  setTime,
  settled,
  shown,
  signInAtBranch,
} from './people';

const dara = employeeByCode('ZTY-100002');

// A Monday: the join date the form opens with, and a week on, the login code's expiry.
const NOW = companyTime(dara, '2026-12-21', '09:00');

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

// The browser logs each refused request; the refusal a test causes is not a fault of the page.
const refused = /Failed to load resource: the server responded with a status of 422/;

const noErrors = (pageErrors: string[], allowRefusal = false) => {
  const errors = allowRefusal ? pageErrors.filter((e) => !refused.test(e)) : pageErrors;
  expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
};

const FORM = 'add-member.form';
const field = (page: Page, name: string) => page.getByTestId(`${FORM}.${name}`);
const text = async (page: Page, testId: string) => (await shown(page, testId).innerText()).trim();

async function signInAsDara(page: Page, appUrl: string, sandbox: Sandbox) {
  await setTime(page, sandbox, NOW, true);
  await signInAtBranch(page, appUrl, dara);
  await page.getByTestId('home.tiles').waitFor(WAIT);
}

/** From Home: the directory's plus button, the scan screen and its intro sheet. */
async function openScan(page: Page) {
  await page.getByTestId('home.tile.Member').first().click(WAIT);
  await page.getByTestId('member').waitFor(WAIT);
  await page.getByTestId('member.add').click(WAIT);
  await page.getByTestId('add-member-scan').waitFor(WAIT);
  await settled(page, 'scan-intro');
}

/** Chooses the position of this name in the form's list. */
async function choosePosition(page: Page, id: number, name: string) {
  await field(page, 'position').click(WAIT);
  await shown(page, `${FORM}.position.item.${id}`).click(WAIT);
  // Until the list has slid away it keeps the focus: typing would go to its search box.
  await page.getByTestId(`${FORM}.position.search`).waitFor({ state: 'hidden', ...WAIT });
  await field(page, 'position').filter({ hasText: name }).waitFor(WAIT);
}

/** SAVE answered by the server's refusal: its message, and the form still there. */
async function saveRefused(page: Page, message: string) {
  await field(page, 'save').click(WAIT);
  const alert = await readAlert(page);
  expect(
    alert.title === 'Warning' && alert.message.trim() === message,
    `the refusal: ${JSON.stringify(alert)}`,
  );
  await page.getByTestId('alert.button.0').click();
  await page.getByTestId('alert.dialog').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('add-member.saving').waitFor({ state: 'detached', ...WAIT });
}

/** The employee the sandbox made of this name, once made. */
function madeMember(sandbox: Sandbox, name: string): SeedEmployee {
  const made = sandbox.state.db.employees.filter((e) => e.name === name);
  expect(made.length === 1, `employees named ${name}: ${made.length}`);
  return made[0];
}

// Kept as text, so that the test runner's compiled helpers never end up in the page.

export const tests: E2ETest[] = [
  {
    name: 'Dara skips the scan, is refused without a name, then adds the employee, whose login code signs in',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInAsDara(page, appUrl, sandbox);
      await openScan(page);
      await page.getByTestId('scan-intro.skip').click();
      await page.getByTestId('add-member').waitFor(WAIT);
      await page.getByTestId('add-member-scan').waitFor({ state: 'detached', ...WAIT });

      // The empty form: the defaults, the company's first branch, today as the join date.
      await field(page, 'mainBranch').filter({ hasText: /\S/ }).waitFor(WAIT);
      expect((await text(page, `${FORM}.birthday.text`)).includes('DD/MM/YYYY'), 'no birthday yet');
      const joined = await text(page, `${FORM}.joinDate.text`);
      expect(joined.includes('Mon Dec 21 2026'), `the join date: ${joined}`);

      // Everything the server asks for but the name.
      await field(page, 'code').fill('MDT0100');
      await field(page, 'phone').fill('093456781');
      await choosePosition(page, 38, 'Cashier');
      await saveRefused(page, 'The name field is required.');
      expect((await field(page, 'code').inputValue()) === 'MDT0100', 'the staff id kept');
      expect((await field(page, 'phone').inputValue()) === '093456781', 'the phone kept');
      await field(page, 'position').filter({ hasText: 'Cashier' }).waitFor(WAIT);
      expect(
        !sandbox.state.db.employees.some((e) => e.phone === '093456781'),
        'nobody made by the refused save',
      );

      await field(page, 'name').fill('Sophea Lim');
      await field(page, 'save').click(WAIT);
      await page.getByTestId('success.screen').waitFor(WAIT);
      await page.getByTestId('edit-member').waitFor(WAIT);
      await page.getByTestId('success.screen').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('add-member').waitFor({ state: 'detached', ...WAIT });

      const made = madeMember(sandbox, 'Sophea Lim');
      expect(
        made.phone === '093456781' && made.code === 'MDT0100' && made.position.id === 38,
        `the new employee: ${JSON.stringify(made)}`,
      );
      // The edit form shows what was typed, under the login code of the new employee.
      expect(
        (await page.getByTestId('edit-member.form.name').inputValue()) === 'Sophea Lim',
        'the name on the edit form',
      );
      const qr = await readShownQr(page, 'edit-member.qr');
      expect(qr === made.login_code, `the login QR: ${qr}, the code: ${made.login_code}`);
      const expiry = await text(page, 'edit-member.expire');
      expect(expiry === 'Expire at: 28 Dec 2026 09:00 AM', `the expiry: ${expiry}`);

      const copy = page.getByTestId('edit-member.copy');
      expect((await copy.innerText()).trim() === 'Copy Code', 'the copy button');
      await copy.click();
      await copy.filter({ hasText: 'Copied Code' }).waitFor(WAIT);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied === made.login_code, `the clipboard: ${copied}`);

      // The copied code, typed on the new employee's own phone.
      await onOtherPhone(page, pageErrors, async (phone) => {
        await signInAtBranch(phone, appUrl, { ...made, login_code: copied });
        const account = await phone.evaluate(() => window.localStorage.getItem('ACCOUNT'));
        const user = account ? (JSON.parse(account) as { user?: { id?: number } }).user : null;
        expect(user?.id === made.id, `the account on the phone: ${account}`);
      });
      noErrors(pageErrors, true);
    },
  },
  {
    name: "Dara photographs an ID card and the form opens with the card's values",
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await installFakeCamera(page);
      await signInAsDara(page, appUrl, sandbox);
      await openScan(page);
      await page.getByTestId('scan-intro.scan').click();
      await page.getByTestId('scan-intro').waitFor({ state: 'detached', ...WAIT });

      // The camera shows a frame before it may take one.
      await page.waitForFunction(
        `[...document.querySelectorAll('[data-testid="add-member-scan"] video')]
          .some((v) => v.readyState >= 2 && v.videoWidth > 0)`,
        undefined,
        WAIT,
      );
      await page.getByTestId('add-member-scan.capture').click(WAIT);
      await page.getByTestId('add-member').waitFor(WAIT);
      await page.getByTestId('add-member-scan').waitFor({ state: 'detached', ...WAIT });

      expect(
        (await field(page, 'name').inputValue()) === SCANNED_CARD.name &&
          (await field(page, 'id_card_number').inputValue()) === SCANNED_CARD.id_card_number &&
          (await field(page, 'address').inputValue()) === SCANNED_CARD.address,
        'the name, card number and address from the card',
      );
      const gender = await text(page, `${FORM}.gender`);
      expect(gender === 'Male', `the gender: ${gender}`);
      const birthday = await text(page, `${FORM}.birthday.text`);
      expect(birthday.includes('Wed Apr 12 1995'), `the birthday: ${birthday}`);

      // The photo goes with the new employee.
      await field(page, 'phone').fill('093456782');
      await choosePosition(page, 38, 'Cashier');
      await field(page, 'save').click(WAIT);
      await page.getByTestId('edit-member').waitFor(WAIT);
      const made = madeMember(sandbox, SCANNED_CARD.name);
      const detail = sandbox.state.db.memberDetails.find((d) => d.employee_id === made.id);
      expect(
        detail?.birthday === SCANNED_CARD.dob &&
          detail.id_card_number === SCANNED_CARD.id_card_number &&
          detail.id_card_image?.startsWith('data:image/jpeg;base64,/9j/'),
        `the new employee's card: ${JSON.stringify({ ...detail, id_card_image: detail?.id_card_image?.slice(0, 40) })}`,
      );
      noErrors(pageErrors);
    },
  },
];
