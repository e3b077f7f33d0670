/** @jest-environment node */
/// <reference types="jest" />
import { BOPHA_ID, CHENDA_ID, createSeed, DARA_ID, RITHY_ID, SOKHA_ID } from '../seed';
import { telephoneCompany } from '../admin';
import { sandboxSession } from '../testing/session';
import { SCANNED_CARD } from './members';

const seed = createSeed();
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;
/**
 * The session's clock starts at this moment, and the expiry and join dates below are counted from
 * it.
 */
const { call, signIn } = sandboxSession(new Date('2027-03-01T10:00:00+07:00'));

let dara = '';
// Dara is an administrator of the company, which the member routes require, so her token is the
// default one in these tests.
beforeEach(async () => {
  dara = await signIn(code(DARA_ID));
});

const BASE = '/api/employee/member';
/**
 * A complete form that the server accepts. Each test passes only what it changes, and the spread
 * comes last so that it wins; start_at: undefined therefore takes away the 22:00.
 */
const form = (extra: object = {}) => ({
  name: 'Chan Veasna',
  code: '',
  phone: '012 345 678',
  gender: 'male',
  birthday: null,
  position_id: 39,
  branch_id: 11,
  other_branch_ids: [12],
  join_date: '2027-03-01',
  manager_id: '',
  address: '',
  id_card_number: '',
  cc_ids: [BOPHA_ID],
  start_at: '22:00',
  end_at: '06:00',
  start_at2: '13:00',
  end_at2: '17:00',
  ...extra,
});
/**
 * Returns only the data of the answer, so a refused call must be made with call itself when its
 * status matters.
 */
const show = async (id: number, token = dara) =>
  (await call(`${BASE}/show/${id}`, { token })).json.data;

describe('adding a member', () => {
  it('makes an employee whose fresh login code signs in, with the form as sent', async () => {
    const res = await call(`${BASE}/create`, { token: dara, body: form() });
    expect(res.status).toBe(200);
    const { id, token, token_expire_at } = res.json.data;
    // Seven days after the session's clock, 1 March at 10:00.
    expect(token_expire_at).toBe('08 Mar 2027 10:00 AM');
    // The call carries no session token: the new login code alone must be enough to sign in.
    const login = await call('/api/employee/auth/login', { body: { token } });
    expect(login.status).toBe(200);
    expect(login.json.data.user).toMatchObject({ id, name: 'Chan Veasna' });
    // Checks how the form is stored: the empty manager_id comes back as null, and 22:00 and 06:00
    // come back as the hours 22 and 6.
    expect(await show(id)).toMatchObject({
      token,
      position_id: 39,
      branch_id: 11,
      other_branch_ids: [12],
      manager_id: null,
      cc_ids: [BOPHA_ID],
      birthday: null,
      join_date: '2027-03-01',
      // A night shift keeps its hours; the second pair is not the company's.
      start_at_hour: 22,
      end_at_hour: 6,
      start_at2_hour: null,
    });
  });

  // Each row gives a title, the fields that spoil the valid form, and the fields that must be
  // named in the errors. In the last row but one, Bopha is already in cc_ids, so naming her
  // manager is what breaks that list.
  it.each<[string, object, string[]]>([
    [
      'a form without its required fields',
      {
        name: ' ',
        phone: '',
        position_id: '',
        branch_id: null,
        join_date: '',
        start_at: undefined,
      },
      ['name', 'phone', 'position_id', 'branch_id', 'join_date', 'start_at'],
    ],
    [
      'a gender of neither kind, and a phone of letters',
      { gender: 'x', phone: 'call me' },
      ['gender', 'phone'],
    ],
    ['the phone of a colleague', { phone: '010 200 300' }, ['phone']],
    [
      "another company's position and branch",
      { position_id: 34, branch_id: 31 },
      ['position_id', 'branch_id'],
    ],
    ['times not of the clock', { start_at: '8:00', end_at2: '24:00' }, ['start_at', 'end_at2']],
    [
      'the main branch among the others, and the manager in copy',
      { other_branch_ids: [11], manager_id: BOPHA_ID },
      ['other_branch_ids', 'cc_ids'],
    ],
    [
      'an ID-card picture that is not a JPEG',
      { id_card_image: 'data:image/png;base64,iVBO' },
      ['id_card_image'],
    ],
  ])('refuses %s with field errors', async (_case, extra, fields) => {
    const res = await call(`${BASE}/create`, { token: dara, body: form(extra) });
    expect(res.status).toBe(422);
    // Both sides are sorted, so the order of the errors is free, but one field too many or too few
    // fails the row. All faults must be reported together, not just the first.
    expect(Object.keys(res.json.message).sort()).toEqual([...fields].sort());
  });
});

describe('editing a member', () => {
  it('changes only the fields sent, and null clears', async () => {
    // Taken before the change so that the whole record can be compared after it: spreading it
    // under the three sent fields shows that nothing else moved.
    const before = await show(SOKHA_ID);
    const res = await call(`${BASE}/update/${SOKHA_ID}`, {
      token: dara,
      body: { phone: '+855 10 999 888', manager_id: null, birthday: null },
    });
    expect(res.status).toBe(200);
    expect(await show(SOKHA_ID)).toEqual({
      ...before,
      phone: '+855 10 999 888',
      manager_id: null,
      birthday: null,
    });
    // Part of the new phone number finds her, so the list searches the changed record and not the
    // seeded one.
    const list = await call(`${BASE}/list?offset=0&limit=10&search=999 888`, { token: dara });
    expect(list.json.data.list.map((m: { id: number }) => m.id)).toEqual([SOKHA_ID]);
  });

  it('refuses a main branch that is among her others', async () => {
    // Only branch_id is sent, so the clash can be seen only against the other branches already
    // stored. The error names other_branch_ids, although that field was not in the body.
    const res = await call(`${BASE}/update/${SOKHA_ID}`, { token: dara, body: { branch_id: 12 } });
    expect(res.status).toBe(422);
    expect(res.json.message).toHaveProperty('other_branch_ids');
  });

  it('gives a record without an ID card or dates as missing and null, and takes them back', async () => {
    const rithy = await show(RITHY_ID);
    // Without a card the key is absent altogether, while missing dates are present as null.
    expect(rithy).not.toHaveProperty('id_cards');
    expect(rithy).toMatchObject({ birthday: null, join_date: null, start_at_hour: 8 });
    expect((await show(SOKHA_ID)).id_cards).toEqual({ card_number: '010456789' });
    // The same body goes to both employees. Rithy has no join date, so null changes nothing and
    // passes; Sokha has one, and it cannot be cleared.
    const again = (id: number) =>
      call(`${BASE}/update/${id}`, { token: dara, body: { birthday: null, join_date: null } });
    expect((await again(RITHY_ID)).status).toBe(200);
    // One that has a join date keeps it.
    expect((await again(SOKHA_ID)).json.message).toHaveProperty('join_date');
  });
});

it('keeps the records and their changes to administrators of the company', async () => {
  const sokha = await signIn(code(SOKHA_ID));
  expect((await call(`${BASE}/show/${RITHY_ID}`, { token: sokha })).status).toBe(403);
  expect((await call(`${BASE}/create`, { token: sokha, body: form() })).status).toBe(403);
  // Dara may read records, but Chenda is not in her company, so the answer is 404 and not the 403
  // that Sokha gets for lacking the right.
  expect((await call(`${BASE}/show/${CHENDA_ID}`, { token: dara })).status).toBe(404);
  // The option lists are the company's, for everyone in it.
  const all = await call(`${BASE}/list/all`, { token: sokha });
  expect(all.json.data.map((m: { id: number }) => m.id)).toContain(DARA_ID);
  expect(all.json.data.map((m: { id: number }) => m.id)).not.toContain(CHENDA_ID);
  const positions = await call('/api/employee/position/list/all', { token: sokha });
  expect(positions.json.data).toContainEqual({ id: 39, name: 'Accountant' });
});

describe('the ID-card reader', () => {
  // A few bytes are enough to pass as a JPEG. No real picture is needed, since the answer is the
  // fixed SCANNED_CARD.
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]).toString('base64');
  it('reads the fixed card from a JPEG', async () => {
    const res = await call(`${BASE}/scan_nid_card`, { token: dara, body: { idImage: JPEG } });
    expect(res.status).toBe(200);
    expect(res.json.data).toEqual(SCANNED_CARD);
  });
  // The data URI holds the very string accepted above, so its prefix is what gets it refused: this
  // field takes bare base64.
  it.each([
    ['a PNG', Buffer.from('\x89PNG\r\n\x1a\n', 'latin1').toString('base64')],
    ['a data URI', `data:image/jpeg;base64,${JPEG}`],
    ['nothing', ''],
  ])('refuses %s', async (_case, idImage) => {
    const res = await call(`${BASE}/scan_nid_card`, { token: dara, body: { idImage } });
    expect(res.status).toBe(422);
  });
});

// The rows mix local numbers, which start with 0, with international ones, and the spaces fall in
// different places. A number from elsewhere gives null.
it.each([
  ['+85510200300', 'smart'],
  ['012 345 678', 'cellcard'],
  ['097 1234 567', 'metfone'],
  ['+856 20 9123 4567', 'unitel'],
  ['+856 20 2020 0304', 'etl'],
  ['+1 555 0100', null],
])('names the operator of %s', (phone, operator) => {
  expect(telephoneCompany(phone)).toBe(operator);
});

it("starts the form's times from the signed-in user's work time", async () => {
  const login = await call('/api/employee/auth/login', { body: { token: code(DARA_ID) } });
  // The work time is split into hour and minute numbers, 08:30 into 8 and 30. Without a second
  // pair of hours its start is null, not 0, which would mean midnight.
  expect(login.json.data.user).toMatchObject({
    start_at_hour: 8,
    start_at_minute: 30,
    end_at_hour: 17,
    end_at_minute: 30,
    start_at2_hour: null,
  });
});
