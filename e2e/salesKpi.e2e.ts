// The sales dashboards from the sale list's Report: Vicheka's KPI and product target, a form
// from a daily row, her reports, a refused report and the offline copy; Piseth's category
// target and stock; and Dara reading Vicheka's as her manager.
import type { Page, Request } from 'playwright-core';
import { DARA_ID } from '../sandbox/seed';
import { VICHEKA_ID } from '../sandbox/salesSeed';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import { companyTime, employeeByCode, seed, setTime, shown, signInAtBranch } from './people';

const vicheka = employeeByCode('ZTY-100009');
const piseth = employeeByCode('ZTY-100010');
/**
 * The `!` only quiets the type check: if no seeded employee had this id, `dara` would be undefined
 * and the manager's test would fail where it first uses her.
 */
const dara = seed.employees.find((e) => e.id === DARA_ID)!;
// A Thursday: last week ran from Monday 28 December to Sunday 3 January; this month runs to
// today.
const TODAY = '2027-01-07';
const WAIT = { timeout: 15000 };

/**
 * The order matters: a row's index here is the number in its test id, so row 1 is `kpi.daily.1`,
 * the orders. The counts in brackets are compared too, so a change to the seeded visits or orders
 * shows up here.
 */
const DAILY = [
  'Client visits (3)',
  'Orders (2)',
  'Follow ups',
  'Shelf photos (1)',
  'New clients (1)',
];

/**
 * With no `expected` patterns a single logged line fails the test. Call it last, because it sees
 * only what has been collected by then.
 */
const noErrors = (pageErrors: string[], expected: RegExp[] = []) => {
  const errors = pageErrors.filter((line) => !expected.some((e) => e.test(line)));
  expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
};

async function failNext(sandbox: Sandbox, plan: object) {
  const answer = await fetch(`${sandbox.url}/__sandbox/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(plan),
  });
  // A plan that was not accepted would leave the server answering normally, and the test would
  // then fail far from the cause.
  expect(answer.ok, `the failure was not planned: ${answer.status}`);
}

/**
 * Line breaks between the parts of a row become single spaces, so a label and its figure on two
 * lines read as one string such as `Client visits (3)`.
 */
const text = async (page: Page, testId: string) =>
  (await shown(page, testId).innerText(WAIT)).replace(/\s+/g, ' ').trim();

/**
 * This counts at once and does not wait, so a 0 means something only after the caller has waited
 * for the screen or tab to be drawn.
 */
const visibleCount = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).count();

async function goBack(page: Page) {
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click(WAIT);
}

/**
 * The clock is set before signing in, so the app's first requests already fall on TODAY at 17:00
 * in this employee's company time.
 */
async function openSaleCheckin(page: Page, appUrl: string, sandbox: Sandbox, who = vicheka) {
  await setTime(page, sandbox, companyTime(who, TODAY, '17:00'), true);
  await signInAtBranch(page, appUrl, who);
  await page.getByTestId('home.tile.SaleCheckin').first().click(WAIT);
  await shown(page, 'sale-checkin').waitFor(WAIT);
}

/** Report from the list's header, once every load has been answered. */
async function openReport(page: Page) {
  await shown(page, 'header.sale-report').click(WAIT);
  await shown(page, 'kpi.screen').waitFor(WAIT);
  // Waiting for `detached` also succeeds when the loader was never there. The wait for the screen
  // comes first, so that this one is not met before the screen has opened.
  await page.getByTestId('kpi.loading').waitFor({ state: 'detached', ...WAIT });
}

const selected = async (page: Page, tab: string) =>
  (await shown(page, `kpi.tab.${tab}`).getAttribute('aria-selected')) === 'true';

async function dailyRows(page: Page) {
  // Rows are numbered from 0, so the last of the five is `kpi.daily.4`. Once it is shown, the rows
  // are read in order, and callers may check for things that should be absent.
  await shown(page, `kpi.daily.${DAILY.length - 1}`).waitFor(WAIT);
  const rows: string[] = [];
  for (let i = 0; i < DAILY.length; i += 1) rows.push(await text(page, `kpi.daily.${i}.describe`));
  return rows;
}

/**
 * Downloads the period's report from the dialog: the request it sent, and the address the new
 * page opened.
 */
async function downloadReport(page: Page, period: string, path: string) {
  await shown(page, 'kpi.report').click(WAIT);
  await shown(page, 'kpi.report.dialog').waitFor(WAIT);
  await shown(page, `kpi.report.period.${period}`).click();
  expect(
    (await shown(page, `kpi.report.period.${period}`).getAttribute('aria-checked')) === 'true',
    `${period} is chosen`,
  );
  // The three waits start before the click and are awaited after it. Started later, they could
  // miss an event that had already fired, and would then run out their 15 seconds.
  const sent = page.waitForRequest((r: Request) => new URL(r.url()).pathname === path, WAIT);
  // The file may be saved rather than shown, and its page closed: its request tells the address.
  const opened = page.context().waitForEvent('page', WAIT);
  // The listener is on the context because the file is requested by the new page, which `page`
  // itself would not report.
  const fetched = page
    .context()
    .waitForEvent('request', { predicate: (r) => r.url().includes('/files/'), ...WAIT });
  await shown(page, 'kpi.report.download').click();
  const request = await sent;
  const file = await opened;
  const address = (await fetched).url();
  // This ties the two events together: the page that opened must be the one that asked for the
  // file, not merely a page opened at the same time.
  expect((await fetched).frame().page() === file, 'the file opens in the new page');
  // After a successful download the dialog closes by itself; nothing here presses cancel.
  await page.getByTestId('kpi.report.dialog').waitFor({ state: 'detached', ...WAIT });
  await file.close();
  return { query: new URL(request.url()).searchParams, address };
}

export const tests: E2ETest[] = [
  {
    name: 'Vicheka reads her KPI and product target, opens a form from a daily row and last week’s report',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openSaleCheckin(page, appUrl, sandbox);
      await openReport(page);
      expect(await selected(page, 'kpi'), 'it opens on the KPI');
      expect(!(await selected(page, 'productTarget')), 'the product target waits');
      expect((await visibleCount(page, 'kpi.tab.categoryTarget')) === 0, 'no category tab');
      const rows = await dailyRows(page);
      expect(JSON.stringify(rows) === JSON.stringify(DAILY), `the daily rows: ${rows}`);
      // Every row adds but the one that cannot be created.
      for (const [i, adds] of DAILY.map((_, i) => [i, i !== 4] as const)) {
        const count = await visibleCount(page, `kpi.daily.${i}.add`);
        // The comparison fails both ways: no button on row 1 gives false against true, and one
        // button on row 4 gives true against false.
        expect((count === 1) === adds, `row ${i} adds: ${count}`);
      }
      await shown(page, 'kpi.monthly.2').waitFor(WAIT);
      expect((await text(page, 'kpi.monthly.2')).startsWith('Deals won (10)'), 'the monthly rows');
      await shown(page, 'kpi.banner.incomplete').waitFor(WAIT);

      await shown(page, 'kpi.tab.productTarget').click();
      // The last of the three targets is awaited first, so the checks below look at the product
      // tab fully drawn rather than at the switch between tabs.
      await shown(page, 'kpi.product.target.2').waitFor(WAIT);
      expect(await selected(page, 'productTarget'), 'the product target is chosen');
      expect((await visibleCount(page, 'kpi.daily')) === 0, 'the KPI is put away');
      for (const [i, describe, percentage] of [
        [0, '(Drinks) Drinking water 500 ml', '(74%)'],
        [1, '(Drinks) Iced coffee can', '(100%)'],
        [2, 'Instant noodles', '(0%)'],
      ] as const) {
        const name = await text(page, `kpi.product.target.${i}.describe`);
        const shownPercentage = await text(page, `kpi.product.target.${i}.percentage`);
        expect(
          name === describe && shownPercentage === percentage,
          `target ${i}: ${name} ${shownPercentage}`,
        );
      }
      expect((await visibleCount(page, 'kpi.report')) === 0, 'reports are on the KPI tab');

      // The order row opens its own form under the row's name.
      await shown(page, 'kpi.tab.kpi').click();
      // Row 1 is `Orders (2)` in DAILY; the form's title is matched on `Orders`, the name without
      // its count.
      await shown(page, 'kpi.daily.1.add').click(WAIT);
      await shown(page, 'sale-to-employee-search.input').waitFor(WAIT);
      await page
        .getByTestId('header.plain-title')
        .filter({ visible: true, hasText: 'Orders' })
        .first()
        .waitFor(WAIT);
      await goBack(page);
      // The report button belongs to the KPI tab, so the test must be back on it before the
      // download starts.
      await shown(page, 'kpi.daily.1').waitFor(WAIT);

      const { query, address } = await downloadReport(
        page,
        'last_week',
        '/api/employee/kpi/custom/report',
      );
      // 7 January is a Thursday, so its week began on Monday 4 January. The week before ends on
      // the 3rd and starts six days earlier, on 28 December, across the change of year.
      expect(
        query.get('from_date') === '2026-12-28' && query.get('to_date') === '2027-01-03',
        `the period sent: ${query.toString()}`,
      );
      expect(address.startsWith(`${sandbox.url}/files/`), `the file opened: ${address}`);
      noErrors(pageErrors);
    },
  },
  {
    name: 'Vicheka is told a refused report failed, and reads the stored KPI offline',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openSaleCheckin(page, appUrl, sandbox);
      await openReport(page);
      await dailyRows(page);

      // The failure is planned on the path that `last_week` requests, and before the download is
      // pressed, so it meets that request.
      await failNext(sandbox, { path: '/api/employee/kpi/custom/report', status: 500 });
      await shown(page, 'kpi.report').click(WAIT);
      await shown(page, 'kpi.report.period.last_week').click(WAIT);
      const opened: Page[] = [];
      // A page that never opens cannot be awaited, so any that do are collected from before the
      // click and counted once both alerts have gone.
      page.context().on('page', (other) => opened.push(other));
      await shown(page, 'kpi.report.download').click();
      // The request's own alert of the refusal comes first.
      for (const message of [
        'Internal server error',
        'File download unsuccessful, please try again!',
      ]) {
        const alert = await readAlert(page);
        expect(alert.message === message, `the alert: ${JSON.stringify(alert)}`);
        await page.getByTestId('alert.button.0').click();
        // The first alert must be gone before the next is read, or `readAlert` could return the
        // same message twice.
        await page
          .getByTestId('alert.message')
          .filter({ hasText: message })
          .waitFor({ state: 'detached', ...WAIT });
      }
      await page.getByTestId('alert.dialog').waitFor({ state: 'detached', ...WAIT });
      // Unlike a successful download, a refused one leaves the dialog open, and the test has to
      // cancel it.
      await shown(page, 'kpi.report.dialog').waitFor(WAIT);
      expect(opened.length === 0, 'no page opened');
      await shown(page, 'kpi.report.cancel').click();
      await page.getByTestId('kpi.report.dialog').waitFor({ state: 'detached', ...WAIT });

      // The server cannot be reached: the copy of the last answer is shown.
      await goBack(page);
      await shown(page, 'sale-checkin').waitFor(WAIT);
      // The path is planned for ten failures, so a repeated request is dropped as well and cannot
      // bring a fresh answer.
      await failNext(sandbox, { path: '/api/employee/kpi', status: 0, count: 10 });
      // The listener is set before the report opens, since the request may fail while `openReport`
      // is still waiting. Awaiting it afterwards proves that the rows were read with a load really
      // dropped.
      const dropped = page.waitForEvent('requestfailed', {
        predicate: (r: Request) => new URL(r.url()).pathname === '/api/employee/kpi',
        ...WAIT,
      });
      await openReport(page);
      await dropped;
      const rows = await dailyRows(page);
      expect(JSON.stringify(rows) === JSON.stringify(DAILY), `the stored rows: ${rows}`);
      // Reports wait for an answer from the server.
      expect((await visibleCount(page, 'kpi.report')) === 0, 'no report from the stored copy');
      // A count of 0 takes back what is left of the ten planned failures.
      await failNext(sandbox, { path: '/api/employee/kpi', status: 0, count: 0 });
      // Both failures were caused here: the 500 by the refused report, the `net::ERR_` lines by
      // the dropped loads. Any other line still fails the test.
      noErrors(pageErrors, [
        /^Failed to load resource: the server responded with a status of 500/,
        /^Failed to load resource: net::ERR_/,
      ]);
    },
  },
  {
    name: 'Piseth reads his category target and his stock',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openSaleCheckin(page, appUrl, sandbox, piseth);
      await openReport(page);
      // The category bar alone, opened on the category target.
      expect(await selected(page, 'categoryTarget'), 'it opens on the category target');
      for (const tab of ['kpi', 'productTarget']) {
        expect((await visibleCount(page, `kpi.tab.${tab}`)) === 0, `no ${tab} tab`);
      }
      const monthly = await text(page, 'kpi.category.monthly');
      // Each part stops inside its bracket, so only the category and its first figure are checked,
      // in whatever order the categories come.
      expect(
        ['Beverages (120', 'Snacks (60', 'Household (20'].every((part) => monthly.includes(part)),
        `this month: ${monthly}`,
      );

      await shown(page, 'kpi.tab.stock').click();
      await shown(page, 'kpi.stock.category.2').waitFor(WAIT);
      const total = await text(page, 'kpi.stock.total');
      // The total spans all the categories: beverages make up 18 of the 27 below, which leaves 9
      // for the others.
      expect(total === '27', `the stock total: ${total}`);
      const first = await text(page, 'kpi.stock.category.0');
      expect(
        first.startsWith('beverages 18') && first.includes('Drinking water 500 ml 12'),
        `the first category: ${first}`,
      );
      expect((await visibleCount(page, 'kpi.category')) === 0, 'the category target is put away');
      noErrors(pageErrors);
    },
  },
  {
    name: 'Dara reads her member Vicheka’s KPI without adding, and downloads her month’s report',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      // Dara reaches the report through her team rather than the sale tile, so `openSaleCheckin`
      // does not fit, and the clock is set in her own company's time.
      await setTime(page, sandbox, companyTime(dara, TODAY, '17:00'), true);
      await signInAtBranch(page, appUrl, dara);
      await page.getByTestId('home.tile.MyTeam').first().click(WAIT);
      await shown(page, `myteam.row.${VICHEKA_ID}.sale`).click(WAIT);
      await shown(page, 'sale.list.rows').waitFor(WAIT);
      await openReport(page);

      const name = await text(page, 'profile-card.name');
      // The card shows whose figures these are: Dara is signed in, but the name must be Vicheka's.
      expect(name === vicheka.name, `the card: ${name}`);
      const rows = await dailyRows(page);
      expect(JSON.stringify(rows) === JSON.stringify(DAILY), `her daily rows: ${rows}`);
      // Matching the start and end of the test id covers every row number, hidden buttons
      // included. The rows were read just before, so a count of 0 does not come from a list still
      // loading.
      expect(
        (await page.locator('[data-testid^="kpi.daily."][data-testid$=".add"]').count()) === 0,
        'a member’s rows add nothing',
      );
      await shown(page, 'kpi.tab.productTarget').click();
      await shown(page, 'kpi.product.target.0').waitFor(WAIT);
      // Back to the KPI tab, where the report button is.
      await shown(page, 'kpi.tab.kpi').click();

      const { query, address } = await downloadReport(
        page,
        'this_month',
        '/api/employee/kpi/monthly/report',
      );
      // `this_month` goes to the monthly path, with the member's id so that the report is hers and
      // not Dara's. The period ends today, on the 7th, not on the 31st. Query values are strings,
      // hence `String(VICHEKA_ID)`.
      expect(
        query.get('my_team_id') === String(VICHEKA_ID) &&
          query.get('from_date') === '2027-01-01' &&
          query.get('to_date') === TODAY,
        `the report asked for: ${query.toString()}`,
      );
      expect(address.startsWith(`${sandbox.url}/files/`), `the file opened: ${address}`);
      noErrors(pageErrors);
    },
  },
];
