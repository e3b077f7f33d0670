import { RecordKey } from '../../core/recordKey';
import { SetAccountStorage } from '../../core/storage';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { typedBranchCode } from '../scanning/BranchQrPayload';
import { handleClockCode, matchFormCode, type ClockScanParams } from './clockScan';
import { ownText } from '../../i18n';

const BASE = 'https://api.test';
const IN = '/api/employee/clock_attendance/in';
const OUT = '/api/employee/clock_attendance/out';
const headOffice = { id: 11, name: 'Head Office', code: 'HQ01' };
const riverside = { id: 12, name: 'Riverside', code: 'RS02' };
const airport = { id: 13, name: 'Airport', code: 303 };

const qr = (fields: object) => JSON.stringify({ type: 'branch', ...fields });
const openDay = { clockin: null, clockout: null };
const params = (change: Partial<ClockScanParams> = {}): ClockScanParams => ({
  latitude: 11.5,
  longitude: 104.9,
  branch: headOffice,
  otherBranches: [riverside, airport],
  current: openDay,
  note: 'stock count',
  ...change,
});

let server: ReturnType<typeof installFakeFetch>;
beforeEach(async () => {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7 } });
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  const done = { body: { success: true, data: openDay } };
  server.answer(IN, done);
  server.answer(OUT, done);
});

describe('in range by the office Wi-Fi alone', () => {
  const wifiOnly = params({ branch: {}, otherBranches: [] });

  it.each([
    ['a typed code', typedBranchCode('anything')],
    ['a QR code with a code and no id', qr({ code: 'XX9' })],
  ])('accepts %s and sends no branch', async (_, text) => {
    expect(await handleClockCode(text, wifiOnly, new RecordKey())).toEqual({
      kind: 'clocked',
      action: 'in',
    });
    expect(server.to(IN)[0].body).toEqual({
      latitude: 11.5,
      longitude: 104.9,
      note: 'stock count',
    });
  });

  it('refuses a QR code with an id', async () => {
    expect(await handleClockCode(qr({ id: 11 }), wifiOnly, new RecordKey())).toEqual({
      kind: 'refused',
    });
    expect(server.sent).toHaveLength(0);
  });
});

it.each<[string, string, number]>([
  ['the matched branch', qr({ id: 11 }), 11],
  ['another branch, not the first', qr({ code: 303 }), 13],
  ['an id written as text', qr({ id: '12' }), 12],
  ['a typed code of another branch', typedBranchCode('RS02'), 12],
])('sends the id of %s', async (_, text, id) => {
  await handleClockCode(text, params(), new RecordKey());
  expect(server.to(IN)[0].body.branch_id).toBe(id);
});

it.each(['not json', qr({ id: 99 }), JSON.stringify({ type: 'login', id: 11 })])(
  'refuses %s',
  async (text) => {
    expect(await handleClockCode(text, params(), new RecordKey())).toEqual({ kind: 'refused' });
  },
);

it('clocks out once the day has a clock-in', async () => {
  const outcome = await handleClockCode(
    qr({ id: 11 }),
    params({ current: { clockin: '2027-03-01 08:05 AM', clockout: null } }),
    new RecordKey(),
  );
  expect(outcome).toEqual({ kind: 'clocked', action: 'out' });
  expect(server.to(OUT)).toHaveLength(1);
  expect(server.to(IN)).toHaveLength(0);
});

it.each([
  // The request function's alert has said why.
  ['refused', { status: 422, body: { success: false, message: 'No.' } }, {}],
  ['not sent', new TypeError('Failed to fetch'), { reason: ownText('network-failed') }],
])('reports a %s request as a failure of that step', async (_case, answer, reason) => {
  server.answer(IN, answer);
  expect(await handleClockCode(qr({ id: 11 }), params(), new RecordKey())).toEqual({
    kind: 'failed',
    action: 'in',
    ...reason,
  });
});

it.each<[string, object, boolean]>([
  ['a lost answer', new TypeError('Failed to fetch'), true],
  ['a server failure', { status: 502, body: '<html>' }, true],
  ['a refusal', { status: 422, body: { success: false, message: 'No.' } }, false],
  ['a success', { body: { success: true, data: openDay } }, false],
])('after %s, the screen clocks again under the same key: %s', async (_case, first, same) => {
  const screen = new RecordKey();
  server.answer(IN, first as never, { body: { success: true, data: openDay } });
  await handleClockCode(qr({ id: 11 }), params(), screen);
  await handleClockCode(qr({ id: 11 }), params(), screen);
  const [one, two] = server.to(IN).map((sent) => sent.headers['Idempotency-Key']);
  expect(one).toMatch(/.{16,}/);
  expect(two === one).toBe(same);
  expect(server.to(IN)[1].body).toEqual(server.to(IN)[0].body);
});

describe("the code form's rule", () => {
  it.each<[string, string, ClockScanParams, number | null]>([
    ['the own code', 'HQ01', params(), 11],
    ['a number code typed as text', '303', params(), 13],
    ['nothing typed', '', params(), null],
    ['any code on the Wi-Fi record', '123', params({ branch: {}, otherBranches: [] }), null],
  ])('%s', (_, typed, given, id) => {
    expect(matchFormCode(typed, given)?.id ?? null).toBe(id);
  });
});
