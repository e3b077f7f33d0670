import type { Page } from 'playwright-core';
import { expect, type E2ETest } from './harness';
import { branchOf, companyTime, fixClock, nextWorkingDay, seed, signInAtBranch } from './people';

const [employee] = seed.employees;
const headOffice = branchOf(employee);

const workDay = nextWorkingDay(employee);
const MORNING = companyTime(employee, workDay, '08:05');
const NOON = companyTime(employee, workDay, '12:10');

const signInAtHeadOffice = (page: Page, appUrl: string) => signInAtBranch(page, appUrl, employee);

/** The clock screen once in range; gives the button's label. */
async function openClock(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/ClockAttendance`);
  await page.getByTestId('clock.screen').waitFor();
  await page.locator('[data-testid="clock.button"]:not([aria-disabled="true"])').waitFor();
  return page.getByTestId('clock.button.label').innerText();
}

/** The button, the note, then the branch code typed into the scanner. */
async function clockWithNote(page: Page, note: string) {
  await page.getByTestId('clock.button').click();
  const done = page.getByTestId('clock.note-done');
  await done.waitFor();
  expect((await done.getAttribute('aria-disabled')) === 'true', 'DONE waits for a note');
  await page.getByTestId('clock.note-input').fill(note);
  await page.locator('[data-testid="clock.note-done"]:not([aria-disabled="true"])').click();
  await page.getByTestId('scanner.code-view').waitFor();
  await page.getByTestId('scanner.code-input').fill(headOffice.code);
  await page.getByTestId('scanner.code-submit').click();
  await page.getByTestId('success.screen').waitFor();
  await page.getByTestId('home.tabs').waitFor({ timeout: 5000 });
}

export const tests: E2ETest[] = [
  {
    name: 'a person clocks in and out with a note and sees the pair in the report',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await fixClock(sandbox, MORNING);
      await signInAtHeadOffice(page, appUrl);

      const first = await openClock(page, appUrl);
      expect(first === 'Clock-in', `the button before the clock-in: ${first}`);
      await clockWithNote(page, 'Opening the shop');

      await fixClock(sandbox, NOON);
      const second = await openClock(page, appUrl);
      expect(second === 'Clock-out', `the button after the clock-in: ${second}`);
      const row = await page.getByTestId('clock.today.Clock-in.time').innerText();
      expect(row.includes('8:05 AM'), `today's clock-in row: ${row}`);
      await clockWithNote(page, 'Lunch');

      const clocks = sandbox.state.clocks.filter((c) => c.employeeId === employee.id);
      expect(
        clocks.length === 1 &&
          clocks[0].in.note === 'Opening the shop' &&
          clocks[0].out?.note === 'Lunch' &&
          clocks[0].in.branch_id === headOffice.id,
        `the server's clocks: ${JSON.stringify(clocks)}`,
      );

      await openClock(page, appUrl);
      await page.getByTestId('header.clock-report').click();
      await page.getByTestId('clock-report.list').waitFor();
      const shown = await page.getByTestId(`clock-report.day.${workDay}`).innerText();
      expect(
        shown.includes('Clock-in') &&
          shown.includes('8:05 AM') &&
          shown.includes('Clock-out') &&
          shown.includes('12:10 PM') &&
          !shown.includes('1st'),
        `the report's day: ${shown}`,
      );
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
];
