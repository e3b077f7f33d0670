/*
 * Drives the Me tab in a browser page as the first seeded employee. Both tests sign in and open
 * the tab first, then find elements by test id. One reads the profile and unfolds the support
 * buttons; the other sends company feedback and compares the sandbox's stored entry with the typed
 * text. Steps within a test build on the screen left by the step before.
 */
import type { Page } from 'playwright-core';
import { companyFeedbacks } from '../sandbox/routes/profile';
import { expect, readAlert, type E2ETest } from './harness';
import { branchOf, seed, signInAtBranch } from './people';

const [employee] = seed.employees;

/**
 * Filtering comes before first(), so a hidden element with the same test id earlier in the page is
 * passed over. The locator is looked up anew on each use, so one kept in a variable still works
 * after a dialog closes.
 */
const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function openMe(page: Page, appUrl: string) {
  await signInAtBranch(page, appUrl, employee);
  await visible(page, 'tab.Me').click();
  await visible(page, 'me.card').waitFor();
}

export const tests: E2ETest[] = [
  {
    name: 'the Me tab shows the profile card, the working period and its rows',
    async run({ page, appUrl, pageErrors }) {
      await openMe(page, appUrl);
      const name = await visible(page, 'me.card.name').innerText();
      expect(name.includes(employee.name), `the card's name: ${name}`);
      const branch = await visible(page, 'me.card.branch').innerText();
      expect(branch === branchOf(employee).name, `the card's branch: ${branch}`);
      await visible(page, 'me.card.id-card').waitFor();
      // The sync answer fills the working period.
      await page
        .getByTestId('me.working-period.join-at')
        .filter({ hasText: /\S/ })
        .first()
        .waitFor();
      for (const row of ['feedback', 'update', 'pricing']) {
        await visible(page, `me.row.${row}`).waitFor();
      }
      await visible(page, 'me.more.language').waitFor();
      await visible(page, 'me.more.go-admin').waitFor();

      await visible(page, 'support.main').click();
      await visible(page, 'support.call').waitFor();
      await visible(page, 'support.telegram').waitFor();
      await visible(page, 'support.main').click();
      // count() does not wait and includes hidden elements, so the button must already be gone
      // from the page, not merely invisible.
      expect((await page.getByTestId('support.call').count()) === 0, 'the call button folds away');
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'company feedback: blanks and a refusal keep the form, then it is sent and thanked',
    async run({ page, appUrl, sandbox }) {
      await openMe(page, appUrl);
      await visible(page, 'me.row.feedback').click();
      const message = visible(page, 'feedback.message');
      const recommendation = visible(page, 'feedback.recommendation');
      const submit = visible(page, 'feedback.submit');

      // With the recommendation filled in, only the blank message can be what keeps the button
      // off.
      await message.fill('   ');
      await recommendation.fill('More buses in the evening');
      expect(await submit.isDisabled(), 'blank feedback keeps the button off');

      // The server refuses the first try once.
      let refused = false;
      // Registered before the first submit. That request is answered here with 422 and never
      // reaches the sandbox; the flag lets the second one through.
      await page.route('**/api/employee/company_feedback/create', async (route) => {
        if (refused) return route.continue();
        refused = true;
        await route.fulfill({
          status: 422,
          json: { success: false, message: { message: ['The message is too short.'] } },
        });
      });
      await message.fill(' The late bus ');
      await submit.click();
      let alert = await readAlert(page);
      expect(alert.title === 'Confirmation', `confirmation: ${alert.title}`);
      await page.getByTestId('alert.dialog').getByText('YES').click();
      alert = await readAlert(page);
      expect(alert.message.includes('The message is too short.'), `refusal: ${alert.message}`);
      await page.getByTestId('alert.dialog').getByText('OK').click();
      // The exact match, outer blanks included, shows that the refusal neither cleared nor trimmed
      // the field.
      expect((await message.inputValue()) === ' The late bus ', 'the text stays');

      await submit.click();
      await readAlert(page);
      await page.getByTestId('alert.dialog').getByText('YES').click();
      alert = await readAlert(page);
      expect(alert.title === 'Feedback Submitted', `thanks: ${alert.title}`);
      await visible(page, 'me.card').waitFor();
      // One entry is expected from two submits, because the refused one was answered in the
      // browser.
      const sent = companyFeedbacks(sandbox.state);
      expect(
        sent.length === 1 &&
          sent[0].message === ' The late bus ' &&
          sent[0].gender === employee.gender,
        `sent: ${JSON.stringify(sent)}`,
      );
    },
  },
];
