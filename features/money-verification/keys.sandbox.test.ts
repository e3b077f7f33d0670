/** @jest-environment node */
// The advance request is a record with a key of its own; a PIN check is no record: it carries
// no key, so nothing of the PIN is kept to answer a repeat with.
import { ApiPaths } from '../../core/ApiPaths';
import { isApiSuccess } from '../../core/request';
import {
  appSandbox,
  loseNextAnswer,
  sentHeaders,
  signInAs,
} from '../../core/testing/sandboxSession';
import { MALIS_TEP_ID, MALIS_TEP_PIN } from '../../sandbox/moneyAdvanceSeed';
import { requestSummaries } from '../../sandbox/moneyAdvance';
import { QALIX_PIN_ATTEMPTS } from '../../sandbox/routes/qalix';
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
const sandbox = appSandbox({ now: NOW });

beforeEach(async () => {
  await signInAs(sandbox(), MALIS_TEP_ID);
  // HR has given her a bank account, so she may ask for an advance.
  await httpFetch(`${sandbox().url}/__sandbox/money-advance/bank-account`, {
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

it.each([
  ['a 502', 502],
  ['a dropped connection', 0],
])(
  'an advance request whose answer was lost after %s, sent again, is one request',
  async (_cut, status) => {
    loseNextAnswer(sandbox(), ApiPaths.requestAdvanceSalary, status);
    expect(await sendAdvanceRequest(FORM, requestAdvanceSalaryApi)).toMatchObject({
      outcome: 'failed',
    });
    // The PIN typed again sends the same request.
    expect(await sendAdvanceRequest(FORM, requestAdvanceSalaryApi)).toEqual({ outcome: 'sent' });

    expect(requestSummaries(sandbox().state, MALIS_TEP_ID)).toHaveLength(1);
    const [first, again] = sentHeaders(ApiPaths.requestAdvanceSalary).map(
      (h) => h['Idempotency-Key'],
    );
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
    loseNextAnswer(sandbox(), ApiPaths.checkZavPin, 502);
    expect(isApiSuccess(await check(MALIS_TEP_PIN))).toBe(false);
    for (let i = 0; i < QALIX_PIN_ATTEMPTS; i++) await check('0000');

    const during = await check(MALIS_TEP_PIN);

    expect(during).toMatchObject({ success: false, data: { waiting_seconds: expect.any(Number) } });
    const sent = sentHeaders(ApiPaths.checkZavPin);
    expect(sent).toHaveLength(QALIX_PIN_ATTEMPTS + 2);
    expect(sent.filter((headers) => 'Idempotency-Key' in headers)).toEqual([]);
  });
});
