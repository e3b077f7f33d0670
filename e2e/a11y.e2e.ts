// Each area's main screens as a screen reader gets them: no critical or serious axe-core
// violation, and no control named only by an icon glyph. Every screen of a test is checked
// before it fails, so one run lists all that is left.
import type { Page } from 'playwright-core';
import { KOSAL_MEAS_PIN } from '../sandbox/moneyCreditSeed';
import type { Sandbox } from '../sandbox/server';
import { auditScreen } from './axe';
import { expect, type E2ETest } from './harness';
import {
  companyTime,
  employeeByCode,
  noErrors,
  openSaleCheckinAt,
  refusedWith,
  setTime,
  settled,
  shown,
  signInAtBranch,
  signInToQalix,
} from './people';

/**
 * The people the tests sign in as, looked up once when the module loads. They have to stand above
 * the constants below that read them: the fixed times are worked out from rithy and vicheka at
 * load, and a const cannot be read before its own line has run.
 */
const sokha = employeeByCode('ZTY-100001');
const dara = employeeByCode('ZTY-100002');
const rithy = employeeByCode('ZTY-100007');
const vicheka = employeeByCode('ZTY-100009');
const kosal = employeeByCode('ZTY-100020');
const piseth = employeeByCode('ZTY-100050');
const chenda = employeeByCode('ZTY-200001');

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };
/**
 * Passed as timezoneId by the three tests that run at a fixed company time, so the browser's
 * calendar days are counted in the same zone whatever machine runs them.
 */
const ZONE = 'Asia/Phnom_Penh';

/**
 * One step of a walk through the app. Steps share a page and run in order, so a step may lean on
 * the one before: the scanner's code form is opened by a button of the scanner screen. Moving or
 * removing a step can therefore break the next one, unless that one starts from an address.
 */
interface Screen {
  name: string;
  /** Brings the screen up from where the one before left the page, its content loaded. */
  open(page: Page): Promise<void>;
}

/** Opens each screen in turn and checks it; fails at the end with every screen's faults. */
async function auditScreens(page: Page, screens: Screen[]) {
  // Gathered over all the screens and judged once after the loop, so a fault on the first screen
  // does not keep the later ones from being checked.
  const faults: string[] = [];
  for (const screen of screens) {
    try {
      await screen.open(page);
    } catch (error) {
      // A screen that does not come up ends the walk at once, since the next steps may start from
      // it. The check after the loop is then never reached, so the faults found so far go into
      // this message; otherwise they would be lost.
      throw new Error(
        `${screen.name} was not reached: ${(error as Error).message}` +
          (faults.length ? `\nfaults before it:\n${faults.join('\n')}` : ''),
      );
    }
    faults.push(...(await auditScreen(page, screen.name)));
  }
  // The list is empty when every screen passed. Otherwise the message carries one fault a line,
  // from all the screens of the walk.
  expect(faults.length === 0, `accessibility faults:\n${faults.join('\n')}`);
}

/**
 * Waits until a loading mark is out of the page. A mark that was never there counts as gone, so
 * wait for the screen itself first: called too early, this returns before loading has begun. The
 * claims step, for one, waits for claim.list and then for claim.list.loading to go.
 */
const loaded = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'detached', ...WAIT });

/** A modal is a dialog to the browser only once it has faded in. */
const dialogShown = (page: Page, testId: string) =>
  page
    .locator('[role="dialog"]')
    .filter({ has: page.getByTestId(testId) })
    .waitFor(WAIT);

/** Ticks a choice of an open dialog: it says it is ticked, and the dialog has come in. */
async function tickInDialog(page: Page, choice: string, dialog: string) {
  // The choice is clicked first and the state read after: the second wait matches the same element
  // only once it also carries aria-checked="true". A click that changed nothing therefore times
  // out here, instead of letting the dialog be checked with nothing ticked.
  await shown(page, choice).click(WAIT);
  await shown(page, choice).and(page.locator('[aria-checked="true"]')).waitFor(WAIT);
  await dialogShown(page, dialog);
}

/** No network here: the video service's frames get an empty page. */
const stubVideos = (page: Page) =>
  page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );

/** Home of the signed-in person, by its address. */
async function toHome(page: Page, appUrl: string) {
  // Loads the app afresh, so a step can start here whatever screen, sheet or dialog the step
  // before left open. It does not sign anyone in; that has to be done already.
  await page.goto(appUrl);
  await shown(page, 'home.tiles').waitFor(WAIT);
}

/**
 * Needs Home on the page. The route picks the tile, while testId is whatever proves the target is
 * ready, which need not be the screen itself: My Team passes the row of one team member, so the
 * wait covers the list's answer too.
 */
async function openTile(page: Page, route: string, testId: string) {
  await shown(page, `home.tile.${route}`).click(WAIT);
  await shown(page, testId).waitFor(WAIT);
}

/** A device whose language was chosen on an earlier run. */
const speak = (page: Page, language: string) =>
  page.addInitScript(
    (code) => window.localStorage.setItem('LANGUAGE', JSON.stringify(code)),
    language,
  );

/**
 * Always signs in as Sokha. It waits for the tiles and for the dashboard, two separate parts of
 * Home, so neither is missing when the screen is checked or its Tab stops are counted.
 */
async function signedInHome(page: Page, appUrl: string) {
  await signInAtBranch(page, appUrl, sokha);
  await shown(page, 'home.tiles').waitFor(WAIT);
  await shown(page, 'home.dashboard').waitFor(WAIT);
}

async function openMe(page: Page) {
  await shown(page, 'tab.Me').click(WAIT);
  await shown(page, 'me.card').waitFor(WAIT);
  // The join date's element can be in the page before its text is, so the filter asks for at least
  // one character that is not a space. Taking the first match matters because waiting on a locator
  // that matches several elements is an error in Playwright.
  await page
    .getByTestId('me.working-period.join-at')
    .filter({ hasText: /\S/ })
    .first()
    .waitFor(WAIT);
}

/**
 * Starts from the leave list, whose add button it presses, so callers open that list first. The
 * last wait is for the control that changes the leave type, which keeps the form from being
 * checked before that part is drawn.
 */
async function openLeaveForm(page: Page) {
  await shown(page, 'leave.list.add').click(WAIT);
  await shown(page, 'leave.request').waitFor(WAIT);
  await shown(page, 'leave.request.type.change').waitFor(WAIT);
}

/**
 * Asks the sandbox server for the code of a phone number, from the test's own process and not
 * through the page. Call it after the phone step has been submitted. A refused request fails with
 * its status here, rather than as a puzzling error when the body is read.
 */
const codeSentTo = async (sandbox: Sandbox, phone: string) => {
  const answer = await fetch(`${sandbox.url}/__sandbox/client-demo/code?phone=${phone}`);
  expect(answer.ok, `the demo code: ${answer.status}`);
  return ((await answer.json()) as { data: { code: string } }).data.code;
};

// The seeded demo account's number, and one without an account, which the survey greets.
const DEMO_PHONE = '012345678';
const SURVEY_PHONE = '012999777';

// Rithy's Wednesday, with a Saturday off after it (as the shift tests have it).
const RITHY_NOW = companyTime(rithy, '2027-01-06', '09:00');
/**
 * Kept as text because it goes into the day's test id as it stands: shift.calendar.day.2027-01-09.
 * It lies three days after the Wednesday the clock is set to, in the same month, so the calendar
 * needs no paging to show it.
 */
const RITHY_DAY_OFF = '2027-01-09';
const VISIT_TIME = companyTime(vicheka, '2027-01-07', '10:00');
/**
 * The id in the test id of the schedule row that shows the credit tab has loaded:
 * schedule.row.7213.
 */
const OVERDUE_INSTALMENT = 7213;

// A page with one of each fault the check reports, and what it lets pass beside them.
const FIXTURE = `<!doctype html><html lang="en"><head><title>fixture</title></head><body>
  <div role="button" tabindex="0" data-testid="glyph.only"><span>\uF103</span></div>
  <div role="tablist"><div role="tab" aria-selected="true" data-testid="glyph.supplementary">
    <span>\u{F0244}</span></div></div>
  <input data-testid="field.unnamed">
  <img data-testid="picture.unnamed" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">
  <div role="button" tabindex="0" data-testid="glyph.beside-text"><span aria-hidden="true">\uF103</span>Add</div>
  <input data-testid="field.placeholder" placeholder="Reason">
  <div style="display: none"><div role="button" data-testid="hidden.screen">\uF103</div></div>
  <p style="color: #ddd; background: #fff">faint</p>
  <div role="checkbox" tabindex="0" data-testid="choice.unsaid">Payroll</div>
  <div role="tablist"><div role="tab" tabindex="0" data-testid="tab.unsaid">Pending</div>
    <div role="tab" tabindex="0" aria-selected="false" data-testid="tab.said">Approved</div></div>
  <div role="radio" tabindex="0" aria-checked="false" data-testid="choice.said">Annual</div>
  <div aria-hidden="true" data-testid="tab.behind"><div role="button" tabindex="0">Leave</div></div>
  <div aria-hidden="true" data-testid="behind.no-stop"><div role="button" tabindex="-1">Leave</div></div>
  <div aria-hidden="true" inert data-testid="tab.inert"><div role="button" tabindex="0">Leave</div></div>
</body></html>`;

/**
 * One press of Tab and where it led. A null testId means either that nothing in the page had the
 * focus or that neither the focused element nor anything around it carries a test id.
 */
interface TabStop {
  testId: string | null;
  /** Inside a region screen readers do not get, or that is out of use. */
  hidden: boolean;
}

/** Where each of `presses` Tab presses puts the keyboard's focus. */
async function tabStops(page: Page, presses: number): Promise<TabStop[]> {
  // One entry for each press, in order, so the result has as many entries as presses. The presses
  // start from wherever the focus is at the call and cannot run side by side, as each one moves on
  // from the last.
  const stops: TabStop[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        // With nothing focused the browser reports the body or null. That press is still recorded,
        // as a stop that is not hidden, so it cannot raise a false alarm.
        if (!element || element === document.body) return { testId: null, hidden: false };
        // closest starts at the element itself and then climbs, so a focused control without its
        // own test id gets that of its nearest named container. The fixture's button inside
        // tab.behind would come out as testId tab.behind with hidden true, because the container
        // is aria-hidden.
        return {
          testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
          hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
        };
      }),
    );
  }
  return stops;
}

/** The report's periods, once faded in: the modal is a dialog from then on. */
const reportDialog = (page: Page) =>
  page.locator('[role="dialog"] [data-testid="attendance-list.report"]');

/**
 * Reads the focused element's own test id and does not climb to a container as tabStops does, so a
 * focused child without an id gives null. It looks once, without waiting.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Waits until the keyboard's focus is on the element of this test id. */
const focusOn = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    testId,
    WAIT,
  );

export const tests: E2ETest[] = [
  {
    name: 'the check reports a glyph-named control, an unnamed field and picture, a choice without its state, a Tab stop in a hidden region, and no more',
    async run({ page }) {
      // This test feeds the check fixed markup instead of the app. It shows that the check can
      // fail, without which the clean results of the other tests would prove little.
      await page.setContent(FIXTURE);
      const report = (await auditScreen(page, 'fixture')).join('\n');
      // The counts follow from the fixture. Two choices lack their state, the checkbox
      // choice.unsaid and the tab tab.unsaid, hence ×2. Of the three regions hidden with
      // aria-hidden, tab.behind alone holds a reachable button, since behind.no-stop has tabindex
      // -1 and tab.inert is inert, hence ×1. Adding a fault of either kind to the fixture changes
      // its number here.
      for (const fault of [
        'button named "<U+F103>" [testID glyph.only]',
        'tab named "<U+F0244>" [testID glyph.supplementary]',
        'textbox named "" [testID field.unnamed]',
        'label (critical)',
        'image-alt (critical)',
        '[testID picture.unnamed]',
        'choice that does not say whether it is chosen ×2',
        '[testID choice.unsaid]',
        '[testID tab.unsaid]',
        'Tab stop inside a region hidden from screen readers ×1',
        '[testID tab.behind]',
      ]) {
        expect(report.includes(fault), `"${fault}" is not reported:\n${report}`);
      }
      // Near misses that must stay out of the report, such as a glyph with real text beside it or
      // a field named by its placeholder. The entry color-contrast is a rule of axe and not a test
      // id: the fixture's pale grey paragraph would set it off if the check reported it.
      for (const passing of [
        'glyph.beside-text',
        'field.placeholder',
        'hidden.screen',
        'color-contrast',
        'tab.said',
        'choice.said',
        'behind.no-stop',
        'tab.inert',
      ]) {
        expect(!report.includes(passing), `${passing} is reported:\n${report}`);
      }
    },
  },
  {
    name: "signed out: the first language choice, welcome, code login and the scanner's code form",
    freshDevice: true,
    async run({ page, appUrl, pageErrors }) {
      // Granted before the first page load, so the scanner step is not held up by a permission
      // question. That step then waits for the preview's unavailable state, so a machine with no
      // camera is what it expects.
      await page.context().grantPermissions(['camera']);
      await auditScreens(page, [
        {
          name: 'language choice',
          open: async () => {
            await page.goto(appUrl);
            await shown(page, 'language.screen').waitFor(WAIT);
          },
        },
        {
          name: 'welcome',
          open: async () => {
            await shown(page, 'language.option.en').click();
            await shown(page, 'welcome.screen').waitFor(WAIT);
          },
        },
        {
          name: 'scanner (no camera)',
          open: async () => {
            await shown(page, 'welcome.join-employee').click();
            await shown(page, 'scanner.preview.unavailable').waitFor(WAIT);
          },
        },
        {
          name: "scanner's code form",
          open: async () => {
            await shown(page, 'scanner.input-code').click();
            await shown(page, 'scanner.code-input').waitFor(WAIT);
          },
        },
        {
          name: 'code login',
          open: async () => {
            // Reached by its address, not from the welcome screen, so it does not matter that the
            // scanner's code form is still open from the step before.
            await page.goto(`${appUrl}/ScanQRCode`);
            await shown(page, 'scan-qr-code.use-code').waitFor(WAIT);
          },
        },
        {
          name: 'code login, the code box',
          open: async () => {
            await shown(page, 'scan-qr-code.use-code').click();
            await shown(page, 'login-code.input').waitFor(WAIT);
          },
        },
      ]);
      noErrors(pageErrors);
    },
  },
  {
    name: 'the demo sign-in: its phone and code steps and the demo Home',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await auditScreens(page, [
        {
          name: 'demo sign-in, phone',
          open: async () => {
            await page.goto(appUrl);
            await shown(page, 'welcome.join-demo').click(WAIT);
            await shown(page, 'register-demo.phone').waitFor(WAIT);
          },
        },
        {
          name: 'demo sign-in, code',
          open: async () => {
            await shown(page, 'register-demo.phone').fill(DEMO_PHONE);
            await shown(page, 'register-demo.next').click();
            await shown(page, 'register-otp.code').waitFor(WAIT);
          },
        },
        {
          name: 'demo Home',
          open: async () => {
            // The code is fetched here and not at the start of the test, because the number is
            // sent in the step before. That step ends with the code field on screen, so the
            // request for a code has been answered by now.
            await shown(page, 'register-otp.code').fill(await codeSentTo(sandbox, DEMO_PHONE));
            await shown(page, 'register-otp.confirm').click();
            await shown(page, 'home.dashboard.demo').waitFor(WAIT);
            await shown(page, 'home.demo-tiles').waitFor(WAIT);
          },
        },
      ]);
      noErrors(pageErrors);
    },
  },
  {
    name: 'the sign-up survey, an answer ticked with Space',
    async run({ page, appUrl, pageErrors }) {
      await auditScreens(page, [
        {
          name: 'sign-up survey',
          open: async () => {
            await page.goto(appUrl);
            await shown(page, 'welcome.join-demo').click(WAIT);
            await shown(page, 'register-demo.phone').fill(SURVEY_PHONE);
            await shown(page, 'register-demo.next').click();
            await shown(page, 'survey').waitFor(WAIT);
            await settled(page, 'survey');
            // The answer is ticked inside the opening step, so the check that follows sees the
            // survey with a chosen option. Focus comes first because a key press goes to whatever
            // element has the focus; a mouse click would not show that the keyboard works.
            const payroll = shown(page, 'survey.option.manage-payroll');
            await payroll.focus();
            await page.keyboard.press('Space');
            expect(
              (await payroll.getAttribute('aria-checked')) === 'true',
              'Space ticks the answer',
            );
          },
        },
      ]);
      // A number without an account is refused its code, which is how the survey comes.
      noErrors(pageErrors, [refusedWith(422)]);
    },
  },
  {
    name: 'Sokha: Home, Me, payslips and notifications',
    async run({ page, appUrl, pageErrors }) {
      await auditScreens(page, [
        { name: 'Home', open: () => signedInHome(page, appUrl) },
        { name: 'Me', open: openMe },
        {
          name: 'payslips',
          open: async () => {
            await shown(page, 'me.row.payroll').click(WAIT);
            await shown(page, 'payroll.list').waitFor(WAIT);
            // Rows are matched by the start of their test id, so the test does not depend on which
            // payslips the seed holds, but it does need at least one: an empty list times out
            // here.
            await page.locator('[data-testid^="payroll.row."]').first().waitFor(WAIT);
          },
        },
        {
          name: 'notifications',
          open: async () => {
            // The step before ended on the payslips, so this one goes back to Home by its address
            // to have the bell on the page.
            await toHome(page, appUrl);
            await shown(page, 'home-header.bell').click(WAIT);
            await shown(page, 'notification.tab.all').waitFor(WAIT);
            await page.locator('[data-testid^="notification.row."]').first().waitFor(WAIT);
          },
        },
      ]);
      noErrors(pageErrors);
    },
  },
  {
    name: 'the keyboard: no stop in a hidden tab, one stop a Home tile, the focus back on the row',
    async run({ page, appUrl, pageErrors }) {
      await signedInHome(page, appUrl);
      // Thirty presses are meant to run through the tiles; the test does not need them to cover
      // the whole screen, only to reach at least one tile.
      const home = await tabStops(page, 30);
      const tiles = home.filter((stop) => stop.testId?.startsWith('home.tile.'));
      // Guards the next check: every is true for an empty list, so a Home whose tiles the keyboard
      // cannot reach would otherwise pass.
      expect(tiles.length > 0, `no Home tile was reached: ${JSON.stringify(home)}`);
      // A tile should be a single stop. If the focus also landed on an inner element, its id would
      // end in .button, as home.tile.LeaveList.button would beside home.tile.LeaveList.
      expect(
        tiles.every((stop) => !stop.testId!.endsWith('.button')),
        `a tile took two stops: ${JSON.stringify(tiles)}`,
      );

      await openMe(page);
      const me = await tabStops(page, 30);
      // Looks at where the focus really went after moving from Home to Me. A stop inside an
      // aria-hidden or inert region means that the keyboard entered something a screen reader is
      // not given.
      const hidden = me.filter((stop) => stop.hidden);
      expect(hidden.length === 0, `stops in a tab not shown: ${JSON.stringify(hidden)}`);

      // A leave opened from its row by the keyboard: back on the list, the row has the focus.
      await shown(page, 'tab.Home').click(WAIT);
      await openTile(page, 'LeaveList', 'leave.list');
      // Searched inside the page of the "all" tab, so a row with the same kind of id on another
      // tab's page cannot be picked instead.
      const row = shown(page, 'leave.list.tabs.page.allTab')
        .locator('[data-testid^="leave.list.row."]')
        .first();
      await row.waitFor(WAIT);
      // The id is noted before the detail opens, because the row may be drawn anew on the way
      // back; the comparison has to be by id and not by element. It cannot be null, as the row was
      // found by this very attribute.
      const rowId = (await row.getAttribute('data-testid'))!;
      await row.focus();
      await page.keyboard.press('Enter');
      await shown(page, 'leave.detail.card').waitFor(WAIT);
      await page.goBack();
      await shown(page, 'leave.list').waitFor(WAIT);
      // Waits instead of looking once, since the focus may return a moment after the list is
      // shown. If it stays elsewhere, this times out and the test fails.
      await focusOn(page, rowId);

      // On the form the photo button floats on the reason's box, and comes after it.
      await openLeaveForm(page);
      await shown(page, 'leave.request.reason').focus();
      await page.keyboard.press('Tab');
      expect(
        (await focusedTestId(page)) === 'leave.request.photos.pick',
        `after the reason: ${await focusedTestId(page)}`,
      );
      noErrors(pageErrors);
    },
  },
  {
    name: "the keyboard: Space on a radio and a tab, the alert's first focus and Escape",
    async run({ page, appUrl, pageErrors }) {
      await signInAtBranch(page, appUrl, sokha);
      await page.goto(`${appUrl}/AttendanceList`);
      await shown(page, 'attendance-list.download').click(WAIT);
      // The periods have to be in an open dialog before one is focused; a key pressed while it is
      // still coming in could go elsewhere.
      await reportDialog(page).waitFor(WAIT);
      const lastMonth = shown(page, 'attendance-list.report.last_month');
      await lastMonth.focus();
      await page.keyboard.press('Space');
      expect((await lastMonth.getAttribute('aria-checked')) === 'true', 'Space picks the period');
      await shown(page, 'attendance-list.report.cancel').click();

      await toHome(page, appUrl);
      await openTile(page, 'LeaveList', 'leave.list');
      const pending = shown(page, 'leave.list.tabs.tab.pendingTab');
      await pending.focus();
      await page.keyboard.press('Space');
      // The tab's state is polled until it turns to selected. The undefined fills the place of the
      // page function's argument: without it WAIT would be taken as that argument and the timeout
      // would not apply.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="leave.list.tabs.tab.pendingTab"]')
            ?.getAttribute('aria-selected') === 'true',
        undefined,
        WAIT,
      );

      // A confirm opens on its first button, and Escape is its cancel.
      await toHome(page, appUrl);
      await shown(page, 'home-header.bell').click(WAIT);
      await shown(page, 'notification.tab.all').waitFor(WAIT);
      await shown(page, 'header.read-all').click(WAIT);
      // Nothing moves the focus by hand here, so this passes only if opening the alert does so
      // itself.
      await focusOn(page, 'alert.button.0');
      const first = page.getByTestId('alert.button.0');
      // A button can hold the focus and still have no text to announce, so its visible text must
      // be more than spaces.
      expect((await first.innerText()).trim() !== '', 'the first focus has a name');
      await page.keyboard.press('Escape');
      // The alert must leave the page, and the notifications must still be there afterwards:
      // Escape may close the alert but not the screen beneath it.
      await page.getByTestId('alert.dialog').waitFor({ state: 'detached', ...WAIT });
      await shown(page, 'notification.tab.all').waitFor(WAIT);
      noErrors(pageErrors);
    },
  },
  {
    name: 'Sokha: attendance, leave and overtime',
    async run({ page, appUrl, pageErrors }) {
      // Signing in stands outside the walk because the first step goes straight to an address that
      // needs a signed-in person.
      await signInAtBranch(page, appUrl, sokha);
      await auditScreens(page, [
        {
          name: 'attendance',
          open: async () => {
            await page.goto(`${appUrl}/Attendance`);
            await shown(page, 'attendance.card').waitFor(WAIT);
            await shown(page, 'attendance.check').waitFor(WAIT);
          },
        },
        {
          name: 'attendance history',
          open: async () => {
            await page.goto(`${appUrl}/AttendanceList`);
            await page.locator('[data-testid^="attendance-list.day."]').first().waitFor(WAIT);
          },
        },
        {
          name: "attendance history's report periods",
          open: async () => {
            // The dialog is left open so that the check sees it. The leave step that follows loads
            // Home by its address, which clears it away.
            await shown(page, 'attendance-list.download').click(WAIT);
            await reportDialog(page).waitFor(WAIT);
          },
        },
        {
          name: 'leave list',
          open: async () => {
            await toHome(page, appUrl);
            await openTile(page, 'LeaveList', 'leave.list');
            await page.locator('[data-testid^="leave.list.row."]').first().waitFor(WAIT);
          },
        },
        { name: 'leave form', open: openLeaveForm },
        {
          name: 'overtime list',
          open: async () => {
            await toHome(page, appUrl);
            // Waits for the list alone and not for a row, so this step also passes when Sokha has
            // no overtime requests.
            await openTile(page, 'OTRequestList', 'ot.list');
          },
        },
        {
          name: 'overtime form',
          open: async () => {
            await shown(page, 'ot.list.request').click(WAIT);
            await shown(page, 'ot.request').waitFor(WAIT);
          },
        },
      ]);
      noErrors(pageErrors);
    },
  },
  {
    name: 'Sokha: claims and meetings',
    async run({ page, appUrl, pageErrors }) {
      await signInAtBranch(page, appUrl, sokha);
      await auditScreens(page, [
        {
          name: 'claims',
          open: async () => {
            await toHome(page, appUrl);
            await openTile(page, 'ClaimListScreen', 'claim.list');
            await loaded(page, 'claim.list.loading');
          },
        },
        {
          name: 'claim form',
          open: async () => {
            await shown(page, 'claim.list.add').click(WAIT);
            await shown(page, 'claim.request').waitFor(WAIT);
            await loaded(page, 'claim.request.loading');
          },
        },
        {
          name: 'meetings',
          open: async () => {
            await toHome(page, appUrl);
            await openTile(page, 'Meeting', 'meeting.list');
            await loaded(page, 'meeting.list.loading');
          },
        },
      ]);
      noErrors(pageErrors);
    },
  },
  {
    name: 'Chenda (Qalix): the settings and the resignation form',
    async run({ page, appUrl, pageErrors }) {
      await signInToQalix(page, appUrl, chenda);
      await auditScreens(page, [
        {
          name: 'settings',
          open: async () => {
            await shown(page, 'tab.Me').click(WAIT);
            await shown(page, 'home-header.settings').click(WAIT);
            await shown(page, 'setting.screen').waitFor(WAIT);
          },
        },
        {
          name: 'resignation',
          open: async () => {
            await shown(page, 'setting.row.requestResign').click(WAIT);
            await shown(page, 'resign.request').waitFor(WAIT);
            // The form can be in the page while it is still busy, so the busy mark is waited out
            // before the check.
            await loaded(page, 'resign.request.busy');
          },
        },
      ]);
      noErrors(pageErrors);
    },
  },
  {
    name: "Rithy: the shift calendar, a day's sheet, the day-off form and his requests",
    timezoneId: ZONE,
    async run({ page, appUrl, sandbox, pageErrors }) {
      // The clock is set before signing in, so the data and the calendar are first loaded for
      // January 2027. Set later, the calendar could already be showing another month, without the
      // day the steps wait for.
      await setTime(page, sandbox, RITHY_NOW, true);
      await signInAtBranch(page, appUrl, rithy);
      await auditScreens(page, [
        {
          name: 'shift calendar',
          open: async () => {
            await openTile(page, 'MyShift', 'shift.calendar');
            await shown(page, `shift.calendar.day.${RITHY_DAY_OFF}`).waitFor(WAIT);
            await loaded(page, 'shift.loading');
          },
        },
        {
          name: "shift calendar, a day's sheet",
          open: async () => {
            await shown(page, `shift.calendar.day.${RITHY_DAY_OFF}`).click(WAIT);
            await shown(page, 'shift.calendar.sheet.body.changeDayOff').waitFor(WAIT);
            // The button's presence alone does not mean the sheet has come to rest, so this comes
            // after it. The next step presses that same button.
            await settled(page, 'shift.calendar.sheet');
          },
        },
        {
          name: 'day-off form',
          open: async () => {
            await shown(page, 'shift.calendar.sheet.body.changeDayOff').click();
            await shown(page, 'dayoff.form').waitFor(WAIT);
          },
        },
        {
          name: 'day-off requests',
          open: async () => {
            // Leaves the day-off form that the step before opened and returns to the calendar,
            // where the tabs are; the requests are under the third one.
            await page.goBack();
            await shown(page, 'shift.calendar').waitFor(WAIT);
            await shown(page, 'shift.tabs.tab.thirdTab').click(WAIT);
            await page.locator('[data-testid^="dayoff.list.row."]').first().waitFor(WAIT);
          },
        },
      ]);
      noErrors(pageErrors);
    },
  },
  {
    name: 'Dara: My Team, the member directory and the audio books',
    async run({ page, appUrl, pageErrors }) {
      await signInAtBranch(page, appUrl, dara);
      await auditScreens(page, [
        {
          name: 'My Team',
          open: async () => {
            await toHome(page, appUrl);
            await openTile(page, 'MyTeam', `myteam.row.${rithy.id}`);
          },
        },
        {
          name: 'member directory',
          open: async () => {
            await toHome(page, appUrl);
            await openTile(page, 'Member', 'member.search');
            await page.locator('[data-testid^="member.row."]').first().waitFor(WAIT);
          },
        },
        {
          name: 'audio books',
          open: async () => {
            await toHome(page, appUrl);
            await shown(page, 'tab.eLearning').click(WAIT);
            await page.locator('[data-testid^="audio-books.all."]').first().waitFor(WAIT);
          },
        },
      ]);
      noErrors(pageErrors);
    },
  },
  {
    name: 'Vicheka: the sale check-in list, the contact search and a sale form',
    timezoneId: ZONE,
    async run({ page, appUrl, sandbox, pageErrors }) {
      await auditScreens(page, [
        {
          name: 'sale check-in list',
          // This one call replaces the separate sign-in of the other tests: it takes the person
          // and the time as well as the page, so no clock is set here.
          open: () => openSaleCheckinAt(page, appUrl, sandbox, vicheka, VISIT_TIME),
        },
        {
          name: 'sale contact search',
          open: async () => {
            await shown(page, 'quick-actions.default').click(WAIT);
            await shown(page, 'client-contact-search').waitFor(WAIT);
          },
        },
        {
          name: 'sale form',
          open: async () => {
            // The number typed and the contact's id belong together in the sandbox's data:
            // 012900203 has to bring up row 5001. Change one and the other must follow, or the
            // sale form is never reached.
            await shown(page, 'client-contact-search.input').fill('012900203');
            await shown(page, 'client-contact-search.row.5001').click(WAIT);
            await shown(page, 'sale-form.create').waitFor(WAIT);
          },
        },
        {
          name: "sale form's products picker, one product ticked",
          open: async () => {
            await shown(page, 'form.input.products.add').click(WAIT);
            await tickInDialog(
              page,
              'form.input.products.picker.item.7001',
              'form.input.products.picker.list',
            );
          },
        },
        {
          name: "sale form's district picker",
          open: async () => {
            // Confirms the product ticked in the step before. The picker then has to be out of the
            // page before the district is pressed, because a dialog on its way out can still cover
            // the form and take the click.
            await shown(page, 'form.input.products.picker.confirm').click(WAIT);
            await page
              .getByTestId('form.input.products.picker.list')
              .waitFor({ state: 'detached', ...WAIT });
            await shown(page, 'form.address.district').click(WAIT);
            await dialogShown(page, 'form.address.district.picker.list');
          },
        },
      ]);
      noErrors(pageErrors);
    },
  },
  {
    name: "Vicheka's KPI dashboard",
    timezoneId: ZONE,
    async run({ page, appUrl, sandbox, pageErrors }) {
      await auditScreens(page, [
        {
          name: 'KPI dashboard',
          open: async () => {
            await openSaleCheckinAt(page, appUrl, sandbox, vicheka, VISIT_TIME);
            await shown(page, 'header.sale-report').click(WAIT);
            await shown(page, 'kpi.screen').waitFor(WAIT);
            await loaded(page, 'kpi.loading');
          },
        },
        {
          name: "KPI report's periods, one chosen",
          open: async () => {
            await shown(page, 'kpi.report').click(WAIT);
            // Leaves one period chosen, so the dialog is checked with a ticked choice in it and
            // not just with empty ones.
            await tickInDialog(page, 'kpi.report.period.last_week', 'kpi.report.dialog');
          },
        },
      ]);
      noErrors(pageErrors);
    },
  },
  {
    name: "Piseth's money tab, its verification steps",
    async run({ page, appUrl, pageErrors }) {
      // Set before signing in, because a route catches only the requests made after it is added; a
      // video frame loaded earlier would go out to the network.
      await stubVideos(page);
      await signInAtBranch(page, appUrl, piseth);
      await auditScreens(page, [
        {
          name: 'money tab (verification)',
          open: async () => {
            await shown(page, 'home.tiles').waitFor(WAIT);
            await shown(page, 'tab.ZavScreen').click(WAIT);
            await shown(page, 'zav.screen').waitFor(WAIT);
            await shown(page, 'zav.step.personalInfo').waitFor(WAIT);
          },
        },
      ]);
      noErrors(pageErrors);
    },
  },
  {
    name: "Kosal's credit tab behind its PIN",
    async run({ page, appUrl, pageErrors }) {
      await stubVideos(page);
      await signInAtBranch(page, appUrl, kosal);
      await auditScreens(page, [
        {
          name: 'money PIN',
          open: async () => {
            await shown(page, 'home.tiles').waitFor(WAIT);
            await shown(page, 'tab.CreditBalanceScreen').click(WAIT);
            await shown(page, 'zav.enter-pin').waitFor(WAIT);
            // Waits until no digit of the pad is marked as filled, so the check sees an empty pad
            // and the PIN typed in the next step starts from nothing.
            await page
              .getByTestId('zav.enter-pin.pad.filled')
              .first()
              .waitFor({ state: 'detached', ...WAIT });
          },
        },
        {
          name: 'credit tab',
          open: async () => {
            // Types the PIN key by key, as a person would, where fill would put in the whole value
            // at once. No button confirms it: the next wait is already for a row of the schedule
            // behind the PIN.
            await shown(page, 'zav.enter-pin.pad.input').pressSequentially(KOSAL_MEAS_PIN);
            await shown(page, `schedule.row.${OVERDUE_INSTALMENT}`).waitFor(WAIT);
          },
        },
      ]);
      noErrors(pageErrors);
    },
  },
  {
    name: 'in Khmer: Home, Me, the attendance history and the leave form, on a page that says it is Khmer',
    async run({ page, appUrl, pageErrors }) {
      // Has to come before the first page load: the script is run at the start of every later
      // load, ahead of the app's own code, so Home and the screens opened by address all find
      // Khmer stored.
      await speak(page, 'km');
      await auditScreens(page, [
        {
          name: 'Home (Khmer)',
          open: async () => {
            await signedInHome(page, appUrl);
            // The one wait in this walk that depends on the words shown. It proves that Khmer is
            // in effect before Home is checked; the other waits go by test ids and would pass in
            // English too.
            await shown(page, 'tab.Home').getByText('ទំព័រដើម').waitFor(WAIT);
          },
        },
        { name: 'Me (Khmer)', open: openMe },
        {
          name: 'attendance history (Khmer)',
          open: async () => {
            await page.goto(`${appUrl}/AttendanceList`);
            await page.locator('[data-testid^="attendance-list.day."]').first().waitFor(WAIT);
          },
        },
        {
          name: 'leave form (Khmer)',
          open: async () => {
            await toHome(page, appUrl);
            await openTile(page, 'LeaveList', 'leave.list');
            await openLeaveForm(page);
          },
        },
      ]);
      // A screen reader picks its voice by the page's language.
      const lang = await page.evaluate(() => document.documentElement.lang);
      // Compared exactly, so a longer tag such as km-KH would fail as well. It is read after the
      // walk, on the page that still shows the leave form.
      expect(lang === 'km', `the page says its texts are in ${lang}`);
      noErrors(pageErrors);
    },
  },
];
