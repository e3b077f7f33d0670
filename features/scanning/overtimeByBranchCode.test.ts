import { RecordKey } from '../../core/recordKey';
import { SetAccountStorage } from '../../core/storage';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import { shownAlerts } from '../../platform/alert/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { overtimeByBranchCode, type OvertimeScan } from './overtimeByBranchCode';

const BASE = 'https://api.test';
const START = '/api/employee/ot_request/start';
const END = '/api/employee/ot_request/end';
const own = { id: 12, code: 'PP01' };
const market = { id: 31, code: 'MK' };

let server: ReturnType<typeof installFakeFetch>;
const scan = (change: Partial<OvertimeScan> = {}): OvertimeScan => ({
  type: 'start-ot-request',
  code: JSON.stringify({ type: 'branch', code: 'PP01' }),
  typed: false,
  record: new RecordKey(),
  ...change,
  params: {
    latitude: 11.55,
    longitude: 104.92,
    branch: own,
    otherBranches: [market],
    note: 'Stock count',
    ...change.params,
  },
});

beforeEach(async () => {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 7 } });
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  server.answer(START, { body: { success: true, data: {} } });
  server.answer(END, { body: { success: true, data: { id: 55 } } });
});

it.each<[string, Partial<OvertimeScan>, string, object]>([
  [
    'a start by a scanned poster',
    {},
    START,
    { latitude: 11.55, longitude: 104.92, branch_id: 12, reason: 'Stock count' },
  ],
  [
    'a start by a typed code of another branch, with its id',
    { code: 'MK', typed: true },
    START,
    { latitude: 11.55, longitude: 104.92, branch_id: 31, reason: 'Stock count' },
  ],
  [
    'an end on a Wi-Fi match, without branch or reason',
    { type: 'end-ot-request', code: 'x', typed: true, params: { branch: {}, note: undefined } },
    END,
    { latitude: 11.55, longitude: 104.92 },
  ],
])('sends %s', async (_case, change, path, body) => {
  await overtimeByBranchCode(scan(change));
  expect(server.sent.map((sent) => [sent.path, sent.body])).toEqual([[path, body]]);
});

it.each([
  ['typed', true, 'Code is invalid. Please try a again!'],
  ['scanned', false, 'QR code is invalid. Please try a new QR code!'],
])('refuses a %s code of no branch in range, without a request', async (_case, typed, message) => {
  const outcome = await overtimeByBranchCode(scan({ code: 'XX', typed }));
  expect(outcome).toMatchObject({ codeAccepted: false, busy: false, alert: { message } });
  expect(server.sent).toEqual([]);
});

it('leaves for Success after a start', async () => {
  expect(await overtimeByBranchCode(scan())).toEqual({
    codeAccepted: true,
    busy: true,
    navigation: { how: 'navigate', route: 'Success', params: { type: 'start-ot-request' } },
  });
});

it('removes the scanner and the overtime screen after an end, for the detail of its id', async () => {
  expect(await overtimeByBranchCode(scan({ type: 'end-ot-request' }))).toEqual({
    codeAccepted: true,
    busy: true,
    navigation: {
      how: 'pop-then-navigate',
      count: 2,
      route: 'Success',
      params: { type: 'end-ot-request', id: 55 },
    },
  });
});

it('stays ready after a refused start, with the request alert alone', async () => {
  server.answer(START, { status: 422, body: { success: false, message: 'No overtime today' } });
  expect(await overtimeByBranchCode(scan())).toEqual({ codeAccepted: true, busy: false });
  expect(shownAlerts().map((alert) => alert.message)).toEqual(['No overtime today']);
});

it.each([
  ['refused', { status: 422, body: { success: false, message: 'Not started' } }],
  ['not sent', new TypeError('Network request failed')],
])(
  'ends with the submit-failed alert, whose OK re-arms the camera, when the end is %s',
  async (_case, answer) => {
    server.answer(END, answer);
    expect(await overtimeByBranchCode(scan({ type: 'end-ot-request' }))).toEqual({
      codeAccepted: true,
      busy: false,
      alert: {
        title: 'Error',
        message: 'Submit failed!',
        buttons: [{ text: 'OK', then: 'arm-camera' }],
      },
    });
  },
);

it.each<[OvertimeScan['type'], string]>([
  ['start-ot-request', START],
  ['end-ot-request', END],
])('sends a %s whose answer was lost again under its key', async (type, path) => {
  server.answer(path, new TypeError('Failed to fetch'), { body: { success: true, data: {} } });
  const scanner = new RecordKey();
  await overtimeByBranchCode(scan({ type, record: scanner }));
  await overtimeByBranchCode(scan({ type, record: scanner }));
  const [first, again] = server.to(path);
  expect(first.headers['Idempotency-Key']).toMatch(/.{16,}/);
  expect([again.headers['Idempotency-Key'], again.body]).toEqual([
    first.headers['Idempotency-Key'],
    first.body,
  ]);
});
