/*
 * Runs the demo join and the company sign-up in a browser against the sandbox server. The tests
 * work the page by test id, then check the result from outside it: control addresses of the
 * sandbox give the SMS code and the accounts or companies it holds, and localStorage gives the
 * account the app stored. An SMS code is fetched after its code step shows, because the app must
 * have asked for it first. The company sign-up starts from a signed-in demo Home, so its tests go
 * through signInAsDemo before they press the upgrade button.
 */
import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';
import { expect, readAlert, type E2ETest } from './harness';
import {
  answerAlert,
  employeeByCode,
  noErrors,
  refusedWith,
  shown,
  signInAtBranch,
} from './people';

const LOADED = { timeout: 15_000 };
/**
 * Compared with the whole pathname in codeRequests, and used with a trailing * as the path of a
 * planned failure.
 */
const CODE_REQUEST = '/api/employee/client_demo/otp';
// The seeded demo account, and a number nobody has.
const DEMO_PHONE = '012345678';
const NEW_PHONE = '012999888';
/**
 * Names under .test are reserved and never resolve publicly, so a test that opens this address has
 * to answer it with a route of its own.
 */
const PORTAL = 'https://portal.zentory.test';
// Where the company is signed up from.
const POSITION = { latitude: 11.5564, longitude: 104.9282 };

/**
 * T is only a cast: a body of another shape passes here and shows up later as undefined fields in
 * the caller.
 */
async function control<T>(sandbox: Sandbox, path: string): Promise<T> {
  const answer = await fetch(`${sandbox.url}${path}`);
  expect(answer.ok, `${path}: ${answer.status}`);
  return (await answer.json()) as T;
}

/**
 * The phone goes into the query unescaped, which suits plain digits; a leading + would be read as
 * a space.
 */
const codeSentTo = async (sandbox: Sandbox, phone: string) =>
  (await control<{ data: { code: string } }>(sandbox, `/__sandbox/client-demo/code?phone=${phone}`))
    .data.code;

/** The phone step of the demo sign-in, from the welcome page. */
async function openJoinDemo(page: Page, appUrl: string) {
  // No language is chosen here, so this suits a start that opens on the welcome page; the
  // fresh-device test makes that choice itself.
  await page.goto(appUrl);
  await shown(page, 'welcome.join-demo').click(LOADED);
  await shown(page, 'register-demo.phone').waitFor(LOADED);
}

/**
 * Returns right after the press, because what follows depends on the number: the code step, the
 * survey or an alert. The caller waits for the one it expects.
 */
async function askCode(page: Page, phone: string) {
  await shown(page, 'register-demo.phone').fill(phone);
  await shown(page, 'register-demo.next').click();
}

/** The seeded demo number signed in by its SMS code, on the demo Home. */
export async function signInAsDemo(page: Page, appUrl: string, sandbox: Sandbox) {
  await openJoinDemo(page, appUrl);
  await askCode(page, DEMO_PHONE);
  // The code is read once the code step shows, so the request has been answered.
  await shown(page, 'register-otp.code').waitFor(LOADED);
  await shown(page, 'register-otp.code').fill(await codeSentTo(sandbox, DEMO_PHONE));
  await shown(page, 'register-otp.confirm').click();
  // Waiting for the dashboard means the sign-in is finished on return, so callers can press
  // buttons of Home straight away.
  await shown(page, 'home.dashboard.demo').waitFor(LOADED);
}

/** The POST requests to the code request from now on. */
function codeRequests(page: Page): string[] {
  // The array is returned empty and the listener keeps filling it, so call this before the action
  // under test and read it afterwards.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Host and query are left out of the comparison. A matching request without a body is still
    // counted, as an empty string.
    if (request.method() === 'POST' && new URL(request.url()).pathname === CODE_REQUEST)
      sent.push(request.postData() ?? '');
  });
  return sent;
}

/**
 * Drops a colon printed before the value, so ": 012999888" is read as "012999888".
 */
const valueOf = async (page: Page, testId: string) =>
  (await shown(page, testId).innerText(LOADED)).replace(/^:\s*/, '').trim();

async function planFailure(sandbox: Sandbox, failure: Record<string, unknown>) {
  const answer = await fetch(`${sandbox.url}/__sandbox/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(failure),
  });
  // The message is built even when the answer is ok, so the body is used up here and cannot be
  // read again.
  expect(answer.ok, `the failure was not planned: ${await answer.text()}`);
}

interface DemoAccount {
  phone: string;
  /**
   * Holds the labels of the chosen options, not their ids, with the typed reason standing in for
   * "Other".
   */
  survey_clients: string[];
}

export const tests: E2ETest[] = [
  {
    name: 'a fresh browser joins as a demo with a new number, through the survey, onto the demo Home',
    freshDevice: true,
    async run({ page, appUrl, sandbox, pageErrors }) {
      await page.goto(appUrl);
      await page.getByTestId('language.option.en').click(LOADED);
      await shown(page, 'welcome.join-demo').click(LOADED);
      await askCode(page, NEW_PHONE);

      // A number without an account goes to the survey and the form.
      await shown(page, 'survey').waitFor(LOADED);
      // A locator looks the button up anew at each use, so this one serves both the disabled check
      // and the later press.
      const done = shown(page, 'survey.done');
      await shown(page, 'survey.option.manage-payroll').click();
      await shown(page, 'survey.option.manage-attendance').click();
      await shown(page, 'survey.option.other').click();
      expect(await done.isDisabled(), '"Other" without a reason keeps DONE off');
      await shown(page, 'survey.reason').fill('Track sales visits');
      // The click waits until the button is enabled, which covers the moment between typing the
      // reason and the form accepting it.
      await done.click();
      await shown(page, 'survey').waitFor({ state: 'hidden', ...LOADED });

      await shown(page, 'register-information.name').fill('Malis Chan');
      await shown(page, 'register-information.company').fill('Mekong Tailors');
      await shown(page, 'register-information.create').click();
      await shown(page, 'home.dashboard.demo').waitFor(LOADED);
      await shown(page, 'home.demo-tiles').waitFor();

      const { data } = await control<{ data: DemoAccount[] }>(
        sandbox,
        '/__sandbox/client-demo/accounts',
      );
      const joined = data.find((a) => a.phone === NEW_PHONE);
      // Comparing the JSON text checks the order of the answers as well as their content. With no
      // such account, joined is undefined and the check fails.
      expect(
        joined &&
          JSON.stringify(joined.survey_clients) ===
            JSON.stringify(['Manage Payroll', 'Manage Attendance', 'Track sales visits']),
        `the joined account: ${JSON.stringify(joined)}`,
      );
      const account = await page.evaluate(() => window.localStorage.getItem('ACCOUNT'));
      // With nothing stored this is an empty object, but a stored account without a user gives
      // undefined, hence the user?. below.
      const user = account ? (JSON.parse(account) as { user?: Record<string, unknown> }).user : {};
      expect(
        user?.is_client_demo === true &&
          user.name === 'Malis Chan' &&
          user.company_name === 'Mekong Tailors',
        `the stored account: ${account}`,
      );
      // The code request answers an unknown number with a refusal by design.
      noErrors(pageErrors, [refusedWith(422)]);
    },
  },
  {
    name: 'the demo number signs in by SMS code after one wrong code, which stays typed',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openJoinDemo(page, appUrl);
      await askCode(page, DEMO_PHONE);
      const field = shown(page, 'register-otp.code');
      await field.waitFor(LOADED);
      const code = await codeSentTo(sandbox, DEMO_PHONE);
      // Raises the sixth digit by one and wraps 9 to 0, so 123459 becomes 123450: always different
      // from the real code and still six digits long.
      const wrong = code.slice(0, 5) + ((Number(code[5]) + 1) % 10);
      await field.fill(wrong);
      await shown(page, 'register-otp.confirm').click();
      await answerAlert(page, {
        title: 'Warning',
        message: 'The verification code is incorrect.',
      });
      expect((await field.inputValue()) === wrong, 'the wrong code stays in the field');
      expect(
        (await page.evaluate(() => window.localStorage.getItem('ACCOUNT'))) === null,
        'no account is stored before the code is confirmed',
      );

      // Filling replaces the wrong code left in the field; it does not add to it.
      await field.fill(code);
      await shown(page, 'register-otp.confirm').click();
      await shown(page, 'home.dashboard.demo').waitFor(LOADED);
      noErrors(pageErrors, [refusedWith(422)]);
    },
  },
  {
    name: 'from the upgrade button a company is signed up by SMS code, up to the portal hand-over',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation(POSITION);
      // The route is set on the context because the portal opens in a new page, which a route on
      // this page would not cover.
      await page
        .context()
        .route(`${PORTAL}/**`, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>portal</title>' }),
        );
      await signInAsDemo(page, appUrl, sandbox);
      await shown(page, 'home.start-free-plan').click();
      const company = shown(page, 'free-plan.company');
      // The field must exist before the next wait: for a missing element that wait compares
      // undefined with '' and would pass at once.
      await company.waitFor(LOADED);
      // The form starts from the demo account's company; another number takes the SMS road.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="free-plan.company"]') as HTMLInputElement | null)
            ?.value !== '',
        undefined,
        LOADED,
      );
      const prefill = [
        await company.inputValue(),
        await shown(page, 'free-plan.phone').inputValue(),
      ];
      // The form shows the demo number 012345678 without its leading zero.
      expect(
        prefill.join() === 'Angkor Fresh Bakery,12345678',
        `the form starts with ${prefill.join()}`,
      );
      await company.fill('Mekong Tailors');
      await shown(page, 'free-plan.phone').fill(NEW_PHONE);
      await shown(page, 'free-plan.next').click();

      await shown(page, 'free-plan-otp.code').waitFor(LOADED);
      await shown(page, 'free-plan-otp.code').fill(await codeSentTo(sandbox, NEW_PHONE));
      await shown(page, 'free-plan-otp.confirm').click();
      await shown(page, 'admin-portal').waitFor(LOADED);

      const { data } = await control<{
        data: { code: string; admin_phone: string; company_name: string; latitude: number }[];
      }>(sandbox, '/__sandbox/free-plan/companies');
      const created = data.find((c) => c.company_name === 'Mekong Tailors');
      // A company that was not found gives undefined here and fails, so the later reads of
      // created.code have a company to work on.
      expect(created?.latitude === POSITION.latitude, `the company: ${JSON.stringify(created)}`);
      const shownValues = {
        code: await valueOf(page, 'admin-portal.code'),
        phone: await valueOf(page, 'admin-portal.phone'),
        password: await valueOf(page, 'admin-portal.password'),
      };
      // Right after a sign-up the page shows the password in clear, and it equals the phone
      // number.
      expect(
        JSON.stringify(shownValues) ===
          JSON.stringify({ code: created.code, phone: NEW_PHONE, password: NEW_PHONE }),
        `the portal page shows ${JSON.stringify(shownValues)}`,
      );

      // The wait for the new page starts before the press; started after it, the event could
      // already have passed.
      const [portal] = await Promise.all([
        page.context().waitForEvent('page', LOADED),
        shown(page, 'admin-portal.go-login').click(),
      ]);
      await portal.waitForLoadState();
      const query = new URL(portal.url()).searchParams;
      // Exactly two query keys are allowed, so the password in particular may not travel in the
      // address.
      expect(
        portal.url().startsWith(PORTAL) &&
          query.get('code') === created.code &&
          query.get('phone') === NEW_PHONE &&
          [...query.keys()].length === 2,
        `the portal opened at ${portal.url()}`,
      );
      await portal.close();

      // The button is found by its text, so hidden matches are filtered out and the first is
      // taken; a click on several matches would throw.
      await page.getByText('Close', { exact: true }).filter({ visible: true }).first().click();
      await shown(page, 'home.dashboard.demo').waitFor(LOADED);
      noErrors(pageErrors);
    },
  },
  {
    name: "an admin's Me entry opens the portal page with the password hidden",
    async run({ page, appUrl, pageErrors }) {
      await signInAtBranch(page, appUrl, employeeByCode('ZTY-100002'));
      await shown(page, 'tab.Me').click();
      await shown(page, 'me.more.go-admin').click(LOADED);
      await shown(page, 'admin-portal').waitFor(LOADED);
      const password = await valueOf(page, 'admin-portal.password');
      // The same field showed the real password after a sign-up; from the Me entry it must be
      // masked.
      expect(password === '**********', `the password shows as ${password}`);
      noErrors(pageErrors);
    },
  },
  {
    name: 'a Lao number of the wrong form is refused before anything is sent',
    async run({ page, appUrl, pageErrors }) {
      // Listening starts before the page is opened, so a code request at any point of the test is
      // counted.
      const sent = codeRequests(page);
      await openJoinDemo(page, appUrl);
      await shown(page, 'register-demo.country').click();
      await shown(page, 'register-demo.country.856').click();
      await askCode(page, '20512345');
      await answerAlert(page, { title: 'Warning', message: 'Invalid phone number format.' });
      // The alert has been answered by now, so the app has already decided on the number when the
      // list is read.
      expect(sent.length === 0, `code requests: ${sent.join(' | ')}`);
      await shown(page, 'register-demo.phone').waitFor();
      noErrors(pageErrors);
    },
  },
  {
    name: 'a refused location sends no free-plan code request',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signInAsDemo(page, appUrl, sandbox);
      // Takes back whatever the context was granted, so the app's request for the location is
      // refused.
      await page.context().clearPermissions();
      // Starts after the sign-in, which sends a code request of its own that would otherwise be
      // counted.
      const sent = codeRequests(page);
      await shown(page, 'home.start-free-plan').click();
      await shown(page, 'free-plan.phone').fill(NEW_PHONE, LOADED);
      await shown(page, 'free-plan.next').click();
      await answerAlert(page, {
        title: 'Error',
        message: 'Please allow us to access the location!',
      });
      expect(sent.length === 0, `code requests: ${sent.join(' | ')}`);
      await shown(page, 'free-plan.next').waitFor();
      noErrors(pageErrors);
    },
  },
  {
    name: "a failed code request shows the server's message and keeps the number",
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openJoinDemo(page, appUrl);
      // Planned once the phone step is open and before the number is sent, so that the code
      // request is the one that meets the failure.
      await planFailure(sandbox, {
        path: `${CODE_REQUEST}*`,
        status: 500,
        message: 'The SMS service is down.',
      });
      await askCode(page, DEMO_PHONE);
      const alert = await readAlert(page);
      expect(
        alert.title === 'Warning' && alert.message.trim() === 'The SMS service is down.',
        `the alert: ${JSON.stringify(alert)}`,
      );
      await page.getByTestId('alert.button.0').click();
      await page.getByTestId('alert.dialog').waitFor({ state: 'detached', ...LOADED });
      const typed = await shown(page, 'register-demo.phone').inputValue();
      expect(typed === DEMO_PHONE, `the typed number: ${typed}`);
      // The planned 500 is expected among the page errors; anything else still fails the test.
      noErrors(pageErrors, [refusedWith(500)]);
    },
  },
];
