import type { Page } from 'playwright-core';
import { addDays, wallClock, weekdayOf } from '../sandbox/clock';
import { createSeed, type SeedEmployee } from '../sandbox/seed';
import type { Sandbox } from '../sandbox/server';
import { sandboxClient } from '../sandbox/testing/sandboxClient';
import { installFakeCamera, showQr } from './fakeCamera';
import { expect, readAlert } from './harness';

export const seed = createSeed();

export const employeeByCode = (loginCode: string) =>
  seed.employees.find((e) => e.login_code === loginCode)!;
export const companyOf = (employee: SeedEmployee) =>
  seed.clients.find((c) => c.id === employee.client_id)!;
export const branchOf = (employee: SeedEmployee) =>
  seed.branches.find((b) => b.id === employee.branch_id)!;

const pad = (n: number) => String(n).padStart(2, '0');

/** The company's offset from UTC as "+07:00". */
export function companyOffset(employee: SeedEmployee): string {
  const minutes = companyOf(employee).utc_offset_minutes;
  const sign = minutes < 0 ? '-' : '+';
  return `${sign}${pad(Math.floor(Math.abs(minutes) / 60))}:${pad(Math.abs(minutes) % 60)}`;
}

/** The first working day of the employee after today in the company's clock, "YYYY-MM-DD". */
export function nextWorkingDay(employee: SeedEmployee): string {
  const company = companyOf(employee);
  const holidays = new Set(company.holidays.map((h) => h.date));
  let day = wallClock(new Date(), company.utc_offset_minutes).dateKey;
  do {
    day = addDays(day, 1);
  } while (!employee.work_days.includes(weekdayOf(day)) || holidays.has(day));
  return day;
}

/** A time of that day on the company's clock, as the sandbox clock takes it. */
export const companyTime = (employee: SeedEmployee, day: string, hhmm: string) =>
  `${day}T${hhmm}:00${companyOffset(employee)}`;

export async function fixClock(sandbox: Sandbox, now: string) {
  const answer = await fetch(`${sandbox.url}/__sandbox/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now }),
  });
  expect(answer.ok, `the sandbox clock was not set: ${answer.status}`);
}

/**
 * The browser's clock and the sandbox's show the same moment. The browser's goes on ticking
 * from there, so the app's own timers and animations still run.
 */
export async function setTime(page: Page, sandbox: Sandbox, at: string, first = false) {
  await fixClock(sandbox, at);
  if (first) await page.clock.install({ time: new Date(at) });
  else await page.clock.setSystemTime(new Date(at));
}

/** Signs in by typed login code, standing at the employee's own branch. */
export async function signInAtBranch(page: Page, appUrl: string, employee: SeedEmployee) {
  const branch = branchOf(employee);
  await page.context().grantPermissions(['geolocation', 'camera']);
  await page.context().setGeolocation({ latitude: branch.latitude, longitude: branch.longitude });
  await page.goto(`${appUrl}/ScanQRCode`);
  await page.getByTestId('scan-qr-code.use-code').click();
  await page.getByTestId('login-code.input').fill(employee.login_code);
  await page.getByTestId('login-code.submit').click();
  await page.getByTestId('home.tabs').waitFor({ timeout: 5000 });
}

/** Calls to the sandbox as a person's own session would make them, beside the browser. */
export const sandboxApi = (sandbox: Sandbox) => sandboxClient(() => sandbox.url);

/**
 * Another person's phone beside the test's own, as the runner sets one up; its page errors go
 * to `pageErrors`. Closed when `run` ends.
 */
export async function onOtherPhone(
  page: Page,
  pageErrors: string[],
  run: (other: Page) => Promise<void>,
) {
  const browser = page.context().browser();
  expect(browser, 'the test page has a browser');
  const context = await browser.newContext({ viewport: page.viewportSize() ?? undefined });
  try {
    await context.addInitScript(() => {
      // Init scripts run in every frame; an embedded player's frame may not touch storage.
      if (window === window.top)
        window.localStorage.setItem('IS_FIRST_TIME_CHOOSE_LANGUAGE', 'false');
    });
    const other = await context.newPage();
    other.on('pageerror', (error) => pageErrors.push(error.message));
    other.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(message.text());
    });
    await run(other);
  } finally {
    await context.close();
  }
}

/** The first of the elements of this id that is shown (lists draw some rows twice). */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Waits until the element has slid fully into the window (sheets slide up from the bottom).
 * Under an installed clock the slide's frames come from the page's fake timers, so a click's
 * own stillness check can pass mid-slide and the press lands where the button no longer is.
 */
export async function settled(page: Page, testId: string) {
  await shown(page, testId).waitFor({ timeout: 15000 });
  await page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    testId,
    { timeout: 15000 },
  );
}

/** Signs a Qalix employee in by the edition's QR code and creates the PIN the edition asks for. */
export async function signInToQalix(page: Page, appUrl: string, employee: SeedEmployee) {
  const branch = branchOf(employee);
  await installFakeCamera(page);
  await page.context().grantPermissions(['geolocation', 'camera']);
  await page.context().setGeolocation({ latitude: branch.latitude, longitude: branch.longitude });
  await page.goto(`${appUrl}/ScanQRCode`);
  await page.getByTestId('scan-qr-code.scan').click();
  await shown(page, 'scanner.preview').waitFor();
  await showQr(page, `QALIX:${employee.login_code}`);
  await shown(page, 'qalix.create-pin').waitFor({ timeout: 10000 });
  const typePin = async () => {
    const input = shown(page, 'qalix.pin-input');
    await input.fill('');
    await input.pressSequentially('2580');
  };
  await typePin();
  await page.getByTestId('qalix.pin-step').filter({ hasText: 'Confirm your PIN code' }).waitFor();
  await typePin();
  await shown(page, 'home.dashboard').waitFor();
}

// Under load a screen and its first answers can take a while.
const LOADED = { timeout: 15000 };

/** The trimmed text of the first shown element of this id. */
export const textOf = async (page: Page, testId: string) =>
  (await shown(page, testId).innerText(LOADED)).trim();

/** No page errors but those the test caused. */
export const noErrors = (pageErrors: string[], caused: RegExp[] = []) => {
  const left = pageErrors.filter((e) => !caused.some((c) => c.test(e)));
  expect(left.length === 0, `page errors: ${left.join('\n')}`);
};

/** The browser logs each refused request; those a test causes are not faults of the page. */
export const refusedWith = (status: number) =>
  new RegExp(`^Failed to load resource: the server responded with a status of ${status}`);

/** The alert on top reads so; its button `press` closes it. */
export async function answerAlert(
  page: Page,
  expected: { title: string; message: string },
  press: string = 'OK',
) {
  const alert = await readAlert(page);
  expect(
    alert.title === expected.title && alert.message.trim() === expected.message,
    `the alert: ${JSON.stringify(alert)}`,
  );
  const index = alert.buttons.indexOf(press);
  expect(index >= 0, `no ${press} in the alert: ${JSON.stringify(alert)}`);
  await page.getByTestId(`alert.button.${index}`).click();
  await page.getByTestId('alert.dialog').waitFor({ state: 'detached', ...LOADED });
}

/** A small, well-formed PDF of one empty page. */
export const ONE_PAGE_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\n' +
    'trailer<</Root 1 0 R>>\n%%EOF\n',
);

/** The alert on top has a button reading `press` (any case); it is pressed and the alert goes. */
export async function pressAlert(page: Page, press: string) {
  const alert = await readAlert(page);
  const index = alert.buttons.findIndex((b) => b.trim().toLowerCase() === press.toLowerCase());
  expect(index >= 0, `no "${press}" in ${JSON.stringify(alert.buttons)}`);
  await page.getByTestId(`alert.button.${index}`).click();
  await page.getByTestId('alert.dialog').waitFor({ state: 'detached', ...LOADED });
}

/** The sale check-ins the sandbox holds for this employee. */
export async function heldSaleCheckins<T>(sandbox: Sandbox, employee: SeedEmployee) {
  const answer = await fetch(`${sandbox.url}/__sandbox/sale-checkins?employee_id=${employee.id}`);
  return (await answer.json()).data as T[];
}

/** At `at`, signs the employee in at the branch and opens the sale check-in list. */
export async function openSaleCheckinAt(
  page: Page,
  appUrl: string,
  sandbox: Sandbox,
  employee: SeedEmployee,
  at: string,
) {
  await setTime(page, sandbox, at, true);
  await signInAtBranch(page, appUrl, employee);
  await page.getByTestId('home.tile.SaleCheckin').first().click(LOADED);
  await shown(page, 'sale-checkin').waitFor(LOADED);
}

/** The offline queue once drawn: how many entries, and the first one's status and message. */
export async function offlineQueue(page: Page) {
  await shown(page, 'offline-queue.entry').waitFor(LOADED);
  await page.getByTestId('offline-queue.loading').waitFor({ state: 'detached', ...LOADED });
  return {
    entries: await page.getByTestId('offline-queue.entry').filter({ visible: true }).count(),
    status: (await shown(page, 'offline-queue.status').innerText()).trim(),
    message: (await shown(page, 'offline-queue.message').innerText()).trim(),
  };
}

/** Resends the offline queue, confirming the question first. */
export async function resubmitQueue(page: Page) {
  await shown(page, 'offline-queue.resubmit').click();
  const { buttons, message } = await readAlert(page);
  await page.getByTestId(`alert.button.${buttons.length - 1}`).click();
  // Another alert may follow at once, so only this question's going is awaited.
  await page
    .getByTestId('alert.message')
    .filter({ hasText: message })
    .waitFor({ state: 'detached', ...LOADED });
}

/** What the browser logs for a request whose connection the sandbox dropped. */
export const DROPPED_CONNECTION =
  /ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to fetch|A network error occurred/;

/**
 * Requests to `path` lose their connection before the server reads them, until `mendServer`.
 * A browser sends a request again by itself when a kept-alive connection drops, once for each
 * such connection it holds, so the cut holds for more than one send.
 */
export const cutServer = (sandbox: Sandbox, path: string, method: 'GET' | 'POST' = 'POST') =>
  planFailure(sandbox, { path, method, status: 0, count: 10 });

/** Lifts what is left of a `cutServer`. */
export const mendServer = (sandbox: Sandbox, path: string, method: 'GET' | 'POST' = 'POST') =>
  planFailure(sandbox, { path, method, status: 0, count: 0 });

/** Plans the sandbox's next failures, as `__sandbox/fail-next` takes them. */
export async function planFailure(sandbox: Sandbox, failure: Record<string, unknown>) {
  const answer = await fetch(`${sandbox.url}/__sandbox/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  });
  expect(answer.ok, `the failure was not planned: ${await answer.text()}`);
}
