// `npm test`: typecheck, lint, jest, the browser tests and the phone bundles, each saying when it
// starts and how it ended, then one line for the whole run. Every step runs; any failure, and
// any test left out, fails the run.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const { setUpBrowserTests } = createRequire(import.meta.url)('./browser-setup.js');

const typecheck = { name: 'typecheck', cmd: ['npm', 'run', '--silent', 'typecheck'] };
const lint = { name: 'lint', cmd: ['npm', 'run', '--silent', 'lint'] };
const jest = { name: 'jest', cmd: ['npm', 'run', '--silent', 'test:unit'], counted: true };
const e2e = { name: 'e2e', cmd: ['npx', 'tsx', 'e2e/run.ts'], counted: true };
const phones = { name: 'phone bundles', cmd: ['node', 'scripts/export-phones.mjs'] };
const prebuild = { name: 'prebuild', cmd: ['node', 'scripts/check-prebuild.mjs'], counted: true };

// The steps of a group run side by side. The browser tests wait for the busy first group, so
// that their pages are not slowed by it; the phone bundles build while they run.
const groups = [
  [typecheck, lint, jest, prebuild],
  [e2e, phones],
];

const closing = /^(?:[\w ]+: )?(\d+) passed, (\d+) failed(?:, (\d+) skipped)?(.*)$/m;

/** Runs a step, passing its lines on with its name in front; resolves to its exit and output. */
function run({ name, cmd: [command, ...args] }) {
  return new Promise((resolve) => {
    let output = '';
    const pending = { stdout: '', stderr: '' };
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const pass = (stream, target) =>
      child[stream].on('data', (chunk) => {
        const text = pending[stream] + chunk;
        if (stream === 'stdout') output += chunk;
        const lines = text.split('\n');
        pending[stream] = lines.pop();
        for (const line of lines) target.write(`[${name}] ${line}\n`);
      });
    pass('stdout', process.stdout);
    pass('stderr', process.stderr);
    child.on('error', (error) => {
      process.stderr.write(`[${name}] ${error.message}\n`);
      resolve({ code: 1, output });
    });
    child.on('close', (code) => {
      if (pending.stdout) process.stdout.write(`[${name}] ${pending.stdout}\n`);
      if (pending.stderr) process.stderr.write(`[${name}] ${pending.stderr}\n`);
      resolve({ code: code ?? 1, output });
    });
  });
}

/** The step's own counts, from its last closing line; a failed exit is never a pass. */
function countsOf(step, code, output) {
  if (!step.counted) return code === 0 ? [1, 0, 0, ''] : [0, 1, 0, ''];
  const lines = output.split('\n').filter((line) => closing.test(line));
  const match = lines.length ? closing.exec(lines[lines.length - 1]) : null;
  const counts = match
    ? [Number(match[1]), Number(match[2]), Number(match[3] ?? 0), match[4].trim()]
    : [0, 0, 0, ''];
  if (code !== 0 && counts[1] === 0 && counts[2] === 0) counts[1] = 1;
  return counts;
}

// Chromium and the fonts, installed where this machine allows it; else the browser step says
// what it could not run, and the run fails.
setUpBrowserTests((line) => console.log(`setup: ${line}`));

const total = { passed: 0, failed: 0, skipped: 0 };
const notes = [];
const startedAll = Date.now();
for (const group of groups) {
  await Promise.all(
    group.map(async (step) => {
      console.log(`${step.name}: running…`);
      const started = Date.now();
      const { code, output } = await run(step);
      const [passed, failed, skipped, note] = countsOf(step, code, output);
      const seconds = Math.round((Date.now() - started) / 1000);
      const left = skipped ? `, ${skipped} skipped` : '';
      console.log(`${step.name}: ${passed} passed, ${failed} failed${left} (${seconds} s)`);
      total.passed += passed;
      total.failed += failed;
      total.skipped += skipped;
      if (skipped) notes.push(`${step.name} ${note || 'skipped'}`.trim());
    }),
  );
}
const seconds = Math.round((Date.now() - startedAll) / 1000);
console.log(`All steps ended after ${seconds} s.`);
const left = total.skipped ? `, ${total.skipped} skipped: ${notes.join('; ')}` : '';
console.log(`${total.passed} passed, ${total.failed} failed${left}`);
process.exit(total.failed === 0 && total.skipped === 0 ? 0 : 1);
