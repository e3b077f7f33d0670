import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import {
  branchOf,
  companyTime,
  employeeByCode,
  fixClock,
  nextWorkingDay,
  setTime,
  settled,
  shown,
  signInAtBranch,
} from './people';

// Vanna's company works offline, in two sessions: 07:30-11:30 and 13:00-17:00.
const vanna = employeeByCode('ZTY-100003');
// Rithy works a roster: his calendar shows the month with its arrows.
const rithy = employeeByCode('ZTY-100007');
const branch = branchOf(vanna);
const workDay = nextWorkingDay(vanna);
const MORNING = companyTime(vanna, workDay, '07:20');
const NOON = companyTime(vanna, workDay, '11:35');
// The server's clock when the queue reaches it: later than the checks, which it refuses
// from the future.
const MORNING_SENT = companyTime(vanna, workDay, '07:50');
const NOON_SENT = companyTime(vanna, workDay, '11:50');

interface QueuedRecord {
  type: string;
  dateTime: string;
  branch_id: number;
  idempotency_key?: string;
}

/** The checks queued on the phone for Vanna. */
function queued(page: Page): Promise<QueuedRecord[]> {
  return page.evaluate((userId) => {
    const list = JSON.parse(window.localStorage.getItem('current-attendance-data') ?? '[]');
    const entry = list.find((e: { userId: unknown }) => String(e.userId) === String(userId));
    return entry?.offlineAttendance ?? [];
  }, vanna.id);
}

/** The checks of the day as the server holds them, in the order made. */
const serverChecks = (sandbox: Sandbox) =>
  (sandbox.state.attendance.get(vanna.id)?.get(workDay)?.checks ?? []).map(
    (c) => `${c.kind}${c.session === 2 ? '2' : ''}`,
  );

/** Without a connection: Home's attendance tile, the offline sheet, the button, the code. */
async function checkOffline(page: Page) {
  await page.context().setOffline(true);
  await page.getByTestId('home.tile.AttendanceOffline').click({ timeout: 5000 });
  await settled(page, 'offline.sheet');
  await page.getByTestId('offline.sheet.continue').click();
  await page.locator('[data-testid="attendance.check"]:not([aria-disabled="true"])').click();
  await page.getByTestId('scanner.code-view').waitFor();
  await page.getByTestId('scanner.code-input').fill(branch.code);
  await page.getByTestId('scanner.code-submit').click();
  await page.getByTestId('success.screen').waitFor();
  await page.getByTestId('home.tabs').waitFor({ timeout: 5000 });
}

// Without a connection the browser reports each request it could not make; those are expected.
// What the browser logs of the requests it cannot send offline.
const OFFLINE_ERRORS = /ERR_INTERNET_DISCONNECTED|A network error occurred/;
const unexpectedErrors = (errors: string[]) => errors.filter((e) => !OFFLINE_ERRORS.test(e));

// The icon sets the app draws, by the font family each registers.
const ICON_FONTS = ['ionicons', 'entypo', 'octicons', 'material-community'];

/** Every icon font the app uses is registered in the page and has finished loading. */
async function iconFontsLoaded(page: Page) {
  const faces = () =>
    page.evaluate(() =>
      Array.from(document.fonts)
        .map((f) => `${f.family} ${f.status}`)
        .join(', '),
    );
  await page
    .waitForFunction(
      (families) => {
        const faces = Array.from(document.fonts);
        return families.every((family) => {
          const own = faces.filter((f) => f.family.replace(/"/g, '') === family);
          return own.length > 0 && own.every((f) => f.status === 'loaded');
        });
      },
      ICON_FONTS,
      { timeout: 20_000 },
    )
    .catch(async () => {
      throw new Error(`the icon fonts were never all loaded: ${await faces()}`);
    });
}

// The runner's build folder: what an app opened online must have fetched before it goes offline.
const BUILD_DIR = process.env.E2E_OUT_DIR || 'dist-e2e';

/** The build's files by their address, but the page and the export's own notes. */
function buildFiles(dir = BUILD_DIR, prefix = ''): string[] {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const path = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) return buildFiles(dir, path);
    // A page draws the pictures of its own density: the other scales stay on the server.
    return /^\/(index\.html|metadata\.json)$|@\dx\.\w+$/.test(path) ? [] : [path];
  });
}

/**
 * Follows the files the page fetches; `allFetched` resolves once every file of the build (the
 * start's code, each chunk loaded on demand, the pictures and icon fonts) has come, as the app
 * fetches them ahead.
 */
function trackAppFiles(page: Page) {
  const files = buildFiles();
  const fetched = new Set<string>();
  let done: () => void = () => undefined;
  const all = new Promise<void>((resolve) => (done = resolve));
  page.on('response', (response) => {
    if (!response.ok()) return;
    fetched.add(decodeURIComponent(new URL(response.url()).pathname));
    if (files.every((path) => fetched.has(path))) done();
  });
  return {
    allFetched: (timeout = 20_000) =>
      Promise.race([
        all,
        new Promise<never>((_, reject) =>
          setTimeout(() => {
            const missing = files.filter((path) => !fetched.has(path));
            reject(new Error(`not fetched ahead: ${missing.join(', ')}`));
          }, timeout),
        ),
      ]),
  };
}

/** Opens a route by the browser's history, as a link or the back button would, without a reload. */
/**
 * Vanna signed in on the work day's morning, once every file of the app has been fetched; the
 * homepage answer has stored the week's rules on the phone for offline use.
 */
async function vannaReadyForOffline(page: Page, appUrl: string, sandbox: Sandbox) {
  const files = trackAppFiles(page);
  await setTime(page, sandbox, MORNING, true);
  await signInAtBranch(page, appUrl, vanna);
  await page.getByTestId('home.tile.Attendance').waitFor();
  await files.allFetched();
}

async function openByHistory(page: Page, route: string) {
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/${route}`);
}

/** The screen of `route` is drawn: neither the loading state nor the load failure. */
async function screenShown(page: Page, route: string, testId = `placeholder.${route}`) {
  await page.getByTestId(testId).waitFor({ timeout: 5000 });
  expect(
    (await page.getByTestId('screen.load-failed').count()) === 0,
    `${route}: the screen's code could not be loaded`,
  );
}

// One route of each feature area that the offline road does not pass, with the test id its
// screen draws (a placeholder's by default).
const AREA_ROUTES: [string, string?][] = [
  ['Payroll', 'payroll.list'],
  ['PendingTask', 'pending-task'],
  ['Notification', 'notification.list'],
  ['KPI', 'kpi.screen'],
  ['Search', 'address-search'],
  ['DayOffList', 'dayoff.list'],
  // A money notice by its address: the PIN is asked for first.
  ['ZavNotification?id=7103', 'zav.enter-pin'],
  ['PIN', 'zav.create-pin'],
  ['ClientDemoLeaveList', 'demo.leave.list'],
];

async function waitGone(page: Page, testId: string) {
  await page.getByTestId(testId).waitFor({ state: 'detached', timeout: 10_000 });
}

type Box = { x: number; y: number; width: number; height: number };
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function bannerShowing(page: Page) {
  const banner = shown(page, 'no-internet-banner');
  await banner.waitFor({ timeout: 10_000 });
  const opacity = await banner.evaluate((el) => getComputedStyle(el).opacity);
  expect(opacity === '1', `the banner is not showing: opacity ${opacity}`);
  return banner;
}

/**
 * With the no-internet banner showing, the header's back control and title lie clear of it, a
 * tap at the back control's middle reaches the back control itself, and a press goes back
 * while the banner still shows. The page's clock stands still meanwhile, so the banner cannot
 * fade: it moves only by the press's own timers.
 */
async function headerClearOfBanner(page: Page, back: Locator, title: Locator) {
  const banner = await bannerShowing(page);
  const strip = await banner.boundingBox();
  const arrow = await back.boundingBox();
  const heading = await title.boundingBox();
  expect(strip && arrow && heading, 'the banner, the back control and the title are drawn');
  expect(!overlaps(strip, arrow), `the banner ${JSON.stringify(strip)} covers the back control`);
  expect(!overlaps(strip, heading), `the banner ${JSON.stringify(strip)} covers the title`);
  const reached = await back.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && el.contains(hit);
  });
  expect(reached, 'a tap on the back control lands on something else');
  await back.click();
  await page.clock.runFor(1000);
  await bannerShowing(page);
  await page.clock.resume();
}

export const tests: E2ETest[] = [
  {
    name: 'offline on a pushed screen, the banner leaves the header in sight and its back arrow works',
    expectedErrors: [OFFLINE_ERRORS],
    async run({ page, appUrl, pageErrors }) {
      // The banner fades after five seconds: the page's clock stands still while it is checked.
      await page.clock.install();
      await signInAtBranch(page, appUrl, vanna);
      const pause = async () => page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));

      // A screen with the stack's header: the company feedback form, from the Me tab.
      await shown(page, 'tab.Me').click();
      await shown(page, 'me.row.feedback').click();
      await shown(page, 'feedback.message').waitFor({ timeout: 10_000 });
      await pause();
      await page.context().setOffline(true);
      await headerClearOfBanner(
        page,
        page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last(),
        shown(page, 'header.title').filter({ hasText: 'Company Feedback' }),
      );
      await shown(page, 'me.card').waitFor({ timeout: 10_000 });
      await page.context().setOffline(false);

      // A screen that draws its own bar: the leave list, from Home.
      await shown(page, 'tab.Home').click();
      await shown(page, 'home.tile.LeaveList').click({ timeout: 10_000 });
      await shown(page, 'leave.list').waitFor({ timeout: 10_000 });
      await page.getByTestId('no-internet-banner').waitFor({ state: 'detached', timeout: 10_000 });
      await pause();
      await page.context().setOffline(true);
      const bar = shown(page, 'header-bar');
      await headerClearOfBanner(
        page,
        bar.getByTestId('header-bar.back'),
        bar.getByText('Leave List'),
      );
      await page.getByTestId('leave.list').waitFor({ state: 'detached', timeout: 10_000 });
      const errors = unexpectedErrors(pageErrors);
      expect(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'offline on My Calendar, the month title and its arrows stay in sight and take their taps',
    expectedErrors: [OFFLINE_ERRORS],
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      // A Wednesday of January 2027: February lies ahead of the month shown.
      await setTime(page, sandbox, companyTime(rithy, '2027-01-06', '09:00'), true);
      await signInAtBranch(page, appUrl, rithy);
      await page.getByTestId('home.tile.MyShift').first().click({ timeout: 15_000 });
      await shown(page, 'shift.calendar.day.2027-01-09').waitFor({ timeout: 15_000 });
      await page.getByTestId('shift.loading').waitFor({ state: 'detached', timeout: 15_000 });
      const title = shown(page, 'shift.calendar.month.title');
      const forward = shown(page, 'shift.calendar.month.forward');
      await title.filter({ hasText: 'January 2027' }).waitFor({ timeout: 15_000 });

      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await page.context().setOffline(true);
      const strip = await (await bannerShowing(page)).boundingBox();
      const boxes = {
        title: await title.boundingBox(),
        forward: await forward.boundingBox(),
        'back control': await page
          .getByRole('link', { name: 'Go back' })
          .filter({ visible: true })
          .last()
          .boundingBox(),
        heading: await shown(page, 'header.title').boundingBox(),
      };
      Object.entries(boxes).forEach(([name, box]) => {
        expect(strip && box, `the banner and the ${name} are drawn`);
        expect(!overlaps(strip, box), `the banner ${JSON.stringify(strip)} covers the ${name}`);
      });
      const reached = await forward.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return hit !== null && el.contains(hit);
      });
      expect(reached, 'a tap on the month arrow lands on something else');
      // Pressed while the banner shows, the arrow asks for February, which cannot come offline.
      await forward.click();
      await page.clock.runFor(1000);
      const alert = await readAlert(page);
      expect(alert.message.includes('cannot be reached'), `the alert: ${JSON.stringify(alert)}`);
      await bannerShowing(page);
      await page.clock.resume();
      const errors = unexpectedErrors(pageErrors);
      expect(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'a check made offline is queued, kept across a reload, and sent once when back online',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await vannaReadyForOffline(page, appUrl, sandbox);

      await checkOffline(page);
      const first = await queued(page);
      expect(
        first.length === 1 && first[0].type === 'checkin' && first[0].branch_id === branch.id,
        `queued after the check: ${JSON.stringify(first)}`,
      );
      expect(first[0].dateTime.endsWith('+07:00'), `the local time: ${first[0].dateTime}`);
      expect(serverChecks(sandbox).length === 0, 'nothing reached the server while offline');

      // The connection is back but the server cannot be reached: the sending fails.
      await fixClock(sandbox, MORNING_SENT);
      await page.route(`${sandbox.url}/**`, (route) => route.abort('internetdisconnected'));
      await page.context().setOffline(false);
      await page.getByTestId('offline.resubmit-modal').waitFor({ timeout: 10_000 });
      await page.reload();
      await page.getByTestId('home.tabs').waitFor({ timeout: 10_000 });
      expect((await queued(page)).length === 1, 'the queued check survives the reload');
      // The reloaded Home tries again, and fails again.
      await page.getByTestId('offline.resubmit-modal').waitFor({ timeout: 10_000 });

      await page.unroute(`${sandbox.url}/**`);
      await page.getByTestId('offline.resubmit').click({ timeout: 10_000 });
      await page.getByText('Resubmit successfully !!!').waitFor();
      await waitGone(page, 'offline.resubmit-modal');
      expect((await queued(page)).length === 0, 'the queue is empty once the server took it');
      const checks = serverChecks(sandbox);
      expect(checks.join() === 'checkin', `the server's day: ${checks.join()}`);
      const errors = unexpectedErrors(pageErrors);
      expect(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'the Home sends the queue by itself, and a refused check waits for the resubmit',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await vannaReadyForOffline(page, appUrl, sandbox);

      await checkOffline(page);
      await fixClock(sandbox, MORNING_SENT);
      await page.context().setOffline(false);
      await page.getByTestId('offline.submitted-banner').waitFor({ timeout: 10_000 });
      expect((await queued(page)).length === 0, 'the automatic sending emptied the queue');
      expect(serverChecks(sandbox).join() === 'checkin', 'the server took the check-in');

      await setTime(page, sandbox, NOON);
      await page.getByTestId('home.tile.Attendance').waitFor();
      await checkOffline(page);
      const second = await queued(page);
      expect(
        second.length === 1 && second[0].type === 'checkout',
        `queued: ${JSON.stringify(second)}`,
      );

      // The server turns the next record down: it stays queued for the resubmit.
      const refuse = await fetch(`${sandbox.url}/__sandbox/refuse-offline`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ count: 1 }),
      });
      expect(refuse.ok, 'the sandbox took the refusal');
      await fixClock(sandbox, NOON_SENT);
      await page.context().setOffline(false);
      await page.getByTestId('offline.resubmit-modal').waitFor({ timeout: 10_000 });
      expect((await queued(page)).length === 1, 'the refused check is still queued');
      expect(serverChecks(sandbox).join() === 'checkin', 'the refused check-out was not taken');

      await page.getByTestId('offline.resubmit').click();
      await page.getByText('Resubmit successfully !!!').waitFor();
      await waitGone(page, 'offline.resubmit-modal');
      expect((await queued(page)).length === 0, 'the resubmit emptied the queue');
      const checks = serverChecks(sandbox);
      expect(checks.join() === 'checkin,checkout', `the server's day: ${checks.join()}`);
      const errors = unexpectedErrors(pageErrors);
      expect(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'a queue the server took but whose answer failed is sent again and taken once',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await vannaReadyForOffline(page, appUrl, sandbox);

      await checkOffline(page);
      const [check] = await queued(page);
      expect(check?.idempotency_key, `the queued check has a key: ${JSON.stringify(check)}`);

      // The server records the sending, then a failing gateway answers for it. (A dropped
      // connection is sent again by the browser itself before the app hears of it.)
      const plan = await fetch(`${sandbox.url}/__sandbox/fail-next`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          path: '/api/employee/attendance/offline',
          method: 'POST',
          status: 502,
          message: 'Bad gateway',
          after: true,
        }),
      });
      expect(plan.ok, 'the sandbox took the planned failure');
      await fixClock(sandbox, MORNING_SENT);
      await page.context().setOffline(false);
      await page.getByTestId('offline.resubmit-modal').waitFor({ timeout: 10_000 });
      expect(serverChecks(sandbox).join() === 'checkin', 'the server took the check-in');
      const kept = await queued(page);
      expect(
        kept.length === 1 && kept[0].idempotency_key === check.idempotency_key,
        `still queued under its key: ${JSON.stringify(kept)}`,
      );

      await page.getByTestId('offline.resubmit').click();
      await page.getByText('Resubmit successfully !!!').waitFor();
      await waitGone(page, 'offline.resubmit-modal');
      expect((await queued(page)).length === 0, 'the resubmit emptied the queue');
      const checks = serverChecks(sandbox);
      expect(checks.join() === 'checkin', `the server's day holds one check-in: ${checks.join()}`);
      const taken = sandbox.state.attendance.get(vanna.id)?.get(workDay)?.checks[0];
      expect(taken?.key === check.idempotency_key, 'recorded under the key the phone made');
      // The gateway's answer is the one failure the browser reports.
      const errors = unexpectedErrors(pageErrors).filter((e) => !/status of 502/.test(e));
      expect(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'icons fetched while online still draw offline: no font is asked for again',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      // The runner leaves out the browser's offline errors; the requests themselves are read.
      const failed: string[] = [];
      page.on('requestfailed', (request) =>
        failed.push(`${request.url()} (${request.failure()?.errorText ?? 'failed'})`),
      );
      await vannaReadyForOffline(page, appUrl, sandbox);
      // Fetched is not enough: each font must stay loaded in the page once the connection goes.
      await iconFontsLoaded(page);

      // The offline road draws icons that Home did not: the scanner's, the code form's.
      await checkOffline(page);
      await page.context().setOffline(false);
      const fonts = failed.filter((line) => /\.(ttf|otf|woff2?)\b/.test(line));
      expect(fonts.length === 0, `font requests failed offline: ${fonts.join(' | ')}`);
      const errors = unexpectedErrors(pageErrors);
      expect(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
  {
    name: 'screens never opened online open offline, in every area, with no failed request',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const failed: string[] = [];
      page.on('requestfailed', (request) => {
        // The sandbox cannot be reached offline; the app's own files must all be at hand.
        if (request.url().startsWith(appUrl)) failed.push(request.url());
      });
      await vannaReadyForOffline(page, appUrl, sandbox);

      await page.context().setOffline(true);
      await page.getByTestId('home.tile.LeaveList').click();
      await screenShown(page, 'LeaveList', 'leave.list');
      for (const [route, testId] of AREA_ROUTES) {
        await openByHistory(page, route);
        await screenShown(page, route, testId);
      }
      // The attendance road last: its scanner and the Success page.
      await openByHistory(page, 'Home');
      await page.getByTestId('home.tile.Attendance').waitFor();
      await checkOffline(page);
      expect(failed.length === 0, `requests of the app's own files failed: ${failed.join(' | ')}`);
      const errors = unexpectedErrors(pageErrors);
      expect(errors.length === 0, `page errors: ${errors.join(' | ')}`);
    },
  },
];
