/** @jest-environment node */
/// <reference types="jest" />
import { PARENT_AIRPORT, PISETH_ID, VICHEKA_ID } from '../salesSeed';
import { createSeed, DARA_ID, SOKHA_ID } from '../seed';
import { httpFetch } from '../testing/httpFetch';
import { sandboxSession } from '../testing/session';

const seed = createSeed();
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;

// A Monday at five, after the day's seeded visits.
const { call, signIn, sandbox } = sandboxSession(new Date('2027-03-01T17:00:00+07:00'));

const tokens: Record<number, string> = {};
beforeEach(async () => {
  for (const id of [VICHEKA_ID, DARA_ID, SOKHA_ID, PISETH_ID]) tokens[id] = await signIn(code(id));
});

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
const HEAD_OFFICE = '&latitude=11.5564&longitude=104.9282';
const get = (path: string, who = VICHEKA_ID) => call(path, { token: tokens[who] });
const post = (path: string, body: unknown, who = VICHEKA_ID) =>
  call(path, { token: tokens[who], body });
const own = async (query = '', offset = 0) =>
  (await get(`/api/employee/sale_attendance/list?offset=${offset}&limit=10${query}`)).json.data;
const activity = (extra: object = {}) => ({
  comment: 'Shelf photo',
  image: JPEG,
  latitude: 11.5565,
  longitude: 104.9283,
  type: 'activity',
  ...extra,
});

describe('the own list', () => {
  it('pages the records newest first to the total, with day totals and reminders', async () => {
    const first = await own();
    expect(first).toMatchObject({ total: 25, total_reminder: 15, nearby_distance: '500 meter' });
    expect(first.list).toHaveLength(10);
    expect(first.list[0]).toMatchObject({
      check_at: '2027-03-01 13:20:00',
      type_label: 'Activity',
      distance: '',
    });
    expect(first.list[0].image).toMatch(/^http:\/\/.+\/__sandbox\/sale-pictures\/\d+\/0$/);
    expect(first.list[1].image).toBe('');
    expect(first.date_totals[0]).toEqual({ date: '2027-03-01', total: 3 });
    expect((await own('', 10)).list).toHaveLength(10);
    expect((await own('', 20)).list).toHaveLength(5);
  });

  it.each<[string, string, number]>([
    ['a phone', '&search=900202', 2],
    ['a client name, encoded', '&search=head%20office', 4],
    ['one type', '&types[]=order', 8],
    ['two types', '&types[]=order&types[]=visit', 16],
    ['a parent', `&parent_id=${PARENT_AIRPORT}`, 4],
    ['one day', '&from_date=2027-03-01&to_date=2027-03-01', 3],
    ['a week and a type', '&from_date=2027-02-22&to_date=2027-02-28&types[]=follow_up', 5],
    ['nearby without a position', '&is_nearby=true', 25],
  ])('narrows them by %s', async (_name, query, total) => {
    expect((await own(query)).total).toBe(total);
  });

  it('lists the nearby ones closest first within the radius, each with its distance', async () => {
    const { list, total } = await own(`${HEAD_OFFICE}&is_nearby=true`);
    expect(total).toBe(8);
    const metres = list.map((r: { distance: string }) => Number.parseInt(r.distance, 10));
    expect(metres.every((m: number) => m <= 500)).toBe(true);
    expect([...metres].sort((a, b) => a - b)).toEqual(metres);
    // A position without the nearby mark narrows nothing.
    expect((await own(HEAD_OFFICE)).total).toBe(25);
  });

  it('refuses a parent id that is not a number', async () => {
    const res = await get('/api/employee/sale_attendance/list?offset=0&limit=10&parent_id=x');
    expect(res.status).toBe(422);
    expect(res.json.message).toHaveProperty('parent_id');
  });
});

describe("a member's list", () => {
  const member = (who: number, id: number, query: string) =>
    get(`/api/employee/my_team/sale_attendance/${id}?offset=0&limit=10${query}`, who);

  it('is narrowed by types as well as the chain, sent after them', async () => {
    const res = await member(DARA_ID, VICHEKA_ID, `&types[]=order&manager_ids[]=${DARA_ID}`);
    expect(res.json.data.total).toBe(8);
  });

  it.each<[string, number, number, number]>([
    ['a colleague', SOKHA_ID, VICHEKA_ID, 403],
    ['someone outside the team', DARA_ID, PISETH_ID, 403],
  ])('is refused for %s', async (_name, who, id, status) => {
    expect((await member(who, id, `&manager_ids[]=${who}`)).status).toBe(status);
  });
});

describe('types, parents and form data', () => {
  it('lists the types and the parents found by a search', async () => {
    const types = (await get('/api/employee/sale_attendance/list_type')).json.data.list;
    expect(types.map((t: { key: string }) => t.key)).toEqual(['visit', 'order', 'follow_up']);
    const parents = await get('/api/employee/sale_attendance/list_parents?search=air&limit=10');
    expect(parents.json.data).toEqual([{ id: PARENT_AIRPORT, label: 'Airport Project' }]);
  });

  it('gives the default form, an extra one with its button and the lookup lists', async () => {
    const { data } = (await get('/api/employee/kpi/sale_checkin_v2/data')).json;
    expect(data.default.inputs.map((i: { key: string }) => i.key)).toContain('image');
    expect(data.more[0].button_icon).toMatchObject({ icon_type: 'MaterialCommunityIcons' });
    expect(data.more[1].button_icon).toBeUndefined();
    expect(data.customer_types.list[0]).toEqual({ id: expect.any(Number), name: 'Retail' });
    expect(data).toMatchObject({
      no_select_parent_types: ['activity'],
      select_parent_label: 'Project',
    });
  });
});

describe('creating a record', () => {
  it('keeps an activity, which the list and the detail then show', async () => {
    const res = await post('/api/employee/sale_attendance/create', activity());
    expect(res.status).toBe(200);
    const id = res.json.data.id;
    const first = (await own()).list[0];
    expect(first).toMatchObject({ id, type_label: 'Activity', check_at: '2027-03-01 17:00:00' });
    const shown = (await get(`/api/employee/sale_attendance/show/${id}`)).json.data;
    expect(shown).toMatchObject({ id, type: 'activity', comment: 'Shelf photo', images: [] });
    const picture = await httpFetch(shown.image);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
    const held = await call(`/__sandbox/sale-checkins?employee_id=${VICHEKA_ID}`);
    expect(held.json.data.filter((r: { made_here: boolean }) => r.made_here)).toEqual([
      expect.objectContaining({ id, type: 'activity', pictures: 1, latitude: 11.5565 }),
    ]);
  });

  it('keeps the time a record was saved offline', async () => {
    const saved = activity({ check_at: '2027-03-01T02:15:30.000Z' });
    const { id } = (await post('/api/employee/sale_attendance/create', saved)).json.data;
    const shown = (await get(`/api/employee/sale_attendance/show/${id}`)).json.data;
    expect(shown.check_at).toBe('2027-03-01 09:15:30');
  });

  it.each<[string, object, string[]]>([
    ['an activity without a picture', { image: null }, ['image']],
    ['an activity with a PNG', { image: 'data:image/png;base64,iVBORw0KGgo=' }, ['image']],
    ['a position as text', { latitude: '11.55' }, ['latitude']],
    ['no position and no type', { longitude: undefined, type: '' }, ['longitude', 'type']],
  ])('refuses %s with field errors', async (_name, change, fields) => {
    const res = await post('/api/employee/sale_attendance/create', activity(change));
    expect(res.status).toBe(422);
    expect(Object.keys(res.json.message).sort()).toEqual(fields);
  });

  it('takes new documents as data URIs and saved ones by their id', async () => {
    const saved = (await get('/api/employee/sale_attendance/show/4202')).json.data.documents[0];
    const visit = { type: 'visit', name: 'Lucky Mart', telephone: '012800101', status: 50 };
    const res = await post('/api/employee/sale_attendance/create', {
      ...visit,
      latitude: 11.5,
      longitude: 104.9,
      documents: [
        { id: saved.id, name: saved.name, ext: 'pdf', type: saved.type },
        {
          name: 'note.pdf',
          ext: 'pdf',
          type: 'application/pdf',
          base64: 'data:application/pdf;base64,aGk=',
        },
      ],
    });
    const shown = (await get(`/api/employee/sale_attendance/show/${res.json.data.id}`)).json.data;
    expect(shown.documents.map((d: { name: string }) => d.name)).toEqual([
      'Quotation.pdf',
      'note.pdf',
    ]);
    expect(await (await httpFetch(shown.documents[1].uri)).text()).toBe('hi');
    // Another's document cannot be borrowed.
    const borrowed = await post(
      '/api/employee/sale_attendance/create',
      { ...visit, latitude: 11.5, longitude: 104.9, documents: [{ id: saved.id }] },
      PISETH_ID,
    );
    expect(borrowed.status).toBe(422);
    expect(Object.keys(borrowed.json.message)).toEqual(['documents']);
  });

  it('fails the next creates as the switch says, then takes them again', async () => {
    const control = (body: object) => call('/__sandbox/fail-sale-creates', { body });
    await control({ count: 1, mode: 'refuse', message: 'Client is closed' });
    const refused = await post('/api/employee/sale_attendance/create', activity());
    expect(refused.status).toBe(400);
    expect(refused.json).toEqual({ success: false, message: 'Client is closed' });

    await control({ count: 1, mode: 'unreachable' });
    await expect(post('/api/employee/sale_attendance/create', activity())).rejects.toThrow();
    expect((await post('/api/employee/sale_attendance/create', activity())).status).toBe(200);

    await control({ count: 3 });
    sandbox().reset();
    tokens[VICHEKA_ID] = await signIn(code(VICHEKA_ID));
    expect((await post('/api/employee/sale_attendance/create', activity())).status).toBe(200);
    expect((await control({ count: 1, mode: 'later' })).status).toBe(422);
  });
});

describe('the detail', () => {
  it.each<[string, number, number]>([
    ['the owner', VICHEKA_ID, 200],
    ["the owner's manager", DARA_ID, 200],
    ['a colleague', SOKHA_ID, 404],
    ['someone else', PISETH_ID, 404],
  ])('shows a record to %s', async (_name, who, status) => {
    expect((await get('/api/employee/sale_attendance/show/4202', who)).status).toBe(status);
  });

  it('shows the fields the screen reads', async () => {
    const shown = (await get('/api/employee/sale_attendance/show/4202')).json.data;
    expect(shown).toMatchObject({
      status_number: 100,
      status: 'Won (100%)',
      amount: 320,
      currency_code: 'usd',
      location: { kh: 'Phnom Penh' },
      documents_label: 'Documents',
    });
    expect(shown.more_top_columns[0]).toEqual({ label: 'Status', value: 'Won (100%)' });
    expect(shown.documents[0]).toMatchObject({ id: 4601, ext: 'pdf', type: 'application/pdf' });
  });

  it('appends a checked picture and keeps the position it was taken at', async () => {
    const path = '/api/employee/sale_attendance/image/create/4201';
    const picture = { image: JPEG, latitude: 11.5566, longitude: 104.9284 };
    expect((await post(path, { ...picture, image: 'data:image/gif;base64,R0' })).status).toBe(422);
    expect((await post(path, picture)).status).toBe(200);
    const shown = (await get('/api/employee/sale_attendance/show/4201')).json.data;
    expect(shown.images).toHaveLength(2);
    expect((await httpFetch(shown.images[1])).headers.get('content-type')).toBe('image/jpeg');
    const positions = (await call('/__sandbox/positions')).json.data;
    expect(positions).toContainEqual(
      expect.objectContaining({ employeeId: VICHEKA_ID, latitude: 11.5566, longitude: 104.9284 }),
    );
    // A record without a picture takes it as its first.
    await post('/api/employee/sale_attendance/image/create/4202', picture);
    expect((await get('/api/employee/sale_attendance/show/4202')).json.data.image).toMatch(/\/0$/);
  });

  it.each<[string, unknown, unknown]>([
    ['a text', 'Call back on Friday', 'Call back on Friday'],
    ['an empty text', '', ''],
    ['none', undefined, null],
  ])('saves %s as the comment', async (_name, comment, stored) => {
    const res = await post('/api/employee/sale_attendance/comment/4201', { comment });
    expect(res.status).toBe(200);
    expect((await get('/api/employee/sale_attendance/show/4201')).json.data.comment).toBe(stored);
  });

  it("refuses another's comment and picture", async () => {
    const base = '/api/employee/sale_attendance';
    expect((await post(`${base}/comment/4201`, { comment: 'x' }, PISETH_ID)).status).toBe(404);
    const picture = { image: JPEG, latitude: 1, longitude: 1 };
    expect((await post(`${base}/image/create/4201`, picture, SOKHA_ID)).status).toBe(404);
  });
});
