import { expect, type E2ETest } from './harness';

export const tests: E2ETest[] = [
  {
    name: 'the app loads on the welcome route with no page errors',
    async run({ page, appUrl, pageErrors }) {
      await page.goto(appUrl);
      await page.getByTestId('welcome.screen').waitFor();
      expect(await page.title(), 'the page has a title');
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'a deep link loads the app too',
    async run({ page, appUrl }) {
      const response = await page.goto(`${appUrl}/some/deep/link`);
      expect(response?.status() === 200, 'the static server falls back to index.html');
      await page.getByTestId('welcome.screen').waitFor();
    },
  },
];
