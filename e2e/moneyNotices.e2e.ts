// The money notices and the credit tab around them: Malis's request decided by the reviewer
// (approved into a repayment, or rejected with a reason), Kosal's receipts once he has paid
// through the gateway, and the tab's texts when a condition is not met.
import type { Page } from 'playwright-core';
import { MALIS_TEP_ID, MALIS_TEP_PIN } from '../sandbox/moneyAdvanceSeed';
import { KOSAL_MEAS_ID, KOSAL_MEAS_PIN } from '../sandbox/moneyCreditSeed';
import type { Sandbox } from '../sandbox/server';
import { expect, type E2ETest } from './harness';
import {
  employeeByCode,
  fixClock,
  noErrors,
  sandboxApi,
  settled,
  shown,
  signInAtBranch,
} from './people';

const malis = employeeByCode('ZTY-100051');
const kosal = employeeByCode('ZTY-100020');

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

async function control(sandbox: Sandbox, path: string, body: object) {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await answer.text();
  expect(answer.ok, `${path} ${JSON.stringify(body)}: ${answer.status} ${text}`);
  return JSON.parse(text) as { data: Record<string, unknown> };
}

interface Notice {
  id: number;
  type: string;
  type_id: number | null;
}

async function noticesOf(sandbox: Sandbox, loginCode: string): Promise<Notice[]> {
  const answer = await fetch(`${sandbox.url}/__sandbox/notifications?login_code=${loginCode}`);
  expect(answer.ok, `the notifications: ${answer.status}`);
  return ((await answer.json()) as { data: { notifications: Notice[] } }).data.notifications;
}

async function noticeOfType(sandbox: Sandbox, loginCode: string, type: string) {
  const found = (await noticesOf(sandbox, loginCode)).find((n) => n.type === type);
  expect(found, `no ${type} notice for ${loginCode}`);
  return found;
}

const text = async (page: Page, testId: string) => (await shown(page, testId).innerText()).trim();

/** Types into a pad once its dots are empty: a refused PIN stays on them for a moment. */
async function typePin(page: Page, pin: string) {
  await page
    .getByTestId('zav.enter-pin.pad.filled')
    .first()
    .waitFor({ state: 'detached', ...WAIT });
  await shown(page, 'zav.enter-pin.pad.input').pressSequentially(pin);
}

async function signIn(page: Page, appUrl: string, loginCode: string) {
  // No internet here: the video service's frames get an empty page.
  await page.route('https://www.youtube.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title>' }),
  );
  await signInAtBranch(page, appUrl, employeeByCode(loginCode));
  await page.getByTestId('home.tiles').waitFor(WAIT);
}

/** The credit tab behind the PIN. */
async function openCredit(page: Page, pin: string) {
  await shown(page, 'tab.CreditBalanceScreen').click(WAIT);
  await shown(page, 'zav.enter-pin').waitFor(WAIT);
  await typePin(page, pin);
  await page.getByTestId('credit.loading').waitFor({ state: 'detached', ...WAIT });
}

/** Leaves the tab for Home and comes back: the tab loads again on focus. */
async function refocusCredit(page: Page) {
  await shown(page, 'tab.Home').click(WAIT);
  await shown(page, 'home.tiles').waitFor(WAIT);
  await shown(page, 'tab.CreditBalanceScreen').click(WAIT);
}

async function openBellRow(page: Page, id: number) {
  await shown(page, 'tab.Home').click(WAIT);
  await shown(page, 'home-header.bell').click(WAIT);
  await page.getByTestId('notification.list').waitFor(WAIT);
  const row = shown(page, `notification.row.${id}`);
  await row.scrollIntoViewIfNeeded(WAIT);
  await row.click(WAIT);
}

/** Malis's pending request, seen on the tab behind her PIN. */
async function pendingRequestOnTab(page: Page, appUrl: string, sandbox: Sandbox) {
  const made = await control(sandbox, '/__sandbox/money-credit/pending', {
    employee_id: MALIS_TEP_ID,
  });
  const requestId = made.data.id as number;
  await signIn(page, appUrl, malis.login_code);
  await openCredit(page, MALIS_TEP_PIN);
  await shown(page, 'request.pending-card').waitFor(WAIT);
  return requestId;
}

/** Kosal pays what is due now by card, straight through the gateway's Pay. */
async function payDueByCard(sandbox: Sandbox) {
  const api = sandboxApi(sandbox);
  const token = await api.signIn(kosal.login_code);
  const made = await api.call('/api/employee/advance_salary/payment', {
    token,
    body: { gateway_method: 'aba', payway_type: '', payment_method: 'cards' },
  });
  expect(made.status === 200, `the payment: ${made.status} ${made.text}`);
  const tx = made.json.data.transaction_id as string;
  const paid = await fetch(`${sandbox.url}/__gateway/tx/${encodeURIComponent(tx)}/pay`, {
    method: 'POST',
  });
  expect(paid.ok, `the gateway's Pay: ${paid.status}`);
}

const DAY_MS = 86_400_000;

export const tests: E2ETest[] = [
  {
    name: 'Malis sees her request approved: the tab turns to the schedule and the approval notice opens behind the PIN',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const requestId = await pendingRequestOnTab(page, appUrl, sandbox);
      expect(
        (await text(page, 'credit.header-title')) === 'My Credit',
        `the pending tab's title: ${await text(page, 'credit.header-title')}`,
      );

      await control(sandbox, '/__sandbox/money-credit/review', {
        request_id: requestId,
        decision: 'approve',
      });
      await refocusCredit(page);
      await shown(page, 'balance.receipt').waitFor(WAIT);
      await shown(page, 'credit.header-title').filter({ hasText: 'My Balance' }).waitFor(WAIT);
      const total = await text(page, 'balance.total-payback');
      const rows = await page.locator('[data-testid^="schedule.row."]').count();
      expect(rows === 2, `the schedule rows: ${rows}`);
      // $200 with its $10 fee and 1.5 % a month over 2 months.
      expect(total === '$ 216.00', `the total payback: ${total}`);

      // From the bell, with the PIN still accepted: the notice at once.
      const notice = await noticeOfType(sandbox, malis.login_code, 'approve_request_zav');
      expect(notice.type_id === requestId, `the notice names ${notice.type_id}`);
      await openBellRow(page, notice.id);
      await shown(page, 'zav-notice.letter').waitFor(WAIT);
      expect(
        (await page.getByTestId('zav.enter-pin').count()) === 0,
        'no PIN asked while it is accepted',
      );

      // Opened afresh, as a tapped push does: the PIN first.
      await page.goto(`${appUrl}/ZavNotification?id=${requestId}`);
      await shown(page, 'zav.enter-pin').waitFor(WAIT);
      expect(
        (await page.getByTestId('zav-notice.letter').count()) === 0,
        'the notice hidden behind the PIN',
      );
      await typePin(page, MALIS_TEP_PIN);
      await shown(page, 'zav-notice.letter').waitFor(WAIT);
      const letter = await text(page, 'zav-notice.letter');
      expect(/\d+ B/.test(letter), `the letter row: ${letter}`);
      noErrors(pageErrors);
    },
  },
  {
    name: 'Malis sees her request rejected: the rejected card with the reason, reached from the notice',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const requestId = await pendingRequestOnTab(page, appUrl, sandbox);
      const reason = 'Your payroll history is too short.';
      await control(sandbox, '/__sandbox/money-credit/review', {
        request_id: requestId,
        decision: 'reject',
        reason,
      });
      const notice = await noticeOfType(sandbox, malis.login_code, 'reject_request_zav');
      await openBellRow(page, notice.id);
      await shown(page, 'request.rejected-card').waitFor(WAIT);
      await shown(page, 'request.rejected-card').click(WAIT);
      await settled(page, 'request-detail.reason');
      expect(
        (await text(page, 'request-detail.reason')) === reason,
        `the reason: ${await text(page, 'request-detail.reason')}`,
      );
      noErrors(pageErrors);
    },
  },
  {
    name: 'Kosal pays off his advance: the receipt of the late instalment and the completed notice open, the latter leading to the request',
    async run({ page, appUrl, sandbox, pageErrors }) {
      // 7213 (overdue) and 7214 are due now; each of the last two falls due a month later.
      const start = Date.now();
      await payDueByCard(sandbox);
      await payDueByCard(sandbox);
      for (const months of [1, 2]) {
        await fixClock(sandbox, new Date(start + months * 30 * DAY_MS).toISOString());
        await payDueByCard(sandbox);
      }
      const held = await fetch(
        `${sandbox.url}/__sandbox/money-credit?employee_id=${KOSAL_MEAS_ID}`,
      );
      const summary = (await held.json()) as {
        data: { requests: { id: number; status: string }[] };
      };
      expect(
        summary.data.requests.find((r) => r.id === 7103)?.status === 'completed',
        `the requests held: ${JSON.stringify(summary.data.requests)}`,
      );

      await signIn(page, appUrl, kosal.login_code);
      const notices = await noticesOf(sandbox, kosal.login_code);
      const receipt = notices.find(
        (n) => n.type === 'payment_success_request_zav' && n.type_id === 7213,
      );
      expect(receipt, `no receipt notice of 7213: ${JSON.stringify(notices)}`);
      await openBellRow(page, receipt.id);
      // Not yet accepted in this session: the PIN first.
      await shown(page, 'zav.enter-pin').waitFor(WAIT);
      await typePin(page, KOSAL_MEAS_PIN);
      await shown(page, 'zav-receipt.late').waitFor(WAIT);
      const late = await text(page, 'zav-receipt.late');
      // Five days at $0.50, the fee as the server sends it.
      expect(/5 days\s+\$ 2\.5$/.test(late), `the late row: ${late}`);

      const completed = await noticeOfType(
        sandbox,
        kosal.login_code,
        'payment_completed_request_zav',
      );
      expect(completed.type_id === 7103, `the completed notice names ${completed.type_id}`);
      await shown(page, 'header-bar.back').click(WAIT);
      await shown(page, 'notification.list').waitFor(WAIT);
      const row = shown(page, `notification.row.${completed.id}`);
      await row.scrollIntoViewIfNeeded(WAIT);
      await row.click(WAIT);
      await shown(page, 'zav-completed.click-here').waitFor(WAIT);
      await shown(page, 'zav-completed.click-here').click(WAIT);

      // The tab opens its history on the request, and its detail over it.
      await settled(page, 'request-detail');
      const total = await text(page, 'request-detail.total');
      const figures = await text(page, 'request-detail.receipt');
      // The requested row shows what is paid back, as the footer does.
      expect(
        total === '$ 342.00' && /Requested Amount:\s+\$ 342\.00/.test(figures),
        `the request's figures: ${figures}`,
      );
      noErrors(pageErrors);
    },
  },
  {
    name: "Kosal's tab follows his criteria: a condition not met, never having asked, a salary of 99.99",
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signIn(page, appUrl, kosal.login_code);
      await openCredit(page, KOSAL_MEAS_PIN);
      await shown(page, 'balance.receipt').waitFor(WAIT);
      // Each switch adds to the ones before; the tab reloads on its next focus.
      const cases: { name: string; switch: object; lines: string[] }[] = [
        {
          name: 'probation',
          switch: { is_end_probation: false },
          lines: ['Build Your Credit', 'You need to end your probation.'],
        },
        {
          name: 'never-requested',
          switch: { is_end_probation: true, never_requested: true },
          lines: ['Congratulations!', 'You are eligible to request cash from your credit.'],
        },
        {
          name: 'salary',
          switch: { never_requested: false, monthly_salary: 99.99 },
          lines: ['Not Available', 'your salary is below the minimum.'],
        },
      ];
      for (const c of cases) {
        await control(sandbox, '/__sandbox/money-credit/criteria', {
          employee_id: KOSAL_MEAS_ID,
          ...c.switch,
        });
        await refocusCredit(page);
        for (const line of c.lines) {
          await page
            .getByText(line)
            .filter({ visible: true })
            .first()
            .waitFor(WAIT)
            .catch(() => {
              throw new Error(`${c.name}: "${line}" not shown`);
            });
        }
        expect(
          (await page.getByTestId('balance.receipt').count()) === 0,
          `${c.name}: the schedule still shown`,
        );
      }
      const salary = await text(page, 'credit-card.salary');
      expect(salary.includes('99.99'), `the salary line: ${salary}`);
      noErrors(pageErrors);
    },
  },
];
