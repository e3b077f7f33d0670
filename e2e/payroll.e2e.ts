// Sokha's payslips: from the Me tab through the pages, her confirmation, the management's
// approval and the download.
import type { Page } from 'playwright-core';
import { payrollBook } from '../sandbox/payroll';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import { employeeByCode, shown, signInAtBranch } from './people';

const sokha = employeeByCode('ZTY-100001');

// Her newest payslip, awaiting her; the oldest of her twelve, on the second page.
const PENDING = 9312;
const OLDEST = 9301;

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

const text = async (page: Page, testId: string) =>
  (await shown(page, testId).innerText(WAIT)).trim();

/** What the management does on its portal. */
async function approveAsManagement(sandbox: Sandbox, id: number) {
  const answer = await fetch(`${sandbox.url}/__sandbox/approve-payslip`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id }),
  });
  expect(answer.ok, `the payslip was not approved: ${answer.status} ${await answer.text()}`);
}

async function openPayrollFromMe(page: Page) {
  await shown(page, 'tab.Me').click(WAIT);
  await shown(page, 'me.row.payroll').click(WAIT);
  await shown(page, 'payroll.list').waitFor(WAIT);
}

async function openPayslip(page: Page, id: number) {
  await shown(page, `payroll.row.${id}`).click(WAIT);
  await shown(page, 'payroll.body').waitFor(WAIT);
}

/** The header's back control of the screen on top. */
const goBack = (page: Page) =>
  page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click(WAIT);

async function closeOtherTabs(page: Page) {
  for (const other of page.context().pages()) if (other !== page) await other.close();
}

/** Taps a push notification about this payslip, as the phone's notification centre would. */
const tapPayslipNotification = (page: Page, id: number) =>
  page.evaluate(
    (typeId) =>
      (
        window as unknown as { __zentoryPush?: { open(data: unknown): boolean } }
      ).__zentoryPush?.open({ type: 'payslip_item', type_id: typeId }),
    id,
  );

const statusOf = (page: Page, id: number, status: string) =>
  shown(page, `payroll.row.${id}.status`).filter({ hasText: status }).waitFor(WAIT);

export const tests: E2ETest[] = [
  {
    name: 'Sokha pages through her payslips, confirms the pending one and downloads it once approved',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signInAtBranch(page, appUrl, sokha);
      await page.getByTestId('home.tiles').waitFor(WAIT);
      await openPayrollFromMe(page);
      await statusOf(page, PENDING, 'Pending');
      expect(
        (await text(page, `payroll.row.${PENDING}.title`)) === 'Payslip December 2026',
        'the newest heads the list',
      );

      // The second page comes as the list nears its end.
      const secondPage = page.waitForRequest(
        (r) => r.url().includes('/payslip_item/list_v2') && r.url().includes('offset=10'),
        WAIT,
      );
      await shown(page, `payroll.row.${PENDING - 9}`).scrollIntoViewIfNeeded(WAIT);
      await secondPage;
      await shown(page, `payroll.row.${OLDEST}`).scrollIntoViewIfNeeded(WAIT);
      expect(
        (await text(page, `payroll.row.${OLDEST}.title`)) === 'Payslip January 2026',
        'the oldest is on the second page',
      );
      await page.getByTestId('payroll.more').waitFor({ state: 'detached', ...WAIT });
      const rows = await page
        .locator('[data-testid^="payroll.row."][data-testid$=".title"]')
        .count();
      expect(rows === 12, `rows shown after both pages: ${rows}`);

      await shown(page, `payroll.row.${PENDING}`).scrollIntoViewIfNeeded(WAIT);
      await openPayslip(page, PENDING);
      expect(
        (await text(page, 'payroll.period')) === '01 Dec 2026 - 31 Dec 2026' &&
          (await text(page, 'payroll.net-pay')) === '$580.00',
        'the December figures',
      );
      await shown(page, 'payroll.warning.confirm').waitFor(WAIT);

      // The header's Report opens the month's attendance beside the app.
      const report = page
        .context()
        .waitForEvent('request', { predicate: (r) => r.url().includes('/files/'), ...WAIT });
      await shown(page, 'header.payroll-report').click(WAIT);
      const reportAddress = (await report).url();
      const reportFile = await (await fetch(reportAddress)).text();
      expect(
        reportAddress.endsWith('/payslip-report-2026-12.csv') &&
          reportFile.includes(`${sokha.name},01 Dec 2026 - 31 Dec 2026,pending`),
        `the report: ${reportAddress} ${reportFile}`,
      );
      await closeOtherTabs(page);
      expect((await page.getByTestId('payroll.download').count()) === 0, 'no download yet');

      // NO sends nothing; YES confirms.
      await shown(page, 'payroll.confirm').click(WAIT);
      let alert = await readAlert(page);
      expect(
        alert.title === 'Confirmation' &&
          alert.message.trim() === 'Are you sure, you want to confirm this payroll?' &&
          alert.buttons.join() === 'NO,YES',
        `the question: ${JSON.stringify(alert)}`,
      );
      await page.getByTestId('alert.button.0').click();
      await page.getByTestId('alert.dialog').waitFor({ state: 'detached', ...WAIT });
      const payslip = () => payrollBook(sandbox.state).payslips.find((p) => p.id === PENDING)!;
      expect(payslip().status === 'pending', 'NO sent nothing');

      await shown(page, 'payroll.confirm').click(WAIT);
      alert = await readAlert(page);
      await page.getByTestId(`alert.button.${alert.buttons.indexOf('YES')}`).click();
      await page.getByTestId('success.screen').waitFor(WAIT);
      // The success page gives way to the payslip, which now waits for the management.
      await page.getByTestId('success.screen').waitFor({ state: 'detached', ...WAIT });
      await shown(page, 'payroll.warning.waiting').waitFor(WAIT);
      expect((await page.getByTestId('payroll.confirm').count()) === 0, 'no second Confirm');
      expect(payslip().status === 'confirmed', 'confirmed on the server');

      // Meanwhile the management approves it; the list asks again as it comes back into view.
      await approveAsManagement(sandbox, PENDING);
      await goBack(page);
      await statusOf(page, PENDING, 'Approved');

      await openPayslip(page, PENDING);
      expect(
        (await page.getByTestId('payroll.warning.waiting').count()) === 0,
        'no waiting line once approved',
      );
      // A new tab asks for the served file; headless, the browser saves it rather than shows it.
      const tab = page.context().waitForEvent('page', WAIT);
      const asked = page
        .context()
        .waitForEvent('request', { predicate: (r) => r.url().includes('/files/'), ...WAIT });
      await shown(page, 'payroll.download').click(WAIT);
      const [opened, request] = await Promise.all([tab, asked]);
      expect(opened !== page, 'the file opens in a tab of its own');
      const address = request.url();
      expect(/\/payslip\/payslip-2026-12\.pdf$/.test(address), `the address opened: ${address}`);
      const served = await fetch(address);
      const body = await served.text();
      expect(
        served.ok &&
          served.headers.get('content-type')?.startsWith('application/pdf') &&
          body.startsWith('%PDF') &&
          body.includes(`Payslip December 2026 - ${sokha.name}`),
        `the served file: ${served.status} ${body.slice(0, 200)}`,
      );
      await closeOtherTabs(page);
      await page.getByTestId('payroll.busy').waitFor({ state: 'detached', ...WAIT });
      await shown(page, 'payroll.download').waitFor(WAIT);
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'a tapped notification moves Sokha from one payslip to another: she confirms only the one shown',
    async run({ page, appUrl, sandbox, pageErrors }) {
      // Her August payslip awaits her too.
      const AUGUST = 9308;
      const payslip = (id: number) => payrollBook(sandbox.state).payslips.find((p) => p.id === id)!;
      payslip(AUGUST).status = 'pending';

      await signInAtBranch(page, appUrl, sokha);
      await page.getByTestId('home.tiles').waitFor(WAIT);
      await openPayrollFromMe(page);
      await openPayslip(page, PENDING);
      await shown(page, 'payroll.period').filter({ hasText: 'Dec 2026' }).waitFor(WAIT);

      // August's notification, while the server is slow to give it.
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route(`**/payslip_item/show_v2/${AUGUST}`, async (route) => {
        await released;
        await route.continue();
      });
      expect(await tapPayslipNotification(page, AUGUST), 'the notification was delivered');
      await page.waitForURL(new RegExp(`[?&]id=${AUGUST}\\b`), WAIT);
      // Nothing of December, and nothing to confirm, until August has come.
      await page.getByTestId('payroll.period').waitFor({ state: 'detached', ...WAIT });
      expect((await page.getByTestId('payroll.confirm').count()) === 0, 'no Confirm meanwhile');
      release();
      await shown(page, 'payroll.period').filter({ hasText: 'Aug 2026' }).waitFor(WAIT);

      await shown(page, 'payroll.confirm').click(WAIT);
      const alert = await readAlert(page);
      await page.getByTestId(`alert.button.${alert.buttons.indexOf('YES')}`).click();
      await page.getByTestId('success.screen').waitFor(WAIT);
      await page.getByTestId('success.screen').waitFor({ state: 'detached', ...WAIT });
      expect(
        payslip(AUGUST).status === 'confirmed' && payslip(PENDING).status === 'pending',
        `after Confirm: August ${payslip(AUGUST).status}, December ${payslip(PENDING).status}`,
      );
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
];
