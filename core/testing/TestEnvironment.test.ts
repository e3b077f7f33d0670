/** @jest-environment node */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// A jest run of its own, on a busy machine: this is only the ceiling.
jest.setTimeout(180_000);

const ROOT = resolve(__dirname, '../..');

interface Outcome {
  title: string;
  status: string;
  failureMessages: string[];
}

/** Runs one fixture file under the project's jest set-up and returns its tests' outcomes. */
async function runFixture(name: string): Promise<Outcome[]> {
  const dir = mkdtempSync(join(tmpdir(), 'jest-fixture-'));
  const config = {
    ...require('../../jest.config.js'),
    rootDir: ROOT,
    testMatch: [`<rootDir>/core/testing/fixtures/${name}`],
    reporters: [],
  };
  const output = join(dir, 'result.json');
  const child = spawn(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--config',
      JSON.stringify(config),
      '--runInBand',
      '--json',
      `--outputFile=${output}`,
    ],
    { cwd: ROOT, stdio: 'ignore' },
  );
  await new Promise((done) => child.on('exit', done));
  try {
    const result = JSON.parse(readFileSync(output, 'utf8'));
    return result.testResults.flatMap((file: { assertionResults: Outcome[] }) =>
      file.assertionResults.map(({ title, status, failureMessages }) => ({
        title,
        status,
        failureMessages,
      })),
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

it('keeps the late steps of a timed-out test, and what it left, away from the next test', async () => {
  const [timedOut, next] = await runFixture('lateSteps.fixture.tsx');
  expect(timedOut).toMatchObject({ title: 'runs out of time half-way', status: 'failed' });
  expect(timedOut.failureMessages.join('\n')).toContain('Exceeded timeout of 100 ms');
  expect(next).toEqual({ title: 'starts afresh after it', status: 'passed', failureMessages: [] });
});
