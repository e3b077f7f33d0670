// Sokha's claim while the server cannot be reached: she is told, and what she typed waits for
// her next try; a claim list that could not be loaded says so and loads again.
import type { Page } from 'playwright-core';
import { ownEn } from '../i18n/own/en';
import { claimBook, TRANSPORT_TYPE_ID } from '../sandbox/claims';
import type { Sandbox } from '../sandbox/server';
import { expect, type E2ETest } from './harness';
import {
  answerAlert,
  cutServer,
  DROPPED_CONNECTION,
  employeeByCode,
  mendServer,
  noErrors,
  shown,
  signInAtBranch,
  textOf,
} from './people';

const sokha = employeeByCode('ZTY-100001');
const CREATE = '/api/employee/claim_request/create';
const LIST = '/api/employee/claim_request/list';

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

const claimsOf = (sandbox: Sandbox) =>
  claimBook(sandbox.state).claims.filter((c) => c.employee_id === sokha.id);

async function openClaims(page: Page, appUrl: string) {
  await signInAtBranch(page, appUrl, sokha);
  await page.getByTestId('home.tiles').waitFor(WAIT);
  await shown(page, 'home.tile.ClaimListScreen').click(WAIT);
  await page.getByTestId('claim.list').waitFor(WAIT);
}

async function formValues(page: Page) {
  return {
    type: await textOf(page, 'claim.request.type.label'),
    amount: await page.getByTestId('claim.request.amount').inputValue(),
    description: await page.getByTestId('claim.request.description').inputValue(),
  };
}

export const tests: E2ETest[] = [
  {
    name: 'a claim sent while the server cannot be reached is told, kept, and goes on the next try',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openClaims(page, appUrl);
      await page.getByTestId('claim.list.loading').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('claim.list.add').click(WAIT);
      await page.getByTestId('claim.request.loading').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('claim.request.type.change').click();
      await shown(page, `claim.request.type.item.${TRANSPORT_TYPE_ID}`).click(WAIT);
      await page.getByTestId('claim.request.type.search').waitFor({ state: 'hidden', ...WAIT });
      await page.getByTestId('claim.request.amount').fill('8.50');
      await page.getByTestId('claim.request.description').fill('Tuk-tuk to the Kandal client');
      const typed = await formValues(page);
      const before = claimsOf(sandbox).length;

      await cutServer(sandbox, CREATE, 'POST');
      await page.getByTestId('claim.request.submit').click();
      await answerAlert(page, { title: 'Warning', message: ownEn['network-failed'] });
      const kept = await formValues(page);
      expect(
        JSON.stringify(kept) === JSON.stringify(typed),
        `the form after the cut: ${JSON.stringify(kept)}`,
      );
      expect(claimsOf(sandbox).length === before, 'nothing reached the server');

      await mendServer(sandbox, CREATE, 'POST');
      await page.getByTestId('claim.request.submit').click();
      await page.getByTestId('success.screen').waitFor(WAIT);
      await page.getByTestId('claim.list').waitFor(WAIT);
      const made = claimsOf(sandbox);
      expect(
        made.length === before + 1 && made.some((c) => c.amount === 8.5),
        `the claims held: ${made.length} (${before} before)`,
      );
      noErrors(pageErrors, [DROPPED_CONNECTION]);
    },
  },
  {
    name: 'a claim list that could not be loaded says so, and its Try again loads it',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await cutServer(sandbox, LIST, 'GET');
      await openClaims(page, appUrl);
      await shown(page, 'claim.list.failed').waitFor(WAIT);
      await mendServer(sandbox, LIST, 'GET');
      expect((await page.getByTestId('claim.list.loading').count()) === 0, 'no endless veil');
      await shown(page, 'claim.list.failed.retry').click(WAIT);
      await page
        .locator('[data-testid^="claim.list.row."]')
        .filter({ visible: true })
        .first()
        .waitFor(WAIT);
      noErrors(pageErrors, [DROPPED_CONNECTION]);
    },
  },
];
