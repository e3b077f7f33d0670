/** @jest-environment node */
/// <reference types="jest" />
import {
  ADVANCE_NO_BANK_REFUSAL,
  ADVANCE_PENDING_REFUSAL,
  priceAdvance,
  TERMS_HTML,
} from '../moneyAdvance';
import { MALIS_TEP_ID, NITA_PHAN_ID } from '../moneyAdvanceSeed';
import { httpFetch } from '../testing/httpFetch';
import { sandboxSession } from '../testing/session';

const START = new Date('2027-01-04T02:00:00Z');
const { call, signIn, sandbox } = sandboxSession(START);

// The smallest files whose first bytes say PNG and JPEG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAA==';
const pngUri = `data:image/png;base64,${PNG}`;

let token: string;
const quote = (query = '') => call(`/api/employee/advance_salary/show${query}`, { token });
const setBank = (bank_name = 'ACLEDA Bank') =>
  call('/__sandbox/money-advance/bank-account', {
    body: {
      employee_id: MALIS_TEP_ID,
      account_number: '0001-23-456789',
      account_name: 'TEP MALIS',
      bank_name,
    },
  });
const held = async () =>
  (await call(`/__sandbox/money-advance?employee_id=${MALIS_TEP_ID}`)).json.data.requests;

async function create(body: object, key?: string) {
  const headers: Record<string, string> = {
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
  };
  if (key !== undefined) headers['Idempotency-Key'] = key;
  const res = await httpFetch(`${sandbox().url}/api/employee/advance_salary/create`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

beforeEach(async () => {
  token = await signIn('ZTY-100051');
});

it('quotes the bounds and rates, and the bank account once HR sets it', async () => {
  const before = await quote();
  expect(before.json.data).toEqual({
    min_request_amount: 100,
    max_request_amount: 500,
    min_duration: 1,
    max_duration: 6,
    processing_fee: 5,
    interest_rate: 1.5,
    is_can_submit: false,
    account_number: null,
    account_name: null,
    bank_name: null,
    is_aba_bank: false,
  });
  await setBank();
  expect((await quote()).json.data).toMatchObject({
    is_can_submit: true,
    account_number: '0001-23-456789',
    account_name: 'TEP MALIS',
    bank_name: 'ACLEDA Bank',
    is_aba_bank: false,
  });
  await setBank('ABA Bank');
  expect((await quote()).json.data.is_aba_bank).toBe(true);
});

it.each([
  ['?amount=300&duration=3', { processing_fee: 15, total_payback: 328.5, duration: 3 }],
  ['?amount=250&duration=1', { processing_fee: 12.5, total_payback: 266.25, duration: 1 }],
  // Without a duration the shortest is quoted, and said so.
  ['?amount=100', { processing_fee: 5, total_payback: 106.5, duration: 1 }],
  ['?amount=500&duration=6', { processing_fee: 25, total_payback: 570, duration: 6 }],
])('prices %s', async (query, data) => {
  const res = await quote(query);
  expect(res.json).toEqual({ success: true, data });
});

it.each([
  ['?amount=', ['amount']],
  ['?amount=125&duration=2', ['amount']],
  ['?amount=550', ['amount']],
  ['?amount=300&duration=7', ['duration']],
  ['?amount=3e2&duration=1.5', ['amount', 'duration']],
])('refuses the quote %s with field errors', async (query, fields) => {
  const res = await quote(query);
  expect(res.status).toBe(422);
  expect(Object.keys(res.json.message).sort()).toEqual(fields);
});

it('serves the terms page as HTML with the links and script the app must tame', async () => {
  const res = await call('/api/employee/advance_salary_term_condition/get', { token });
  expect(res.json.data.html).toBe(TERMS_HTML);
  expect(TERMS_HTML).toMatch(/href="https:\/\//);
  expect(TERMS_HTML).toMatch(/href="javascript:/);
  expect(TERMS_HTML).toMatch(/<script>/);
});

it('holds a request and answers it as the current one', async () => {
  await setBank();
  expect((await call('/api/employee/advance_salary/list', { token })).json.data).toEqual({
    data: {},
  });
  const sent = await create({ amount: 300, duration: 3, kh_qr_image: pngUri }, 'key-1');
  expect(sent.status).toBe(200);
  const list = await call('/api/employee/advance_salary/list', { token });
  const { processing_fee, total_payback } = priceAdvance(300, 3);
  expect(list.json.data.data).toMatchObject({
    id: sent.json.data.id,
    status: 'pending',
    amount: 300,
    duration: 3,
    account_name: 'TEP MALIS',
    account_number: '0001-23-456789',
    bank_name: 'ACLEDA Bank',
    request_date: '2027-01-04',
    processing_fee,
    interest_rate: 1.5,
    total_payback,
  });
  expect(list.json.data.data.payment_schedule.map((p: { amount: number }) => p.amount)).toEqual([
    109.5, 109.5, 109.5,
  ]);
  expect(list.json.data.data).not.toHaveProperty('kh_qr_image');
  expect(await held()).toEqual([
    expect.objectContaining({
      amount: 300,
      duration: 3,
      kh_qr_image: { label: 'image/png', content_type: 'image/png', bytes: 68 },
    }),
  ]);

  const second = await create({ amount: 100, duration: 1, kh_qr_image: pngUri }, 'key-2');
  expect(second).toEqual({
    status: 422,
    json: { success: false, message: ADVANCE_PENDING_REFUSAL },
  });
});

it('answers a repeated key with the first answer and no second request', async () => {
  await setBank();
  const form = { amount: 200, duration: 2, kh_qr_image: pngUri };
  const first = await create(form, 'same-key');
  const again = await create(form, 'same-key');
  expect(again).toEqual(first);
  expect(await held()).toHaveLength(1);

  const otherBody = await create({ ...form, amount: 250 }, 'same-key');
  expect(otherBody.status).toBe(422);
  expect((await create(form, '')).status).toBe(400);
});

it('sends a request again once a planned failure kept it from the server', async () => {
  await setBank();
  await call('/__sandbox/fail-next', { body: { path: '/api/employee/advance_salary/create' } });
  const form = { amount: 300, duration: 3, kh_qr_image: pngUri };
  expect((await create(form, 'retry-key')).status).toBe(500);
  expect((await create(form, 'retry-key')).status).toBe(200);
  expect(await held()).toHaveLength(1);
});

it.each([
  ['an amount off the steps', { amount: 120, duration: 3, kh_qr_image: pngUri }, ['amount']],
  ['a duration beyond the bounds', { amount: 300, duration: 0, kh_qr_image: pngUri }, ['duration']],
  ['no KHQR picture', { amount: 300, duration: 3, kh_qr_image: null }, ['kh_qr_image']],
  [
    'a picture that is not JPEG or PNG',
    { amount: 300, duration: 3, kh_qr_image: 'data:image/png;base64,R0lGODlhAQABAAAAACw=' },
    ['kh_qr_image'],
  ],
  ['a bare base64 picture', { amount: 300, duration: 3, kh_qr_image: PNG }, ['kh_qr_image']],
  ['nothing at all', {}, ['amount', 'duration', 'kh_qr_image']],
])('refuses %s', async (_case, body, fields) => {
  await setBank();
  const res = await create(body);
  expect(res.status).toBe(422);
  expect(Object.keys(res.json.message).sort()).toEqual(fields);
  expect(await held()).toEqual([]);
});

it('takes a JPEG, and no picture for an ABA account', async () => {
  await setBank();
  const jpeg = await create({
    amount: 300,
    duration: 3,
    kh_qr_image: `data:image/jpeg;base64,${JPEG}`,
  });
  expect(jpeg.status).toBe(200);
  sandbox().state.db.advanceRequests[0].status = 'rejected';
  await setBank('ABA Bank');
  expect((await create({ amount: 100, duration: 1, kh_qr_image: null })).status).toBe(200);
  expect((await held()).map((r: { kh_qr_image: unknown }) => r.kh_qr_image)).toEqual([
    { label: 'image/jpeg', content_type: 'image/jpeg', bytes: 25 },
    null,
  ]);
});

it('refuses a request before HR set the bank account', async () => {
  const res = await create({ amount: 300, duration: 3, kh_qr_image: pngUri });
  expect(res.json).toEqual({ success: false, message: ADVANCE_NO_BANK_REFUSAL });
});

it('serves the advance to verified accounts only', async () => {
  const nita = await signIn('ZTY-100052');
  for (const path of ['/api/employee/advance_salary/show', '/api/employee/advance_salary/list']) {
    expect((await call(path, { token: nita })).status).toBe(403);
  }
  const home = await call(`/__sandbox/money-verification?employee_id=${NITA_PHAN_ID}`);
  expect(home.json.data).toMatchObject({ submitted: false, ready: false, is_has_pin: false });
});

it('checks the HR control body', async () => {
  const res = await call('/__sandbox/money-advance/bank-account', {
    body: { employee_id: MALIS_TEP_ID, account_number: ' ', bank_name: 'ACLEDA Bank' },
  });
  expect(res.status).toBe(422);
  expect(Object.keys(res.json.message).sort()).toEqual(['account_name', 'account_number']);
});
