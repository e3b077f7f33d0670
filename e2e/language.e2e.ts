import type { Page } from 'playwright-core';
import { expect, type E2ETest } from './harness';
import { seed, signInAtBranch } from './people';

const [employee] = seed.employees;

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** From the Me tab's language button. */
async function openLanguage(page: Page) {
  await visible(page, 'tab.Me').click();
  await visible(page, 'me.more.language').click();
  await visible(page, 'language.screen').waitFor();
}

export const tests: E2ETest[] = [
  {
    name: 'signed in, choosing Khmer re-labels the tabs and English brings them back',
    async run({ page, appUrl, pageErrors }) {
      await signInAtBranch(page, appUrl, employee);
      await visible(page, 'tab.Home').getByText('HOME').waitFor();

      await openLanguage(page);
      await visible(page, 'language.option.km').click();
      await visible(page, 'home.tabs').waitFor();
      await visible(page, 'tab.Home').getByText('ទំព័រដើម').waitFor();
      await visible(page, 'tab.Me').getByText('ខ្ញុំ').waitFor();

      await openLanguage(page);
      // Past the first run, the current language stands out.
      const selected = await visible(page, 'language.option.km').getAttribute('aria-checked');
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
      // Both from the settings, which the Me tab's header opens.
      for (const [row, route] of [
        ['about', 'About'],
        ['privacy', 'PrivacyPolicy'],
      ]) {
        await visible(page, 'tab.Me').click();
        await visible(page, 'home-header.settings').click();
        await visible(page, `setting.row.${row}`).click();
        await visible(page, `about.${route}`).waitFor();
        await page.getByTestId('about.loading').waitFor({ state: 'detached' });
        await page.goBack();
        await page.goBack();
      }
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
];
