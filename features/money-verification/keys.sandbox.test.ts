/** @jest-environment node */
// The advance request is a record with a key of its own; a PIN check is no record: it carries
// no key, so nothing of the PIN is kept to answer a repeat with.
import { ApiPaths } from '../../core/ApiPaths';
import { isApiSuccess, request, resetRequestStateForTests } from '../../core/request';
import { SetAccountStorage, type AccountRecord } from '../../core/storage';
import { setRemoteValues } from '../../platform/remote-config/fake';
import { planFailure } from '../../sandbox/failures';
import { MALIS_TEP_ID, MALIS_TEP_PIN } from '../../sandbox/moneyAdvanceSeed';
import { requestSummaries } from '../../sandbox/moneyAdvance';
import { QALIX_PIN_ATTEMPTS } from '../../sandbox/routes/qalix';
import { startSandbox, type Sandbox } from '../../sandbox/server';
import { httpFetch } from '../../sandbox/testing/httpFetch';
import { qalixCheckPinApi } from '../home/qalixApi';
import { sendAdvanceRequest } from './advance/advanceSend';
import { requestAdvanceSalaryApi } from './api';
import { checkZavPinApi } from './pinApi';

jest.mock('../../core/navigationRef', () => ({ navigate: jest.fn(), resetTo: jest.fn() }));

// 09:00 in Phnom Penh.
const NOW = new Date('2027-01-04T02:00:00Z');
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const FORM = { amount: 300, duration: 3, kh_qr_image: `data:image/png;base64,${PNG}` };
let sandbox: Sandbox;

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
    token: 'ZTY-100051',
    player_id: null,
  });
  if (!isApiSuccess(login)) throw new Error(`sign-in failed: ${JSON.stringify(login)}`);
  await SetAccountStorage(login.data);
  // HR has given her a bank account, so she may ask for an advance.
  await httpFetch(`${sandbox.url}/__sandbox/money-advance/bank-account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      employee_id: MALIS_TEP_ID,
      account_number: '0001-23-456789',
      account_name: 'TEP MALIS',
      bank_name: 'ACLEDA Bank',
    }),
  });
});

const sentTo = (path: string) =>
  (global.fetch as jest.Mock).mock.calls
    .filter(([url]) => new URL(url as string).pathname === path)
    .map(([, init]) => (init as RequestInit).headers as Record<string, string>);

it.each([
  ['a 502', 502],
  ['a dropped connection', 0],
])(
  'an advance request whose answer was lost after %s, sent again, is one request',
  async (_cut, status) => {
    planFailure(sandbox.state, {
      path: ApiPaths.requestAdvanceSalary,
      method: 'POST',
      status,
      message: '',
      count: 1,
      after: true,
    });
    expect(await sendAdvanceRequest(FORM, requestAdvanceSalaryApi)).toMatchObject({
      outcome: 'failed',
    });
    // The PIN typed again sends the same request.
    expect(await sendAdvanceRequest(FORM, requestAdvanceSalaryApi)).toEqual({ outcome: 'sent' });

    expect(requestSummaries(sandbox.state, MALIS_TEP_ID)).toHaveLength(1);
    const [first, again] = sentTo(ApiPaths.requestAdvanceSalary).map((h) => h['Idempotency-Key']);
    expect(first).toMatch(/.{16,}/);
    expect(again).toBe(first);
  },
);

describe.each([
  ['the money PIN check', (pin: string) => checkZavPinApi({ pin })],
  ['the app lock PIN check', (pin: string) => qalixCheckPinApi(pin)],
])('%s', (_name, check) => {
  it('carries no key: a right PIN whose answer was cut is not answered as right during a lock-out', async () => {
    // The server took the right PIN; its answer never came.
    planFailure(sandbox.state, {
      path: ApiPaths.checkZavPin,
      method: 'POST',
      status: 502,
      message: '',
      count: 1,
      after: true,
    });
    expect(isApiSuccess(await check(MALIS_TEP_PIN))).toBe(false);
    for (let i = 0; i < QALIX_PIN_ATTEMPTS; i++) await check('0000');

    const during = await check(MALIS_TEP_PIN);

    expect(during).toMatchObject({ success: false, data: { waiting_seconds: expect.any(Number) } });
    const sent = sentTo(ApiPaths.checkZavPin);
    expect(sent).toHaveLength(QALIX_PIN_ATTEMPTS + 2);
    expect(sent.filter((headers) => 'Idempotency-Key' in headers)).toEqual([]);
  });
});
