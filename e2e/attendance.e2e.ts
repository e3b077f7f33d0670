import type { Page } from 'playwright-core';
import { expect, readAlert, type E2ETest } from './harness';
import {
  branchOf,
  companyTime,
  employeeByCode,
  fixClock,
  nextWorkingDay,
  planFailure,
  seed,
  signInAtBranch,
} from './people';

const [employee] = seed.employees;
const headOffice = branchOf(employee);

const workDay = nextWorkingDay(employee);
// Before the 08:00 start, and after the 17:00 end: neither check asks for a reason.
const MORNING = companyTime(employee, workDay, '07:55');
const EVENING = companyTime(employee, workDay, '17:05');

const signInAtHeadOffice = (page: Page, appUrl: string) => signInAtBranch(page, appUrl, employee);

/** Attendance opened by its address, once today's record and the position are in. */
async function openAttendance(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/Attendance`);
  await page.getByTestId('attendance.card').waitFor();
}

/** The check button once the position put the phone in range, and its label. */
async function checkLabel(page: Page) {
  // Drawn greyed out and disabled until a fix inside a branch's radius comes back.
  await page.locator('[data-testid="attendance.check"]:not([aria-disabled="true"])').waitFor();
  return page.getByTestId('attendance.check.label').innerText();
}

/** Presses the check button and types a branch code into the scanner's code view. */
async function typeBranchCode(page: Page, code: string) {
  await page.getByTestId('attendance.check').click();
  await page.getByTestId('scanner.code-view').waitFor();
  await page.getByTestId('scanner.code-input').fill(code);
  await page.getByTestId('scanner.code-submit').click();
}

/** Attendance opened from Home's tile: in the app, without loading the page again. */
async function openAttendanceFromHome(page: Page) {
  await page.getByTestId('home.tabs').waitFor({ timeout: 5000 });
  await page.getByTestId('home.tile.Attendance.button').click();
  await page.getByTestId('attendance.card').waitFor();
}

async function statusText(page: Page, row: string) {
  return page.getByTestId(`attendance.status.${row}`).innerText();
}

// Two check-ins a day: the split shift of 07:30 - 11:30 and 13:00 - 17:00.
const vanna = employeeByCode('ZTY-100003');
const vannaDay = nextWorkingDay(vanna);

export const tests: E2ETest[] = [
  {
    name: "the day's second check-in is recorded after the first one's answer was lost",
    async run({ page, appUrl, sandbox, pageErrors }) {
      const depot = branchOf(vanna);
      await fixClock(sandbox, companyTime(vanna, vannaDay, '07:25'));
      await signInAtBranch(page, appUrl, vanna);

      // The server stores the morning check-in; the app gets a gateway's failure instead.
      await openAttendanceFromHome(page);
      await checkLabel(page);
      await planFailure(sandbox, {
        path: '/api/employee/attendance/checkin',
        method: 'POST',
        // Not a dropped connection: the browser may send that again by itself.
        status: 502,
        message: 'Bad Gateway',
        after: true,
      });
      await typeBranchCode(page, depot.code);
      const lost = await readAlert(page);
      expect(lost.message.length > 0, `the lost answer is told: ${JSON.stringify(lost)}`);
      await page.getByTestId('alert.button.0').click();
      await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });

      // Sent again from the same scanner, it is that check-in again, and the answer comes.
      await page.getByTestId('scanner.code-input').fill(depot.code);
      await page.getByTestId('scanner.code-submit').click();
      await page.getByTestId('success.screen').waitFor();

      // On through the day in the same session: a check-out, then a check-in alike in body.
      await fixClock(sandbox, companyTime(vanna, vannaDay, '11:35'));
      await openAttendanceFromHome(page);
      const out = await checkLabel(page);
      expect(out === 'Check-out', `the button after the stored check-in: ${out}`);
      await typeBranchCode(page, depot.code);
      await page.getByTestId('success.screen').waitFor();

      await fixClock(sandbox, companyTime(vanna, vannaDay, '12:55'));
      await openAttendanceFromHome(page);
      await checkLabel(page);
      await typeBranchCode(page, depot.code);
      await page.getByTestId('success.screen').waitFor();

      const checks = [...(sandbox.state.attendance.get(vanna.id)?.values() ?? [])]
        .flatMap((d) => d.checks)
        .map((c) => `${c.kind} ${c.session}`);
      expect(
        checks.join() === 'checkin 1,checkout 1,checkin 2',
        `the server's checks: ${checks.join()}`,
      );
      // The browser reports the gateway's failure this test caused.
      const errors = pageErrors.filter((e) => !/status of 502/.test(e));
      expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'a person checks in and out at the branch by its code',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await fixClock(sandbox, MORNING);
      await signInAtHeadOffice(page, appUrl);

      await openAttendance(page, appUrl);
      const checkIn = await checkLabel(page);
      expect(checkIn === 'Check-in', `the button before the check-in: ${checkIn}`);
      await typeBranchCode(page, headOffice.code);
      await page.getByTestId('success.screen').waitFor();
      await page.getByTestId('home.tabs').waitFor({ timeout: 5000 });

      await openAttendance(page, appUrl);
      const checkOut = await checkLabel(page);
      expect(checkOut === 'Check-out', `the button after the check-in: ${checkOut}`);
      const started = await statusText(page, 'checkin');
      expect(
        started.includes('07:55 AM') && started.toLowerCase().includes('good'),
        `the check-in row: ${started}`,
      );
      expect(
        (await page.getByTestId('attendance.status.checkout.mark.current').count()) === 1,
        'the check-out is the step now due',
      );

      await fixClock(sandbox, EVENING);
      await typeBranchCode(page, headOffice.code);
      await page.getByTestId('success.screen').waitFor();
      await page.getByTestId('home.tabs').waitFor({ timeout: 5000 });

      await openAttendance(page, appUrl);
      await page.getByTestId('attendance.status.completed').waitFor();
      const ended = await statusText(page, 'checkout');
      expect(ended.includes('05:05 PM'), `the check-out row: ${ended}`);
      expect(
        (await page.getByTestId('attendance.check').count()) === 0,
        'a completed day has no check button',
      );
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'a wrong branch code shows the invalid-code alert and the person tries again',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await fixClock(sandbox, MORNING);
      await signInAtHeadOffice(page, appUrl);
      await openAttendance(page, appUrl);
      await checkLabel(page);

      // Another company's branch: known to the server, but not one of this person's.
      const elsewhere = seed.branches.find((b) => b.client_id !== employee.client_id)!;
      await typeBranchCode(page, elsewhere.code);
      const alert = await readAlert(page);
      expect(
        alert.title === 'Error' &&
          alert.message === 'Code is invalid. Please try a again!' &&
          alert.buttons.join() === 'OK',
        `the alert: ${JSON.stringify(alert)}`,
      );
      await page.getByTestId('alert.button.0').click();
      await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });

      const input = page.getByTestId('scanner.code-input');
      await input.fill(headOffice.code);
      await page.getByTestId('scanner.code-submit').click();
      await page.getByTestId('success.screen').waitFor();

      const days = sandbox.state.attendance.get(employee.id);
      const checks = [...(days?.values() ?? [])].flatMap((d) => d.checks);
      expect(
        checks.length === 1 &&
          checks[0].kind === 'checkin' &&
          checks[0].branch_id === headOffice.id,
        `the server's checks: ${JSON.stringify(checks)}`,
      );
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'the history lists the day checked in',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await fixClock(sandbox, MORNING);
      await signInAtHeadOffice(page, appUrl);
      await openAttendance(page, appUrl);
      await checkLabel(page);
      await typeBranchCode(page, headOffice.code);
      await page.getByTestId('success.screen').waitFor();
      await page.getByTestId('home.tabs').waitFor({ timeout: 5000 });

      await page.goto(`${appUrl}/AttendanceList`);
      const id = workDay.replace(/-/g, '');
      const day = page.getByTestId(`attendance-list.day.${id}`);
      await day.waitFor();
      const shown = await day.innerText();
      const [y, m, d] = workDay.split('-');
      const month = new Date(Date.UTC(Number(y), Number(m) - 1, 1)).toLocaleString('en', {
        month: 'short',
        timeZone: 'UTC',
      });
      expect(shown.includes(`${d} ${month} ${y}`), `the day's date: ${shown}`);
      const checkin = await page.getByTestId(`attendance-list.day.${id}.checkin`).innerText();
      expect(checkin.includes('07:55 AM'), `the day's check-in: ${checkin}`);
      expect(
        (await page.getByTestId(`attendance-list.day.${id}.checkout`).count()) === 0,
        'no check-out shown before one is made',
      );
      // The newest day comes first, above the seeded past days.
      const first = page.locator('[data-testid^="attendance-list.day."]').first();
      expect(
        (await first.getAttribute('data-testid')) === `attendance-list.day.${id}`,
        'the day checked in heads the list',
      );
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'the history says so when the server cannot be reached, and loads once it can',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signInAtHeadOffice(page, appUrl);
      await page.getByTestId('home.tabs').waitFor({ timeout: 5000 });
      await page.route(`${sandbox.url}/**`, (route) => route.abort('internetdisconnected'));
      await page.goto(`${appUrl}/AttendanceList`);
      await page.getByTestId('attendance-list.failed').waitFor();
      expect(
        (await page.getByTestId('attendance-list.empty').count()) === 0,
        'a list that did not load is not shown as empty',
      );

      await page.unroute(`${sandbox.url}/**`);
      await page.getByTestId('attendance-list.failed.retry').click();
      await page.locator('[data-testid^="attendance-list.day."]').first().waitFor();
      // The browser reports the requests it could not make; those are what this test causes.
      const errors = pageErrors.filter((e) => !/ERR_INTERNET_DISCONNECTED|ERR_FAILED/.test(e));
      expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
    },
  },
  {
    name: 'the attendance report downloads without opening a tab',
    async run({ page, appUrl, pageErrors }) {
      await signInAtHeadOffice(page, appUrl);
      await page.goto(`${appUrl}/AttendanceList`);
      const tabs: unknown[] = [];
      page.context().on('page', (opened) => tabs.push(opened));
      await page.getByTestId('attendance-list.download').click();
      await page.getByTestId('attendance-list.report.this_month').click();
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByTestId('attendance-list.report.download').click(),
      ]);
      const name = download.suggestedFilename();
      expect(/^attendance-report-\d{4}-\d{2}\.csv$/.test(name), `the file saved: ${name}`);
      expect(tabs.length === 0, `tabs opened: ${tabs.length}`);
      expect(page.url().startsWith(`${appUrl}/AttendanceList`), `the app left: ${page.url()}`);
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
];
