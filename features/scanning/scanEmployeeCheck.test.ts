import { RecordKey } from '../../core/recordKey';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import type { AccountRecord } from '../../core/storage';
import { setFakePhoto, photoEvents } from '../../platform/photo/fake';
import { getPermissionType } from '../../core/permissions';
import { setPermissionStatus, type DevicePermission } from '../../platform/permissions/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { DEFAULT_CHECKIN_LATE_REASONS } from '../attendance/badStatusReasons';
import { employeeIdOf } from './EmployeeQrPayload';
import {
  prepareScanEmployeeCheck,
  scanEmployeeRows,
  submitScanEmployeeCheck,
} from './scanEmployeeCheck';

const BASE = 'https://api.test';
const BRANCHES = '/api/employee/branch/list/all';
const STATUS_IN = '/api/employee/attendance_scan_employee/checkin/check_status/7';
const CHECKIN = '/api/employee/attendance_scan_employee/checkin/7';
let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
});

describe('an employee code', () => {
  it.each([
    ['{"type":"employee","id":7}', 7],
    ['{"type":"employee","id":"7"}', '7'],
    ['{"type":"employee","id":0}', null],
    ['{"type":"employee"}', null],
    ['{"type":"employee","id":""}', null],
    ['{"type":"branch","id":7}', null],
    ['{"type":"employee","id":{"x":1}}', null],
    ['[7]', null],
    ['hello', null],
  ])('%s gives %p', (text, id) => expect(employeeIdOf(text)).toBe(id));
});

describe('before the confirmation', () => {
  const run = { employeeId: 7, status: { status: 'pending' as const } };

  it('opens the selector for more than one branch, and skips it for one', async () => {
    server.answer(BRANCHES, {
      body: {
        success: true,
        data: [
          { id: 11, name: 'HQ' },
          { id: 12, name: 'River' },
        ],
      },
    });
    expect(await prepareScanEmployeeCheck(run)).toEqual({
      step: 'choose-branch',
      items: [
        { key: 11, label: 'HQ' },
        { key: 12, label: 'River' },
      ],
    });
    server.answer(BRANCHES, { body: { success: true, data: [{ id: 11, name: 'HQ' }] } });
    server.answer(STATUS_IN, { body: { success: true, data: { is_bad_status: false } } });
    expect(await prepareScanEmployeeCheck(run)).toEqual({ step: 'confirm', action: 'checkin' });
  });

  it.each([
    [null, DEFAULT_CHECKIN_LATE_REASONS],
    [[], []],
    [['Rain'], ['Rain']],
  ])('asks for a reason with %p from the server', async (given, reasons) => {
    server.answer(STATUS_IN, {
      body: { success: true, data: { is_bad_status: true, bad_status_reasons: given } },
    });
    const step = await prepareScanEmployeeCheck({ ...run, branchKey: 11 });
    expect(step).toEqual({ step: 'ask-reason', action: 'checkin', reasons });
    // After DONE the status is not asked again.
    expect(await prepareScanEmployeeCheck({ ...run, branchKey: 11, reasonDone: true })).toEqual({
      step: 'confirm',
      action: 'checkin',
    });
  });
});

describe('the check', () => {
  const account = (user: object = {}) =>
    ({ branch_id: 11, latitude: 11.5, user }) as unknown as AccountRecord;
  const submit = (acc: AccountRecord, branchKey?: number) =>
    submitScanEmployeeCheck({
      action: 'checkin',
      employeeId: 7,
      account: acc,
      branchKey,
      note: 'x',
      record: new RecordKey(),
    });

  it("posts the account's position and branch, a chosen branch first, and opens Success", async () => {
    server.answer(CHECKIN, { body: { success: true, data: {} } });
    const result = await submit(account());
    expect(result.kind === 'posting' && (await result.done)).toEqual({ type: 'checkin' });
    const again = await submit(account(), 13);
    expect(again.kind === 'posting' && (await again.done)).toEqual({ type: 'checkin' });
    expect(server.to(CHECKIN).map((r) => r.body)).toEqual([
      { latitude: 11.5, branch_id: 11, note: 'x', image: null },
      { latitude: 11.5, branch_id: 13, note: 'x', image: null },
    ]);
  });

  it('stays on a refused check', async () => {
    server.answer(CHECKIN, { status: 422, body: { success: false, message: 'No' } });
    const result = await submit(account());
    expect(result.kind === 'posting' && (await result.done)).toBeNull();
  });

  const SELFIE = { is_required_take_photo_when_checkin_out_app_scanner: true };

  it('sends the required selfie and removes its file', async () => {
    jest.useFakeTimers();
    server.answer(CHECKIN, { body: { success: true, data: {} } });
    setFakePhoto({ uri: 'file:///selfie.jpg', base64: 'QUJD' });
    const pending = submit(account(SELFIE));
    await jest.advanceTimersByTimeAsync(500);
    const result = await pending;
    jest.useRealTimers();
    expect(result.kind).toBe('posting');
    expect(server.to(CHECKIN)[0].body.image).toBe('data:image/jpeg;base64,QUJD');
    expect(photoEvents()).toEqual(['take', 'discard file:///selfie.jpg']);
  });

  it.each([
    ['a refused camera', 'blocked', null, 'Permission denied for camera access.'],
    ['a cancelled camera', 'granted', null, 'No photo was taken.'],
    ['a photo without data', 'granted', { uri: 'f', base64: '' }, 'Image data is not available.'],
  ] as const)('says so and sends nothing after %s', async (_case, permission, taken, message) => {
    jest.useFakeTimers();
    setPermissionStatus(getPermissionType('camera') as DevicePermission, permission);
    setFakePhoto(taken);
    const pending = submit(account(SELFIE));
    await jest.advanceTimersByTimeAsync(500);
    const result = await pending;
    jest.useRealTimers();
    expect(result).toEqual({ kind: 'no-selfie', message });
    expect(server.to(CHECKIN)).toHaveLength(0);
  });
});

describe('the card rows', () => {
  const keys = (day: object) => scanEmployeeRows(day).map((r) => `${r.key}${r.current ? '*' : ''}`);
  it.each([
    [{ status: 'pending' }, ['checkin*']],
    [
      { status: 'started', checkin_at: '08:00', amount_attendance_per_day: 1 },
      ['checkin', 'checkout*'],
    ],
    [
      { status: 'completed', checkin_at: '8', checkout_at: '5', amount_attendance_per_day: 1 },
      ['checkin', 'checkout', 'completed*'],
    ],
    [
      { status: 'pending', checkin_at: '8', checkout_at: '12', amount_attendance_per_day: 2 },
      ['checkin', 'checkout', 'checkin2*'],
    ],
  ])('%p shows %p', (day, rows) => expect(keys(day)).toEqual(rows));
});
