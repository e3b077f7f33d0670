import type { Page } from 'playwright-core';
import { expect, readAlert, type E2ETest } from './harness';
import { employeeByCode, signInAtBranch } from './people';

const sokha = employeeByCode('ZTY-100001');
const dara = employeeByCode('ZTY-100002');

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function pressAlert(page: Page, button: string) {
  await page.getByTestId('alert.dialog').getByRole('button', { name: button }).click();
}

/** The stored account records, read in the page. */
const storedAccounts = (page: Page) =>
  page.evaluate(() => ({
    account: JSON.parse(window.localStorage.getItem('ACCOUNT') ?? 'null'),
    others: JSON.parse(window.localStorage.getItem('OTHER_ACCOUNTS') ?? 'null'),
    all: Object.keys(window.localStorage).map((key) => window.localStorage.getItem(key) ?? ''),
  }));

async function openSettings(page: Page) {
  await visible(page, 'tab.Me').click();
  await visible(page, 'home-header.settings').click();
  await visible(page, 'setting.screen').waitFor();
}

/** The Home dashboard of whoever is signed in now: overtime is Sokha's, My team Dara's. */
async function homeTiles(page: Page) {
  await visible(page, 'tab.Home').click();
  // Each of the two has one of these tiles; the other is then in place too.
  await page
    .getByTestId('home.tile.OTRequestList')
    .or(page.getByTestId('home.tile.MyTeam'))
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10000 });
  return {
    overtime: await visible(page, 'home.tile.OTRequestList').isVisible(),
    myTeam: await visible(page, 'home.tile.MyTeam').isVisible(),
  };
}

export const tests: E2ETest[] = [
  {
    name: 'accounts: add a second account, switch between both, then leave the company',
    async run({ page, appUrl, pageErrors }) {
      await signInAtBranch(page, appUrl, sokha);
      expect((await homeTiles(page)).overtime, "Sokha's Home shows overtime");

      // Add Dara's account by his typed code.
      await openSettings(page);
      await visible(page, 'setting.row.switchAccount').click();
      await visible(page, 'switch-account.current').waitFor();
      await visible(page, 'switch-account.add').click();
      await visible(page, 'scanner.input-code').click();
      await visible(page, 'scanner.code-input').fill(dara.login_code);
      await visible(page, 'scanner.code-submit').click();
      await visible(page, 'home.tabs').waitFor({ timeout: 10000 });
      let tiles = await homeTiles(page);
      expect(tiles.myTeam && !tiles.overtime, `Dara's Home: ${JSON.stringify(tiles)}`);
      let stored = await storedAccounts(page);
      expect(stored.account?.user?.id === dara.id, 'Dara is the current account');
      expect(
        stored.others?.map((a: { user: { id: number } }) => a.user.id).join() === String(sokha.id),
        'Sokha is the other account',
      );

      // Back to Sokha through the list.
      await openSettings(page);
      await visible(page, 'setting.row.switchAccount').click();
      await visible(page, `switch-account.other.${sokha.id}`).click();
      const question = await readAlert(page);
      expect(question.title.includes(sokha.name), `the switch alert: ${question.title}`);
      await pressAlert(page, 'CONTINUE');
      await visible(page, 'home.tabs').waitFor({ timeout: 10000 });
      tiles = await homeTiles(page);
      expect(tiles.overtime && !tiles.myTeam, `Sokha's Home again: ${JSON.stringify(tiles)}`);
      stored = await storedAccounts(page);
      expect(stored.account?.user?.id === sokha.id, 'Sokha is current again');
      const tokens = [stored.account.access_token, stored.others[0].access_token] as string[];

      // Leave the company: both accounts go, from the server and from the page.
      await openSettings(page);
      await visible(page, 'setting.row.leaveCompany').click();
      await readAlert(page);
      await pressAlert(page, 'OK');
      await visible(page, 'welcome.screen').waitFor({ timeout: 10000 });
      stored = await storedAccounts(page);
      expect(stored.account === null, 'no account stored');
      expect(
        stored.others === null || stored.others.length === 0,
        `no other accounts stored: ${JSON.stringify(stored.others)}`,
      );
      for (const token of tokens) {
        expect(!stored.all.some((value) => value.includes(token)), 'no token left in storage');
      }
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
];
