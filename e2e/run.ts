// Browser tests: exports the web build once and drives it in chromium on several workers, each
// with a sandbox, a static server and a browser of its own.
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { findChromium, launchChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { unexpectedPageErrors, type E2ETest } from './harness';

const HOST = '127.0.0.1';
// Another folder lets two runs build side by side.
const OUT_DIR = process.env.E2E_OUT_DIR || 'dist-e2e';
const TEST_TIMEOUT_MS = 60_000;
const NETWORK_LOG = /^Failed to load resource: /;
const LATE_FINISH_MS = 10_000;
// The build names this address for the sandbox; each worker's server puts its own sandbox's in.
const SANDBOX_PLACEHOLDER = 'http://sandbox.e2e.invalid:9';
// Each worker runs a browser, a sandbox and the test's steps: about two cores' worth. Past
// eight the tests wait on each other more than they gain.
const MAX_WORKERS = 8;

type StaticServer = Awaited<ReturnType<typeof serveStatic>>;

async function loadTests(filter?: string): Promise<E2ETest[]> {
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const tests: E2ETest[] = [];
  for (const file of files) {
    const module = (await import(join(__dirname, file))) as { tests: E2ETest[] };
    tests.push(
      ...module.tests.map((t) => ({ ...t, name: `${file.replace('.e2e.ts', '')}: ${t.name}` })),
    );
  }
  return filter ? tests.filter((t) => t.name.includes(filter)) : tests;
}

/** E2E_WORKERS when set, else half the cores, at most MAX_WORKERS and never more than tests. */
export function workerCount(tests: number, cores = availableParallelism()): number {
  const asked = Number(process.env.E2E_WORKERS);
  const wanted =
    Number.isInteger(asked) && asked > 0 ? asked : Math.min(MAX_WORKERS, Math.floor(cores / 2));
  return Math.max(1, Math.min(wanted, tests));
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

function buildSettings(apiUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_ENV: 'development',
    EXPO_PUBLIC_DEVELOPMENT_API_URL: apiUrl,
    EXPO_PUBLIC_QALIX_DEVELOPMENT_API_URL: apiUrl,
    EXPO_PUBLIC_LAOS_DEVELOPMENT_API_URL: apiUrl,
    // The card page is answered by the tests themselves; the host is never reached.
    EXPO_PUBLIC_DEVELOPMENT_PORTAL_URL: 'https://portal.zentory.test',
    // The bank apps are the sandbox's stand-in pages here, beside the real apps' schemes.
    EXPO_PUBLIC_ABA_APP_LINKS: `abamobilebank:,${apiUrl}/__gateway/aba/mobile/`,
    EXPO_PUBLIC_PPC_APP_LINKS: `ppcbank:,${apiUrl}/__gateway/ppcb/mobile/`,
    // The tutorial cards need ids for the player; the tests answer the embed themselves.
    EXPO_PUBLIC_TUTORIAL_VIDEO_IDS_YOUTUBE:
      'tutOverview,tutAttend,tutLeave,tutOvertime,tutMyTeam,tutMembers,tutCalendar,tutPayroll',
  };
}

interface Tally {
  passed: number;
  failed: number;
}

/** One worker: takes tests off the shared queue until it is empty. */
async function runWorker(executablePath: string, queue: E2ETest[], tally: Tally): Promise<void> {
  let sandbox: Sandbox | null = null;
  let web: StaticServer | null = null;
  let browser: Browser | null = null;
  try {
    sandbox = await startSandbox({ host: HOST, port: 0 });
    web = await serveStatic({
      dir: OUT_DIR,
      host: HOST,
      port: 0,
      replace: [SANDBOX_PLACEHOLDER, sandbox.url],
    });
    browser = await launchChromium(executablePath);
    for (let test = queue.shift(); test; test = queue.shift()) {
      await runTest(test, { browser, sandbox, appUrl: web.url }, tally);
    }
  } finally {
    await browser?.close();
    await web?.close();
    await sandbox?.close();
  }
}

async function runTest(
  test: E2ETest,
  { browser, sandbox, appUrl }: { browser: Browser; sandbox: Sandbox; appUrl: string },
  tally: Tally,
): Promise<void> {
  sandbox.reset();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: test.timezoneId,
  });
  if (!test.freshDevice) {
    await context.addInitScript(() => {
      // Init scripts run in every frame and page; an embedded player's frame, and the blank
      // page that Back past the app leads to, may not touch storage.
      try {
        if (window === window.top)
          window.localStorage.setItem('IS_FIRST_TIME_CHOOSE_LANGUAGE', 'false');
      } catch {
        // not the app's page
      }
    });
  }
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(message.text());
  });
  const started = Date.now();
  const running = test.run({ page, appUrl, sandbox, pageErrors });
  try {
    await withTimeout(running, TEST_TIMEOUT_MS);
    // The browser's own line for a refused or cut request is no fault of the page; a test that
    // cares checks it itself.
    const unexpected = unexpectedPageErrors(pageErrors, [
      NETWORK_LOG,
      ...(test.expectedErrors ?? []),
    ]);
    if (unexpected.length > 0) {
      throw new Error(`page errors the test does not expect:\n${unexpected.join('\n')}`);
    }
    tally.passed++;
    console.log(`  ok   ${test.name} (${Date.now() - started} ms)`);
  } catch (error) {
    tally.failed++;
    console.log(`  FAIL ${test.name}\n       ${(error as Error).stack ?? error}`);
    await page
      .screenshot({ path: join('e2e', 'artifacts', `${test.name.replace(/\W+/g, '-')}.png`) })
      .catch(() => undefined);
  } finally {
    await context.close();
    // A test that ran out of time goes on until its next step in the closed page fails;
    // this worker's next sandbox reset waits for that, so no late step of it reaches there.
    await withTimeout(running, LATE_FINISH_MS).catch(() => undefined);
  }
}

async function main(): Promise<number> {
  const filter = process.argv[2];
  const tests = await loadTests(filter);
  if (tests.length === 0) {
    // A filter that matches nothing ran nothing: that is no pass.
    console.error(`No browser test name contains "${filter ?? ''}".`);
    console.log('e2e: 0 passed, 1 failed');
    return 1;
  }
  const executablePath = findChromium();
  if (!executablePath) {
    // Root shells (containers) often have no sudo; anyone else needs it.
    const install = 'apt-get update && apt-get install -y chromium';
    console.error(
      `Chromium was not found. On Debian, install it with: ` +
        `${process.getuid?.() === 0 ? install : install.replace(/apt-get/g, 'sudo apt-get')} ` +
        '(or set CHROMIUM_PATH to a Chromium or Chrome binary).',
    );
    // Tests that did not run are no pass: the run fails, and says how many it left out.
    if (process.env.CI) console.log('e2e: 0 passed, 1 failed');
    else console.log(`e2e: 0 passed, 0 failed, ${tests.length} skipped (no Chromium)`);
    return 1;
  }

  const workers = workerCount(tests.length);
  console.log('Exporting the web build for the browser tests…');
  await exportWeb({ outDir: OUT_DIR, quiet: true, env: buildSettings(SANDBOX_PLACEHOLDER) });
  console.log(`Running ${tests.length} browser tests on ${workers} workers…`);
  const queue = [...tests];
  const tally: Tally = { passed: 0, failed: 0 };
  const ended = await Promise.allSettled(
    Array.from({ length: workers }, () => runWorker(executablePath, queue, tally)),
  );
  for (const end of ended) {
    if (end.status === 'rejected') {
      console.error(end.reason);
      tally.failed++;
    }
  }
  // Tests left in the queue when every worker had stopped never ran.
  tally.failed += queue.length;
  console.log(`e2e: ${tally.passed} passed, ${tally.failed} failed`);
  return tally.failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
