import type { Page } from 'playwright-core';
import { expect, type E2ETest } from './harness';

/** The visible header title, once the route has drawn it. */
async function headerTitle(page: Page): Promise<string> {
  const title = page.getByTestId('header.title').filter({ visible: true });
  await title.first().waitFor();
  return title.first().innerText();
}

export const tests: E2ETest[] = [
  {
    name: 'a route opens by its address, with its title and its parameters',
    async run({ page, appUrl, pageErrors }) {
      await page.goto(`${appUrl}/LeaveDetail?id=3`);
      await page.getByTestId('placeholder.LeaveDetail').waitFor();
      expect((await headerTitle(page)) === 'Leave Detail', 'the leave detail title');
      const params = await page.getByTestId('placeholder.LeaveDetail.params').innerText();
      expect(params === '{"id":"3"}', `the parameters shown: ${params}`);
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'titles follow the route table and the parameters',
    async run({ page, appUrl }) {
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
      await page.goto(appUrl);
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
];
