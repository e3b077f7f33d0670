// Forms sent while the server cannot be reached, one of each kind: a leave request, a day off,
// a new member and a birthday wish. Each tells the person, keeps what was typed, and goes on
// the next try.
import type { Page } from 'playwright-core';
import { ownEn } from '../i18n/own/en';
import { expect, type E2ETest } from './harness';
import {
  answerAlert,
  companyTime,
  cutServer,
  DROPPED_CONNECTION,
  employeeByCode,
  mendServer,
  noErrors,
  seed,
  setTime,
  settled,
  shown,
  signInAtBranch,
  textOf,
} from './people';

/**
 * Taken by position, so the order of the seeded employees matters here.
 */
const [sokha, dara] = seed.employees;
const rithy = employeeByCode('ZTY-100007');

/**
 * Ids the sandbox's data must contain: this one picks an item in the leave type list, the next a
 * card in the page address and in the path of the wish.
 */
const ANNUAL = 301;
const SOKHA_BIRTHDAY_CARD = 9102;
/**
 * These paths go to cutServer and mendServer alike, so that a test mends the very path it cut.
 */
const LEAVE = '/api/employee/leave_request/create';
const DAY_OFF = '/api/employee/day_off_request/create';
const WISH = `/api/employee/birthday/wish/${SOKHA_BIRTHDAY_CARD}`;

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

/** The alert of a send that never reached the server; OK closes it. */
const toldUnreachable = (page: Page) =>
  answerAlert(page, { title: 'Warning', message: ownEn['network-failed'] });

/**
 * Reads a field's live value, which is what shows that typed text survived the failed send.
 */
const valueOf = (page: Page, testId: string) => shown(page, testId).inputValue();

/**
 * Returns once the Home tiles are drawn, since three of the four tests tap one straight after.
 */
async function signIn(page: Page, appUrl: string, employee: (typeof seed.employees)[number]) {
  await signInAtBranch(page, appUrl, employee);
  await page.getByTestId('home.tiles').waitFor(WAIT);
}

export const tests: E2ETest[] = [
  {
    name: 'a leave request sent while the server cannot be reached is told and kept',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl, sokha);
      await shown(page, 'home.tile.LeaveList').click(WAIT);
      await page.getByTestId('leave.list').waitFor(WAIT);
      await page.getByTestId('leave.list.add').click();
      await page.getByTestId('leave.request.type.change').waitFor(WAIT);
      await page.getByTestId('leave.request.type.change').click();
      await shown(page, `leave.request.type.item.${ANNUAL}`).click(WAIT);
      // The picker must be closed before the form under it is used and the chosen type's label is
      // read.
      await page.getByTestId('leave.request.type.search').waitFor({ state: 'hidden', ...WAIT });
      await page.getByTestId('leave.request.reason').fill('Family visit');
      // Read before the send and compared after it, so the check follows whatever the sandbox
      // calls the type.
      const type = await textOf(page, 'leave.request.type.label');
      const before = sandbox.state.db.leaveRequests.length;

      // Cut only now, after the form has opened and been filled in, so that the create is what
      // fails and not a step on the way to it.
      await cutServer(sandbox, LEAVE);
      await shown(page, 'leave.request.submit').click();
      await toldUnreachable(page);
      // The kept values are read once the busy mark is gone. By then the form is done with the
      // failed send, and a form that clears itself after one would be caught.
      await page.getByTestId('leave.request.busy').waitFor({ state: 'detached', ...WAIT });
      expect((await valueOf(page, 'leave.request.reason')) === 'Family visit', 'reason kept');
      expect((await textOf(page, 'leave.request.type.label')) === type, 'type kept');
      expect(sandbox.state.db.leaveRequests.length === before, 'nothing reached the server');

      await mendServer(sandbox, LEAVE);
      await shown(page, 'leave.request.submit').click();
      await answerAlert(page, {
        title: 'Successful',
        message: 'Please wait your manager to approve',
      });
      await page.getByTestId('leave.list').waitFor(WAIT);
      // Counted against `before`, so a first try that was stored after all, or a retry stored
      // twice by now, gives the wrong number.
      expect(sandbox.state.db.leaveRequests.length === before + 1, 'sent on the next try');
      // The cut leaves a dropped connection among the page's errors, and that kind is passed in as
      // expected.
      noErrors(pageErrors, [DROPPED_CONNECTION]);
    },
  },
  {
    name: 'a day off asked for while the server cannot be reached is told and kept',
    async run({ page, appUrl, sandbox, pageErrors }) {
      // With the clock at 6 January 2027 the day asked for below, the 15th, lies nine days ahead,
      // whatever the real date is.
      await setTime(page, sandbox, companyTime(rithy, '2027-01-06', '09:00'), true);
      await signIn(page, appUrl, rithy);
      await shown(page, 'home.tile.MyShift').click(WAIT);
      await shown(page, 'shift.add').click(WAIT);
      await page.getByTestId('dayoff.form').waitFor(WAIT);
      await shown(page, 'dayoff.form.date.change').click();
      await page.getByTestId('dayoff.form.picker.input').fill('2027-01-15');
      await page.getByTestId('dayoff.form.picker.confirm').click();
      await page.getByTestId('dayoff.form.picker').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('dayoff.form.reason').fill('Doctor');
      const before = sandbox.state.db.dayOffRequests.length;

      await cutServer(sandbox, DAY_OFF);
      await shown(page, 'dayoff.form.submit').click();
      await toldUnreachable(page);
      await page.getByTestId('dayoff.form.busy').waitFor({ state: 'detached', ...WAIT });
      expect((await valueOf(page, 'dayoff.form.reason')) === 'Doctor', 'reason kept');
      // The picker took 2027-01-15 and the form shows the same day as `Fri Jan 15 2027`, so the
      // day and its weekday are both checked.
      const day = await textOf(page, 'dayoff.form.date.text');
      expect(day === 'Fri Jan 15 2027', `the day kept: ${day}`);
      expect(sandbox.state.db.dayOffRequests.length === before, 'nothing reached the server');

      await mendServer(sandbox, DAY_OFF);
      await shown(page, 'dayoff.form.submit').click();
      await answerAlert(page, {
        title: 'Successful',
        message: 'Please wait your manager to approve',
      });
      await page.getByTestId('dayoff.form').waitFor({ state: 'detached', ...WAIT });
      // Read again after the send: the list must be one longer than `before`, and its last entry
      // must be for the picked day.
      const made = sandbox.state.db.dayOffRequests;
      expect(
        made.length === before + 1 && made[made.length - 1].date === '2027-01-15',
        'sent on the next try',
      );
      noErrors(pageErrors, [DROPPED_CONNECTION]);
    },
  },
  {
    name: 'a new member saved while the server cannot be reached is told and kept',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl, dara);
      await shown(page, 'home.tile.Member').click(WAIT);
      await page.getByTestId('member.add').click(WAIT);
      await settled(page, 'scan-intro');
      await page.getByTestId('scan-intro.skip').click(WAIT);
      await page.getByTestId('add-member').waitFor(WAIT);
      const field = (name: string) => page.getByTestId(`add-member.form.${name}`);
      // The test does not fill in the branch itself; waiting for a non-blank character keeps the
      // save from going out before the field has one.
      await field('mainBranch').filter({ hasText: /\S/ }).waitFor(WAIT);
      await field('name').fill('Sophea Lim');
      await field('phone').fill('093456781');
      const before = sandbox.state.db.employees.length;

      await cutServer(sandbox, '/api/employee/member/create');
      await field('save').click(WAIT);
      await toldUnreachable(page);
      await page.getByTestId('add-member.saving').waitFor({ state: 'detached', ...WAIT });
      expect((await field('name').inputValue()) === 'Sophea Lim', 'name kept');
      expect((await field('phone').inputValue()) === '093456781', 'phone kept');
      expect(sandbox.state.db.employees.length === before, 'nobody made');
      noErrors(pageErrors, [DROPPED_CONNECTION]);
    },
  },
  {
    name: 'a birthday wish sent while the server cannot be reached is told and kept',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl, dara);
      await page.goto(`${appUrl}/BirthdayScreen?id=${SOKHA_BIRTHDAY_CARD}`);
      await shown(page, 'birthday.composer.text').waitFor(WAIT);
      await shown(page, 'birthday.composer.text').fill('Many happy returns');

      await cutServer(sandbox, WISH);
      await shown(page, 'birthday.composer.send').click();
      await toldUnreachable(page);
      await shown(page, 'birthday.composer.text').waitFor(WAIT);
      expect(
        (await valueOf(page, 'birthday.composer.text')) === 'Many happy returns',
        'the wish kept',
      );
      // A function, since it is read twice: 0 while the path is cut and 1 after the retry. Both
      // numbers are absolute, so the sandbox must start without wishes.
      const wishes = () => sandbox.state.db.wishes.length;
      expect(wishes() === 0, 'no wish stored');

      await mendServer(sandbox, WISH);
      await shown(page, 'birthday.composer.send').click();
      await page.getByTestId('success.screen').waitFor(WAIT);
      await shown(page, 'birthday.sent').waitFor(WAIT);
      expect(wishes() === 1, 'sent on the next try');
      noErrors(pageErrors, [DROPPED_CONNECTION]);
    },
  },
];
