// Birthday and work-anniversary wishes from the card to the receiver's bell, each person on a phone.
import type { Page } from 'playwright-core';
import type { SeedEmployee } from '../sandbox/seed';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import { onOtherPhone, seed, shown, signInAtBranch } from './people';

const [sokha, dara] = seed.employees;

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

const DARA_BIRTHDAY_NOTIFICATION = 9430;
const SOKHA_BIRTHDAY_CARD = 9102;
const SOKHA_ANNIVERSARY_NOTIFICATION = 9423;
const DARA_ANNIVERSARY_CARD = 9521;

// Small pictures as a phone's library holds them.
const RED = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8CAB+GTG8HSALfKY52fjSPgAAAAAElFTkSuQmCC',
  'base64',
);
const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: RED });

const text = async (page: Page, testId: string) => (await shown(page, testId).innerText()).trim();

const noErrors = (pageErrors: string[], caused?: RegExp) => {
  const left = caused ? pageErrors.filter((line) => !caused.test(line)) : pageErrors;
  expect(left.length === 0, `page errors: ${left.join('\n')}`);
};

/** The newest notification of the employee, as the sandbox keeps it. */
async function newestNotification(sandbox: Sandbox, employee: SeedEmployee) {
  const answer = await fetch(
    `${sandbox.url}/__sandbox/notifications?login_code=${employee.login_code}`,
  );
  expect(answer.ok, `the notifications record: ${answer.status}`);
  const { data } = (await answer.json()) as {
    data: { notifications: { id: number; type: string; type_id: number | null }[] };
  };
  return data.notifications[0];
}

/** Signs in and taps the notification's row in the bell. */
async function openFromBell(page: Page, appUrl: string, employee: SeedEmployee, id: number) {
  await signInAtBranch(page, appUrl, employee);
  await shown(page, 'home-header.bell').click(WAIT);
  await page.getByTestId('notification.list').waitFor(WAIT);
  const row = shown(page, `notification.row.${id}`);
  await row.scrollIntoViewIfNeeded(WAIT);
  await row.click();
}

const addressOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}?id=${url.searchParams.get('id')}`;
};

/** Picks photos through the composer's add control. */
async function attach(page: Page, prefix: string, files: ReturnType<typeof photo>[]) {
  const chooser = page.waitForEvent('filechooser', WAIT);
  await shown(page, `${prefix}.composer.add.pick`).click();
  await (await chooser).setFiles(files);
  await shown(page, `${prefix}.composer.photos.count`)
    .filter({ hasText: `${files.length} / 4` })
    .waitFor(WAIT);
}

/** Takes a preset; the wish field then holds its phrase, which is returned. */
async function takePreset(page: Page, prefix: string, index: number) {
  const preset = shown(page, `${prefix}.composer.preset.${index}`);
  const phrase = await preset.innerText();
  await preset.click();
  const field = shown(page, `${prefix}.composer.text`);
  const value = await field.inputValue();
  expect(value === phrase, `the wish after the preset: ${JSON.stringify([value, phrase])}`);
  return phrase;
}

/** Sends, passes the success page and is back on the card, now showing the sent wish. */
async function send(page: Page, prefix: string) {
  await shown(page, `${prefix}.composer.send`).click();
  await page.getByTestId('success.screen').waitFor(WAIT);
  await shown(page, `${prefix}.sent`).waitFor(WAIT);
}

export const tests: E2ETest[] = [
  {
    name: 'Dara wishes Sokha a happy birthday with a preset and a photo, and she reads it',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openFromBell(page, appUrl, dara, DARA_BIRTHDAY_NOTIFICATION);
      await shown(page, 'birthday.card.name').waitFor(WAIT);
      expect(
        addressOf(page) === `/BirthdayScreen?id=${SOKHA_BIRTHDAY_CARD}`,
        `the card's address: ${page.url()}`,
      );
      expect((await text(page, 'birthday.card.name')) === sokha.name, 'her name on the card');
      expect((await text(page, 'birthday.card.date')) === '30 December', 'her birthday');

      const phrase = await takePreset(page, 'birthday', 0);
      expect(phrase === 'Happy birthday to you🎂🎊', `the first preset: ${phrase}`);
      await attach(page, 'birthday', [photo('cake.png')]);
      await shown(page, 'birthday.composer.photos.photo.0').waitFor();
      await send(page, 'birthday');
      expect((await text(page, 'birthday.wish')) === phrase, 'the card shows the wish sent');
      await shown(page, 'birthday.strip.item.0').waitFor(WAIT);

      const sent = sandbox.state.db.wishes;
      expect(
        sent.length === 1 &&
          sent[0].sender_id === dara.id &&
          sent[0].receiver_id === sokha.id &&
          sent[0].wish === phrase &&
          sent[0].images.length === 1,
        `the wishes: ${JSON.stringify(sent.map((w) => ({ ...w, images: w.images.length })))}`,
      );

      const notice = await newestNotification(sandbox, sokha);
      expect(notice.type === 'birthday_wish', `her newest notification: ${notice.type}`);
      await onOtherPhone(page, pageErrors, async (other) => {
        await openFromBell(other, appUrl, sokha, notice.id);
        await shown(other, 'birthdayWish.wish').filter({ hasText: phrase }).waitFor(WAIT);
        expect(
          addressOf(other) === `/BirthdayWishDetail?id=${notice.type_id}`,
          `the wish's address: ${other.url()}`,
        );
        await shown(other, 'birthdayWish.strip.item.0').waitFor(WAIT);
        expect((await text(other, 'birthdayWish.sender.name')) === dara.name, 'who sent it');
        expect((await text(other, 'birthdayWish.sender.date')) !== '', 'when it was sent');
        expect((await text(other, 'birthdayWish.card.name')) === sokha.name, 'her own card');
      });
      noErrors(pageErrors);
    },
  },
  {
    name: 'Sokha sends Dara a work-anniversary wish, which he finds in his bell',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openFromBell(page, appUrl, sokha, SOKHA_ANNIVERSARY_NOTIFICATION);
      await shown(page, 'anniversary.card.name').waitFor(WAIT);
      expect(
        addressOf(page) === `/WorkAnniversaryScreen?id=${DARA_ANNIVERSARY_CARD}`,
        `the card's address: ${page.url()}`,
      );
      expect((await text(page, 'anniversary.card.name')) === dara.name, 'his name on the card');
      const digit = await shown(page, 'anniversary.badge.digit.0').getAttribute('aria-label');
      const unit = await text(page, 'anniversary.badge.unit');
      expect(
        digit === '3' &&
          unit === 'years' &&
          (await page.getByTestId('anniversary.badge.digit.1').count()) === 0,
        `his third year: ${JSON.stringify([digit, unit])}`,
      );

      const phrase = await takePreset(page, 'anniversary', 1);
      expect(phrase === 'Congrats on this milestone! 🥳🎉', `the second preset: ${phrase}`);
      await send(page, 'anniversary');
      expect((await text(page, 'anniversary.wish')) === phrase, 'the card shows the wish sent');

      const notice = await newestNotification(sandbox, dara);
      expect(
        notice.type === 'employee_anniversary_wish',
        `his newest notification: ${notice.type}`,
      );
      await onOtherPhone(page, pageErrors, async (other) => {
        await openFromBell(other, appUrl, dara, notice.id);
        await shown(other, 'anniversaryWish.wish').filter({ hasText: phrase }).waitFor(WAIT);
        expect((await text(other, 'anniversaryWish.sender.name')) === sokha.name, 'who sent it');
      });
      noErrors(pageErrors);
    },
  },
  {
    name: 'after a sent birthday wish, browser Forward does not show its success page again',
    async run({ page, appUrl, pageErrors }) {
      await openFromBell(page, appUrl, dara, DARA_BIRTHDAY_NOTIFICATION);
      await shown(page, 'birthday.composer.text').fill('Many happy returns');
      await send(page, 'birthday');
      await page.getByTestId('success.screen').waitFor({ state: 'detached', ...WAIT });
      const card = page.url();
      // Every success page drawn from here on is counted, however briefly it shows.
      await page.evaluate(() => {
        const counter = window as unknown as { successShown: number };
        counter.successShown = 0;
        new MutationObserver((changes) =>
          changes.forEach((change) =>
            change.addedNodes.forEach((node) => {
              if (node instanceof Element && node.querySelector('[data-testid="success.screen"]'))
                counter.successShown += 1;
            }),
          ),
        ).observe(document.body, { childList: true, subtree: true });
      });

      await page.goForward();
      await page.waitForTimeout(1500);
      const shownAgain = await page.evaluate(
        () => (window as unknown as { successShown: number }).successShown,
      );
      expect(shownAgain === 0, `the success page showed again ${shownAgain} time(s)`);
      expect(page.url() === card, `Forward led to ${page.url()}`);
      await shown(page, 'birthday.sent').waitFor(WAIT);

      // Back still walks the screens below the card.
      await page.goBack();
      await page.getByTestId('notification.list').waitFor(WAIT);
      noErrors(pageErrors);
    },
  },
  {
    name: 'a wish the server refuses keeps its text and photos for another try',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signInAtBranch(page, appUrl, dara);
      await page.goto(`${appUrl}/BirthdayScreen?id=${SOKHA_BIRTHDAY_CARD}`);
      await shown(page, 'birthday.composer.text').waitFor(WAIT);

      // Blanks may be sent; the server takes no wish without words.
      await shown(page, 'birthday.composer.text').fill('   ');
      await attach(page, 'birthday', [photo('one.png'), photo('two.png')]);
      await shown(page, 'birthday.composer.send').click();
      const alert = await readAlert(page);
      expect(
        alert.message.includes('The wish is required.'),
        `the alert: ${JSON.stringify(alert)}`,
      );
      await page.getByTestId('alert.button.0').click();

      expect((await shown(page, 'birthday.composer.text').inputValue()) === '   ', 'text kept');
      await shown(page, 'birthday.composer.photos.photo.1').waitFor();
      expect((await text(page, 'birthday.composer.photos.count')) === '2 / 4', 'photos kept');
      expect(sandbox.state.db.wishes.length === 0, 'no wish was stored');

      // With words the same photos go.
      await shown(page, 'birthday.composer.text').fill('Many happy returns');
      await send(page, 'birthday');
      const [stored] = sandbox.state.db.wishes;
      expect(
        stored?.wish === 'Many happy returns' && stored.images.length === 2,
        'the wish taken on the second try',
      );
      noErrors(pageErrors, /Failed to load resource: the server responded with a status of 422/);
    },
  },
  {
    name: 'a card that fails to load ends its spinner on the empty card',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signInAtBranch(page, appUrl, dara);
      const planned = await fetch(`${sandbox.url}/__sandbox/fail-next`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          path: `/api/employee/birthday/detail/${SOKHA_BIRTHDAY_CARD}`,
          status: 500,
          message: 'Server is resting',
        }),
      });
      expect(planned.ok, `the failure was not planned: ${await planned.text()}`);
      await page.goto(`${appUrl}/BirthdayScreen?id=${SOKHA_BIRTHDAY_CARD}`);

      const alert = await readAlert(page);
      expect(alert.message.includes('Server is resting'), `the alert: ${JSON.stringify(alert)}`);
      await page.getByTestId('alert.button.0').click();
      await page.getByTestId('birthday').waitFor(WAIT);
      await page.getByTestId('birthday.loading').waitFor({ state: 'detached', ...WAIT });
      // The card is drawn without anyone on it.
      await shown(page, 'birthday.card.picture').waitFor(WAIT);
      expect((await page.getByTestId('birthday.card.name').count()) === 0, 'no name on the card');
      noErrors(pageErrors, /Failed to load resource: the server responded with a status of 500/);
    },
  },
];
