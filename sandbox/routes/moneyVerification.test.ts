/** @jest-environment node */
/// <reference types="jest" />
import { get } from 'node:http';
import { SCANNED_ZAV_CARD } from '../moneyVerification';
import { PISETH_KEO_ID } from '../moneyVerificationSeed';
import { createSeed, SOKHA_ID } from '../seed';
import { sandboxSession } from '../testing/session';

const { call, signIn, sandbox } = sandboxSession(new Date('2027-01-04T10:00:00+07:00'));

const BASE = '/api/employee/employee_verification';
const seed = createSeed();
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;

// The first bytes of each kind are all the reader and the checks look at.
const JPEG = '/9j/4AAQSkZJRgABAQ==';
const PNG = 'iVBORw0KGgoAAAANSUhEUg==';
const GIF = 'R0lGODlhAQABAA==';

const piseth = async () => {
  const token = await signIn(code(PISETH_KEO_ID));
  return {
    get: (path: string) => call(path, { token }),
    post: (path: string, body: object = {}) => call(path, { token, body }),
  };
};
type Client = Awaited<ReturnType<typeof piseth>>;

const personal = (fields: object = {}) => ({
  ...SCANNED_ZAV_CARD,
  name: 'Piseth Keo',
  // The app labels the card picture PNG whatever it is.
  id_card_image: `data:image/png;base64,${JPEG}`,
  ...fields,
});
const address = (fields: object = {}) => ({
  province_id: 12,
  district_id: 1201,
  commune_id: 120101,
  village_id: 12010101,
  primary_phone: '010200350',
  contact_phone: '012345678',
  home_no: '21A',
  ...fields,
});
const social = (fields: object = {}) => ({
  facebook_name: 'Piseth Keo',
  facebook_image: `data:image/jpeg;base64,${JPEG}`,
  ...fields,
});

const list = async (c: Client) => (await c.get(`${BASE}/list`)).json.data;
const homepage = async (c: Client) => (await c.get('/api/employee/homepage_v2')).json.data;
const review = (body: object) =>
  call('/__sandbox/money-verification/review', { body: { employee_id: PISETH_KEO_ID, ...body } });

async function saveAll(c: Client) {
  for (const [path, body] of [
    ['personal_info/create', personal()],
    ['location_info/create', address()],
    ['social_info/create', social()],
  ] as const) {
    expect((await c.post(`${BASE}/${path}`, body)).status).toBe(200);
  }
}

function bytesOf(url: string): Promise<{ type: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ type: res.headers['content-type'], body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

it('starts Piseth with nothing saved, a served cover picture and his PIN set', async () => {
  const c = await piseth();
  expect(await list(c)).toBeNull();
  expect(await homepage(c)).toMatchObject({
    is_enable_zav_to_employee: true,
    is_can_request_zav: false,
    is_has_pin: true,
  });
  const cover = (await c.get(`${BASE}/tumbnail_data`)).json.data;
  expect(cover).toMatchObject({
    thumbnail_video: expect.stringMatching(/^https:\/\/youtu\.be\/[\w-]{11}/),
    social_media_thumbnail_video: null,
  });
  expect(cover.thumbnail_type).not.toBeNull();
  const picture = await bytesOf(cover.thumbnail_image);
  expect(picture.type).toBe('image/png');
  expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
  // Piseth Long of the sales team is another employee, without the money feature.
  const long = await signIn('ZTY-100010');
  expect((await call(`${BASE}/list`, { token: long })).status).toBe(403);
});

it.each([
  ['a bare JPEG', JPEG, 200],
  ['a bare PNG', PNG, 200],
  ['a data URI', `data:image/jpeg;base64,${JPEG}`, 422],
  ['a GIF', GIF, 422],
  ['text that is not base64', 'not a picture!', 422],
  ['nothing', '', 422],
  ['a picture over 10 MB', `${JPEG}${'A'.repeat(14_000_000)}`, 422],
])('reads the card from %s: %s', async (_, idImage, status) => {
  const res = await (await piseth()).post(`${BASE}/personal_info/read_card`, { idImage });
  expect(res.status).toBe(status);
  if (status === 200) expect(res.json.data).toEqual(SCANNED_ZAV_CARD);
  else expect(res.json).toEqual({ success: false, message: 'We could not read the card.' });
});

it('keeps the card picture at a served address, with the type its bytes show', async () => {
  const c = await piseth();
  const blank = await c.post(`${BASE}/personal_info/create`, personal({ name: '  ' }));
  expect(blank.status).toBe(422);
  expect(blank.json.message).toHaveProperty('name');
  const gif = await c.post(
    `${BASE}/personal_info/create`,
    personal({ id_card_image: `data:image/png;base64,${GIF}` }),
  );
  expect(gif.json.message).toHaveProperty('id_card_image');

  expect((await c.post(`${BASE}/personal_info/create`, personal())).status).toBe(200);
  const data = await list(c);
  expect(data).toMatchObject({
    personal: { status: 'pending', comment: null, name: 'Piseth Keo', dob: '1994-03-18' },
    location: null,
    social: null,
    is_has_pin: true,
    is_show_submit_button: true,
    is_can_request_zav: false,
  });
  const served = await bytesOf(data.personal.media.url);
  expect(served.type).toBe('image/jpeg');
  expect(served.body.equals(Buffer.from(JPEG, 'base64'))).toBe(true);
  expect((await c.get(`${BASE}/personal_info/list`)).json.data.status).toBe('pending');
});

it.each([
  ['a district of another province', { district_id: 801 }, 'district_id'],
  ['a commune of another district', { commune_id: 120201 }, 'commune_id'],
  ['a village of another commune', { village_id: 8010101 }, 'village_id'],
  ['no commune', { commune_id: '' }, 'commune_id'],
  ['an unknown province', { province_id: 99 }, 'province_id'],
  ['a short phone', { contact_phone: '12345' }, 'contact_phone'],
  ['a phone with +855', { contact_phone: '+85512345678' }, 'contact_phone'],
  ['seven digits after the 0', { contact_phone: '01234567' }, 'contact_phone'],
  ['ten digits after the 0', { contact_phone: '01234567890' }, 'contact_phone'],
])('refuses an address with %s', async (_, fields, field) => {
  const c = await piseth();
  const res = await c.post(`${BASE}/location_info/create`, address(fields));
  expect(res.status).toBe(422);
  expect(Object.keys(res.json.message)).toEqual([field]);
  expect(await list(c)).toBeNull();
});

it.each([
  ['with a village', {}, { id: 12010101, name: 'Village 1' }],
  ['without one', { village_id: '' }, null],
  [
    'with ids as texts and nine digits after the 0',
    {
      province_id: '8',
      district_id: '801',
      commune_id: '80101',
      village_id: null,
      contact_phone: '0123456789',
    },
    null,
  ],
])('saves an address %s', async (_, fields, village) => {
  const c = await piseth();
  expect((await c.post(`${BASE}/location_info/create`, address(fields))).status).toBe(200);
  const { location } = await list(c);
  expect(location).toMatchObject({ status: 'pending', comment: null, village });
  expect(location.province.name).toBe('province_id' in fields ? 'Kandal' : 'Phnom Penh');
});

it('takes a social screenshot once, and an empty one in an edit keeps it', async () => {
  const c = await piseth();
  const path = `${BASE}/social_info/create`;
  expect((await c.post(path, social({ facebook_image: '' }))).json.message).toHaveProperty(
    'facebook_image',
  );
  expect((await c.post(path, social({ facebook_name: ' ' }))).json.message).toHaveProperty(
    'facebook_name',
  );

  expect(
    (await c.post(path, social({ facebook_image: `data:image/png;base64,${PNG}` }))).status,
  ).toBe(200);
  const first = (await list(c)).social;
  expect(
    (await c.post(path, social({ facebook_name: 'Piseth K.', facebook_image: '' }))).status,
  ).toBe(200);
  const edited = (await list(c)).social;
  expect(edited).toMatchObject({ status: 'pending', facebook_name: 'Piseth K.' });
  expect(edited.media.url).toBe(first.media.url);
  expect((await bytesOf(edited.media.url)).type).toBe('image/png');
});

it('submits only a ready account, once', async () => {
  const c = await piseth();
  await c.post(`${BASE}/personal_info/create`, personal());
  await c.post(`${BASE}/location_info/create`, address());
  const early = await c.post(`${BASE}/create`);
  expect(early.status).toBe(422);
  expect(early.json.success).toBe(false);
  // A reviewer has nothing to decide before the account is sent.
  expect((await review({ section: 'personal', decision: 'approve' })).status).toBe(422);

  await c.post(`${BASE}/social_info/create`, social());
  expect((await c.post(`${BASE}/create`)).status).toBe(200);
  expect(await list(c)).toMatchObject({ is_show_submit_button: false, is_submitted: 1 });
  expect((await c.post(`${BASE}/create`)).status).toBe(422);
  // Under review: no changes until a reviewer sends a step back.
  expect((await c.post(`${BASE}/location_info/create`, address())).status).toBe(422);
});

it('refuses the submission of an employee without a money PIN', async () => {
  sandbox().state.db.moneyPins = {};
  const c = await piseth();
  await saveAll(c);
  expect(await list(c)).toMatchObject({ is_has_pin: false, is_show_submit_button: true });
  expect((await c.post(`${BASE}/create`)).status).toBe(422);
});

it('goes from review to verified: a rejected step is mended, then all are approved', async () => {
  const c = await piseth();
  await saveAll(c);
  await c.post(`${BASE}/create`);

  const noReason = await review({ section: 'location', decision: 'reject', comment: ' ' });
  expect(noReason.json.message).toHaveProperty('comment');
  expect(
    (await review({ section: 'location', decision: 'reject', comment: 'Wrong village.' })).status,
  ).toBe(200);
  expect((await list(c)).location).toMatchObject({ status: 'rejected', comment: 'Wrong village.' });
  expect(await homepage(c)).toMatchObject({
    is_has_reject_on_zav_feature: true,
    is_can_request_zav: false,
  });

  expect(
    (await c.post(`${BASE}/location_info/create`, address({ village_id: 12010102 }))).status,
  ).toBe(200);
  expect((await list(c)).location).toMatchObject({ status: 'pending', comment: null });
  expect((await review({ section: 'all', decision: 'approve' })).json.data.verified).toBe(true);

  const data = await list(c);
  expect([data.personal.status, data.location.status, data.social.status]).toEqual([
    'approved',
    'approved',
    'approved',
  ]);
  expect(data).toMatchObject({ is_can_request_zav: true, is_show_submit_button: false });
  expect(await homepage(c)).toMatchObject({
    is_can_request_zav: true,
    is_has_reject_on_zav_feature: false,
  });
  // Approved steps stay as they are.
  expect((await c.post(`${BASE}/social_info/create`, social())).status).toBe(422);
});

it('keeps the money routes from employees without the feature', async () => {
  const token = await signIn(code(SOKHA_ID));
  for (const path of ['list', 'tumbnail_data', 'personal_info/list']) {
    expect((await call(`${BASE}/${path}`, { token })).status).toBe(403);
  }
  expect((await call(`${BASE}/create`, { token, body: {} })).status).toBe(403);
  expect((await call('/api/employee/homepage_v2', { token })).json.data.is_can_request_zav).toBe(
    false,
  );
});
