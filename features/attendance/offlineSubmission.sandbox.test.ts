/** @jest-environment node */
import { ApiPaths } from '../../core/ApiPaths';
import { isApiSuccess, request, resetRequestStateForTests } from '../../core/request';
import { SetAccountStorage, type AccountRecord } from '../../core/storage';
import { createAppStore } from '../../core/store/store';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { fakeStorage } from '../../platform/storage/fake';
import { planFailure } from '../../sandbox/failures';
import { createSeed } from '../../sandbox/seed';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { httpFetch } from '../../sandbox/testing/httpFetch';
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
let sandbox: Sandbox;
let userId: AccountRecord['user']['id'];

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, now: () => NOW });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  resetRequestStateForTests();
  global.fetch = jest.fn(httpFetch) as unknown as typeof fetch;
  setRemoteValues({ PRODUCTION_API_URL: sandbox.url, DEVELOPMENT_API_URL: sandbox.url });
  const login = await request<AccountRecord>(ApiPaths.login, 'POST', {
    token: sokha.login_code,
    player_id: null,
  });
  if (!isApiSuccess(login)) throw new Error(`sign-in failed: ${JSON.stringify(login)}`);
  await SetAccountStorage(login.data);
  userId = login.data.user.id;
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
  [...(sandbox.state.attendance.get(sokha.id)?.values() ?? [])].flatMap((day) => day.checks);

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
  planFailure(sandbox.state, {
    path: ApiPaths.attendanceOffline,
    method: 'POST',
    status: 0,
    message: '',
    count: 1,
    after: true,
  });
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
