// `npm start`: builds the web app, starts the sandbox server and serves the app against it.
// `npm start -- --no-build` serves the build of an earlier start instead. The build names no
// sandbox address: the server fills in this start's, so starts on other ports share it.
import { spawn } from 'node:child_process';
import { renameSync, rmSync } from 'node:fs';
import { cacheDirFor, exportWeb } from './export-web.mjs';
import {
  SANDBOX_PLACEHOLDER,
  isLocalBuild,
  localBuildSettings,
  markLocalBuild,
  portFrom,
} from './local-build.js';
import { serveStatic } from './static-server.mjs';

const host = '127.0.0.1';
const sandboxPort = portFrom(process.env.SANDBOX_PORT, 4010);
const webPort = portFrom(process.env.PORT, 8080);
for (const [name, port] of [
  ['SANDBOX_PORT', sandboxPort],
  ['PORT', webPort],
]) {
  if (port === null) {
    console.error(`${name} must be a port number from 1 to 65535, not "${process.env[name]}".`);
    process.exit(1);
  }
}
// Another folder lets a second copy run beside the first.
const outDir = process.env.WEB_OUT_DIR || 'dist';

if (process.argv.includes('--no-build')) {
  if (!isLocalBuild(outDir)) {
    console.error(`There is no web build in ${outDir}/: run npm start without --no-build once.`);
    process.exit(1);
  }
} else {
  console.log('Building the web app…');
  // Built beside the one being served (another start may be serving it) and put in its place
  // once done.
  const next = `${outDir}.next-${process.pid}`;
  try {
    await exportWeb({
      outDir: next,
      cacheDir: cacheDirFor(outDir),
      quiet: true,
      env: localBuildSettings(),
    });
    markLocalBuild(next);
    rmSync(outDir, { recursive: true, force: true });
    renameSync(next, outDir);
  } finally {
    rmSync(next, { recursive: true, force: true });
  }
}

// Node itself runs the sandbox (no npx or tsx launcher in between), so its end is seen here
// at once, whoever stops it.
const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
  env: { ...process.env, SANDBOX_HOST: host, SANDBOX_PORT: String(sandboxPort) },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const ended = new Promise((resolve) => {
  sandbox.on('exit', (code, signal) => resolve({ code, signal }));
  sandbox.on('error', (error) => resolve({ error }));
});
const how = ({ code, signal, error }) =>
  error
    ? `could not be run (${error.message})`
    : signal
      ? `was stopped (${signal})`
      : `stopped (exit code ${code})`;

// It prints its demo codes, then the line with its address.
const listening = new Promise((resolve) => {
  let seen = '';
  sandbox.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    if (seen === null) return;
    seen += chunk;
    const url = /Sandbox listening on (http:\/\/\S+)/.exec(seen)?.[1];
    if (url) {
      seen = null;
      resolve(url);
    }
  });
});
const first = await Promise.race([listening, ended]);
if (typeof first !== 'string') {
  console.error(
    `\nThe sandbox ${how(first)} before it listened; its message is above. ` +
      `If port ${sandboxPort} is taken, set SANDBOX_PORT to a free one.`,
  );
  process.exit(1);
}

let web;
try {
  web = await serveStatic({
    dir: outDir,
    host,
    port: webPort,
    replace: [SANDBOX_PLACEHOLDER, first],
  });
} catch (error) {
  console.error(`\nThe app cannot be served on port ${webPort} (${error.message}).`);
  console.error('Set PORT to a free one.');
  sandbox.kill('SIGTERM');
  process.exit(1);
}

let stopping = false;
// Without the sandbox the app can neither sign in nor load anything: stop serving it.
void ended.then((end) => {
  if (stopping) return;
  console.error(
    `\nThe sandbox ${how(end)}, so the app at ${web.url} can no longer sign in or load data. ` +
      'Stopped serving it; run npm start again (the demo data starts afresh).',
  );
  process.exit(1);
});

const stop = async () => {
  if (stopping) return;
  stopping = true;
  sandbox.kill('SIGTERM');
  await ended;
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Told only once Ctrl+C is handled.
console.log(`\nZentory is running. Open ${web.url} and sign in with a demo login code above.`);
console.log('Press Ctrl+C to stop.');
