// Vicheka's visits and pictures when their answers never come: a visit is kept in the queue
// from the moment it is sent, and each visit or picture is held once per time she meant it.
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import {
  companyTime,
  employeeByCode,
  heldSaleCheckins,
  offlineQueue,
  openSaleCheckinAt,
  planFailure,
  pressAlert,
  resubmitQueue,
  shown,
} from './people';
import {
  addRecordPicture,
  addressInPhnomPenhShown,
  chooseOption,
  drawnJpeg,
  pickAddressInPhnomPenh,
  pickParent,
} from './saleForm';

const vicheka = employeeByCode('ZTY-100009');
const TODAY = '2027-01-07';
const WAIT = { timeout: 15000 };
/**
 * Both the browser route and the planned sandbox failures use this path, so they act on the same
 * request.
 */
const CREATE = '/api/employee/sale_attendance/create';
const NETWORK_TEXT = 'The server cannot be reached. Check your connection and try again.';

// The browser logs each send the sandbox drops or refuses; those a test causes are expected.
const caused =
  /^Failed to load resource: (net::ERR_EMPTY_RESPONSE|net::ERR_FAILED|the server responded with a status of 400 \(Bad Request\))$/;
const noErrors = (pageErrors: string[]) => {
  // The pattern is anchored at both ends, so only those exact messages are dropped. A failed load
  // with status 400 is passed over, while one with 404 or 500 still fails the test.
  const left = pageErrors.filter((e) => !caused.test(e));
  expect(left.length === 0, `page errors: ${left.join('\n')}`);
};

interface HeldRecord {
  id: number;
  comment: string | null;
  pictures: number;
}

/**
 * The comment serves as the visit's key: each test writes its own wording, so records from the
 * seed or from another visit do not enter the count.
 */
const withComment = async (sandbox: Sandbox, comment: string) =>
  (await heldSaleCheckins<HeldRecord>(sandbox, vicheka)).filter((r) => r.comment === comment);

/**
 * Reads once, then up to 75 more times with 200 ms between, about 15 seconds plus the time of the
 * reads. It does not throw when time runs out but returns the last value read, so the caller must
 * check it again and can show it in the message.
 */
async function waitFor<T>(read: () => Promise<T>, holds: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let tries = 0; tries < 75 && !holds(value); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

/** The queue as the phone stores it. */
const storedQueue = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page and cannot use the test's variables. The key is found by
    // a part of its name. A missing key, a stored null or anything that is not an array counts as
    // an empty queue.
    const key = Object.keys(window.localStorage).find((k) => k.includes('OFFLINE_SALE_CHECKIN'));
    const list = key ? JSON.parse(window.localStorage.getItem(key) ?? 'null') : null;
    return (Array.isArray(list) ? list : []) as Array<{ status?: string }>;
  });

const signIn = (page: Page, appUrl: string, sandbox: Sandbox) =>
  openSaleCheckinAt(page, appUrl, sandbox, vicheka, companyTime(vicheka, TODAY, '10:00'));

/** The default form: the seeded client found by phone, her status, address, parent and comment. */
async function fillVisit(page: Page, comment: string) {
  await shown(page, 'quick-actions.default').click(WAIT);
  await shown(page, 'client-contact-search.input').fill('012900203');
  await shown(page, 'client-contact-search.row.5001').click(WAIT);
  await shown(page, 'sale-form.create').waitFor(WAIT);
  // The form must be open before its fields are set, hence the wait above. The comment goes in
  // last and is what the tests later find the record by.
  await chooseOption(page, 'status', 50);
  await pickAddressInPhnomPenh(page);
  await pickParent(page, 'Riverside Project');
  await shown(page, 'form.input.comment.value').fill(comment);
}

export const tests: E2ETest[] = [
  {
    name: 'a visit whose tab is closed during its send is found in the queue on the next start and sent once',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const comment = 'Visit sent as the tab was closed.';
      await signIn(page, appUrl, sandbox);
      // Kept now because the next start opens the same address in a new tab.
      const listAddress = page.url();
      await fillVisit(page, comment);
      // The server takes the visit; its answer never reaches the tab, which is closed.
      await page.route(`**${CREATE}`, async (route) => {
        // fetch() carries the request to the server, but the route is never fulfilled, continued
        // or aborted, so the page's own request stays open. The catch keeps a failure of this
        // fetch from becoming an unhandled rejection.
        await route.fetch().catch(() => undefined);
      });
      await shown(page, 'sale-form.submit').click();
      // The server must hold the visit before the tab closes; otherwise the resend would be the
      // first delivery and would prove nothing about duplicates.
      const stored = await waitFor(
        () => withComment(sandbox, comment),
        (held) => held.length === 1,
      );
      expect(stored.length === 1, `held before the tab closed: ${JSON.stringify(stored)}`);
      const kept = await storedQueue(page);
      // With the answer still outstanding, the entry must already be stored as sending. That is
      // what lets the visit outlive the tab.
      expect(
        kept.length === 1 && kept[0].status === 'sending',
        `the queue as the tab closed: ${JSON.stringify(kept)}`,
      );
      noErrors(pageErrors);
      // localStorage belongs to the browser context, so a new page of the same context finds the
      // queue of the closed one. The route that withheld the answer was set on the old page only,
      // so the new page's sends get through.
      const context = page.context();
      await page.close();

      const next = await context.newPage();
      await next.goto(listAddress);
      await shown(next, 'sale.banner.offline').click(WAIT);
      const queue = await offlineQueue(next);
      // The entry left as sending must be offered as Pending after the start, or it could not be
      // sent again.
      expect(
        queue.entries === 1 && queue.status === 'Pending',
        `the queue on the next start: ${JSON.stringify(queue)}`,
      );
      await resubmitQueue(next);
      await shown(next, 'sale-checkin').waitFor(WAIT);
      const held = await withComment(sandbox, comment);
      // The same id as before the tab closed shows that the resend was matched to the stored
      // record. A count of one alone would also pass if the record had been replaced by a new one.
      expect(
        held.length === 1 && held[0].id === stored[0].id,
        `held after the resend: ${JSON.stringify(held)}`,
      );
      const left = await storedQueue(next);
      expect(left.length === 0, `the queue after the resend: ${JSON.stringify(left)}`);
    },
  },
  {
    name: 'a stored visit whose answer was lost, opened by Retry and sent, leaves the queue with one record',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const comment = 'Visit stored, then refused on its resend.';
      await signIn(page, appUrl, sandbox);
      await fillVisit(page, comment);
      // Each try is carried out and its answer dropped, the browser's own repeat included.
      await planFailure(sandbox, {
        path: CREATE,
        method: 'POST',
        status: 0,
        count: 10,
        after: true,
      });
      await shown(page, 'sale-form.submit').click();
      const told = await readAlert(page);
      expect(told.message === NETWORK_TEXT, `the alert: ${JSON.stringify(told)}`);
      await pressAlert(page, 'Offline Mode');
      // Planned again with a count of 0, so that what is left of the ten lost answers does not
      // meet the resend below.
      await planFailure(sandbox, { path: CREATE, method: 'POST', status: 0, count: 0 });
      const stored = await withComment(sandbox, comment);
      // The phone reported a failure, yet the record exists; its id is the one the Retry must end
      // with.
      expect(stored.length === 1, `held after the lost answer: ${JSON.stringify(stored)}`);

      // Its resend is refused, so the queue offers Retry.
      await planFailure(sandbox, {
        path: CREATE,
        method: 'POST',
        status: 400,
        message: 'Client closed.',
        count: 1,
      });
      await offlineQueue(page);
      await resubmitQueue(page);
      await pressAlert(page, 'OK');
      let queue = await offlineQueue(page);
      // The status may not read Failed at once, so the page is reloaded and the queue opened again
      // up to ten times. The check after the loop decides, as the loop also ends when its tries
      // run out.
      for (let tries = 0; tries < 10 && queue.status !== 'Failed'; tries += 1) {
        await page.reload();
        queue = await offlineQueue(page);
      }
      expect(queue.status === 'Failed', `the queue after the refusal: ${JSON.stringify(queue)}`);

      await shown(page, 'offline-queue.retry').click();
      await shown(page, 'sale-form.create').waitFor(WAIT);
      // The reopened form fills itself from the queued visit. Submitting before the loading, the
      // parent and the address are done could send a visit that differs from the stored one.
      await page.getByTestId('sale-form.loading').waitFor({ state: 'detached', ...WAIT });
      await shown(page, 'sale-form.parent').filter({ hasText: 'Riverside Project' }).waitFor(WAIT);
      // The reopened address is set level by level.
      await addressInPhnomPenhShown(page);
      await shown(page, 'sale-form.submit').click();
      await shown(page, 'sale.detail.date').waitFor(WAIT);

      const held = await withComment(sandbox, comment);
      expect(
        held.length === 1 && held[0].id === stored[0].id,
        `held after the Retry: ${JSON.stringify(held)}`,
      );
      // The Retry went through the form and not through the queue's own resend, so the entry must
      // be seen to leave the queue on this path too.
      const left = await storedQueue(page);
      expect(left.length === 0, `the queue after the Retry: ${JSON.stringify(left)}`);
      noErrors(pageErrors);
    },
  },
  {
    name: 'a picture added again after a lost answer is held once, a picture taken again is held twice',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const RECORD = 4202;
      const IMAGE = `/api/employee/sale_attendance/image/create/${RECORD}`;
      // -1 stands for a record that is not found, which keeps it apart from a record with 0
      // pictures.
      const pictures = async () =>
        (await heldSaleCheckins<HeldRecord>(sandbox, vicheka)).find((r) => r.id === RECORD)
          ?.pictures ?? -1;
      await signIn(page, appUrl, sandbox);
      await shown(page, `sale.list.row.${RECORD}`).click(WAIT);
      await shown(page, 'sale.detail.add-image').waitFor(WAIT);
      // The later checks count from this number, so they do not depend on how many pictures the
      // seed gives the record.
      const before = await pictures();
      const jpeg = await drawnJpeg(page, '#2e7d32');
      // With after set, the sandbox stores the picture and then drops the answer. A count of 10
      // covers repeated sends, and 0 ends the losses before the send that should succeed.
      const loseAnswers = (count: number) =>
        planFailure(sandbox, { path: IMAGE, method: 'POST', status: 0, count, after: true });

      // The picture reaches the server, its answer does not; it is sent again as it was.
      await loseAnswers(10);
      await addRecordPicture(page, jpeg);
      let told = await readAlert(page);
      expect(told.message === NETWORK_TEXT, `the alert: ${JSON.stringify(told)}`);
      await loseAnswers(0);
      await pressAlert(page, 'Retry');
      await page.getByTestId('sale.detail.loading').waitFor({ state: 'detached', ...WAIT });
      // The lost send has already stored one picture, so the count could match before the Retry is
      // done; that is why the loading is waited out first. A Retry stored as a second picture
      // would read before + 2.
      const once = await waitFor(pictures, (n) => n === before + 1);
      expect(once === before + 1, `pictures after the same one again: ${once}`);

      // Its answer lost again, she takes the photo once more: another picture.
      await loseAnswers(10);
      await addRecordPicture(page, jpeg);
      told = await readAlert(page);
      expect(told.message === NETWORK_TEXT, `the second alert: ${JSON.stringify(told)}`);
      await loseAnswers(0);
      // OK gives up this send where Retry would repeat it. The server has kept its picture all the
      // same.
      await pressAlert(page, 'OK');
      // The same bytes as before, but added as a new act, so the picture must not be taken for a
      // repeat of the one just lost.
      await addRecordPicture(page, jpeg);
      await page.getByTestId('sale.detail.loading').waitFor({ state: 'detached', ...WAIT });
      // Starting from 2 pictures: the first one and its Retry make 3, the one with the lost answer
      // 4, and the photo taken again 5, which is before + 3.
      const twice = await waitFor(pictures, (n) => n === before + 3);
      expect(twice === before + 3, `pictures after a photo taken again: ${twice}`);
      noErrors(pageErrors);
    },
  },
];
