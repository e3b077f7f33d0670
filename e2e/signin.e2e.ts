import type { Page } from 'playwright-core';
import { createSeed } from '../sandbox/seed';
import { expect, readAlert, type E2ETest } from './harness';
import { noErrors, shown } from './people';

const [employee] = createSeed().employees;

/** The code login, its code window open and the code typed. */
async function typeCode(page: Page, appUrl: string, code: string) {
  // A browser has no camera to scan with, so the code login is opened by its address.
  await page.goto(`${appUrl}/ScanQRCode`);
  await page.getByTestId('scan-qr-code.use-code').click();
  await page.getByTestId('login-code.input').fill(code);
}

/** The stored account's user id, once a sign-in has stored one. */
async function storedUserId(page: Page) {
  const account = await page.evaluate(() => window.localStorage.getItem('ACCOUNT'));
  const user = account ? (JSON.parse(account) as { user?: { id?: number } }).user : undefined;
  return { id: user?.id, account };
}

export const tests: E2ETest[] = [
  {
    name: 'a newcomer signs in as a person does: language, JOIN AS EMPLOYEE, scanner, Use Code',
    freshDevice: true,
    async run({ page, appUrl, pageErrors }) {
      // The site may use the camera, but this browser has none.
      await page.context().grantPermissions(['camera']);
      await page.goto(appUrl);
      await page.getByTestId('language.screen').waitFor();
      await page.getByTestId('language.option.en').click();
      await page.getByTestId('welcome.screen').waitFor();
      await page.getByTestId('welcome.join-employee').click();

      // The scanner says that there is no camera, and where to turn instead.
      const notice = shown(page, 'scanner.preview.unavailable');
      await notice.waitFor();
      const said = await notice.innerText();
      expect(
        said.includes('No camera is available here.') &&
          said.includes('Press "Use Code" below to type your code instead.'),
        `the scanner's notice: ${said}`,
      );
      const label = (await shown(page, 'scanner.input-code.label').innerText()).trim();
      expect(label === 'Use Code', `the button the notice names reads ${label}`);
      await shown(page, 'scanner.input-code').click();

      await shown(page, 'scanner.code-input').fill(employee.login_code);
      await shown(page, 'scanner.code-submit').click();
      await page.getByTestId('success.screen').waitFor();
      await page.getByTestId('home.tabs').waitFor({ timeout: 10_000 });
      const stored = await storedUserId(page);
      expect(stored.id === employee.id, `the stored account: ${stored.account}`);
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'a new device signs in with a typed login code',
    freshDevice: true,
    async run({ page, appUrl, pageErrors }) {
      await page.goto(appUrl);
      // The first start offers the language choice over the welcome page.
      await page.getByTestId('language.screen').waitFor();
      await page.getByTestId('language.option.en').click();
      await page.getByTestId('welcome.screen').waitFor();
      const title = await page.getByTestId('welcome.title').innerText();
      expect(title === 'Welcome (Development)', `the welcome title: ${title}`);

      await typeCode(page, appUrl, employee.login_code);
      await page.getByTestId('login-code.submit').click();
      await page.getByTestId('success.screen').waitFor();
      await page.getByTestId('home.tabs').waitFor({ timeout: 5000 });

      const stored = await storedUserId(page);
      expect(stored.id === employee.id, `the stored account: ${stored.account}`);
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'a wrong code shows the alerts and keeps the typed code',
    async run({ page, appUrl }) {
      await typeCode(page, appUrl, 'ZTY-000000');
      await page.getByTestId('login-code.submit').click();

      const server = await readAlert(page);
      expect(
        server.title === 'Warning' && server.message === 'Invalid login code.',
        `the server's alert: ${JSON.stringify(server)}`,
      );
      await page.getByTestId('alert.button.0').click();

      const form = await readAlert(page);
      expect(
        form.title === 'Invalid Code' &&
          form.message === 'Wrong Code!' &&
          form.buttons.join() === 'OK',
        `the form's alert: ${JSON.stringify(form)}`,
      );
      await page.getByTestId('alert.button.0').click();
      await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });

      const typed = await page.getByTestId('login-code.input').inputValue();
      expect(typed === 'ZTY-000000', `the typed code: ${typed}`);
      expect(
        (await page.evaluate(() => window.localStorage.getItem('ACCOUNT'))) === null,
        'no account is stored',
      );
    },
  },
  {
    name: 'a sign-in the server has revoked sends the person back to the welcome page',
    async run({ page, appUrl, sandbox }) {
      await typeCode(page, appUrl, employee.login_code);
      await page.getByTestId('login-code.submit').click();
      await page.getByTestId('home.tabs').waitFor({ timeout: 5000 });

      await fetch(`${sandbox.url}/__sandbox/revoke-tokens`, { method: 'POST' });
      // Home asks the server again each time it shows.
      await page.reload();
      await page.getByTestId('welcome.screen').waitFor();
      const account = await page.evaluate(() => window.localStorage.getItem('ACCOUNT'));
      expect(account === null || account === 'null', `the stored account: ${account}`);
    },
  },
  {
    name: "the start's scripts leave the translation service to come after the first screen",
    async run({ page, appUrl }) {
      const html = await (await page.request.get(appUrl)).text();
      const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
      expect(scripts.length > 0, `no scripts named in the page:\n${html}`);
      for (const script of scripts) {
        const code = await (await page.request.get(new URL(script, appUrl).href)).text();
        // The service's logger names itself so; nothing else in the app does.
        expect(!code.includes('i18next::'), `the start's ${script} holds the translation service`);
      }
    },
  },
  {
    name: 'a press on the welcome page while the shared code is still on its way is not lost',
    async run({ page, appUrl, pageErrors }) {
      // The code the on-demand screens share comes after the first screen; held back here, it
      // is still on its way when the demo button, whose code it holds, is pressed.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      let asked!: () => void;
      const askedFor = new Promise<void>((resolve) => (asked = resolve));
      await page.route(/\/__common-[\w-]*\.js$/, async (route) => {
        asked();
        await held;
        await route.continue();
      });
      await page.goto(appUrl);
      await page.getByTestId('welcome.join-demo').click();
      await askedFor;
      release();
      await page.getByTestId('register-demo.phone').waitFor({ timeout: 15000 });
      noErrors(pageErrors);
    },
  },
  {
    name: 'a signed-out start shows the welcome page without ever drawing the tabs of Home',
    async run({ page, appUrl, pageErrors }) {
      // Records, from the first script of each page on, whether the tabs or the welcome title
      // were ever in the page, and which came first. Given as text: the test runner's
      // compiled helpers do not exist in the page.
      await page.addInitScript(`
        const seen = (window.seenFirst = []);
        new MutationObserver(() => {
          const tabs = document.querySelector('[data-testid="home.tabs"], [data-testid^="tab."]');
          if (tabs && !seen.includes('tabs')) seen.push('tabs');
          const welcome = document.querySelector('[data-testid="welcome.title"]');
          if (welcome && !seen.includes('welcome')) seen.push('welcome');
        }).observe(document, { childList: true, subtree: true });
      `);
      const seenFirst = () =>
        page.evaluate(() => (window as unknown as { seenFirst: string[] }).seenFirst.join());

      await page.goto(appUrl);
      // A start on Home would have drawn its tabs before handing over to this title.
      await page.getByTestId('welcome.title').waitFor();
      const signedOut = await seenFirst();
      expect(signedOut === 'welcome', `drawn on a signed-out start: ${signedOut}`);

      // The same watch sees the tabs of a signed-in start.
      await typeCode(page, appUrl, employee.login_code);
      await page.getByTestId('login-code.submit').click();
      await page.getByTestId('home.tabs').waitFor({ timeout: 5000 });
      await page.reload();
      await page.getByTestId('home.tabs').waitFor();
      const signedIn = await seenFirst();
      expect(signedIn === 'tabs', `drawn on a signed-in start: ${signedIn}`);
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
];
