/** @jest-environment node */
// Queues 1,000 offline checks one by one through the store, then submits them to the sandbox.
// Prints the time per record of the store's writes in blocks of 100, so that a store whose
// writes grow with the queue shows at once.
import { performance } from 'node:perf_hooks';
import { ApiPaths } from '../core/ApiPaths';
import { isApiSuccess, request, resetRequestStateForTests } from '../core/request';
import { LocalStorage, SetAccountStorage, type AccountRecord } from '../core/storage';
import {
  CURRENT_ATTENDANCE_DATA,
  GetCurrentDataOffline,
  appendOfflineAttendanceRecord,
  type OfflineAttendanceEntry,
} from '../features/attendance/offlineAttendanceStore';
import { blankCurrentAttendance } from '../features/attendance/offlineDayRules';
import { submitOfflineAttendance } from '../features/attendance/offlineSubmission';
import { setRemoteValues } from '../platform/remote-config/fake';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { createSeed } from '../sandbox/seed';
import { httpFetch } from '../sandbox/testing/httpFetch';

jest.mock('../core/navigationRef', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const RECORDS = 1000;
const BLOCK = 100;
// Beyond this, the last block's writes cost more per record than the first's by more than
// the noise of a shared machine: the store does work that grows with the queue.
const MAX_GROWTH = 3;

const seed = createSeed();
const employee = seed.employees[0];
const home = seed.branches.find((b) => b.id === employee.branch_id)!;
let sandbox: Sandbox;

beforeAll(async () => {
  // Every queued day lies before the sandbox's today.
  sandbox = await startSandbox({ port: 0, now: () => new Date('2029-01-01T03:00:00Z') });
});
afterAll(() => sandbox.close());

// The shared set-up resets the device fakes before each test.
beforeEach(() => {
  resetRequestStateForTests();
  global.fetch = httpFetch as unknown as typeof fetch;
  setRemoteValues({ PRODUCTION_API_URL: sandbox.url, DEVELOPMENT_API_URL: sandbox.url });
});

const pad = (n: number) => String(n).padStart(2, '0');

// Two checks a day, day after day from 2026-01-01, in the branch's own time zone (UTC+7).
function recordAt(i: number) {
  const day = new Date(Date.UTC(2026, 0, 1 + Math.floor(i / 2)));
  const date = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
  const checkin = i % 2 === 0;
  return {
    latitude: home.latitude,
    longitude: home.longitude,
    branch_id: home.id,
    note: '',
    change_to_shift_id: null,
    dateTime: `${date}T${checkin ? '08:00:00' : '17:00:00'}+07:00`,
    type: checkin ? 'checkin' : 'checkout',
  };
}

const micros = (ms: number) => `${(ms * 1000).toFixed(0)} µs`;

it(`queues ${RECORDS} offline checks and submits them`, async () => {
  const login = await request<AccountRecord>(ApiPaths.login, 'POST', {
    token: employee.login_code,
    player_id: null,
  });
  if (!isApiSuccess(login)) throw new Error('sign-in failed');
  await SetAccountStorage(login.data);
  const entry: OfflineAttendanceEntry = {
    userId: login.data.user.id,
    userName: String(login.data.user.name ?? ''),
    offlineAttendance: [],
  } as OfflineAttendanceEntry;
  await LocalStorage.save(CURRENT_ATTENDANCE_DATA, [entry]);

  const perRecord: number[] = [];
  for (let i = 0; i < RECORDS; i++) {
    const started = performance.now();
    await appendOfflineAttendanceRecord(recordAt(i), blankCurrentAttendance(), entry.userId);
    perRecord.push(performance.now() - started);
  }
  const queued = (await GetCurrentDataOffline())?.offlineAttendance ?? [];
  expect(queued).toHaveLength(RECORDS);

  const blocks: number[] = [];
  for (let b = 0; b < RECORDS; b += BLOCK) {
    // The median, so that one pause of the garbage collector does not decide a block.
    const block = perRecord.slice(b, b + BLOCK).sort((x, y) => x - y);
    blocks.push(block[Math.floor(block.length / 2)]);
  }
  const lines = blocks.map(
    (avg, i) => `  records ${i * BLOCK + 1}-${(i + 1) * BLOCK}: ${micros(avg)} per write`,
  );

  const submitStarted = performance.now();
  const result = await submitOfflineAttendance({ wait: async () => undefined });
  const submitMs = performance.now() - submitStarted;
  const left = (await GetCurrentDataOffline())?.offlineAttendance ?? [];

  const growth = blocks[blocks.length - 1] / blocks[0];
  const bytes = (await LocalStorage.read<unknown>(CURRENT_ATTENDANCE_DATA))
    ? JSON.stringify(queued).length
    : 0;
  process.stdout.write(
    [
      `offline queue: ${RECORDS} records, ${(bytes / 1024).toFixed(0)} KiB stored`,
      ...lines,
      `  growth, last block against first: x${growth.toFixed(2)} (limit x${MAX_GROWTH})`,
      `submission: ${result.case}, ${micros(submitMs / RECORDS)} per record, ${left.length} left queued`,
      '',
    ].join('\n'),
  );

  expect(result.case).toBe('all_success');
  expect(left).toHaveLength(0);
  expect(growth).toBeLessThan(MAX_GROWTH);
});
