/** @jest-environment node */
/// <reference types="jest" />
import { BOPHA_ID, CHENDA_ID, createSeed, DARA_ID, SOKHA_ID } from '../seed';
import { sandboxSession } from '../testing/session';

const seed = createSeed();
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;
const at = (time: string) => new Date(`2027-03-01T${time}:00+07:00`);

// A Monday evening.
const { call, signIn, setNow } = sandboxSession(at('17:00'));

const tokens: Record<number, string> = {};
beforeEach(async () => {
  for (const id of [SOKHA_ID, DARA_ID, BOPHA_ID, CHENDA_ID]) tokens[id] = await signIn(code(id));
});
const as = (id: number) => tokens[id];
const get = (path: string, who = SOKHA_ID) => call(path, { token: as(who) });

const request = (extra: object = {}) => ({
  date: '2027-03-02',
  from_time: '17:00:00',
  to_time: '19:00:00',
  branch_id: 11,
  reason: 'Stock count',
  image: '',
  type: 'normal',
  ...extra,
});
const create = (body: object, who = SOKHA_ID) =>
  call('/api/employee/ot_request/create', { token: as(who), body });
const act = (action: string, id: number, who: number, body: object = {}) =>
  call(`/api/employee/ot_request/${action}/${id}`, { token: as(who), body });
const show = async (id: number, who = SOKHA_ID) =>
  (await get(`/api/employee/ot_request/show/${id}`, who)).json.data;

it.each([
  ['2027-03-02', 'weekday'],
  ['2027-03-06', 'weekend'],
  ['2027-03-08', 'holiday'],
])('classes %s as a %s', async (date, type) => {
  expect((await get(`/api/employee/type_of_day/get?date=${date}`)).json.data.type).toBe(type);
});

it('answers the form its lookups: day type errors, types, and her branches', async () => {
  expect((await get('/api/employee/type_of_day/get?date=2027-13-01')).status).toBe(422);
  const types = (await get('/api/employee/ot_request/type')).json.data;
  expect(types.map((t: { value: string }) => t.value)).toEqual(['normal', 'weekend', 'holiday']);
  expect((await get('/api/employee/ot_request/type', CHENDA_ID)).json.data).toEqual([]);
  expect((await get('/api/employee/branch/list?date=2027-03-02')).json.data).toEqual({
    list: [
      { id: 11, name: 'Head Office' },
      { id: 12, name: 'Riverside Branch' },
    ],
    total: 2,
  });
});

describe('a new overtime request', () => {
  it.each<[string, object, string]>([
    ['a date in another form', { date: '02/03/2027' }, 'date'],
    ['a time without seconds', { from_time: '17:00' }, 'from_time'],
    ['equal times', { to_time: '17:00:00' }, 'to_time'],
    ['a branch that is not hers', { branch_id: 13 }, 'branch_id'],
    ['a picture address', { image: 'https://example.com/a.jpg' }, 'image'],
    ['no type, where the company has types', { type: null }, 'type'],
    ['an unknown type', { type: 'night' }, 'type'],
  ])('refuses %s', async (_case, extra, field) => {
    const res = await create(request(extra));
    expect(res.status).toBe(422);
    expect(Object.keys(res.json.message)).toEqual([field]);
  });

  it('takes one without a branch in a company without types', async () => {
    const res = await create(request({ branch_id: undefined, type: null }), CHENDA_ID);
    expect(res.status).toBe(200);
  });

  it('lists first as pending and opens with its minutes, also across midnight', async () => {
    const res = await create(request({ from_time: '22:00:00', to_time: '02:00:00' }));
    const id = res.json.data.id;
    const list = (await get('/api/employee/ot_request/list?offset=0&limit=10')).json.data;
    expect(list.total).toBe(4);
    expect(list.list[0]).toEqual({
      id,
      date: '02 Mar 2027',
      from_time: '10:00 PM',
      to_time: '02:00 AM',
      status: 'pending',
      reason: 'Stock count',
      branch: { id: 11, name: 'Head Office' },
    });
    expect(await show(id)).toMatchObject({
      id,
      minutes: 240,
      employee: { id: SOKHA_ID },
      manager: { id: DARA_ID, name: 'Dara Kim' },
      next_approver_id: null,
      cc_ids: [],
      image: '',
      created_at: '01 Mar 2027 05:00 PM',
    });
  });
});

it('lets her manager alone decide, and only while pending', async () => {
  const { id } = (await create(request())).json.data;
  expect((await act('approve', id, SOKHA_ID)).status).toBe(403);
  expect((await act('approve', id, BOPHA_ID)).status).toBe(404);
  expect((await act('cancel', id, DARA_ID)).status).toBe(403);
  expect((await act('reject', id, DARA_ID, { comment: '' })).status).toBe(422);
  expect((await act('reject', id, DARA_ID, { comment: 'Not this week.' })).status).toBe(200);
  expect(await show(id)).toMatchObject({ status: 'rejected', comment: 'Not this week.' });
  expect((await act('cancel', id, SOKHA_ID)).status).toBe(422);
});

describe('a recorded overtime', () => {
  const scan = (end: 'start' | 'end') =>
    call(`/api/employee/ot_request/${end}`, {
      token: as(SOKHA_ID),
      body: { latitude: 11.5564, longitude: 104.9282, branch_id: 11, reason: 'Stock count' },
    });
  const current = async () => (await get('/api/employee/ot_request/current')).json.data;

  it('runs from its start and becomes a pending request at its end', async () => {
    expect(await current()).toMatchObject({ status: 'pending', request_status: null });
    const { id } = (await scan('start')).json.data;
    expect(await current()).toEqual({
      id,
      status: 'started',
      request_status: 'pending',
      date: '2027-03-01',
      start_at: '17:00:00',
      reason: 'Stock count',
    });
    expect(await show(id)).toMatchObject({ to_time: '', minutes: null });
    // Not decided while it runs.
    expect((await act('approve', id, DARA_ID)).status).toBe(422);

    setNow(at('18:30'));
    const ended = await scan('end');
    expect(ended.json.data.id).toBe(id);
    expect(await current()).toMatchObject({ status: 'pending', request_status: null });
    expect(await show(id)).toMatchObject({
      status: 'pending',
      from_time: '05:00 PM',
      to_time: '06:30 PM',
      minutes: 90,
      branch: { id: 11, name: 'Head Office' },
    });
    expect((await act('approve', id, DARA_ID)).status).toBe(200);
  });

  it('stops when its requester cancels it while it runs', async () => {
    const { id } = (await scan('start')).json.data;
    expect((await act('cancel', id, SOKHA_ID)).status).toBe(200);
    expect(await current()).toMatchObject({ status: 'pending', id: null });
    expect((await scan('end')).status).toBe(422);
    expect((await scan('start')).status).toBe(200);
  });
});
