// Exports the web build (or, through `expoExport`, any platforms' bundles) into `outDir`, with
// build settings laid over the .env ones.
import { spawn } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { createHash } from 'node:crypto';
import { basename, join, resolve } from 'node:path';

/**
 * The bundler gathers the modules that several on-demand chunks share into one chunk and loads
 * it at start. The page names it instead, and the app fetches it before the first chunk that
 * needs it (core/sharedChunk.web.ts): the start loads only what the first screen draws.
 */
export async function deferSharedChunk(outDir) {
  const page = join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[\w-]*\.js)" defer><\/script>/);
  if (!tag) return;
  const named = html
    .replace(tag[0], '')
    .replace('</head>', `<meta name="shared-chunk" content="${tag[1]}" />\n</head>`);
  await writeFile(page, named);
}

export async function exportWeb(options) {
  await expoExport({ ...options, platforms: ['web'] });
  await deferSharedChunk(options.outDir);
}

// Each output folder has a bundler cache of its own (see metro.config.js), so that builds run
// side by side never read each other's modules.
export function cacheDirFor(outDir) {
  const full = resolve(outDir);
  const id = createHash('sha256').update(full).digest('hex').slice(0, 12);
  return resolve('node_modules', '.cache', 'metro-builds', `${basename(full)}-${id}`);
}

/**
 * One `expo export` of the given platforms; rejects with its output when it fails.
 * @param {{ platforms: string[], outDir: string, env?: Record<string, string>, quiet?: boolean,
 *   cacheDir?: string }} options
 */
export function expoExport({ platforms, outDir, env = {}, quiet = false, cacheDir }) {
  return new Promise((done, reject) => {
    const child = spawn(
      process.platform === 'win32' ? 'npx.cmd' : 'npx',
      [
        'expo',
        'export',
        ...platforms.flatMap((platform) => ['--platform', platform]),
        '--output-dir',
        outDir,
        '--clear',
      ],
      {
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          ZENTORY_METRO_CACHE_DIR: cacheDir ?? cacheDirFor(outDir),
          ...env,
        },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? done()
        : reject(new Error(`${platforms.join(' and ')} export failed (${code})\n${output}`)),
    );
  });
}
