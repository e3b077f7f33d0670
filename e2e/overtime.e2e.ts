import type { Page } from 'playwright-core';
import { addDays } from '../sandbox/clock';
import { expect, readAlert, type E2ETest } from './harness';
import {
  branchOf,
  companyTime,
  nextWorkingDay,
  seed,
  setTime,
  shown,
  signInAtBranch,
} from './people';

const [sokha] = seed.employees;
const headOffice = branchOf(sokha);

const workDay = nextWorkingDay(sokha);
// Asked for in the morning, for the evening of the day after.
const ASKED_AT = companyTime(sokha, workDay, '09:00');
const ASKED_FOR = addDays(workDay, 1);
// Recorded that evening: started, looked at while it runs, then ended.
const STARTED = companyTime(sokha, workDay, '17:30');
const RUNNING = companyTime(sokha, workDay, '18:10');
const ENDED = companyTime(sokha, workDay, '18:45');

const WAIT = { timeout: 15000 };

/** Home's overtime tile, once the tiles are in. */
async function openOvertimeFromHome(page: Page) {
  await page.getByTestId('home.tile.OTRequestList').first().click(WAIT);
  await page.getByTestId('ot.list').waitFor(WAIT);
}

/** Types a date or a time into the form's picker for that row and confirms it. */
async function pick(page: Page, row: 'date' | 'fromTime' | 'toTime', value: string) {
  await page.getByTestId(`ot.request.${row}.change`).click();
  const input = page.getByTestId('ot.request.picker.input');
  await input.waitFor(WAIT);
  await input.fill(value);
  await page.getByTestId('ot.request.picker.confirm').click();
  await page.getByTestId('ot.request.picker').waitFor({ state: 'detached', ...WAIT });
}

/** The round button once the Head Office allows the place, then the branch's typed code. */
async function recordAtHeadOffice(page: Page) {
  // The screen draws the button once the record is read and the fixes are in; the notice
  // would stand beside it had the place not been allowed.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="ot.record.action"]') !== null &&
      document.querySelector('[data-testid="ot.record.locating"]') === null &&
      document.querySelector('[data-testid="ot.record.notice"]') === null,
    undefined,
    WAIT,
  );
  await page.getByTestId('ot.record.action').click();
  await page.getByTestId('scanner.code-view').waitFor(WAIT);
  await page.getByTestId('scanner.code-input').fill(headOffice.code);
  await page.getByTestId('scanner.code-submit').click();
  await page.getByTestId('success.screen').waitFor(WAIT);
}

const text = (page: Page, testId: string) => page.getByTestId(testId).first().innerText(WAIT);

const shownDate = (dateKey: string) => {
  const [y, m, d] = dateKey.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d))
    .toLocaleDateString('en-US', {
      weekday: 'short',
      month: 'short',
      day: '2-digit',
      year: 'numeric',
      timeZone: 'UTC',
    })
    .replace(/,/g, '');
};

export const tests: E2ETest[] = [
  {
    name: 'Sokha asks for overtime from Home and sees it pending in her list',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await setTime(page, sandbox, ASKED_AT, true);
      await signInAtBranch(page, appUrl, sokha);
      await openOvertimeFromHome(page);

      await page.getByTestId('ot.list.request').click(WAIT);
      await page.getByTestId('ot.request').waitFor(WAIT);

      await pick(page, 'date', ASKED_FOR);
      const date = await text(page, 'ot.request.date.text');
      expect(date === shownDate(ASKED_FOR), `the date shown: ${date}`);
      await pick(page, 'fromTime', '18:00');
      await pick(page, 'toTime', '20:30');
      const from = await text(page, 'ot.request.fromTime.text');
      const to = await text(page, 'ot.request.toTime.text');
      expect(from === '06:00 PM' && to === '08:30 PM', `the times shown: ${from}, ${to}`);
      const duration = await text(page, 'ot.request.duration');
      expect(duration === 'Duration: 2 hours 30minutes', `the duration: ${duration}`);

      // Her company names a branch on each request: her own comes first.
      await page
        .getByTestId('ot.request.branch.text')
        .filter({ hasText: headOffice.name })
        .waitFor(WAIT);
      await page.getByTestId('ot.request.type.change').click(WAIT);
      await page.getByTestId('ot.request.type.item.normal').click(WAIT);
      await page
        .getByTestId('ot.request.type.label')
        .filter({ hasText: 'Normal Day' })
        .waitFor(WAIT);
      // The list slides away; until it has gone it keeps the typing for its search field.
      await page.getByTestId('ot.request.type.search').waitFor({ state: 'hidden', ...WAIT });
      await page.getByTestId('ot.request.reason').fill('Month-end closing');

      await page.getByTestId('ot.request.submit').click();
      const alert = await readAlert(page);
      expect(
        alert.title === 'Successful' &&
          alert.message === 'Please wait your manager to approve' &&
          alert.buttons.join() === 'OK',
        `the alert: ${JSON.stringify(alert)}`,
      );
      await page.getByTestId('alert.button.0').click();
      await page.getByTestId('ot.list').waitFor(WAIT);

      const sent = sandbox.state.db.otRequests.filter(
        (o) => o.employee_id === sokha.id && o.created_at === new Date(ASKED_AT).toISOString(),
      );
      expect(sent.length === 1, `the requests the server took: ${JSON.stringify(sent)}`);
      const [asked] = sent;
      expect(
        asked.date === ASKED_FOR &&
          asked.from_time === '18:00:00' &&
          asked.to_time === '20:30:00' &&
          asked.branch_id === headOffice.id &&
          asked.type === 'normal' &&
          asked.reason === 'Month-end closing' &&
          asked.status === 'pending',
        `the request sent: ${JSON.stringify(asked)}`,
      );

      // The list loads again as it comes back into view: the new request heads it.
      const row = page.getByTestId(`ot.list.row.${asked.id}`).first();
      await row.waitFor(WAIT);
      const first = page.locator('[data-testid^="ot.list.row."]').first();
      expect(
        (await first.getAttribute('data-testid')) === `ot.list.row.${asked.id}`,
        'the new request heads the list',
      );
      const time = await text(page, `ot.list.time.${asked.id}`);
      expect(time === '06:00 PM - 08:30 PM', `the row's times: ${time}`);
      const status = await text(page, `ot.list.status.${asked.id}`);
      expect(status === 'Pending', `the row's status: ${status}`);
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'Sokha records overtime at the Head Office by its code and lands on its detail',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await setTime(page, sandbox, STARTED, true);
      await signInAtBranch(page, appUrl, sokha);
      await openOvertimeFromHome(page);

      await page.getByTestId('ot.list.record').click(WAIT);
      await page.getByTestId('ot.record').waitFor(WAIT);
      await page.getByTestId('ot.record.reason').fill('Stock count');
      const start = await page.getByTestId('ot.record.actionLabel').innerText(WAIT);
      expect(start.trim() === 'Start', `the button before the start: ${start}`);
      await recordAtHeadOffice(page);
      await page.getByTestId('home.tabs').waitFor(WAIT);

      const running = sandbox.state.db.otRequests.find(
        (o) => o.employee_id === sokha.id && o.recorded && o.recorded.end === null,
      );
      expect(
        running !== undefined &&
          running.recorded?.start.branch_id === headOffice.id &&
          running.reason === 'Stock count' &&
          running.from_time === '17:30:00',
        `the overtime the server started: ${JSON.stringify(running)}`,
      );

      await setTime(page, sandbox, RUNNING);
      await openOvertimeFromHome(page);
      await page.getByTestId(`ot.list.row.${running.id}`).first().waitFor(WAIT);
      const listed = await text(page, `ot.list.time.${running.id}`);
      expect(listed === '05:30 PM - Not yet end', `the running row's times: ${listed}`);

      await page.getByTestId('ot.list.record').click(WAIT);
      await page.getByTestId('ot.record.running').waitFor(WAIT);
      const runningText = await page.getByTestId('ot.record.running').innerText();
      expect(
        runningText.includes('17:30 PM') &&
          runningText.includes('40 minutes') &&
          runningText.includes('Stock count'),
        `the running overtime: ${runningText}`,
      );
      const end = await page.getByTestId('ot.record.actionLabel').innerText(WAIT);
      expect(end.trim() === 'End', `the button while it runs: ${end}`);

      await setTime(page, sandbox, ENDED);
      await recordAtHeadOffice(page);

      // The ended overtime opens as a request awaiting approval.
      await page.getByTestId('ot.detail.card').waitFor(WAIT);
      const time = await text(page, 'ot.detail.time');
      expect(time === '05:30 PM - 06:45 PM', `the detail's times: ${time}`);
      const duration = await text(page, 'ot.detail.duration');
      expect(duration === '1 hours 15 minutes', `the detail's duration: ${duration}`);
      const status = await text(page, 'ot.detail.status');
      expect(status === 'Pending', `the detail's status: ${status}`);
      await page.getByTestId('ot.detail.cancel').waitFor(WAIT);

      expect(
        running.recorded?.end?.branch_id === headOffice.id && running.to_time === '18:45:00',
        `the overtime the server ended: ${JSON.stringify(running)}`,
      );

      // The record screen and the scanner went before the detail opened: back is the list.
      await page
        .getByRole('link', { name: 'Go back' })
        .filter({ visible: true })
        .last()
        .click(WAIT);
      await page.getByTestId('ot.detail').waitFor({ state: 'detached', ...WAIT });
      await shown(page, 'ot.list').waitFor(WAIT);
      const ended = await shown(page, `ot.list.time.${running.id}`).innerText(WAIT);
      expect(ended === '05:30 PM - 06:45 PM', `the ended row's times: ${ended}`);
      expect(
        (await page.getByTestId('ot.record').count()) === 0,
        'the record screen is no longer in the stack',
      );
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
];
