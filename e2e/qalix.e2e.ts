import type { Page } from 'playwright-core';
import { QALIX_LOCKOUT_SECONDS, QALIX_PIN_ATTEMPTS } from '../sandbox/routes/qalix';
import { installFakeCamera, showQr } from './fakeCamera';
import { expect, type E2ETest } from './harness';
import { branchOf, employeeByCode, fixClock } from './people';

const employee = employeeByCode('ZTY-200001');
const PIN = '2580';
// A Monday morning; the browser clock is installed at it and then runs on.
const START = new Date('2027-03-01T08:00:00+07:00');

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

async function typePin(page: Page, pin: string) {
  const input = visible(page, 'qalix.pin-input');
  await input.fill('');
  await input.pressSequentially(pin);
}

// A refused PIN stays on the dots for a moment; the next one is typed once they are empty.
const pinCleared = (page: Page) =>
  page.getByTestId('qalix.pin-filled').first().waitFor({ state: 'detached' });

// The typed form sends a code as it stands; only a scanned code chooses the edition.
async function signInToQalix(page: Page, appUrl: string) {
  const branch = branchOf(employee);
  await installFakeCamera(page);
  await page.context().grantPermissions(['geolocation', 'camera']);
  await page.context().setGeolocation({ latitude: branch.latitude, longitude: branch.longitude });
  await page.clock.install({ time: START });
  await page.goto(`${appUrl}/ScanQRCode`);
  await page.getByTestId('scan-qr-code.scan').click();
  await visible(page, 'scanner.preview').waitFor();
  await showQr(page, `QALIX:${employee.login_code}`);
}

async function createPin(page: Page) {
  await visible(page, 'qalix.create-pin').waitFor({ timeout: 10000 });
  await typePin(page, PIN);
  await page.getByTestId('qalix.pin-step').filter({ hasText: 'Confirm your PIN code' }).waitFor();
  await typePin(page, PIN);
  await visible(page, 'home.dashboard').waitFor();
}

export const tests: E2ETest[] = [
  {
    name: 'a Qalix employee sets a PIN, is locked after fifteen minutes and unlocks with it',
    async run({ page, appUrl, pageErrors }) {
      await signInToQalix(page, appUrl);
      await createPin(page);
      expect((await page.getByTestId('qalix.enter-pin').count()) === 0, 'unlocked after creation');

      await page.clock.fastForward('15:01');
      await visible(page, 'qalix.enter-pin').waitFor({ timeout: 10000 });
      await typePin(page, PIN);
      await visible(page, 'home.dashboard').waitFor();
      await page.getByTestId('qalix.enter-pin').waitFor({ state: 'detached' });
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: 'wrong PINs lock the Qalix employee out for the server waiting time',
    async run({ page, appUrl, sandbox }) {
      await signInToQalix(page, appUrl);
      await createPin(page);
      await page.clock.fastForward('15:01');
      await visible(page, 'qalix.enter-pin').waitFor({ timeout: 10000 });

      for (let i = 1; i < QALIX_PIN_ATTEMPTS; i++) {
        await typePin(page, '0000');
        await visible(page, 'qalix.pin-failure').waitFor();
        await pinCleared(page);
      }
      await typePin(page, '0000');
      const countdown = visible(page, 'qalix.countdown');
      await countdown.waitFor();
      const shown = (await countdown.innerText()).trim();
      expect(/^01:(2\d|30)$/.test(shown), `the lock-out countdown: ${shown}`);
      expect((await page.getByTestId('qalix.pin-failure').count()) === 0, 'no message in lock-out');

      // Digits are refused while the wait runs.
      await pinCleared(page);
      await visible(page, 'qalix.pin-input').pressSequentially('12');
      expect((await page.getByTestId('qalix.pin-filled').count()) === 0, 'digits refused');

      await page.clock.fastForward(`01:${String(QALIX_LOCKOUT_SECONDS - 60 + 1).padStart(2, '0')}`);
      await countdown.waitFor({ state: 'detached' });
      await fixClock(
        sandbox,
        new Date(Date.now() + (QALIX_LOCKOUT_SECONDS + 5) * 1000).toISOString(),
      );
      await typePin(page, PIN);
      await visible(page, 'home.dashboard').waitFor();
    },
  },
  {
    name: 'a locked account opened at an address, or reloaded there, asks for the PIN first',
    async run({ page, appUrl, pageErrors }) {
      await signInToQalix(page, appUrl);
      await createPin(page);
      const payslipCalls: string[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.startsWith('/api/employee/payslip_item/')) payslipCalls.push(path);
      });

      // A new start of the app at the payslips: the PIN comes first, and nothing of them.
      for (const open of [() => page.goto(`${appUrl}/Payroll`), () => page.reload()]) {
        await open();
        await visible(page, 'qalix.enter-pin').waitFor({ timeout: 10000 });
        expect((await page.getByTestId('payroll.list').count()) === 0, 'no payslips drawn');
        expect(payslipCalls.length === 0, `payslips asked for: ${payslipCalls.join(', ')}`);
        // Once the PIN is in, the payslips load and show where the app was opened.
        const listed = page.waitForRequest((request) =>
          new URL(request.url()).pathname.startsWith('/api/employee/payslip_item/list'),
        );
        await typePin(page, PIN);
        await listed;
        await visible(page, 'payroll.list').waitFor({ timeout: 10000 });
        await page.getByTestId('qalix.enter-pin').waitFor({ state: 'detached' });
        expect(new URL(page.url()).pathname === '/Payroll', `unlocked at ${page.url()}`);
        payslipCalls.length = 0;
      }
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
];
