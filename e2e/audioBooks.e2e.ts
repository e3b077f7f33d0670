// The audio-book tab: a free book playing under the mini player, and the books bought.
import type { Page } from 'playwright-core';
import { expect, type E2ETest } from './harness';
import { listen, playingPast, sound } from './audio';
import { seed, shown, signInAtBranch } from './people';

const [, dara] = seed.employees;

// Under load a screen and its first answers can take a while.
const WAIT = { timeout: 15000 };

const FREE_BOOK = 801;
const BOUGHT_BOOK = 802;
const FOR_SALE = [803, 804];

async function openLibrary(page: Page, appUrl: string) {
  await listen(page);
  await signInAtBranch(page, appUrl, dara);
  await shown(page, 'tab.eLearning').click(WAIT);
  await shown(page, `audio-books.all.${FREE_BOOK}`).waitFor(WAIT);
}

const noErrors = (pageErrors: string[]) =>
  expect(pageErrors.length === 0, `page errors: ${pageErrors.join('\n')}`);

export const tests: E2ETest[] = [
  {
    name: 'Dara plays the free book, the mini player follows it, and closing it pauses',
    async run({ page, appUrl, sandbox, pageErrors }) {
      await openLibrary(page, appUrl);
      const free = sandbox.state.db.audioBooks.find((b) => b.id === FREE_BOOK)!;

      await shown(page, `audio-books.all.${FREE_BOOK}.play`).click();
      await shown(page, 'mini-player').waitFor(WAIT);
      await shown(page, 'mini-player.title').filter({ hasText: free.title }).waitFor(WAIT);
      await playingPast(page, new RegExp(`/${FREE_BOOK}/`), 1);
      // The bar's clock runs with the sound, over the book's whole length.
      await shown(page, 'mini-player.time')
        .filter({ hasText: /^00:0[1-9] \/ 00:12$/ })
        .waitFor(WAIT);

      // Another book's control switches the sound, and the bar follows it.
      const bought = sandbox.state.db.audioBooks.find((b) => b.id === BOUGHT_BOOK)!;
      await shown(page, `audio-books.all.${BOUGHT_BOOK}.play`).click();
      await shown(page, 'mini-player.title').filter({ hasText: bought.title }).waitFor(WAIT);
      await playingPast(page, new RegExp(`/${BOUGHT_BOOK}/`), 1);

      await shown(page, 'mini-player.close').click();
      await shown(page, 'mini-player').waitFor({ state: 'detached', ...WAIT });
      await page.waitForFunction(
        () => (window as unknown as { __playing?: HTMLMediaElement }).__playing?.paused === true,
        undefined,
        WAIT,
      );
      const stopped = await sound(page);
      // Paused, not stopped: the place in the book is kept.
      expect(stopped.at > 1, `where the book paused: ${JSON.stringify(stopped)}`);
      noErrors(pageErrors);
    },
  },
  {
    name: '"Paid Book" lists the book Dara bought, and only that one',
    async run({ page, appUrl, pageErrors }) {
      await openLibrary(page, appUrl);
      for (const id of [BOUGHT_BOOK, ...FOR_SALE]) {
        await shown(page, `audio-books.all.${id}`).waitFor(WAIT);
      }
      await shown(page, `audio-books.all.${FOR_SALE[0]}.price`).waitFor();

      await shown(page, 'audio-books.tabs.tab.secondTab').click();
      await shown(page, `audio-books.paid.${BOUGHT_BOOK}`).waitFor(WAIT);
      const listed = await page
        .getByTestId('audio-books.paid')
        .first()
        .locator('[data-testid^="audio-books.paid."]')
        .evaluateAll((rows) =>
          rows
            .map((row) => row.getAttribute('data-testid') ?? '')
            .filter((id) => /^audio-books\.paid\.\d+$/.test(id)),
        );
      expect(
        [...new Set(listed)].join() === `audio-books.paid.${BOUGHT_BOOK}`,
        `the paid list: ${listed.join()}`,
      );
      await shown(page, `audio-books.paid.${BOUGHT_BOOK}.play`).waitFor();
      noErrors(pageErrors);
    },
  },
];
