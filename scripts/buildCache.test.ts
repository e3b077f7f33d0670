/** @jest-environment node */
/// <reference types="jest" />
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

jest.setTimeout(60_000);

const root = join(__dirname, '..');

// Loads the bundler configuration as the export does, in a process of its own with `env`.
// A module cached by its stores is written as a file, which `stored` finds.
function bundlerCache(env: Record<string, string>): { version: string } {
  const script = `
    const config = require('./metro.config.js');
    Promise.all(config.cacheStores.map((store) => store.set(Buffer.from('c0ffee', 'hex'), 1)))
      .then(() => process.stdout.write(JSON.stringify({ version: config.cacheVersion })));`;
  const clean = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'ZENTORY_METRO_CACHE_DIR',
    ),
  );
  const out = execFileSync(process.execPath, ['-e', script], {
    cwd: root,
    env: { ...clean, ...env },
    encoding: 'utf8',
  });
  return JSON.parse(out) as { version: string };
}

test('builds with other server addresses never share cached modules', () => {
  const one = bundlerCache({ EXPO_PUBLIC_DEVELOPMENT_API_URL: 'http://127.0.0.1:4010' });
  const again = bundlerCache({ EXPO_PUBLIC_DEVELOPMENT_API_URL: 'http://127.0.0.1:4010' });
  const other = bundlerCache({ EXPO_PUBLIC_DEVELOPMENT_API_URL: 'http://127.0.0.1:4011' });
  expect(again.version).toBe(one.version);
  expect(other.version).not.toBe(one.version);
});

test('each output folder builds in a cache folder of its own', () => {
  const script = `
    import('./scripts/export-web.mjs').then(({ cacheDirFor }) =>
      process.stdout.write(JSON.stringify([cacheDirFor('dist'), cacheDirFor('dist-e2e'), cacheDirFor('other/dist')])));`;
  const dirs = JSON.parse(
    execFileSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' }),
  ) as string[];
  expect(new Set(dirs).size).toBe(3);

  const own = mkdtempSync(join(tmpdir(), 'metro-'));
  try {
    bundlerCache({ ZENTORY_METRO_CACHE_DIR: own });
    expect(readdirSync(own, { recursive: true }).length).toBeGreaterThan(0);
  } finally {
    rmSync(own, { recursive: true, force: true });
  }
});
