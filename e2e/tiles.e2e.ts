/*
 * Checks two things on Sokha's Home: the pop-up and the "My card" button. Each test prepares the
 * sandbox before signing in, the first by posting a pop-up to its control address, the second by
 * writing a token into its state, so that Home loads with the data in place. They then act in the
 * browser and compare the outcome with the exact record or address expected, ending with a check
 * for page errors.
 */
import { expect, type E2ETest } from './harness';
import { employeeByCode, seed, signInAtBranch } from './people';

const sokha = employeeByCode(seed.employees[0].login_code);

// A token with characters that would add or cut parameters if the card address left them raw.
const TOKEN1 = 'c0a8&role=admin #1';

// What a careless renderer would run: a script tag and an error handler.
const POPUP = {
  id: 41,
  title: 'Leave on your phone',
  sub_title:
    '<p>Request leave <b>from Home</b>.</p>' +
    '<script>window.__popupScript = true</script>' +
    '<img src="/nothing.png" onerror="window.__popupOnerror = true">' +
    '<p onclick="window.__popupClick = true">Ask your manager.</p>',
  artwork_image: null,
};

export const tests: E2ETest[] = [
  {
    name: 'the pop-up shows after Home without running its HTML, and its close is recorded',
    async run({ page, appUrl, sandbox, pageErrors }) {
      const switched = await fetch(`${sandbox.url}/__sandbox/popup`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ login_code: sokha.login_code, popup: POPUP }),
      });
      // fetch() resolves on an HTTP error status too, so a refusal must be checked for here;
      // otherwise it would only surface later as a pop-up that never came.
      expect(switched.ok, `the pop-up was not switched on: ${switched.status}`);

      await signInAtBranch(page, appUrl, sokha);
      await page.getByTestId('home.tiles').waitFor({ timeout: 10000 });
      // The delay is measured from when the tiles are seen, not from the homepage answer, so the
      // limits below are wider than the two seconds themselves.
      const homeAt = Date.now();
      expect((await page.getByTestId('home.popup').count()) === 0, 'the pop-up showed at once');

      const popup = page.getByTestId('home.popup');
      await popup.waitFor({ timeout: 8000 });
      const after = Date.now() - homeAt;
      // Two seconds after the homepage answer, which comes a little after the tiles.
      expect(after >= 1500 && after <= 6000, `the pop-up showed ${after} ms after Home`);

      const body = page.getByTestId('home.popup.body');
      const text = await body.innerText();
      expect(
        text.includes('Request leave from Home.') && text.includes('Ask your manager.'),
        `the pop-up text: ${text}`,
      );
      // The text check above shows that the wording survived; this one shows that the tags and
      // handlers around it did not.
      const html = await body.innerHTML();
      expect(!/<script|<img|onerror|onclick/i.test(html), `unsafe markup kept: ${html}`);
      // Pressing the paragraph that carried the onclick gives that handler its chance to run
      // before the three window marks are read.
      await page.getByText('Ask your manager.').click();
      const ran = await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return [w.__popupScript, w.__popupOnerror, w.__popupClick];
      });
      // Each script in the pop-up would set its own mark to true, so undefined for all three means
      // that none ran.
      expect(
        ran.every((v) => v === undefined),
        `the pop-up's HTML ran: ${JSON.stringify(ran)}`,
      );

      // The wait starts before the click, because an answer that arrived before anyone listened
      // would be missed.
      const recorded = page.waitForResponse((response) =>
        response.url().includes(`/force_notification/cancel/${POPUP.id}`),
      );
      await page.getByTestId('home.popup.close').click();
      await popup.waitFor({ state: 'detached', timeout: 5000 });
      await recorded;
      const answers = (
        (await (await fetch(`${sandbox.url}/__sandbox/popup-answers`)).json()) as {
          data: unknown;
        }
      ).data;
      // Comparing the whole list as JSON also fails on a second answer or an extra field; the
      // order of the keys counts.
      expect(
        JSON.stringify(answers) ===
          JSON.stringify([{ employeeId: sokha.id, popupId: POPUP.id, action: 'cancel' }]),
        `the recorded answers: ${JSON.stringify(answers)}`,
      );
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
  {
    name: '"My card" shows once the banner has loaded and opens the encoded card address',
    async run({ page, appUrl, sandbox, pageErrors }) {
      // Written straight into the sandbox's state before the sign-in, so the app is given this
      // token from the start.
      sandbox.state.db.employees.find((e) => e.id === sokha.id)!.token1 = TOKEN1;
      // The card page is the portal's; a stand-in answers for it.
      await page
        .context()
        .route('**/employee/ename_card**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<p>Employee card</p>' }),
        );

      await signInAtBranch(page, appUrl, sokha);
      const button = page.getByTestId('home.my-card');
      await button.waitFor({ timeout: 10000 });
      const name = await page.getByTestId('home.company-card.name').innerText();
      expect(name.trim() === 'Mekong Demo Trading Co., Ltd.', `the company name: ${name}`);

      // The new page can open while the click is still being carried out, so the listener and the
      // click are started together.
      const [card] = await Promise.all([page.context().waitForEvent('page'), button.click()]);
      await card.waitForLoadState();
      const opened = new URL(card.url());
      expect(opened.pathname === '/employee/ename_card', `the card page: ${card.url()}`);
      // The raw query must hold c0a8%26role%3Dadmin%20%231. Left unencoded, the & would begin a
      // parameter named role and the # would end the query, so token1 would read back as c0a8. The
      // second half checks that decoding returns the full token.
      expect(
        opened.search === `?employee_id=${sokha.id}&token1=${encodeURIComponent(TOKEN1)}` &&
          opened.searchParams.get('token1') === TOKEN1,
        `the card address: ${card.url()}`,
      );
      expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);
    },
  },
];
