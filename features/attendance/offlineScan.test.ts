import { ownText } from '../../i18n';
import { SetAccountStorage } from '../../core/storage';
import { fakeStorage } from '../../platform/storage/fake';
import { SetHolidaysStorage } from '../scanning/holidaysStorage';
import { ReminderScheduler } from '../scanning/ReminderScheduler';
import {
  CURRENT_ATTENDANCE_DATA,
  UpdatedCurrentAttendanceObj,
  type OfflineAttendanceEntry,
} from './offlineAttendanceStore';
import {
  buildOfflineRecord,
  isHalfDayToday,
  offlineRecordType,
  offlineScan,
  type OfflineScan,
} from './offlineScan';

const headOffice = { id: 12, code: '123', name: 'Head Office' };
const airport = { id: 13, code: '456', name: 'Airport' };
const market = { id: 14, code: '789', name: 'Market' };
const params = {
  latitude: 11.55,
  longitude: 104.92,
  branch: headOffice,
  otherBranches: [airport, market],
  note: '',
  change_to_shift_id: 5,
  image: 'data:image/jpeg;base64,AAA',
};
const advanced = {
  date: '21 Apr 2023',
  status: 'started',
  checkin_at: '8:05 AM',
  checkin2_at: null,
};
// 21 April 2023 is a Friday.
const NOW = new Date(2023, 3, 21, 8, 5, 9);

const stored = () =>
  JSON.parse(
    fakeStorage.ordinary.values.get(CURRENT_ATTENDANCE_DATA) ?? 'null',
  ) as OfflineAttendanceEntry[];
const queue = () => stored()[0].offlineAttendance;

const scan = (over: Partial<OfflineScan<typeof headOffice>> = {}) =>
  offlineScan({
    type: 'checkin',
    code: JSON.stringify({ type: 'branch', id: 12 }),
    typed: false,
    params,
    currentAttendance: advanced,
    now: NOW,
    ...over,
  });

beforeEach(async () => {
  await SetAccountStorage({
    access_token: 'a',
    refresh_token: 'r',
    user: { id: 7, name: 'Dara', work_time: { start_at: '08:00:00' } },
  });
  const entry = {
    userId: 7,
    schedules: [{ week_day_key: 5, is_half_day: false }],
    offlineAttendance: [{ type: 'checkin', dateTime: 'older' }],
  };
  fakeStorage.ordinary.values.set(CURRENT_ATTENDANCE_DATA, JSON.stringify([entry]));
});

afterEach(() => jest.restoreAllMocks());

describe('offlineRecordType', () => {
  const day = (first: string | null, second: string | null, kind = 'checkin') => ({
    [`${kind}_at`]: first,
    [`${kind}2_at`]: second,
  });
  it.each([
    ['checkin', day('8:00 AM', null), false, 'checkin'],
    ['checkin', day('8:00 AM', '1:00 PM'), false, 'checkin2'],
    ['checkin', day(null, '1:00 PM'), false, 'checkin2'],
    ['checkin', day(null, null), false, null],
    ['checkin', day(null, null), true, 'checkin'],
    ['checkin', day('8:00 AM', '1:00 PM'), true, 'checkin'],
    ['checkout', day('5:00 PM', null, 'checkout'), false, 'checkout'],
    ['checkout', day('5:00 PM', '9:00 PM', 'checkout'), false, 'checkout2'],
    ['checkout', day(null, '9:00 PM', 'checkout'), false, 'checkout2'],
    ['checkout', day(null, null, 'checkout'), false, null],
    ['checkout', day('5:00 PM', '9:00 PM', 'checkout'), true, 'checkout'],
    ['checkout', null, false, null],
  ] as const)('%s over %j, half day %s: %s', (type, record, halfDay, expected) => {
    expect(offlineRecordType(type, record, halfDay)).toBe(expected);
  });

  it('follows a two-session day step by step, also one that skipped the first check-in', () => {
    const steps: ['checkin' | 'checkout', Record<string, string | null>, string][] = [
      ['checkin', { checkin_at: '8:00 AM', checkin2_at: null }, 'checkin'],
      ['checkout', { checkout_at: '12:00 PM', checkout2_at: null }, 'checkout'],
      ['checkin', { checkin_at: '8:00 AM', checkin2_at: '1:00 PM' }, 'checkin2'],
      ['checkout', { checkout_at: '12:00 PM', checkout2_at: '5:00 PM' }, 'checkout2'],
      // Late for the whole first session: the day rules filled only the second.
      ['checkin', { checkin_at: null, checkin2_at: '1:00 PM' }, 'checkin2'],
      ['checkout', { checkout_at: null, checkout2_at: '5:00 PM' }, 'checkout2'],
    ];
    for (const [type, record, expected] of steps) {
      expect(offlineRecordType(type, record, false)).toBe(expected);
    }
  });
});

it('reads the half day from the rule of the weekday, Sunday 0', () => {
  const rules = [
    { week_day_key: 0, is_half_day: true },
    { week_day_key: 5, is_half_day: false },
  ] as never;
  expect(isHalfDayToday(rules, new Date(2023, 3, 23))).toBe(true);
  expect(isHalfDayToday(rules, NOW)).toBe(false);
  expect(isHalfDayToday(undefined, NOW)).toBe(false);
});

describe('buildOfflineRecord', () => {
  it.each([
    [-420, '2023-04-21T08:05:09+07:00'],
    [210, '2023-04-21T08:05:09-03:30'],
    [0, '2023-04-21T08:05:09+00:00'],
  ])('stamps the local time with its offset (%i min)', (offset, expected) => {
    // The local fields come from the date as built; only the zone's offset is pinned.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(buildOfflineRecord(params, headOffice, 'checkin', NOW).dateTime).toBe(expected);
  });

  it('writes the fields in order; no selfie, no field, and no note an empty one', () => {
    const record = buildOfflineRecord(
      { latitude: 1, longitude: 2, note: null, image: null },
      airport,
      'checkout2',
      NOW,
    );
    expect(Object.keys(record)).toEqual([
      'latitude',
      'longitude',
      'branch_id',
      'note',
      'change_to_shift_id',
      'dateTime',
      'type',
      'idempotency_key',
    ]);
    expect(record).toMatchObject({ branch_id: 13, note: '', change_to_shift_id: null });
  });

  it('gives each check a key of its own', () => {
    const keys = [1, 2].map(
      () => buildOfflineRecord(params, headOffice, 'checkin', NOW).idempotency_key,
    );
    expect(keys[0]).toEqual(expect.stringMatching(/.{16,}/));
    expect(keys[1]).not.toBe(keys[0]);
  });
});

describe('offlineScan', () => {
  it('queues the check at the branch of the poster, with selfie and shift; id "12" names 12', async () => {
    const outcome = await scan({ code: JSON.stringify({ type: 'branch', id: '12' }) });
    expect(outcome).toMatchObject({
      busy: true,
      navigation: { how: 'navigate', route: 'Success', params: { type: 'checkin' } },
    });
    expect(queue()).toEqual([
      { type: 'checkin', dateTime: 'older' },
      {
        latitude: 11.55,
        longitude: 104.92,
        branch_id: 12,
        note: '',
        image: 'data:image/jpeg;base64,AAA',
        change_to_shift_id: 5,
        dateTime: expect.stringMatching(/^2023-04-21T08:05:09[+-]\d\d:\d\d$/),
        type: 'checkin',
        idempotency_key: expect.any(String),
      },
    ]);
    expect(stored()[0].currentAttendance).toEqual(advanced);
  });

  it('takes a typed code of the second of the other branches', async () => {
    await scan({ code: '789', typed: true });
    expect(queue()[1]).toMatchObject({ branch_id: 14 });
  });

  it.each([
    ['another branch', JSON.stringify({ type: 'branch', id: 99 }), false, 'alert.qr-invalid'],
    ['a meeting code', JSON.stringify({ type: 'meeting', id: 12 }), false, 'alert.qr-invalid'],
    ['not JSON', 'hello', false, 'alert.qr-invalid'],
    ['a typed code of no branch', '000', true, 'alert.code-invalid'],
  ])('refuses %s and queues nothing', async (_, code, typed, message) => {
    const outcome = await scan({ code, typed });
    expect(outcome).toMatchObject({ codeAccepted: false, busy: false });
    expect(outcome.alert?.message).toBe(
      message === 'alert.qr-invalid'
        ? 'QR code is invalid. Please try a new QR code!'
        : 'Code is invalid. Please try a again!',
    );
    expect(queue()).toHaveLength(1);
  });

  it.each([
    [
      'a day the rules left without a step',
      { type: 'checkin', currentAttendance: { checkin_at: null } },
    ],
    ['no advanced day', { type: 'checkin', currentAttendance: null }],
    ['a type other than a check', { type: 'login' }],
  ])('queues nothing for %s and says so', async (_, over) => {
    const outcome = await scan(over as Partial<OfflineScan<typeof headOffice>>);
    expect(outcome).toMatchObject({ codeAccepted: false, busy: false });
    expect(outcome.alert).toMatchObject({ title: 'Error', message: ownText('check-not-recorded') });
    expect(queue()).toHaveLength(1);
  });

  it('gives no Success for a user without an entry on the phone', async () => {
    await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 8 } });
    const outcome = await scan();
    expect(outcome.alert?.message).toBe(ownText('check-not-recorded'));
    expect(outcome.navigation).toBeUndefined();
  });

  it('keeps a record queued while a submission takes the sent ones off the stored queue', async () => {
    // The submission's update was started first: it runs on the stored queue, then the append.
    const submitted = UpdatedCurrentAttendanceObj({ offlineAttendance: [] }, 7);
    const queued = scan();
    await Promise.all([submitted, queued]);
    expect(queue()).toEqual([expect.objectContaining({ type: 'checkin', branch_id: 12 })]);
  });

  it('keeps both when another record was appended after the screen opened', async () => {
    await Promise.all([
      scan(),
      scan({ type: 'checkout', currentAttendance: { checkout_at: '5:00 PM' } }),
    ]);
    expect(queue().map((r) => r.type)).toEqual(['checkin', 'checkin', 'checkout']);
  });

  it('sets the reminder after a check-in, with no holidays stored an empty list', async () => {
    const reminder = jest.spyOn(ReminderScheduler, 'setReminder');
    await scan();
    expect(reminder).toHaveBeenCalledWith([], '08:00:00');

    await SetHolidaysStorage([{ date: '2023-04-24' }]);
    await scan();
    expect(reminder).toHaveBeenLastCalledWith([{ date: '2023-04-24' }], '08:00:00');

    reminder.mockClear();
    await scan({ type: 'checkout', currentAttendance: { checkout_at: '5:00 PM' } });
    expect(reminder).not.toHaveBeenCalled();
  });

  it('still leaves for Success when the reminder fails', async () => {
    jest.spyOn(ReminderScheduler, 'setReminder').mockRejectedValue(new Error('no device'));
    const outcome = await scan();
    expect(outcome.navigation).toMatchObject({ route: 'Success' });
    expect(queue()).toHaveLength(2);
  });
});
