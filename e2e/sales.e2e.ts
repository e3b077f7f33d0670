// Vicheka's own sale check-ins: the list by day, search and filters, and a record she adds to.
import type { Page } from 'playwright-core';
import { VICHEKA_ID } from '../sandbox/salesSeed';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import { branchOf, companyTime, employeeByCode, setTime, shown, signInAtBranch } from './people';
import { addRecordPicture, drawnJpeg } from './saleForm';

/**
 * The clock, the sign-in and the expected branch position all come from this employee, while the
 * sandbox is asked by VICHEKA_ID; the two must stand for the same person.
 */
const vicheka = employeeByCode('ZTY-100009');

// A Thursday: this week runs from Monday the 4th, the seeded records go back two weeks.
const TODAY = '2027-01-07';
/**
 * Counts back from the 7th, so day(2) is 2027-01-05. It holds for 0 to 6 only; 7 would give the
 * day "00". Change TODAY and this 7 together.
 */
const day = (daysAgo: number) => `2027-01-${String(7 - daysAgo).padStart(2, '0')}`;

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

// The browser logs the send a test cuts off; that one is expected.
const noErrors = (pageErrors: string[]) => {
  // Only lines with that one network error are dropped; anything else left over fails the test and
  // is printed.
  const left = pageErrors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'));
  expect(left.length === 0, `page errors: ${left.join('\n')}`);
};

/**
 * Sets the clock before signing in, so the list opens on a Thursday afternoon. It waits for the
 * list itself but for no particular row; waitForRows does that.
 */
async function openSaleCheckin(page: Page, appUrl: string, sandbox: Sandbox) {
  await setTime(page, sandbox, companyTime(vicheka, TODAY, '17:00'), true);
  await signInAtBranch(page, appUrl, vicheka);
  await page.getByTestId('home.tile.SaleCheckin').first().click(WAIT);
  await page.getByTestId('sale-checkin').waitFor(WAIT);
  await shown(page, 'sale.list.rows').waitFor(WAIT);
}

/** The ids of the rows shown, top to bottom. */
async function rowIds(page: Page): Promise<number[]> {
  // evaluateAll reads what is there at that moment and does not wait, so callers first wait for a
  // row they expect.
  const ids = await page
    .locator('[data-testid^="sale.list.row."]')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));
  // What follows the prefix must be a number. The Set keeps the first place of each id, so one met
  // twice counts once and the order stays top to bottom.
  return [...new Set(ids.map((id) => Number(id.slice('sale.list.row.'.length))))];
}

/**
 * Waits for the last expected row, then compares the whole list once, order included. An extra,
 * absent or misplaced row fails. `expected` must not be empty, or there is no last row to wait
 * for.
 */
async function waitForRows(page: Page, expected: number[]) {
  await shown(page, `sale.list.row.${expected[expected.length - 1]}`).waitFor(WAIT);
  const ids = await rowIds(page);
  expect(JSON.stringify(ids) === JSON.stringify(expected), `the rows: ${JSON.stringify(ids)}`);
}

/** Opens the panel, chooses the chips given by their testid, and confirms. */
async function filterBy(page: Page, chips: string[], search = '') {
  // The panel must be open before its chips and search box can be used, and gone again before the
  // list under it is read.
  await page.getByTestId('sale.list.filter-toggle').click();
  await page.getByTestId('sale.filter').waitFor(WAIT);
  // An empty search leaves the box untouched, so callers that only choose chips can omit it.
  if (search) await page.getByTestId('sale.list.search.input').fill(search);
  for (const chip of chips) await page.getByTestId(chip).click();
  await page.getByTestId('sale.filter.confirm').click();
  await page.getByTestId('sale.filter').waitFor({ state: 'detached', ...WAIT });
}

/**
 * The heading's text can break over lines; folding all whitespace to one blank lets callers look
 * for a count followed by a blank, such as "3 ".
 */
const sectionSide = async (page: Page, date: string) =>
  (await shown(page, `sale.list.section.${date}`).innerText()).replace(/\s+/g, ' ').trim();

/**
 * Asks the sandbox server directly, not through the app, so it shows what was stored and not what
 * the screen claims.
 */
async function vichekasRecords(sandbox: Sandbox) {
  const answer = await fetch(`${sandbox.url}/__sandbox/sale-checkins?employee_id=${VICHEKA_ID}`);
  return (await answer.json()).data as Array<{
    id: number;
    comment: string | null;
    pictures: number;
  }>;
}

/**
 * The answer is not narrowed to one employee, so the caller filters by employeeId.
 */
async function positions(sandbox: Sandbox) {
  const answer = await fetch(`${sandbox.url}/__sandbox/positions`);
  return (await answer.json()).data as Array<{
    employeeId: number;
    latitude: number;
    longitude: number;
    type: string;
  }>;
}

// Newest first, ten to a page.
const FIRST_PAGE = [4203, 4202, 4201, 4206, 4205, 4204, 4209, 4208, 4207, 4211];
/**
 * Begins with 4210, which shares its day with 4211, the last row of the first page. That day is
 * split over the two pages on purpose of the heading check: its heading must say 2 while one row
 * is loaded.
 */
const SECOND_PAGE = [4210, 4213, 4212, 4214, 4216, 4215, 4218, 4217, 4220, 4219];

/**
 * Each test signs in for itself through openSaleCheckin and ends with noErrors, so page errors
 * raised anywhere along the way count against it.
 */
export const tests: E2ETest[] = [
  {
    name: 'Vicheka reads her records by day and the next page on scrolling',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openSaleCheckin(page, appUrl, sandbox);
      await waitForRows(page, FIRST_PAGE);
      // Each day's heading counts all of that day's records, not only those on the page.
      for (const [daysAgo, total] of [
        [0, 3],
        [1, 3],
        [2, 3],
        [3, 2],
      ]) {
        // With ten rows loaded, day(3) has just 4211 on screen, yet its total must be 2: 3 + 3 + 3
        // + 2 makes eleven records for the four days, one more than the page holds.
        const side = await sectionSide(page, day(daysAgo));
        expect(side.includes(`${total} `), `the heading of ${day(daysAgo)}: ${side}`);
      }

      // Brings the tenth row into view first, then turns the wheel far past it, so the list
      // reaches its end and asks for more.
      await shown(page, `sale.list.row.${FIRST_PAGE[9]}`).scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      // Expects all twenty ids in order, so the second page has to be added below the first and
      // not replace it.
      await waitForRows(page, [...FIRST_PAGE, ...SECOND_PAGE]);
      noErrors(pageErrors);
    },
  },
  {
    name: 'Vicheka finds a client by phone number',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openSaleCheckin(page, appUrl, sandbox);
      await filterBy(page, [], '900201');
      // 4222 is on neither of the first two unfiltered pages, so once it shows, the search has
      // been answered.
      await waitForRows(page, [4201, 4205, 4212, 4222]);
      noErrors(pageErrors);
    },
  },
  {
    name: 'Vicheka lists this week’s orders only',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openSaleCheckin(page, appUrl, sandbox);
      // Every type starts chosen: leaving only orders takes the others off.
      await filterBy(page, [
        'sale.filter.date.this_week',
        'sale.filter.type.visit',
        'sale.filter.type.follow_up',
      ]);
      // One order for each of the last three days: 4202 on the 7th, 4206 on the 6th and 4209 on
      // the 5th.
      await waitForRows(page, [4202, 4206, 4209]);
      // The same heading says 3 in the unfiltered list; here it must say 1, so the count follows
      // the filter.
      const side = await sectionSide(page, day(2));
      expect(side.includes('1 '), `the heading of ${day(2)}: ${side}`);
      noErrors(pageErrors);
    },
  },
  {
    name: 'Vicheka lists the records near the head office',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openSaleCheckin(page, appUrl, sandbox);
      await filterBy(page, ['sale.filter.nearby.yes']);
      await shown(page, 'sale.banner.nearby').waitFor(WAIT);
      const banner = (await shown(page, 'sale.banner.nearby.text').innerText()).trim();
      // Anchored at both ends: the text must start with the count 8, which is also the number of
      // ids in `near`, and end with the distance.
      expect(/^8 .*500 meter$/.test(banner), `the nearby banner: ${banner}`);
      // 4217 is not on the unfiltered first page, so its showing means the nearby rows have come.
      await shown(page, 'sale.list.row.4217').waitFor(WAIT);
      const ids = await rowIds(page);
      const near = [4201, 4203, 4205, 4209, 4212, 4216, 4217, 4222];
      // Only membership is checked, not order. The default sort compares as text, which gives
      // numeric order here because the ids all have four digits.
      expect(
        JSON.stringify([...ids].sort()) === JSON.stringify(near),
        `the nearby rows: ${JSON.stringify(ids)}`,
      );
      noErrors(pageErrors);
    },
  },
  {
    name: 'Vicheka adds a comment and a picture to a record',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const RECORD = 4202;
      await openSaleCheckin(page, appUrl, sandbox);
      await shown(page, `sale.list.row.${RECORD}`).click(WAIT);
      await shown(page, 'sale.detail.comment.add').click(WAIT);
      await shown(page, 'sale.comment.input').fill('Wants a second delivery on Monday.');

      // With the server out of reach she is told so, and keeps what she typed.
      const COMMENT = `**/api/employee/sale_attendance/comment/${RECORD}`;
      // Must be in place before the submit. It cuts off this one record's comment request and
      // leaves the rest of the app connected.
      await page.route(COMMENT, (route) => route.abort('internetdisconnected'));
      await shown(page, 'sale.comment.submit').click();
      const told = await readAlert(page);
      expect(
        told.message === 'The server cannot be reached. Check your connection and try again.',
        `the alert: ${JSON.stringify(told)}`,
      );
      await page.getByTestId('alert.button.0').click();
      // Without this the second submit would be cut off as well.
      await page.unroute(COMMENT);
      // Read after the alert is closed and before sending again, so it shows that the failed send
      // did not clear the box.
      const kept = await shown(page, 'sale.comment.input').inputValue();
      expect(kept === 'Wants a second delivery on Monday.', `the comment kept: ${kept}`);
      await shown(page, 'sale.comment.submit').click();
      await shown(page, 'sale.detail.comment')
        .filter({ hasText: 'Wants a second delivery on Monday.' })
        .waitFor(WAIT);

      // A JPEG made by the browser itself, as a phone's camera would give one.
      await addRecordPicture(page, await drawnJpeg(page, '#2e7d32'));
      // The detail loads anew after the upload; the sandbox is asked only once that is over.
      await page.getByTestId('sale.detail.loading').waitFor({ state: 'detached', ...WAIT });
      await expectHeld(sandbox, RECORD);
      noErrors(pageErrors);
    },
  },
];

/**
 * Checks what the server holds after both additions: the comment, exactly one picture, and one
 * position sent with the picture.
 */
async function expectHeld(sandbox: Sandbox, id: number) {
  const branch = branchOf(vicheka);
  let record;
  // Up to 50 tries with 200 ms between them, about ten seconds. If the picture never arrives, the
  // loop ends quietly and the check below fails with the last record seen.
  for (let tries = 0; tries < 50; tries += 1) {
    record = (await vichekasRecords(sandbox)).find((r) => r.id === id);
    if (record?.pictures === 1) break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  expect(
    record?.comment === 'Wants a second delivery on Monday.' && record.pictures === 1,
    `the record: ${JSON.stringify(record)}`,
  );
  // Read once, after the picture is held. Exactly one entry of this type may exist, so a picture
  // sent twice would fail here.
  const added = (await positions(sandbox)).filter(
    (p) => p.employeeId === VICHEKA_ID && p.type === 'sale_attendance_image',
  );
  // The coordinates must equal the branch's exactly, with no tolerance, since she signed in there.
  expect(
    added.length === 1 &&
      added[0].latitude === branch.latitude &&
      added[0].longitude === branch.longitude,
    `the positions: ${JSON.stringify(added)}`,
  );
}
