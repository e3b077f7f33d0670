// Sokha's meetings: her answer to an invitation, and her check-ins by the meeting's QR code.
import type { Page } from 'playwright-core';
import {
  meetingBook,
  responseOf,
  todayVisit,
  TODAY_MEETING_ID,
  TOMORROW_MEETING_ID,
} from '../sandbox/meetings';
import type { Sandbox } from '../sandbox/server';
import { installFakeCamera, showQr } from './fakeCamera';
import { expect, readAlert, type E2ETest } from './harness';
import {
  companyTime,
  employeeByCode,
  nextWorkingDay,
  setTime,
  settled,
  shown,
  signInAtBranch,
} from './people';

const sokha = employeeByCode('ZTY-100001');
const MEETING_CODE = 'MTG-71-b3f8e2c4';

// Before today's meeting ends, so its check-ins are taken and tomorrow's can still be answered.
const NOW = companyTime(sokha, nextWorkingDay(sokha), '09:05');
// The phone's calendar day is the company's: the list dates the meetings by the phone's clock.
const ZONE = 'Asia/Phnom_Penh';

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

// As written, before the screen's capitals and blanks.
const text = async (page: Page, testId: string) =>
  (await shown(page, testId).textContent(WAIT)) ?? '';

const disabled = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"][aria-disabled="true"]`);
const enabled = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-disabled="true"])`);

const noErrors = (pageErrors: string[]) =>
  expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);

const answerOf = (sandbox: Sandbox, meetingId: number) =>
  responseOf(meetingBook(sandbox.state), meetingId, sokha.id)!;

/** Signed in at her branch at the fixed time, on the meetings screen from Home. */
async function openMeetings(page: Page, appUrl: string, sandbox: Sandbox) {
  await setTime(page, sandbox, NOW, true);
  await signInAtBranch(page, appUrl, sokha);
  await shown(page, 'home.tile.Meeting').click(WAIT);
  await meetingsShown(page);
}

async function meetingsShown(page: Page) {
  await page.getByTestId('meeting.list').waitFor(WAIT);
  await page.getByTestId('meeting.list.loading').waitFor({ state: 'detached', ...WAIT });
}

/** The list row of the meeting, once it reads this status. */
async function rowWithStatus(page: Page, id: number, status: string) {
  await shown(page, `meeting.row.${id}.status`).filter({ hasText: status }).waitFor(WAIT);
  return text(page, `meeting.row.${id}.status`);
}

// The browser's stand-in position answers no ask made in the turn of an answer to another: the
// check-in button's probe starts right after the fake-position check, and would wait out its
// timeout. Each ask is made in a turn of its own, as a real fix would come.
const ASK_IN_TURN = `(() => {
  const position = navigator.geolocation;
  const ask = position.getCurrentPosition.bind(position);
  const later = window.setTimeout.bind(window);
  position.getCurrentPosition = (...args) => void later(() => ask(...args), 0);
})();`;
const askPositionInTurn = (page: Page) => page.addInitScript({ content: ASK_IN_TURN });

/** A scan of the meeting's code from the list's button; the list shows again afterwards. */
async function checkIn(page: Page) {
  await shown(page, 'meeting.scan.checkin').click(WAIT);
  const title = await text(page, 'scanner.meeting.title');
  expect(title.includes('Monthly sales review'), `the sheet's meeting: ${title}`);
  await settled(page, 'scanner.meeting-sheet');
  await shown(page, 'scanner.meeting.next').click();
  await shown(page, 'scanner.meeting.title').waitFor({ state: 'detached', ...WAIT });
  await shown(page, 'scanner.preview').waitFor(WAIT);
  await showQr(page, MEETING_CODE);
  await page.getByTestId('success.screen').waitFor(WAIT);
  await showQr(page, null);
  await meetingsShown(page);
}

export const tests: E2ETest[] = [
  {
    name: "Sokha declines tomorrow's meeting: a reason of blanks keeps Decline disabled",
    timezoneId: ZONE,
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openMeetings(page, appUrl, sandbox);
      const id = TOMORROW_MEETING_ID;
      const before = await rowWithStatus(page, id, 'pending');
      const badge = await text(page, `meeting.row.${id}.badge`);
      expect(before === 'pending' && badge === 'Upcoming', `the row: ${before}, ${badge}`);

      await shown(page, `meeting.row.${id}`).click();
      await page.getByTestId('meeting.detail').waitFor(WAIT);
      await page.getByTestId('meeting.detail.loading').waitFor({ state: 'detached', ...WAIT });
      expect(
        (await text(page, 'meeting.detail.link')) === 'https://meet.example.com/feedback-call',
        'the call link is shown',
      );
      await page.getByTestId('meeting.detail.accept').waitFor(WAIT);
      await page.getByTestId('meeting.detail.decline').click();

      const reason = page.getByTestId('meeting.decline.reason');
      await reason.waitFor(WAIT);
      await disabled(page, 'meeting.decline.confirm').waitFor(WAIT);
      await reason.fill('   \n  ');
      await disabled(page, 'meeting.decline.confirm').waitFor(WAIT);

      // Sent as typed, the leading blanks too.
      const typed = '  I am at the Kandal branch for the stock count.';
      await reason.fill(typed);
      await enabled(page, 'meeting.decline.confirm').click(WAIT);
      const question = await readAlert(page);
      expect(
        question.title === 'Decline Meeting?' &&
          question.message === 'Are you sure you want to decline the meeting?' &&
          question.buttons.join() === 'No,Yes',
        `the question: ${JSON.stringify(question)}`,
      );
      await page.getByTestId('alert.button.1').click();
      await page.getByTestId('success.screen').waitFor(WAIT);
      await meetingsShown(page);

      const answer = answerOf(sandbox, id);
      expect(
        answer.status === 'declined' && answer.reason === typed,
        `the server's answer: ${JSON.stringify(answer)}`,
      );
      // Declined: no badge, and the detail shows why with nothing left to answer.
      await rowWithStatus(page, id, 'declined');
      expect((await page.getByTestId(`meeting.row.${id}.badge`).count()) === 0, 'no badge');
      await shown(page, `meeting.row.${id}`).click();
      await page.getByTestId('meeting.detail.loading').waitFor({ state: 'detached', ...WAIT });
      const shownReason = await text(page, 'meeting.detail.reason');
      expect(shownReason === typed, `the reason shown: ${shownReason}`);
      expect(
        (await page.getByTestId('meeting.detail.decline').count()) === 0 &&
          (await page.getByTestId('meeting.detail.accept').count()) === 0,
        'no answer row',
      );
      noErrors(pageErrors);
    },
  },
  {
    name: "Sokha checks in to today's meeting by camera: 1/2, then 2/2 leads to check-out",
    timezoneId: ZONE,
    async run({ page, appUrl, sandbox, pageErrors }) {
      await installFakeCamera(page);
      await askPositionInTurn(page);
      await openMeetings(page, appUrl, sandbox);
      const id = TODAY_MEETING_ID;
      const start = await rowWithStatus(page, id, 'accepted');
      expect(start === 'accepted | (0/2)', `the row before: ${start}`);
      expect((await text(page, `meeting.row.${id}.badge`)) === 'Today', 'the Today badge');

      await checkIn(page);
      const once = await rowWithStatus(page, id, '(1/2)');
      expect(once === 'accepted | (1/2)', `the row after one scan: ${once}`);
      expect(todayVisit(sandbox.state, sokha, id).checkins.length === 1, "the server's check-ins");

      // The second and last check-in: the counts meet, and the button turns to check-out.
      await checkIn(page);
      await rowWithStatus(page, id, '(2/2)');
      await shown(page, 'meeting.scan.checkout').waitFor(WAIT);
      expect((await page.getByTestId('meeting.scan.checkin').count()) === 0, 'no check-in');
      expect(
        todayVisit(sandbox.state, sokha, id).checkins.length === 2,
        "the server's check-ins after the second",
      );
      noErrors(pageErrors);
    },
  },
];
