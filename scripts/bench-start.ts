// `npm run bench:start`: how long the web build takes to show its welcome text, side by side with
// the floor app in bench/floor (the same framework, one screen with one text). Both are exported
// with the same settings, served by the same server and loaded in turn in fresh, cache-less
// browser contexts, at normal speed and with the CPU slowed 4x. Exits 1 when the welcome text
// at normal speed takes more than the allowed multiple of the floor's text.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import {
  fetchedBefore,
  formatTable,
  medianRun,
  verdict,
  type FetchRecord,
  type RunFigures,
  type Speed,
  type Summary,
} from '../bench/startFigures';
import { startSandbox } from '../sandbox/server';
import { findChromium, launchChromium } from './chromium';
import { exportWeb } from './export-web.mjs';
import { serveStatic } from './static-server.mjs';

const HOST = '127.0.0.1';
const ROOT = resolve(__dirname, '..');
const FLOOR_ROOT = join(ROOT, 'bench', 'floor');
const PAIRS = positive(process.env.BENCH_PAIRS, 10);
const WARMUP_PAIRS = positive(process.env.BENCH_WARMUP, 2, true);
// Lists what the app fetched before its welcome text.
const LIST_FETCHED = process.env.BENCH_LIST === '1';
const RUN_TIMEOUT_MS = 60_000;
const SETTLE_TIMEOUT_MS = 5_000;
const SPEEDS: { speed: Speed; cpuRate: number }[] = [
  { speed: 'normal', cpuRate: 1 },
  { speed: 'cpu 4x', cpuRate: 4 },
];

interface Target {
  name: 'app' | 'floor';
  url: string;
  /** The text whose showing ends the start. */
  selector: string;
}

function positive(value: string | undefined, fallback: number, zeroAllowed = false): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < (zeroAllowed ? 0 : 1)) {
    throw new Error(`expected a whole number${zeroAllowed ? '' : ' above 0'}, got "${value}"`);
  }
  return number;
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: no answer after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** The JS files of an export and their size. */
function exportedJs(dir: string): { files: number; bytes: number } {
  let files = 0;
  let bytes = 0;
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) {
        files += 1;
        bytes += statSync(path).size;
      }
    }
  };
  walk(dir);
  return { files, bytes };
}

/**
 * Runs in the page before its own scripts: reports when the text is first on the screen, in ms
 * from the start of the navigation. That is the later of two moments: the browser's own record of
 * when the text was first painted (element timing, on the same clock as the first contentful
 * paint), and the end of the first frame in which it is laid out, inside the window and not hidden
 * (a text first painted hidden shows only then). Kept as plain source: the TypeScript runner wraps
 * named functions in a helper the page lacks.
 */
const WATCH_TEXT = `(selector) => {
  const NAME = 'bench-text';
  // Without a paint record, the end of the frame is taken alone.
  const PAINT_RECORD_WAIT_MS = 3000;
  let shownAt;
  let paintedAt;
  let reported = false;
  const report = () => {
    if (reported || shownAt === undefined || paintedAt === undefined) return;
    reported = true;
    window.__benchTextMs = Math.max(shownAt, paintedAt);
    window.__benchTextSeen(window.__benchTextMs);
  };
  new PerformanceObserver((list) => {
    const entry = list.getEntries().find((e) => e.identifier === NAME);
    if (entry === undefined || paintedAt !== undefined) return;
    paintedAt = entry.renderTime || entry.loadTime;
    report();
  }).observe({ type: 'element', buffered: true });
  // Marked as soon as it is in the document, before its first paint.
  const mark = () => {
    const element = document.querySelector(selector);
    if (element && !element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', NAME);
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
  const shown = () => {
    const element = document.querySelector(selector);
    if (!element || !element.textContent.trim()) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0) return false;
    if (box.top >= window.innerHeight || box.left >= window.innerWidth) return false;
    return element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const frame = () => {
    if (!shown()) {
      requestAnimationFrame(frame);
      return;
    }
    // A message posted now is handled once this frame is painted.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      shownAt = performance.now();
      report();
      setTimeout(() => {
        if (paintedAt === undefined) paintedAt = shownAt;
        report();
      }, PAINT_RECORD_WAIT_MS);
    };
    channel.port2.postMessage(null);
  };
  requestAnimationFrame(frame);
}`;

function firstContentfulPaint(): Promise<number> {
  return new Promise((resolveFcp) => {
    const observer = new PerformanceObserver((list) => {
      const entry = list.getEntriesByName('first-contentful-paint')[0];
      if (!entry) return;
      observer.disconnect();
      resolveFcp(entry.startTime);
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

interface Request extends FetchRecord {
  startedAt: number;
  failed?: boolean;
}

/** One load of `target` in a fresh context: times from the navigation's start, and bytes. */
async function measure(
  browser: Browser,
  target: Target,
  cpuRate: number,
): Promise<{ figures: RunFigures; fetched: FetchRecord[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // A returning device: the language was chosen before, so the welcome page is the first screen.
    await context.addInitScript(() =>
      window.localStorage.setItem('IS_FIRST_TIME_CHOOSE_LANGUAGE', 'false'),
    );
    let seen: (ms: number) => void = () => undefined;
    const textSeen = new Promise<number>((resolveSeen) => (seen = resolveSeen));
    await context.exposeBinding('__benchTextSeen', (_source, ms: number) => seen(ms));
    await context.addInitScript({
      content: `(${WATCH_TEXT})(${JSON.stringify(target.selector)});`,
    });

    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    const cdp = await context.newCDPSession(page);
    const requests = new Map<string, Request>();
    // The document's request times tie the browser's network clock to the page's clock.
    let documentSent: number | undefined;
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.request.url.startsWith('data:') || requests.has(event.requestId)) return;
      requests.set(event.requestId, {
        url: event.request.url,
        isScript: event.type === 'Script',
        startedAt: event.timestamp * 1000,
        bytes: 0,
      });
    });
    cdp.on('Network.responseReceived', (event) => {
      const request = requests.get(event.requestId);
      if (!request) return;
      if (event.type === 'Script' || /javascript/.test(event.response.mimeType)) {
        request.isScript = true;
      }
      const timing = event.response.timing;
      if (event.type === 'Document' && documentSent === undefined && timing) {
        documentSent = timing.requestTime * 1000 + timing.sendStart;
      }
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = requests.get(event.requestId);
      if (!request) return;
      request.finishedAt = event.timestamp * 1000;
      request.bytes = event.encodedDataLength;
    });
    cdp.on('Network.loadingFailed', (event) => {
      const request = requests.get(event.requestId);
      if (request) request.failed = true;
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });

    await page.goto(target.url, { waitUntil: 'commit' });
    const textMs = await withTimeout(textSeen, RUN_TIMEOUT_MS, `${target.name}'s text`).catch(
      (error: Error) => {
        throw new Error(`${error.message}${pageErrors.length ? `\n${pageErrors.join('\n')}` : ''}`);
      },
    );
    const fcpMs = await withTimeout(
      page.evaluate(firstContentfulPaint),
      RUN_TIMEOUT_MS,
      `${target.name}'s first contentful paint`,
    );
    const requestStart = await page.evaluate(
      () =>
        (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).requestStart,
    );
    if (documentSent === undefined) throw new Error(`${target.name}: no document response seen`);
    const moment = documentSent - requestStart + textMs;

    // The browser may report a request that ended before the moment a little after the page did.
    const settleBy = Date.now() + SETTLE_TIMEOUT_MS;
    const open = () =>
      [...requests.values()].some(
        (r) => r.startedAt <= moment && r.finishedAt === undefined && !r.failed,
      );
    while (open() && Date.now() < settleBy) await new Promise((done) => setTimeout(done, 25));

    return {
      figures: { fcpMs, textMs, ...fetchedBefore(requests.values(), moment) },
      fetched: [...requests.values()].filter(
        (r) => r.finishedAt !== undefined && r.finishedAt <= moment,
      ),
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'Chromium was not found. Install it with: sudo apt-get install -y chromium ' +
        '(or set CHROMIUM_PATH to a Chromium or Chrome binary).',
    );
    return 2;
  }

  const outRoot = mkdtempSync(join(process.env.BENCH_OUT_DIR || tmpdir(), 'bench-start-'));
  const appDir = join(outRoot, 'app');
  const floorDir = join(outRoot, 'floor');
  const sandbox = await startSandbox({ host: HOST, port: 0 });
  const apiUrl = sandbox.url;
  // The sandbox's address as the browser tests' build has it, the same for both.
  const env = {
    EXPO_PUBLIC_ENV: 'development',
    EXPO_PUBLIC_DEVELOPMENT_API_URL: apiUrl,
    EXPO_PUBLIC_QALIX_DEVELOPMENT_API_URL: apiUrl,
    EXPO_PUBLIC_LAOS_DEVELOPMENT_API_URL: apiUrl,
  };
  let browser: Browser | null = null;
  const servers: { close(): Promise<void> }[] = [];
  try {
    console.log('Exporting the app and the floor…');
    await exportWeb({ outDir: appDir, quiet: true, env });
    // The floor is a project of its own; its export runs from its folder.
    const cwd = process.cwd();
    process.chdir(FLOOR_ROOT);
    try {
      await exportWeb({ outDir: floorDir, quiet: true, env });
    } finally {
      process.chdir(cwd);
    }
    const appJs = exportedJs(appDir);
    const floorJs = exportedJs(floorDir);

    const appServer = await serveStatic({ dir: appDir, host: HOST, port: 0 });
    servers.push(appServer);
    const floorServer = await serveStatic({ dir: floorDir, host: HOST, port: 0 });
    servers.push(floorServer);
    const targets: Target[] = [
      { name: 'app', url: appServer.url, selector: '[data-testid="welcome.title"]' },
      { name: 'floor', url: floorServer.url, selector: '[data-testid="floor.title"]' },
    ];

    browser = await launchChromium(executablePath);

    const summaries: Summary[] = [];
    let lastAppFetched: FetchRecord[] = [];
    for (const { speed, cpuRate } of SPEEDS) {
      const runs: Record<Target['name'], RunFigures[]> = { app: [], floor: [] };
      for (let pair = -WARMUP_PAIRS; pair < PAIRS; pair++) {
        const figures: string[] = [];
        for (const target of targets) {
          const { figures: run, fetched } = await measure(browser, target, cpuRate);
          if (pair >= 0) runs[target.name].push(run);
          if (target.name === 'app' && cpuRate === 1) lastAppFetched = fetched;
          figures.push(`${target.name} ${Math.round(run.textMs)} ms`);
        }
        const label = pair < 0 ? `warm-up ${pair + WARMUP_PAIRS + 1}` : `pair ${pair + 1}/${PAIRS}`;
        console.log(`  ${speed} ${label}: ${figures.join(', ')}`);
      }
      summaries.push({ speed, app: medianRun(runs.app), floor: medianRun(runs.floor) });
    }

    console.log(
      `\nStart against the floor: medians of ${PAIRS} pairs per speed after ${WARMUP_PAIRS} ` +
        'warm-up pairs; fresh context and no cache for each load.\n',
    );
    console.log(formatTable(summaries));
    console.log(
      `\nexported JS: app ${appJs.bytes.toLocaleString('en-US')} bytes in ${appJs.files} ` +
        `files, floor ${floorJs.bytes.toLocaleString('en-US')} bytes in ${floorJs.files}`,
    );
    if (LIST_FETCHED) {
      console.log('\nfetched before the welcome text (last app load at normal speed):');
      for (const record of lastAppFetched) {
        const path = new URL(record.url).pathname;
        console.log(`  ${record.bytes.toLocaleString('en-US').padStart(11)}  ${path}`);
      }
    }
    const { passed, lines } = verdict(summaries);
    for (const line of lines) console.log(line);
    return passed ? 0 : 1;
  } finally {
    await browser?.close();
    for (const server of servers) await server.close();
    await sandbox.close();
    rmSync(outRoot, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(2);
  },
);
