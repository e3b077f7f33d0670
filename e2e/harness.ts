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
  /**
   * The page errors the test causes on purpose (a refused or cut request logs one): any other
   * uncaught error or console error fails the test.
   */
  expectedErrors?: RegExp[];
  run(context: E2EContext): Promise<void>;
}

/** The page errors that none of `expected` names. */
export const unexpectedPageErrors = (errors: readonly string[], expected: readonly RegExp[] = []) =>
  errors.filter((error) => !expected.some((pattern) => pattern.test(error)));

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
