import type { Page } from 'playwright-core';
import { expect, type E2ETest } from './harness';
import { employeeByCode, seed, signInAtBranch } from './people';

const [sokha, dara] = seed.employees;

/** Signs in by typed login code and waits for the Home tiles. */
async function signIn(page: Page, appUrl: string, code: string) {
  await signInAtBranch(page, appUrl, employeeByCode(code));
  await page.getByTestId('home.tiles').waitFor({ timeout: 10000 });
}

/** Which of these tiles Home shows, once the homepage answer has been rendered. */
async function shownTiles(page: Page, routes: string[]) {
  const shown: string[] = [];
  for (const route of routes) {
    if (await page.getByTestId(`home.tile.${route}`).count()) shown.push(route);
  }
  return shown;
}

const TILES = ['Attendance', 'LeaveList', 'OTRequestList', 'Meeting', 'MyTeam', 'Member'];

export const tests: E2ETest[] = [
  {
    name: 'Sokha sees the tiles her company grants her, and a tile opens its screen',
    async run({ page, appUrl, pageErrors }) {
      await signIn(page, appUrl, sokha.login_code);
      await page.getByTestId('home.tile.OTRequestList').waitFor();
      const shown = await shownTiles(page, TILES);
      expect(
        JSON.stringify(shown) ===
          JSON.stringify(['Attendance', 'LeaveList', 'OTRequestList', 'Meeting', 'Member']),
        `Sokha's tiles: ${shown.join(', ')}`,
      );

      await page.getByTestId('home.tile.LeaveList').first().click();
      await page.getByTestId('leave.list').waitFor();
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'Dara sees his own set of tiles',
    async run({ page, appUrl, pageErrors }) {
      await signIn(page, appUrl, dara.login_code);
      await page.getByTestId('home.tile.MyTeam').waitFor();
      const shown = await shownTiles(page, TILES);
      expect(
        JSON.stringify(shown) ===
          JSON.stringify(['Attendance', 'LeaveList', 'Meeting', 'MyTeam', 'Member']),
        `Dara's tiles: ${shown.join(', ')}`,
      );
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
];
