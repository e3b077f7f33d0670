// Builds the JavaScript bundles that the Android and iOS apps run, in one export into a
// temporary folder, and exits 1 when the bundler fails: an import that only the phone side
// resolves (a `.native.ts` twin, a native-only library) breaks here, not on a phone.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expoExport } from './export-web.mjs';

const PLATFORMS = ['android', 'ios'];

/** The bundles of the export, per platform: the files under _expo/static/js/<platform>/. */
function bundles(outDir) {
  return PLATFORMS.map((platform) => {
    const dir = join(outDir, '_expo', 'static', 'js', platform);
    const files = readdirSync(dir);
    const bytes = files.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
    return { platform, files: files.length, bytes };
  });
}

const root = mkdtempSync(join(tmpdir(), 'zentory-phones-'));
try {
  const outDir = join(root, 'dist');
  // A cache of its own, thrown away with the folder: every run bundles from the sources.
  await expoExport({ platforms: PLATFORMS, outDir, quiet: true, cacheDir: join(root, 'cache') });
  for (const { platform, files, bytes } of bundles(outDir)) {
    if (files === 0) throw new Error(`the export wrote no ${platform} bundle`);
    console.log(`${platform}: ${files} bundle file(s), ${(bytes / 1e6).toFixed(1)} MB`);
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(root, { recursive: true, force: true });
}
