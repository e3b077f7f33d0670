// A day off moved through the shift calendar: asked for by Rithy, approved by Dara from My Team.
import type { Page } from 'playwright-core';
import { RITHY_ID, type SeedEmployee } from '../sandbox/seed';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import {
  companyTime,
  employeeByCode,
  onOtherPhone,
  sandboxApi,
  seed,
  setTime,
  settled,
  shown,
  signInAtBranch,
} from './people';

const dara = seed.employees[1];
const rithy = employeeByCode('ZTY-100007');

// A Wednesday: the Saturday after is a day off of his Monday-to-Friday roster, and the
// Wednesday after that is worked. His own pending request is for the 20th.
const TODAY = '2027-01-06';
/**
 * Plain ISO days, because they build the grid's test ids, fill the picker and go to the server
 * just as they stand.
 */
const DAY_OFF = '2027-01-09';
const NEW_DAY_OFF = '2027-01-13';
const NOW = companyTime(rithy, TODAY, '09:00');
// The server writes a request's days so.
const SHOWN_DAY_OFF = '09 Jan 2027';
const SHOWN_NEW_DAY_OFF = '13 Jan 2027';

const WAIT = { timeout: 15000 };

/**
 * innerText waits for the element to be there, but not for its text to change, which is why
 * `reads` filters by text first.
 */
const text = async (page: Page, testId: string) =>
  (await shown(page, testId).innerText(WAIT)).trim();

/** Waits until the element reads exactly so. */
async function reads(page: Page, testId: string, expected: string) {
  // hasText matches a part of the text and ignores case, so it is good for waiting but proves
  // little: `Not pending` would pass for `Pending`. The second read compares the whole trimmed
  // text.
  await shown(page, testId).filter({ hasText: expected }).waitFor(WAIT);
  const now = await text(page, testId);
  expect(now === expected, `${testId} reads "${now}", not "${expected}"`);
}

/**
 * No entry is excused here, since no test in this file makes a request fail on purpose.
 */
const noErrors = (pageErrors: string[]) =>
  expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);

async function signIn(page: Page, appUrl: string, employee: SeedEmployee) {
  await signInAtBranch(page, appUrl, employee);
  await page.getByTestId('home.tiles').waitFor(WAIT);
}

/** Home's calendar tile, once the month is drawn and its loads are over. */
async function openCalendarFromHome(page: Page) {
  await page.getByTestId('home.tile.MyShift').first().click(WAIT);
  await calendarShown(page);
}

async function calendarShown(page: Page) {
  // Three waits in order: the calendar, one cell of the grid, and the end of loading. The cell is
  // the one for 9 January 2027, so this works only while a month that shows that day is open. Cell
  // colours come from the server, so they should not be read before the last wait.
  await shown(page, 'shift.calendar').waitFor(WAIT);
  await shown(page, `shift.calendar.day.${DAY_OFF}`).waitFor(WAIT);
  await page.getByTestId('shift.loading').waitFor({ state: 'detached', ...WAIT });
}

/**
 * Taps a day of the grid; its sheet shows the day and the buttons it offers, once those
 * `awaited` are drawn (the user's flags are read beside the month's load).
 */
async function openDay(page: Page, day: string, awaited: string[] = []) {
  // The sheet has to be drawn and settled before its buttons are listed. Name in `awaited` the
  // buttons that may come late: without that, the list could be read while `cancel` is the only
  // one there.
  await shown(page, `shift.calendar.day.${day}`).click(WAIT);
  await shown(page, 'shift.calendar.sheet.body').waitFor(WAIT);
  await settled(page, 'shift.calendar.sheet');
  for (const button of awaited)
    await shown(page, `shift.calendar.sheet.body.${button}`).waitFor(WAIT);
  // Collects the visible ids below the sheet's body, cuts the prefix and keeps the direct children
  // other than the day's heading. Of `day`, `changeDayOff`, `changeDayOff.label` and `cancel`, for
  // example, `changeDayOff` and `cancel` remain, in page order, which is the order the tests
  // compare after join().
  const buttons = await page
    .locator('[data-testid^="shift.calendar.sheet.body."]')
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements
        .map((e) => e.getAttribute('data-testid')!.replace('shift.calendar.sheet.body.', ''))
        .filter((id) => !id.includes('.') && id !== 'day'),
    );
  return { day: await text(page, 'shift.calendar.sheet.body.day'), buttons };
}

async function closeDay(page: Page) {
  await shown(page, 'shift.calendar.sheet.body.cancel').click();
  await page.getByTestId('shift.calendar.sheet.body').waitFor({ state: 'detached', ...WAIT });
}

/** What the grid's cell of a day is, by the colour the server gave it. */
const cellColour = (page: Page, day: string) =>
  shown(page, `shift.calendar.day.${day}`).evaluate((e) => getComputedStyle(e).backgroundColor);
/**
 * Written the way getComputedStyle gives a solid colour, spaces included, because the tests
 * compare the strings exactly.
 */
const DAY_OFF_RED = 'rgb(254, 10, 2)';
const SHIFT_BLUE = 'rgb(64, 119, 242)';

async function openRequestsTab(page: Page) {
  await shown(page, 'shift.tabs.tab.thirdTab').click(WAIT);
}

/** The request's row in the calendar's Requests tab, with this status. */
async function requestRow(page: Page, id: number, status: string) {
  // Waiting on the status cell, and not just on the row, keeps a row that still shows an older
  // status from being returned.
  await shown(page, `dayoff.list.row.${id}.status`).filter({ hasText: status }).waitFor(WAIT);
  return shown(page, `dayoff.list.row.${id}`);
}

/** Rithy's request to move his Saturday off to the Wednesday, made beside the app; its id. */
async function askToMoveDayOff(sandbox: Sandbox) {
  // Goes straight to the API with Rithy's own login code, so the approval test does not depend on
  // the request form. A status other than 200 stops here with the server's text, before a missing
  // `data.id` could cause a less clear error.
  const api = sandboxApi(sandbox);
  const token = await api.signIn(rithy.login_code);
  const made = await api.call('/api/employee/day_off_request/change_day_off', {
    token,
    body: { from_date: DAY_OFF, date: NEW_DAY_OFF, reason: 'Family gathering' },
  });
  expect(made.status === 200, `the request was not made: ${made.text}`);
  return made.json.data.id as number;
}

export const tests: E2ETest[] = [
  {
    name: 'Rithy moves a coming day off from his calendar and sees the request pending',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await setTime(page, sandbox, NOW, true);
      await signIn(page, appUrl, rithy);
      await openCalendarFromHome(page);
      await reads(page, 'shift.calendar.month.title', 'January 2027');

      // Only next month lies ahead, and back from it is this month again.
      await shown(page, 'shift.calendar.month.forward').click();
      await reads(page, 'shift.calendar.month.title', 'February 2027');
      // The February grid must be drawn before the button is counted, since count() does not wait
      // and takes whatever is there at that moment.
      await shown(page, 'shift.calendar.day.2027-02-13').waitFor(WAIT);
      expect(
        (await page.getByTestId('shift.calendar.month.forward').count()) === 0,
        'no month after the next',
      );
      await shown(page, 'shift.calendar.month.back').click();
      await reads(page, 'shift.calendar.month.title', 'January 2027');
      await page.getByTestId('shift.calendar.month.forward').waitFor(WAIT);

      const sheet = await openDay(page, DAY_OFF, ['changeDayOff']);
      expect(
        sheet.day === 'Sat 09 Jan 2027 | Day Off' && sheet.buttons.join() === 'changeDayOff,cancel',
        `the day off's sheet: ${JSON.stringify(sheet)}`,
      );
      await shown(page, 'shift.calendar.sheet.body.changeDayOff').click();
      await page.getByTestId('dayoff.form').waitFor(WAIT);
      await reads(page, 'header.title', 'Change Day Off');
      await reads(page, 'dayoff.form.date.text', 'Sat Jan 09 2027');
      await reads(page, 'dayoff.form.newDate.text', '---');
      // Coming from the sheet, the form already has the day to be moved; with no change button
      // beside it, the new day is the one left to pick.
      expect(
        (await page.getByTestId('dayoff.form.date.change').count()) === 0,
        'the day off being moved is fixed',
      );

      await shown(page, 'dayoff.form.newDate.change').click();
      const input = page.getByTestId('dayoff.form.picker.input');
      await input.waitFor(WAIT);
      await input.fill(NEW_DAY_OFF);
      await page.getByTestId('dayoff.form.picker.confirm').click();
      await page.getByTestId('dayoff.form.picker').waitFor({ state: 'detached', ...WAIT });
      await reads(page, 'dayoff.form.newDate.text', 'Wed Jan 13 2027');

      // Without a reason he is told, nothing is sent, and both days stay.
      const before = sandbox.state.db.dayOffRequests.length;
      await shown(page, 'dayoff.form.submit').click();
      const refusal = await readAlert(page);
      expect(
        refusal.title === 'Reason require' &&
          refusal.message.trim() === 'Please input the reason!' &&
          refusal.buttons.join() === 'OK',
        `the alert: ${JSON.stringify(refusal)}`,
      );
      await page.getByTestId('alert.button.0').click();
      await page.getByTestId('alert.dialog').waitFor({ state: 'detached', ...WAIT });
      expect(sandbox.state.db.dayOffRequests.length === before, 'nothing was sent');
      await reads(page, 'dayoff.form.date.text', 'Sat Jan 09 2027');
      await reads(page, 'dayoff.form.newDate.text', 'Wed Jan 13 2027');

      await page.getByTestId('dayoff.form.reason').fill('Family gathering');
      await shown(page, 'dayoff.form.submit').click();
      const success = await readAlert(page);
      expect(
        success.title === 'Successful' &&
          success.message.trim() === 'Please wait your manager to approve',
        `the alert: ${JSON.stringify(success)}`,
      );
      await page.getByTestId('alert.button.0').click();
      await page.getByTestId('dayoff.form').waitFor({ state: 'detached', ...WAIT });

      // Rithy starts with one pending request of his own, so two are expected now, with the new
      // one last. The server must hold both days the right way round: `from_date` is the 9th,
      // which he gives up, and `date` the 13th, which he takes instead.
      const made = sandbox.state.db.dayOffRequests.filter((r) => r.employee_id === RITHY_ID);
      const asked = made[made.length - 1];
      expect(
        made.length === 2 &&
          asked.type === 'change_day_off' &&
          asked.from_date === DAY_OFF &&
          asked.date === NEW_DAY_OFF &&
          asked.reason === 'Family gathering' &&
          asked.status === 'pending',
        `his requests: ${JSON.stringify(made)}`,
      );

      await calendarShown(page);
      await openRequestsTab(page);
      await requestRow(page, asked.id, 'Pending');
      // The day off moved, over the day it moves to.
      const days = (await text(page, `dayoff.list.row.${asked.id}.days`))
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => /\d/.test(line));
      // Splitting by line and dropping lines without a digit leaves the two dates, here `09 Jan
      // 2027,13 Jan 2027`. Comparing them joined also fixes their order.
      expect(
        days.join() === `${SHOWN_DAY_OFF},${SHOWN_NEW_DAY_OFF}`,
        `the row's days: ${JSON.stringify(days)}`,
      );
      noErrors(pageErrors);
    },
  },
  {
    name: 'Dara finds Rithy in My Team and approves the move from his calendar',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await setTime(page, sandbox, NOW, true);
      // Made before Rithy opens his calendar, so the colours checked next show that a pending
      // request changes nothing in the grid yet.
      const id = await askToMoveDayOff(sandbox);

      await signIn(page, appUrl, rithy);
      await openCalendarFromHome(page);
      expect((await cellColour(page, DAY_OFF)) === DAY_OFF_RED, 'Saturday is off');
      expect((await cellColour(page, NEW_DAY_OFF)) === SHIFT_BLUE, 'Wednesday is worked');

      // Dara signs in on a page of his own, while Rithy stays signed in on the first one with the
      // calendar open.
      await onOtherPhone(page, pageErrors, async (other) => {
        await signIn(other, appUrl, dara);
        await other.getByTestId('home.tile.MyTeam').first().click(WAIT);
        await other.getByTestId('myteam').waitFor(WAIT);
        // Finding Rithy's row is not enough, as the unfiltered list may hold it too, so a second
        // wait goes on until each row id left starts with his. That function runs in the browser
        // and cannot see this module's constants, so the prefix is written out there.
        await other.getByTestId('myteam.search').fill('Rithy');
        await other
          .getByTestId(`myteam.row.${RITHY_ID}.name`)
          .filter({ hasText: 'Rithy Nov' })
          .waitFor(WAIT);
        // Only he is left once the search has been answered.
        await other.waitForFunction(
          () =>
            Array.from(document.querySelectorAll('[data-testid^="myteam.row."]')).every((e) =>
              e.getAttribute('data-testid')!.startsWith('myteam.row.1007'),
            ),
          undefined,
          WAIT,
        );

        await other.getByTestId(`myteam.row.${RITHY_ID}.shift-calendar`).click();
        await shown(other, 'calendar.member').filter({ hasText: 'Rithy Nov' }).waitFor(WAIT);
        await calendarShown(other);
        expect(
          (await other.getByTestId('shift.add').count()) === 0,
          "no request button on a member's calendar",
        );
        // A manager looks: even a coming day off offers nothing to ask.
        const sheet = await openDay(other, DAY_OFF);
        expect(
          sheet.day === 'Sat 09 Jan 2027 | Day Off' && sheet.buttons.join() === 'cancel',
          `the day off's sheet: ${JSON.stringify(sheet)}`,
        );
        await closeDay(other);

        // His requests are a tab only for a manager who asks for days off himself: Dara opens
        // the request as its notification does.
        expect(
          (await other.getByTestId('shift.tabs.tab.thirdTab').count()) === 0,
          "the tabs follow the manager's own flags",
        );
        await other.goto(`${appUrl}/DayOffShow?id=${id}`);
        await other.getByTestId('dayoff.show.card').waitFor(WAIT);
        await reads(other, 'dayoff.show.requester.name', 'Rithy Nov');
        await reads(other, 'dayoff.show.status', 'Pending');
        // Here the two days stand in fields of their own, so a swap of the old and the new day
        // would show.
        await reads(other, 'dayoff.show.fromDate', SHOWN_DAY_OFF);
        await reads(other, 'dayoff.show.date', SHOWN_NEW_DAY_OFF);
        await other.getByTestId('dayoff.show.commentBox').fill('Fine, the shop is quiet then.');
        await other.getByTestId('dayoff.show.approve').click();
        // Approving asks first. The buttons come in the order NO, YES, so index 1 below is YES;
        // checking the order here keeps that index right.
        const confirmation = await readAlert(other);
        expect(
          confirmation.title === 'Confirmation' && confirmation.buttons.join() === 'NO,YES',
          `the confirmation: ${JSON.stringify(confirmation)}`,
        );
        await other.getByTestId('alert.button.1').click();
        await other.getByTestId('dayoff.show.card').waitFor({ state: 'detached', ...WAIT });
      });

      // Found by id, since Rithy has another request. The optional chaining turns a request that
      // is gone into a failed check with a message, not a type error.
      const approved = sandbox.state.db.dayOffRequests.find((r) => r.id === id);
      expect(
        approved?.status === 'approved' && approved.comment === 'Fine, the shop is quiet then.',
        `the request: ${JSON.stringify(approved)}`,
      );

      // The open calendar keeps its month; opened again it shows the move.
      await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click();
      // The old calendar must be off the page first; otherwise the waits in calendarShown could be
      // met by it, with the colours from before the approval.
      await page.getByTestId('shift.screen').waitFor({ state: 'detached', ...WAIT });
      await openCalendarFromHome(page);
      // The two colours have changed places since the start of the test: the 9th went from red to
      // blue, the 13th from blue to red.
      expect((await cellColour(page, DAY_OFF)) === SHIFT_BLUE, 'Saturday is worked now');
      expect((await cellColour(page, NEW_DAY_OFF)) === DAY_OFF_RED, 'Wednesday is off now');
      const moved = await openDay(page, NEW_DAY_OFF, ['changeDayOff']);
      expect(
        moved.day === 'Wed 13 Jan 2027 | Day Off' && moved.buttons.join() === 'changeDayOff,cancel',
        `the new day off's sheet: ${JSON.stringify(moved)}`,
      );
      await closeDay(page);
      await openRequestsTab(page);
      await (await requestRow(page, id, 'Approved')).click();
      await page.getByTestId('dayoff.show.card').waitFor(WAIT);
      await reads(page, 'dayoff.show.status', 'Approved');
      await reads(page, 'dayoff.show.comment', 'Fine, the shop is quiet then.');
      // count() does not wait, so it comes after the status and the comment have been read, when
      // the card is known to be filled in.
      expect(
        (await page.getByTestId('dayoff.show.cancel').count()) === 0,
        'a decided request cannot be cancelled',
      );
      noErrors(pageErrors);
    },
  },
];
