/*
 * Browser checks of the tab bar and the Home header, each starting with its own sign-in as the
 * first seeded employee. The first test goes through the tabs in turn, waits for a marker of each
 * screen, and ends by requiring that no page errors were collected. The second changes an API
 * answer on its way to the page, so its route is in place before it signs in.
 */
import type { Page } from 'playwright-core';
import { expect, type E2ETest } from './harness';
import { seed, signInAtBranch } from './people';

const [employee] = seed.employees;

const signIn = (page: Page, appUrl: string) => signInAtBranch(page, appUrl, employee);

/**
 * Playwright refuses to act on a locator with several matches, so hidden copies are dropped and
 * the first one on display is taken.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

export const tests: E2ETest[] = [
  {
    name: 'after sign-in the tabs show and each tab shows its screen',
    async run({ page, appUrl, pageErrors }) {
      await signIn(page, appUrl);
      // The seeded employee has neither e-learning nor the money feature.
      for (const name of ['Home', 'VDO', 'Me']) await visible(page, `tab.${name}`).waitFor();
      // count() does not wait, so absence is read only after the expected tabs have shown;
      // earlier, 0 could just mean nothing was drawn yet.
      for (const name of ['eLearning', 'ZavScreen', 'CreditBalanceScreen']) {
        expect((await page.getByTestId(`tab.${name}`).count()) === 0, `no ${name} tab`);
      }
      await visible(page, 'home.dashboard').waitFor();
      const title = await visible(page, 'home-header.title').innerText();
      expect(title.trim() === 'Workplace', `the Home title: ${title}`);

      await visible(page, 'tab.VDO').click();
      await visible(page, 'videos.screen').waitFor();
      await visible(page, 'tab.Me').click();
      await visible(page, 'me.card').waitFor();
      await visible(page, 'home-header.settings').waitFor();
      await visible(page, 'tab.Home').click();
      await visible(page, 'home.dashboard').waitFor();
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'the bell opens the notifications and the pending-task button the task list',
    async run({ page, appUrl }) {
      // The seeded employee has no waiting tasks; the answer is marked on its way back.
      await page.route('**/api/employee/general', async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data?: Record<string, unknown> };
        // An answer without data goes through unchanged.
        if (body.data)
          Object.assign(body.data, { is_has_pending_task: true, unread_notification: 2 });
        // Passing the fetched response keeps its status and headers; only the body is replaced.
        await route.fulfill({ response, json: body });
      });
      await signIn(page, appUrl);

      await visible(page, 'home-header.bell.unread').waitFor();
      await visible(page, 'home-header.pending-task').click();
      await page.getByTestId('pending-task').waitFor();
      await page.goBack();
      await visible(page, 'home-header.bell').click();
      await page.getByTestId('notification.list').waitFor();
    },
  },
];
