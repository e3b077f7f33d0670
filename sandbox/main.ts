// Runs the sandbox until interrupted: `npx tsx sandbox/main.ts`.
import { demoLines } from './demoLines';
import { startSandbox } from './server';

function numberFromEnv(name: string, fallback: number, valid: (n: number) => boolean): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!valid(value)) {
    console.error(`${name} is not valid: ${text}`);
    process.exit(1);
  }
  return value;
}

async function main(): Promise<void> {
  const host = process.env.SANDBOX_HOST || '127.0.0.1';
  const port = numberFromEnv(
    'SANDBOX_PORT',
    4010,
    (n) => Number.isInteger(n) && n >= 0 && n < 65536,
  );
  const ttlSeconds = numberFromEnv('SANDBOX_TOKEN_TTL_SECONDS', 3600, (n) => n > 0);
  const log = process.env.SANDBOX_LOG !== '0';

  const sandbox = await startSandbox({ host, port, accessTokenTtlMs: ttlSeconds * 1000, log });
  for (const line of demoLines(sandbox.state.db)) console.log(line);
  // Last, so that whoever waits for it has the demo lines already; the process id is the one
  // to stop.
  console.log(`Sandbox listening on ${sandbox.url} (process ${process.pid})`);

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      (error) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
