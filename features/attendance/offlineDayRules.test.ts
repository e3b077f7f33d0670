import { toISOStringWithTimezone } from '../../config/toISOStringWithTimezone';
import { LocalStorage, SetAccountStorage } from '../../core/storage';
import type { CurrentAttendance } from './attendanceDay';
import {
  CURRENT_ATTENDANCE_DATA,
  appendOfflineAttendanceRecord,
  readOfflineAttendanceList,
  type OfflineAttendanceEntry,
  type OfflineAttendanceRecord,
  type WorkingTimeRule,
} from './offlineAttendanceStore';
import {
  CheckShowButton,
  CheckShowMessage,
  USER_ID_NOT_FOUND,
  allCheckinCheckoutNull,
  checkInStatus,
  checkOutStatus,
  checkWorkTimeSession,
  clearCurrentAttendance,
  getOfflineIndex,
  isToday,
  longAmount,
  offlineCheckinProcess,
  offlineCheckoutProcess,
  shortAmount,
  updateCurrentAttendance,
} from './offlineDayRules';

const GREEN = '\u{1F7E2}';
const BLUE = '\u{1F535}';
const RED = '\u{1F534}';

// Monday 4 January 2027. Dates carry the zone's own offset, so the clock reads the same local
// time in any zone the tests run in.
const OFFSET = toISOStringWithTimezone(new Date(2027, 0, 4, 12)).slice(19);
const at = (time: string, date = '2027-01-04') => new Date(`${date}T${time}${OFFSET}`);
const setClock = (time: string, date?: string) => jest.setSystemTime(at(time, date));

const USER = 7;

const day = (fields: Partial<CurrentAttendance> = {}): CurrentAttendance => ({
  date: '04 Jan 2027',
  status: 'pending',
  amount_attendance_per_day: 2,
  checkin_at: null,
  checkout_at: null,
  checkin2_at: null,
  checkout2_at: null,
  checkin_status: null,
  checkout_status: null,
  checkin2_status: null,
  checkout2_status: null,
  ...fields,
});

const rule = (
  week_day_key: number,
  times: (string | null)[],
  extra: Partial<WorkingTimeRule> = {},
): WorkingTimeRule => {
  const [start_at, end_at, start_at2 = null, end_at2 = null] = times;
  const two = start_at2 !== null && end_at2 !== null;
  return {
    week_day_key,
    start_at,
    end_at,
    start_at2,
    end_at2,
    is_half_day: false,
    is_cross_to_next_day: false,
    amount_attendance_per_day: two ? 2 : 1,
    ...extra,
  };
};

const TWO_SESSIONS = rule(1, ['08:00:00', '12:00:00', '13:00:00', '17:00:00']);

const queued = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i }) as unknown as OfflineAttendanceRecord);

async function storeEntry(fields: Partial<OfflineAttendanceEntry> = {}) {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: USER, name: 'N' } });
  const entry: OfflineAttendanceEntry = {
    userId: USER,
    offlineAttendance: [],
    attendanceDefaultReasons: { checkin_late: ['Traffic'], checkout_early: ['Doctor'] },
    ...fields,
  };
  await LocalStorage.save(CURRENT_ATTENDANCE_DATA, [entry, { userId: 99, offlineAttendance: [] }]);
}

const storedEntry = async () => (await readOfflineAttendanceList())?.find((e) => e.userId === USER);

beforeEach(() => {
  jest.useFakeTimers({ now: at('08:00:00') });
});
afterEach(() => jest.useRealTimers());

describe('amounts', () => {
  it.each([
    [0, '0m', '0mn'],
    [45, '45m', '45mn'],
    [60, '1h 00m', '1h 00 m'],
    [75, '1h 15m', '1h 15 m'],
  ])('%i minutes', (n, short, long) => {
    expect(shortAmount(n)).toBe(short);
    expect(longAmount(n)).toBe(long);
  });
});

describe('checkInStatus', () => {
  it.each([
    ['08:11:30', true, { isOntime: false, duration: `${RED} Late 1m` }],
    ['08:11:00', true, { isOntime: false, duration: `${RED} Late 1m` }],
    ['08:10:59', true, { isOntime: true, duration: `${BLUE} Good` }],
    ['08:00:59', true, { isOntime: true, duration: `${BLUE} Good` }],
    ['08:00:00', true, { isOntime: true, duration: `${BLUE} Good` }],
    ['07:59:40', true, { isOntime: true, duration: `${GREEN} Early 1 min` }],
    ['07:58:30', true, { isOntime: true, duration: `${GREEN} Early 1m` }],
    ['06:30:00', true, { isOntime: true, duration: `${GREEN} Early 1h 30m` }],
    ['08:25:00', true, { isOntime: false, duration: `${RED} Late 15m` }],
    ['08:25:00', false, { isOntime: false, duration: `${RED} Late 25mn` }],
    ['08:11:30', false, { isOntime: false, duration: `${RED} Late 11mn` }],
    ['09:20:00', false, { isOntime: false, duration: `${RED} Late 1h 20 m` }],
    ['08:10:59', false, { isOntime: true, duration: `${BLUE} Good` }],
  ])('%s, switch %s, grace 10', (time, on, expected) => {
    expect(checkInStatus(time, '08:00:00', on, 10)).toEqual(expected);
  });

  it('grace 0 makes the next minute late', () => {
    expect(checkInStatus('08:01:00', '08:00:00', true, 0)).toEqual({
      isOntime: false,
      duration: `${RED} Late 1m`,
    });
  });

  it.each([
    [null, { isOntime: false, duration: null }],
    ['soon', { isOntime: true, duration: null }],
  ])('start time %p', (start, expected) => {
    expect(checkInStatus('08:00:00', start, true, 10)).toEqual(expected);
  });
});

describe('checkOutStatus', () => {
  it.each([
    ['11:49:45', { isOntime: false, duration: `${RED} Early 11m` }],
    ['11:59:30', { isOntime: false, duration: `${RED} Early 1m` }],
    ['10:30:00', { isOntime: false, duration: `${RED} Early 1h 30m` }],
    ['12:00:00', { isOntime: true, duration: `${BLUE} Good` }],
    ['18:00:00', { isOntime: true, duration: `${BLUE} Good` }],
  ])('%s against 12:00:00', (time, expected) => {
    expect(checkOutStatus(time, '12:00:00')).toEqual(expected);
  });

  it('no end time', () => {
    expect(checkOutStatus('12:00:00', null)).toEqual({ isOntime: false, duration: null });
  });
});

describe('checkWorkTimeSession', () => {
  it.each([
    ['12:00:59', '12:00:00', 1],
    ['12:01:00', '12:00:00', 2],
    ['11:59:59', '12:00:00', 1],
    ['23:00:00', null, 1],
  ] as const)('%s against %p: session %i', (time, end, session) => {
    expect(checkWorkTimeSession(time, true, end)).toEqual({ session, isHalfDay: true });
  });
});

describe('offlineCheckinProcess', () => {
  beforeEach(() => storeEntry());

  it('a first check-in starts a new record with English texts', async () => {
    setClock('08:11:30');
    const old = { ...day({ checkout_status: 'stale' }), extra: 'dropped' } as CurrentAttendance;
    const result = await offlineCheckinProcess(old, '08:11:30', TWO_SESSIONS, true, 10, 2);
    expect(result).toEqual({
      updatedData: day({
        date: '04 Jan 2027',
        status: 'started',
        checkin_at: '8:11 AM',
        checkin_status: `${RED} Late 1m`,
        isOntime: false,
      }),
      badStatusReasons: ['Traffic'],
    });
    expect(old.checkin_at).toBeNull();
  });

  it('an on-time check-in offers no reasons', async () => {
    setClock('07:58:30');
    const result = await offlineCheckinProcess(day(), '07:58:30', TWO_SESSIONS, true, 10, 2);
    expect(result.badStatusReasons).toEqual([]);
    expect(result.updatedData.isOntime).toBe(true);
  });

  it('a late check-in offers nothing when the entry has no reasons', async () => {
    await storeEntry({ attendanceDefaultReasons: undefined });
    const result = await offlineCheckinProcess(day(), '09:00:00', TWO_SESSIONS, true, 10, 2);
    expect(result.badStatusReasons).toEqual([]);
  });

  const afterFirstCheckout = day({ checkin_at: '8:00 AM', checkout_at: '12:00 PM' });
  const started = day({ status: 'started', checkin_at: '8:00 AM' });
  it.each([
    ['session 1, new day', '09:00:00', day(), false, 2, 'first'],
    ['session 1, after first check-out', '12:00:30', afterFirstCheckout, false, 2, 'second'],
    ['session 1, record started', '09:00:00', started, false, 2, 'none'],
    ['session 1, half day', '09:00:00', afterFirstCheckout, true, 2, 'first'],
    ['session 2, no first check-in', '12:01:00', day(), false, 2, 'second'],
    ['session 2, half day', '13:00:00', afterFirstCheckout, true, 2, 'first'],
    ['one session', '13:00:00', afterFirstCheckout, false, 1, 'first'],
    ['no session count', '09:00:00', day(), false, undefined, 'none'],
  ] as const)('%s: %s', async (_, time, record, halfDay, perDay, step) => {
    setClock(time);
    const todays = { ...TWO_SESSIONS, is_half_day: halfDay };
    const { updatedData } = await offlineCheckinProcess(record, time, todays, true, 10, perDay);
    if (step === 'none') expect(updatedData).toEqual(record);
    if (step === 'first') {
      expect(updatedData).toMatchObject({
        status: 'started',
        checkout_at: null,
        checkin2_at: null,
      });
      expect(updatedData.checkin_at).toBe(dayjsTime(time));
    }
    if (step === 'second') {
      expect(updatedData).toMatchObject({
        status: 'started',
        checkin_at: record.checkin_at,
        checkin2_at: dayjsTime(time),
      });
      expect(updatedData.checkin2_status).toBe(checkInStatus(time, '13:00:00', true, 10).duration);
    }
  });

  it('changes nothing without a rule for today', async () => {
    const result = await offlineCheckinProcess(day(), '09:00:00', undefined, true, 10, 2);
    expect(result).toEqual({ updatedData: day(), badStatusReasons: [] });
  });
});

// "h:mm A" of an "HH:mm:ss" text.
function dayjsTime(time: string) {
  const [h, m] = time.split(':').map(Number);
  return `${h % 12 || 12}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

describe('offlineCheckoutProcess', () => {
  beforeEach(() => storeEntry());

  it('an early first check-out leaves the day pending', async () => {
    setClock('11:49:50');
    const record = day({ status: 'started', checkin_at: '8:00 AM' });
    const result = await offlineCheckoutProcess(record, '11:49:50', TWO_SESSIONS, true, 10, 2);
    expect(result).toEqual({
      updatedData: {
        ...record,
        status: 'pending',
        checkout_at: '11:49 AM',
        checkout_status: `${RED} Early 11m`,
        isOntime: false,
      },
      badStatusReasons: ['Doctor'],
    });
  });

  const first = day({ status: 'started', checkin_at: '8:00 AM' });
  const second = day({ status: 'started', checkin_at: '8:00 AM', checkout_at: '12:00 PM' });
  const onlySecond = day({ status: 'started', checkin2_at: '1:00 PM' });
  it.each([
    ['session 1, started', '12:00:00', first, false, 2, 'first'],
    ['session 1, already checked out', '11:00:00', second, false, 2, 'second'],
    ['session 1, not started', '11:00:00', day(), false, 2, 'none'],
    ['session 1, half day', '11:00:00', first, true, 2, 'only'],
    ['session 2, half day', '18:00:00', first, true, 2, 'only'],
    ['session 2, no check-out yet', '12:30:00', first, false, 2, 'first'],
    ['session 2, second session', '17:00:00', second, false, 2, 'second'],
    ['session 2, no first check-in', '17:00:00', onlySecond, false, 2, 'second'],
    ['one session', '17:00:00', first, false, 1, 'only'],
    ['no session count', '17:00:00', first, false, undefined, 'none'],
  ] as const)('%s', async (_, time, record, halfDay, perDay, step) => {
    setClock(time);
    const todays = { ...TWO_SESSIONS, is_half_day: halfDay };
    const { updatedData } = await offlineCheckoutProcess(record, time, todays, true, 10, perDay);
    const now = dayjsTime(time);
    const expected = {
      none: record,
      first: {
        ...record,
        checkout_at: now,
        status: 'pending',
        checkout_status: checkOutStatus(time, '12:00:00').duration,
      },
      only: {
        ...record,
        checkout_at: now,
        status: 'completed',
        checkout_status: checkOutStatus(time, '12:00:00').duration,
      },
      second: {
        ...record,
        checkout2_at: now,
        status: 'completed',
        checkout2_status: checkOutStatus(time, '17:00:00').duration,
      },
    }[step];
    expect(updatedData).toMatchObject(expected);
  });

  it('a check-out at the end of session 1 is good', async () => {
    const result = await offlineCheckoutProcess(first, '12:00:00', TWO_SESSIONS, true, 10, 2);
    expect(result.updatedData.checkout_status).toBe(`${BLUE} Good`);
    expect(result.badStatusReasons).toEqual([]);
  });
});

describe('getOfflineIndex', () => {
  const t = (pattern: string, status: CurrentAttendance['status'] = 'started') => {
    const [a, b, c, d] = [...pattern].map((bit) => (bit === '1' ? '8:00 AM' : null));
    return day({ status, checkin_at: a, checkout_at: b, checkin2_at: c, checkout2_at: d });
  };
  it.each([
    ['0000', t('0010'), 4],
    ['0000', t('0011'), 4],
    ['0010', t('0010'), 5],
    ['0010', t('0011'), 5],
    ['0000', t('1000'), 0],
    ['1000', t('1100'), 1],
    ['1100', t('1100'), 2],
    ['1110', t('1111'), 3],
    ['1111', t('1111'), undefined],
    ['0110', t('0110'), undefined],
    ['0010', t('1010'), undefined],
  ] as const)('confirmed %s', (confirmed, working, expected) => {
    expect(getOfflineIndex(t(confirmed), working)).toBe(expected);
  });

  it('a completed confirmed record has no tab', () => {
    expect(getOfflineIndex(t('1111', 'completed'), t('1111'))).toBe('completed');
    // The second-session rows still win over a completed status.
    expect(getOfflineIndex(t('0000', 'completed'), t('0010'))).toBe(4);
  });
});

describe('isToday and allCheckinCheckoutNull', () => {
  it.each([
    ['04 Jan 2027', true],
    ['04 January 2027', true],
    ['4 january 2027', true],
    ['03 January 2027', false],
    ['04 Janu 2027', false],
    ['31 Feb 2027', false],
    ['2027-01-04', false],
    [at('23:59:59'), true],
    [at('00:00:00', '2027-01-05'), false],
    [null, false],
    [42, false],
  ])('%p', (value, expected) => {
    expect(isToday(value)).toBe(expected);
  });

  it('allCheckinCheckoutNull', () => {
    expect(allCheckinCheckoutNull(day({ checkin_status: 'x' }))).toBe(true);
    expect(allCheckinCheckoutNull(day({ checkout2_at: '5:00 PM' }))).toBe(false);
  });
});

describe('show and reset rules', () => {
  const NIGHT = [rule(0, ['22:00:00', '06:00:00'], { is_cross_to_next_day: true }), TWO_SESSIONS];
  const DAY = [rule(0, ['08:00:00', '12:00:00', '13:00:00', '17:00:00']), TWO_SESSIONS];
  const worked = day({ status: 'started', checkin_at: '10:00 PM', date: '03 Jan 2027' });

  async function run(rules: WorkingTimeRule[]) {
    const [button, message] = await Promise.all([CheckShowButton(rules), CheckShowMessage(rules)]);
    const reset = await clearCurrentAttendance(rules);
    return { button, message, reset, entry: await storedEntry() };
  }

  it.each([
    // rules, time, tracking date, completed, queue, button, message, reset
    ['day', '09:00:00', '04 January 2027', true, 2, true, false, false],
    ['day', '09:00:00', '03 January 2027', false, 0, true, false, true],
    ['day', '09:00:00', '03 Jan 2027', false, 1, false, true, false],
    ['day', '01:00:00', '03 January 2027', true, 2, true, false, true],
    ['night', '05:00:00', '04 Jan 2027', false, 1, true, false, false],
    ['night', '09:59:00', '03 Jan 2027', false, 0, true, false, false],
    ['night', '09:59:00', '03 Jan 2027', true, 0, false, false, false],
    ['night', '05:00:00', '03 Jan 2027', false, 1, true, false, false],
    ['night', '10:00:00', '03 Jan 2027', false, 0, true, false, true],
    ['night', '10:00:00', '03 Jan 2027', false, 1, false, true, false],
    ['night', '10:00:00', '03 Jan 2027', true, 2, false, false, true],
  ] as const)(
    '%s rules at %s, day %s, completed %s, %i queued',
    async (kind, time, trackingDate, completed, queue, button, message, reset) => {
      setClock(time);
      await storeEntry({
        currentAttendance: worked,
        currentAttendanceSuccess: worked,
        status: completed ? 'completed' : 'started',
        trackingDate,
        offlineAttendance: queued(queue),
      });
      const result = await run(kind === 'night' ? NIGHT : DAY);
      expect(result).toMatchObject({ button, message, reset });
      if (!reset) {
        expect(result.entry).toMatchObject({ trackingDate, currentAttendance: worked });
        return;
      }
      const blank = day({ date: '04 January 2027' });
      expect(result.entry).toMatchObject({
        currentAttendance: blank,
        currentAttendanceSuccess: blank,
        status: 'pending',
        trackingDate: '04 January 2027',
        // Only a day that was not completed has its (empty) queue cleared with it.
        offlineAttendance: queued(completed ? queue : 0),
      });
    },
  );

  it('the end of the second session counts when there is one', async () => {
    const late = [
      rule(0, ['18:00:00', '22:00:00', '23:00:00', '07:00:00'], { is_cross_to_next_day: true }),
    ];
    await storeEntry({ status: 'started', trackingDate: '03 Jan 2027' });
    setClock('10:59:00');
    expect(await clearCurrentAttendance(late)).toBe(false);
    setClock('11:00:00');
    expect(await clearCurrentAttendance(late)).toBe(true);
  });

  it('a crossing rule without readable end times decides nothing', async () => {
    const odd = [rule(0, ['22:00:00', null], { is_cross_to_next_day: true })];
    await storeEntry({ status: 'started', trackingDate: '03 Jan 2027' });
    expect(await run(odd)).toMatchObject({ button: false, message: false, reset: false });
  });

  it.each([
    // completed, reset: an open day with a check now queued is no longer reset
    [false, false],
    [true, true],
  ])('a check queued while the reset runs stays (day completed %s)', async (completed, reset) => {
    setClock('09:00:00');
    await storeEntry({
      currentAttendance: worked,
      status: completed ? 'completed' : 'started',
      trackingDate: '03 January 2027',
    });
    const advanced = day({ status: 'started', checkin_at: '9:00 AM' });
    // Queued after the reset has read the entry and before it writes.
    const resetting = clearCurrentAttendance(DAY);
    const queueing = appendOfflineAttendanceRecord(queued(1)[0], advanced, USER);
    await expect(resetting).resolves.toBe(reset);
    await queueing;
    const entry = await storedEntry();
    expect(entry?.offlineAttendance).toEqual(queued(1));
    expect(entry?.status).toBe(reset ? 'pending' : 'started');
  });

  it('nothing shows and nothing resets without the signed-in user\u2019s entry', async () => {
    await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 5, name: 'X' } });
    expect(await run(DAY)).toMatchObject({ button: false, message: false, reset: false });
  });
});

describe('updateCurrentAttendance', () => {
  it('resets the day whatever it is and keeps the queue', async () => {
    setClock('09:00:00');
    await storeEntry({
      status: 'completed',
      trackingDate: '04 Jan 2027',
      offlineAttendance: queued(1),
    });
    expect(await updateCurrentAttendance()).toEqual({ ok: true });
    expect(await storedEntry()).toMatchObject({
      currentAttendance: day({ date: '04 January 2027' }),
      status: 'pending',
      trackingDate: '04 January 2027',
      offlineAttendance: queued(1),
    });
  });

  it('fails without a stored user id and writes nothing', async () => {
    await storeEntry({ status: 'completed', trackingDate: '03 Jan 2027' });
    await SetAccountStorage({ access_token: 'a', refresh_token: 'r' } as never);
    expect(await updateCurrentAttendance()).toEqual({ ok: false, message: USER_ID_NOT_FOUND });
    expect(await storedEntry()).toMatchObject({ status: 'completed', trackingDate: '03 Jan 2027' });
  });
});
