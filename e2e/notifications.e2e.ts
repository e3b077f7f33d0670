// The bell's list: pages, tabs, read marks and what each row opens; a detail opened by address.
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import { seed, shown, signInAtBranch } from './people';

const [sokha] = seed.employees;

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

const LEAVE_NOTIFICATION = 9417;
const LEAVE_RECORD = 2009;
const LINKED = 9420;
const ADMIN_LINKED = 9419;
const MAILTO = 9406;

interface ListedRow {
  id: number;
  type: string;
  type_id: number | null;
  read: boolean;
}

interface SandboxRecord {
  notifications: ListedRow[];
  reads: { notification_id: number; type: unknown; type_id: unknown }[];
  clicks: { notification_id: number }[];
}

/** Her notifications as the sandbox keeps them, newest first, with the read marks and clicks. */
async function recordOf(sandbox: Sandbox): Promise<SandboxRecord> {
  const answer = await fetch(
    `${sandbox.url}/__sandbox/notifications?login_code=${sokha.login_code}`,
  );
  expect(answer.ok, `the notifications record: ${answer.status}`);
  return ((await answer.json()) as { data: SandboxRecord }).data;
}

/** The offset and tab of every page the list asks for, in order. */
function watchPages(page: Page) {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== '/api/employee/notification/list') return;
    asked.push(`${url.searchParams.get('type') ?? 'all'}@${url.searchParams.get('offset') ?? ''}`);
  });
  return asked;
}

/** Waits until the rows drawn are exactly these, in this order (a row drawn twice counts once). */
async function waitForRows(page: Page, expected: number[]) {
  try {
    await page.waitForFunction(
      (want) => {
        const seen: string[] = [];
        for (const row of document.querySelectorAll('[data-testid^="notification.row."]')) {
          const m = /^notification\.row\.(\d+)$/.exec(row.getAttribute('data-testid') ?? '');
          if (m && !seen.includes(m[1])) seen.push(m[1]);
        }
        return seen.join() === want;
      },
      expected.join(),
      WAIT,
    );
  } catch (error) {
    const drawn = await page
      .locator('[data-testid^="notification.row."]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')).join());
    throw new Error(`the rows: ${drawn}; expected ${expected.join()}: ${String(error)}`);
  }
}

async function openBell(page: Page, appUrl: string) {
  await signInAtBranch(page, appUrl, sokha);
  await shown(page, 'home-header.bell').click(WAIT);
  await page.getByTestId('notification.list').waitFor(WAIT);
  await page.getByTestId('notification.tab.all').waitFor(WAIT);
}

/** Taps a row, scrolling it into view first. */
async function tapRow(page: Page, id: number) {
  const row = shown(page, `notification.row.${id}`);
  await row.scrollIntoViewIfNeeded(WAIT);
  await row.click(WAIT);
}

/** Links lead outside, where there is no network: they get an empty page. */
async function stubOutside(page: Page) {
  await page
    .context()
    .route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>outside</title>' }),
    );
}

const noErrors = (pageErrors: string[]) =>
  expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);

export const tests: E2ETest[] = [
  {
    name: 'Sokha pages through her bell to the end, filters Leave and opens a leave notification',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const before = await recordOf(sandbox);
      expect(
        before.notifications.length === 25 &&
          before.notifications.filter((n) => !n.read).length === 19,
        `her notifications: ${before.notifications.length}`,
      );
      const asked = watchPages(page);
      await signInAtBranch(page, appUrl, sokha);
      await shown(page, 'home-header.bell.unread').waitFor(WAIT);
      await shown(page, 'home-header.bell').click();
      await page.getByTestId('notification.list').waitFor(WAIT);

      // Her account's tabs, ALL selected.
      const tabs = await page
        .getByTestId('notification.tabs')
        .locator('[data-testid^="notification.tab."]')
        .evaluateAll((found) => found.map((t) => t.getAttribute('data-testid')));
      const keys = [
        'all',
        'leave_request',
        'ot_request',
        'birthday',
        'employee_anniversary',
        'meeting',
        'claim_request',
      ];
      expect(
        tabs.join() === keys.map((k) => `notification.tab.${k}`).join(),
        `the tabs: ${tabs.join()}`,
      );
      const all = page.getByTestId('notification.tab.all');
      expect((await all.getAttribute('aria-selected')) === 'true', 'ALL is selected');

      const ids = before.notifications.map((n) => n.id);
      await waitForRows(page, ids.slice(0, 20));
      expect(asked.join() === 'all@0', `the pages asked: ${asked.join()}`);

      // At the end the last five come, then one empty page ends the list.
      await shown(page, `notification.row.${ids[19]}`).scrollIntoViewIfNeeded();
      await waitForRows(page, ids);
      await shown(page, `notification.row.${ids[24]}`).scrollIntoViewIfNeeded();
      await page.getByTestId('notification.loading').waitFor({ state: 'detached', ...WAIT });
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 3000);

      // A tab asks its own first page; nothing more was asked for ALL before it.
      await page.getByTestId('notification.tab.leave_request').click();
      const leaveIds = before.notifications.filter((n) => n.type === 'leave_request');
      await waitForRows(
        page,
        leaveIds.map((n) => n.id),
      );
      // Her six leave rows leave room below: one more page may be asked, which ends the tab.
      const leavePages = asked.slice(3).join();
      expect(
        asked.slice(0, 3).join() === 'all@0,all@20,all@25' &&
          (leavePages === 'leave_request@0' || leavePages === 'leave_request@0,leave_request@6'),
        `the pages asked: ${asked.join()}`,
      );
      const leaveTab = page.getByTestId('notification.tab.leave_request');
      expect((await leaveTab.getAttribute('aria-selected')) === 'true', 'LEAVE is selected');
      expect((await all.getAttribute('aria-selected')) === 'false', 'ALL is no longer selected');

      // The unread leave notification: its read mark goes first, then the leave opens by its id.
      await shown(page, `notification.row.${LEAVE_NOTIFICATION}.unread`).waitFor();
      await tapRow(page, LEAVE_NOTIFICATION);
      await page.getByTestId('leave.detail.card').waitFor(WAIT);
      const url = new URL(page.url());
      expect(
        url.pathname === '/LeaveDetail' && url.searchParams.get('id') === String(LEAVE_RECORD),
        `the leave's address: ${page.url()}`,
      );
      const marked = await recordOf(sandbox);
      expect(
        marked.reads.length === 1 &&
          marked.reads[0].notification_id === LEAVE_NOTIFICATION &&
          marked.reads[0].type === 'leave_request' &&
          marked.reads[0].type_id === LEAVE_RECORD,
        `the read marks: ${JSON.stringify(marked.reads)}`,
      );

      // Back on the list its row is read.
      await page.goBack();
      await page.getByTestId('notification.list').waitFor(WAIT);
      await shown(page, `notification.row.${LEAVE_NOTIFICATION}.read`).waitFor(WAIT);
      noErrors(pageErrors);
    },
  },
  {
    name: 'a linked notification opens its link and a mail link opens the detail without one',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await stubOutside(page);
      await openBell(page, appUrl);

      const opened = page.context().waitForEvent('page', WAIT);
      await tapRow(page, ADMIN_LINKED);
      const popup = await opened;
      await popup.waitForLoadState();
      expect(popup.url() === 'https://example.com/handbook', `the link opened: ${popup.url()}`);
      await popup.close();
      // The list stays where it was.
      await page.getByTestId('notification.list').waitFor(WAIT);

      await tapRow(page, MAILTO);
      await page.getByTestId('notification.detail.title').waitFor(WAIT);
      expect(
        (await page.getByTestId('notification.detail.title').innerText()).trim() === 'Contact HR',
        'the detail of the mail notification',
      );
      expect(
        (await page.getByTestId('notification.detail.open-link').count()) === 0,
        'a mail link is no link to open',
      );

      const { reads, clicks } = await recordOf(sandbox);
      expect(
        reads.map((r) => r.notification_id).join() === `${ADMIN_LINKED},${MAILTO}` &&
          clicks.length === 0,
        `the read marks and clicks: ${JSON.stringify({ reads, clicks })}`,
      );
      noErrors(pageErrors);
    },
  },
  {
    name: 'a notification opened by its address shows its picture and records the link click',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await stubOutside(page);
      await signInAtBranch(page, appUrl, sokha);
      await page.goto(`${appUrl}/NotificationDetail?id=${LINKED}`);
      await page.getByTestId('notification.detail.title').waitFor(WAIT);
      expect(
        (await page.getByTestId('notification.detail.title').innerText()).trim() ===
          'Year-end party',
        'the detail title',
      );

      // 1000 × 500 drawn across the window less its margins: 350 × 175.
      const picture = page.getByTestId('notification.detail.picture');
      await picture.waitFor(WAIT);
      await page.waitForFunction(
        () => {
          const box = document
            .querySelector('[data-testid="notification.detail.picture"]')
            ?.getBoundingClientRect();
          return box !== undefined && Math.round(box.height) === 175;
        },
        undefined,
        WAIT,
      );
      const box = await picture.boundingBox();
      expect(
        box !== null && Math.round(box.width) === 350 && Math.round(box.height) === 175,
        `the picture box: ${JSON.stringify(box)}`,
      );

      const opened = page.context().waitForEvent('page', WAIT);
      await page.getByTestId('notification.detail.open-link').click();
      const popup = await opened;
      const { clicks } = await recordOf(sandbox);
      expect(
        clicks.length === 1 && clicks[0].notification_id === LINKED,
        `the clicks when the link opened: ${JSON.stringify(clicks)}`,
      );
      await popup.waitForLoadState();
      expect(
        popup.url() === 'https://example.com/year-end-party',
        `the link opened: ${popup.url()}`,
      );
      noErrors(pageErrors);
    },
  },
  {
    name: 'read all marks every notification read and the bell goes quiet',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openBell(page, appUrl);
      await shown(page, 'header.read-all').click(WAIT);
      const alert = await readAlert(page);
      expect(
        alert.title === 'Confirmation' &&
          alert.message.trim() === 'Are you sure, you want to read all now?',
        `the alert: ${JSON.stringify(alert)}`,
      );
      await page.getByTestId(`alert.button.${alert.buttons.indexOf('OK')}`).click();
      await shown(page, 'home.dashboard').waitFor(WAIT);
      await shown(page, 'home-header.bell.read').waitFor(WAIT);
      const { notifications } = await recordOf(sandbox);
      expect(
        notifications.every((n) => n.read),
        'every notification is read',
      );
      noErrors(pageErrors);
    },
  },
];
