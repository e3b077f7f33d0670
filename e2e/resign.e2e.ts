// Chenda's resignation in the Qalix edition, decided by her two line managers in turn, each
// person on their own phone.
import type { Page } from 'playwright-core';
import { eligibleDay, resignBook } from '../sandbox/resign';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import {
  answerAlert,
  companyTime,
  employeeByCode,
  nextWorkingDay,
  noErrors,
  onOtherPhone,
  refusedWith,
  setTime,
  shown,
  signInToQalix,
  textOf,
} from './people';

const chenda = employeeByCode('ZTY-200001');
const sophea = employeeByCode('ZTY-200010');
const virak = employeeByCode('ZTY-200011');

const NOW = companyTime(chenda, nextWorkingDay(chenda), '10:00');
const ZONE = 'Asia/Phnom_Penh';
// The PIN that signInToQalix creates.
const PIN = '2580';
const BEFORE_YOU = 'This request is waiting for the line manager before you.';

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

/** The resignation row of her settings: the form, or her request once there is one. */
async function openResignation(page: Page) {
  await shown(page, 'tab.Me').click(WAIT);
  await shown(page, 'home-header.settings').click(WAIT);
  await shown(page, 'setting.screen').waitFor(WAIT);
  await shown(page, 'setting.row.requestResign').click(WAIT);
}

const detailLoaded = async (page: Page) => {
  await shown(page, 'resign.detail').waitFor(WAIT);
  await shown(page, 'resign.detail.reason').waitFor(WAIT);
};

/** A reopened Qalix app asks for the PIN that the sign-in created. */
async function unlock(page: Page) {
  await shown(page, 'qalix.enter-pin').waitFor(WAIT);
  await shown(page, 'qalix.pin-input').pressSequentially(PIN);
  await shown(page, 'home.dashboard').waitFor(WAIT);
}

/** A page opened by its address on a locked account: the PIN, where the lock asks for it. */
async function passPinIfAsked(page: Page) {
  const pin = shown(page, 'qalix.enter-pin');
  const first = await Promise.race([
    // The one that loses the race times out later, unheard.
    pin.waitFor(WAIT).then(
      () => 'pin',
      () => 'none',
    ),
    page
      .getByTestId('alert.dialog')
      .waitFor(WAIT)
      .then(
        () => 'alert',
        () => 'none',
      ),
  ]);
  if (first === 'pin') await shown(page, 'qalix.pin-input').pressSequentially(PIN);
}

/** From the tasks behind Home's header: the request's task opens its detail. */
async function openTask(page: Page, id: number) {
  await shown(page, 'home-header.pending-task').click(WAIT);
  await page.getByTestId('pending-task.rows').waitFor(WAIT);
  await shown(page, `pending-task.row.request_resign.${id}`).click(WAIT);
  await detailLoaded(page);
}

/** A line manager's approval with a comment; the detail shows the new state afterwards. */
async function approve(page: Page, comment: string) {
  await shown(page, 'resign.detail.comment').fill(comment);
  await shown(page, 'resign.detail.approve').click();
  await page.getByTestId('resign.detail.comment-box').waitFor({ state: 'detached', ...WAIT });
  await detailLoaded(page);
}

/** "YYYY-MM-DD" as the form writes it: "Wed 03 Feb 2027". */
function weekDayText(dateKey: string) {
  const [y, m, d] = dateKey.split('-').map(Number);
  const day = new Date(Date.UTC(y, m - 1, d));
  const part = (options: Intl.DateTimeFormatOptions) =>
    day.toLocaleDateString('en-GB', { ...options, timeZone: 'UTC' });
  return `${part({ weekday: 'short' })} ${part({ day: '2-digit' })} ${part({ month: 'short' })} ${y}`;
}

const requestOf = (sandbox: Sandbox, id: number) =>
  resignBook(sandbox.state).requests.find((r) => r.id === id)!;

// A small PNG: a signed letter.
const LETTER = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8CAB+GTG8HSALfKY52fjSPgAAAAAElFTkSuQmCC',
  'base64',
);

export const tests: E2ETest[] = [
  {
    name: 'Chenda resigns; Virak may not look before Sophea, then both approve from their tasks',
    timezoneId: ZONE,
    async run({ page, appUrl, sandbox, pageErrors }) {
      await setTime(page, sandbox, NOW, true);
      await signInToQalix(page, appUrl, chenda);
      await openResignation(page);
      await shown(page, 'resign.request').waitFor(WAIT);
      await page.getByTestId('resign.request.busy').waitFor({ state: 'detached', ...WAIT });
      const earliest = eligibleDay(sandbox.state, chenda);
      const date = await textOf(page, 'resign.request.date');
      expect(date === weekDayText(earliest), `the terminate date: ${date} for ${earliest}`);

      // No reason: nothing is asked nor sent.
      await shown(page, 'resign.request.submit').click();
      await answerAlert(page, { title: 'Required', message: 'Reason is required' });
      expect(resignBook(sandbox.state).requests.length === 0, 'nothing was sent');

      const reason = 'I am moving to Siem Reap with my family.';
      await shown(page, 'resign.request.reason').fill(reason);
      const chooser = page.waitForEvent('filechooser', WAIT);
      await shown(page, 'resign.request.pick').click();
      await (await chooser).setFiles({ name: 'letter.png', mimeType: 'image/png', buffer: LETTER });
      await shown(page, 'resign.request.documents.count').filter({ hasText: '1/4' }).waitFor(WAIT);
      await shown(page, 'resign.request.submit').click();
      await answerAlert(
        page,
        {
          title: 'Submit Request Resign',
          message: 'Are you sure you want to submit your resignation?',
        },
        'YES',
      );
      await shown(page, 'setting.screen').waitFor(WAIT);

      const [made] = resignBook(sandbox.state).requests;
      expect(
        made !== undefined &&
          made.employee_id === chenda.id &&
          made.terminate_date === earliest &&
          made.reason === reason &&
          made.documents.length === 1 &&
          made.status === 'pending',
        `the request taken: ${JSON.stringify({ ...made, documents: made?.documents.length })}`,
      );
      const id = made.id;

      // Before Sophea has decided, Virak is turned away by the server, whose word is the title.
      await onOtherPhone(page, pageErrors, async (virakPhone) => {
        await setTime(virakPhone, sandbox, NOW, true);
        await signInToQalix(virakPhone, appUrl, virak);
        await shown(virakPhone, 'home-header.pending-task').click(WAIT);
        await virakPhone.getByTestId('pending-task').waitFor(WAIT);
        await virakPhone
          .getByTestId('pending-task.loading')
          .waitFor({ state: 'detached', ...WAIT });
        expect(
          (await virakPhone.getByTestId(`pending-task.row.request_resign.${id}`).count()) === 0,
          'not yet among his tasks',
        );
        await virakPhone.goto(`${appUrl}/RequestResignDetail?id=${id}`);
        // The locked account asks for its PIN first, before anything of it is shown.
        await passPinIfAsked(virakPhone);
        // The standard alert of a refused load comes first, then the screen's own.
        const standard = await readAlert(virakPhone);
        expect(
          standard.title === 'Warning' && standard.message === BEFORE_YOU,
          `the standard alert: ${JSON.stringify(standard)}`,
        );
        await virakPhone.getByTestId('alert.button.0').click();
        await virakPhone.getByTestId('alert.title').filter({ hasText: BEFORE_YOU }).waitFor(WAIT);
        const alert = await readAlert(virakPhone);
        expect(
          alert.title === BEFORE_YOU && alert.message === '',
          `Virak's alert: ${JSON.stringify(alert)}`,
        );
        await virakPhone.getByTestId('alert.button.0').click();
        await virakPhone.getByTestId('alert.dialog').waitFor({ state: 'detached', ...WAIT });
        // The page says what the server said, and offers no Try again that could not help:
        // nothing to decide.
        await shown(virakPhone, 'resign.detail.load-failed')
          .filter({ hasText: BEFORE_YOU })
          .waitFor(WAIT);
        expect(
          (await virakPhone.getByTestId('resign.detail.load-failed.retry').count()) === 0 &&
            (await virakPhone.getByTestId('resign.detail.comment-box').count()) === 0,
          'nothing to try again, nothing to decide',
        );

        await onOtherPhone(page, pageErrors, async (other) => {
          await setTime(other, sandbox, NOW, true);
          await signInToQalix(other, appUrl, sophea);
          await openTask(other, id);
          expect((await textOf(other, 'resign.detail.reason')) === reason, 'her reason');
          expect((await other.getByTestId('resign.detail.cancel').count()) === 0, 'no Cancel');
          await approve(other, 'Thank you for your work here.');
          await shown(other, 'resign.detail.manager-notice').waitFor(WAIT);
        });
        expect(
          requestOf(sandbox, id)
            .steps.map((s) => s.status)
            .join() === 'approved,pending',
          `after Sophea: ${JSON.stringify(requestOf(sandbox, id).steps)}`,
        );

        // Now it is among his tasks.
        await virakPhone.goto(appUrl);
        await unlock(virakPhone);
        await openTask(virakPhone, id);
        await approve(virakPhone, 'Good luck in Siem Reap.');
      });
      expect(requestOf(sandbox, id).status === 'approved', 'approved on the server');

      // Back on her settings, the row now opens the request: approved by both, nothing to cancel.
      await shown(page, 'setting.row.requestResign').click(WAIT);
      await detailLoaded(page);
      const first = await textOf(page, 'resign.detail.manager.0');
      const second = await textOf(page, 'resign.detail.manager.1');
      expect(
        first === `${sophea.name} | Approved` && second === `${virak.name} | Approved`,
        `the managers: ${first} / ${second}`,
      );
      expect(
        (await textOf(page, 'resign.detail.comment.1')) === 'Good luck in Siem Reap.',
        "Virak's comment",
      );
      expect(
        (await page.getByTestId('resign.detail.cancel').count()) === 0 &&
          (await page.getByTestId('resign.detail.requester-notice').count()) === 0,
        'no Cancel, nothing to wait for',
      );
      noErrors(pageErrors, [refusedWith(403)]);
    },
  },
];
