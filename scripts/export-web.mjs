// Exports the web build (or, through `expoExport`, any platforms' bundles) into `outDir`, with
// build settings laid over the .env ones.
import { spawn } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { createHash } from 'node:crypto';
import { basename, join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';

/**
 * The ids of the modules a chunk defines: the chunk is run with a `__d` that only notes the id
 * of each definition (a chunk does nothing else at its top level; no module of it runs).
 */
export function definedModules(source, name = 'the chunk') {
  const ids = [];
  const define = (_factory, id) => void ids.push(id);
  runInNewContext(source, { __d: define }, { filename: name });
  if (ids.some((id) => typeof id !== 'number')) throw new Error(`${name}: a module without an id`);
  return ids;
}

/**
 * The bundler gathers the modules that several on-demand chunks share into one chunk and loads
 * it at start. The page names it instead, with the modules it holds, and the app fetches it
 * before the first chunk or module that needs it (core/sharedChunk.web.ts): the start loads
 * only what the first screen draws.
 */
export async function deferSharedChunk(outDir) {
  const page = join(outDir, 'index.html');
  const html = await readFile(page, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[\w-]*\.js)" defer><\/script>/);
  if (!tag) return;
  const chunk = await readFile(join(outDir, tag[1]), 'utf8');
  const modules = definedModules(chunk, tag[1]).join(' ');
  const named = html
    .replace(tag[0], '')
    .replace(
      '</head>',
      `<meta name="shared-chunk" content="${tag[1]}" data-modules="${modules}" />\n</head>`,
    );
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
