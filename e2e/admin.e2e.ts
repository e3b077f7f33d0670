// A manager's pending tasks, and the member directory as an employee and an administrator see it.
import type { Page } from 'playwright-core';
import { DARA_ID, SOKHA_ID, type SeedEmployee } from '../sandbox/seed';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import {
  companyTime,
  employeeByCode,
  onOtherPhone,
  setTime,
  shown,
  signInAtBranch,
} from './people';
import { signInAsDemo } from './signup.e2e';

const sokha = employeeByCode('ZTY-100001');
const dara = employeeByCode('ZTY-100002');

// Sokha's seeded Annual leave, waiting for Dara; his seeded payslip task and its payslip.
const PENDING_LEAVE = 2012;
const PAYSLIP_TASK = 9101;
const PAYSLIP = 9201;

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

const noErrors = (pageErrors: string[]) =>
  expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);

const text = async (page: Page, testId: string) => (await shown(page, testId).innerText()).trim();

async function signIn(page: Page, appUrl: string, employee: SeedEmployee) {
  await signInAtBranch(page, appUrl, employee);
  await page.getByTestId('home.tiles').waitFor(WAIT);
}

/** Opens the directory from Home and searches it; the member's row is shown. */
async function searchDirectory(page: Page, search: string, id: number) {
  await page.getByTestId('home.tile.Member').first().click(WAIT);
  await page.getByTestId('member').waitFor(WAIT);
  await page.getByTestId('member.search').fill(search);
  await shown(page, `member.row.${id}`).waitFor(WAIT);
}

const taskRow = (type: string, id: number) => `pending-task.row.${type}.${id}`;

/** From the demo Home to the portal hand-over: a free plan signed up by its SMS code. */
async function signUpFreePlan(page: Page, sandbox: Sandbox, phone: string) {
  await shown(page, 'home.start-free-plan').click();
  // The form starts from the demo account's company once that has been read.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="free-plan.company"]') as HTMLInputElement | null)
        ?.value !== '',
    undefined,
    WAIT,
  );
  await shown(page, 'free-plan.company').fill('Tonle Sap Textiles');
  await shown(page, 'free-plan.phone').fill(phone);
  await shown(page, 'free-plan.next').click();
  await shown(page, 'free-plan-otp.code').waitFor(WAIT);
  const sent = await fetch(`${sandbox.url}/__sandbox/client-demo/code?phone=${phone}`);
  const { data } = (await sent.json()) as { data: { code: string } };
  await shown(page, 'free-plan-otp.code').fill(data.code);
  await shown(page, 'free-plan-otp.confirm').click();
  await shown(page, 'admin-portal').waitFor(WAIT);
}

const portalRows = async (page: Page) =>
  Promise.all(
    ['code', 'phone', 'password'].map(async (row) =>
      (await text(page, `admin-portal.${row}`)).replace(/^:\s*/, ''),
    ),
  );

export const tests: E2ETest[] = [
  {
    name: "Dara approves Sokha's leave from his tasks, and a payslip task leads back to the payslips",
    async run({ page, appUrl, sandbox, pageErrors }) {
      // Before the leave's days: nothing about it is past yet.
      await setTime(page, sandbox, companyTime(dara, '2026-12-21', '09:00'), true);
      await signIn(page, appUrl, dara);
      await shown(page, 'home-header.pending-task').click(WAIT);
      await page.getByTestId('pending-task.rows').waitFor(WAIT);
      const leaveRow = taskRow('leave_request', PENDING_LEAVE);
      await shown(page, `${leaveRow}.icon.leaveRequest`).waitFor(WAIT);
      // The message is shown with each word capitalised.
      const row = await text(page, leaveRow);
      expect(
        row.includes('Sokha Chan Asks For Annual Leave From 28 Dec 2026'),
        `the leave task: ${row}`,
      );

      await shown(page, leaveRow).click();
      await page.getByTestId('leave.detail.card').waitFor(WAIT);
      expect((await text(page, 'leave.detail.reason')) === 'Family trip to Kampot', 'her reason');
      await page
        .locator('[data-testid="leave.detail.approve"]:not([aria-disabled="true"])')
        .click(WAIT);
      const alert = await readAlert(page);
      expect(
        alert.message.trim() === 'Are you sure you want to approve the request?',
        `the confirmation: ${JSON.stringify(alert)}`,
      );
      await page.getByTestId(`alert.button.${alert.buttons.indexOf('YES')}`).click();
      await page.getByTestId('leave.detail').waitFor({ state: 'detached', ...WAIT });

      // Back on the list, reloaded on its focus: the decided leave has left it.
      await page.getByTestId(leaveRow).waitFor({ state: 'detached', ...WAIT });
      await shown(page, taskRow('payslip_item', PAYSLIP_TASK)).waitFor(WAIT);
      const leave = sandbox.state.db.leaveRequests.find((r) => r.id === PENDING_LEAVE)!;
      expect(leave.status === 'approved', `the leave on the server: ${leave.status}`);

      await shown(page, taskRow('payslip_item', PAYSLIP_TASK)).click();
      await shown(page, 'payroll.period').waitFor(WAIT);
      const period = await text(page, 'payroll.period');
      expect(period === '01 Dec 2026 - 31 Dec 2026', `payslip ${PAYSLIP} opened: ${period}`);
      await page.goBack();
      await shown(page, 'payroll.list').waitFor(WAIT);
      // The task list was replaced by the payslips, not left below them.
      expect((await page.getByTestId('pending-task').count()) === 0, 'no task list below');
      noErrors(pageErrors);
    },
  },
  {
    name: 'Sokha finds herself in the directory without an edit; Dara edits her phone and it shows',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl, sokha);
      await searchDirectory(page, 'Sokha', SOKHA_ID);
      expect((await text(page, `member.row.${SOKHA_ID}.phone`)) === sokha.phone, 'her phone');
      expect((await page.getByTestId(`member.row.${DARA_ID}`).count()) === 0, 'only the found');
      expect((await page.getByTestId('member.add').count()) === 0, 'no add button for her');
      // Her tap opens the employee card on the portal, with the member's token, not the form.
      await page
        .context()
        .route('**/employee/ename_card?**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>card</p>' }),
        );
      const card = page.context().waitForEvent('page', WAIT);
      await shown(page, `member.row.${SOKHA_ID}.open`).click();
      const opened = await card;
      await opened.waitForURL(/ename_card/, WAIT);
      const address = new URL(opened.url());
      expect(
        address.searchParams.get('employee_id') === String(SOKHA_ID) &&
          address.searchParams.get('token1') === sokha.token1,
        `the card opened: ${opened.url()}`,
      );
      await opened.close();
      expect((await page.getByTestId('edit-member').count()) === 0, 'no edit form for her');

      const phone = '+85512345678';
      await onOtherPhone(page, pageErrors, async (other) => {
        await signIn(other, appUrl, dara);
        await searchDirectory(other, 'Sokha', SOKHA_ID);
        await shown(other, 'member.add').waitFor(WAIT);
        await shown(other, `member.row.${SOKHA_ID}.open`).click();
        await other.getByTestId('edit-member').waitFor(WAIT);
        await other.getByTestId('edit-member.loading').waitFor({ state: 'detached', ...WAIT });
        const field = other.getByTestId('edit-member.form.phone');
        expect((await field.inputValue()) === sokha.phone, 'the form shows her phone');
        await field.fill(phone);
        await other.getByTestId('edit-member.form.save').click();
        await other.getByTestId('success.screen').waitFor(WAIT);
        // The directory again, as it now is.
        await shown(other, `member.row.${SOKHA_ID}.phone`).filter({ hasText: phone }).waitFor(WAIT);
      });
      expect(
        sandbox.state.db.employees.find((e) => e.id === SOKHA_ID)?.phone === phone,
        'the phone on the server',
      );

      // Her directory shows it once it is searched again.
      await page.getByTestId('member.search').fill('');
      await page.getByTestId('member.search').fill('Sokha');
      await shown(page, `member.row.${SOKHA_ID}.phone`).filter({ hasText: phone }).waitFor(WAIT);
      noErrors(pageErrors);
    },
  },
  {
    name: "a reload of the portal hand-over still shows the new company, not the demo's",
    async run({ page, appUrl, sandbox, pageErrors }) {
      const phone = '012777666';
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 11.5564, longitude: 104.9282 });
      await signInAsDemo(page, appUrl, sandbox);
      await signUpFreePlan(page, sandbox, phone);
      const [code, shownPhone, password] = await portalRows(page);
      expect(code !== 'DEMO' && shownPhone === phone && password === phone, `shown: ${code}`);

      await page.reload();
      await shown(page, 'admin-portal').waitFor(WAIT);
      const reloaded = await portalRows(page);
      expect(
        JSON.stringify(reloaded) === JSON.stringify([code, phone, '**********']),
        `after the reload: ${reloaded.join(', ')}`,
      );
      // Neither value went into the address, and the page still closes to the demo Home.
      expect(!page.url().includes(code) && !page.url().includes(phone), `address: ${page.url()}`);
      await page.getByText('Close', { exact: true }).filter({ visible: true }).first().click();
      await shown(page, 'home.dashboard.demo').waitFor(WAIT);
      noErrors(pageErrors);
    },
  },
];
