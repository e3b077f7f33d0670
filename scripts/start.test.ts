/** @jest-environment node */
/// <reference types="jest" />
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { httpFetch } from '../sandbox/testing/httpFetch';
import { SANDBOX_PLACEHOLDER, markLocalBuild } from './local-build';

// Starting node with tsx takes a few seconds on a busy machine; every wait below is for an
// event, this is only the ceiling.
jest.setTimeout(60_000);

interface Started {
  start: ChildProcess;
  sandboxPid: number;
  webUrl: string;
  out: () => string;
  err: () => string;
  exit: Promise<number | null>;
}

let dir: string;
let running: Started | null = null;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'start-'));
  writeFileSync(join(dir, 'index.html'), `<html>app of ${SANDBOX_PLACEHOLDER}</html>`);
  markLocalBuild(dir);
});

afterEach(async () => {
  if (running) {
    for (const pid of [running.start.pid, running.sandboxPid]) {
      try {
        if (pid) process.kill(pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    await running.exit;
    running = null;
  }
  rmSync(dir, { recursive: true, force: true });
});

// `npm start` on free ports, serving a ready-made build.
async function startApp(): Promise<Started> {
  running = await startAnother();
  return running;
}

async function startAnother(): Promise<Started> {
  const start = spawn(process.execPath, ['scripts/start.mjs', '--no-build'], {
    env: { ...process.env, PORT: '0', SANDBOX_PORT: '0', SANDBOX_LOG: '0', WEB_OUT_DIR: dir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  start.stderr!.on('data', (chunk) => (err += chunk));
  const exit = new Promise<number | null>((resolve) => start.on('exit', (code) => resolve(code)));
  const ready = new Promise<void>((resolve) =>
    start.stdout!.on('data', (chunk) => {
      out += chunk;
      if (out.includes('Press Ctrl+C')) resolve();
    }),
  );
  const first = await Promise.race([ready.then(() => 'ready'), exit.then(() => 'exit')]);
  if (first === 'exit') throw new Error(`npm start ended early:\n${out}\n${err}`);
  const sandboxPid = Number(/\(process (\d+)\)/.exec(out)?.[1]);
  const webUrl = /Open (http:\/\/\S+)/.exec(out)?.[1] ?? '';
  const started = { start, sandboxPid, webUrl, out: () => out, err: () => err, exit };
  // The Ctrl+C line comes before the signal handlers are in place; a served page means the
  // start-up has run to its end.
  await httpFetch(webUrl);
  return started;
}

const gone = (pid: number) => {
  try {
    process.kill(pid, 0);
    return false;
  } catch {
    return true;
  }
};

it('prints the branch codes beside the login codes', async () => {
  const app = await startApp();
  expect(app.out()).toContain('Branch codes: HQ01 (Head Office)');
  expect(app.out()).toContain('Sokha Chan: login code ZTY-100001, checks in at HQ01, RS02');
});

it('stops with a clear message when the sandbox dies, and serves no more', async () => {
  const app = await startApp();
  expect((await httpFetch(app.webUrl)).status).toBe(200);

  process.kill(app.sandboxPid, 'SIGKILL');

  expect(await app.exit).toBe(1);
  expect(app.err()).toContain('The sandbox was stopped (SIGKILL)');
  expect(app.err()).toContain('can no longer sign in');
  await expect(httpFetch(app.webUrl)).rejects.toThrow('fetch failed');
});

it('stops the sandbox with it on Ctrl+C, without the message', async () => {
  const app = await startApp();

  app.start.kill('SIGINT');

  expect(await app.exit).toBe(0);
  expect(app.err()).not.toContain('The sandbox');
  expect(gone(app.sandboxPid)).toBe(true);
});

it('says so when there is no build to serve', async () => {
  rmSync(join(dir, 'index.html'));
  const start = spawn(process.execPath, ['scripts/start.mjs', '--no-build'], {
    env: { ...process.env, PORT: '0', SANDBOX_PORT: '0', WEB_OUT_DIR: dir },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let err = '';
  start.stderr!.on('data', (chunk) => (err += chunk));
  const code = await new Promise((resolve) => start.on('exit', resolve));
  expect(code).toBe(1);
  expect(err).toContain('There is no web build');
});

it('serves one build to two starts, each with its own sandbox address filled in', async () => {
  const one = await startApp();
  const two = await startAnother();
  try {
    const addressOf = (app: Started) => /Sandbox listening on (http:\/\/\S+)/.exec(app.out())?.[1];
    for (const app of [one, two]) {
      const page = await (await httpFetch(app.webUrl)).text();
      expect(page).toBe(`<html>app of ${addressOf(app)}</html>`);
    }
    expect(addressOf(one)).not.toBe(addressOf(two));
  } finally {
    two.start.kill('SIGKILL');
    process.kill(two.sandboxPid, 'SIGKILL');
    await two.exit;
  }
});

it.each([
  ['PORT', 'abc'],
  ['SANDBOX_PORT', '70000'],
])('says which setting is wrong: %s=%s', async (name, value) => {
  const start = spawn(process.execPath, ['scripts/start.mjs', '--no-build'], {
    env: { ...process.env, PORT: '0', SANDBOX_PORT: '0', WEB_OUT_DIR: dir, [name]: value },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let err = '';
  start.stderr!.on('data', (chunk) => (err += chunk));
  expect(await new Promise((resolve) => start.on('exit', resolve))).toBe(1);
  expect(err).toContain(`${name} must be a port number from 1 to 65535, not "${value}".`);
});

it('does not serve a build that names a sandbox address of its own', async () => {
  rmSync(join(dir, 'zentory-build.json'));
  const start = spawn(process.execPath, ['scripts/start.mjs', '--no-build'], {
    env: { ...process.env, PORT: '0', SANDBOX_PORT: '0', WEB_OUT_DIR: dir },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let err = '';
  start.stderr!.on('data', (chunk) => (err += chunk));
  expect(await new Promise((resolve) => start.on('exit', resolve))).toBe(1);
  expect(err).toContain('There is no web build');
});
