// `npm test`: typecheck, lint, jest and the browser tests, each with its own closing line,
// then one line for the whole run. Every step runs; any failure fails the run.
import { spawn } from 'node:child_process';

const steps = [
  { name: 'typecheck', cmd: ['npm', 'run', '--silent', 'typecheck'] },
  { name: 'lint', cmd: ['npm', 'run', '--silent', 'lint'] },
  { name: 'jest', cmd: ['npx', 'jest'], counted: true },
  { name: 'e2e', cmd: ['npx', 'tsx', 'e2e/run.ts'], counted: true },
];

function run([command, ...args]) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    child.stdout.on('data', (chunk) => {
      process.stdout.write(chunk);
      output += chunk;
    });
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
}

const closing = /^(?:\w+: )?(\d+) passed, (\d+) failed/m;
let passed = 0;
let failed = 0;
for (const step of steps) {
  const { code, output } = await run(step.cmd);
  if (step.counted) {
    const lines = output.split('\n').filter((line) => closing.test(line));
    const match = lines.length ? closing.exec(lines[lines.length - 1]) : null;
    passed += match ? Number(match[1]) : 0;
    failed += match ? Number(match[2]) : 0;
    if (code !== 0 && (!match || Number(match[2]) === 0)) failed += 1;
  } else {
    console.log(`${step.name}: ${code === 0 ? '1 passed, 0 failed' : '0 passed, 1 failed'}`);
    if (code === 0) passed += 1;
    else failed += 1;
  }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
