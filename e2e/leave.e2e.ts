// Leave requests from the form to the decisions, each person on their own phone.
import type { Page } from 'playwright-core';
import { ownEn } from '../i18n/own/en';
import { BOPHA_ID, type SeedEmployee } from '../sandbox/seed';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import {
  employeeByCode,
  onOtherPhone,
  sandboxApi,
  seed,
  shown,
  signInAtBranch,
  signInToQalix,
} from './people';

const [sokha, dara] = seed.employees;
const bopha = seed.employees.find((e) => e.id === BOPHA_ID)!;
const chenda = employeeByCode('ZTY-200001');

const ANNUAL = 301;
const SPECIAL = 303;
const QALIX_SPECIAL = 313;

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

const enabled = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([aria-disabled="true"])`);
const disabled = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"][aria-disabled="true"]`);

const text = async (page: Page, testId: string) => (await shown(page, testId).innerText()).trim();

/** The alert on top reads so; its button `press` closes it. */
async function answerAlert(
  page: Page,
  expected: { title: string; message?: string },
  press: string = 'OK',
) {
  const alert = await readAlert(page);
  expect(
    alert.title === expected.title &&
      (expected.message === undefined || alert.message.trim() === expected.message),
    `the alert: ${JSON.stringify(alert)}`,
  );
  const index = alert.buttons.indexOf(press);
  expect(index >= 0, `no ${press} in the alert: ${JSON.stringify(alert)}`);
  await page.getByTestId(`alert.button.${index}`).click();
}

/** Answers YES to the action's confirmation. */
const confirm = (page: Page, message: string) =>
  answerAlert(page, { title: 'Confirmation', message }, 'YES');

async function signIn(page: Page, appUrl: string, employee: SeedEmployee) {
  await signInAtBranch(page, appUrl, employee);
  await page.getByTestId('home.tiles').waitFor(WAIT);
}

async function openLeaveList(page: Page) {
  await page.getByTestId('home.tile.LeaveList').first().click(WAIT);
  await page.getByTestId('leave.list').waitFor(WAIT);
}

/** Opens the form from the list and waits for the types it offers. */
async function openForm(page: Page) {
  await page.getByTestId('leave.list.add').click();
  await page.getByTestId('leave.request').waitFor(WAIT);
  await page.getByTestId('leave.request.type.change').waitFor(WAIT);
}

async function chooseType(page: Page, typeId: number) {
  await page.getByTestId('leave.request.type.change').click();
  await shown(page, `leave.request.type.item.${typeId}`).click(WAIT);
  // Until the list has slid away it keeps the focus: typing would go to its search box.
  await page.getByTestId('leave.request.type.search').waitFor({ state: 'hidden', ...WAIT });
  await page.getByTestId('leave.request.type.label').filter({ hasNotText: '---' }).waitFor(WAIT);
}

/** Sends the form and answers its success alert; the list is shown again. */
async function submitForm(page: Page) {
  await enabled(page, 'leave.request.submit').click(WAIT);
  await answerAlert(page, {
    title: 'Successful',
    message: 'Please wait your manager to approve',
  });
  await page.getByTestId('leave.request').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('leave.list').waitFor(WAIT);
}

/** Sokha's request for today, made through the server beside the app; its id. */
async function createLeave(sandbox: Sandbox, fields: Record<string, unknown>) {
  const api = sandboxApi(sandbox);
  const token = await api.signIn(sokha.login_code);
  const day = new Date().toISOString().slice(0, 10);
  const created = await api.call('/api/employee/leave_request/create', {
    token,
    body: {
      part_of_the_day: 'full_day',
      from_date: `${day} 00:00:00`,
      to_date: `${day} 00:00:00`,
      images: [],
      documents: [],
      ...fields,
    },
  });
  expect(created.status === 200, `the request was not made: ${created.text}`);
  return created.json.data.id as number;
}

/** The employee's newest request in the sandbox. */
function newestRequest(sandbox: Sandbox, employee: SeedEmployee) {
  const own = sandbox.state.db.leaveRequests.filter((r) => r.employee_id === employee.id);
  return own.reduce((a, b) => (b.id > a.id ? b : a));
}
const requestOf = (sandbox: Sandbox, id: number) =>
  sandbox.state.db.leaveRequests.find((r) => r.id === id)!;

/** Opens a request by its address, as a tapped notification does. */
async function openByAddress(page: Page, appUrl: string, id: number) {
  await page.goto(`${appUrl}/LeaveDetail?id=${id}&type=leave_request`);
  await page.getByTestId('leave.detail.card').waitFor(WAIT);
}

/** From the list: the request's row shows this status, and opens its detail. */
async function openFromList(page: Page, id: number, status: string) {
  await shown(page, `leave.list.status.${id}`).filter({ hasText: status }).waitFor(WAIT);
  await shown(page, `leave.list.row.${id}`).click();
  await page.getByTestId('leave.detail.card').waitFor(WAIT);
}

/** An approver's decision with a comment; the detail closes once the server has taken it. */
async function approve(page: Page, comment: string) {
  await page.getByTestId('leave.detail.commentBox').fill(comment);
  await enabled(page, 'leave.detail.approve').click(WAIT);
  await confirm(page, 'Are you sure you want to approve the request?');
  await page.getByTestId('leave.detail').waitFor({ state: 'detached', ...WAIT });
}

const mineOf = (sandbox: Sandbox, employee: SeedEmployee) =>
  sandbox.state.db.leaveRequests.filter((r) => r.employee_id === employee.id);

const noErrors = (pageErrors: string[]) =>
  expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);

// The browser logs each refused request; the refusal a test causes is not a fault of the page.
const refused = /Failed to load resource: the server responded with a status of 422/;

// A small, well-formed PDF of one empty page.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

const PDF_DATA = `data:application/pdf;base64,${PDF.toString('base64')}`;

export const tests: E2ETest[] = [
  {
    name: 'Sokha asks for a day of Annual leave and Dara approves it with a comment',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl, sokha);
      await openLeaveList(page);
      await openForm(page);
      await chooseType(page, ANNUAL);
      const chosen = await text(page, 'leave.request.type.label');
      expect(chosen.startsWith('Annual'), `the chosen type: ${chosen}`);

      // Without a reason she is told, and what she chose stays.
      await page.getByTestId('leave.request.submit').click();
      await answerAlert(page, { title: 'Reason require', message: 'Please input the reason!' });
      expect(
        (await text(page, 'leave.request.type.label')) === chosen,
        'the type is kept after the alert',
      );
      const part = page.getByTestId('leave.request.partOfDay.full_day');
      expect((await part.getAttribute('aria-checked')) === 'true', 'still a full day');

      await page.getByTestId('leave.request.reason').fill('Family visit');
      await submitForm(page);
      const asked = newestRequest(sandbox, sokha);
      expect(
        asked.leave_type_id === ANNUAL &&
          asked.part_of_the_day === 'full_day' &&
          asked.reason === 'Family visit' &&
          asked.from_date === asked.to_date,
        `the request: ${JSON.stringify(asked)}`,
      );
      await shown(page, `leave.list.status.${asked.id}`)
        .filter({ hasText: 'Pending' })
        .waitFor(WAIT);

      await onOtherPhone(page, pageErrors, async (other) => {
        await signIn(other, appUrl, dara);
        await openByAddress(other, appUrl, asked.id);
        expect((await text(other, 'leave.detail.reason')) === 'Family visit', 'her reason');
        // Rejecting needs a comment; approving does not.
        await disabled(other, 'leave.detail.reject').waitFor(WAIT);
        await enabled(other, 'leave.detail.approve').waitFor();
        await other.getByTestId('leave.detail.commentBox').fill('   ');
        await disabled(other, 'leave.detail.reject').waitFor();
        await approve(other, 'Enjoy your visit.');
        // Nothing lay below the address: the closed detail leaves him at Home.
        await other.getByTestId('home.tabs').waitFor(WAIT);
      });
      expect(requestOf(sandbox, asked.id).status === 'approved', 'approved on the server');

      // Her list shows it on its next focus; the detail gives Dara's comment.
      await openFromList(page, asked.id, 'Pending');
      await shown(page, 'leave.detail.status').filter({ hasText: 'Approved' }).waitFor(WAIT);
      expect(
        (await text(page, 'leave.detail.comment')) === 'Enjoy your visit.',
        `the comment: ${await text(page, 'leave.detail.comment')}`,
      );
      expect((await page.getByTestId('leave.detail.cancel').count()) === 0, 'no Cancel');
      await page.goBack();
      await shown(page, `leave.list.status.${asked.id}`)
        .filter({ hasText: 'Approved' })
        .waitFor(WAIT);
      noErrors(pageErrors);
    },
  },
  {
    name: 'Special leave passes from Dara to Bopha, whose approval makes it approved',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl, sokha);
      await openLeaveList(page);
      await openForm(page);
      await chooseType(page, SPECIAL);
      await page.getByTestId('leave.request.reason').fill('Wedding of my cousin');
      // Special leave needs a document, which only the Qalix edition can attach.
      await enabled(page, 'leave.request.submit').click(WAIT);
      await answerAlert(page, { title: 'Warning', message: 'Document is Required' });
      expect(
        (await page.getByTestId('leave.request.reason').inputValue()) === 'Wedding of my cousin',
        'the reason is kept',
      );
      const asked = await createLeave(sandbox, {
        reason: 'Wedding of my cousin',
        employee_leave_id: SPECIAL,
        documents: [
          { name: 'invitation.pdf', ext: 'pdf', type: 'application/pdf', base64: PDF_DATA },
        ],
      });
      await page.goBack();
      await page.getByTestId('leave.list').waitFor(WAIT);

      await onOtherPhone(page, pageErrors, async (other) => {
        await signIn(other, appUrl, dara);
        await openByAddress(other, appUrl, asked);
        await approve(other, 'Fine by me.');
        await other.getByTestId('home.tabs').waitFor(WAIT);
        // Now it waits for Bopha: Dara may look, not decide.
        await openByAddress(other, appUrl, asked);
        await shown(other, 'leave.detail.status').filter({ hasText: 'Pending' }).waitFor();
        expect(
          (await other.getByTestId('leave.detail.approve').count()) === 0,
          'no second decision for Dara',
        );
      });
      expect(requestOf(sandbox, asked).status === 'pending', 'still pending');

      await openFromList(page, asked, 'Pending');
      await shown(page, 'leave.detail.status').filter({ hasText: 'Pending' }).waitFor();
      await page.goBack();
      await page.getByTestId('leave.list').waitFor(WAIT);

      await onOtherPhone(page, pageErrors, async (other) => {
        await signIn(other, appUrl, bopha);
        await openByAddress(other, appUrl, asked);
        await approve(other, 'Approved by HR.');
        await other.getByTestId('home.tabs').waitFor(WAIT);
      });
      expect(requestOf(sandbox, asked).status === 'approved', 'approved on the server');

      await openFromList(page, asked, 'Pending');
      await shown(page, 'leave.detail.status').filter({ hasText: 'Approved' }).waitFor(WAIT);
      expect(
        (await text(page, 'leave.detail.comment')) === 'Approved by HR.',
        `the comment: ${await text(page, 'leave.detail.comment')}`,
      );
      noErrors(pageErrors);
    },
  },
  {
    name: 'an approval of a request canceled meanwhile is refused, and the detail shows it canceled',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const id = await createLeave(sandbox, { reason: 'Moving house', employee_leave_id: ANNUAL });

      await signIn(page, appUrl, sokha);
      await openLeaveList(page);
      await openFromList(page, id, 'Pending');

      await onOtherPhone(page, pageErrors, async (other) => {
        await signIn(other, appUrl, dara);
        await openByAddress(other, appUrl, id);
        const comment = 'Approved, see you after the move.';
        await other.getByTestId('leave.detail.commentBox').fill(comment);

        // Meanwhile Sokha takes it back.
        await page.getByTestId('leave.detail.cancel').click();
        await confirm(page, 'Are you sure you want to cancel the request?');
        await page.getByTestId('leave.detail').waitFor({ state: 'detached', ...WAIT });
        await shown(page, `leave.list.status.${id}`).filter({ hasText: 'Canceled' }).waitFor(WAIT);

        await other.getByTestId('leave.detail.approve').click();
        await confirm(other, 'Are you sure you want to approve the request?');
        await answerAlert(other, {
          title: 'Warning',
          message: 'This request is no longer pending.',
        });
        await answerAlert(other, { title: 'Server Error', message: 'Can not access to server!' });
        await other.getByTestId('alert.dialog').waitFor({ state: 'detached' });
        // The refusal says the request moved on: it is read again, and nothing is left to decide.
        await shown(other, 'leave.detail.status').filter({ hasText: 'Canceled' }).waitFor(WAIT);
        expect(
          (await other.getByTestId('leave.detail.approve').count()) === 0 &&
            (await other.getByTestId('leave.detail.commentBox').count()) === 0,
          'nothing to decide on a canceled request',
        );
      });
      const after = requestOf(sandbox, id);
      expect(after.status === 'canceled' && after.comment === '', `${JSON.stringify(after)}`);
      noErrors(pageErrors.filter((e) => !refused.test(e)));
    },
  },
  {
    name: 'Chenda attaches the document that Qalix Special leave requires',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signInToQalix(page, appUrl, chenda);
      await openLeaveList(page);
      await openForm(page);
      await chooseType(page, QALIX_SPECIAL);
      await shown(page, 'leave.request.documentRequired')
        .filter({ hasText: 'Document required' })
        .waitFor(WAIT);
      await disabled(page, 'leave.request.submit').waitFor();
      await page.getByTestId('leave.request.reason').fill('Medical certificate attached');

      await page.getByTestId('leave.request.documents.open').click();
      const chooser = page.waitForEvent('filechooser', WAIT);
      await shown(page, 'leave.request.upload.document').click(WAIT);
      await (
        await chooser
      ).setFiles({ name: 'certificate.pdf', mimeType: 'application/pdf', buffer: PDF });
      await shown(page, 'leave.request.documents.row.0')
        .filter({ hasText: 'certificate.pdf' })
        .waitFor(WAIT);
      await page.getByTestId('leave.request.documentRequired').waitFor({ state: 'detached' });

      await submitForm(page);
      const asked = newestRequest(sandbox, chenda);
      expect(
        asked.leave_type_id === QALIX_SPECIAL &&
          asked.documents.length === 1 &&
          asked.documents[0].base64 === PDF_DATA,
        `the request's documents: ${JSON.stringify(asked.documents).slice(0, 300)}`,
      );

      await openFromList(page, asked.id, 'Pending');
      await shown(page, 'leave.detail.documents.row.0')
        .filter({ hasText: 'certificate.pdf' })
        .waitFor(WAIT);
      expect((await text(page, 'leave.detail.documents.title')) === 'Document', 'its heading');
      expect((await text(page, 'leave.detail.documents.count')) === '1/4', 'its count');
      noErrors(pageErrors);
    },
  },
  {
    name: 'Sokha reloads the leave form and sends it: one request, and the form is gone',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl, sokha);
      await openLeaveList(page);
      await openForm(page);
      await page.reload();
      await page.getByTestId('leave.request').waitFor(WAIT);
      await page.getByTestId('leave.request.type.change').waitFor(WAIT);
      await chooseType(page, ANNUAL);
      await page.getByTestId('leave.request.reason').fill('Dentist');
      const before = mineOf(sandbox, sokha).length;

      // SUBMIT twice: the second tap lands while the first is on its way, or on no form at all.
      await enabled(page, 'leave.request.submit').dblclick(WAIT);
      await answerAlert(page, {
        title: 'Successful',
        message: 'Please wait your manager to approve',
      });
      await page.getByTestId('leave.request').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('leave.list').waitFor(WAIT);
      expect(
        (await page.getByTestId('leave.request.submit').count()) === 0,
        'no form left to send again',
      );
      const mine = mineOf(sandbox, sokha);
      expect(mine.length === before + 1, `requests made: ${mine.length - before}`);
      // Its back arrow leads Home, below the list it left for.
      await shown(page, 'header-bar.back').click();
      await page.getByTestId('home.tiles').waitFor(WAIT);
      noErrors(pageErrors);
    },
  },
  {
    name: 'a leave request that fails after Sokha went back is told on the list',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl, sokha);
      await openLeaveList(page);
      await openForm(page);
      await chooseType(page, ANNUAL);
      await page.getByTestId('leave.request.reason').fill('Family visit');
      const before = mineOf(sandbox, sokha).length;

      // A slow answer that ends in a dropped connection.
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/api/employee/leave_request/create', async (route) => {
        await released;
        await route.abort('connectionreset');
      });
      await enabled(page, 'leave.request.submit').click(WAIT);
      await page.getByTestId('leave.request.busy').waitFor(WAIT);
      await page.goBack();
      await page.getByTestId('leave.request').waitFor({ state: 'detached', ...WAIT });
      await page.getByTestId('leave.list').waitFor(WAIT);
      release();
      await answerAlert(page, { title: 'Warning', message: ownEn['network-failed'] });
      await page.getByTestId('leave.list').waitFor(WAIT);
      expect(mineOf(sandbox, sokha).length === before, 'nothing was stored');
      noErrors(pageErrors.filter((e) => !/net::ERR_CONNECTION_RESET/.test(e)));
    },
  },
];
