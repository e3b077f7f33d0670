/** @jest-environment node */
/// <reference types="jest" />
import { KOSAL_MEAS_ID, MALIS_ID } from '../moneyCreditSeed';
import { sandboxSession } from '../testing/session';
import { CONTINUE_SUCCESS_PATH } from './payments';

// 09:00 in Phnom Penh: Kosal's third instalment fell due on 2026-12-30.
const START = new Date('2027-01-04T02:00:00Z');
const { call, signIn, setNow, sandbox } = sandboxSession(START);

const BASE = '/api/employee/advance_salary';
const PAYMENT = '/api/employee/advance_salary_payment';
const CARD = { gateway_method: 'aba', payway_type: '', payment_method: 'cards' };

let kosal = '';
beforeEach(async () => {
  kosal = await signIn('ZTY-100020');
});

const get = async (path: string, token = kosal) => (await call(path, { token })).json.data;
const gatewayId = (url: string) => new URL(url).pathname.split('/').pop()!;
const press = (button: 'pay' | 'cancel', tx: string) =>
  call(`/__gateway/tx/${tx}/${button}`, { method: 'POST' });

async function payDueByCard(token = kosal) {
  const made = await call(`${BASE}/payment`, { token, body: CARD });
  expect(made.status).toBe(200);
  const pressed = await press('pay', gatewayId(made.json.data.url));
  expect(pressed.json.data.next).toContain(CONTINUE_SUCCESS_PATH);
  return made.json.data;
}

it('answers Kosal repaying: the home, the schedule with one overdue, the history', async () => {
  expect(await get(`${BASE}/home`)).toMatchObject({
    is_end_probation: true,
    is_has_payroll_history: true,
    is_has_at_least_four_starts_attendance_rate: true,
    monthly_salary: 650,
    credit_amount: 325,
    reminding_amount: 228,
    repayment_percentage: 33,
    is_monthly_salary_lower_or_equal_100: false,
    is_has_request_before: true,
  });
  const list = await get(`${BASE}/list`);
  expect(list.data).toMatchObject({
    id: 7103,
    status: 'processing',
    amount: 300,
    total_payback: 342,
  });
  expect(list.payment_schedule).toEqual(list.data.payment_schedule);
  expect(
    list.payment_schedule.map((r: any) => [r.id, r.is_paid_back, r.is_overdue, r.month]),
  ).toEqual([
    [7211, true, false, 'October 2026'],
    [7212, true, false, 'November 2026'],
    [7213, false, true, 'December 2026'],
    [7214, false, false, 'January 2027'],
    [7215, false, false, 'February 2027'],
    [7216, false, false, 'March 2027'],
  ]);
  const history = await get(`${BASE}/list/history`);
  expect(history.map((r: any) => [r.id, r.status])).toEqual([
    [7102, 'rejected'],
    [7101, 'completed'],
  ]);
  expect(history[0].reject_reason).toMatch(/salary/);
  expect(history[0].reapply_date > history[0].rejected_at).toBe(true);
  expect(history[1].payment_schedule.every((r: any) => r.is_paid_back)).toBe(true);
});

it('charges the overdue instalment with its penalty, paid by card through the gateway', async () => {
  const home = await get('/api/employee/homepage_v2');
  expect(home.pin_zav_notification).toMatchObject({ type: 'Urgent', id: 7213 });
  expect(await get(`${BASE}/payment/show`)).toEqual({
    repayment_for: 'December 2026',
    repayment_amount: 57,
    is_show_late_day: true,
    count_late_days: 5,
    penalty_amount: 2.5,
    grand_total: 59.5,
  });

  const made = await call(`${BASE}/payment`, { token: kosal, body: CARD });
  const page = await call(new URL(made.json.data.url).pathname);
  expect(page.text).toContain('$ 59.50');
  expect(page.text).toContain("postMessage({ type: 'navigation'");
  // Until the gateway's Pay nothing is paid.
  expect((await get(`${BASE}/list`)).payment_schedule[2].is_paid_back).toBe(false);
  await press('pay', gatewayId(made.json.data.url));

  expect((await get(`${BASE}/list`)).payment_schedule[2].is_paid_back).toBe(true);
  expect((await get('/api/employee/homepage_v2')).pin_zav_notification).toBeNull();
  expect(await get(`${PAYMENT}/notification/success_paid/detail/7213`)).toMatchObject({
    payment_for: 'December 2026',
    payment_amount: 57,
    is_show_late_day: true,
    count_late_days: 5,
    penalty_amount: 2.5,
    total: 59.5,
  });
  const notices = (await get('/__sandbox/notifications?login_code=ZTY-100020')).notifications;
  expect(notices).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ type: 'payment_success_request_zav', type_id: 7213 }),
    ]),
  );
});

it.each([
  ['an unknown method', { gateway_method: 'aba', payment_method: 'cash', payway_type: '' }],
  ['ABA without its empty payway type', { gateway_method: 'aba' }],
  [
    'a PPCBank body with a payment method',
    { gateway_method: 'ppcb', payway_type: 'ppc_khqr', payment_method: 'cards' },
  ],
])('refuses %s with 422 and pays nothing', async (_, body) => {
  const res = await call(`${BASE}/payment`, { token: kosal, body });
  expect(res.status).toBe(422);
  expect((await get(`/__sandbox/money-credit?employee_id=${KOSAL_MEAS_ID}`)).payments).toEqual([]);
});

it('refuses a method not offered, and a payment when nothing is due', async () => {
  await call('/__sandbox/money-credit/payment-options', {
    body: { type: 'vantyr', list: ['ppc_khqr'] },
  });
  expect((await get('/api/employee/payment/list/option?type=vantyr')).list).toEqual(['ppc_khqr']);
  expect((await call(`${BASE}/payment`, { token: kosal, body: CARD })).status).toBe(422);

  const malis = await signIn('ZTY-100051');
  expect((await call(`${BASE}/payment/show`, { token: malis })).status).toBe(422);
  const res = await call(`${BASE}/payment`, {
    token: malis,
    body: { gateway_method: 'ppcb', payway_type: 'ppc_khqr' },
  });
  expect(res.status).toBe(422);
  expect(res.json.message).toBe('There is nothing to pay now.');
});

it('pays nothing on Cancel, and a cancelled payment cannot be paid after', async () => {
  const made = await call(`${BASE}/payment`, {
    token: kosal,
    body: { gateway_method: 'ppcb', payway_type: 'ppc_khqr' },
  });
  const tx = gatewayId(made.json.data.url);
  expect(made.json.data.url).toContain('/__gateway/ppcb/khqr/');
  const cancelled = await press('cancel', tx);
  expect((await call(new URL(cancelled.json.data.next).pathname)).text).toContain(
    'Payment cancelled',
  );
  expect((await press('pay', tx)).status).toBe(422);
  expect((await get(`${BASE}/list`)).payment_schedule[2].is_paid_back).toBe(false);
});

it('gives ABA PAY a page for the ABA Mobile app, and PPCBank PAY one for its app', async () => {
  const aba = await call(`${BASE}/payment`, {
    token: kosal,
    body: { gateway_method: 'aba', payway_type: '' },
  });
  expect(aba.json.data.abapay_deeplink).toContain('/__gateway/aba/mobile/');
  expect((await call(new URL(aba.json.data.abapay_deeplink).pathname)).text).toContain(
    'ABA Mobile',
  );
  const ppc = await call(`${BASE}/payment`, {
    token: kosal,
    body: { gateway_method: 'ppcb', payway_type: 'ppc_deeplink' },
  });
  expect(ppc.json.data.url).toContain('/__gateway/ppcb/mobile/');
  // A page of another method does not show that transaction.
  expect((await call(`/__gateway/ppcb/khqr/${gatewayId(ppc.json.data.url)}`)).status).toBe(404);
});

it('completes the request with the last instalment', async () => {
  await payDueByCard();
  for (const due of ['2027-01-29', '2027-02-28', '2027-03-30']) {
    setNow(new Date(`${due}T02:00:00Z`));
    await payDueByCard();
  }
  expect((await call(`${BASE}/payment/show`, { token: kosal })).status).toBe(422);
  expect(await get(`${BASE}/list`)).toEqual({ data: {} });
  expect((await get(`${BASE}/list/history`))[0]).toMatchObject({ id: 7103, status: 'completed' });
  expect(await get(`${PAYMENT}/notification/complete_paid/detail/7103`)).toMatchObject({
    employee_name: 'Kosal Meas',
  });
  const notices = (await get('/__sandbox/notifications?login_code=ZTY-100020')).notifications;
  expect(notices.filter((n: any) => n.type === 'payment_completed_request_zav')).toEqual([
    expect.objectContaining({ type_id: 7103 }),
  ]);
  expect((await get(`${BASE}/home`)).repayment_percentage).toBe(0);
});

it('lets the reviewer approve a pending request into a schedule, or reject it', async () => {
  const malis = await signIn('ZTY-100051');
  const first = (await call('/__sandbox/money-credit/pending', { body: { employee_id: MALIS_ID } }))
    .json.data.id;
  expect((await get(`${BASE}/list`, malis)).data.status).toBe('pending');

  await call('/__sandbox/money-credit/review', {
    body: { request_id: first, decision: 'approve' },
  });
  const list = await get(`${BASE}/list`, malis);
  expect(list.data).toMatchObject({ status: 'processing', transfer_date: '2027-01-04' });
  expect(list.payment_schedule.map((r: any) => [r.amount, r.is_paid_back])).toEqual([
    [108, false],
    [108, false],
  ]);
  const notice = await get(`${BASE}/notification/detail/${first}`, malis);
  expect(notice.employee_name).toBe('Malis Tep');
  const letter = await call(new URL(notice.acknowledgment_letter).pathname);
  expect(letter.header('content-type')).toBe('application/pdf');
  expect(letter.text.startsWith('%PDF-')).toBe(true);
  const again = await call('/__sandbox/money-credit/review', {
    body: { request_id: first, decision: 'reject' },
  });
  expect(again.status).toBe(422);

  // Kosal's request is not Malis's to read.
  expect((await call(`${BASE}/notification/detail/7103`, { token: malis })).status).toBe(404);
  expect(
    (await call(`${PAYMENT}/notification/success_paid/detail/7211`, { token: malis })).status,
  ).toBe(404);
});

it('sets the reason and the reapply date of a rejection, with its notice', async () => {
  const malis = await signIn('ZTY-100051');
  const id = (await call('/__sandbox/money-credit/pending', { body: { employee_id: MALIS_ID } }))
    .json.data.id;
  await call('/__sandbox/money-credit/review', {
    body: { request_id: id, decision: 'reject', reason: 'Probation not ended.' },
  });
  expect((await get(`${BASE}/list`, malis)).data).toMatchObject({
    status: 'rejected',
    reject_reason: 'Probation not ended.',
    rejected_at: '2027-01-04',
    reapply_date: '2027-02-03',
  });
  const notices = (await get('/__sandbox/notifications?login_code=ZTY-100051')).notifications;
  expect(notices[0]).toMatchObject({ type: 'reject_request_zav', type_id: id });
});

it('serves the reminder of an overdue instalment and its billing statement', async () => {
  expect(await get(`${PAYMENT}/notification/reminder/7213?type=zav_payment_urgent`)).toMatchObject({
    employee_name: 'Kosal Meas',
    due_date: '2026-12-30',
    late_day: '5 days',
    penalty_amount: 2.5,
  });
  const statement = await get(`${PAYMENT}/billing_statement/7213`);
  expect((await call(new URL(statement.url).pathname)).text.startsWith('%PDF-')).toBe(true);
  expect((await call(`${PAYMENT}/billing_statement/9999`, { token: kosal })).status).toBe(404);
});

it.each([
  [
    { monthly_salary: 99.99 },
    { is_monthly_salary_lower_or_equal_100: true, monthly_salary: 99.99 },
  ],
  [{ never_requested: true }, { is_has_request_before: false }],
  [{ is_end_probation: false }, { is_end_probation: false }],
])('switches the criteria %j', async (body, expected) => {
  await call('/__sandbox/money-credit/criteria', { body: { employee_id: KOSAL_MEAS_ID, ...body } });
  expect(await get(`${BASE}/home`)).toMatchObject(expected);
});

describe('book purchases', () => {
  const BUY = '/api/employee/lexivo/audio/buy';
  const CHECK = '/api/employee/lexivo/audio/transaction/check';
  let dara = '';
  beforeEach(async () => {
    dara = await signIn('ZTY-100002');
  });
  const bookOf = async (id: number) =>
    (await get('/api/employee/lexivo/audio/list', dara)).list.find((b: any) => b.id === id);

  it('keeps a card purchase pending until paid, then the book is "listen" with its full audio', async () => {
    // The book's ABA bodies leave the payway type out.
    const made = await call(`${BUY}/803`, {
      token: dara,
      body: { gateway_method: 'aba', payment_method: 'cards' },
    });
    const tx = made.json.data.transaction_id;
    expect((await call(CHECK, { token: dara, body: { transation_id: tx } })).json.data.status).toBe(
      'pending',
    );
    // Another reader's check of it is refused.
    const sokha = sandbox().state.db.employees.find((e) => e.login_code === 'ZTY-100001')!;
    sokha.features = { ...sokha.features, is_has_feature_e_learning: true };
    const other = await signIn('ZTY-100001');
    expect((await call(CHECK, { token: other, body: { transation_id: tx } })).status).toBe(404);

    await press('pay', tx);
    const check = (await call(`${CHECK}_aba`, { token: dara, body: { transation_id: tx } })).json
      .data;
    expect(check.status).toBe('completed');
    expect(check.audio_url).toMatch(/\/803\/full\.wav$/);
    expect(await bookOf(803)).toMatchObject({ audio_type: 'listen', audio_url: check.audio_url });
  });

  it.each([
    ['a bought book', 802, { gateway_method: 'ppcb', payway_type: 'ppc_khqr' }],
    ['a free book', 801, { gateway_method: 'ppcb', payway_type: 'ppc_khqr' }],
    ['the repayment body with an empty payway type', 803, CARD],
  ])('refuses %s', async (_, id, body) => {
    expect((await call(`${BUY}/${id}`, { token: dara, body })).status).toBe(422);
  });

  it('pays nothing when the gateway is cancelled', async () => {
    const made = await call(`${BUY}/804`, {
      token: dara,
      body: { gateway_method: 'ppcb', payway_type: 'ppc_khqr' },
    });
    await press('cancel', made.json.data.transaction_id);
    expect((await bookOf(804)).audio_type).toBe('buy');
  });
});

it('lists the options of each purchase kind and still refuses an unknown one', async () => {
  expect((await get('/api/employee/payment/list/option?type=lexivo')).list).toHaveLength(4);
  expect(
    (await call('/api/employee/payment/list/option?type=other', { token: kosal })).status,
  ).toBe(422);
});
