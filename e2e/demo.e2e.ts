import type { Page } from 'playwright-core';
import { demoRecordId } from '../features/onboarding/demo/demoRecords';
import { expect, readAlert, type E2ETest } from './harness';
import { employeeByCode, noErrors, refusedWith, shown, signInAtBranch } from './people';
import { signInAsDemo } from './signup.e2e';

const LOADED = { timeout: 15_000 };
// The pending one of the built-in leave requests.
const PENDING_LEAVE = `leave.list.row.${demoRecordId(1)}`;

const goBack = (page: Page) =>
  page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).last().click(LOADED);

/** The prompt is up; it reads as the free-plan question, and `index` answers it. */
async function answerPrompt(page: Page, index: 0 | 1) {
  const prompt = await readAlert(page);
  expect(
    prompt.title === 'Alert' &&
      prompt.message.length > 0 &&
      JSON.stringify(prompt.buttons.map((b) => b.trim().toUpperCase())) ===
        JSON.stringify(['CANCEL', 'GET FREE']),
    `the prompt: ${JSON.stringify(prompt)}`,
  );
  await page.getByTestId(`alert.button.${index}`).click();
  await page.getByTestId('alert.dialog').waitFor({ state: 'detached', ...LOADED });
}

/**
 * A stand-in for the video service's embed: ready once the page listens, playing on the play
 * command, ended at once after. The commands it heard go to `heard`.
 */
async function answerEmbed(page: Page, heard: string[]) {
  await page.exposeFunction('embedHeard', (text: string) => heard.push(text));
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>player</title><script>
        const say = (m) => parent.postMessage(JSON.stringify(m), '*');
        addEventListener('message', (e) => {
          const m = JSON.parse(e.data);
          if (m.event === 'listening') say({ event: 'onReady' });
          if (m.event !== 'command') return;
          window.embedHeard(location.pathname + ' ' + m.func);
          if (m.func === 'playVideo') {
            say({ event: 'onStateChange', info: 1 });
            say({ event: 'onStateChange', info: 0 });
          }
        });
      </script>`,
    }),
  );
}

export const tests: E2ETest[] = [
  {
    name: "the pending leave's Cancel asks for a free plan: CANCEL stays, GET FREE signs up, back returns",
    async run({ page, appUrl, sandbox, pageErrors }) {
      await signInAsDemo(page, appUrl, sandbox);
      await shown(page, 'home.tile.ClientDemoLeaveList').click();
      await shown(page, PENDING_LEAVE).click(LOADED);
      const cancel = shown(page, 'demo.leave.detail.cancel');
      await cancel.click(LOADED);

      await answerPrompt(page, 0);
      await shown(page, 'demo.leave.detail').waitFor();
      expect((await page.getByTestId('free-plan').count()) === 0, 'CANCEL opens no sign-up');

      await cancel.click();
      await answerPrompt(page, 1);
      await shown(page, 'free-plan').waitFor(LOADED);

      await goBack(page);
      await shown(page, 'demo.leave.detail').waitFor(LOADED);
      await shown(page, 'demo.leave.detail.cancel').waitFor();
      noErrors(pageErrors, [refusedWith(422)]);
    },
  },
  {
    name: "Sokha's VDO tab plays the chosen video and back closes it",
    async run({ page, appUrl, pageErrors }) {
      const heard: string[] = [];
      await answerEmbed(page, heard);
      await signInAtBranch(page, appUrl, employeeByCode('ZTY-100001'));
      await shown(page, 'tab.VDO').click();
      await shown(page, 'videos.card.2').click(LOADED);

      await shown(page, 'videos.player').waitFor(LOADED);
      const frame = page.getByTestId('videos.player.video.frame');
      const src = (await frame.getAttribute('src', LOADED)) ?? '';
      expect(src.startsWith('https://www.youtube.com/embed/tutLeave?'), `the frame: ${src}`);
      // The play command reaches the embed once it is ready.
      await expectHeard(heard, '/embed/tutLeave playVideo');

      await shown(page, 'videos.player.header.back').click();
      await shown(page, 'videos.screen').waitFor(LOADED);
      expect((await page.getByTestId('videos.player').count()) === 0, 'the player is closed');
      await shown(page, 'videos.card.0').waitFor();
      noErrors(pageErrors);
    },
  },
];

async function expectHeard(heard: string[], command: string) {
  const until = Date.now() + LOADED.timeout;
  while (!heard.includes(command) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  expect(heard.includes(command), `the embed heard: ${heard.join(' | ')}`);
}
