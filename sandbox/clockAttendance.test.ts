/** @jest-environment node */
/// <reference types="jest" />
import { createSeed } from './seed';
import { sandboxSession } from './testing/session';

/**
 * Taken by position, so the seed must keep Sokha first and Dara second.
 */
const [sokha, dara] = createSeed().employees;
/**
 * The fixed +07:00 makes the times independent of the machine's zone: 08:05 here is 01:05 UTC.
 */
const at = (date: string, time: string) => new Date(`${date}T${time}:00+07:00`);
const MONDAY = '2027-03-01';

/**
 * The tests count records from an empty list, so they rely on the session starting afresh for each
 * one.
 */
const { call, signIn, setNow } = sandboxSession(at(MONDAY, '08:05'));

/**
 * A valid request by default. `body` is spread last, so a case overrides just the field it is
 * about.
 */
const clock = (kind: 'in' | 'out', token: string, body: Record<string, unknown> = {}) =>
  call(`/api/employee/clock_attendance/${kind}`, {
    token,
    body: { latitude: 11.5564, longitude: 104.9282, branch_id: 11, note: 'Site visit', ...body },
  });

const list = async (token: string, query = '?offset=0&limit=10') =>
  (await call(`/api/employee/clock_attendance/list${query}`, { token })).json.data;

describe('clock attendance', () => {
  it('clocks in and out several times a day, newest first', async () => {
    const token = await signIn(sokha.login_code);
    expect(await list(token)).toEqual({
      list: [],
      total: 0,
      current: { clockin: null, clockout: null },
    });

    const steps: Array<[string, 'in' | 'out', string]> = [
      ['08:05', 'in', 'Clocked in.'],
      ['12:00', 'out', 'Clocked out.'],
      ['13:15', 'in', 'Clocked in.'],
    ];
    // One at a time and in order: each request depends on the clock set before it and on the
    // record the previous one left open.
    for (const [time, kind, message] of steps) {
      setNow(at(MONDAY, time));
      const res = await clock(kind, token);
      expect(res.status).toBe(200);
      expect(res.json.message).toBe(message);
    }
    expect(await list(token)).toEqual({
      list: [
        { clockin: '2027-03-01 01:15 PM', clockout: null },
        { clockin: '2027-03-01 08:05 AM', clockout: '2027-03-01 12:00 PM' },
      ],
      total: 2,
      // The open clock-in: the app offers a clock-out.
      current: { clockin: '2027-03-01 01:15 PM', clockout: null },
    });

    setNow(at(MONDAY, '17:30'));
    // The clock-out answers with the whole record it closed, here the afternoon one and not the
    // morning pair.
    expect((await clock('out', token)).json.data).toEqual({
      clockin: '2027-03-01 01:15 PM',
      clockout: '2027-03-01 05:30 PM',
    });
    // Every clock-in closed: the next action is a clock-in again.
    expect((await list(token)).current).toEqual({ clockin: null, clockout: null });
  });

  it('closes a clock-in of the day before with the clock-out after midnight', async () => {
    const token = await signIn(sokha.login_code);
    // Moves the clock back to the evening before. The two requests fall on different dates, so the
    // pair is matched by the clock-in being open, not by its day.
    setNow(at('2027-02-28', '22:00'));
    await clock('in', token);
    setNow(at(MONDAY, '02:00'));
    await clock('out', token);
    expect((await list(token)).list).toEqual([
      { clockin: '2027-02-28 10:00 PM', clockout: '2027-03-01 02:00 AM' },
    ]);
  });

  // The last action in each row is the one refused; those before it must succeed to set up the
  // situation. After a closed pair, another clock-out gets the same words as one with no clock-in
  // at all.
  it.each<[string, Array<'in' | 'out'>, string]>([
    [
      'a clock-out before any clock-in',
      ['out'],
      'You have not clocked in yet. Please clock in first.',
    ],
    ['a second clock-in', ['in', 'in'], 'You have already clocked in. Please clock out first.'],
    [
      'a second clock-out',
      ['in', 'out', 'out'],
      'You have not clocked in yet. Please clock in first.',
    ],
  ])('refuses %s', async (_name, kinds, message) => {
    const token = await signIn(sokha.login_code);
    for (const kind of kinds.slice(0, -1)) expect((await clock(kind, token)).status).toBe(200);
    const res = await clock(kinds[kinds.length - 1], token);
    expect(res.status).toBe(422);
    expect(res.json).toEqual({ success: false, message });
  });

  // The expected message is a plain text for the branch, but a map of field to messages for a
  // malformed field, hence `unknown`.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a branch of another company',
      { branch_id: 21 },
      'You are not allowed to clock in at this branch.',
    ],
    ['a note that is not a text', { note: 5 }, { note: ['The note must be a text.'] }],
    [
      'a latitude off the globe',
      { latitude: 91 },
      { latitude: ['The latitude must be a number from -90 to 90.'] },
    ],
  ])('refuses a clock-in with %s', async (_name, body, message) => {
    const token = await signIn(sokha.login_code);
    const res = await clock('in', token, body);
    expect(res.status).toBe(422);
    expect(res.json.message).toEqual(message);
    // A refused clock-in must leave no record behind.
    expect((await list(token)).total).toBe(0);
  });

  it('pages the list by offset', async () => {
    const token = await signIn(sokha.login_code);
    // Makes six pairs, one for each hour from 00 to 05: i = 0 clocks in at 00:10, i = 1 out at
    // 00:40, i = 11 out at 05:40.
    for (let i = 0; i < 12; i++) {
      setNow(at(MONDAY, `0${Math.floor(i / 2)}:${i % 2 === 0 ? '10' : '40'}`));
      await clock(i % 2 === 0 ? 'in' : 'out', token);
    }
    // Newest first, offset 4 skips the hours 05 to 02 and leaves 01 and 00. The total still counts
    // all six.
    const second = await list(token, '?offset=4&limit=10');
    expect(second.total).toBe(6);
    expect(second.list).toEqual([
      { clockin: '2027-03-01 01:10 AM', clockout: '2027-03-01 01:40 AM' },
      { clockin: '2027-03-01 12:10 AM', clockout: '2027-03-01 12:40 AM' },
    ]);
  });

  it("shows and closes only the signed-in employee's records", async () => {
    const sokhaToken = await signIn(sokha.login_code);
    const daraToken = await signIn(dara.login_code);
    await clock('in', sokhaToken);
    expect(await list(daraToken)).toMatchObject({ total: 0, current: { clockin: null } });
    // Dara sends her own branch because a branch refusal is also a 422; this way the status comes
    // from her having no open clock-in, though Sokha has one.
    expect((await clock('out', daraToken, { branch_id: dara.branch_id })).status).toBe(422);
  });

  it.each([
    ['GET', '/api/employee/clock_attendance/list'],
    ['POST', '/api/employee/clock_attendance/in'],
    ['POST', '/api/employee/clock_attendance/out'],
  ])('asks for a signed-in employee on %s %s', async (method, path) => {
    // No token is sent, so each route must refuse before it looks at the body.
    expect((await call(path, { method })).status).toBe(401);
  });
});
