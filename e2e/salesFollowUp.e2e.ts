// Vicheka follows her leads up: one won in riel, one lost, a reminder refused in the past and
// set for tomorrow, and one cleared into the history.
import type { Page } from 'playwright-core';
import { VICHEKA_ID } from '../sandbox/salesSeed';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import { companyTime, employeeByCode, setTime, settled, shown, signInAtBranch } from './people';

/**
 * Used for the clock and the sign-in; the reminders are asked for by VICHEKA_ID, which must be the
 * same person.
 */
const vicheka = employeeByCode('ZTY-100009');
// A Thursday.
const TODAY = '2027-01-07';
/**
 * Passed to nearly all waits and to the clicks that may have to wait for a screen to load.
 */
const WAIT = { timeout: 15000 };

/**
 * Tolerates nothing. A test that provokes an error on purpose must take that line out before
 * calling this.
 */
const noErrors = (pageErrors: string[]) =>
  expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);

/**
 * The hour is a parameter because reminders are judged against the clock: it decides which are
 * late, due today or upcoming, and what time a new one offers.
 */
async function openSaleCheckin(page: Page, appUrl: string, sandbox: Sandbox, hhmm: string) {
  await setTime(page, sandbox, companyTime(vicheka, TODAY, hhmm), true);
  await signInAtBranch(page, appUrl, vicheka);
  await page.getByTestId('home.tile.SaleCheckin').first().click(WAIT);
  await shown(page, 'sale.list.rows').waitFor(WAIT);
}

/**
 * Works from the list, where the row must be on screen or reachable by scrolling. The date line
 * marks the detail as loaded.
 */
async function openRecord(page: Page, id: number) {
  await shown(page, `sale.list.row.${id}`).click(WAIT);
  await shown(page, 'sale.detail.date').waitFor(WAIT);
}

/**
 * More than one visible link can carry this name when screens are stacked; the last in the
 * document is taken.
 */
async function goBack(page: Page) {
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click(WAIT);
}

/**
 * A missing attribute reads as null and so counts as not dimmed.
 */
const isDimmed = async (page: Page, testId: string) =>
  (await shown(page, testId).getAttribute('aria-disabled')) === 'true';

/** The detail's status column reads `label`. */
const statusShown = (page: Page, label: string) =>
  page
    .locator('[data-testid^="sale.detail.column."]')
    .filter({ visible: true, hasText: label })
    .first()
    .waitFor(WAIT);

/**
 * Looks straight into the sandbox's data in memory, with no request and no waiting, so call it
 * only after the screen has shown that the change went through.
 */
const held = (sandbox: Sandbox, id: number) =>
  sandbox.state.db.saleCheckins.find((c) => c.id === id)!;

/**
 * A reminder as the sandbox gives it, in the server's own field names.
 */
interface HeldReminder {
  id: number;
  sale_attendance_id: number | null;
  message: string;
  /**
   * The picked time with seconds: 2027-01-08T10:20 is held as "2027-01-08 10:20:00".
   */
  at: string;
  /**
   * "open" for a new reminder, "cleared" once she has cleared it.
   */
  state: string;
  /**
   * Held as text: choosing option 75 gives "75", not the number.
   */
  status?: string | null;
}

/**
 * Cleared reminders are in the answer too, which is how the last test can still find 4701 after it
 * has left the list.
 */
async function reminders(sandbox: Sandbox): Promise<HeldReminder[]> {
  const answer = await fetch(`${sandbox.url}/__sandbox/sale-reminders?employee_id=${VICHEKA_ID}`);
  return (await answer.json()).data as HeldReminder[];
}

/**
 * `value` is in the form a date-and-time input takes, 2027-01-08T10:20, while `shownAs` is the
 * 12-hour text, 2027-01-08 10:20 AM. Waiting for that text makes sure the form has taken the time
 * before anything is submitted.
 */
async function pickTime(page: Page, value: string, shownAs: string) {
  await shown(page, 'reminder.create.time').click(WAIT);
  await shown(page, 'reminder.create.picker.input').fill(value);
  await shown(page, 'reminder.create.picker.confirm').click();
  await shown(page, 'reminder.create.time.text').filter({ hasText: shownAs }).waitFor(WAIT);
}

/**
 * Starts from the sale list, where the banner is. The cards are complete only when the loading
 * mark has gone, so reading the order or the counts earlier could miss some.
 */
async function openReminders(page: Page) {
  await shown(page, 'sale.banner.reminder').click(WAIT);
  await shown(page, 'reminder.list').waitFor(WAIT);
  await page.getByTestId('reminder.list.loading').waitFor({ state: 'detached', ...WAIT });
}

/** The group headings and cards of the reminder list, top to bottom. */
const ids = (page: Page) =>
  shown(page, 'reminder.list')
    .locator('[data-testid^="reminder.group."], [data-testid^="reminder.item."]')
    .evaluateAll((all) =>
      all
        .map((el) => el.getAttribute('data-testid') ?? '')
        .filter((id) => /^reminder\.(group\.\w+|item\.\d+)$/.test(id)),
    );

/**
 * Gives the whole text, a number followed by a word. Callers compare with startsWith and a
 * trailing blank, so that "5 " cannot match 50.
 */
const groupCount = async (page: Page, group: string) =>
  (await shown(page, `reminder.group.${group}.count`).innerText()).trim();

/**
 * The clock differs between the tests: 17:00 for the outcomes and the clearing, 08:00 for the new
 * reminder.
 */
export const tests: E2ETest[] = [
  {
    name: 'Vicheka closes one lead as won in riel and another as lost',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openSaleCheckin(page, appUrl, sandbox, '17:00');
      await openRecord(page, 4201);
      await shown(page, 'sale.detail.won').click(WAIT);
      await shown(page, 'sale.won.comment').waitFor(WAIT);

      // Submit stays dimmed until there is a comment of more than blanks and an amount.
      for (const [comment, amount, dimmed] of [
        ['', '', true],
        ['   ', '250000', true],
        ['Signed the yearly order.', '', true],
        ['Signed the yearly order.', '250000', false],
      ] as const) {
        // fill replaces what the previous case left, so each case stands alone. The fourth repeats
        // the third with an amount, which shows that the amount alone made the difference.
        await shown(page, 'sale.won.comment').fill(comment);
        await shown(page, 'sale.won.amount').fill(amount);
        expect(
          (await isDimmed(page, 'sale.won.submit')) === dimmed,
          `"${comment}" and "${amount}": dimmed ${!dimmed}`,
        );
      }
      // Dollars are the starting choice; one click on the switch turns it to riel. Both states are
      // waited for, so the submit cannot go out with the old currency.
      await shown(page, 'sale.won.currency.usd').waitFor(WAIT);
      await shown(page, 'sale.won.currency').click();
      await shown(page, 'sale.won.currency.khr').waitFor(WAIT);
      await shown(page, 'sale.won.submit').click();

      // A fresh detail, loaded again: won, with its amount, and no outcome buttons left.
      await statusShown(page, 'Won (100%)');
      // Only the ending is compared, so a currency mark may stand in front, but the digits must
      // come without separators.
      const amount = (await shown(page, 'sale.detail.amount').innerText()).trim();
      expect(amount.endsWith('250000'), `the amount shown: ${amount}`);
      // count does not wait; it is sound here because the fresh status has already been seen.
      expect(
        (await page.getByTestId('sale.detail.outcomes').filter({ visible: true }).count()) === 0,
        'a won record offers no outcome',
      );
      // The screen shows label and amount; the stored record also proves the status number, the
      // lower-case currency code and that the comment was saved.
      const won = held(sandbox, 4201);
      expect(
        won.status_number === 100 &&
          won.amount === 250000 &&
          won.currency_code === 'khr' &&
          won.comment === 'Signed the yearly order.',
        `the won record: ${JSON.stringify(won)}`,
      );

      // Back skips the old detail of the open record.
      await goBack(page);
      // One step back must reach the list. If the old detail were still underneath, it would
      // appear here instead.
      await shown(page, 'sale.list.rows').waitFor(WAIT);
      expect(
        (await page.getByTestId('sale.detail.date').filter({ visible: true }).count()) === 0,
        'Back leads to the list',
      );

      await openRecord(page, 4204);
      // Keeps the number, not the record, because the sandbox may change the record in place. It
      // is compared after the loss.
      const amountBefore = held(sandbox, 4204).amount;
      await shown(page, 'sale.detail.loss').click(WAIT);
      await shown(page, 'sale.loss.comment').waitFor(WAIT);
      expect(await isDimmed(page, 'sale.loss.submit'), 'no comment: dimmed');
      // Counts hidden elements too, so the amount box must be absent from the page altogether.
      expect(
        (await page.getByTestId('sale.loss.amount').count()) === 0,
        'a loss asks for no amount',
      );
      await shown(page, 'sale.loss.comment').fill('Went with a cheaper supplier.');
      expect(!(await isDimmed(page, 'sale.loss.submit')), 'a comment: ready');
      await shown(page, 'sale.loss.submit').click();
      await statusShown(page, 'Loss (0%)');
      // A loss sets the status to 0 and the comment, and must leave the amount as it was before.
      const lost = held(sandbox, 4204);
      expect(
        lost.status_number === 0 &&
          lost.amount === amountBefore &&
          lost.comment === 'Went with a cheaper supplier.',
        `the lost record: ${JSON.stringify(lost)}`,
      );
      noErrors(pageErrors);
    },
  },
  {
    name: 'Vicheka is refused a reminder in the past, then sets one for tomorrow that the list shows',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      // A morning clock: tomorrow's reminder lands on the list's first page.
      await openSaleCheckin(page, appUrl, sandbox, '08:00');
      // The ids held beforehand. They serve twice: their number shows that the refused reminder
      // was not stored, and their values pick out the new one later.
      const before = (await reminders(sandbox)).map((r) => r.id);
      await openRecord(page, 4205);
      await shown(page, 'sale.detail.reminder').click(WAIT);
      // It offers the same time tomorrow.
      await shown(page, 'reminder.create.time.text')
        .filter({ hasText: '2027-01-08 08:00 AM' })
        .waitFor(WAIT);
      await shown(page, 'reminder.create.message').fill('Bring the poster kit.');
      await shown(page, 'reminder.create.status').click(WAIT);
      // The sheet has to come to rest before an option in it is clicked.
      await settled(page, 'reminder.create.status.sheet');
      await shown(page, 'reminder.create.status.option.75').click(WAIT);
      await shown(page, 'reminder.create.status').filter({ hasText: 'More(75%)' }).waitFor(WAIT);

      // With the clock at 08:00 on the 7th, this lies almost a day back. The picker accepts it;
      // the refusal comes only on submit.
      await pickTime(page, '2027-01-06T10:20', '2027-01-06 10:20 AM');
      await shown(page, 'reminder.create.submit').click();
      const alert = await readAlert(page);
      // Looks for one word of the message, so the rest of its wording may change.
      expect(/future/.test(alert.message), `the refusal: ${JSON.stringify(alert)}`);
      await page.getByTestId('alert.button.0').click();
      await page.getByTestId('alert.dialog').waitFor({ state: 'detached', ...WAIT });
      // Every value stays as it was.
      const message = await shown(page, 'reminder.create.message').inputValue();
      expect(message === 'Bring the poster kit.', `the message kept: ${message}`);
      await shown(page, 'reminder.create.status').filter({ hasText: 'More(75%)' }).waitFor(WAIT);
      await shown(page, 'reminder.create.time.text')
        .filter({ hasText: '2027-01-06 10:20 AM' })
        .waitFor(WAIT);
      // Asks the sandbox anew, since a form that stays open does not prove that nothing was
      // stored.
      expect(
        (await reminders(sandbox)).length === before.length,
        'the refused reminder is not held',
      );

      // Only the time is changed. Message and status are still those typed before the refusal, so
      // the second submit also proves that they were kept in a usable state.
      await pickTime(page, '2027-01-08T10:20', '2027-01-08 10:20 AM');
      await shown(page, 'reminder.create.submit').click();
      // The fresh detail has the status the reminder set.
      await statusShown(page, 'More (75%)');
      // Whatever was not there before. It must be exactly one, and its id, not known in advance,
      // names the card to look for in the list.
      const added = (await reminders(sandbox)).filter((r) => !before.includes(r.id));
      expect(
        added.length === 1 &&
          added[0].sale_attendance_id === 4205 &&
          added[0].at === '2027-01-08 10:20:00' &&
          added[0].message === 'Bring the poster kit.' &&
          added[0].status === '75' &&
          added[0].state === 'open',
        `the reminder held: ${JSON.stringify(added)}`,
      );

      await goBack(page);
      await openReminders(page);
      const card = `reminder.item.${added[0].id}`;
      await shown(page, card).waitFor(WAIT);
      // The card's text runs over several lines; folding the whitespace lets the time and the
      // message be matched as plain text.
      const cardText = (await shown(page, card).innerText()).replace(/\s+/g, ' ');
      expect(
        cardText.includes('2027-01-08 10:20 AM') && cardText.includes('Bring the poster kit.'),
        `the new card: ${cardText}`,
      );
      // Under the upcoming heading, after the one due at 09:00.
      const order = await ids(page);
      // indexOf gives -1 for an id that is not in the list, which can never be greater than the
      // heading's place, so a missing card fails as well.
      const after = (id: string) => order.indexOf(id) > order.indexOf('reminder.group.upcoming');
      // Due at 10:20 tomorrow, the new card has to come below 4709, due at 09:00 the same day.
      expect(
        after(card) &&
          after('reminder.item.4709') &&
          order.indexOf(card) > order.indexOf('reminder.item.4709'),
        `the list's order: ${order.join(', ')}`,
      );
      // The upcoming 2 are 4709 and the reminder just made. The other two groups must not have
      // grown.
      for (const [group, count] of [
        ['late', '5'],
        ['today', '3'],
        ['upcoming', '2'],
      ]) {
        const shownCount = await groupCount(page, group);
        expect(shownCount.startsWith(`${count} `), `the ${group} group: ${shownCount}`);
      }
      // The browser logs the refused submit as a failed load with status 422. That line is
      // expected in this test alone, so it is removed here and not in noErrors.
      noErrors(
        pageErrors.filter(
          (line) =>
            !/Failed to load resource: the server responded with a status of 422/.test(line),
        ),
      );
    },
  },
  {
    name: 'Vicheka clears a late reminder, which the history shows in red',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openSaleCheckin(page, appUrl, sandbox, '17:00');
      await openReminders(page);
      // One of the five late reminders at 17:00. The same id names its card, its clear button and
      // its line in the history.
      const card = 'reminder.item.4701';
      await shown(page, card).waitFor(WAIT);
      expect((await groupCount(page, 'late')).startsWith('5 '), 'five late ones');
      await shown(page, `${card}.clear`).click();
      // The result is not needed; the call waits for the question that the clear button raises.
      await readAlert(page);
      // The second button confirms. The plain messages elsewhere in these tests are closed with
      // button 0.
      await page.getByTestId('alert.button.1').click();
      await page.getByTestId(card).waitFor({ state: 'detached', ...WAIT });
      // Read after the card has gone; the heading must have dropped from 5 to 4 with it.
      const late = await groupCount(page, 'late');
      expect(late.startsWith('4 '), `the late group after the clear: ${late}`);
      // Clearing changes the state and does not delete the reminder, so it must still be found
      // under its id.
      const cleared = (await reminders(sandbox)).find((r) => r.id === 4701);
      expect(cleared?.state === 'cleared', `the reminder held: ${JSON.stringify(cleared)}`);

      await shown(page, 'header.reminder-history').click(WAIT);
      const status = shown(page, 'reminder.history.item.4701.status');
      await status.waitFor(WAIT);
      const text = (await status.innerText()).trim();
      // The browser gives a computed colour as rgb(...) text whatever form the style was written
      // in, so it can be compared as a string.
      const color = await status.evaluate((el) => getComputedStyle(el).color);
      expect(text === 'Cleared' && color === 'rgb(254, 10, 2)', `the status: ${text} in ${color}`);
      // A done one beside it is not red.
      const done = shown(page, 'reminder.history.item.4751.status');
      const doneColor = await done.evaluate((el) => getComputedStyle(el).color);
      // Guards against a history where all statuses share the red, which the check on 4701 alone
      // would let through.
      expect(doneColor !== color, `the done status in ${doneColor}`);
      noErrors(pageErrors);
    },
  },
];
