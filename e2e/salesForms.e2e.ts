// Vicheka's visit forms online: a new visit on the default form, a refused one, an edit and a copy.
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import {
  companyTime,
  employeeByCode,
  heldSaleCheckins,
  ONE_PAGE_PDF,
  openSaleCheckinAt,
  shown,
} from './people';
import { chooseOption, drawnJpeg, pickAddressInPhnomPenh, pickParent, tickItems } from './saleForm';

/**
 * Signs in, sets the clock and chooses whose records are read back from the sandbox.
 */
const vicheka = employeeByCode('ZTY-100009');
/**
 * The delivery date and next visit entered below, the 12th and the 20th, lie ahead of this day.
 */
const TODAY = '2027-01-07';
const WAIT = { timeout: 15000 };

/**
 * Tolerates nothing. The refusals in these tests must therefore leave no page error behind.
 */
const noErrors = (pageErrors: string[]) =>
  expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);

// Over the 1 MB a document may weigh.
const BIG_PDF = Buffer.concat([ONE_PAGE_PDF, Buffer.alloc(2 * 1024 * 1024, 0x20)]);

/**
 * A record as the sandbox reports it, reduced to what these tests compare.
 */
interface HeldRecord {
  id: number;
  type: string;
  name: string;
  comment: string | null;
  /**
   * How many there are, not the pictures themselves.
   */
  pictures: number;
  /**
   * File names only; contents are not compared.
   */
  documents: string[];
  /**
   * Values as the form sent them, of no fixed type, so each is converted or cast where it is
   * checked. The products and the address key are read from here.
   */
  fields: Record<string, unknown>;
}

/**
 * Asks anew on each call. The type argument is a promise to the compiler; nothing checks the
 * answer's shape at run time.
 */
const records = (sandbox: Sandbox) => heldSaleCheckins<HeldRecord>(sandbox, vicheka);

/** Waits for the server to hold a record that `found` accepts, and gives it. */
async function waitForRecord(sandbox: Sandbox, found: (r: HeldRecord) => boolean) {
  // Kept outside the loop so that the error below can show the last answer.
  let list: HeldRecord[] = [];
  // 75 tries with 200 ms between them make about 15 seconds, the same patience as WAIT.
  for (let tries = 0; tries < 75; tries += 1) {
    list = await records(sandbox);
    // Gives the first match, so `found` has to be narrow enough to pass over records that were
    // there before.
    const record = list.find(found);
    if (record) return record;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  // Shows only the first three records, enough to see what came instead without flooding the
  // report.
  throw new Error(`no such record: ${JSON.stringify(list.slice(0, 3))}`);
}

/**
 * The three steps share one clock setting, ten in the morning, so the tests here differ only in
 * what is done after the list has opened.
 */
const signIn = (page: Page, appUrl: string, sandbox: Sandbox) =>
  openSaleCheckinAt(page, appUrl, sandbox, vicheka, companyTime(vicheka, TODAY, '10:00'));

/** The default form from the list's add button: phone first, so the contact search comes first. */
async function openDefaultForm(page: Page) {
  // Starts from the list. What opens is the contact search, not the form: pickContact or the Next
  // button leads on to that.
  await shown(page, 'quick-actions.default').click(WAIT);
  await shown(page, 'client-contact-search').waitFor(WAIT);
}

/** Types in the contact search and picks the contact of `id` from the results. */
async function pickContact(page: Page, typed: string, id: number) {
  // The row is chosen by id, so the typed text must find that contact, but other results may be
  // there too. Picking it opens the form for a new record.
  await shown(page, 'client-contact-search.input').fill(typed);
  await shown(page, `client-contact-search.row.${id}`).click(WAIT);
  await shown(page, 'sale-form.create').waitFor(WAIT);
}

/**
 * `day` is written as 2027-01-12, both as typed into the picker and as looked for in the field.
 * Waiting for it there makes sure the form took the date before the next step.
 */
async function setDate(page: Page, key: string, day: string) {
  await shown(page, `form.input.${key}.change`).click(WAIT);
  await shown(page, `form.input.${key}.picker.input`).fill(day);
  await shown(page, `form.input.${key}.picker.confirm`).click();
  await shown(page, `form.input.${key}.value`).filter({ hasText: day }).waitFor(WAIT);
}

/** Clicks `button` and gives the file picker it opens the file. */
async function feedFile(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait has to begin before the click. Begun afterwards, it could miss a picker that opened
  // at once and then time out.
  const chooser = page.waitForEvent('filechooser', WAIT);
  await shown(page, button).click(WAIT);
  await (await chooser).setFiles(file);
}

/**
 * The browser gives the picture as base64 without the data prefix; it is decoded to bytes here
 * because the file picker takes a buffer.
 */
async function shopPhoto(page: Page) {
  const jpeg = await drawnJpeg(page, '#1565c0');
  return { name: 'shop.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') };
}

/**
 * Waits until the dialog has left the page, since it would otherwise lie over the form and catch
 * the next click.
 */
async function pressAlertButton(page: Page, index = 0) {
  await page.getByTestId(`alert.button.${index}`).click();
  await page.getByTestId('alert.dialog').waitFor({ state: 'detached', ...WAIT });
}

/**
 * The amount is the value of an input, which the element's text would not show.
 */
const amountShown = (page: Page) => shown(page, 'form.input.amount.value').inputValue();

/**
 * The total is worked out again after each edit, so this keeps looking until the wanted text
 * appears. The comparison is on exact text: "2.70" would not pass for "2.7".
 */
async function expectAmount(page: Page, amount: string) {
  await page
    .waitForFunction(
      (want) =>
        Array.from(
          document.querySelectorAll<HTMLInputElement>('[data-testid="form.input.amount.value"]'),
        ).some((box) => box.value === want),
      amount,
      WAIT,
    )
    .catch(async () => {
      // A bare timeout would not say what was wrong; this puts the amount actually shown into the
      // message.
      throw new Error(`the amount: ${await amountShown(page)}, not ${amount}`);
    });
}

/**
 * Reaching the detail means that the form was accepted. What the server stored is checked
 * separately by waitForRecord.
 */
async function sendAndLand(page: Page) {
  await shown(page, 'sale-form.submit').click();
  await shown(page, 'sale.detail.date').waitFor(WAIT);
}

export const tests: E2ETest[] = [
  {
    name: 'Vicheka records a visit to a client found by phone, and lands on the record',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl, sandbox);
      // The ids held before the form is sent; the new record is the one whose id is not among
      // them.
      const before = (await records(sandbox)).map((r) => r.id);
      await openDefaultForm(page);
      // Typed with the leading 0, as people say it.
      await pickContact(page, '012900203', 5001);

      // The card stands for the client; the columns it covers are gone, the others stay.
      await shown(page, 'client-contact-card').filter({ hasText: 'Wat Phnom Cafe' }).waitFor(WAIT);
      for (const [line, text] of [
        ['telephone', '900203'],
        ['sale_attendance_customer_type_id', 'Restaurant'],
      ]) {
        // Only part of the line has to match, so the phone may be shown with or without its
        // leading 0 or a prefix.
        const shownLine = await shown(page, `client-contact-card.${line}`).innerText();
        expect(shownLine.includes(text), `the card's ${line}: ${shownLine}`);
      }
      // These two would ask again for what the card already says. count does not wait, but the
      // card has been seen by now.
      for (const covered of ['input1', 'sale_attendance_select1_id']) {
        expect(
          (await page.getByTestId(`form.input.${covered}`).count()) === 0,
          `${covered} is still shown under the card`,
        );
      }
      await shown(page, 'form.input.input2').waitFor(WAIT);

      // The delivery date asks only once the status is 75% or more.
      expect(
        (await page.getByTestId('form.input.delivery_date').count()) === 0,
        'the delivery date before a status',
      );
      // 100 is above the limit of 75, so the delivery date appears; it must be there before
      // setDate can open it.
      await chooseOption(page, 'status', 100);
      await shown(page, 'form.input.delivery_date').waitFor(WAIT);
      await setDate(page, 'delivery_date', '2027-01-12');
      await setDate(page, 'next_visit', '2027-01-20');

      await shown(page, 'form.input.products.add').click();
      await tickItems(page, 'form.input.products.picker', [7001, 7002]);
      await shown(page, 'form.product.7001').waitFor(WAIT);
      await shown(page, 'form.product.7002').waitFor(WAIT);
      // One of each: 0.5 for 7001 and 0.8 for 7002 make 1.3.
      await expectAmount(page, '1.3');
      // Three of 7001: 3 × 0.5 + 0.8 = 2.3.
      await shown(page, 'form.product.7001.amount').fill('3');
      await expectAmount(page, '2.3');
      // A new price for 7002: 3 × 0.5 + 1.2 = 2.7. So the total follows the number of items and
      // the price alike.
      await shown(page, 'form.product.7002.price').fill('1.2');
      await expectAmount(page, '2.7');

      await pickAddressInPhnomPenh(page);

      await feedFile(page, 'form.input.image.image.take', await shopPhoto(page));
      await shown(page, 'form.input.image.image.image').waitFor(WAIT);

      // Refused for its size before anything is sent: the form is still being filled in, and the
      // alert comes straight after the choice.
      await feedFile(page, 'form.input.documents.documents.add', {
        name: 'price-list.pdf',
        mimeType: 'application/pdf',
        buffer: BIG_PDF,
      });
      const refused = await readAlert(page);
      expect(refused.title === 'Document Size is too big', `the alert: ${refused.title}`);
      // The alert has to go before the add button can be used again.
      await pressAlertButton(page);
      await feedFile(page, 'form.input.documents.documents.add', {
        name: 'visit-plan.pdf',
        mimeType: 'application/pdf',
        buffer: ONE_PAGE_PDF,
      });
      // Names are numbered from 0. The accepted document takes the first place, so the refused one
      // left no gap or entry.
      await shown(page, 'form.input.documents.documents.name.0')
        .filter({ hasText: 'visit-plan.pdf' })
        .waitFor(WAIT);
      // A second entry could only be the refused document.
      expect(
        (await page.getByTestId('form.input.documents.documents.name.1').count()) === 0,
        'the refused document was kept',
      );

      await shown(page, 'form.input.comment.value').fill('Wants a fridge by the door.');
      await pickParent(page, 'Riverside Project');
      await sendAndLand(page);

      // Found by being new, not by its content, so that a wrongly stored value fails below with a
      // clear message and not as a timeout.
      const held = await waitForRecord(sandbox, (r) => !before.includes(r.id));
      expect(held.name === 'Wat Phnom Cafe', `the client: ${held.name}`);
      const products = held.fields.products as Array<Record<string, unknown>>;
      // Number() accepts the id and amount as text or as numbers. The 3 is the number typed into
      // the form, so an edit that changed only the total shown would fail.
      expect(
        Array.isArray(products) &&
          products.length === 2 &&
          products.some((p) => Number(p.id) === 7001 && Number(p.amount) === 3),
        `the products: ${JSON.stringify(products)}`,
      );
      // The most specific place first: village, commune, district, then the province 12. It covers
      // the three picked levels and the province that was set for her.
      expect(
        held.fields.address_key === '12010101,120101,1201,12',
        `the address key: ${JSON.stringify(held.fields.address_key)}`,
      );
      // Exactly the one name: the document that was too big must not have been sent either.
      expect(
        held.pictures === 1 && held.documents.join() === 'visit-plan.pdf',
        `the attachments: ${held.pictures} pictures, ${held.documents.join()}`,
      );
      expect(
        held.comment === 'Wants a fridge by the door.',
        `the comment: ${JSON.stringify(held.comment)}`,
      );
      // The detail shown is the new record's.
      await shown(page, 'sale.detail.documents.row')
        .filter({ hasText: 'visit-plan.pdf' })
        .waitFor(WAIT);
      noErrors(pageErrors);
    },
  },
  {
    name: 'a required input left empty is named, and what was typed stays',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl, sandbox);
      // The number alone is enough here, since the test expects no record to be added.
      const before = (await records(sandbox)).length;
      await openDefaultForm(page);
      // No contact: Next takes the typed phone into the form.
      await shown(page, 'client-contact-search.input').fill('012777888');
      // With no contact picked there is no card, so the form shows the name and phone as ordinary
      // inputs.
      await shown(page, 'client-contact-search.next').click(WAIT);
      await shown(page, 'sale-form.create').waitFor(WAIT);
      await shown(page, 'form.input.name.value').fill('Riverside Kiosk');
      await shown(page, 'form.input.input1.value').fill('Red umbrella');
      await shown(page, 'form.input.comment.value').fill('Owner away until noon.');

      // The status is deliberately left unchosen; it is what the alert must name.
      await shown(page, 'sale-form.submit').click();
      const alert = await readAlert(page);
      expect(/Status/.test(alert.message), `the alert names the status: ${alert.message}`);
      await pressAlertButton(page);

      // Read back after the alert is closed, to show that the refusal neither emptied nor rebuilt
      // the form.
      for (const [key, text] of [
        ['name', 'Riverside Kiosk'],
        ['input1', 'Red umbrella'],
        ['comment', 'Owner away until noon.'],
      ]) {
        const value = await shown(page, `form.input.${key}.value`).inputValue();
        expect(value === text, `${key} after the refusal: ${JSON.stringify(value)}`);
      }
      const phone = await shown(page, 'form.input.telephone.value').inputValue();
      // Only digits are compared, and without the leading 0, because the form may group the number
      // or put a prefix in its place.
      expect(phone.replace(/\D/g, '').endsWith('12777888'), `the phone: ${phone}`);
      expect((await records(sandbox)).length === before, 'nothing was sent');
      noErrors(pageErrors);
    },
  },
  {
    name: 'Vicheka edits a follow-up from its header: a document added, the saved one kept',
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const RECORD = 4205;
      await signIn(page, appUrl, sandbox);
      await shown(page, `sale.list.row.${RECORD}`).click(WAIT);
      await shown(page, 'header.sale-checkin-edit').click(WAIT);
      await shown(page, 'sale-form.edit').waitFor(WAIT);
      // The saved values arrive after the form opens. Adding or typing before that could be
      // overwritten by them.
      await page.getByTestId('sale-form.loading').waitFor({ state: 'detached', ...WAIT });
      await shown(page, 'form.input.documents.documents')
        .filter({ hasText: 'Visit report.pdf' })
        .waitFor(WAIT);

      await feedFile(page, 'form.input.documents.documents.add', {
        name: 'signed-order.pdf',
        mimeType: 'application/pdf',
        buffer: ONE_PAGE_PDF,
      });
      // The new document must be listed beside the saved one before the form is sent.
      await shown(page, 'form.input.documents.documents')
        .filter({ hasText: 'signed-order.pdf' })
        .waitFor(WAIT);
      await shown(page, 'form.input.comment.value').fill('Order signed on the second visit.');
      await shown(page, 'sale-form.submit').click();

      // An edit keeps its id, and 4205 is there from the start, so the comment is what tells the
      // edited record from the old one.
      const held = await waitForRecord(
        sandbox,
        (r) => r.id === RECORD && r.comment === 'Order signed on the second visit.',
      );
      // Sorted as a copy, so the message still shows the server's order. Capitals sort before
      // small letters, which puts "Visit report.pdf" first.
      expect(
        [...held.documents].sort().join() === 'Visit report.pdf,signed-order.pdf',
        `the documents: ${held.documents.join()}`,
      );
      // The picture was not touched in the form and must survive the edit, neither lost nor
      // doubled.
      expect(held.pictures === 1, `the pictures: ${held.pictures}`);
      // The edit form has to close by itself once the record is saved.
      await page.getByTestId('sale-form.edit').waitFor({ state: 'detached', ...WAIT });
      noErrors(pageErrors);
    },
  },
  {
    name: "a copy from a visit's add button starts filled from it and is sent as a new record",
    timezoneId: 'Asia/Phnom_Penh',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const RECORD = 4201;
      await signIn(page, appUrl, sandbox);
      // Taken before the copy is made: it gives the client name to expect and the comment that
      // must not change.
      const original = (await records(sandbox)).find((r) => r.id === RECORD);
      // Without the record the steps below would fail on a missing name; this says plainly that
      // the seed is at fault.
      expect(original, `record ${RECORD} is seeded`);
      const before = (await records(sandbox)).map((r) => r.id);
      await shown(page, `sale.list.row.${RECORD}`).click(WAIT);
      await shown(page, 'sale.detail.add').click(WAIT);
      await shown(page, 'sale-form.create').waitFor(WAIT);
      // The copied values arrive after the form opens; a comment typed earlier could be replaced
      // by the one from the visit.
      await page.getByTestId('sale-form.loading').waitFor({ state: 'detached', ...WAIT });
      // The visit's client comes back as the picked contact.
      await shown(page, 'client-contact-card').filter({ hasText: original.name }).waitFor(WAIT);
      // The photo belongs to the first visit: the copy starts without one.
      await shown(page, 'form.input.image.image.take').waitFor(WAIT);

      // fill replaces any comment carried over, which gives the copy a text of its own to be told
      // apart by.
      await shown(page, 'form.input.comment.value').fill('Second visit: restocked the shelf.');
      // The project comes from the visit too.
      await shown(page, 'sale-form.parent').filter({ hasText: 'Project' }).waitFor(WAIT);
      await sendAndLand(page);

      // A copy must get a new id. Had the form saved over 4201, no unknown id would turn up and
      // this would time out.
      const copy = await waitForRecord(sandbox, (r) => !before.includes(r.id));
      expect(
        copy.name === original.name && copy.comment === 'Second visit: restocked the shelf.',
        `the copy: ${JSON.stringify(copy)}`,
      );
      // Read again after the copy was stored, to show that sending it left the first visit's
      // comment alone.
      const kept = (await records(sandbox)).find((r) => r.id === RECORD);
      expect(kept?.comment === original.comment, `the first visit changed: ${kept?.comment}`);
      noErrors(pageErrors);
    },
  },
];
