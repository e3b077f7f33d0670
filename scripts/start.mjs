// `npm start`: builds the web app, starts the sandbox server and serves the app against it.
// `npm start -- --no-build` serves the build already in the folder instead (one made by an
// earlier start with the same SANDBOX_PORT, since the build holds the sandbox's address).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { exportWeb } from './export-web.mjs';
import { serveStatic } from './static-server.mjs';

const host = '127.0.0.1';
const sandboxPort = Number(process.env.SANDBOX_PORT || 4010);
const webPort = Number(process.env.PORT || 8080);
const apiUrl = `http://${host}:${sandboxPort}`;
// Another folder lets a second copy run beside the first.
const outDir = process.env.WEB_OUT_DIR || 'dist';

if (process.argv.includes('--no-build')) {
  if (!existsSync(join(outDir, 'index.html'))) {
    console.error(`There is no web build in ${outDir}/: run npm start without --no-build once.`);
    process.exit(1);
  }
} else {
  console.log('Building the web app…');
  await exportWeb({
    outDir,
    quiet: true,
    env: {
      EXPO_PUBLIC_DEVELOPMENT_API_URL: apiUrl,
      EXPO_PUBLIC_QALIX_DEVELOPMENT_API_URL: apiUrl,
      EXPO_PUBLIC_LAOS_DEVELOPMENT_API_URL: apiUrl,
      // The bank apps are the sandbox's stand-in pages here, beside the real apps' schemes.
      EXPO_PUBLIC_ABA_APP_LINKS: `abamobilebank:,${apiUrl}/__gateway/aba/mobile/`,
      EXPO_PUBLIC_PPC_APP_LINKS: `ppcbank:,${apiUrl}/__gateway/ppcb/mobile/`,
    },
  });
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
    if (seen.includes('Sandbox listening')) {
      seen = null;
      resolve(true);
    }
  });
});
const first = await Promise.race([listening, ended]);
if (first !== true) {
  console.error(
    `\nThe sandbox ${how(first)} before it listened; its message is above. ` +
      `If port ${sandboxPort} is taken, set SANDBOX_PORT to a free one.`,
  );
  process.exit(1);
}

let web;
try {
  web = await serveStatic({ dir: outDir, host, port: webPort });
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
