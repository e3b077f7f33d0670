import { RecordKey } from '../../core/recordKey';
import { GetAccountStorage } from '../../core/storage';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { fakeStorage } from '../../platform/storage/fake';
import { handleScannedCode, handleTypedCode, type ScanContext } from './scanHandlers';

jest.mock('../../core/location', () => ({ refreshLocationTracking: jest.fn(async () => {}) }));

const BASE = 'https://api.test';
const own = { id: 12, code: 'PP01' };
const context: ScanContext = {
  params: { latitude: 1, longitude: 2, branch: own, otherBranches: [], note: 'n' },
  offlineAttendanceOn: false,
  record: new RecordKey(),
};
const poster = JSON.stringify({ type: 'branch', code: 'PP01' });

let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  const ok = { body: { success: true, data: { id: 1, user: { id: 7 } } } };
  for (const path of [
    '/api/employee/auth/login',
    '/api/employee/attendance/checkin',
    '/api/employee/attendance/checkout',
    '/api/employee/ot_request/start',
    '/api/employee/ot_request/end',
    '/api/employee/employee_meeting/checkin',
    '/api/employee/employee_meeting/checkout',
  ]) {
    server.answer(path, ok);
  }
});

const sentPaths = () => server.sent.map((sent) => sent.path);

describe('a read code', () => {
  it.each([
    ['login', 'tok', '/api/employee/auth/login'],
    ['addAccount', 'tok', '/api/employee/auth/login'],
    ['checkin', poster, '/api/employee/attendance/checkin'],
    ['checkout', poster, '/api/employee/attendance/checkout'],
    ['start-ot-request', poster, '/api/employee/ot_request/start'],
    ['end-ot-request', poster, '/api/employee/ot_request/end'],
    ['CheckinMeeting', 'mtg', '/api/employee/employee_meeting/checkin'],
    ['CheckoutMeeting', 'mtg', '/api/employee/employee_meeting/checkout'],
  ])('goes to the %s flow', async (type, code, path) => {
    await handleScannedCode(type, code, context);
    expect(sentPaths()).toEqual([path]);
  });

  it('is a refused branch code when it is the bare text of a code', async () => {
    expect((await handleScannedCode('checkin', 'PP01', context)).codeAccepted).toBe(false);
    expect(sentPaths()).toEqual([]);
  });
});

describe('a typed code', () => {
  it.each([
    ['checkin', '/api/employee/attendance/checkin'],
    ['end-ot-request', '/api/employee/ot_request/end'],
  ])('is a branch code for %s', async (type, path) => {
    expect((await handleTypedCode(type, 'PP01', context)).codeAccepted).toBe(true);
    expect(server.sent.map((sent) => [sent.path, sent.body.branch_id])).toEqual([[path, 12]]);
  });

  it('is a login code for a sign-in', async () => {
    await handleTypedCode('login', 'LAOS:tok', context);
    expect(server.sent[0].body.token).toBe('tok');
  });
});

it.each([
  ['a typed meeting code', () => handleTypedCode('CheckinMeeting', 'mtg', context)],
  ['an unknown type', () => handleScannedCode('changeShift', 'x', context)],
  ['no type', () => handleTypedCode(undefined, 'x', context)],
])('does nothing for %s but clear busy', async (_case, run) => {
  expect(await run()).toEqual({ codeAccepted: true, busy: false });
  expect(sentPaths()).toEqual([]);
});

it('clears busy and lets the camera read again when the phone store fails', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  fakeStorage.secure.failNext('set', undefined, 'ACCOUNT');
  expect(await handleScannedCode('login', 'tok', context)).toEqual({
    codeAccepted: true,
    busy: false,
    alert: {
      title: 'Error',
      message: 'Submit failed!',
      buttons: [{ text: 'OK', then: 'arm-camera' }],
    },
  });
  expect(await GetAccountStorage()).toBeNull();
  warn.mockRestore();
});
