import { RecordKey } from '../../core/recordKey';
import { LocalStorage, SetAccountStorage, StorageKeys } from '../../core/storage';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { localNotifications } from '../../platform/local-notifications';
import { scheduledLocalNotifications } from '../../platform/local-notifications/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { fakeStorage } from '../../platform/storage/fake';
import {
  CURRENT_ATTENDANCE_DATA,
  readOfflineAttendanceList,
} from '../attendance/offlineAttendanceStore';
import { typedBranchCode } from './BranchQrPayload';
import { checkByBranchCode, readOfflineAttendanceOn, type CheckScan } from './checkByBranchCode';
import { GetHolidaysStorage } from './holidaysStorage';
import { REMINDER_CHANNEL_ID, REMINDER_TEXT } from './ReminderScheduler';
import { ownText } from '../../i18n';

const BASE = 'https://api.test';
const CHECKIN = '/api/employee/attendance/checkin';
const CHECKOUT = '/api/employee/attendance/checkout';
// Thursday 10 April 2025, 07:50 local time.
const NOW = new Date(2025, 3, 10, 7, 50);

const own = { id: 12, code: 'PP01', name: 'Phnom Penh' };
const market = { id: 31, code: 'MK', name: 'Market' };
const selfie = 'data:image/jpeg;base64,AAAA';
const day = { date: '10 Apr 2025', status: 'started', checkin_at: '7:50 AM' };
const oldDay = { date: '09 Apr 2025', status: 'completed' };
const earlierReminder = {
  channelId: REMINDER_CHANNEL_ID,
  body: REMINDER_TEXT,
  date: new Date(2025, 3, 10, 8),
};

let server: ReturnType<typeof installFakeFetch>;
const ok = (data: object) => ({ body: { success: true, data } });

const scan = (change: Partial<CheckScan> = {}): CheckScan => ({
  type: 'checkin',
  code: JSON.stringify({ type: 'branch', id: 12 }),
  typed: false,
  offlineAttendanceOn: false,
  record: new RecordKey(),
  ...change,
  params: {
    latitude: 11.55,
    longitude: 104.92,
    branch: own,
    otherBranches: [market],
    note: 'Traffic',
    change_to_shift_id: null,
    ...change.params,
  },
});

const entry = (userId: number) => ({
  userId,
  currentAttendance: oldDay,
  currentAttendanceSuccess: oldDay,
  settings: { is_has_attendance_offline: true },
  offlineAttendance: [],
});

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  server.answer(
    CHECKIN,
    ok({ current: day, holidays: [{ date: '2025-04-11' }, { date: '2025-04-12' }] }),
  );
  server.answer(CHECKOUT, ok({ current: day }));
  await SetAccountStorage({
    access_token: 'a',
    refresh_token: 'r',
    user: { id: 7, work_time: { start_at: '08:00:00' } },
  });
  await LocalStorage.save(CURRENT_ATTENDANCE_DATA, [entry(7), entry(8)]);
  await localNotifications.schedule(earlierReminder);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the request', () => {
  it.each<[string, Partial<CheckScan>, string, object]>([
    [
      'a check-in with a selfie and a chosen shift',
      { params: { image: selfie, change_to_shift_id: 3 } },
      CHECKIN,
      {
        latitude: 11.55,
        longitude: 104.92,
        branch_id: 12,
        note: 'Traffic',
        change_to_shift_id: 3,
        image: selfie,
      },
    ],
    [
      'a check-out without a selfie or a shift',
      { type: 'checkout', params: { change_to_shift_id: undefined } },
      CHECKOUT,
      {
        latitude: 11.55,
        longitude: 104.92,
        branch_id: 12,
        note: 'Traffic',
        change_to_shift_id: null,
      },
    ],
    [
      'a typed code of another branch in range, with its id',
      { code: 'MK', typed: true },
      CHECKIN,
      {
        latitude: 11.55,
        longitude: 104.92,
        branch_id: 31,
        note: 'Traffic',
        change_to_shift_id: null,
      },
    ],
    [
      'a typed code on a Wi-Fi match, without branch',
      { code: 'anything', typed: true, params: { branch: {}, otherBranches: [] } },
      CHECKIN,
      { latitude: 11.55, longitude: 104.92, note: 'Traffic', change_to_shift_id: null },
    ],
  ])('sends %s', async (_case, change, path, body) => {
    await checkByBranchCode(scan(change));
    expect(server.sent.map((sent) => [sent.path, sent.body])).toEqual([[path, body]]);
  });
});

describe('a code that names no branch in range', () => {
  it.each<[string, Partial<CheckScan>, string]>([
    [
      'a typed code of no branch',
      { code: 'XX', typed: true },
      'Code is invalid. Please try a again!',
    ],
    [
      'a poster of a branch not in range',
      { code: JSON.stringify({ type: 'branch', id: 40 }) },
      'QR code is invalid. Please try a new QR code!',
    ],
    [
      'a QR code that is not JSON',
      { code: 'hello' },
      'QR code is invalid. Please try a new QR code!',
    ],
    [
      'a typed code that is a payload',
      { code: typedBranchCode('PP01'), typed: true },
      'Code is invalid. Please try a again!',
    ],
    [
      'a poster with an id on a Wi-Fi match',
      {
        code: JSON.stringify({ type: 'branch', id: 12 }),
        params: { branch: {}, otherBranches: [] },
      },
      'QR code is invalid. Please try a new QR code!',
    ],
  ])('refuses %s without a request', async (_case, change, message) => {
    expect(await checkByBranchCode(scan(change))).toEqual({
      codeAccepted: false,
      busy: false,
      alert: { title: 'Error', message, buttons: [{ text: 'OK', then: 'resume-camera' }] },
    });
    expect(server.sent).toEqual([]);
  });
});

describe('a successful check-in', () => {
  it('keeps the holidays, moves the reminder past them and leaves for Success', async () => {
    expect(await checkByBranchCode(scan())).toEqual({
      codeAccepted: true,
      busy: true,
      navigation: { how: 'navigate', route: 'Success', params: { type: 'checkin' } },
    });
    expect(await GetHolidaysStorage()).toEqual([{ date: '2025-04-11' }, { date: '2025-04-12' }]);
    expect(scheduledLocalNotifications().map((n) => n.date)).toEqual([new Date(2025, 3, 13, 8)]);
  });

  it.each([
    ['without holidays', { current: day }],
    ['with null holidays', { current: day, holidays: null }],
  ])('takes an answer %s as no holidays: stored empty, reminder tomorrow', async (_case, data) => {
    server.answer(CHECKIN, ok(data));
    await checkByBranchCode(scan());
    expect(await LocalStorage.read(StorageKeys.HOLIDAYS)).toEqual([]);
    expect(scheduledLocalNotifications().map((n) => n.date)).toEqual([new Date(2025, 3, 11, 8)]);
  });

  it('keeps the earlier reminder for a user without a work start', async () => {
    await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7 } });
    expect((await checkByBranchCode(scan())).navigation).toBeDefined();
    expect(scheduledLocalNotifications()).toEqual([expect.objectContaining(earlierReminder)]);
  });

  it('still moves the reminder and leaves when the holidays cannot be stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeStorage.ordinary.failNext('set', undefined, StorageKeys.HOLIDAYS);
    expect((await checkByBranchCode(scan())).navigation?.params).toEqual({ type: 'checkin' });
    expect(scheduledLocalNotifications().map((n) => n.date)).toEqual([new Date(2025, 3, 13, 8)]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('the offline attendance entry', () => {
  it.each(['checkin', 'checkout'] as const)(
    'takes the answer day in both records after a %s when offline attendance is on',
    async (type) => {
      await checkByBranchCode(scan({ type, offlineAttendanceOn: true }));
      expect(await readOfflineAttendanceList()).toEqual([
        { ...entry(7), currentAttendance: day, currentAttendanceSuccess: day },
        entry(8),
      ]);
    },
  );

  it('stays as it was when offline attendance is off', async () => {
    await checkByBranchCode(scan({ offlineAttendanceOn: false }));
    expect(await readOfflineAttendanceList()).toEqual([entry(7), entry(8)]);
  });

  it('keeps its day when the answer has none', async () => {
    server.answer(CHECKIN, ok({ holidays: [] }));
    await checkByBranchCode(scan({ offlineAttendanceOn: true }));
    expect(await readOfflineAttendanceList()).toEqual([entry(7), entry(8)]);
  });

  it('gives the setting the scanner reads when it opens', async () => {
    expect(await readOfflineAttendanceOn()).toBe(true);
    await LocalStorage.save(CURRENT_ATTENDANCE_DATA, [{ ...entry(7), settings: {} }]);
    expect(await readOfflineAttendanceOn()).toBe(false);
  });
});

describe('other endings', () => {
  it('stores no holidays and leaves the reminder after a check-out', async () => {
    server.answer(CHECKOUT, ok({ current: day, holidays: [{ date: '2025-04-11' }] }));
    expect((await checkByBranchCode(scan({ type: 'checkout' }))).navigation?.params).toEqual({
      type: 'checkout',
    });
    expect(await LocalStorage.read(StorageKeys.HOLIDAYS)).toBeNull();
    expect(scheduledLocalNotifications()).toEqual([expect.objectContaining(earlierReminder)]);
  });

  const networkAlert = {
    title: 'Warning',
    message: ownText('network-failed'),
    buttons: [{ text: 'OK', then: 'arm-camera' }],
  };
  it.each([
    // The request function's own alert has told why.
    ['refused', { status: 422, body: { success: false, message: 'Too far' } }, undefined],
    ['not sent', new TypeError('Network request failed'), networkAlert],
  ])('changes nothing on the phone when the check is %s', async (_case, answer, alert) => {
    server.answer(CHECKIN, answer);
    expect(await checkByBranchCode(scan({ offlineAttendanceOn: true }))).toEqual({
      codeAccepted: true,
      busy: false,
      ...(alert ? { alert } : {}),
    });
    expect(await LocalStorage.read(StorageKeys.HOLIDAYS)).toBeNull();
    expect(scheduledLocalNotifications()).toEqual([expect.objectContaining(earlierReminder)]);
    expect(await readOfflineAttendanceList()).toEqual([entry(7), entry(8)]);
  });
});
