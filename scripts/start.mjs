// `npm start`: builds the web app, starts the sandbox server and serves the app against it.
import { spawn } from 'node:child_process';
import { exportWeb } from './export-web.mjs';
import { serveStatic } from './static-server.mjs';

const host = '127.0.0.1';
const sandboxPort = Number(process.env.SANDBOX_PORT || 4010);
const webPort = Number(process.env.PORT || 8080);
const apiUrl = `http://${host}:${sandboxPort}`;
// Another folder lets a second copy run beside the first.
const outDir = process.env.WEB_OUT_DIR || 'dist';

console.log('Building the web app…');
await exportWeb({
  outDir,
  quiet: true,
  env: {
    EXPO_PUBLIC_DEVELOPMENT_API_URL: apiUrl,
    EXPO_PUBLIC_QALIX_DEVELOPMENT_API_URL: apiUrl,
    EXPO_PUBLIC_LAOS_DEVELOPMENT_API_URL: apiUrl,
  },
});

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  env: { ...process.env, SANDBOX_HOST: host, SANDBOX_PORT: String(sandboxPort) },
  stdio: ['ignore', 'pipe', 'inherit'],
});

const started = new Promise((resolve, reject) => {
  let seen = '';
  sandbox.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    seen += chunk;
    if (seen.includes('Sandbox listening')) resolve();
  });
  sandbox.on('exit', (code) => reject(new Error(`the sandbox stopped (${code})`)));
});
await started;
// Give the sandbox's demo lines a moment to print before the address.
await new Promise((r) => setTimeout(r, 100));

const web = await serveStatic({ dir: outDir, host, port: webPort });
console.log(`\nZentory is running. Open ${web.url} and sign in with a demo login code above.`);
console.log('Press Ctrl+C to stop.');

const stop = async () => {
  sandbox.kill('SIGTERM');
  await web.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
