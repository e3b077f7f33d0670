import type { Page } from 'playwright-core';
import { expect, type E2ETest } from './harness';
import {
  branchOf,
  companyTime,
  fixClock,
  nextWorkingDay,
  noErrors,
  seed,
  shown,
  signInAtBranch,
} from './people';

const [employee] = seed.employees;

/** The visible header title, once the route has drawn it. */
async function headerTitle(page: Page): Promise<string> {
  const title = page.getByTestId('header.title').filter({ visible: true });
  await title.first().waitFor();
  return title.first().innerText();
}

export const tests: E2ETest[] = [
  {
    name: 'a route opens by its address, with its title',
    async run({ page, appUrl, pageErrors }) {
      await signInAtBranch(page, appUrl, employee);
      await page.goto(`${appUrl}/About`);
      await page.getByTestId('about.About').waitFor();
      expect((await headerTitle(page)) === 'About Us', 'the about title');
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'titles follow the route table and the parameters',
    async run({ page, appUrl }) {
      // Signed in: the notification list loads the person's own notifications.
      await signInAtBranch(page, appUrl, employee);
      for (const [path, title] of [
        ['/Notification', 'Notifications'],
        ['/KPI', 'Report'],
        ['/RequestResign', 'Request Resign'],
      ]) {
        await page.goto(`${appUrl}${path}`);
        const shown = await headerTitle(page);
        expect(shown === title, `${path} shows "${title}", not "${shown}"`);
      }
      // A caller's text is drawn in the plain title style.
      await page.goto(`${appUrl}/FormInputCode?headerTitle=Branch%20code`);
      await page.getByText('Branch code', { exact: true }).filter({ visible: true }).waitFor();
      await page.goto(`${appUrl}/QRScanner?headerTitle=Login`);
      await page.getByText('Login', { exact: true }).filter({ visible: true }).waitFor();
      // The notification list carries its read-all button.
      await page.goto(`${appUrl}/Notification`);
      await page.getByTestId('header.read-all').waitFor();
    },
  },
  {
    name: 'headers are drawn in the stored language',
    async run({ page, appUrl }) {
      await signInAtBranch(page, appUrl, employee);
      await page.evaluate(() => window.localStorage.setItem('LANGUAGE', '"km"'));
      await page.goto(`${appUrl}/Notification`);
      const shown = await headerTitle(page);
      expect(shown === 'ការជូនដំណឹង', `the Khmer title, not "${shown}"`);
    },
  },
  {
    name: 'the success page carries a signed-out device on to the welcome page',
    async run({ page, appUrl, pageErrors }) {
      await page.goto(`${appUrl}/Success?type=login`);
      await page.getByTestId('success.screen').waitFor();
      expect((await headerTitle(page)) === 'Success', 'the success title');
      await page.getByText('Please wait a second...').waitFor();
      // A second later the stack is reset to Home, which sends a device without an account on.
      await page.getByTestId('welcome.screen').waitFor({ timeout: 5000 });
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: "the welcome page's language button opens the language list",
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await page.getByTestId('welcome.screen').waitFor();
      await page.getByTestId('header.language').click();
      await page.getByTestId('language.screen').waitFor();
      expect(new URL(page.url()).pathname === '/Language', `the address: ${page.url()}`);
    },
  },
  {
    name: 'a reload on the check-in scanner lands on a usable screen, and no record is in the address',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await fixClock(sandbox, companyTime(employee, nextWorkingDay(employee), '07:55'));
      await signInAtBranch(page, appUrl, employee);
      await page.goto(`${appUrl}/Attendance`);
      await page.locator('[data-testid="attendance.check"]:not([aria-disabled="true"])').waitFor();
      await page.getByTestId('attendance.check').click();
      await page.getByTestId('scanner.code-view').waitFor();

      const address = decodeURIComponent(page.url());
      expect(new URL(page.url()).pathname === '/QRScannerV2', `the scanner's address: ${address}`);
      expect(
        !address.includes('[object') && !/[?&](branch|otherBranches)=/.test(address),
        `no record in the address: ${address}`,
      );

      // The branches found by position are gone after a reload: the scanner cannot match a
      // code, so the person is taken Home rather than left on it.
      await page.reload();
      await page.getByTestId('home.tabs').waitFor();
      expect(
        (await page.getByTestId('scanner.code-view').count()) === 0,
        'the scanner is not left drawn',
      );
      expect(!decodeURIComponent(page.url()).includes('[object'), `the address: ${page.url()}`);
      // From Home the check-in works as ever.
      await page.goto(`${appUrl}/Attendance`);
      await page.locator('[data-testid="attendance.check"]:not([aria-disabled="true"])').waitFor();
      await page.getByTestId('attendance.check').click();
      await page.getByTestId('scanner.code-input').fill(branchOf(employee).code);
      await page.getByTestId('scanner.code-submit').click();
      await page.getByTestId('success.screen').waitFor();
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'after a sign-in reloaded half way, browser Back never reopens the welcome page',
    async run({ page, appUrl, pageErrors }) {
      await page.context().grantPermissions(['camera']);
      await page.goto(appUrl);
      await shown(page, 'welcome.join-employee').click();
      await shown(page, 'scanner.input-code').waitFor();
      // The pages before the reload are no longer the app's to walk back over.
      await page.reload();
      await shown(page, 'scanner.input-code').click();
      await shown(page, 'scanner.code-input').fill(employee.login_code);
      await shown(page, 'scanner.code-submit').click();
      await shown(page, 'home.tabs').waitFor({ timeout: 10_000 });

      // The welcome page's entry is still in the browser's history: it opens Home instead.
      await page.goBack();
      await shown(page, 'home.tabs').waitFor({ timeout: 10_000 });
      expect(new URL(page.url()).pathname.startsWith('/Home'), `Back led to ${page.url()}`);
      expect((await page.getByTestId('welcome.screen').count()) === 0, 'no welcome page');
      expect((await page.getByTestId('scanner.code-input').count()) === 0, 'no scanner');
      // Nothing else of the sign-in is left: the next Back leaves the app.
      await page.goBack();
      expect(!page.url().startsWith(appUrl), `the second Back led to ${page.url()}`);
      // The blank page before the app may not read the app's storage, which the runner tries.
      noErrors(pageErrors, [/Failed to read the 'localStorage' property/]);
    },
  },
];
