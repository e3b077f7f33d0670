// Browser Forward after a finished flow stays where the flow ended: the walk back over the
// flow's pages leaves them ahead in the history, and none of them opens again.
import type { Page } from 'playwright-core';
import { expect, type E2ETest } from './harness';
import { employeeByCode, noErrors, shown, signInAtBranch } from './people';

const vanna = employeeByCode('ZTY-100003');

const WAIT = { timeout: 15000 };

/** Records, from now on, every test id of `ids` that is drawn in the page, however briefly. */
async function watchFor(page: Page, ids: string[]) {
  // No named functions inside: the page gets the code as the compiler wrote it.
  await page.evaluate((watched) => {
    const holder = window as unknown as { seenIds: string[] };
    holder.seenIds = [];
    new MutationObserver(() =>
      watched.forEach((id) => {
        if (!holder.seenIds.includes(id) && document.querySelector(`[data-testid="${id}"]`))
          holder.seenIds.push(id);
      }),
    ).observe(document.body, { childList: true, subtree: true });
  }, ids);
  return () => page.evaluate(() => (window as unknown as { seenIds: string[] }).seenIds);
}

export const tests: E2ETest[] = [
  {
    name: 'after a sign-in by code, browser Forward reopens none of its pages',
    async run({ page, appUrl, pageErrors }) {
      await signInAtBranch(page, appUrl, vanna);
      await shown(page, 'home.tiles').waitFor(WAIT);
      const path = new URL(page.url()).pathname;
      const seen = await watchFor(page, [
        'success.screen',
        'login-code.input',
        'scan-qr-code.use-code',
      ]);

      await page.goForward();
      await page.waitForTimeout(1500);
      await shown(page, 'home.tiles').waitFor(WAIT);
      expect((await seen()).length === 0, `Forward reopened ${(await seen()).join(', ')}`);
      expect(new URL(page.url()).pathname === path, `Forward led to ${page.url()}`);
      noErrors(pageErrors);
    },
  },
];
