// What a person sees when the server cannot be reached in the middle of a check.
import type { Page } from 'playwright-core';
import { ownEn } from '../i18n/own/en';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import { branchOf, companyTime, fixClock, nextWorkingDay, seed, signInAtBranch } from './people';

const [employee] = seed.employees;
const headOffice = branchOf(employee);
const workDay = nextWorkingDay(employee);
// Before the 08:00 start, and after the 17:00 end: neither check asks for a reason.
const MORNING = companyTime(employee, workDay, '07:55');
const EVENING = companyTime(employee, workDay, '17:05');

const enabledCheck = '[data-testid="attendance.check"]:not([aria-disabled="true"])';

/** The server stops answering this page: each of its requests fails as with no network. */
const cutServer = (page: Page, sandbox: Sandbox) =>
  page.route(`${sandbox.url}/**`, (route) => route.abort('internetdisconnected'));
const restoreServer = (page: Page, sandbox: Sandbox) => page.unroute(`${sandbox.url}/**`);

const serverChecks = (sandbox: Sandbox) =>
  [...(sandbox.state.attendance.get(employee.id)?.values() ?? [])].flatMap((day) =>
    day.checks.map((check) => check.kind),
  );

/** The alert a request that never reached the server gives; OK closes it. */
async function dismissNetworkAlert(page: Page) {
  const alert = await readAlert(page);
  expect(
    alert.message === ownEn['network-failed'] && alert.buttons.join() === 'OK',
    `the alert: ${JSON.stringify(alert)}`,
  );
  await page.getByTestId('alert.button.0').click();
  await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
}

async function openAttendance(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/Attendance`);
  await page.getByTestId('attendance.card').waitFor();
  await page.locator(enabledCheck).waitFor();
}

// The browser reports each request it could not make; those are what this test causes.
const unexpectedErrors = (errors: string[]) =>
  errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|ERR_FAILED|A network error occurred/.test(e));

export const tests: E2ETest[] = [
  {
    name: 'a check-out that cannot reach the server is told, and goes through once it can',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await fixClock(sandbox, MORNING);
      await signInAtBranch(page, appUrl, employee);
      await openAttendance(page, appUrl);
      await page.getByTestId('attendance.check').click();
      await page.getByTestId('scanner.code-view').waitFor();
      await page.getByTestId('scanner.code-input').fill(headOffice.code);
      await page.getByTestId('scanner.code-submit').click();
      await page.getByTestId('home.tabs').waitFor({ timeout: 5000 });

      await fixClock(sandbox, EVENING);
      await openAttendance(page, appUrl);
      const label = await page.getByTestId('attendance.check.label').innerText();
      expect(label === 'Check-out', `the button: ${label}`);

      // The press itself asks the server first: told, and the button is there to press again.
      await cutServer(page, sandbox);
      await page.getByTestId('attendance.check').click();
      await dismissNetworkAlert(page);
      await page.locator(enabledCheck).waitFor();

      await restoreServer(page, sandbox);
      await page.getByTestId('attendance.check').click();
      await page.getByTestId('scanner.code-view').waitFor();

      // The check-out itself fails: told, and the code field takes the code again.
      await cutServer(page, sandbox);
      await page.getByTestId('scanner.code-input').fill(headOffice.code);
      await page.getByTestId('scanner.code-submit').click();
      await dismissNetworkAlert(page);
      expect(
        serverChecks(sandbox).join() === 'checkin',
        `the server's checks: ${serverChecks(sandbox)}`,
      );

      await restoreServer(page, sandbox);
      await page.getByTestId('scanner.code-input').fill(headOffice.code);
      await page.getByTestId('scanner.code-submit').click();
      await page.getByTestId('success.screen').waitFor();
      await page.getByTestId('home.tabs').waitFor({ timeout: 5000 });
      expect(
        serverChecks(sandbox).join() === 'checkin,checkout',
        `the server's checks: ${serverChecks(sandbox)}`,
      );
      expect(
        unexpectedErrors(pageErrors).length === 0,
        `page errors: ${unexpectedErrors(pageErrors).join('\n')}`,
      );
    },
  },
];
