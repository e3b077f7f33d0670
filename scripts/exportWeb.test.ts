/** @jest-environment node */
/// <reference types="jest" />
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const CHUNK = '/_expo/static/js/web/__common-1.js';

// Two definitions as the bundler writes them: one whose code runs over several lines, one whose
// dependency map names a chunk of its own.
const chunk = [
  '__d(function(g,r,i,a,m,e,d){const t=`a',
  'b`;m.exports=t},714,[1,2]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},719,{"0":310,"paths":{"310":"/x.js"}});',
  '//# sourceMappingURL=__common-1.js.map',
].join('\n');

function deferred(html: string) {
  const out = mkdtempSync(join(tmpdir(), 'export-web-'));
  try {
    mkdirSync(join(out, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(out, CHUNK), chunk);
    writeFileSync(join(out, 'index.html'), html);
    const script = `import('./scripts/export-web.mjs').then(({ deferSharedChunk }) =>
      deferSharedChunk(${JSON.stringify(out)}))`;
    execFileSync(process.execPath, ['-e', script], { cwd: root });
    return readFileSync(join(out, 'index.html'), 'utf8');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

test('the shared chunk leaves the start and the page names it with the modules it holds', () => {
  const html = deferred(
    `<html><head><script src="${CHUNK}" defer></script></head><body></body></html>`,
  );
  expect(html).not.toContain('<script');
  expect(html).toContain(
    `<meta name="shared-chunk" content="${CHUNK}" data-modules="714 719" />\n</head>`,
  );
});

test('a page that loads no shared chunk is left as it is', () => {
  const page = '<html><head><script src="/index.js" defer></script></head></html>';
  expect(deferred(page)).toBe(page);
});
