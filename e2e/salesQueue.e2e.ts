// Vicheka's photo activities: sent at once, or kept on the phone when the send fails and sent later.
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import {
  companyTime,
  employeeByCode,
  heldSaleCheckins,
  offlineQueue,
  openSaleCheckinAt,
  pressAlert,
  resubmitQueue,
  shown,
} from './people';
import { drawnJpeg } from './saleForm';

const vicheka = employeeByCode('ZTY-100009');
const TODAY = '2027-01-07';
const WAIT = { timeout: 15000 };

// The browser logs each send the sandbox drops or refuses; those a test causes are expected.
const caused = /Failed to load resource: (net::ERR_|the server responded with a status of 400)/;
/**
 * Takes out the log entries that `caused` matches and fails on whatever is left, listing it. A
 * status of 400 is let through, while a 500 would still fail the test, so a test that causes
 * another kind of failure needs the pattern widened.
 */
const noErrors = (pageErrors: string[]) => {
  const left = pageErrors.filter((e) => !caused.test(e));
  expect(left.length === 0, `page errors: ${left.join('\n')}`);
};

const records = (sandbox: Sandbox) =>
  heldSaleCheckins<{ id: number; comment: string | null }>(sandbox, vicheka);

/**
 * Arms the sandbox to fail sale creates, so it has to be awaited before the submit it is meant
 * for. `count` has to cover each send a test wants failed: 1 for a first send alone, 2 when the
 * resend must fail as well. An omitted `message` is left out of the body, since JSON.stringify
 * drops undefined.
 */
async function failCreates(sandbox: Sandbox, count: number, mode: string, message?: string) {
  const answer = await fetch(`${sandbox.url}/__sandbox/fail-sale-creates`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count, mode, message }),
  });
  expect(answer.ok, `the failure switch: ${answer.status}`);
}

/**
 * Polls up to 50 times, 200 ms apart, about 10 seconds in all, and stops at the first match.
 * Running out gives an empty array and no error, so the helper serves both ways: a test expecting
 * a record checks for one, and a test expecting none sits through the full wait, which gives a
 * late send time to show up.
 */
async function waitForHeld(sandbox: Sandbox, comment: string) {
  let held: Array<{ id: number }> = [];
  for (let tries = 0; tries < 50; tries += 1) {
    // Records are told apart by their comment alone, so each test needs a text of its own.
    held = (await records(sandbox)).filter((r) => r.comment === comment);
    if (held.length) break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return held;
}

/** Signs in, opens Sale check-in and takes a photo with the camera button, up to the form. */
async function openActivity(page: Page, appUrl: string, sandbox: Sandbox, comment: string) {
  await openSaleCheckinAt(page, appUrl, sandbox, vicheka, companyTime(vicheka, TODAY, '10:00'));
  const jpeg = await drawnJpeg(page, '#c62828');
  // The wait is set up before the click, because a chooser that opens while nobody listens would
  // be missed. It is awaited only after the click that causes it.
  const chooser = page.waitForEvent('filechooser', WAIT);
  await shown(page, 'quick-actions.camera').click(WAIT);
  await (
    await chooser
  ).setFiles({ name: 'visit.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
  await shown(page, 'activity.comment').fill(comment);
}

export const tests: E2ETest[] = [
  {
    name: 'the camera button records an activity and opens it',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const comment = 'Shelf photo at the market.';
      await openActivity(page, appUrl, sandbox, comment);
      await shown(page, 'activity.submit').click();
      await shown(page, 'sale.detail.comment').filter({ hasText: comment }).waitFor(WAIT);
      const held = await waitForHeld(sandbox, comment);
      expect(held.length === 1, `held: ${JSON.stringify(held)}`);
      noErrors(pageErrors);
    },
  },
  {
    name: 'a failed send is queued, kept over a reload and resent once',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const comment = 'Visit while the line was down.';
      await failCreates(sandbox, 1, 'refuse', 'Service busy.');
      await openActivity(page, appUrl, sandbox, comment);
      await shown(page, 'activity.submit').click();
      await pressAlert(page, 'Offline Mode');
      let queue = await offlineQueue(page);
      expect(
        queue.entries === 1 && /service busy/i.test(queue.message),
        `the queue: ${JSON.stringify(queue)}`,
      );
      expect((await waitForHeld(sandbox, comment)).length === 0, 'held before the resend');

      // A reload throws away what the page holds in memory, so an entry still listed afterwards
      // was kept somewhere that outlives the page.
      await page.reload();
      queue = await offlineQueue(page);
      expect(queue.entries === 1, `after the reload: ${JSON.stringify(queue)}`);

      await resubmitQueue(page);
      await shown(page, 'sale-checkin').waitFor(WAIT);
      const held = await waitForHeld(sandbox, comment);
      expect(held.length === 1, `held: ${JSON.stringify(held)}`);
      noErrors(pageErrors);
    },
  },
  {
    name: 'a refused resend shows Failed and Remove takes it out',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const comment = 'Visit the office turned down.';
      // Two failures: the submit uses up the first and puts the record in the queue, and the
      // resend meets the second. With a count of 1 the resend would go through.
      await failCreates(sandbox, 2, 'refuse', 'Client closed.');
      await openActivity(page, appUrl, sandbox, comment);
      await shown(page, 'activity.submit').click();
      await pressAlert(page, 'Offline Mode');
      await offlineQueue(page);

      await resubmitQueue(page);
      // The refusal is told in an alert.
      const told = await readAlert(page);
      expect(told.message === 'Client closed.', `the alert: ${JSON.stringify(told)}`);
      await pressAlert(page, 'OK');
      // The screen may read the queue while the send is still under way; a reload reads it again.
      let queue = await offlineQueue(page);
      // At most 10 reloads. The loop ends without an error either way, and the check below reports
      // the last queue read.
      for (let tries = 0; tries < 10 && queue.status !== 'Failed'; tries += 1) {
        await page.reload();
        queue = await offlineQueue(page);
      }
      expect(
        queue.status === 'Failed' && /client closed/i.test(queue.message),
        `the queue: ${JSON.stringify(queue)}`,
      );
      await shown(page, 'offline-queue.remove').click();
      await pressAlert(page, 'Yes');
      await shown(page, 'sale-checkin').waitFor(WAIT);
      expect((await waitForHeld(sandbox, comment)).length === 0, 'a refused record was held');
      noErrors(pageErrors);
    },
  },
  {
    name: 'with the location refused nothing is sent or queued',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const comment = 'Visit without a position.';
      await openActivity(page, appUrl, sandbox, comment);
      // clearPermissions drops every grant of the context, so the camera has to be granted again,
      // while the location stays ungranted. It comes after openActivity, so sign-in and the photo
      // ran with the grants the page started with.
      await page.context().clearPermissions();
      await page.context().grantPermissions(['camera']);
      await shown(page, 'activity.submit').click();
      const alert = await readAlert(page);
      expect(
        alert.message === 'Please allow us to access the location!',
        `the alert: ${JSON.stringify(alert)}`,
      );
      // The whole store is turned into one string, so the comment is found under whatever key it
      // might be kept.
      const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
      expect(!stored.includes(comment), 'the record was queued');
      expect(
        (await records(sandbox)).every((r) => r.comment !== comment),
        'the record was sent',
      );
      noErrors(pageErrors);
    },
  },
];
