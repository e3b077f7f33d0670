/** @jest-environment node */
/// <reference types="jest" />
import { createSeed } from './seed';
import { sandboxSession } from './testing/session';

const [sokha, dara, vanna] = createSeed().employees;
const MONDAY = '2027-03-01';
const SUNDAY = '2027-02-28';

const { call, signIn, sandbox } = sandboxSession(new Date(`${MONDAY}T18:00:00+07:00`));

// A queued record as the app resends it; `time` is the phone's, in UTC+7 unless it says otherwise.
const record = (type: string, time: string, extra: Record<string, unknown> = {}) => ({
  type,
  latitude: 11.5564,
  longitude: 104.9282,
  branch_id: 11,
  datetime: time.includes('T') ? time : `${MONDAY}T${time}:00+07:00`,
  note: '',
  change_to_shift_id: null,
  ...extra,
});

const submit = (token: string, data: unknown) =>
  call('/api/employee/attendance/offline', {
    token,
    body: { data, local_phone_time_zone: '2027-03-01T18:00:00+07:00' },
  });

const current = async (token: string) =>
  (await call('/api/employee/attendance/current', { token })).json.data;

describe('offline submission', () => {
  it('applies the queue in order as the real checks of the day', async () => {
    const token = await signIn(sokha.login_code);
    // The phone may keep another zone: the company's clock decides the time of day.
    const res = await submit(token, [
      record('checkin', '2027-03-01T00:58:00+00:00'),
      record('checkout', '17:02', { note: 'Left for a delivery' }),
    ]);
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ success: true, data: { result: [true, true] } });
    expect(await current(token)).toMatchObject({
      status: 'completed',
      checkin_at: '07:58 AM',
      checkin_status: '🟢 good',
      checkout_at: '05:02 PM',
      checkout_status: '🟢 good',
    });
  });

  it('judges each session of a two-session day by its own time', async () => {
    const token = await signIn(vanna.login_code);
    const res = await submit(token, [
      record('checkin', '07:29', { branch_id: 21 }),
      record('checkout', '11:20', { branch_id: 21 }),
      record('checkin2', '13:10', { branch_id: 21 }),
      record('checkout2', '17:00', { branch_id: 21 }),
    ]);
    expect(res.json.data.result).toEqual([true, true, true, true]);
    expect(await current(token)).toMatchObject({
      status: 'completed',
      checkout_status: '🔴 early 10m',
      checkin2_at: '01:10 PM',
      checkin2_status: '🔴 late 10m',
      checkout2_status: '🟢 good',
    });
  });

  it('puts a record of an earlier day on that day, not on today', async () => {
    const token = await signIn(sokha.login_code);
    const res = await submit(token, [
      record('checkin', `${SUNDAY}T09:00:00+07:00`),
      record('checkout', `${SUNDAY}T12:00:00+07:00`),
    ]);
    expect(res.json.data.result).toEqual([true, true]);
    expect((await current(token)).status).toBe('pending');
    const list = await call('/api/employee/attendance/list', { token });
    expect(list.json.data.list[0]).toMatchObject({
      date: '28 Feb 2027',
      checkin: { at: '09:00 AM' },
      checkout: { at: '12:00 PM' },
    });
  });

  it.each<[string, unknown[], boolean[]]>([
    ['a check-out before any check-in', [record('checkout', '17:00')], [false]],
    ['a type outside the four', [record('overtime', '08:00')], [false]],
    ['a second session on a one-session day', [record('checkin2', '08:00')], [false]],
    ['a time without its offset', [record('checkin', '2027-03-01T08:00:00')], [false]],
    ['a time after now', [record('checkin', '19:00')], [false]],
    ['a branch the employee may not use', [record('checkin', '08:00', { branch_id: 21 })], [false]],
    ['a photo that is not an image', [record('checkin', '08:00', { image: 'http://x' })], [false]],
    [
      'a work time of another company',
      [record('checkin', '08:00', { change_to_shift_id: 52 })],
      [false],
    ],
    ['a record that is not an object', [null, 'checkin'], [false, false]],
    [
      'a check-out earlier than its check-in',
      [record('checkin', '09:00'), record('checkout', '08:30')],
      [true, false],
    ],
    [
      'the turn after a refused record',
      [record('checkout', '07:00'), record('checkin', '08:00'), record('checkout', '17:00')],
      [false, true, true],
    ],
  ])('refuses %s record by record', async (_name, data, result) => {
    const token = await signIn(sokha.login_code);
    const res = await submit(token, data);
    expect(res.status).toBe(200);
    expect(res.json.data.result).toEqual(result);
  });

  it('keeps the work time picked with the first check-in', async () => {
    const token = await signIn(sokha.login_code);
    // Shift 43 starts at 10:00: 09:50 is on time by it, late by the planned 08:00.
    await submit(token, [record('checkin', '09:50', { change_to_shift_id: 43 })]);
    expect((await current(token)).checkin_status).toBe('🟢 good');
  });

  it('takes a resent queue once, after the sandbox refused part of it', async () => {
    const token = await signIn(sokha.login_code);
    const queue = [record('checkin', '07:58'), record('checkout', '17:02')];
    await call('/__sandbox/refuse-offline', { body: { count: 1 } });
    // The refusal falls on the first record that would be taken; the check-out is then out of turn.
    expect((await submit(token, queue)).json.data.result).toEqual([false, false]);
    expect((await current(token)).status).toBe('pending');

    expect((await submit(token, [queue[0]])).json.data.result).toEqual([true]);
    await call('/__sandbox/refuse-offline', { body: { count: 1 } });
    expect((await submit(token, queue)).json.data.result).toEqual([true, false]);
    // Sent again whole: the check-in already taken is not made twice.
    expect((await submit(token, queue)).json.data.result).toEqual([true, true]);
    expect((await submit(token, queue)).json.data.result).toEqual([true, true]);
    expect(await current(token)).toMatchObject({
      status: 'completed',
      checkin_at: '07:58 AM',
      checkout_at: '05:02 PM',
    });
  });

  it("takes a keyed record once, and a key answers only for its own employee's record", async () => {
    const sokhaToken = await signIn(sokha.login_code);
    const daraToken = await signIn(dara.login_code);
    const checkin = record('checkin', '07:58', { idempotency_key: 'k-1' });
    const checkout = record('checkout', '17:02', { idempotency_key: 'k-2' });
    expect((await submit(sokhaToken, [checkin])).json.data.result).toEqual([true]);
    // The answer was lost: the phone sends the record again beside one queued since.
    expect((await submit(sokhaToken, [checkin, checkout])).json.data.result).toEqual([true, true]);
    const days = sandbox().state.attendance.get(sokha.id);
    expect([...(days?.values() ?? [])].flatMap((day) => day.checks.map((c) => c.key))).toEqual([
      'k-1',
      'k-2',
    ]);

    const daras = record('checkin', '08:00', { idempotency_key: 'k-1', branch_id: 12 });
    expect((await submit(daraToken, [daras])).json.data.result).toEqual([true]);
    expect((await current(daraToken)).checkin_at).toBe('08:00 AM');
  });

  it.each([' ', 'k'.repeat(256), 12])('refuses a record keyed %p', async (key) => {
    const token = await signIn(sokha.login_code);
    const res = await submit(token, [record('checkin', '07:58', { idempotency_key: key })]);
    expect(res.json.data.result).toEqual([false]);
  });

  it("touches only the signed-in employee's day", async () => {
    const sokhaToken = await signIn(sokha.login_code);
    const daraToken = await signIn(dara.login_code);
    await submit(sokhaToken, [record('checkin', '07:58')]);
    expect((await current(daraToken)).checkin_at).toBeNull();
  });

  it.each<[string, unknown]>([
    ['no list', undefined],
    ['a list that is an object', { 0: record('checkin', '08:00') }],
  ])('answers a body with %s with a field error', async (_name, data) => {
    const token = await signIn(sokha.login_code);
    const res = await submit(token, data);
    expect(res.status).toBe(422);
    expect(res.json.message).toEqual({ data: ['The data must be a list of records.'] });
  });

  it('asks for a signed-in employee', async () => {
    const res = await call('/api/employee/attendance/offline', { body: { data: [] } });
    expect(res.status).toBe(401);
  });

  it.each([-1, 1.5, '2', null])('refuses a refusal count of %p', async (count) => {
    const res = await call('/__sandbox/refuse-offline', { body: { count } });
    expect(res.status).toBe(422);
  });
});
