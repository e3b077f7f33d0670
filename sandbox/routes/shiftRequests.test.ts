/** @jest-environment node */
/// <reference types="jest" />
import { BOPHA_ID, createSeed, DARA_ID, RITHY_ID, SOKHA_ID, SREYNEANG_ID } from '../seed';
import { sandboxSession } from '../testing/session';

/**
 * Used here only to look up login codes. The requests and rosters under test live in the session's
 * own state, reached through `sandbox()`.
 */
const seed = createSeed();
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;
/**
 * A request of Rithy's that the seed already holds, pending, for 20 January 2027. It is why his
 * list starts with a total of 1.
 */
const SEEDED = 5001;

// A Monday. Rithy works shift 42 on weekdays, Sreyneang shift 43; both have Sundays off,
// Rithy his Saturdays too.
const { call, signIn, sandbox } = sandboxSession(new Date('2027-03-01T10:00:00+07:00'));

const tokens: Record<number, string> = {};
// Signs everyone in again before each test. The tests count on starting from the seed: several ask
// for the same day off on 10 March, which would be refused if an earlier request or its approval
// were still there.
beforeEach(async () => {
  for (const id of [SOKHA_ID, DARA_ID, BOPHA_ID, RITHY_ID, SREYNEANG_ID]) {
    tokens[id] = await signIn(code(id));
  }
});

const BASE = '/api/employee/day_off_request';
const post = (path: string, who: number, body: object = {}) =>
  call(`${BASE}/${path}`, { token: tokens[who], body });
/**
 * Checks the status first, so a refused set-up fails here and not later with an undefined id.
 */
const created = async (path: string, body: object, who = RITHY_ID) => {
  const res = await post(path, who, body);
  expect(res.status).toBe(200);
  return res.json.data.id as number;
};
const show = (id: number, who = RITHY_ID) => call(`${BASE}/show/${id}`, { token: tokens[who] });
/**
 * Reads the day through the employee's own calendar and not from the state, so the tests see what
 * a decision changes for the person concerned.
 */
const dayOf = async (who: number, date: string) => {
  const res = await call(`/api/employee/shift/list/calendar?date=${date}`, { token: tokens[who] });
  const cell = res.json.data.list.find((c: { date: string }) => c.date === date);
  return { type: cell.type as string, shift_id: cell.shift_id as number | null };
};

// A change of the roster made behind the requests' back.
const rosterChange = (
  employee_id: number,
  date: string,
  kind: 'shift' | 'day_off',
  shift_id: number | null = null,
) => sandbox().state.db.rosterDays.push({ employee_id, date, kind, shift_id });

/**
 * 10 March 2027 is a Wednesday, a day Rithy works.
 */
const dayOff = { date: '2027-03-10', reason: 'Family visit' };
/**
 * `from_date` is the day off given up, Saturday the 13th, and `date` the new one, Wednesday the
 * 17th.
 */
const moveDayOff = { from_date: '2027-03-13', date: '2027-03-17', reason: 'Exam' };
/**
 * On Thursday the 11th Rithy works shift 42 and asks for 43, the shift Sreyneang works.
 */
const changeShift = { date: '2027-03-11', from_shift_id: 42, to_shift_id: 43, reason: 'Class' };
/**
 * The empty reason is deliberate: a swap is accepted without one, while a plain change is refused.
 */
const swap = { ...changeShift, reason: '', with_employee_id: SREYNEANG_ID };

describe('a new request', () => {
  // Rows start from a valid body and spoil as little as possible, so the error belongs to the
  // named field. 2027 is no leap year, so it has no 29 February; the 12th is a worked Friday, the
  // 13th and 14th a weekend off. The row with `from_shift_id` 43 also moves `to_shift_id` to 41,
  // or the two would be equal and break another rule as well.
  it.each<[string, string, object, string]>([
    ['a day that does not exist', 'create', { ...dayOff, date: '2027-02-29' }, 'date'],
    ['no reason', 'create', { ...dayOff, reason: '' }, 'reason'],
    ['a reason of blanks', 'create', { ...dayOff, reason: '  ' }, 'reason'],
    ['a day that is already off', 'create', { ...dayOff, date: '2027-03-13' }, 'date'],
    ['a day with a pending request', 'create', { ...dayOff, date: '2027-01-20' }, 'date'],
    [
      'moving a day that is not off',
      'change_day_off',
      { ...moveDayOff, from_date: '2027-03-12' },
      'from_date',
    ],
    ['no new day', 'change_day_off', { ...moveDayOff, date: undefined }, 'date'],
    ['a new day that is off too', 'change_day_off', { ...moveDayOff, date: '2027-03-14' }, 'date'],
    ['a change without a reason', 'change_day_off', { ...moveDayOff, reason: '' }, 'reason'],
    [
      'a shift not worked that day',
      'change_shift',
      { ...changeShift, from_shift_id: 43, to_shift_id: 41 },
      'from_shift_id',
    ],
    [
      'a shift change on a day off',
      'change_shift',
      { ...changeShift, date: '2027-03-13' },
      'from_shift_id',
    ],
    ['the same shift', 'change_shift', { ...changeShift, to_shift_id: 42 }, 'to_shift_id'],
    ["another company's shift", 'change_shift', { ...changeShift, to_shift_id: 52 }, 'to_shift_id'],
    ['a plain change without a reason', 'change_shift', { ...changeShift, reason: '' }, 'reason'],
    [
      'a partner on another shift',
      'change_shift',
      { ...swap, to_shift_id: 41 },
      'with_employee_id',
    ],
    [
      'oneself as partner',
      'change_shift',
      { ...swap, with_employee_id: RITHY_ID },
      'with_employee_id',
    ],
    [
      'a partner without a roster',
      'change_shift',
      { ...swap, with_employee_id: SOKHA_ID },
      'with_employee_id',
    ],
  ])('refuses %s with a field error', async (_case, path, body, field) => {
    const res = await post(path, RITHY_ID, body);
    expect(res.status).toBe(422);
    // Other fields may be reported too; only the named one is required.
    expect(Object.keys(res.json.message)).toContain(field);
    const list = await call(`${BASE}/list`, { token: tokens[RITHY_ID] });
    // Still just the seeded request, so the refused one was not stored.
    expect(list.json.data.total).toBe(1);
  });

  it('is refused to an employee whose company does not offer it', async () => {
    // The body is valid, so the refusal comes from the company's switch and not from the form.
    expect((await post('create', SOKHA_ID, dayOff)).status).toBe(403);
  });

  it("shows first in the own list, and in the manager's view of the member", async () => {
    const id = await created('change_day_off', moveDayOff);
    const row = {
      id,
      type: 'change_day_off',
      status: 'pending',
      date: '17 Mar 2027',
      from_date: '13 Mar 2027',
      from_shift: null,
      to_shift: null,
      reason: 'Exam',
    };
    // A page of one holds the newest request, while `total` counts both it and the seeded one.
    const own = await call(`${BASE}/list?offset=0&limit=1`, { token: tokens[RITHY_ID] });
    expect(own.json.data).toEqual({ list: [row], total: 2 });
    // The encoded brackets send `manager_ids[]`, a list parameter. Offset 1 skips the new request
    // and leaves the seeded one, which shows that Dara sees the same order as Rithy.
    const team = await call(
      `${BASE}/list?employee_id=${RITHY_ID}&is_shift_calendar_on_my_team=true&manager_ids%5B%5D=${RITHY_ID}&offset=1&limit=10`,
      { token: tokens[DARA_ID] },
    );
    expect(team.json.data.list.map((r: { id: number }) => r.id)).toEqual([SEEDED]);
    // The detail repeats the list row and adds the people and times; 10:00 AM is the session's
    // clock in the company's own offset.
    expect((await show(id, DARA_ID)).json.data).toMatchObject({
      ...row,
      employee: { id: RITHY_ID, name: 'Rithy Nov' },
      manager: { id: DARA_ID, name: 'Dara Kim' },
      created_at: '01 Mar 2027 10:00 AM',
      comment: '',
      with_employee: null,
    });
  });

  it('is shown to the requester and the managers above, to nobody else', async () => {
    // This request names no partner, so Rithy and Dara can see it only as managers above
    // Sreyneang. Bopha gets 404 and not 403, which would reveal that the request exists.
    const id = await created('create', dayOff, SREYNEANG_ID);
    for (const [who, status] of [
      [SREYNEANG_ID, 200],
      [RITHY_ID, 200],
      [DARA_ID, 200],
      [BOPHA_ID, 404],
    ]) {
      // The id is compared along with the status so that a failure tells who got the wrong answer.
      expect([who, (await show(id, who)).status]).toEqual([who, status]);
    }
  });
});

describe('a decision', () => {
  it("by the manager lays an approved day off on the requester's roster", async () => {
    // Shows that the day was worked before, so the day off seen at the end comes from the
    // approval.
    expect(await dayOf(RITHY_ID, '2027-03-10')).toEqual({ type: 'shift', shift_id: 42 });
    const id = await created('create', dayOff);
    const res = await post(`approve/${id}`, DARA_ID, { comment: 'Fine' });
    expect(res.status).toBe(200);
    expect(res.json.data).toMatchObject({ status: 'approved', comment: 'Fine' });
    expect(await dayOf(RITHY_ID, '2027-03-10')).toEqual({ type: 'day_off', shift_id: null });
  });

  it('moves a day off, the day worked keeping its shift', async () => {
    // The two days trade places: Saturday the 13th had no shift and takes 42, the shift of the
    // 17th, which becomes the day off.
    const id = await created('change_day_off', moveDayOff);
    await post(`approve/${id}`, DARA_ID);
    expect(await dayOf(RITHY_ID, '2027-03-13')).toEqual({ type: 'shift', shift_id: 42 });
    expect(await dayOf(RITHY_ID, '2027-03-17')).toEqual({ type: 'day_off', shift_id: null });
  });

  it('gives the wanted shift on a plain change', async () => {
    const id = await created('change_shift', changeShift);
    await post(`approve/${id}`, DARA_ID);
    expect(await dayOf(RITHY_ID, '2027-03-11')).toEqual({ type: 'shift', shift_id: 43 });
  });

  // The statuses tell the cases apart: 403 for someone who sees the request but may not take this
  // step, 404 for someone who may not see it, and 422 for the right person with an incomplete
  // body. A comment of blanks counts as none.
  it.each<[string, number, string, object, number]>([
    ['the requester approving', RITHY_ID, 'approve', {}, 403],
    ['the manager canceling', DARA_ID, 'cancel', {}, 403],
    ['a rejection without a comment', DARA_ID, 'reject', { comment: ' ' }, 422],
    ['someone outside the team', BOPHA_ID, 'approve', {}, 404],
  ])(
    'is refused for %s, and the request stays pending',
    async (_case, who, action, body, status) => {
      const res = await post(`${action}/${SEEDED}`, who, body);
      expect(res.status).toBe(status);
      // Read back as the requester, to prove that the refused step changed nothing.
      expect((await show(SEEDED)).json.data.status).toBe('pending');
    },
  );

  it('is taken once: a canceled request is no longer approved or canceled', async () => {
    // The first cancel settles the request, so the same two people who could have acted on it are
    // now refused by its status.
    expect((await post(`cancel/${SEEDED}`, RITHY_ID)).json.data.status).toBe('canceled');
    expect((await post(`approve/${SEEDED}`, DARA_ID)).status).toBe(422);
    expect((await post(`cancel/${SEEDED}`, RITHY_ID)).status).toBe(422);
    // The late approval must not have reached the roster: 20 January is still a worked day.
    expect(await dayOf(RITHY_ID, '2027-01-20')).toMatchObject({ type: 'shift' });
  });

  it('is refused when the roster has changed since the request', async () => {
    const id = await created('create', dayOff);
    // The day is now off already, so the request no longer fits the roster. It stays pending and
    // is not half approved.
    rosterChange(RITHY_ID, dayOff.date, 'day_off');
    expect((await post(`approve/${id}`, DARA_ID)).status).toBe(422);
    expect((await show(id)).json.data.status).toBe('pending');
  });
});

describe('a swap', () => {
  it('waits for the partner, who alone confirms it once and exchanges the shifts', async () => {
    // The order matters: the refused attempts come first and must leave the swap pending, or the
    // partner's confirmation below could not succeed.
    const id = await created('change_shift', swap);
    expect((await show(id)).json.data).toMatchObject({
      type: 'change_shift',
      from_shift: { id: 42 },
      to_shift: { id: 43 },
      with_employee: { id: SREYNEANG_ID, name: 'Sreyneang Chea' },
    });
    const confirm = (who: number, body: object = { id }) => post('change_shift/confirm', who, body);
    // Dara is the manager who would approve a plain change, yet a swap is not hers to settle.
    expect((await post(`approve/${id}`, DARA_ID)).status).toBe(422);
    // Dara and Rithy both see the swap but are not the partner, hence 403; Bopha cannot see it at
    // all, hence 404.
    expect((await confirm(DARA_ID)).status).toBe(403);
    expect((await confirm(RITHY_ID)).status).toBe(403);
    expect((await confirm(BOPHA_ID)).status).toBe(404);
    expect((await show(id)).json.data.status).toBe('pending');

    // The id is sent as text here, and digits in a string are accepted like a number.
    const res = await confirm(SREYNEANG_ID, { id: String(id) });
    expect(res.status).toBe(200);
    expect(res.json.data.status).toBe('approved');
    expect(await dayOf(RITHY_ID, '2027-03-11')).toEqual({ type: 'shift', shift_id: 43 });
    expect(await dayOf(SREYNEANG_ID, '2027-03-11')).toEqual({ type: 'shift', shift_id: 42 });
    // The second confirmation fails on the status; otherwise it would exchange the shifts again.
    expect((await confirm(SREYNEANG_ID)).status).toBe(422);
  });

  // Dara sends these because she can see the seeded request, so that row gets as far as the swap
  // test and is not answered 404.
  it.each<[string, object, number]>([
    ['no id', {}, 422],
    ['an id of letters', { id: 'abc' }, 422],
    ['a request that is not a swap', { id: SEEDED }, 422],
    ['no such request', { id: 999999 }, 404],
  ])('refuses a confirmation of %s', async (_case, body, status) => {
    expect((await post('change_shift/confirm', DARA_ID, body)).status).toBe(status);
  });

  // The swap is Rithy's request but also ties up Sreyneang on 11 March, so her own request for
  // that date is refused.
  it("holds the partner's day: no request of hers on it while it waits", async () => {
    await created('change_shift', swap);
    const res = await post('create', SREYNEANG_ID, { date: swap.date, reason: 'Doctor' });
    expect(res.status).toBe(422);
  });

  it('is refused when the partner no longer works the wanted shift that day', async () => {
    const id = await created('change_shift', swap);
    // Sreyneang now works 41 on that day and has no shift 43 to give, so Rithy keeps his 42.
    rosterChange(SREYNEANG_ID, swap.date, 'shift', 41);
    expect((await post('change_shift/confirm', SREYNEANG_ID, { id })).status).toBe(422);
    expect(await dayOf(RITHY_ID, swap.date)).toEqual({ type: 'shift', shift_id: 42 });
  });
});
