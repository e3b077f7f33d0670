// Runs the sandbox until interrupted: `npx tsx sandbox/main.ts`.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoLines } from './demoLines';
import { writeEditionPictures } from './editionPictures';
import { startSandbox } from './server';
import { onSmsSent } from './sms';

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
  const pictures = process.env.SANDBOX_QR_DIR || join(tmpdir(), 'zentory-sandbox-qr');
  try {
    const written = await writeEditionPictures(sandbox.state.db, pictures);
    console.log(`QR pictures of the edition codes (for the scanner's Upload QR) in ${pictures}:`);
    for (const p of written) console.log(`  ${p.employee}: ${p.file} ("${p.payload}")`);
  } catch (error) {
    console.error(`The edition QR pictures could not be written to ${pictures}: ${String(error)}`);
  }
  onSmsSent((sms) =>
    console.log(`SMS to ${sms.to}: ${sms.text}${sms.code ? ` (code ${sms.code})` : ''}`),
  );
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
