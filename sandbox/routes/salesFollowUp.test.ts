/** @jest-environment node */
/// <reference types="jest" />
import { PISETH_ID, VICHEKA_ID } from '../salesSeed';
import { createSeed } from '../seed';
import { sandboxSession } from '../testing/session';

const seed = createSeed();
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;

// A Monday at five: today's reminders (18:00, 20:30, 22:10) are still ahead.
const { call, signIn, setNow } = sandboxSession(new Date('2027-03-01T17:00:00+07:00'));

const tokens: Record<number, string> = {};
beforeEach(async () => {
  for (const id of [VICHEKA_ID, PISETH_ID]) tokens[id] = await signIn(code(id));
});

const get = (path: string, who = VICHEKA_ID) => call(path, { token: tokens[who] });
const post = (path: string, body: unknown, who = VICHEKA_ID) =>
  call(path, { token: tokens[who], body });
const reminders = async (offset = 0) =>
  (await get(`/api/employee/reminder/sale_attendance/list?offset=${offset}&limit=10`)).json.data;
const history = async () =>
  (await get('/api/employee/reminder/sale_attendance/list/history')).json.data.list;
const show = async (id: number) =>
  (await get(`/api/employee/sale_attendance/show/${id}`)).json.data;
const sizes = (d: Record<string, unknown[]>) => [d.late.length, d.today.length, d.upcoming.length];

const OPEN_SALE = 4201; // Okay (50%)
const WON_SALE = 4202;
const HERE = { latitude: 11.5565, longitude: 104.9283 };

describe('the open reminders', () => {
  it('pages them soonest due first and groups each page by the sandbox clock', async () => {
    const first = await reminders();
    expect(first.total).toBe(15);
    expect(sizes(first)).toEqual([5, 3, 2]);
    expect(first.late[0]).toMatchObject({
      title: 'Reminder!!',
      datetime: '2027-02-25 11:15 AM',
      sale_attendance: { id: OPEN_SALE, status_label: 'Okay (50%)' },
    });
    expect(first.today.map((r: { datetime: string }) => r.datetime)).toEqual([
      '2027-03-01 06:00 PM',
      '2027-03-01 08:30 PM',
      '2027-03-01 10:10 PM',
    ]);
    expect(sizes(await reminders(10))).toEqual([0, 0, 5]);
    // The list banner counts the same reminders.
    const list = await get('/api/employee/sale_attendance/list?offset=0&limit=10');
    expect(list.json.data.total_reminder).toBe(15);
  });

  it('moves a reminder to late once its time has passed', async () => {
    setNow(new Date('2027-03-01T21:00:00+07:00'));
    expect(sizes(await reminders())).toEqual([7, 1, 2]);
  });

  it('keeps each salesperson to their own', async () => {
    expect((await reminders()).total).toBe(15);
    const other = await get(
      '/api/employee/reminder/sale_attendance/list?offset=0&limit=10',
      PISETH_ID,
    );
    expect(sizes(other.json.data)).toEqual([0, 0, 0]);
  });
});

describe('setting a reminder', () => {
  const body = (extra: object = {}) => ({
    sale_attendance_id: OPEN_SALE,
    reminder_datetime: '2027-03-02 17:00:00',
    message: 'Bring the samples',
    status: '75',
    amount: 0,
    currency_code: 'usd',
    image: null,
    type: 'sale_attendance',
    ...extra,
  });
  const create = (b: unknown, who = VICHEKA_ID) =>
    post('/api/employee/reminder/sale_attendance/create', b, who);

  it('lists it from the next load and moves the lead to the chosen status', async () => {
    const res = await create(body());
    expect(res.status).toBe(200);
    expect(res.json.data.id).toBe(OPEN_SALE);
    const page = await reminders(10);
    expect(page.total).toBe(16);
    expect(page.upcoming.map((r: { message: string }) => r.message)).toContain('Bring the samples');
    expect(await show(OPEN_SALE)).toMatchObject({ status_number: 75, status: 'More (75%)' });
  });

  it('leaves a won record won, whatever status it names', async () => {
    const res = await create(body({ sale_attendance_id: WON_SALE, status: '50', amount: '320' }));
    expect(res.status).toBe(200);
    expect((await show(WON_SALE)).status_number).toBe(100);
  });

  it.each<[string, object, string]>([
    ['a time in the past', { reminder_datetime: '2027-03-01 16:50:00' }, 'reminder_datetime'],
    ['a time of another form', { reminder_datetime: '2027-03-02 5:00 PM' }, 'reminder_datetime'],
    ['a status outside the five', { status: '60' }, 'status'],
    ["another salesperson's record", { sale_attendance_id: 4301 }, 'sale_attendance_id'],
    ['an amount that is not one', { amount: '12abc' }, 'amount'],
    ['another currency', { currency_code: 'eur' }, 'currency_code'],
  ])('refuses %s with a field error', async (_name, extra, field) => {
    const res = await create(body(extra));
    expect(res.status).toBe(422);
    expect(res.json.message).toHaveProperty(field);
    expect((await reminders()).total).toBe(15);
  });

  it('takes a reminder without a status, an amount or a currency', async () => {
    const res = await create(body({ status: undefined, amount: null, currency_code: null }));
    expect(res.status).toBe(200);
    expect((await show(OPEN_SALE)).status_number).toBe(50);
  });
});

describe('clearing a reminder', () => {
  const clear = (id: number, who = VICHEKA_ID) =>
    post(`/api/employee/reminder/clear/${id}`, {}, who);

  it('takes it out of the open ones and into the history as cleared', async () => {
    const first = (await reminders()).today[0];
    expect((await clear(first.id)).status).toBe(200);
    const after = await reminders();
    expect(after.total).toBe(14);
    expect(after.today.map((r: { id: number }) => r.id)).not.toContain(first.id);
    const past = await history();
    expect(past[0]).toMatchObject({ id: first.id, status: 'cleared' });
    expect(past.map((r: { status: string }) => r.status)).toEqual([
      'cleared',
      'done',
      'cleared',
      'done',
    ]);
    expect((await clear(first.id)).status).toBe(422);
  });

  it("refuses someone else's reminder", async () => {
    const first = (await reminders()).late[0];
    expect((await clear(first.id, PISETH_ID)).status).toBe(404);
    expect((await reminders()).total).toBe(15);
  });
});

describe('won and loss', () => {
  const won = (id: number, extra: object = {}, who = VICHEKA_ID) =>
    post(
      `/api/employee/sale_attendance/won/${id}`,
      { comment: 'Signed', amount: '250', image: null, currency_code: 'usd', ...HERE, ...extra },
      who,
    );
  const loss = (id: number, extra: object = {}) =>
    post(`/api/employee/sale_attendance/loss/${id}`, {
      comment: 'Went elsewhere',
      image: null,
      ...HERE,
      ...extra,
    });

  it('closes a lead as won with its amount and currency', async () => {
    const res = await won(OPEN_SALE, { amount: '0', currency_code: 'khr' });
    expect(res.json).toMatchObject({ success: true, data: { id: OPEN_SALE } });
    expect(await show(OPEN_SALE)).toMatchObject({
      status_number: 100,
      status: 'Won (100%)',
      amount: 0,
      currency_code: 'khr',
      comment: 'Signed',
    });
    const status = (await show(OPEN_SALE)).more_top_columns.find(
      (c: { label: string }) => c.label === 'Status',
    );
    expect(status.value).toBe('Won (100%)');
    // Closed now: neither outcome is taken again.
    expect((await won(OPEN_SALE)).status).toBe(422);
    expect((await loss(OPEN_SALE)).status).toBe(422);
  });

  it('closes a lead as lost, keeping a photo', async () => {
    const res = await loss(4204, { image: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==' });
    expect(res.status).toBe(200);
    const record = await show(4204);
    expect(record.status_number).toBe(0);
    expect([record.image, ...record.images].filter(Boolean).length).toBeGreaterThan(0);
  });

  it.each<[string, object, string]>([
    ['a blank comment', { comment: '   ' }, 'comment'],
    ['an empty amount', { amount: '' }, 'amount'],
    ['no currency', { currency_code: undefined }, 'currency_code'],
    ['no position', { latitude: undefined }, 'latitude'],
  ])('refuses a won sale with %s', async (_name, extra, field) => {
    const res = await won(OPEN_SALE, extra);
    expect(res.status).toBe(422);
    expect(res.json.message).toHaveProperty(field);
    expect((await show(OPEN_SALE)).status_number).toBe(50);
  });

  it('refuses a record the employee cannot see, and one already won', async () => {
    expect((await won(OPEN_SALE, {}, PISETH_ID)).status).toBe(404);
    expect((await won(WON_SALE)).status).toBe(422);
  });
});
