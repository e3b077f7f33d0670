/** @jest-environment node */
import { ApiPaths } from '../../core/ApiPaths';
import type { AccountRecord } from '../../core/storage';
import { createAppStore } from '../../core/store/store';
import { appSandbox, loseNextAnswer, signInAs } from '../../core/testing/sandboxSession';
import { fakeStorage } from '../../platform/storage/fake';
import { createSeed } from '../../sandbox/seed';
import {
  CURRENT_ATTENDANCE_DATA,
  appendOfflineAttendanceRecord,
  type OfflineAttendanceEntry,
} from './offlineAttendanceStore';
import { buildOfflineRecord } from './offlineScan';
import { resubmitOfflineAttendance, submitOfflineAttendance } from './offlineSubmission';

const [sokha] = createSeed().employees;
const headOffice = { id: 11, code: 'HQ01', name: 'Head Office' };
const NOW = new Date('2027-03-01T18:00:00+07:00');
const CHECKED_IN = new Date('2027-03-01T07:58:00+07:00');
const sandbox = appSandbox({ now: NOW });
let userId: AccountRecord['user']['id'];

beforeEach(async () => {
  userId = (await signInAs(sandbox(), sokha.id)).user.id;
  const entry: OfflineAttendanceEntry = { userId, offlineAttendance: [] };
  fakeStorage.ordinary.values.set(CURRENT_ATTENDANCE_DATA, JSON.stringify([entry]));
});

const queue = () =>
  (
    JSON.parse(
      fakeStorage.ordinary.values.get(CURRENT_ATTENDANCE_DATA) ?? '[]',
    ) as OfflineAttendanceEntry[]
  )[0].offlineAttendance;
const serverChecks = () =>
  [...(sandbox().state.attendance.get(sokha.id)?.values() ?? [])].flatMap((day) => day.checks);

async function queueCheckin(keyed: boolean) {
  const record = buildOfflineRecord(
    { latitude: 11.5564, longitude: 104.9282, note: '' },
    headOffice,
    'checkin',
    CHECKED_IN,
  );
  // A check queued by a build that made no key.
  if (!keyed) delete record.idempotency_key;
  await appendOfflineAttendanceRecord(record, { status: 'started' } as never, userId);
}

it.each([
  ['keyed when queued', true],
  ['queued without a key', false],
])('a check %s and sent again after its answer was lost is recorded once', async (_, keyed) => {
  await queueCheckin(keyed);
  // The server takes the queue, then the connection drops before its answer.
  loseNextAnswer(sandbox(), ApiPaths.attendanceOffline, 0);
  const options = { dispatch: createAppStore().dispatch, wait: async () => undefined };

  const first = await submitOfflineAttendance(options);
  expect(first.case).toBe('api_call_failed');
  const [kept] = queue();
  expect(serverChecks().map((c) => c.key)).toEqual([kept.idempotency_key]);

  const again = await resubmitOfflineAttendance(options);
  expect(again.case).toBe('all_success');
  expect(queue()).toEqual([]);
  expect(serverChecks()).toEqual([
    expect.objectContaining({ kind: 'checkin', key: kept.idempotency_key }),
  ]);
});
