// A shift swap: Rithy asks for Sreyneang's shift on a day and shows her the code; only she
// may confirm it.
import type { Page } from 'playwright-core';
import { RITHY_ID, SREYNEANG_ID, type SeedEmployee } from '../sandbox/seed';
import type { Sandbox } from '../sandbox/server';
import { rosterDay } from '../sandbox/shifts';
import { installFakeCamera, readShownQr, showQr } from './fakeCamera';
import { expect, readAlert, type E2ETest } from './harness';
import { companyTime, onOtherPhone, seed, setTime, settled, shown, signInAtBranch } from './people';

const byId = (id: number) => seed.employees.find((e) => e.id === id)!;
const rithy = byId(RITHY_ID);
const sreyneang = byId(SREYNEANG_ID);
const dara = byId(rithy.manager_id!);
const shiftName = (id: number) => seed.shifts.find((s) => s.id === id)!.name;

// A Monday morning; the swap is for the Wednesday, when both work.
const NOW = companyTime(rithy, '2027-01-11', '09:00');
const SWAP_DAY = '2027-01-13';

const WAIT = { timeout: 15000 };

const text = async (page: Page, testId: string) =>
  (await shown(page, testId).innerText(WAIT)).trim();

// The browser logs the confirmation the server refuses; that refusal is the point of the step.
const refusedByServer = /Failed to load resource: the server responded with a status of 403/;

/** Each phone's clock is put at the test's moment before the app loads. */
async function signIn(page: Page, appUrl: string, sandbox: Sandbox, employee: SeedEmployee) {
  await setTime(page, sandbox, NOW, true);
  await installFakeCamera(page);
  await signInAtBranch(page, appUrl, employee);
  await page.getByTestId('home.tiles').waitFor(WAIT);
}

async function openCalendar(page: Page) {
  await page.getByTestId('home.tile.MyShift').first().click(WAIT);
  await page.getByTestId('shift.calendar').waitFor(WAIT);
}

/** The alert on top reads so; its only button closes it. */
async function answerAlert(page: Page, title: string, message: string) {
  const alert = await readAlert(page);
  expect(
    alert.title === title && alert.message.trim() === message && alert.buttons.join() === 'OK',
    `the alert: ${JSON.stringify(alert)}`,
  );
  await page.getByTestId('alert.button.0').click();
}

const INVALID = 'QR code is invalid. Please try a new QR code!';

export const tests: E2ETest[] = [
  {
    name: 'Rithy shows Sreyneang the code of a swap: Dara may not confirm it, she does',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl, sandbox, rithy);
      await openCalendar(page);

      await page.getByTestId(`shift.calendar.day.${SWAP_DAY}`).click(WAIT);
      await settled(page, 'shift.calendar.sheet');
      await page.getByTestId('shift.calendar.sheet.body.changeWorkTime').click(WAIT);
      await page.getByTestId('change-shift.swap').waitFor(WAIT);
      expect((await text(page, 'change-shift.swap.name')) === rithy.name, 'his name');
      const day = await text(page, 'change-shift.swap.day');
      expect(day === '13 January 2027', `the day: ${day}`);
      const from = await text(page, 'change-shift.from.text');
      expect(from === shiftName(rithy.shift_id), `his shift that day: ${from}`);
      // A swap asks for no reason.
      expect((await page.getByTestId('change-shift.reason').count()) === 0, 'no reason field');

      // Her shift: she is the one who works it that day.
      await page.getByTestId('change-shift.to.change').click(WAIT);
      await shown(page, `change-shift.shifts.item.${sreyneang.shift_id}`).click(WAIT);
      await page
        .getByTestId('change-shift.to.text')
        .filter({ hasText: shiftName(sreyneang.shift_id) })
        .waitFor(WAIT);
      await shown(page, `swap-partner.${sreyneang.id}`).click(WAIT);

      await page.getByTestId('swap-qr').waitFor(WAIT);
      const asked = sandbox.state.db.dayOffRequests.filter(
        (r) => r.employee_id === rithy.id && r.type === 'change_shift',
      );
      expect(asked.length === 1, `the swaps the server took: ${JSON.stringify(asked)}`);
      const [swap] = asked;
      expect(
        swap.date === SWAP_DAY &&
          swap.from_shift_id === rithy.shift_id &&
          swap.to_shift_id === sreyneang.shift_id &&
          swap.with_employee_id === sreyneang.id &&
          swap.reason === '' &&
          swap.status === 'pending',
        `the swap: ${JSON.stringify(swap)}`,
      );
      const people = {
        user: [await text(page, 'swap-qr.user.name'), await text(page, 'swap-qr.user.shift')],
        partner: [
          await text(page, 'swap-qr.partner.name'),
          await text(page, 'swap-qr.partner.shift'),
        ],
      };
      expect(
        people.user.join() === [rithy.name, shiftName(rithy.shift_id)].join() &&
          people.partner.join() === [sreyneang.name, shiftName(sreyneang.shift_id)].join(),
        `the window's people: ${JSON.stringify(people)}`,
      );
      expect((await text(page, 'swap-qr.day')) === day, 'the window names the day');
      const payload = await readShownQr(page, 'swap-qr.code');
      expect(
        payload === JSON.stringify({ id: swap.id, type: 'change_shift' }),
        `the code: ${payload}`,
      );

      await onOtherPhone(page, pageErrors, async (other) => {
        await signIn(other, appUrl, sandbox, dara);
        await other.goto(`${appUrl}/QRChangeShift`);
        await shown(other, 'scanner.preview').waitFor(WAIT);

        // His manager is not the partner: the server refuses, and so does the scanner.
        await showQr(other, payload);
        await answerAlert(
          other,
          'Warning',
          'Only the colleague named in this swap can confirm it.',
        );
        await answerAlert(other, 'Error', INVALID);
        await other.getByTestId('alert.dialog').waitFor({ state: 'detached', ...WAIT });

        // The camera reads again: a code of another kind is refused without asking.
        await showQr(other, JSON.stringify({ id: swap.id, type: 'day_off' }));
        await answerAlert(other, 'Error', INVALID);
        await shown(other, 'change-shift.scanner').waitFor(WAIT);
      });
      expect(swap.status === 'pending', `still pending: ${swap.status}`);

      await onOtherPhone(page, pageErrors, async (other) => {
        await signIn(other, appUrl, sandbox, sreyneang);
        await openCalendar(other);
        await other.getByTestId('header.change-shift-qr').click(WAIT);
        await shown(other, 'scanner.preview').waitFor(WAIT);
        await showQr(other, payload);
        await other.getByTestId('success.screen').waitFor(WAIT);
        // Back to her calendar, the scanner gone from under it.
        await other.getByTestId('success.screen').waitFor({ state: 'detached', ...WAIT });
        await shown(other, 'shift.calendar').waitFor(WAIT);
        expect(
          (await other.getByTestId('change-shift.scanner').count()) === 0,
          'the scanner is no longer in the stack',
        );
      });

      const worked = (id: number) => {
        const d = rosterDay(sandbox.state, byId(id), SWAP_DAY);
        return d.kind === 'shift' ? d.shift.id : d.kind;
      };
      // The sandbox has changed the record since it was read as pending.
      const status: string = swap.status;
      expect(
        status === 'approved' &&
          worked(rithy.id) === sreyneang.shift_id &&
          worked(sreyneang.id) === rithy.shift_id,
        `after the swap: ${status}, Rithy ${worked(rithy.id)}, Sreyneang ${worked(sreyneang.id)}`,
      );
      const unexpected = pageErrors.filter((e) => !refusedByServer.test(e));
      expect(unexpected.length === 0, `page errors: ${unexpected.join('\n')}`);
    },
  },
];
