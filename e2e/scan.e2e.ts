/*
 * Drives the app's two QR scanners, the one for checking an employee in and the one for member
 * cards, with a fake camera in place of a real one. Each test fixes the clock, installs the camera
 * and signs in as Dara, in that order, before a scanner is opened; showQr then changes what the
 * camera sees. Results are read from the screen, and for the check-in also from the attendance the
 * sandbox holds, which proves that the right person and branch were recorded.
 */
import type { Page } from 'playwright-core';
import { INVALID_MEMBER_CARD, memberCards } from '../sandbox/memberCards';
import { employeeQr } from '../sandbox/routes/scanEmployee';
import { installFakeCamera, showQr } from './fakeCamera';
import { expect, readAlert, type E2ETest } from './harness';
import { companyTime, employeeByCode, fixClock, nextWorkingDay, signInAtBranch } from './people';

const sokha = employeeByCode('ZTY-100001');
const dara = employeeByCode('ZTY-100002');
/**
 * Taken by position: the tests need the first card to be the active one and the second the
 * resigned one.
 */
const [activeCard, resignedCard] = memberCards;

// Before the 08:00 start: the check-in asks for no reason.
const MORNING = companyTime(sokha, nextWorkingDay(sokha), '07:55');

const signInAsDara = (page: Page, appUrl: string) => signInAtBranch(page, appUrl, dara);

/** The dashboard's floating scan button. */
async function openScanner(page: Page, kind: 'employee' | 'member') {
  // The button and the scanner it opens are both picked by `kind`. Returning only once the scanner
  // is there lets callers show a code straight away.
  await page.getByTestId(`home.scan-${kind}`).click({ timeout: 5000 });
  await page
    .getByTestId(kind === 'employee' ? 'scan-employee.scanner' : 'scan-member.scanner')
    .waitFor();
}

/** Waits until the scanner's camera picture has shown this many further frames. */
async function cameraFrames(page: Page, count: number) {
  // Kept as text, so that the test runner's compiled helpers never end up in the page.
  await page.evaluate(`new Promise((resolve) => {
    const videos = document.querySelectorAll('[data-testid="scanner.preview"] video');
    const video = videos[videos.length - 1];
    let seen = 0;
    const next = () => video.requestVideoFrameCallback(() => (++seen >= ${count} ? resolve() : next()));
    next();
  })`);
}

/** A card held before the guard's camera from Home; the page it leads to comes next. */
async function scanCard(page: Page, appUrl: string, text: string) {
  // Loading the app afresh leaves the result page of the card before, so the guard's test can call
  // this three times in a row. Signing in is the caller's job, as Home's tabs must appear within 5
  // seconds.
  await page.goto(appUrl);
  await page.getByTestId('home.tabs').waitFor({ timeout: 5000 });
  await openScanner(page, 'member');
  await showQr(page, text);
}

export const tests: E2ETest[] = [
  {
    name: "a manager scans an employee's code and checks her in",
    async run({ page, appUrl, sandbox, pageErrors }) {
      await fixClock(sandbox, MORNING);
      await installFakeCamera(page);
      await signInAsDara(page, appUrl);
      await openScanner(page, 'employee');

      // Something that is not an employee's code first: refused, and the camera reads again.
      // OK is pressed with the card still in front of the camera: that one showing of it has
      // had its answer, and gets no second alert.
      await showQr(page, activeCard.qr);
      const refused = await readAlert(page);
      expect(
        refused.title === 'Error' &&
          refused.message === 'QR code is invalid. Please try a new QR code',
        `the alert: ${JSON.stringify(refused)}`,
      );
      await page.getByTestId('alert.button.0').click();
      await page.getByTestId('alert.dialog').waitFor({ state: 'detached' });
      // Absence cannot be waited for, so six further frames with the card still in view give the
      // scanner the chance to read it again before the alerts are counted.
      await cameraFrames(page, 6);
      expect(
        (await page.getByTestId('alert.dialog').count()) === 0,
        'no second alert for the card held still',
      );

      // Taken away, and her code shown.
      await showQr(page, employeeQr(sokha));
      const name = page.getByTestId('scan-employee.name');
      await name.waitFor();
      expect((await name.innerText()) === sokha.name, `the employee: ${await name.innerText()}`);
      const label = await page.getByTestId('scan-employee.check').innerText();
      expect(label.startsWith('Check-in'), `the button: ${label}`);
      // The camera is emptied once her name is up, so no code is in view during the check-in
      // steps.
      await showQr(page, null);

      await page.getByTestId('scan-employee.check').click();
      // Dara's company has several branches: he picks hers.
      await page.getByTestId(`scan-employee.branch.item.${sokha.branch_id}`).click();
      const confirm = await readAlert(page);
      expect(confirm.title === 'Confirmation', `the alert: ${JSON.stringify(confirm)}`);
      await page.getByTestId('alert.dialog').getByRole('button', { name: 'YES' }).click();
      await page.getByTestId('success.screen').waitFor();
      await page.getByTestId('home.tabs').waitFor({ timeout: 5000 });

      // Goes through all of Sokha's recorded days. A missing entry becomes an empty list, so a
      // check that was never stored fails the count below with `[]` in the message, not with a
      // type error.
      const checks = [...(sandbox.state.attendance.get(sokha.id)?.values() ?? [])].flatMap(
        (day) => day.checks,
      );
      expect(
        checks.length === 1 &&
          checks[0].kind === 'checkin' &&
          checks[0].branch_id === sokha.branch_id,
        `the server's checks for Sokha: ${JSON.stringify(checks)}`,
      );
      // Dara is the one signed in, so a check booked on the account doing the scanning would show
      // here. No entry at all counts as size 0.
      expect(
        (sandbox.state.attendance.get(dara.id)?.size ?? 0) === 0,
        "nothing was recorded on Dara's own day",
      );
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'a guard scans a valid, a resigned and an unknown member card',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await fixClock(sandbox, MORNING);
      await installFakeCamera(page);
      await signInAsDara(page, appUrl);

      await scanCard(page, appUrl, activeCard.qr);
      await page.getByTestId('success.screen').waitFor();
      const info = page.getByTestId('member.info.name');
      await info.waitFor();
      expect((await info.innerText()) === activeCard.member.name, 'the valid member is shown');
      const position = await page.getByTestId('member.info.position.value').innerText();
      expect(position === 'Sales Officer', `the position: ${position}`);
      expect(
        (await page.getByTestId('member.info.resigned').count()) === 0,
        'a valid member has no resigned box',
      );

      await scanCard(page, appUrl, resignedCard.qr);
      await page.getByTestId('member.resign').waitFor();
      const date = await page.getByTestId('member.resign.date').innerText();
      expect(date.includes('30 Nov 2026'), `the resign date: ${date}`);
      await page.getByTestId('member.info.resigned').waitFor();
      expect(
        (await page.getByTestId('member.info.name').innerText()) === resignedCard.member.name,
        'the resigned member is shown',
      );

      await scanCard(page, appUrl, INVALID_MEMBER_CARD);
      await page.getByTestId('member.invalid').waitFor();
      // The notice goes away without a tap and Home is back after it. The wait for it to appear
      // must come first: a wait for `detached` alone would pass before the notice was ever drawn.
      await page.getByTestId('member.invalid').waitFor({ state: 'detached' });
      await page.getByTestId('home.tabs').waitFor();
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
];
