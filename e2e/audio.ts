// What the app plays in the browser, heard through the page's media element.
import type { Page } from 'playwright-core';

// Under load a book can take a while to start.
const WAIT = { timeout: 15000 };

/** Keeps the media element the app plays, so the test can hear what a person would. */
export async function listen(page: Page) {
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      (window as unknown as { __playing?: HTMLMediaElement }).__playing = this;
      return play.call(this);
    };
  });
}

/** Whether the kept element plays, and how far it is. */
export const sound = (page: Page) =>
  page.evaluate(() => {
    const element = (window as unknown as { __playing?: HTMLMediaElement }).__playing;
    return element
      ? { src: element.src, paused: element.paused, at: element.currentTime }
      : { src: '', paused: true, at: 0 };
  });

/** Waits until the kept element is playing from `src` and past `seconds`. */
export const playingPast = (page: Page, src: RegExp, seconds: number) =>
  page.waitForFunction(
    ([pattern, past]) => {
      const element = (window as unknown as { __playing?: HTMLMediaElement }).__playing;
      return (
        element !== undefined &&
        new RegExp(pattern).test(element.src) &&
        !element.paused &&
        element.currentTime > past
      );
    },
    [src.source, seconds] as const,
    WAIT,
  );

/** Waits until the kept element plays from an address matching `src`. */
export const playing = (page: Page, src: RegExp) => playingPast(page, src, -1);
