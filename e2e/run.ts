// Browser tests: exports the web build against a fresh sandbox and drives it in chromium.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { startSandbox } from '../sandbox/server';
import { findChromium, launchChromium } from '../scripts/chromium';
import { exportWeb } from '../scripts/export-web.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import type { E2ETest } from './harness';

const HOST = '127.0.0.1';
// Another folder lets two runs build side by side.
const OUT_DIR = process.env.E2E_OUT_DIR || 'dist-e2e';
const TEST_TIMEOUT_MS = 60_000;
const LATE_FINISH_MS = 10_000;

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

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) =>
      setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms),
    ),
  ]);
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    // Root shells (containers) often have no sudo; anyone else needs it.
    const install = 'apt-get update && apt-get install -y chromium';
    const hint =
      `Chromium was not found. On Debian, install it with: ` +
      `${process.getuid?.() === 0 ? install : install.replace(/apt-get/g, 'sudo apt-get')} ` +
      '(or set CHROMIUM_PATH to a Chromium or Chrome binary).';
    if (process.env.CI) {
      console.error(hint);
      console.log('e2e: 0 passed, 1 failed');
      return 1;
    }
    console.log(`${hint}\nBrowser tests skipped.`);
    console.log('e2e: 0 passed, 0 failed, 1 skipped');
    return 0;
  }

  const tests = await loadTests(process.argv[2]);
  const sandbox = await startSandbox({ host: HOST, port: 0 });
  const apiUrl = sandbox.url;
  let browser: Browser | null = null;
  let web: Awaited<ReturnType<typeof serveStatic>> | null = null;
  let passed = 0;
  let failed = 0;
  try {
    console.log('Exporting the web build for the browser tests…');
    await exportWeb({
      outDir: OUT_DIR,
      quiet: true,
      env: {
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
      },
    });
    web = await serveStatic({ dir: OUT_DIR, host: HOST, port: 0 });
    browser = await launchChromium(executablePath);

    for (const test of tests) {
      sandbox.reset();
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        timezoneId: test.timezoneId,
      });
      if (!test.freshDevice) {
        await context.addInitScript(() => {
          // Init scripts run in every frame; an embedded player's frame may not touch storage.
          if (window === window.top)
            window.localStorage.setItem('IS_FIRST_TIME_CHOOSE_LANGUAGE', 'false');
        });
      }
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') pageErrors.push(message.text());
      });
      const started = Date.now();
      const running = test.run({ page, appUrl: web.url, sandbox, pageErrors });
      try {
        await withTimeout(running, TEST_TIMEOUT_MS);
        passed++;
        console.log(`  ok   ${test.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(`  FAIL ${test.name}\n       ${(error as Error).stack ?? error}`);
        await page
          .screenshot({ path: join('e2e', 'artifacts', `${test.name.replace(/\W+/g, '-')}.png`) })
          .catch(() => undefined);
      } finally {
        await context.close();
        // A test that ran out of time goes on until its next step in the closed page fails;
        // the next test's sandbox reset waits for that, so no late step of it reaches there.
        await withTimeout(running, LATE_FINISH_MS).catch(() => undefined);
      }
    }
  } finally {
    await browser?.close();
    await web?.close();
    await sandbox.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
