import type { Page } from 'playwright-core';
import { expect, type E2ETest } from './harness';
import { seed, signInAtBranch } from './people';

const [employee] = seed.employees;

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

// The Me tab and the settings grow rows for these pages; the address opens them either way.
async function openLanguage(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/Language`);
  await visible(page, 'language.screen').waitFor();
}

export const tests: E2ETest[] = [
  {
    name: 'signed in, choosing Khmer re-labels the tabs and English brings them back',
    async run({ page, appUrl, pageErrors }) {
      await signInAtBranch(page, appUrl, employee);
      await visible(page, 'tab.Home').getByText('HOME').waitFor();

      await openLanguage(page, appUrl);
      await visible(page, 'language.option.km').click();
      await visible(page, 'home.tabs').waitFor();
      await visible(page, 'tab.Home').getByText('ទំព័រដើម').waitFor();
      await visible(page, 'tab.Me').getByText('ខ្ញុំ').waitFor();

      await openLanguage(page, appUrl);
      // Past the first run, the current language stands out.
      const selected = await visible(page, 'language.option.km').getAttribute('aria-selected');
      expect(selected === 'true', `Khmer marked as current: ${selected}`);
      await visible(page, 'language.option.en').click();
      await visible(page, 'tab.Home').getByText('HOME').waitFor();
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'the about and privacy pages open',
    async run({ page, appUrl, pageErrors }) {
      await signInAtBranch(page, appUrl, employee);
      for (const route of ['About', 'PrivacyPolicy']) {
        await page.goto(`${appUrl}/${route}`);
        await visible(page, `about.${route}`).waitFor();
        await page.getByTestId('about.loading').waitFor({ state: 'detached' });
      }
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
];
