/** @jest-environment node */
/// <reference types="jest" />
import type { CheckKind } from './attendance';
import { createSeed, type SeedEmployee } from './seed';
import { sandboxSession } from './testing/session';

const [sokha, dara, vanna] = createSeed().employees;

// Both seeded companies keep UTC+7.
const at = (date: string, time: string) => new Date(`${date}T${time}:00+07:00`);
const MONDAY = '2027-03-01';

const { call, signIn, sandbox, setNow } = sandboxSession(at(MONDAY, '07:50'));

const current = async (token: string) =>
  (await call('/api/employee/attendance/current', { token })).json.data;

function check(kind: CheckKind, token: string, body: Record<string, unknown> = {}) {
  return call(`/api/employee/attendance/${kind}`, {
    token,
    body: {
      latitude: 11.5564,
      longitude: 104.9282,
      branch_id: 11,
      note: '',
      change_to_shift_id: null,
      ...body,
    },
  });
}

// Makes the day's first `count` checks in turn, each at its own branch.
async function checksMade(employee: SeedEmployee, token: string, count: number) {
  for (let i = 0; i < count; i++) {
    const res = await check(i % 2 === 0 ? 'checkin' : 'checkout', token, {
      branch_id: employee.branch_id,
    });
    expect(res.status).toBe(200);
  }
}

const checkStatus = (kind: CheckKind, token: string, query = '') =>
  call(`/api/employee/attendance/${kind}/check_status${query}`, { token });

type Step = [time: string, kind: CheckKind, status: string, fields: Record<string, unknown>];

describe('the attendance day', () => {
  it.each<[string, SeedEmployee, Step[]]>([
    [
      'one-session',
      sokha,
      [
        ['07:58', 'checkin', 'started', { checkin_at: '07:58 AM', checkin_status: '🟢 good' }],
        ['17:02', 'checkout', 'completed', { checkout_at: '05:02 PM', checkout_status: '🟢 good' }],
      ],
    ],
    [
      'two-session',
      vanna,
      [
        ['07:29', 'checkin', 'started', { checkin_at: '07:29 AM', checkin_status: '🟢 good' }],
        ['11:35', 'checkout', 'pending', { checkout_at: '11:35 AM', checkin2_at: null }],
        [
          '13:10',
          'checkin',
          'started',
          { checkin2_at: '01:10 PM', checkin2_status: '🔴 late 10m' },
        ],
        [
          '17:00',
          'checkout',
          'completed',
          { checkout2_at: '05:00 PM', checkout2_status: '🟢 good' },
        ],
      ],
    ],
  ])('walks a %s day from pending to completed', async (_case, employee, steps) => {
    const token = await signIn(employee.login_code);
    expect(await current(token)).toEqual({
      date: '01 Mar 2027',
      status: 'pending',
      amount_attendance_per_day: steps.length / 2,
      checkin_at: null,
      checkout_at: null,
      checkin2_at: null,
      checkout2_at: null,
      checkin_status: null,
      checkout_status: null,
      checkin2_status: null,
      checkout2_status: null,
      current_shift: {
        is_day_off: false,
        shift: { id: employee.shift_id, name: expect.any(String) },
      },
    });

    for (const [time, kind, status, fields] of steps) {
      setNow(at(MONDAY, time));
      const res = await check(kind, token, { branch_id: employee.branch_id });
      expect(res.status).toBe(200);
      expect(res.json.data.current).toMatchObject({ status, ...fields });
      expect(await current(token)).toMatchObject({ status, ...fields });
    }

    const again = await check('checkin', token, { branch_id: employee.branch_id });
    expect(again.status).toBe(422);
    expect(again.json).toEqual({
      success: false,
      message: "Today's attendance is already completed.",
    });
  });

  it('answers a check-in with the holidays from today on, and a check-out without', async () => {
    setNow(at('2027-03-05', '07:55'));
    const token = await signIn(sokha.login_code);
    const checkin = (await check('checkin', token)).json.data;
    expect(checkin.holidays[0]).toEqual({
      id: expect.any(Number),
      name: "International Women's Day",
      date: '2027-03-08',
    });
    expect(checkin.holidays.every((h: { date: string }) => h.date >= '2027-03-05')).toBe(true);
    expect((await check('checkout', token)).json.data).not.toHaveProperty('holidays');
  });

  it("keeps each employee's day to that employee", async () => {
    const sokhaToken = await signIn(sokha.login_code);
    const daraToken = await signIn(dara.login_code);
    await checksMade(sokha, sokhaToken, 1);

    expect((await current(daraToken)).status).toBe('pending');
    expect((await call('/api/employee/attendance/list', { token: daraToken })).json.data).toEqual({
      list: [],
      total: 0,
    });
  });

  it('starts a new day pending and files the old one in the history', async () => {
    const token = await signIn(sokha.login_code);
    setNow(at(MONDAY, '08:00'));
    await checksMade(sokha, token, 1);

    setNow(at('2027-03-02', '07:40'));
    expect(await current(token)).toMatchObject({ date: '02 Mar 2027', status: 'pending' });
    const history = (await call('/api/employee/attendance/list', { token })).json.data;
    // The day checked in replaces the seeded day that would fall on it.
    expect(history.total).toBe(sokha.history.length);
    expect(history.list[0]).toMatchObject({
      date: '01 Mar 2027',
      checkin: { at: '08:00 AM', status: '🟢 good' },
      checkout: { at: '---', status: '' },
    });
  });

  it('forgets the day on reset', async () => {
    const token = await signIn(sokha.login_code);
    await checksMade(sokha, token, 1);
    sandbox().reset();
    const again = await signIn(sokha.login_code);
    expect((await current(again)).status).toBe('pending');
  });
});

describe('refused checks', () => {
  it.each<[string, number, CheckKind, RegExp]>([
    ['a check-out before any check-in', 0, 'checkout', /not checked in/],
    ['a second check-in', 1, 'checkin', /already checked in/],
    ['a check-out of a completed day', 2, 'checkout', /already completed/],
  ])('refuses %s with 422 and leaves the day as it was', async (_case, made, kind, message) => {
    const token = await signIn(sokha.login_code);
    await checksMade(sokha, token, made);
    const before = await current(token);

    const res = await check(kind, token);

    expect(res.status).toBe(422);
    expect(res.json.message).toMatch(message);
    expect(await current(token)).toEqual(before);
  });

  it.each<[string, unknown, number]>([
    ['her own branch', 11, 200],
    ['a further branch of hers, sent as text', '12', 200],
    ['a branch of her company that is not hers', 13, 422],
    ['a branch of another company', 21, 422],
    ['a branch that does not exist', 99, 422],
  ])('checks in at %s: %s', async (_case, branchId, status) => {
    const token = await signIn(sokha.login_code);
    const res = await check('checkin', token, { branch_id: branchId });
    expect(res.status).toBe(status);
    if (status === 422) {
      expect(res.json).toEqual({
        success: false,
        message: 'You are not allowed to check in at this branch.',
      });
      expect((await current(token)).status).toBe('pending');
    }
  });

  it('refuses a check-out at a branch not her own', async () => {
    const token = await signIn(sokha.login_code);
    await checksMade(sokha, token, 1);
    const res = await check('checkout', token, { branch_id: 13 });
    expect(res.json.message).toBe('You are not allowed to check out at this branch.');
    expect((await current(token)).status).toBe('started');
  });

  it.each<[string, SeedEmployee, number]>([
    ['accepts a check without a branch from a company with Wi-Fi addresses', sokha, 200],
    ['refuses a check without a branch from a company without them', vanna, 422],
  ])('%s', async (_case, employee, status) => {
    const token = await signIn(employee.login_code);
    const res = await check('checkin', token, { branch_id: undefined });
    expect(res.status).toBe(status);
    if (status === 422) expect(res.json.message).toEqual({ branch_id: [expect.any(String)] });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a branch id with a quote', { branch_id: '12"' }, 'branch_id'],
    ['a latitude that is text', { latitude: '11.5' }, 'latitude'],
    ['a longitude out of range', { longitude: 181 }, 'longitude'],
    ['a note that is not text', { note: 5 }, 'note'],
    ['a photo that is not a data address', { image: 'https://example.com/a.jpg' }, 'image'],
    ["another company's work time", { change_to_shift_id: 52 }, 'change_to_shift_id'],
  ])('refuses %s as a field error', async (_case, body, field) => {
    const token = await signIn(sokha.login_code);
    const res = await check('checkin', token, body);
    expect(res.status).toBe(422);
    expect(res.json.message).toEqual({ [field]: [expect.any(String)] });
    expect((await current(token)).status).toBe('pending');
  });
});

describe('late and early', () => {
  it.each<[string, SeedEmployee, string, string, string, object]>([
    ['before the start', sokha, MONDAY, '07:30', '', { is_bad_status: false }],
    ['at the end of the grace', sokha, MONDAY, '08:05', '', { is_bad_status: false }],
    ['a minute after the grace', sokha, MONDAY, '08:06', '', { is_bad_status: true }],
    [
      'late at a company with its own reasons',
      vanna,
      MONDAY,
      '07:31',
      '',
      {
        is_bad_status: true,
        bad_status_reasons: ['Traffic jam', 'Flat tyre', 'Family matter', 'Heavy rain'],
      },
    ],
    [
      'by a later work time picked',
      sokha,
      MONDAY,
      '09:30',
      '?shift_id=43',
      { is_bad_status: false },
    ],
    ['on a Saturday', sokha, '2027-03-06', '11:00', '', { is_bad_status: false }],
    ['on a holiday', sokha, '2027-03-08', '11:00', '', { is_bad_status: false }],
  ])('judges a check-in %s', async (_case, employee, date, time, query, expected) => {
    setNow(at(date, time));
    const token = await signIn(employee.login_code);
    const res = await checkStatus('checkin', token, query);
    expect(res.status).toBe(200);
    expect(res.json.data).toEqual(expected);
  });

  it.each<[string, SeedEmployee, number, string, object]>([
    ['a minute before the end', sokha, 1, '16:59', { is_bad_status: true }],
    ['at the end', sokha, 1, '17:00', { is_bad_status: false }],
    [
      'of the second session before its end',
      vanna,
      3,
      '16:00',
      { is_bad_status: true, bad_status_reasons: ['Customer delivery', "Doctor's appointment"] },
    ],
    [
      'before any check-in, when no check-out can be made',
      sokha,
      0,
      '12:00',
      { is_bad_status: false },
    ],
  ])('judges a check-out %s', async (_case, employee, made, time, expected) => {
    const token = await signIn(employee.login_code);
    setNow(at(MONDAY, '07:30'));
    await checksMade(employee, token, made);
    setNow(at(MONDAY, time));
    expect((await checkStatus('checkout', token)).json.data).toEqual(expected);
  });

  it.each(['?shift_id=52', '?shift_id=abc', '?shift_id='])(
    'refuses a check-in question about work time %s',
    async (query) => {
      const token = await signIn(sokha.login_code);
      const res = await checkStatus('checkin', token, query);
      expect(res.status).toBe(422);
      expect(res.json.message).toEqual({ shift_id: [expect.any(String)] });
    },
  );

  it.each<[string, string, string, boolean]>([
    ['on time', '07:59', '🟢 good', false],
    ['within the grace', '08:05', '🟢 good', false],
    ['late, counted from the start', '08:17', '🔴 late 17m', false],
    ['late by more than an hour', '09:20', '🔴 late 1h20m', false],
    ['late, counted from the end of the grace', '08:17', '🔴 late 12m', true],
  ])('writes a check-in %s as its status', async (_case, time, text, afterGrace) => {
    if (afterGrace) {
      sandbox().state.db.clients[0].is_count_minute_late_after_amount_minute_before_late = true;
    }
    setNow(at(MONDAY, time));
    const token = await signIn(sokha.login_code);
    expect((await check('checkin', token)).json.data.current.checkin_status).toBe(text);
  });

  it('holds the work time picked at the first check-in for the whole day', async () => {
    const token = await signIn(sokha.login_code);
    setNow(at(MONDAY, '09:30'));
    const checkin = await check('checkin', token, { change_to_shift_id: '43' });
    expect(checkin.json.data.current.checkin_status).toBe('🟢 good');
    expect((await current(token)).current_shift.shift.id).toBe(43);

    setNow(at(MONDAY, '17:30'));
    expect((await checkStatus('checkout', token)).json.data).toEqual({ is_bad_status: true });
    const checkout = await check('checkout', token);
    expect(checkout.json.data.current.checkout_status).toBe('🔴 early 1h30m');
  });

  it('follows the control route clock until it is let go or reset', async () => {
    const token = await signIn(sokha.login_code);
    const setClock = (value: unknown) => call('/__sandbox/clock', { body: { now: value } });

    expect((await setClock('2027-03-01T08:30:00+07:00')).status).toBe(200);
    expect((await checkStatus('checkin', token)).json.data.is_bad_status).toBe(true);
    await setClock(null);
    expect((await checkStatus('checkin', token)).json.data.is_bad_status).toBe(false);
    expect((await setClock('half past eight')).status).toBe(422);

    await setClock('2027-03-01T08:30:00+07:00');
    sandbox().reset();
    const again = await signIn(sokha.login_code);
    expect((await checkStatus('checkin', again)).json.data.is_bad_status).toBe(false);
  });
});

describe('attendance history', () => {
  const list = (token: string, query = '') =>
    call(`/api/employee/attendance/list${query}`, { token });
  const dates = (page: { list: Array<{ date: string }> }) => page.list.map((d) => d.date);

  it('pages the past working days, newest first, weekends left out', async () => {
    const token = await signIn(sokha.login_code);

    const first = (await list(token, '?offset=0&limit=10')).json.data;
    const second = (await list(token, '?offset=10&limit=10')).json.data;

    expect(first.total).toBe(12);
    expect(second.total).toBe(12);
    expect([...dates(first), ...dates(second)]).toEqual([
      '26 Feb 2027',
      '25 Feb 2027',
      '24 Feb 2027',
      '23 Feb 2027',
      '22 Feb 2027',
      '19 Feb 2027',
      '18 Feb 2027',
      '17 Feb 2027',
      '16 Feb 2027',
      '15 Feb 2027',
      '12 Feb 2027',
      '11 Feb 2027',
    ]);
    expect(first.list[0]).toEqual({
      id: 20270226,
      date: '26 Feb 2027',
      checkin: { at: '07:52 AM', status: '🟢 good' },
      checkout: { at: '05:03 PM', status: '🟢 good' },
      checkin2: { at: '---', status: '' },
      checkout2: { at: '---', status: '' },
    });
    // A day whose check-out was never made.
    expect(first.list[6].checkout).toEqual({ at: '---', status: '' });
    expect((await list(token, '?offset=12&limit=10')).json.data).toEqual({ list: [], total: 12 });
  });

  it("puts today's checks first and skips a holiday among the past days", async () => {
    setNow(at('2027-03-09', '08:20'));
    const token = await signIn(sokha.login_code);
    await checksMade(sokha, token, 1);

    const page = (await list(token)).json.data;

    expect(page.total).toBe(13);
    expect(dates(page).slice(0, 3)).toEqual(['09 Mar 2027', '05 Mar 2027', '04 Mar 2027']);
    expect(page.list[0].checkin).toEqual({ at: '08:20 AM', status: '🔴 late 20m' });
  });

  it('lists both sessions of a two-session day', async () => {
    const token = await signIn(vanna.login_code);
    expect((await list(token)).json.data.list[0]).toMatchObject({
      date: '27 Feb 2027',
      checkin: { at: '07:28 AM' },
      checkout: { at: '11:31 AM' },
      checkin2: { at: '01:05 PM', status: '🔴 late 5m' },
      checkout2: { at: '05:02 PM', status: '🟢 good' },
    });
  });

  it.each(['?offset=-1', '?offset=abc', '?limit=0', '?limit=1.5'])(
    'refuses the paging query %s',
    async (query) => {
      const token = await signIn(sokha.login_code);
      expect((await list(token, query)).status).toBe(422);
    },
  );
});

describe('attendance report', () => {
  const report = (token: string, query = '') =>
    call(`/api/employee/attendance/download/report${query}`, { token });
  const fetchFile = (url: string) => call(new URL(url).pathname);

  it.each<[string, string, string, number]>([
    ['this month by default', '', '2027-03', 5],
    ['this month', '?type=this_month', '2027-03', 5],
    ['last month', '?type=last_month', '2027-02', 7],
  ])('answers the address of a file of %s', async (_case, query, month, days) => {
    setNow(at('2027-03-09', '07:30'));
    const token = await signIn(sokha.login_code);

    const res = await report(token, query);

    expect(res.status).toBe(200);
    const { url } = res.json.data;
    expect(url).toMatch(
      new RegExp(`^${sandbox().url}/files/[0-9a-f]{32}/attendance-report-${month}\\.csv$`),
    );
    const file = await fetchFile(url);
    expect(file.status).toBe(200);
    expect(file.header('content-type')).toBe('text/csv; charset=utf-8');
    const lines = file.text
      .replace(/^\uFEFF/, '')
      .trim()
      .split('\r\n');
    expect(lines[0]).toBe('Date,Check-in,Check-in status,Check-out,Check-out status');
    expect(lines).toHaveLength(days + 1);
    expect(lines.slice(1).every((l) => l.includes(month.slice(5) === '03' ? 'Mar' : 'Feb'))).toBe(
      true,
    );
  });

  it('gives each download its own address and serves no guessed one', async () => {
    const token = await signIn(sokha.login_code);
    const first = (await report(token)).json.data.url as string;
    const second = (await report(token)).json.data.url as string;
    expect(second).not.toBe(first);

    const path = new URL(first).pathname;
    const [, , secret, name] = path.split('/');
    expect((await call(`/files/${'0'.repeat(32)}/${name}`)).status).toBe(404);
    expect((await call(`/files/${secret}/other.csv`)).status).toBe(404);
  });

  it('refuses an unknown period', async () => {
    const token = await signIn(sokha.login_code);
    const res = await report(token, '?type=this_year');
    expect(res.status).toBe(422);
    expect(res.json.message).toEqual({ type: [expect.any(String)] });
  });
});

it.each([
  ['GET', '/api/employee/attendance/current'],
  ['GET', '/api/employee/attendance/checkin/check_status'],
  ['GET', '/api/employee/attendance/checkout/check_status'],
  ['POST', '/api/employee/attendance/checkin'],
  ['POST', '/api/employee/attendance/checkout'],
  ['GET', '/api/employee/attendance/list'],
  ['GET', '/api/employee/attendance/download/report'],
  ['GET', '/api/employee/shift/list'],
  ['GET', '/api/employee/homepage'],
  ['GET', '/api/employee/homepage_v2'],
  ['POST', '/api/employee/ot_request/start'],
  ['POST', '/api/employee/ot_request/end'],
  ['POST', '/api/employee/employee_meeting/checkin'],
  ['POST', '/api/employee/employee_meeting/checkout'],
])('refuses %s %s without a token', async (method, path) => {
  const res = await call(path, { method, body: method === 'POST' ? {} : undefined });
  expect(res.status).toBe(401);
  expect(res.json).toEqual({ success: false, message: 'Unauthenticated', data: {} });
});
