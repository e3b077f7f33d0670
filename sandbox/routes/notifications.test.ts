/** @jest-environment node */
/// <reference types="jest" />
import { download } from '../notificationsTesting';
import { createSeed, DARA_ID, SOKHA_ID } from '../seed';
import { sandboxSession } from '../testing/session';

const seed = createSeed();
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;
const { call, signIn, sandbox } = sandboxSession(new Date('2027-03-01T10:00:00+07:00'));

interface Item {
  id: number;
  type: string;
  type_id: number | null;
  created_at: string;
  read: boolean;
  url: string | null;
}

const LIST = '/api/employee/notification/list';

async function page(token: string, query: string) {
  const res = await call(`${LIST}?${query}`, { token });
  expect(res.status).toBe(200);
  return res.json.data as Item[];
}

const unread = async (token: string) =>
  (await call('/api/employee/general', { token })).json.data.unread_notification;

it("pages Sokha's notifications newest first by 20 and ends on an empty page", async () => {
  const sokha = await signIn(code(SOKHA_ID));
  const first = await page(sokha, 'offset=0&limit=20&type=');
  const second = await page(sokha, 'offset=20&limit=20&type=');
  expect(first).toHaveLength(20);
  expect(second).toHaveLength(5);
  expect(await page(sokha, 'offset=25&limit=20&type=')).toEqual([]);

  const all = [...first, ...second];
  expect(new Set(all.map((n) => n.id)).size).toBe(25);
  // Newest first, in the company's clock as the list shows it.
  expect(all[0]).toMatchObject({
    id: 9424,
    type: 'birthday_template',
    type_id: 9501,
    created_at: '2026-12-30 08:05 AM',
    read: false,
  });
  expect(all.at(-1)).toMatchObject({ type: 'leave_request', type_id: 2001, read: true });
  const byTime = seed.notifications
    .filter((n) => n.employee_id === SOKHA_ID)
    .sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
  expect(all.map((n) => n.id)).toEqual(byTime.map((n) => n.id));
  // Nobody else's.
  expect(all.map((n) => n.id)).not.toContain(9430);
});

it.each([
  ['leave_request', ['leave_request']],
  ['birthday', ['birthday_template', 'upcoming_birthday']],
  ['employee_anniversary', ['employee_anniversary', 'employee_anniversary_company_wish']],
  ['meeting', ['employee_meeting', 'employee_meeting_document']],
  ['advance_salary', ['approve_request_verify', 'zav_payment_urgent']],
  ['admin', ['admin']],
])('filters the %s tab to its types', async (tab, types) => {
  const items = await page(await signIn(code(SOKHA_ID)), `offset=0&limit=20&type=${tab}`);
  expect(items.length).toBeGreaterThan(0);
  expect([...new Set(items.map((n) => n.type))].sort()).toEqual([...types].sort());
});

it('covers every tab key with at least one of her notifications', async () => {
  const sokha = await signIn(code(SOKHA_ID));
  const tabs = [
    'admin',
    'advance_salary',
    'leave_request',
    'ot_request',
    'day_off_request',
    'birthday',
    'employee_anniversary',
    'meeting',
    'request_resign',
    'claim_request',
  ];
  const empty: string[] = [];
  for (const tab of tabs) {
    if ((await page(sokha, `offset=0&limit=20&type=${tab}`)).length === 0) empty.push(tab);
  }
  expect(empty).toEqual([]);
});

it.each([
  ['offset=-1', 'offset'],
  ['offset=abc', 'offset'],
  ['limit=0', 'limit'],
  ['limit=51', 'limit'],
  ['type=holiday', 'type'],
])('refuses the page query %s', async (query, field) => {
  const res = await call(`${LIST}?${query}`, { token: await signIn(code(SOKHA_ID)) });
  expect(res.status).toBe(422);
  expect(Object.keys(res.json.message)).toEqual([field]);
});

it('marks one read, counts the bell from what is left, and reads all', async () => {
  const sokha = await signIn(code(SOKHA_ID));
  expect(await unread(sokha)).toBe(19);
  const mark = await call('/api/employee/notification/read_type/', {
    token: sokha,
    body: { id: 9417, type: 'leave_request', type_id: 2009 },
  });
  expect(mark.status).toBe(200);
  expect(await unread(sokha)).toBe(18);
  const read = (await page(sokha, 'type=leave_request')).find((n) => n.id === 9417);
  expect(read?.read).toBe(true);

  const control = await call(`/__sandbox/notifications?login_code=${code(SOKHA_ID)}`);
  expect(control.json.data.reads).toEqual([
    expect.objectContaining({ notification_id: 9417, type: 'leave_request', type_id: 2009 }),
  ]);

  const all = await call('/api/employee/notification/read_all', { token: sokha, method: 'POST' });
  expect(all.status).toBe(200);
  expect(await unread(sokha)).toBe(0);
  // Hers only: Dara's stays unread.
  expect(await unread(await signIn(code(DARA_ID)))).toBe(1);
});

it.each([
  [9430, 403],
  [99999, 404],
  [undefined, 422],
])('refuses the read mark of notification %s with %s', async (id, status) => {
  const sokha = await signIn(code(SOKHA_ID));
  const res = await call('/api/employee/notification/read_type/', {
    token: sokha,
    body: { id, type: 'birthday', type_id: 9102 },
  });
  expect(res.status).toBe(status);
  expect(sandbox().state.db.notifications.find((n) => n.id === 9430)?.read).toBe(false);
});

it('shows a detail with its picture and records link clicks', async () => {
  const sokha = await signIn(code(SOKHA_ID));
  const detail = await call('/api/employee/notification/show/9420', { token: sokha });
  expect(detail.status).toBe(200);
  expect(detail.json.data).toMatchObject({
    id: 9420,
    title: 'Year-end party',
    url: 'https://example.com/year-end-party',
    image: `http://${new URL(sandbox().url).host}/__sandbox/pictures/1000x500-4077f2.png`,
  });
  const { type, bytes } = await download(detail.json.data.image);
  expect(type).toBe('image/png');
  // The PNG header's width and height.
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([1000, 500]);

  const click = '/api/employee/notification/create/click_link?notification_id=';
  for (let i = 0; i < 2; i++) {
    expect((await call(`${click}9420`, { token: sokha, method: 'POST' })).status).toBe(200);
  }
  // No link, or not hers.
  expect((await call(`${click}9407`, { token: sokha, method: 'POST' })).status).toBe(422);
  expect((await call(`${click}9430`, { token: sokha, method: 'POST' })).status).toBe(404);
  const control = await call(`/__sandbox/notifications?login_code=${code(SOKHA_ID)}`);
  expect(
    control.json.data.clicks.map((c: { notification_id: number }) => c.notification_id),
  ).toEqual([9420, 9420]);

  expect((await call('/api/employee/notification/show/9430', { token: sokha })).status).toBe(404);
  const plain = await call('/api/employee/notification/show/9407', { token: sokha });
  expect(plain.json.data).toMatchObject({ type_id: 0, url: null, image: null });
});
