/** @jest-environment node */
// Each check a person makes is one record under its own key: sent again after a lost answer it
// is that record again, while the next check of the day, alike in body, is a new one.
import { ApiPaths } from '../../core/ApiPaths';
import { RecordKey } from '../../core/recordKey';
import { isApiSuccess, isUnknownOutcome, type ApiResult } from '../../core/request';
import {
  appSandbox,
  loseNextAnswer,
  sentHeaders,
  signInAs,
} from '../../core/testing/sandboxSession';
import { planFailure } from '../../sandbox/failures';
import { createSeed, type SeedEmployee } from '../../sandbox/seed';
import { sendClock } from '../attendance/clockScan';
import type { ClockRecord } from '../attendance/clockRecord';
import { checkByBranchCode } from './checkByBranchCode';
import { meetingByCode } from './meetingByCode';
import type { ScanOutcome } from './ScanOutcome';
import { submitScanEmployeeCheck } from './scanEmployeeCheck';

jest.mock('../../core/navigationRef', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

const seed = createSeed();
const person = (code: string) => seed.employees.find((e) => e.login_code === code)!;
const sokha = person('ZTY-100001');
const dara = person('ZTY-100002');
// Two check-ins a day: his company works a split shift.
const vanna = person('ZTY-100003');
const MEETING = seed.meetings[0];
// A Monday, on the companies' clock.
const NOW = new Date('2027-03-01T09:05:00+07:00');

const sandbox = appSandbox({ now: NOW });

const branchOf = (employee: SeedEmployee) =>
  seed.branches.find((b) => b.id === employee.branch_id)!;

/** A branch code typed on a scanner; each scanner holds the key of its one check. */
const checkAt = (employee: SeedEmployee, type: 'checkin' | 'checkout', record: RecordKey) => {
  const branch = branchOf(employee);
  return checkByBranchCode({
    type,
    code: branch.code,
    typed: true,
    offlineAttendanceOn: false,
    record,
    params: {
      latitude: branch.latitude,
      longitude: branch.longitude,
      branch: { id: branch.id, code: branch.code },
      otherBranches: [],
      note: '',
      change_to_shift_id: null,
    },
  });
};

const clockAt = (employee: SeedEmployee, current: ClockRecord | null, record: RecordKey) => {
  const branch = branchOf(employee);
  return sendClock(
    { latitude: branch.latitude, longitude: branch.longitude, branch, current, note: null },
    { id: branch.id, code: branch.code },
    record,
  );
};

const CLOCKED_IN: ClockRecord = { clockin: '2027-03-01 09:05 AM', clockout: null };

const meetingCheckin = (record: RecordKey) =>
  meetingByCode('CheckinMeeting', MEETING.token, record);

// Dara's phone at the front desk checks Sokha in.
const deskCheckin = async (record: RecordKey) => {
  const posting = await submitScanEmployeeCheck({
    action: 'checkin',
    employeeId: sokha.id,
    account: null,
    note: '',
    record,
  });
  if (posting.kind !== 'posting') throw new Error('no post');
  return (await posting.done) !== null;
};

// What the server holds, in order.
const attendanceOf = (employee: SeedEmployee) =>
  [...(sandbox().state.attendance.get(employee.id)?.values() ?? [])].flatMap((day) =>
    day.checks.map((check) => `${check.kind} ${check.session}`),
  );
const clocksOf = (employee: SeedEmployee) =>
  sandbox()
    .state.clocks.filter((entry) => entry.employeeId === employee.id)
    .map((entry) => (entry.out ? 'in, out' : 'in'));
const meetingCheckins = () =>
  [...sandbox().state.meetingVisits.values()].flatMap((visit) =>
    visit.checkins.map(() => 'checkin'),
  );

const keysSentTo = (path: string) => sentHeaders(path).map((headers) => headers['Idempotency-Key']);

// A scan outcome that left for Success, or a clock answer that was a success.
const done = (result: ScanOutcome | ApiResult | boolean) =>
  typeof result === 'boolean'
    ? result
    : 'codeAccepted' in result
      ? result.navigation !== undefined
      : isApiSuccess(result);

interface Kind {
  who: SeedEmployee;
  path: string;
  send: (record: RecordKey) => Promise<ScanOutcome | ApiResult | boolean>;
  held: () => string[];
  once: string[];
}

const KINDS: [string, Kind][] = [
  [
    'a check-in by branch code',
    {
      who: vanna,
      path: ApiPaths.checkin,
      send: (record) => checkAt(vanna, 'checkin', record),
      held: () => attendanceOf(vanna),
      once: ['checkin 1'],
    },
  ],
  [
    'a clock-in',
    {
      who: sokha,
      path: ApiPaths.clockIn,
      send: (record) => clockAt(sokha, null, record),
      held: () => clocksOf(sokha),
      once: ['in'],
    },
  ],
  [
    'a meeting check-in',
    {
      who: sokha,
      path: ApiPaths.checkinMeeting,
      send: meetingCheckin,
      held: meetingCheckins,
      once: ['checkin'],
    },
  ],
  [
    "a manager's check-in of a scanned employee",
    {
      who: dara,
      path: `${ApiPaths.ScanEmployeeCheck}checkin/${sokha.id}`,
      send: deskCheckin,
      held: () => attendanceOf(sokha),
      once: ['checkin 1'],
    },
  ],
];

const CUTS: [string, number][] = [
  ['a 502', 502],
  ['a dropped connection', 0],
];

describe.each(KINDS)('%s', (_kind, kind) => {
  it.each(CUTS)(
    'whose answer was lost after %s, sent again from the same screen, is one record',
    async (_cut, status) => {
      await signInAs(sandbox(), kind.who.id);
      const screen = new RecordKey();
      loseNextAnswer(sandbox(), kind.path, status);

      expect(done(await kind.send(screen))).toBe(false);
      expect(screen.isPending).toBe(true);
      expect(done(await kind.send(screen))).toBe(true);

      expect(kind.held()).toEqual(kind.once);
      const [first, again] = keysSentTo(kind.path);
      expect(first).toMatch(/.{16,}/);
      expect(again).toBe(first);
      expect(screen.isPending).toBe(false);
    },
  );
});

// The morning's answer was lost; the next checks of the day, alike in body, come on their own
// screens in the same app session and are records of their own.
type Day = (screen: () => RecordKey) => Promise<boolean[]>;

it.each<[string, SeedEmployee, Day, () => string[], string[]]>([
  [
    'check-in, check-out, second check-in',
    vanna,
    async (screen) => {
      loseNextAnswer(sandbox(), ApiPaths.checkin, 502);
      return [
        done(await checkAt(vanna, 'checkin', screen())),
        done(await checkAt(vanna, 'checkout', screen())),
        done(await checkAt(vanna, 'checkin', screen())),
      ];
    },
    () => attendanceOf(vanna),
    ['checkin 1', 'checkout 1', 'checkin 2'],
  ],
  [
    'clock-in, clock-out, clock-in',
    sokha,
    async (screen) => {
      loseNextAnswer(sandbox(), ApiPaths.clockIn, 0);
      return [
        done(await clockAt(sokha, null, screen())),
        done(await clockAt(sokha, CLOCKED_IN, screen())),
        done(await clockAt(sokha, null, screen())),
      ];
    },
    () => clocksOf(sokha),
    ['in, out', 'in'],
  ],
  [
    "a meeting's first and second check-in",
    sokha,
    async (screen) => {
      loseNextAnswer(sandbox(), ApiPaths.checkinMeeting, 502);
      return [done(await meetingCheckin(screen())), done(await meetingCheckin(screen()))];
    },
    meetingCheckins,
    ['checkin', 'checkin'],
  ],
])('%s, the first answer lost: every check is recorded', async (_case, who, run, held, all) => {
  await signInAs(sandbox(), who.id);
  const outcomes = await run(() => new RecordKey());
  expect(outcomes).toEqual([false, ...outcomes.slice(1).map(() => true)]);
  expect(held()).toEqual(all);
});

it('keeps the key of a check whose answer was lost through 101 other unknown sends', async () => {
  await signInAs(sandbox(), vanna.id);
  const scanner = new RecordKey();
  loseNextAnswer(sandbox(), ApiPaths.checkin, 0);
  expect(done(await checkAt(vanna, 'checkin', scanner))).toBe(false);

  // Other records that found the server failing before it stored anything.
  planFailure(sandbox().state, {
    path: ApiPaths.clockIn,
    method: 'POST',
    status: 503,
    message: 'Down',
    count: 101,
    after: false,
  });
  for (let i = 0; i < 101; i++) {
    expect(isUnknownOutcome(await clockAt(vanna, null, new RecordKey()))).toBe(true);
  }

  expect(done(await checkAt(vanna, 'checkin', scanner))).toBe(true);
  expect(attendanceOf(vanna)).toEqual(['checkin 1']);
  expect(clocksOf(vanna)).toEqual([]);
  const [first, again] = keysSentTo(ApiPaths.checkin);
  expect(again).toBe(first);
});
