// Piseth gets his money account reviewed from the CREDIT tab: the ID card photographed and
// checked, the address chosen level by level, the social profile, the submission, a rejected
// address mended and, once all is approved, the credit screen.
import type { Page } from 'playwright-core';
import { SCANNED_ZAV_CARD } from '../sandbox/moneyVerification';
import { PISETH_KEO_ID } from '../sandbox/moneyVerificationSeed';
import type { Sandbox } from '../sandbox/server';
import { installFakeCamera } from './fakeCamera';
import { expect, readAlert, type E2ETest } from './harness';
import { employeeByCode, sandboxApi, shown, signInAtBranch } from './people';

const piseth = employeeByCode('ZTY-100050');

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

const BASE = '/api/employee/employee_verification';
const COVER_VIDEO_ID = 'aqz-KE-bpKQ';

// The browser logs each refused request; the refusal a test causes is not a fault of the page.
const refused = /Failed to load resource: the server responded with a status of 422/;

const noErrors = (pageErrors: string[], allowRefusal = false) => {
  const errors = allowRefusal ? pageErrors.filter((e) => !refused.test(e)) : pageErrors;
  expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
};

// A tiny PNG, as a screenshot chosen from the gallery.
const SCREENSHOT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8CAB+GTG8HSALfKY52fjSPgAAAAAElFTkSuQmCC',
  'base64',
);

type CardType = 'personalInfo' | 'currentAddress' | 'socialMedia' | 'createPIN';
const SECTIONS: readonly CardType[] = ['personalInfo', 'currentAddress', 'socialMedia'];

async function signIn(page: Page, appUrl: string) {
  // No internet here: the video service's frames get an empty page.
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
  await signInAtBranch(page, appUrl, piseth);
  await page.getByTestId('home.tiles').waitFor(WAIT);
}

async function openCredit(page: Page) {
  await shown(page, 'tab.ZavScreen').click(WAIT);
  await shown(page, 'zav.screen').waitFor(WAIT);
}

/** Away to Home and back: the tab loads the statuses again each time it shows. */
async function reopenCredit(page: Page) {
  await shown(page, 'tab.Home').click(WAIT);
  await shown(page, 'home.tiles').waitFor(WAIT);
  await openCredit(page);
}

/** Waits until the card shows this icon, then checks its word at the right. */
async function expectCard(
  page: Page,
  type: CardType,
  icon: 'own' | 'check' | 'cross',
  action: 'Edit' | 'View' | null,
) {
  const id = `zav.step.${type}`;
  await shown(page, `${id}.icon.${icon}`).waitFor(WAIT);
  const words = await page.getByTestId(`${id}.action`).filter({ visible: true }).allInnerTexts();
  const word = words.length > 0 ? words[0].trim() : null;
  expect(word === action, `the ${type} card says ${word}, not ${action}`);
}

/** The POST requests the page sends to this path, from now on. */
function postsTo(page: Page, path: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      sent.push(request.url());
    }
  });
  return sent;
}

async function control(sandbox: Sandbox, path: string, body: object) {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.ok, `${path} ${JSON.stringify(body)}: ${answer.status} ${await answer.text()}`);
}

const review = (
  sandbox: Sandbox,
  section: 'personal' | 'location' | 'social' | 'all',
  decision: 'approve' | 'reject',
  comment?: string,
) =>
  control(sandbox, '/__sandbox/money-verification/review', {
    employee_id: PISETH_KEO_ID,
    section,
    decision,
    comment,
  });

interface HeldAccount {
  submitted: boolean;
  personal: { name: string; status: string; picture: { content_type: string } } | null;
  location: {
    status: string;
    comment: string | null;
    province: { id: number };
    district: { id: number };
    commune: { id: number };
    village: { id: number } | null;
    home_no: string | null;
    primary_phone: string;
    contact_phone: string;
  } | null;
  social: { facebook_name: string; status: string; picture: { content_type: string } } | null;
}

async function heldAccount(sandbox: Sandbox): Promise<HeldAccount> {
  const answer = await fetch(
    `${sandbox.url}/__sandbox/money-verification?employee_id=${PISETH_KEO_ID}`,
  );
  expect(answer.ok, `the account: ${answer.status}`);
  return ((await answer.json()) as { data: HeldAccount }).data;
}

// A small JPEG drawn by the browser, for sections saved beside the page.
const JPEG_OF_CANVAS = `(() => {
  const canvas = document.createElement('canvas');
  canvas.width = 16;
  canvas.height = 10;
  const context = canvas.getContext('2d');
  context.fillStyle = '#2a6';
  context.fillRect(0, 0, 16, 10);
  return canvas.toDataURL('image/jpeg', 0.7).split(',')[1];
})()`;

const SAVED_ADDRESS = {
  province_id: 12,
  district_id: 1201,
  commune_id: 120101,
  village_id: 12010101,
  home_no: '21A',
  primary_phone: '010200350',
  contact_phone: '012345678',
};

/**
 * The three sections saved from another session of Piseth's, then submitted when asked; before
 * the tab first shows, so that it loads them.
 */
async function saveSections(page: Page, sandbox: Sandbox, submit: boolean) {
  const api = sandboxApi(sandbox);
  const token = await api.signIn(piseth.login_code);
  const jpeg = (await page.evaluate(JPEG_OF_CANVAS)) as string;
  const post = async (path: string, body: object) => {
    const answer = await api.call(`${BASE}/${path}`, { token, body });
    expect(answer.status === 200, `${path}: ${answer.status} ${answer.text}`);
  };
  await post('personal_info/create', {
    ...SCANNED_ZAV_CARD,
    name: 'Piseth Keo',
    id_card_image: `data:image/png;base64,${jpeg}`,
  });
  await post('location_info/create', SAVED_ADDRESS);
  await post('social_info/create', {
    facebook_name: 'Piseth Keo',
    facebook_image: `data:image/jpeg;base64,${jpeg}`,
  });
  if (submit) await post('create', {});
}

/** From the tab to the capture screen, past its how-to sheet, with the camera showing. */
async function openCapture(page: Page) {
  await shown(page, 'zav.step.personalInfo').click(WAIT);
  await page.getByTestId('nid-scan').waitFor(WAIT);
  await shown(page, 'nid-scan.how-to').waitFor(WAIT);
  await shown(page, 'nid-scan.how-to.next').click(WAIT);
  await page.getByTestId('nid-scan.how-to').waitFor({ state: 'hidden', ...WAIT });
  await cameraShowing(page);
}

const cameraShowing = (page: Page) =>
  page.waitForFunction(
    `[...document.querySelectorAll('[data-testid="nid-scan"] video')]
      .some((v) => v.readyState >= 2 && v.videoWidth > 0)`,
    undefined,
    WAIT,
  );

const value = (page: Page, testId: string) => shown(page, testId).inputValue();

/** Chooses a place of one level in its searchable list. */
export async function choosePlace(page: Page, level: string, id: number, name: string) {
  await shown(page, `zav.address.${level}`).click(WAIT);
  await shown(page, `zav.address.${level}.picker.list.item.${id}`).click(WAIT);
  await page
    .getByTestId(`zav.address.${level}.picker.list.search`)
    .waitFor({ state: 'hidden', ...WAIT });
  await shown(page, `zav.address.${level}.picker.name`).filter({ hasText: name }).waitFor(WAIT);
}

// Times, in the page, the last input of the contact phone and the showing of its mark.
const WATCH_PHONE_MARK = `(() => {
  const field = document.querySelector('[data-testid="zav.address.contact-phone"]');
  window.__phoneTimes = { typed: 0, marked: 0 };
  field.addEventListener('input', () => {
    window.__phoneTimes = { typed: performance.now(), marked: 0 };
  });
  new MutationObserver(() => {
    const times = window.__phoneTimes;
    if (!times.marked && document.querySelector('[data-testid="zav.address.invalid-phone"]'))
      times.marked = performance.now();
  }).observe(document.body, { childList: true, subtree: true });
})()`;

export const tests: E2ETest[] = [
  {
    name: 'Piseth opens CREDIT with nothing saved, photographs his ID card, corrects the name and saves it',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await installFakeCamera(page);
      await signIn(page, appUrl);
      const submits = postsTo(page, `${BASE}/create`);
      await openCredit(page);

      for (const type of SECTIONS) await expectCard(page, type, 'own', null);
      const src = await shown(page, 'zav.cover.video.frame').getAttribute('src');
      expect(src?.includes(`/embed/${COVER_VIDEO_ID}?`), `the cover video: ${src}`);

      // Nothing is ready: the dimmed Submit takes the tap and does nothing with it.
      await shown(page, 'zav.submit.unavailable').click(WAIT);
      expect((await page.getByTestId('zav.submit').count()) === 0, 'no active Submit');
      expect((await page.getByTestId('alert.dialog').count()) === 0, 'no question asked');

      await openCapture(page);
      await shown(page, 'nid-scan.capture').click(WAIT);
      await shown(page, 'national-id.review').waitFor(WAIT);

      const read = {
        name: await value(page, 'national-id.name'),
        gender: await value(page, 'national-id.gender'),
        dob: await value(page, 'national-id.dob'),
        nationality: await value(page, 'national-id.nationality'),
        number: await value(page, 'national-id.number'),
        expiry: await value(page, 'national-id.expiry'),
      };
      expect(
        JSON.stringify(read) ===
          JSON.stringify({
            name: 'KEO PISETH',
            gender: 'Male',
            dob: '18 March 1994',
            nationality: 'Cambodian',
            number: '010456789',
            expiry: '17 March 2031',
          }),
        `what the review shows: ${JSON.stringify(read)}`,
      );
      const picture = await shown(page, 'national-id.picture')
        .locator('img')
        .first()
        .getAttribute('src');
      expect(picture?.startsWith('data:image/jpeg;base64,'), 'the picture just taken');
      expect(!(await shown(page, 'national-id.gender').isEditable()), 'only the name can be typed');

      await shown(page, 'national-id.name').fill('Piseth Keo');
      await shown(page, 'national-id.save').click(WAIT);
      await shown(page, 'zav.screen').waitFor(WAIT);
      await expectCard(page, 'personalInfo', 'check', 'Edit');
      await expectCard(page, 'currentAddress', 'own', null);

      const held = await heldAccount(sandbox);
      expect(
        held.personal?.name === 'Piseth Keo' &&
          held.personal.status === 'pending' &&
          held.personal.picture.content_type === 'image/jpeg',
        `the saved card: ${JSON.stringify(held.personal)}`,
      );
      expect(submits.length === 0, `submissions sent: ${submits.length}`);
      noErrors(pageErrors);
    },
  },
  {
    name: 'a card the reader refuses brings the live camera back for another picture',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await installFakeCamera(page);
      await signIn(page, appUrl);
      await openCredit(page);
      await openCapture(page);

      await control(sandbox, '/__sandbox/fail-next', {
        path: `${BASE}/personal_info/read_card`,
        status: 422,
        message: 'We could not read the card.',
      });
      await shown(page, 'nid-scan.capture').click(WAIT);
      const alert = await readAlert(page);
      expect(
        alert.message.trim() === 'We could not read the card.',
        `the alert: ${JSON.stringify(alert)}`,
      );
      await page.getByTestId('alert.button.0').click();
      await page.getByTestId('alert.dialog').waitFor({ state: 'detached', ...WAIT });

      // The still picture gives way to the camera, and the next one is read.
      await page.getByTestId('nid-scan.picture').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('nid-scan.reading').waitFor({ state: 'detached', ...WAIT });
      await cameraShowing(page);
      expect((await page.getByTestId('national-id').count()) === 0, 'no review opened');
      await shown(page, 'nid-scan.capture').click(WAIT);
      await shown(page, 'national-id.review').waitFor(WAIT);
      expect((await value(page, 'national-id.name')) === 'KEO PISETH', 'the card read');
      noErrors(pageErrors, true);
    },
  },
  {
    name: 'Piseth chooses his address level by level; a short contact phone is marked and cannot be saved',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl);
      const saves = postsTo(page, `${BASE}/location_info/create`);
      await openCredit(page);
      await shown(page, 'zav.step.currentAddress').click(WAIT);
      await shown(page, 'zav.address.form').waitFor(WAIT);

      // The account's phone, "+855" read as "0", fills both phones.
      await shown(page, 'zav.address.primary-phone').filter({ hasText: '010200350' }).waitFor(WAIT);
      expect((await value(page, 'zav.address.contact-phone')) === '010200350', 'the contact phone');

      await choosePlace(page, 'province', 12, 'Phnom Penh');
      await choosePlace(page, 'district', 1201, 'Chamkar Mon');
      await choosePlace(page, 'commune', 120101, 'Tonle Basak');
      await choosePlace(page, 'village', 12010101, 'Village 1');
      await shown(page, 'zav.address.home-no').fill('21A');

      await page.evaluate(WATCH_PHONE_MARK);
      await shown(page, 'zav.address.contact-phone').fill('12345');
      const mark = shown(page, 'zav.address.invalid-phone');
      await mark.waitFor(WAIT);
      expect((await mark.innerText()).trim() === 'Invalid Phone number', 'the mark');
      const times = (await page.evaluate('window.__phoneTimes')) as {
        typed: number;
        marked: number;
      };
      expect(
        times.typed > 0 && times.marked - times.typed >= 450,
        `the mark came ${times.marked - times.typed} ms after typing`,
      );
      // Save stays off while the mark shows: a tap sends nothing.
      await shown(page, 'zav.address.save').click(WAIT);
      await shown(page, 'zav.address.form').waitFor(WAIT);
      expect(saves.length === 0, `saves sent with a bad phone: ${saves.length}`);

      await shown(page, 'zav.address.contact-phone').fill('012345678');
      await page.getByTestId('zav.address.invalid-phone').waitFor({ state: 'detached', ...WAIT });
      await shown(page, 'zav.address.save').click(WAIT);
      await shown(page, 'zav.screen').waitFor(WAIT);
      await expectCard(page, 'currentAddress', 'check', 'Edit');

      const { location } = await heldAccount(sandbox);
      expect(
        location !== null &&
          location.status === 'pending' &&
          location.province.id === 12 &&
          location.district.id === 1201 &&
          location.commune.id === 120101 &&
          location.village?.id === 12010101 &&
          location.home_no === '21A' &&
          location.primary_phone === '010200350' &&
          location.contact_phone === '012345678',
        `the saved address: ${JSON.stringify(location)}`,
      );
      // Read again: the check above narrowed the count for the compiler, not in the page.
      const sentAfter: number = saves.length;
      expect(sentAfter === 1, `saves sent: ${sentAfter}`);
      noErrors(pageErrors);
    },
  },
  {
    name: 'Piseth gives his social profile name and a screenshot from his files',
    async run({ page, appUrl, sandbox, pageErrors }) {
      // The tutorial is a link the video service knows; the player gets its id.
      await control(sandbox, '/__sandbox/money-cover', {
        social_media_thumbnail_video: 'https://www.youtube.com/watch?v=Zx3pT9kQ1aB',
      });
      await signIn(page, appUrl);
      await openCredit(page);
      await shown(page, 'zav.step.socialMedia').click(WAIT);
      await shown(page, 'zav.social.save-unavailable').waitFor(WAIT);
      const src = await shown(page, 'zav.social.video.frame').getAttribute('src');
      expect(src?.includes('/embed/Zx3pT9kQ1aB?'), `the tutorial video: ${src}`);

      await shown(page, 'zav.social.name').fill('Piseth Keo');
      const chooser = page.waitForEvent('filechooser', WAIT);
      await shown(page, 'zav.social.picture').click(WAIT);
      await (
        await chooser
      ).setFiles({ name: 'profile.png', mimeType: 'image/png', buffer: SCREENSHOT });
      await shown(page, 'zav.social.picture.image').waitFor(WAIT);
      await shown(page, 'zav.social.save').click(WAIT);
      await shown(page, 'zav.screen').waitFor(WAIT);
      await expectCard(page, 'socialMedia', 'check', 'Edit');

      const { social } = await heldAccount(sandbox);
      expect(
        social?.facebook_name === 'Piseth Keo' &&
          social.status === 'pending' &&
          social.picture.content_type === 'image/jpeg',
        `the saved profile: ${JSON.stringify(social)}`,
      );
      noErrors(pageErrors);
    },
  },
  {
    name: 'Piseth submits the saved steps; the reviewer rejects his address and the tab asks him to edit it',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl);
      await saveSections(page, sandbox, false);
      await openCredit(page);
      for (const type of SECTIONS) await expectCard(page, type, 'check', 'Edit');

      await shown(page, 'zav.submit').click(WAIT);
      const question = await readAlert(page);
      expect(
        question.title.trim() === 'Confirmation' &&
          question.message.trim() === 'Are you sure you want to submit?',
        `the question: ${JSON.stringify(question)}`,
      );
      await page.getByTestId('alert.button.1').click();
      const row = shown(page, 'zav.under-review');
      await row.waitFor(WAIT);
      const color = await row
        .locator('div[dir]')
        .first()
        .evaluate((e) => getComputedStyle(e).color);
      expect(color === 'rgb(225, 128, 40)', `the under-review row is ${color}`);
      expect((await page.getByTestId('zav.step.createPIN').count()) === 0, 'no PIN card');
      expect((await page.getByTestId('zav.submit').count()) === 0, 'no Submit');
      for (const type of SECTIONS) await expectCard(page, type, 'check', 'View');
      expect((await heldAccount(sandbox)).submitted, 'the account submitted');

      await review(sandbox, 'location', 'reject', 'The house number is missing a letter.');
      await reopenCredit(page);
      await shown(page, 'zav.incorrect-information').waitFor(WAIT);
      expect((await page.getByTestId('zav.under-review').count()) === 0, 'no under-review row');
      await expectCard(page, 'currentAddress', 'cross', 'Edit');
      await expectCard(page, 'personalInfo', 'check', 'View');
      await expectCard(page, 'socialMedia', 'check', 'View');
      noErrors(pageErrors);
    },
  },
  {
    name: 'Piseth mends the rejected address; once all is approved the tab opens his credit',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl);
      await saveSections(page, sandbox, true);
      const comment = 'The house number is missing a letter.';
      await review(sandbox, 'location', 'reject', comment);
      await openCredit(page);
      await shown(page, 'zav.incorrect-information').waitFor(WAIT);
      await expectCard(page, 'currentAddress', 'cross', 'Edit');

      await shown(page, 'zav.step.currentAddress').click(WAIT);
      await shown(page, 'zav.address.edit-form').waitFor(WAIT);
      await page.getByTestId('zav.address.busy').waitFor({ state: 'detached', ...WAIT });
      const shownComment = (await shown(page, 'zav.address.comment').innerText()).trim();
      expect(shownComment === comment, `the comment: ${shownComment}`);
      const save = shown(page, 'zav.address.save');
      const title = (await save.innerText()).trim();
      expect(title === 'SUBMIT', `the edit form's button: ${title}`);
      // The stored address is there to correct.
      for (const [level, name] of [
        ['province', 'Phnom Penh'],
        ['district', 'Chamkar Mon'],
        ['commune', 'Tonle Basak'],
        ['village', 'Village 1'],
      ]) {
        await shown(page, `zav.address.${level}.picker.name`)
          .filter({ hasText: name })
          .waitFor(WAIT);
      }
      expect((await value(page, 'zav.address.home-no')) === '21A', 'the stored house number');

      await shown(page, 'zav.address.home-no').fill('21AB');
      await save.click(WAIT);
      await shown(page, 'zav.under-review').waitFor(WAIT);
      await expectCard(page, 'currentAddress', 'check', 'View');
      const { location } = await heldAccount(sandbox);
      expect(
        location?.status === 'pending' &&
          location.home_no === '21AB' &&
          location.comment === null &&
          location.contact_phone === SAVED_ADDRESS.contact_phone &&
          location.commune.id === SAVED_ADDRESS.commune_id,
        `the mended address: ${JSON.stringify(location)}`,
      );

      await review(sandbox, 'all', 'approve');
      // Back from a step the tab loads the statuses again and finds the account verified.
      await shown(page, 'zav.step.personalInfo').click(WAIT);
      await shown(page, 'national-id.detail').waitFor(WAIT);
      await page.goBack();
      // The credit tab opens behind the money PIN.
      await shown(page, 'zav.enter-pin').waitFor(WAIT);
      await shown(page, 'tab.CreditBalanceScreen').waitFor(WAIT);
      expect((await page.getByTestId('tab.ZavScreen').count()) === 0, 'the steps tab gone');
      noErrors(pageErrors);
    },
  },
];
