// A manager's My Team: a level below, a member's leave with its balances and detail, and the
// member's work calendar.
import type { Page } from 'playwright-core';
import { balances } from '../sandbox/leave';
import { RITHY_ID, SREYNEANG_ID } from '../sandbox/seed';
import { expect, type E2ETest } from './harness';
import { companyTime, seed, setTime, settled, shown, signInAtBranch } from './people';

/**
 * The ! is a promise to the compiler only: an id missing from the seed still gives undefined. For
 * Rithy that throws while the file loads, when his manager_id is read.
 */
const byId = (id: number) => seed.employees.find((e) => e.id === id)!;
const rithy = byId(RITHY_ID);
const sreyneang = byId(SREYNEANG_ID);
/**
 * Dara is found through Rithy's manager_id, so the person who signs in is the one whose team lists
 * Rithy, whatever the seed's order.
 */
const dara = byId(rithy.manager_id!);
const [sokha] = seed.employees;
const sokhaShift = seed.shifts.find((s) => s.id === sokha.shift_id)!;

// The calendar opens on this month.
const NOW = companyTime(dara, '2027-01-11', '09:00');

const WAIT = { timeout: 15000 };

const text = async (page: Page, testId: string) =>
  (await shown(page, testId).innerText(WAIT)).trim();

/**
 * Counts what is on display at this moment, without waiting. A check for 0 therefore needs an
 * earlier wait that proves the level has been drawn.
 */
const shownCount = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).count();

async function goBack(page: Page) {
  // A stack of screens can leave several such links in the page; last() takes the one latest in
  // document order.
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click(WAIT);
}

export const tests: E2ETest[] = [
  {
    name: "Dara goes down into Rithy's team, then opens Sokha's leave and her work calendar",
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      // The clock is set before the sign-in, so the calendar opened at the end of the test falls
      // in January 2027, which its title and day cell are checked against.
      await setTime(page, sandbox, NOW, true);
      await signInAtBranch(page, appUrl, dara);
      await page.getByTestId('home.tile.MyTeam').first().click(WAIT);
      await shown(page, `myteam.row.${rithy.id}`).waitFor(WAIT);
      await shown(page, `myteam.row.${sokha.id}`).waitFor(WAIT);
      expect((await shownCount(page, 'myteam.head')) === 0, 'his own team has no card');
      // Sokha has no team of her own.
      expect((await shownCount(page, `myteam.row.${sokha.id}.drill-down`)) === 0, 'no way down');

      // Rithy's card heads his team, and his people are listed under it.
      await shown(page, `myteam.row.${rithy.id}.drill-down`).click(WAIT);
      await shown(page, 'myteam.head').waitFor(WAIT);
      expect((await text(page, 'myteam.head.name')) === rithy.name, 'the card is his');
      const position = await text(page, 'myteam.head.position');
      expect(position === rithy.position.name, `his position: ${position}`);
      await shown(page, `myteam.row.${sreyneang.id}`).waitFor(WAIT);
      const name = await text(page, `myteam.row.${sreyneang.id}.name`);
      expect(name === sreyneang.name, `the member: ${name}`);
      // Read after Sreyneang's row has shown, so Rithy's level is drawn. Only visible rows count,
      // so a copy of Dara's level kept hidden underneath would not fail it.
      expect(
        (await shownCount(page, `myteam.row.${sokha.id}`)) === 0,
        "Dara's own people are not in Rithy's team",
      );

      // Back up: the level is as it was left.
      await goBack(page);
      // Waits until the card has left the DOM, so that the next click falls on Dara's level and
      // not on the one being closed.
      await page.getByTestId('myteam.head').waitFor({ state: 'detached', ...WAIT });
      await shown(page, `myteam.row.${sokha.id}.leave`).click(WAIT);

      await page.getByTestId('myteam.leave').waitFor(WAIT);
      expect((await text(page, 'profile-card.name')) === sokha.name, "Sokha's card");
      // The row ids are not known beforehand, so the row is matched by the start of its test id. A
      // locator is looked up anew at each use.
      const firstRow = page.locator('[data-testid^="leave.list.row."]').first();
      await firstRow.waitFor(WAIT);

      // Her balances, each used amount with its sign turned.
      await shown(page, 'profile-card.leave-type').click(WAIT);
      await settled(page, 'myteam.leave.types');
      // The expected amounts come from the sandbox's own state and not from fixed numbers. The
      // order matters too: the balance at index i must be the line numbered i on the screen.
      const expected = balances(sandbox.state, sokha);
      // Without this an empty list would skip the loop below and leave the amounts unchecked.
      expect(expected.length > 0, 'she has leave types');
      for (const [i, balance] of expected.entries()) {
        // A used amount of 3 is expected as -3, one of -3 as 3, and 0 stays 0.
        const used = balance.used === 0 ? '0' : String(-balance.used);
        const line = await text(page, `myteam.leave.type.${i}.amounts`);
        expect(
          line === `Reminding : ${balance.reminding} Used : ${used}`,
          `${balance.name}: ${line}`,
        );
        const type = await text(page, `myteam.leave.type.${i}`);
        expect(type.startsWith(balance.name), `the type's name: ${type}`);
      }
      expect(
        expected.some((b) => b.used > 0),
        'one type has days used, so a sign is turned',
      );
      await shown(page, 'myteam.leave.types.close').click(WAIT);
      await page.getByTestId('myteam.leave.types').waitFor({ state: 'detached', ...WAIT });

      // A request opens its detail.
      const rowId = Number((await firstRow.getAttribute('data-testid'))!.split('.').pop());
      const request = sandbox.state.db.leaveRequests.find((r) => r.id === rowId);
      // A row id without a request gives undefined here, which does not equal Sokha's id, so the
      // check fails before request.reason is needed.
      expect(request?.employee_id === sokha.id, `the first row is hers: ${rowId}`);
      await firstRow.click(WAIT);
      await page.getByTestId('leave.detail.card').waitFor(WAIT);
      const reason = await text(page, 'leave.detail.reason');
      expect(reason.includes(request.reason), `the detail's reason: ${reason}`);
      const requester = await text(page, 'leave.detail.requester');
      expect(requester.includes(sokha.name), `the requester: ${requester}`);

      // Two steps back, first from the detail to the list, then from the list to the team. Each
      // waits for the screen it leaves to be detached, so the second press cannot land on a link
      // of the closing detail.
      await goBack(page);
      await page.getByTestId('leave.detail').waitFor({ state: 'detached', ...WAIT });
      await shown(page, `leave.list.row.${rowId}`).waitFor(WAIT);
      await goBack(page);
      await page.getByTestId('myteam.leave').waitFor({ state: 'detached', ...WAIT });

      // Her work calendar: no shifts, the weekly working times.
      await shown(page, `myteam.row.${sokha.id}.work-calendar`).click(WAIT);
      await page.getByTestId('work.screen').waitFor(WAIT);
      expect((await text(page, 'calendar.member.name')) === sokha.name, 'her calendar');
      const month = await text(page, 'work.calendar.month.title');
      expect(month === 'January 2027', `the month: ${month}`);
      await shown(page, 'work.workdays.card.0').waitFor(WAIT);
      // Takes the first line of each workday card. allInnerTexts() does not wait for matches,
      // which is why card 0 is awaited just before.
      const days = await page
        .locator('[data-testid^="work.workdays.card."][data-testid$=".line.0"]')
        .allInnerTexts();
      // The length is compared as well because every() is true for an empty array; one card is
      // expected per work day, each with the hours of Sokha's shift.
      expect(
        days.length === sokha.work_days.length &&
          days.every((d) => d.includes(`${sokhaShift.start_at} - ${sokhaShift.end_at}`)),
        `her working times: ${JSON.stringify(days)}`,
      );
      expect(
        (await shownCount(page, `work.calendar.day.2027-01-11`)) === 1,
        'the grid shows the month',
      );
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
];
