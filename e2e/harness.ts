import type { Page } from 'playwright-core';
import type { Sandbox } from '../sandbox/server';

export interface E2EContext {
  page: Page;
  /** Address of the served web app. */
  appUrl: string;
  sandbox: Sandbox;
  /** Errors the page threw or logged; a test ends with none. */
  pageErrors: string[];
}

export interface E2ETest {
  name: string;
  /** Starts on a device that has never chosen a language; others start as returning devices. */
  freshDevice?: boolean;
  /** The browser's time zone, such as "Asia/Phnom_Penh"; the machine's when not given. */
  timezoneId?: string;
  run(context: E2EContext): Promise<void>;
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** The in-app alert dialog's title, message and buttons, once one is shown. */
export async function readAlert(page: Page) {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.waitFor();
  return {
    title: await page.getByTestId('alert.title').innerText(),
    message: (await page.getByTestId('alert.message').count())
      ? await page.getByTestId('alert.message').innerText()
      : '',
    buttons: await dialog.getByRole('button').allInnerTexts(),
  };
}
