/** @jest-environment node */
/// <reference types="jest" />
import { solidPng } from '../booksMedia';
import { BOPHA_ID, CHENDA_ID, createSeed, DARA_ID, SOKHA_ID } from '../seed';
import { sandboxSession } from '../testing/session';

const seed = createSeed();
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;
const { call, signIn } = sandboxSession(new Date('2027-03-01T10:00:00+07:00'));

/**
 * A complete 4 by 4 picture, built by the same helper that draws the book covers.
 */
const PNG = `data:image/png;base64,${solidPng(4, 4, 'ff0000').toString('base64')}`;
/**
 * Only the opening bytes are those of a JPEG; the rest is filler, enough where a picture is
 * checked but not drawn.
 */
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64')}`;

const BIRTHDAY = '/api/employee/birthday';
const ANNIVERSARY = '/api/employee/employee_anniversary';

/**
 * The tab is not the notice's own type: a birthday_wish notice is listed under the birthday tab.
 */
async function notices(token: string, tab: string) {
  const res = await call(`/api/employee/notification/list?offset=0&limit=20&type=${tab}`, {
    token,
  });
  return res.json.data as Array<{ type: string; type_id: number; message: string }>;
}

it('lets Dara wish Sokha once on her birthday card, and she reads it from her bell', async () => {
  const dara = await signIn(code(DARA_ID));
  const card = await call(`${BIRTHDAY}/detail/9102`, { token: dara });
  expect(card.json.data).toMatchObject({
    birthday: '30 December',
    employee: { id: SOKHA_ID, name: 'Sokha Chan', image: null },
    is_wished: false,
    wish: '',
    images: [],
  });

  // The JPEG comes before the PNG on purpose of order: the reads below compare the arrays item by
  // item, so a reordered or dropped picture fails.
  const body = { wish: 'Happy birthday to you🎂🎊', images: [JPEG, PNG] };
  const sent = await call(`${BIRTHDAY}/wish/9102`, { token: dara, body });
  expect(sent.status).toBe(200);
  expect((await call(`${BIRTHDAY}/detail/9102`, { token: dara })).json.data).toMatchObject({
    is_wished: true,
    ...body,
  });
  // The same valid body goes out again, so the refusal can only come from the wish already stored,
  // and it is reported under the wish field.
  const again = await call(`${BIRTHDAY}/wish/9102`, { token: dara, body });
  expect(again.status).toBe(422);
  expect(Object.keys(again.json.message)).toEqual(['wish']);

  const sokha = await signIn(code(SOKHA_ID));
  // Picks the notice by type, as the tab may hold other birthday notices. Its type_id is the id of
  // the wish, not of card 9102, and opens the detail below.
  const [notice] = (await notices(sokha, 'birthday')).filter((n) => n.type === 'birthday_wish');
  expect(notice.message).toBe('Dara Kim sent you a birthday wish');
  const wish = await call(`/api/employee/birthday_wish/detail/${notice.type_id}`, { token: sokha });
  // The moment is shown in local time: the session starts at 10:00 at +07:00, which in UTC would
  // read 03:00 AM.
  expect(wish.json.data).toMatchObject({
    ...body,
    employee: { name: 'Dara Kim', image: null },
    created_at: '01 Mar 2027 10:00 AM',
  });
  // Neither sender nor receiver.
  const bopha = await signIn(code(BOPHA_ID));
  expect(
    (await call(`/api/employee/birthday_wish/detail/${notice.type_id}`, { token: bopha })).status,
  ).toBe(404);
});

/**
 * Three JPEG opening bytes plus 2,097,152 zeros make 2,097,155 bytes, three over the limit, so the
 * size alone is at fault.
 */
const big = `data:image/jpeg;base64,${Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff]),
  Buffer.alloc(2 * 1024 * 1024),
]).toString('base64')}`;

// Each body has one fault, and the last column is the full set of fields blamed. A fault in one
// picture carries its index, so the GIF in second place gives images.1, while too many pictures
// blame images as a whole.
it.each([
  ['an empty wish', { wish: '  ', images: [] }, ['wish']],
  ['five pictures', { wish: 'Hi', images: [JPEG, JPEG, JPEG, JPEG, JPEG] }, ['images']],
  ['a GIF', { wish: 'Hi', images: [JPEG, 'data:image/gif;base64,R0lGODlh'] }, ['images.1']],
  ['a web address', { wish: 'Hi', images: ['https://example.com/a.jpg'] }, ['images.0']],
  ['PNG bytes called JPEG', { wish: 'Hi', images: [PNG.replace('png', 'jpeg')] }, ['images.0']],
  ['a picture over 2 MB', { wish: 'Hi', images: [big] }, ['images.0']],
])('refuses a birthday wish with %s and stores nothing', async (_, body, fields) => {
  const dara = await signIn(code(DARA_ID));
  const res = await call(`${BIRTHDAY}/wish/9102`, { token: dara, body });
  expect(res.status).toBe(422);
  expect(Object.keys(res.json.message)).toEqual(fields);
  // Reading the card again shows the refusal came before storing. It needs a fresh state for each
  // test, as the first test leaves a wish by Dara on this very card.
  expect((await call(`${BIRTHDAY}/detail/9102`, { token: dara })).json.data.is_wished).toBe(false);
});

it('keeps cards within the company and refuses a wish on one’s own card', async () => {
  const chenda = await signIn(code(CHENDA_ID));
  // The card exists, but a viewer from outside the company gets the same 404 as for an unknown id.
  expect((await call(`${BIRTHDAY}/detail/9102`, { token: chenda })).status).toBe(404);
  const sokha = await signIn(code(SOKHA_ID));
  const own = await call(`${BIRTHDAY}/wish/9102`, {
    token: sokha,
    body: { wish: 'Me', images: [] },
  });
  // A 422 and not a 404: the card's own person can reach the card, and the refusal comes from the
  // wish checks.
  expect(own.status).toBe(422);
});

it("lets Sokha wish Dara on his third anniversary with the card's employee only", async () => {
  const sokha = await signIn(code(SOKHA_ID));
  const card = (await call(`${ANNIVERSARY}/detail/9521`, { token: sokha })).json.data;
  expect(card).toMatchObject({ date: '2026-12-30', amount: 3, is_month: false, is_wished: false });
  expect(card.employee).toMatchObject({ id: DARA_ID, name: 'Dara Kim' });

  // The text and the empty picture list are valid, so the employee field is the only one that may
  // be blamed.
  const wrong = await call(`${ANNIVERSARY}/wish/9521`, {
    token: sokha,
    body: { wish: 'Congratulations! 🥳🎉', images: [], employee: { id: BOPHA_ID } },
  });
  expect(wrong.status).toBe(422);
  expect(Object.keys(wrong.json.message)).toEqual(['employee']);

  // The employee object goes back just as the card gave it, as the app would send it.
  const body = { wish: 'Congratulations! 🥳🎉', images: [PNG], employee: card.employee };
  expect((await call(`${ANNIVERSARY}/wish/9521`, { token: sokha, body })).status).toBe(200);
  expect((await call(`${ANNIVERSARY}/detail/9521`, { token: sokha })).json.data).toMatchObject({
    is_wished: true,
    wish: body.wish,
    images: [PNG],
  });

  const dara = await signIn(code(DARA_ID));
  // No filter by type here, so the wish has to be the first notice in the tab.
  const [notice] = await notices(dara, 'employee_anniversary');
  expect(notice).toMatchObject({ type: 'employee_anniversary_wish' });
  const wish = await call(`/api/employee/employee_anniversary_wish/detail/${notice.type_id}`, {
    token: dara,
  });
  // The amount and is_month come from the card, the text and pictures from the stored wish.
  expect(wish.json.data).toMatchObject({
    amount: 3,
    is_month: false,
    wish: body.wish,
    images: [PNG],
    employee: { name: 'Sokha Chan' },
  });
});

it("answers Sokha's company cards and the upcoming birthday, and nobody else's", async () => {
  const sokha = await signIn(code(SOKHA_ID));
  const template = (await call('/api/employee/birthday_template/detail/9501', { token: sokha }))
    .json.data;
  expect(template).toMatchObject({
    created_at: '',
    client: { name: 'Mekong Demo Trading Co., Ltd.' },
  });
  expect(template.images).toHaveLength(2);
  // The pattern leaves the host open and fixes only the scheme and the path.
  expect(template.client.logo).toMatch(/^http:\/\/.+\/__sandbox\/assets\/company-logo\.png$/);

  const company = await call('/api/employee/employee_anniversary_company_wish/detail/9531', {
    token: sokha,
  });
  expect(company.json.data).toMatchObject({ amount: 5, is_month: false, images: [] });

  const upcoming = await call('/api/employee/upcoming_birthday/notification/detail/9511', {
    token: sokha,
  });
  expect(upcoming.json.data).toMatchObject({ employee_name: 'Bopha Lim', image: null });

  // Dara is Sokha's colleague and may open her birthday card, so these refusals rest on whom each
  // record is addressed to, not on the company.
  const dara = await signIn(code(DARA_ID));
  for (const path of [
    '/api/employee/birthday_template/detail/9501',
    '/api/employee/employee_anniversary_company_wish/detail/9531',
    '/api/employee/upcoming_birthday/notification/detail/9511',
  ]) {
    // The path is compared along with the status so that a failure in the loop names the route
    // that broke.
    expect([path, (await call(path, { token: dara })).status]).toEqual([path, 404]);
  }
});
