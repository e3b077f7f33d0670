// Sokha's expense claims: the form's checks and the server's refusals, then the two approvers'
// decisions, each person on their own phone.
import type { Page } from 'playwright-core';
import { ownEn } from '../i18n/own/en';
import { claimBook, MEAL_TYPE_ID, TRANSPORT_TYPE_ID } from '../sandbox/claims';
import { BOPHA_ID, type SeedEmployee } from '../sandbox/seed';
import type { Sandbox } from '../sandbox/server';
import { expect, type E2ETest } from './harness';
import {
  answerAlert,
  companyTime,
  employeeByCode,
  noErrors,
  onOtherPhone,
  planFailure,
  refusedWith,
  sandboxApi,
  seed,
  setTime,
  shown,
  textOf,
  signInAtBranch,
} from './people';

const sokha = employeeByCode('ZTY-100001');
const dara = employeeByCode('ZTY-100002');
const bopha = seed.employees.find((e) => e.id === BOPHA_ID)!;

const CREATE = '/api/employee/claim_request/create';
// After her seeded claims, so a new one is the newest.
const NOW = companyTime(sokha, '2026-12-30', '10:00');

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

async function signIn(page: Page, appUrl: string, employee: SeedEmployee) {
  await signInAtBranch(page, appUrl, employee);
  await page.getByTestId('home.tiles').waitFor(WAIT);
}

async function openClaims(page: Page) {
  await shown(page, 'home.tile.ClaimListScreen').click(WAIT);
  await page.getByTestId('claim.list').waitFor(WAIT);
  await page.getByTestId('claim.list.loading').waitFor({ state: 'detached', ...WAIT });
}

/** The form as it stands, to show that an alert or a refusal kept it. */
async function formValues(page: Page) {
  return {
    type: await textOf(page, 'claim.request.type.label'),
    amount: await page.getByTestId('claim.request.amount').inputValue(),
    description: await page.getByTestId('claim.request.description').inputValue(),
  };
}

const claimsOf = (sandbox: Sandbox) =>
  claimBook(sandbox.state).claims.filter((c) => c.employee_id === sokha.id);
const claimOf = (sandbox: Sandbox, id: number) =>
  claimBook(sandbox.state).claims.find((c) => c.id === id)!;

/** Sokha's Transport claim, made through the server beside the app; its id. */
async function createClaim(sandbox: Sandbox, description: string, amount = '25.50') {
  const api = sandboxApi(sandbox);
  const token = await api.signIn(sokha.login_code);
  const made = await api.call(CREATE, {
    token,
    body: {
      date: '2026-12-29 18:30:00',
      claim_request_type_id: String(TRANSPORT_TYPE_ID),
      amount,
      description,
      documents: [],
    },
  });
  expect(made.status === 200, `the claim was not made: ${made.text}`);
  return made.json.data.id as number;
}

/** From the tasks behind Home's header: this claim's task opens its detail. */
async function openTask(page: Page, id: number) {
  await shown(page, 'home-header.pending-task').click(WAIT);
  await page.getByTestId('pending-task.rows').waitFor(WAIT);
  await shown(page, `pending-task.row.claim_request.${id}`).click(WAIT);
  await shown(page, 'claim.detail.comment').waitFor(WAIT);
}

/** The decision has been taken once the success page has gone and the tasks are shown again. */
async function backOnTasks(page: Page, id: number) {
  await page.getByTestId('success.screen').waitFor(WAIT);
  await page.getByTestId('pending-task').waitFor(WAIT);
  await page.getByTestId(`pending-task.row.claim_request.${id}`).waitFor({
    state: 'detached',
    ...WAIT,
  });
}

/** Taps a push notification about this claim, as the phone's notification centre would. */
const tapClaimNotification = (page: Page, id: number) =>
  page.evaluate(
    (typeId) =>
      (
        window as unknown as { __zentoryPush?: { open(data: unknown): boolean } }
      ).__zentoryPush?.open({ type: 'claim_request', type_id: typeId }),
    id,
  );

/** Holds the answers to requests matching `address` until `release`: a slow server. */
async function holdAnswers(page: Page, address: string) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(address, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// A small PNG receipt.
const RECEIPT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8CAB+GTG8HSALfKY52fjSPgAAAAAElFTkSuQmCC',
  'base64',
);

export const tests: E2ETest[] = [
  {
    name: 'Sokha claims a meal: the form keeps what she typed through each refusal',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await setTime(page, sandbox, NOW, true);
      await signIn(page, appUrl, sokha);
      await openClaims(page);
      await page.getByTestId('claim.list.add').click(WAIT);
      await page.getByTestId('claim.request').waitFor(WAIT);
      await page.getByTestId('claim.request.loading').waitFor({ state: 'detached', ...WAIT });

      await page.getByTestId('claim.request.type.change').click();
      await shown(page, `claim.request.type.item.${MEAL_TYPE_ID}`).click(WAIT);
      // Typed as soon as the list is gone: its search box must not take the focus back.
      // (While the list is still shown it covers the form, so nothing can be typed there.)
      const description = 'Lunch with the Kandal client';
      await page.getByTestId('claim.request.type.search').waitFor({ state: 'hidden', ...WAIT });
      await page.getByTestId('claim.request.description').fill(description);
      expect(
        (await page.getByTestId('claim.request.description').inputValue()) === description,
        'the description typed right after the choice',
      );
      const chosen = await textOf(page, 'claim.request.type.label');
      expect(chosen === 'Meal ($12.5)', `the chosen type: ${chosen}`);
      expect(
        (await textOf(page, 'claim.request.approver1')) === dara.name &&
          (await textOf(page, 'claim.request.approver2')) === bopha.name,
        'the approvers of the type',
      );

      // No amount, or one that is not a plain positive number, is refused on the phone: a
      // typed one with words of its own.
      const refusals = [
        ...['', '   '].map((amount) => ({
          amount,
          title: 'Amount Require',
          message: 'Please input amount!',
        })),
        ...['1,5', '-3', '1.2.3', '12.505', '5.', '1e3'].map((amount) => ({
          amount,
          title: 'Amount',
          message: ownEn['claim-amount-invalid'],
        })),
      ];
      for (const { amount, title, message } of refusals) {
        await page.getByTestId('claim.request.amount').fill(amount);
        await page.getByTestId('claim.request.submit').click();
        await answerAlert(page, { title, message });
        const kept = await formValues(page);
        expect(
          kept.type === chosen && kept.amount === amount && kept.description === description,
          `the form after "${amount}": ${JSON.stringify(kept)}`,
        );
      }
      expect(claimsOf(sandbox).length === 12, 'nothing was sent');

      // More than is left: the server's message, and everything stays.
      await page.getByTestId('claim.request.amount').fill('20');
      await page.getByTestId('claim.request.submit').click();
      await answerAlert(page, {
        title: 'Warning',
        message: 'The amount is more than the $12.5 left for Meal.',
      });
      let kept = await formValues(page);
      expect(
        kept.type === chosen && kept.amount === '20' && kept.description === description,
        `the form after the refusal: ${JSON.stringify(kept)}`,
      );

      // With a receipt it goes; the server takes it but fails in its answer: its message, and
      // the form waits for another try.
      await page.getByTestId('claim.request.amount').fill('9.75');
      const chooser = page.waitForEvent('filechooser', WAIT);
      await page.getByTestId('claim.request.pick').click();
      await (
        await chooser
      ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT });
      await shown(page, 'claim.request.pictures.count').filter({ hasText: '1/4' }).waitFor(WAIT);
      await planFailure(sandbox, { path: CREATE, status: 500, message: 'Boom', after: true });
      await page.getByTestId('claim.request.submit').click();
      await answerAlert(page, { title: 'Error', message: 'Boom' });
      kept = await formValues(page);
      expect(
        kept.type === chosen && kept.amount === '9.75' && kept.description === description,
        `the form after the failure: ${JSON.stringify(kept)}`,
      );
      expect(claimsOf(sandbox).length === 13, 'the server holds the claim');

      // Sent again, it is the same claim: the server answers for the one it holds, which heads
      // her list as pending.
      await page.getByTestId('claim.request.submit').click();
      await page.getByTestId('success.screen').waitFor(WAIT);
      await page.getByTestId('claim.list').waitFor(WAIT);
      expect(claimsOf(sandbox).length === 13, `one claim taken: ${claimsOf(sandbox).length}`);

      const made = claimsOf(sandbox).reduce((a, b) => (b.id > a.id ? b : a));
      expect(
        made.type_id === MEAL_TYPE_ID &&
          made.amount === 9.75 &&
          made.description === description &&
          made.status === 'pending' &&
          made.documents.length === 1 &&
          made.documents[0].type === 'image/jpeg',
        `the claim taken: ${JSON.stringify({ ...made, documents: made.documents.length })}`,
      );
      await shown(page, `claim.list.row.${made.id}.status`)
        .filter({ hasText: 'Pending' })
        .waitFor(WAIT);
      const first = page.locator('[data-testid^="claim.list.row."]').filter({ visible: true });
      expect(
        (await first.first().getAttribute('data-testid')) === `claim.list.row.${made.id}`,
        'the new claim heads the list',
      );
      noErrors(pageErrors, [refusedWith(422), refusedWith(500)]);
    },
  },
  {
    name: 'Dara approves her claim from his tasks, Bopha rejects it, and Sokha reads why',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await setTime(page, sandbox, NOW, true);
      const id = await createClaim(sandbox, 'Taxi to the Kampong Cham branch');

      await onOtherPhone(page, pageErrors, async (other) => {
        await signIn(other, appUrl, dara);
        await openTask(other, id);
        expect(
          (await textOf(other, 'claim.detail.description')).includes(
            'Taxi to the Kampong Cham branch',
          ),
          'her description',
        );
        expect((await other.getByTestId('claim.detail.cancel').count()) === 0, 'no Cancel');
        await other.getByTestId('claim.detail.comment').fill('Fine by me.');
        await other.getByTestId('claim.detail.approve').click();
        await backOnTasks(other, id);
      });
      const approved = claimOf(sandbox, id);
      expect(
        approved.status === 'pending' &&
          approved.steps[0].status === 'approved' &&
          approved.steps[1].status === 'pending',
        `after Dara: ${JSON.stringify(approved.steps)}`,
      );

      await onOtherPhone(page, pageErrors, async (other) => {
        await signIn(other, appUrl, bopha);
        await openTask(other, id);
        await shown(other, 'claim.detail.approver1.status')
          .filter({ hasText: 'Approved' })
          .waitFor(WAIT);
        await other.getByTestId('claim.detail.comment').fill('Please book through the office.');
        await other.getByTestId('claim.detail.reject').click();
        await answerAlert(
          other,
          { title: 'Confirmation', message: 'Are you sure you want to reject this claim?' },
          'YES',
        );
        await backOnTasks(other, id);
      });
      expect(claimOf(sandbox, id).status === 'rejected', 'rejected on the server');

      // Sokha finds it among the decided ones, with both comments.
      await signIn(page, appUrl, sokha);
      await openClaims(page);
      await shown(page, 'claim.list.tabs.tab.thirdTab').click();
      await shown(page, `claim.list.row.${id}.status`)
        .filter({ hasText: 'Rejected' })
        .waitFor(WAIT);
      await shown(page, `claim.list.row.${id}`).click();
      await shown(page, 'claim.detail.comment2').waitFor(WAIT);
      const first = await textOf(page, 'claim.detail.comment1');
      const second = await textOf(page, 'claim.detail.comment2');
      expect(
        first.includes('Fine by me.') && second.includes('Please book through the office.'),
        `the comments: ${first} / ${second}`,
      );
      expect(
        (await textOf(page, 'claim.detail.approver1.status')) === 'Approved' &&
          (await textOf(page, 'claim.detail.approver2.status')) === 'Rejected',
        'both steps',
      );
      expect(
        (await page.getByTestId('claim.detail.cancel').count()) === 0 &&
          (await page.getByTestId('claim.detail.approve').count()) === 0,
        'nothing left for her to do',
      );
      noErrors(pageErrors);
    },
  },
  {
    name: 'a tapped notification moves Dara from one claim to another: he approves only the one shown',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await setTime(page, sandbox, NOW, true);
      const taxi = await createClaim(sandbox, 'Taxi to the Takeo branch', '10');
      const hotel = await createClaim(sandbox, 'Hotel in Battambang', '99');

      await signIn(page, appUrl, dara);
      await openTask(page, taxi);
      await shown(page, 'claim.detail.amount').filter({ hasText: '$10' }).waitFor(WAIT);

      // The hotel claim's notification, while the server is slow to give it.
      const release = await holdAnswers(page, `**/claim_request/detail/${hotel}`);
      expect(await tapClaimNotification(page, hotel), 'the notification was delivered');
      await page.waitForURL(new RegExp(`[?&]id=${hotel}\\b`), WAIT);
      // Nothing of the taxi claim, and nothing to approve, until the hotel claim has come.
      await page.getByTestId('claim.detail.amount').waitFor({ state: 'detached', ...WAIT });
      expect(
        (await page.getByTestId('claim.detail.approve').count()) === 0,
        'no APPROVE meanwhile',
      );
      release();
      await shown(page, 'claim.detail.amount').filter({ hasText: '$99' }).waitFor(WAIT);
      expect(
        (await textOf(page, 'claim.detail.description')) === 'Hotel in Battambang',
        'the hotel claim is shown',
      );
      await page.getByTestId('claim.detail.approve').click();
      await page.getByTestId('success.screen').waitFor(WAIT);
      await page.getByTestId('success.screen').waitFor({ state: 'detached', ...WAIT });
      expect(
        claimOf(sandbox, hotel).steps[0].status === 'approved' &&
          claimOf(sandbox, taxi).steps[0].status === 'pending',
        `after Dara: taxi ${claimOf(sandbox, taxi).steps[0].status}, hotel ${claimOf(sandbox, hotel).steps[0].status}`,
      );
      noErrors(pageErrors);
    },
  },
  {
    name: 'Sokha reloads the claim form and sends it: the success page goes on to her claims',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await setTime(page, sandbox, NOW, true);
      await signIn(page, appUrl, sokha);
      await openClaims(page);
      await page.getByTestId('claim.list.add').click(WAIT);
      await page.getByTestId('claim.request').waitFor(WAIT);
      await page.reload();
      await page.getByTestId('claim.request').waitFor(WAIT);
      await page.getByTestId('claim.request.loading').waitFor({ state: 'detached', ...WAIT });
      // Opened first, the form still has a way back.
      await shown(page, 'header.way-back').waitFor(WAIT);

      await page.getByTestId('claim.request.type.change').click();
      await shown(page, `claim.request.type.item.${TRANSPORT_TYPE_ID}`).click(WAIT);
      await page.getByTestId('claim.request.type.search').waitFor({ state: 'hidden', ...WAIT });
      await page.getByTestId('claim.request.amount').fill('12');
      await page.getByTestId('claim.request.description').fill('Bus to the Kampot branch');
      const before = claimsOf(sandbox).length;
      await page.getByTestId('claim.request.submit').click();
      await page.getByTestId('success.screen').waitFor(WAIT);
      await page.getByTestId('success.screen').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('claim.list').waitFor(WAIT);
      expect(claimsOf(sandbox).length === before + 1, 'one claim taken');
      // The list has Home below it, not the form: its back arrow leads there.
      await page
        .getByRole('link', { name: 'Go back' })
        .filter({ visible: true })
        .last()
        .click(WAIT);
      await page.getByTestId('home.tiles').waitFor(WAIT);
      expect((await page.getByTestId('claim.request').count()) === 0, 'the form is gone');
      noErrors(pageErrors);
    },
  },
];
