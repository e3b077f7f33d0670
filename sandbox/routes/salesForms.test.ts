/** @jest-environment node */
/// <reference types="jest" />
import { PARENT_RIVERSIDE, PISETH_ID, VICHEKA_ID } from '../salesSeed';
import { createSeed, DARA_ID } from '../seed';
import { httpFetch } from '../testing/httpFetch';
import { sandboxSession } from '../testing/session';

/**
 * Read in this file just to look up login codes, so the tests name employees by id and never spell
 * a code out.
 */
const seed = createSeed();
/**
 * An id that is not in the seed throws here, before a sign-in with an undefined code could be
 * tried.
 */
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;

/**
 * The offset is written out, so the moment is the same instant whatever time zone the machine runs
 * in. Dates further down, such as a check_at of 09:15:30 on this day, are chosen around it.
 */
const { call, signIn } = sandboxSession(new Date('2027-03-01T17:00:00+07:00'));

/**
 * Keyed by employee id. The helpers below read it when they are called, so `who` has to be one of
 * the three ids signed in here; another id would send an undefined token.
 */
const tokens: Record<number, string> = {};
// Runs before each test and replaces the tokens of the previous one, so no test leans on a sign-in
// made by another.
beforeEach(async () => {
  for (const id of [VICHEKA_ID, DARA_ID, PISETH_ID]) tokens[id] = await signIn(code(id));
});

const API = '/api/employee';
/**
 * Gives the whole response, for tests that look at the status. The path is put behind the employee
 * prefix, which is why the `/__sandbox` addresses go through `call` directly.
 */
const get = (path: string, who = VICHEKA_ID) => call(`${API}${path}`, { token: tokens[who] });
const post = (path: string, body: unknown, who = VICHEKA_ID) =>
  call(`${API}${path}`, { token: tokens[who], body });
/**
 * Drops the status and the message. Use it where success is expected: a refusal shows up as a
 * mismatch in the data, not as a wrong status.
 */
const data = async (path: string, who = VICHEKA_ID) => (await get(path, who)).json.data;

const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
/**
 * The size is that of the decoded file; the base64 text is about a third longer, so 1,000,000
 * bytes become 1,333,336 characters. Byte 0x25 is the percent sign, which lets a test read pdf(10)
 * back and compare it with ten of them.
 */
const pdf = (bytes: number) =>
  `data:application/pdf;base64,${Buffer.alloc(bytes, 0x25).toString('base64')}`;

// A visit as the default form sends it, every kind of input filled.
const visit = (change: Record<string, unknown> = {}) => ({
  type: 'visit',
  latitude: 11.5565,
  longitude: 104.9283,
  check_at: null,
  name: 'Wat Phnom Cafe',
  telephone: '012 900 203',
  gender: 'female',
  source: 'referral',
  input1: 'Blue awning',
  input2: '12',
  status: 100,
  delivery_date: '2027-03-04',
  next_visit: '2027-03-08',
  sale_attendance_customer_type_id: 7103,
  sale_attendance_zone_id: '7501',
  sale_attendance_category_id: 7401,
  sale_attendance_select1_id: 7201,
  sale_attendance_select2_id: 7302,
  category_ids: [7401, 7402],
  products: [
    {
      id: 7001,
      label: 'Drinking water 500 ml',
      name: 'Drinking water 500 ml',
      price: 0.5,
      amount: 5,
    },
    { id: 7052, label: 'Iced coffee can, case of 24', price: 17, amount: 1 },
  ],
  amount: 19.5,
  currency_code: 'usd',
  customer_issues: [{ id: 7601, name: 'Late delivery', status: 2 }],
  multi_select1s: [{ id: 7701, name: 'Poster', value: 3 }],
  multi_select2s: [],
  address_key: '12020201,120202,1202,12',
  comment: 'Wants a fridge.',
  image: JPEG,
  documents: [{ name: 'Order.pdf', ext: 'pdf', type: 'application/pdf', base64: pdf(10) }],
  parent_id: PARENT_RIVERSIDE,
  selectedParent: { id: PARENT_RIVERSIDE, label: 'Riverside Project' },
  ...change,
});

/**
 * Gives the whole response, since callers need either the status and message of a refusal or the
 * id of the new record. The body of `visit()` also carries a price of 17, which is neither of the
 * two case prices listed below, so it needs a salesperson who may change prices.
 */
const create = (body: object, who = VICHEKA_ID) => post('/sale_attendance/create', body, who);

describe('the forms and their lists', () => {
  it('gives a default form with every input kind, rules and required inputs', async () => {
    const form = (await data('/kpi/sale_checkin_v2/data')).default;
    const types = form.inputs.map((i: { type: string }) => i.type);
    // Order, repeats and further kinds do not matter here; a kind that vanishes from the default
    // form does.
    expect(types).toEqual(
      expect.arrayContaining([
        'text',
        'number',
        'phone',
        'textarea',
        'amount',
        'date',
        'select',
        'address',
        'customer_type',
        'zone',
        'category',
        'select1',
        'select2',
        'multi_address',
        'multi_category',
        'multi_product',
        'multi_customer_issue',
        'multi_select1s',
        'multi_select2s',
        'image',
        'documents',
        'daily_report',
      ]),
    );
    const required = form.inputs.filter((i: { is_required: boolean }) => i.is_required);
    // Exact and in form order, unlike the kinds above. The test of missing values further down
    // clears these same three inputs, so a newly required input changes both.
    expect(required.map((i: { key: string }) => i.key)).toEqual(['name', 'telephone', 'status']);
    // The condition travels as data: the input belongs on the form when status equals 0. The
    // sample visit has status 100 and accordingly sends no loss_reason.
    expect(form.inputs.find((i: { key: string }) => i.key === 'loss_reason').show_when).toEqual({
      key: 'status',
      operator: '==',
      value: 0,
    });
    // `more` holds the forms besides the default one. The input checked here has the key that the
    // order test below must fill for its body to be accepted.
    const more = (await data('/kpi/sale_checkin_v2/data')).more;
    expect(more[0].inputs[0]).toMatchObject({
      key: 'sale_to_employee_id',
      type: 'sale_to_employee',
    });
  });

  // Each row is a title, a path and the names expected in order. The searches are typed in another
  // case than the stored names, so PRICE has to find "Price too high". A missing limit is no
  // error, and a list with nothing seeded answers with an empty list instead of a 404.
  it.each<[string, string, string[]]>([
    [
      'categories in whole',
      '/sale_attendance_category/list?search=&limit=9999',
      ['Beverages', 'Snacks'],
    ],
    [
      'a searched customer issue',
      '/sale_attendance_customer_issue/list?search=PRICE&limit=10',
      ['Price too high'],
    ],
    [
      'customer types without a limit',
      '/sale_attendance_customer_type/list?search=',
      ['Retail', 'Wholesale', 'Restaurant'],
    ],
    ['zones', '/sale_attendance_zone/list?search=north', ['Phnom Penh North']],
    [
      'the first multi-select list',
      '/sale_attendance_multi_select1/list?search=&limit=9999',
      ['Poster', 'Shelf strip', 'Fridge sticker'],
    ],
    ['an unused multi-select list', '/sale_attendance_multi_select7/list?search=&limit=9999', []],
  ])('lists %s', async (_name, path, names) => {
    expect((await data(path)).list.map((i: { name: string }) => i.name)).toEqual(names);
  });

  it('lists products with their prices and the ones sold by the case', async () => {
    const products = await data('/sale_attendance_product/list?search=&limit=9999');
    expect(products.is_has_sale_attendance_product_case).toBe(true);
    // An exact match: a field added to the product answer fails here. The name and the label carry
    // the same text.
    expect(products.list[0]).toEqual({
      id: 7001,
      name: 'Drinking water 500 ml',
      label: 'Drinking water 500 ml',
      price: 0.5,
    });
    // Products sold by the case come in a list of their own, next to `list`, so a reader of one
    // does not see the other.
    expect(products.case_list.map((p: { price: number }) => p.price)).toEqual([10.5, 18]);
  });

  // Ids nest by prefix: village 12020201 lies in commune 120202, district 1202, province 12. Each
  // path asks for the children of one parent, and a parent of -1 has none, which gives an empty
  // list.
  it.each<[string, string, string[]]>([
    ['provinces', '/province/list/all', ['Phnom Penh', 'Kandal']],
    [
      'the districts of a province',
      '/district/list/all?province_id=12',
      ['Chamkar Mon', 'Daun Penh'],
    ],
    [
      'the communes of a district',
      '/commune/list/all?district_id=1202',
      ['Phsar Thmei', 'Wat Phnom'],
    ],
    [
      'the villages of a commune',
      '/village/list/all?commune_id=120101',
      ['Village 1', 'Village 2'],
    ],
    ['nothing under no province', '/district/list/all?province_id=-1', []],
  ])('gives %s as a plain list', async (_name, path, names) => {
    // The data is the array itself here, without the `list` wrapper the lookups use.
    expect((await data(path)).map((p: { name: string }) => p.name)).toEqual(names);
  });

  it('finds addresses by a text that holds an ampersand', async () => {
    // The encoding matters: a bare ampersand would end the search parameter, and the server would
    // see just the text before it.
    const found = await data(`/location/list?search=${encodeURIComponent('278 & 51')}`);
    expect(found).toEqual([
      { key: 'loc-3', value: 'Street 278 & 51, Boeng Keng Kang, Chamkar Mon, Phnom Penh' },
    ]);
    expect(await data('/location/list?search=')).toHaveLength(5);
  });
});

describe('contacts', () => {
  // Contacts store the phone with the country code, as +85512900203. The first row therefore needs
  // the blanks ignored and the leading 0 read as 855; the second needs a match on digits typed
  // without the plus sign.
  it.each<[string, string, string[]]>([
    ['a local phone typed with blanks', '012 900 203', ['Wat Phnom Cafe']],
    ['the digits with the country code', '85512900201', ['Head Office Canteen']],
    ['part of a name', 'olympic', ['Olympic Mart']],
    ['a number nobody has', '099999', []],
  ])('finds a contact by %s', async (_name, search, names) => {
    const page = await data(
      `/contact/list/for_activity?search=${encodeURIComponent(search)}&limit=10`,
    );
    expect(page.list.map((c: { name: string }) => c.name)).toEqual(names);
    // The total counts the matches, so it is 0 for the unknown number. These searches all fit on
    // one page of ten, which makes it equal to the length of the list.
    expect(page.total).toBe(names.length);
  });

  it('pages every contact and gives the fields a picked one fills', async () => {
    const first = await data('/contact/list/for_activity?search=&limit=10');
    expect(first.total).toBe(25);
    expect(first.list[0]).toMatchObject({
      phone: '+85512900203',
      gender: 'female',
      input1: 'Blue awning',
      sale_attendance_customer_type: { id: 7103, name: 'Restaurant' },
    });
    // A contact without an address has no `location`, while the next one carries a searched
    // address by its key in `location_value`.
    expect(first.list[0].location).toBeUndefined();
    expect(first.list[1]).toMatchObject({ location_value: 'loc-4' });
    const last = await data('/contact/list/for_activity?search=&limit=10&offset=20');
    // With 25 contacts and pages of 10, offset 20 leaves 5 for the last page.
    expect(last.list).toHaveLength(5);
  });

  it("pages other salespeople's clients by name or phone", async () => {
    expect((await data('/sale_attendance/list_clients_from_employee?search=&limit=10')).total).toBe(
      15,
    );
    // No limit is sent, so paging has to work with its default. The local number finds
    // +85512800102, and client 5502 is the one the order test below sells to.
    const found = await data('/sale_attendance/list_clients_from_employee?search=012800102');
    expect(found.list).toEqual([
      { id: 5502, name: 'Sovann Pharmacy', phone: '+85512800102', image: null },
    ]);
  });
});

describe('a visit made on the form', () => {
  it('is kept with every value and shown in the list and the detail', async () => {
    const res = await create(visit());
    expect(res.status).toBe(200);
    const id = res.json.data.id;
    // Reads what the sandbox holds, without a token, so the saving is checked apart from how the
    // list and detail present it. The newest record comes first; the id in the next check confirms
    // that index 0 is the new one.
    const held = (await call(`/__sandbox/sale-checkins?employee_id=${VICHEKA_ID}`)).json.data[0];
    // The picture is reported as a count and the documents by name, not by content.
    expect(held).toMatchObject({ id, pictures: 1, documents: ['Order.pdf'] });
    expect(held.fields).toMatchObject({ address_key: '12020201,120202,1202,12' });
    expect(held.fields.products).toHaveLength(2);
    const listed = (await data('/sale_attendance/list?offset=0&limit=10')).list[0];
    expect(listed).toMatchObject({ id, name: 'Wat Phnom Cafe', type_label: 'Visit' });
    const shown = await data(`/sale_attendance/show/${id}`);
    // The address key runs from village to province, 12020201,120202,1202,12, and the location
    // text names the same four places in the same order. The key itself is also given back
    // unchanged.
    expect(shown).toMatchObject({
      type: 'visit',
      telephone: '012 900 203',
      gender: 'female',
      status_number: 100,
      amount: 19.5,
      currency_code: 'usd',
      parent_id: PARENT_RIVERSIDE,
      location: { kh: 'Wat Phnom Village, Wat Phnom, Daun Penh, Phnom Penh' },
      comment: 'Wants a fridge.',
      address_key: '12020201,120202,1202,12',
    });
    // Ids are turned into text for display: customer type 7103 reads "Restaurant", and each
    // product reads as its name times its amount. Other columns may stand around these.
    expect(shown.more_top_columns).toEqual(
      expect.arrayContaining([
        { label: 'Status', value: 'Won (100%)' },
        { label: 'Customer type', value: 'Restaurant' },
        { label: 'Products', value: 'Drinking water 500 ml × 5, Iced coffee can, case of 24 × 1' },
      ]),
    );
    // The address in the answer is fetched as it stands, with no token passed. Ten percent signs
    // prove that the stored bytes are those pdf(10) sent.
    expect(await (await httpFetch(shown.documents[0].uri)).text()).toBe('%'.repeat(10));
    expect((await httpFetch(shown.image)).headers.get('content-type')).toBe('image/jpeg');
  });

  it('comes back to the edit form with its saved values', async () => {
    const id = (await create(visit())).json.data.id;
    const record = await data(`/sale_attendance/show_for_update/${id}`);
    // The body sent the parent's label under `selectedParent`; it comes back as `selected_parent`.
    // The contact is filled in although the visit sent no contact id.
    expect(record).toMatchObject({
      type: 'visit',
      headerTitle: 'Client visit',
      selected_parent: { id: PARENT_RIVERSIDE, label: 'Riverside Project' },
      contact: { id: 5001, name: 'Wat Phnom Cafe' },
      sale_to_employee: null,
    });
    const input = (key: string) => record.inputs.find((i: { key: string }) => i.key === key);
    expect(input('status').value).toBe(100);
    // Sent as the text '7501', the id comes back as a number together with the name of the zone.
    expect(input('sale_attendance_zone_id')).toMatchObject({
      value: 7501,
      name: 'Phnom Penh North',
    });
    // The single stored key is split into its four levels, so that each select can be set again.
    expect(input('multi_address')).toMatchObject({
      province_id: 12,
      district_id: 1202,
      commune_id: 120202,
      village_id: 12020201,
    });
    // The levels and the searched address share one stored value. A key of four levels fills
    // `multi_address` and leaves this input empty; the searched address test below shows the
    // opposite case.
    expect(input('address_key')).toMatchObject({ value: null, location: null });
    expect(input('products').products[1]).toMatchObject({ id: 7052, price: 17, amount: 1 });
    expect(input('multi_select1s').multi_select1s).toEqual([
      { id: 7701, name: 'Poster', value: 3 },
    ]);
    expect(input('category_ids').value).toEqual([7401, 7402]);
    expect(input('amount')).toMatchObject({ value: 19.5, currency_code: 'usd' });
    // A saved picture comes back as an address ending in the record id and the picture's index,
    // not as the data URI that was sent.
    expect(input('image').value).toMatch(new RegExp(`/__sandbox/sale-pictures/${id}/0$`));
    // Each saved document has gained a number id. An update sends that id back to keep the file
    // without its content.
    expect(input('documents').documents[0]).toMatchObject({
      name: 'Order.pdf',
      id: expect.any(Number),
    });
  });

  it('keeps the time a reopened record was first made', async () => {
    // `visit()` sends a null check_at. A time given in the body wins over the session's clock and
    // is kept to the second.
    const id = (await create(visit({ check_at: '2027-03-01 09:15:30' }))).json.data.id;
    expect((await data(`/sale_attendance/show/${id}`)).check_at).toBe('2027-03-01 09:15:30');
  });

  it('takes a searched address, and sends nothing for the four levels left unset', async () => {
    const id = (await create(visit({ address_key: 'loc-2' }))).json.data.id;
    expect((await data(`/sale_attendance/show/${id}`)).location).toEqual({
      kh: 'Riverside #5, Wat Phnom, Daun Penh, Phnom Penh',
    });
    const record = await data(`/sale_attendance/show_for_update/${id}`);
    const searchedInput = record.inputs.find((i: { key: string }) => i.key === 'address_key');
    expect(searchedInput).toMatchObject({ value: 'loc-2', location: { en: expect.any(String) } });
    // JSON leaves out a key whose value is undefined, so this body has no address at all. The
    // answer is then a null location, in contrast to a key with one level unset, which is refused
    // further down.
    const none = await create(visit({ address_key: undefined }));
    expect((await data(`/sale_attendance/show/${none.json.data.id}`)).location).toBeNull();
  });

  it('books an order for the client of another salesperson', async () => {
    const order = {
      type: 'order',
      latitude: 11.5,
      longitude: 104.9,
      sale_to_employee_id: 5502,
      name: 'Sovann Pharmacy',
      products: [{ id: 7002, price: 0.8, amount: 10 }],
      amount: 8,
    };
    // The order adds up: 10 pieces at 0.8 make the amount of 8.
    const id = (await create(order)).json.data.id;
    expect((await data(`/sale_attendance/show/${id}`)).sale_to_employee).toMatchObject({
      name: 'Sovann Pharmacy',
      label: 'Client of',
    });
    expect((await data(`/sale_attendance/show_for_update/${id}`)).sale_to_employee).toMatchObject({
      id: 5502,
    });
    // Only the client is taken away from a body that was just accepted, and the message may hold
    // no other field.
    const refused = await create({ ...order, sale_to_employee_id: null });
    expect(Object.keys(refused.json.message)).toEqual(['sale_to_employee_id']);
  });
});

describe('checks against the form', () => {
  it('names every missing required value, marked as incorrect data', async () => {
    // Three ways of being missing: null, blanks alone, and a key not sent. Each counts as no value
    // for a required input.
    const res = await create(visit({ name: null, telephone: '  ', status: undefined }));
    expect(res.status).toBe(422);
    expect(res.json.data).toEqual({ is_incorrect_data: true });
    // All the errors come in one answer, keyed by input, so the form can mark every field at once.
    // The texts use the label of the input, not its key.
    expect(res.json.message).toEqual({
      name: ['The Client name is required.'],
      telephone: ['The Telephone is required.'],
      status: ['The Status is required.'],
    });
  });

  // Each row spoils one part of a visit that is otherwise accepted. Some values have the right
  // shape and fail on meaning: 2027-02-30 is not in the calendar, and village 12010101 does not
  // lie in commune 120202. The big document is one byte over the limit.
  it.each<[string, Record<string, unknown>, string]>([
    ['a select value not offered', { gender: 'other' }, 'gender'],
    ['a date that is not one', { next_visit: '2027-02-30' }, 'next_visit'],
    ['a phone of letters', { telephone: 'call me' }, 'telephone'],
    ['a number of letters', { input2: 'twelve' }, 'input2'],
    [
      'a lookup id not in its list',
      { sale_attendance_customer_type_id: 9999 },
      'sale_attendance_customer_type_id',
    ],
    ['an unknown product', { products: [{ id: 1, price: 1, amount: 1 }] }, 'products'],
    ['a product amount of 0', { products: [{ id: 7001, price: 0.5, amount: 0 }] }, 'products'],
    ['a negative price', { products: [{ id: 7001, price: -1, amount: 1 }] }, 'products'],
    ['a multi-select count of 0', { multi_select1s: [{ id: 7701, value: 0 }] }, 'multi_select1s'],
    ['a category not in the list', { category_ids: [7401, 42] }, 'category_ids'],
    ['a level left unset', { address_key: 'null,120202,1202,12' }, 'address_key'],
    ['a village of another commune', { address_key: '12010101,120202,1202,12' }, 'address_key'],
    ['a negative amount', { amount: '-3' }, 'amount'],
    ['a currency not offered', { currency_code: 'eur' }, 'currency_code'],
    ['a picture that is not a data URI', { image: 'http://example.com/a.jpg' }, 'image'],
    [
      'a document of a kind not offered',
      { documents: [{ name: 'a.txt', base64: 'data:text/plain;base64,aGk=' }] },
      'documents',
    ],
    [
      'a document over 1 MB',
      { documents: [{ name: 'big.pdf', base64: pdf(1_000_001) }] },
      'documents',
    ],
    ['a parent of nobody', { parent_id: 1 }, 'parent_id'],
    ['an activity of another', { sale_attendance_id: 4301 }, 'sale_attendance_id'],
  ])('refuses %s', async (_name, change, field) => {
    const res = await create(visit(change));
    expect(res.status).toBe(422);
    expect(res.json.data).toEqual({ is_incorrect_data: true });
    // Exactly one key, so a change must not set off errors on other inputs. For lists the key is
    // that of the whole input, not of the item in it.
    expect(Object.keys(res.json.message)).toEqual([field]);
  });

  it('takes a document of exactly 1 MB and an empty optional text', async () => {
    // The other side of the limit: 1,000,000 bytes pass where 1,000,001 are refused. The limit is
    // on decoded bytes, as the base64 text is longer than that. An empty text is fine where the
    // input is not required.
    const res = await create(
      visit({ documents: [{ name: 'a.pdf', base64: pdf(1_000_000) }], source: '' }),
    );
    expect(res.status).toBe(200);
  });

  it('keeps a changed price only for a salesperson who may change it', async () => {
    // Typed into number boxes, the price and the count may come as text.
    const discounted = visit({
      products: [{ id: 7001, price: '0.4', amount: '2' }],
      parent_id: null,
    });
    // Vicheka lowers the price from 0.5 to 0.4.
    const id = (await create(discounted)).json.data.id;
    const held = await data(`/sale_attendance/show_for_update/${id}`);
    // The texts '0.4' and '2' have become numbers, and the name and label, which the body did not
    // send, were filled in from the product.
    expect(held.inputs.find((i: { key: string }) => i.key === 'products').products).toEqual([
      {
        id: 7001,
        name: 'Drinking water 500 ml',
        label: 'Drinking water 500 ml',
        price: 0.4,
        amount: 2,
      },
    ]);
    // The same body from someone without that right. It has no parent, so the price is the one
    // thing left to refuse, and the exact match on the message confirms it.
    const res = await create(discounted, PISETH_ID);
    expect(res.json.message).toEqual({
      products: ['The price of Drinking water 500 ml cannot be changed.'],
    });
  });

  it('takes a body without a type as a default-form visit', async () => {
    const res = await create(visit({ type: undefined }));
    expect((await data(`/sale_attendance/show/${res.json.data.id}`)).type).toBe('visit');
    // Without a type the rules of the default form still hold: a null status is refused as it is
    // for a visit.
    expect((await create(visit({ type: undefined, status: null }))).status).toBe(422);
  });
});

describe('copying and editing', () => {
  it('gives a copy as a new default-form visit without the photo', async () => {
    const copy = await data('/sale_attendance/show_for_create/4202');
    // With no type in the copy, saving it sends none either, and that is taken as a default-form
    // visit.
    expect(copy.type).toBeUndefined();
    const input = (key: string) => copy.inputs.find((i: { key: string }) => i.key === key);
    expect(input('name').value).toBe('Phsar Thmei Stall 12');
    // The photo is left behind, while the documents below are carried over.
    expect(input('image').value).toBeNull();
    expect(input('documents').documents.map((d: { name: string }) => d.name)).toEqual([
      'Quotation.pdf',
      'Order lines.csv',
    ]);
    expect(copy.contact).toMatchObject({ id: 5003 });
    // A record she may not see cannot be copied, and the answer is the same as for one that does
    // not exist.
    expect((await get('/sale_attendance/show_for_create/4301')).status).toBe(404);
  });

  it('updates its own record: a document added, the saved ones and the picture kept', async () => {
    const id = (await create(visit())).json.data.id;
    const loaded = await data(`/sale_attendance/show_for_update/${id}`);
    const saved = loaded.inputs.find((i: { key: string }) => i.key === 'documents').documents;
    // The address of the saved picture, not its content. Sent back in an update it means "keep
    // this one", although a create refuses a picture that is no data URI.
    const picture = loaded.inputs.find((i: { key: string }) => i.key === 'image').value;
    const res = await post(
      `/sale_attendance/update/${id}`,
      visit({
        status: 50,
        image: picture,
        documents: [
          ...saved,
          { name: 'More.pdf', ext: 'pdf', type: 'application/pdf', base64: pdf(3) },
        ],
      }),
    );
    expect(res.status).toBe(200);
    const shown = await data(`/sale_attendance/show/${id}`);
    expect(shown.status_number).toBe(50);
    // The kept document has its old id, so it was not stored a second time; the new one follows it
    // with an id of its own.
    expect(shown.documents.map((d: { id: number; name: string }) => [d.id, d.name])).toEqual([
      [saved[0].id, 'Order.pdf'],
      [expect.any(Number), 'More.pdf'],
    ]);
    expect((await httpFetch(shown.image)).headers.get('content-type')).toBe('image/jpeg');
    // Checked as a create is.
    const bad = await post(`/sale_attendance/update/${id}`, visit({ name: '' }));
    expect(bad.json).toMatchObject({
      data: { is_incorrect_data: true },
      message: { name: expect.any(Array) },
    });
  });

  it('leaves what a form has no input for as the record held it', async () => {
    // A seeded follow-up with a status, a picture and a saved document.
    const before = await data('/sale_attendance/show/4205');
    // The entry with just an id keeps the saved document; the one with base64 adds a file. Status,
    // name and picture are not sent at all.
    const res = await post('/sale_attendance/update/4205', {
      type: 'follow_up',
      latitude: 11.5,
      longitude: 104.9,
      comment: 'Called back',
      documents: [{ id: 4603 }, { name: 'Call.pdf', base64: pdf(4) }],
    });
    expect(res.status).toBe(200);
    const after = await data('/sale_attendance/show/4205');
    // Values the follow-up form has no input for must survive; an update that started from an
    // empty record would lose them here.
    expect(after).toMatchObject({
      comment: 'Called back',
      status_number: before.status_number,
      name: before.name,
      image: before.image,
    });
    expect(after.documents.map((d: { name: string }) => d.name)).toEqual([
      'Visit report.pdf',
      'Call.pdf',
    ]);
    const held = await call(`/__sandbox/sale-checkins?employee_id=${VICHEKA_ID}`);
    // The store also holds two documents, so the kept one was neither lost nor doubled.
    expect(held.json.data.find((r: { id: number }) => r.id === 4205).documents).toHaveLength(2);
  });

  // The statuses tell the cases apart: 403 for a manager who may read the record but not change
  // it, 404 for someone who may not even see it, and 400 for an activity, which has no form to
  // load.
  it.each<[string, number, number, number]>([
    ['the owner', VICHEKA_ID, 4202, 200],
    ["the owner's manager", DARA_ID, 4202, 403],
    ['someone else', PISETH_ID, 4202, 404],
    ['nobody, for an activity', VICHEKA_ID, 4203, 400],
  ])('loads a record for editing for %s', async (_name, who, id, status) => {
    expect((await get(`/sale_attendance/show_for_update/${id}`, who)).status).toBe(status);
    if (status !== 400) {
      // Loading and updating go by the same ownership check, so both must answer alike.
      expect((await post(`/sale_attendance/update/${id}`, visit(), who)).status).toBe(status);
    }
  });
});
