import { SetAccountStorage } from '../../core/storage';
import { fakeStorage } from '../../platform/storage/fake';
import type { CurrentAttendance } from './attendanceDay';
import {
  CURRENT_ATTENDANCE_DATA,
  GetCurrentDataOffline,
  GetUpToDateOfflineAttendance,
  UpdatedCurrentAttendanceObj,
  appendOfflineAttendanceRecord,
  checkAmountAttendance,
  checkIfPreviousAttendanceDataEmptyOrNot,
  getDataFromLocalStorage,
  readOfflineAttendanceList,
  removeSubmittedOfflineAttendance,
  saveDataToLocalStorage,
  saveWorkSchedule,
  type OfflineAttendanceEntry,
  type WorkingTimeRule,
} from './offlineAttendanceStore';

const day = (status: CurrentAttendance['status'], date = '20 May 2024'): CurrentAttendance => ({
  date,
  status,
  amount_attendance_per_day: 1,
  checkin_at: status === 'pending' ? null : '8:01 AM',
  checkout_at: null,
  checkin2_at: null,
  checkout2_at: null,
  checkin_status: status === 'pending' ? null : 'good',
  checkout_status: null,
  checkin2_status: null,
  checkout2_status: null,
});

const rule = (week_day_key: number, times: (string | null)[], extra = {}): WorkingTimeRule => {
  const [start_at, end_at, start_at2, end_at2] = times;
  return {
    week_day_key,
    start_at,
    end_at,
    start_at2,
    end_at2,
    is_half_day: false,
    is_cross_to_next_day: false,
    ...extra,
  };
};

const homepage = (data: Record<string, unknown>) => ({ success: true as const, data });
const fullHomepage = (current = day('pending')) =>
  homepage({
    current_attendance: current,
    work_times: [rule(1, ['08:00:00', '12:00:00', '13:00:00', '17:00:00'])],
    attendance_default_reasons: { checkin_late: ['traffic'], checkout_early: ['doctor'] },
    is_has_attendance_offline: true,
    attendance_amount_minute_before_late: 15,
    is_count_minute_late_after_amount_minute_before_late: false,
  });

const stored = () => {
  const text = fakeStorage.ordinary.values.get(CURRENT_ATTENDANCE_DATA);
  return text === undefined ? undefined : (JSON.parse(text) as OfflineAttendanceEntry[]);
};
const store = (list: unknown) =>
  fakeStorage.ordinary.values.set(CURRENT_ATTENDANCE_DATA, JSON.stringify(list));
const signIn = (id: number | string, name = 'Dara') =>
  SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id, name } });

const checkin = (n: number) => ({ type: 'checkin', n });

beforeEach(() => signIn(7));

describe('working-time rules', () => {
  it('counts the sessions of each day and copies the rules', () => {
    const rules = [
      rule(1, ['08:00:00', '12:00:00', '13:00:00', '17:00:00']),
      rule(6, ['08:00:00', '12:00:00', null, null], { branch_note: 'kept' }),
      rule(0, [null, null, null, null], { amount_attendance_per_day: 1 }),
      rule(2, ['08:00:00', '12:00:00', '13:00:00', null]),
      rule(3, ['08:00:00', null, null, null]),
    ];
    const counted = checkAmountAttendance(rules);
    expect(counted.map((r) => r.amount_attendance_per_day)).toEqual([
      2,
      1,
      undefined,
      undefined,
      undefined,
    ]);
    expect(counted[1].branch_note).toBe('kept');
    expect('amount_attendance_per_day' in counted[2]).toBe(false);
    expect(rules[0]).not.toHaveProperty('amount_attendance_per_day');
  });

  it.each([undefined, null, {}, 'Mon'])('stores no schedule for work_times %p', (workTimes) => {
    expect(saveWorkSchedule(workTimes)).toBeUndefined();
  });
});

describe('refresh from a homepage answer', () => {
  it('builds the entry with the settings under their stored names', async () => {
    await GetUpToDateOfflineAttendance(fullHomepage(), 7, 'Dara');
    expect(stored()).toEqual([
      {
        userId: 7,
        userName: 'Dara',
        currentAttendance: day('pending'),
        currentAttendanceSuccess: day('pending'),
        attendanceDefaultReasons: { checkin_late: ['traffic'], checkout_early: ['doctor'] },
        settings: {
          is_has_attendance_offline: true,
          amount_min_before_late: 15,
          is_count_minute_late_after_amount_minute_before_late: false,
        },
        schedules: [
          {
            ...rule(1, ['08:00:00', '12:00:00', '13:00:00', '17:00:00']),
            amount_attendance_per_day: 2,
          },
        ],
        offlineAttendance: [],
        status: 'pending',
        trackingDate: '20 May 2024',
      },
    ]);
  });

  it('keeps the queue and takes the server day record', async () => {
    await GetUpToDateOfflineAttendance(fullHomepage(), 7, 'Dara');
    await UpdatedCurrentAttendanceObj({ offlineAttendance: [checkin(1), checkin(2)] }, 7);
    await GetUpToDateOfflineAttendance(fullHomepage(day('started')), 7, 'Dara');
    const view = await GetCurrentDataOffline();
    expect(view?.offlineAttendance).toEqual([checkin(1), checkin(2)]);
    expect(view?.currentAttendance).toEqual(day('started'));
    expect(view?.status).toBe('started');
  });

  it('drops a stored value that the new answer lacks', async () => {
    await GetUpToDateOfflineAttendance(fullHomepage(), 7, 'Dara');
    await GetUpToDateOfflineAttendance(homepage({ is_has_attendance_offline: true }), 7, 'Dara');
    const [entry] = stored()!;
    expect(entry).not.toHaveProperty('schedules');
    expect(entry).not.toHaveProperty('currentAttendance');
    expect(entry).not.toHaveProperty('trackingDate');
    expect(entry.settings).toEqual({ is_has_attendance_offline: true });
    expect(entry.offlineAttendance).toEqual([]);
  });

  it("keeps each user's entry, and reads the signed-in one", async () => {
    await GetUpToDateOfflineAttendance(fullHomepage(), 7, 'Dara');
    await UpdatedCurrentAttendanceObj({ offlineAttendance: [checkin(1)] }, 7);
    const first = stored()![0];

    await signIn(9, 'Sokha');
    await GetUpToDateOfflineAttendance(fullHomepage(day('completed')), 9, 'Sokha');
    expect(stored()).toEqual([
      first,
      expect.objectContaining({ userId: 9, offlineAttendance: [] }),
    ]);
    expect((await GetCurrentDataOffline())?.status).toBe('completed');

    await signIn(7);
    expect((await GetCurrentDataOffline())?.offlineAttendance).toEqual([checkin(1)]);
  });

  it("never moves one user's queue into another user's entry", async () => {
    await GetUpToDateOfflineAttendance(fullHomepage(), 7, 'Dara');
    await UpdatedCurrentAttendanceObj({ offlineAttendance: [checkin(1)] }, 7);
    // The account switched while user 9's homepage answer was on its way.
    await GetUpToDateOfflineAttendance(fullHomepage(), 9, 'Sokha');
    expect(stored()!.map((e) => e.offlineAttendance)).toEqual([[checkin(1)], []]);
  });

  it('leaves a list it cannot read in place', async () => {
    store([{ userId: 9, offlineAttendance: [checkin(1)] }]);
    fakeStorage.ordinary.failNext('get', new Error('disk busy'), CURRENT_ATTENDANCE_DATA);
    await expect(GetUpToDateOfflineAttendance(fullHomepage(), 7, 'Dara')).resolves.toBeUndefined();
    expect(stored()).toEqual([{ userId: 9, offlineAttendance: [checkin(1)] }]);

    fakeStorage.ordinary.values.set(CURRENT_ATTENDANCE_DATA, '{"not":"a list"}');
    await GetUpToDateOfflineAttendance(fullHomepage(), 7, 'Dara');
    expect(fakeStorage.ordinary.values.get(CURRENT_ATTENDANCE_DATA)).toBe('{"not":"a list"}');
  });

  it('swallows a failed write', async () => {
    fakeStorage.ordinary.failNext('set');
    await expect(GetUpToDateOfflineAttendance(fullHomepage(), 7, 'Dara')).resolves.toBeUndefined();
    expect(stored()).toBeUndefined();
  });
});

describe('merging fields', () => {
  beforeEach(() => GetUpToDateOfflineAttendance(fullHomepage(), 7, 'Dara'));

  it("replaces each named field whole and leaves the entry's other fields", async () => {
    await UpdatedCurrentAttendanceObj({ settings: { is_has_attendance_offline: false } }, 7);
    const [entry] = stored()!;
    expect(entry.settings).toEqual({ is_has_attendance_offline: false });
    expect(entry.schedules).toHaveLength(1);
  });

  it.each([
    ['an unknown user', 8],
    ['the same digits as text', '7'],
  ])('writes the list back unchanged for %s', async (_case, userId) => {
    const before = stored();
    await UpdatedCurrentAttendanceObj({ status: 'completed' }, userId);
    expect(stored()).toEqual(before);
  });

  it.each([
    ['fields', { status: 'completed' as const }, 7, true],
    ['a function of the entry', () => ({ status: 'completed' as const }), 7, true],
    ['a function that leaves the entry', () => null, 7, false],
    ['an unknown user', { status: 'completed' as const }, 8, false],
  ])('answers whether it changed the entry: %s', async (_case, fields, userId, changed) => {
    const before = fakeStorage.ordinary.values.get(CURRENT_ATTENDANCE_DATA);
    await expect(UpdatedCurrentAttendanceObj(fields, userId)).resolves.toBe(changed);
    expect(stored()![0].status).toBe(changed ? 'completed' : 'pending');
    if (!changed) expect(fakeStorage.ordinary.values.get(CURRENT_ATTENDANCE_DATA)).toBe(before);
  });

  it('writes nothing when nothing is stored', async () => {
    fakeStorage.ordinary.values.delete(CURRENT_ATTENDANCE_DATA);
    await UpdatedCurrentAttendanceObj({ status: 'completed' }, 7);
    expect(stored()).toBeUndefined();
  });
});

describe('serialised updates', () => {
  beforeEach(() => GetUpToDateOfflineAttendance(fullHomepage(), 7, 'Dara'));

  it('loses no queued record when updates start together', async () => {
    // Callers start these without waiting; each must work on the list the previous one wrote.
    const updates = [
      appendOfflineAttendanceRecord(checkin(1), day('started'), 7),
      GetUpToDateOfflineAttendance(fullHomepage(day('started')), 7, 'Dara'),
      appendOfflineAttendanceRecord(checkin(2), day('completed'), 7),
      UpdatedCurrentAttendanceObj({ status: 'started' }, 7),
      appendOfflineAttendanceRecord(checkin(3), day('completed'), 7),
    ];
    const read = GetCurrentDataOffline();
    await Promise.all(updates);
    const view = await read;
    expect(view?.offlineAttendance).toEqual([checkin(1), checkin(2), checkin(3)]);
    expect(view?.currentAttendance?.status).toBe('completed');
    expect(stored()![0].offlineAttendance).toEqual([checkin(1), checkin(2), checkin(3)]);
  });

  it('keeps the checks queued while a submission was on its way', async () => {
    await appendOfflineAttendanceRecord(checkin(1), day('started'), 7);
    await appendOfflineAttendanceRecord(checkin(2), day('completed'), 7);
    const submitted = (await readOfflineAttendanceList())![0].offlineAttendance.length;
    void appendOfflineAttendanceRecord(checkin(3), day('completed'), 7);
    await removeSubmittedOfflineAttendance(submitted, 7);
    expect((await GetCurrentDataOffline())?.offlineAttendance).toEqual([checkin(3)]);
  });

  it('stores exactly the list it was given as the queue grows, and reads what another writer stored', async () => {
    for (let n = 1; n <= 5; n++) await appendOfflineAttendanceRecord(checkin(n), day('started'), 7);
    await removeSubmittedOfflineAttendance(2, 7);
    await appendOfflineAttendanceRecord(
      { type: 'checkout', note: 'a "quoted", note' },
      day('completed'),
      7,
    );
    const queue = [
      checkin(3),
      checkin(4),
      checkin(5),
      { type: 'checkout', note: 'a "quoted", note' },
    ];
    expect(stored()![0].offlineAttendance).toEqual(queue);

    // Written by something else: the next update starts from that, not from what was written here.
    store([{ ...stored()![0], offlineAttendance: [checkin(9)] }]);
    await appendOfflineAttendanceRecord(checkin(10), day('completed'), 7);
    expect(stored()![0].offlineAttendance).toEqual([checkin(9), checkin(10)]);

    // A reader that changes what it got changes nothing stored.
    const view = await GetCurrentDataOffline();
    view!.offlineAttendance!.push(checkin(11));
    await appendOfflineAttendanceRecord(checkin(12), day('completed'), 7);
    expect(stored()![0].offlineAttendance).toEqual([checkin(9), checkin(10), checkin(12)]);
  });

  it('goes on after an update that failed', async () => {
    fakeStorage.ordinary.failNext('set');
    const failed = appendOfflineAttendanceRecord(checkin(1), day('started'), 7);
    const next = appendOfflineAttendanceRecord(checkin(2), day('started'), 7);
    await Promise.all([failed, next]);
    expect(stored()![0].offlineAttendance).toEqual([checkin(2)]);
  });
});

describe('reading the signed-in view', () => {
  it('gives the view fields under their view names, without id, name or reasons', async () => {
    await GetUpToDateOfflineAttendance(fullHomepage(), 7, 'Dara');
    const view = await GetCurrentDataOffline();
    expect(Object.keys(view!).sort()).toEqual(
      [
        'currentAttendance',
        'currentAttendanceSuccess',
        'offlineAttendance',
        'offlineSetting',
        'status',
        'trackingDate',
        'workingTimeRules',
      ].sort(),
    );
    expect(view?.workingTimeRules?.[0].amount_attendance_per_day).toBe(2);
    expect(view?.offlineSetting?.amount_min_before_late).toBe(15);
  });

  const mine = [{ userId: 7, offlineAttendance: [] }];
  it.each([
    ['nothing stored', async () => {}],
    ['no entry for the user', async () => store([{ userId: 8, offlineAttendance: [] }])],
    ['an id stored as text', async () => store([{ userId: '7', offlineAttendance: [] }])],
    [
      'no signed-in account',
      async () => {
        store(mine);
        await SetAccountStorage(null);
      },
    ],
    [
      'a list that is not JSON',
      async () => fakeStorage.ordinary.values.set(CURRENT_ATTENDANCE_DATA, '[{'),
    ],
  ])('is null with %s', async (_case, arrange) => {
    await arrange();
    await expect(GetCurrentDataOffline()).resolves.toBeNull();
  });

  it('is null when the store cannot be read', async () => {
    store(mine);
    fakeStorage.ordinary.failNext('get', new Error('disk busy'), CURRENT_ATTENDANCE_DATA);
    await expect(GetCurrentDataOffline()).resolves.toBeNull();
    await expect(GetCurrentDataOffline()).resolves.toEqual({ offlineAttendance: [] });
  });
});

describe('the previous queue', () => {
  const entry = { userId: 7, offlineAttendance: [] } as OfflineAttendanceEntry;
  it.each([
    ['a queue with records', { offlineAttendance: [checkin(1)] }, [checkin(1)]],
    ['an empty queue', { offlineAttendance: [] }, []],
    ['no previous view', null, []],
  ])('%s', (_case, previous, queue) => {
    expect(checkIfPreviousAttendanceDataEmptyOrNot(entry, previous).offlineAttendance).toEqual(
      queue,
    );
  });
});

describe('plain key-value helpers', () => {
  it('save the value first and read it back', async () => {
    await expect(saveDataToLocalStorage({ a: 1 }, 'some-key')).resolves.toEqual({ a: 1 });
    await expect(getDataFromLocalStorage('some-key')).resolves.toEqual({ a: 1 });
    await expect(getDataFromLocalStorage('absent-key')).resolves.toBeNull();
  });

  it('give null instead of failing', async () => {
    fakeStorage.ordinary.failNext('set');
    await expect(saveDataToLocalStorage({ a: 1 }, 'some-key')).resolves.toBeNull();
    fakeStorage.ordinary.values.set('some-key', 'not json');
    await expect(getDataFromLocalStorage('some-key')).resolves.toBeNull();
  });
});
