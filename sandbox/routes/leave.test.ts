/** @jest-environment node */
/// <reference types="jest" />
import { MAX_DOCUMENT_BYTES } from '../leave';
import { BOPHA_ID, CHENDA_ID, createSeed, DARA_ID, SOKHA_ID } from '../seed';
import { sandboxSession } from '../testing/session';

const seed = createSeed();
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;
const VANNA = 'ZTY-100003';
const ANNUAL = 301;
const SICK = 302;
const SPECIAL = 303;
const QALIX_SPECIAL = 313;

// A Monday.
const { call, signIn } = sandboxSession(new Date('2027-03-01T10:00:00+07:00'));

const tokens: Record<string, string> = {};
beforeEach(async () => {
  for (const id of [SOKHA_ID, DARA_ID, BOPHA_ID, CHENDA_ID]) tokens[id] = await signIn(code(id));
});

const as = (id: number) => tokens[id];
const day = (date: string) => ({ from_date: `${date} 00:00:00`, to_date: `${date} 00:00:00` });
const leave = (extra: object = {}) => ({
  part_of_the_day: 'full_day',
  ...day('2027-03-10'),
  reason: 'Family visit',
  employee_leave_id: ANNUAL,
  images: [],
  documents: [],
  ...extra,
});
const create = (body: object, who = SOKHA_ID) =>
  call('/api/employee/leave_request/create', { token: as(who), body });
const act = (action: string, id: number, who: number, body: object = {}) =>
  call(`/api/employee/leave_request/${action}/${id}`, { token: as(who), body });
const detail = async (id: number, who = SOKHA_ID) =>
  (await call(`/api/employee/leave_request/detail/${id}`, { token: as(who) })).json.data;
const created = async (body: object, who = SOKHA_ID) => {
  const res = await create(body, who);
  expect(res.status).toBe(200);
  return res.json.data.id as number;
};

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const pdf = (base64 = 'JVBERi0xLjQK') => ({
  name: 'certificate.pdf',
  ext: 'pdf',
  type: 'application/pdf',
  base64: `data:application/pdf;base64,${base64}`,
});
const ofBytes = (bytes: number) => Buffer.alloc(bytes, 7).toString('base64');

describe('a new leave request', () => {
  it.each<[string, object, string]>([
    ['a date without its time', { from_date: '2027-03-10' }, 'from_date'],
    ['a day that does not exist', day('2027-02-30'), 'from_date'],
    ['a from date after the to date', { from_date: '2027-03-11 00:00:00' }, 'to_date'],
    ['an unknown part of the day', { part_of_the_day: 'evening' }, 'part_of_the_day'],
    [
      'a morning over two days',
      { part_of_the_day: 'morning', to_date: '2027-03-11 00:00:00' },
      'part_of_the_day',
    ],
    [
      'hours that end before they start',
      {
        part_of_the_day: 'time',
        from_date: '2027-03-10 12:00:00',
        to_date: '2027-03-10 10:00:00',
      },
      'to_date',
    ],
    ['no reason', { reason: '' }, 'reason'],
    ['a reason of blanks', { reason: '   ' }, 'reason'],
    ['no leave type, never chosen', { employee_leave_id: [] }, 'employee_leave_id'],
    ['a leave type withdrawn', { employee_leave_id: null }, 'employee_leave_id'],
    ['a leave type of another company', { employee_leave_id: QALIX_SPECIAL }, 'employee_leave_id'],
    ['a picture that is not a data URI', { images: ['https://example.com/a.png'] }, 'images'],
    ['five pictures', { images: [PNG, PNG, PNG, PNG, PNG] }, 'images'],
    ['a document of another kind', { documents: [{ ...pdf(), type: 'text/html' }] }, 'documents'],
    ['a document not in base64', { documents: [pdf('<script>')] }, 'documents'],
    ['a document over 10 MB', { documents: [pdf(ofBytes(MAX_DOCUMENT_BYTES + 1))] }, 'documents'],
    ['five documents', { documents: [pdf(), pdf(), pdf(), pdf(), pdf()] }, 'documents'],
    [
      'Special leave beyond its monthly maximum',
      { employee_leave_id: SPECIAL, to_date: '2027-03-12 00:00:00', documents: [pdf()] },
      'employee_leave_id',
    ],
    ['Special leave without a document', { employee_leave_id: SPECIAL }, 'documents'],
    [
      'Sick leave of two days without a document',
      { employee_leave_id: SICK, to_date: '2027-03-11 00:00:00' },
      'documents',
    ],
  ])('refuses %s with a field error', async (_case, extra, field) => {
    const res = await create(leave(extra));
    expect(res.status).toBe(422);
    expect(res.json.success).toBe(false);
    expect(Object.keys(res.json.message)).toContain(field);
    const list = await call('/api/employee/leave_request/list', { token: as(SOKHA_ID) });
    expect(list.json.data.total).toBe(12);
  });

  it.each<[string, object]>([
    ['one day of Sick leave without a document', { employee_leave_id: SICK }],
    ['a document of exactly 10 MB', { documents: [pdf(ofBytes(MAX_DOCUMENT_BYTES))] }],
    ['a type given as a text of digits', { employee_leave_id: String(ANNUAL) }],
    [
      'two hours',
      {
        part_of_the_day: 'time',
        from_date: '2027-03-10 10:00:00',
        to_date: '2027-03-10 12:00:00',
      },
    ],
  ])('takes %s', async (_case, extra) => {
    expect((await create(leave(extra))).status).toBe(200);
  });

  it('shows first in the list as pending, with its fields in the detail', async () => {
    const id = await created(leave({ to_date: '2027-03-12 00:00:00', images: [PNG] }));
    const list = await call('/api/employee/leave_request/list', { token: as(SOKHA_ID) });
    expect(list.json.data.list[0]).toEqual({
      id,
      from_to_date: '10 Mar 2027 - 12 Mar 2027',
      reason: 'Family visit',
      status: 'pending',
    });
    expect(await detail(id)).toMatchObject({
      id,
      status: 'pending',
      employee: { id: SOKHA_ID, name: 'Sokha Chan', media: null },
      manager: { id: DARA_ID, name: 'Dara Kim', media: null },
      next_approver_id: null,
      cc_ids: [BOPHA_ID],
      cc_comments: [],
      from_date: '2027-03-10',
      to_date: '2027-03-12',
      count_date_or_time: '3 days',
      type: 'Annual',
      images: [{ image: PNG }],
      created_at: '01 Mar 2027 10:00 AM',
      is_can_cancel: true,
    });
  });

  it('keeps the times of a leave of hours and shows them', async () => {
    const id = await created(
      leave({
        part_of_the_day: 'time',
        from_date: '2027-03-10 10:00:00',
        to_date: '2027-03-10 12:30:00',
      }),
    );
    expect(await detail(id)).toMatchObject({
      part_of_the_day: 'time',
      from_time: '10:00 AM',
      to_time: '12:30 PM',
      count_date_or_time: '2 hours 30 minutes',
    });
  });

  it.each([
    ['full_day', 'Full_Day'],
    ['morning', 'Morning'],
    ['afternoon', 'Afternoon'],
  ])('names the part of the day %s as the detail displays it', async (part, shown) => {
    const id = await created(leave({ part_of_the_day: part }));
    expect((await detail(id)).part_of_the_day).toBe(shown);
  });
});

describe('balances', () => {
  const reminding = async (who = SOKHA_ID) =>
    (await call('/api/employee/employee_leave/list/reminding', { token: as(who) })).json.data;
  const typesFor = async (date: string) =>
    (await call(`/api/employee/employee_leave/list/all?to_date=${date}`, { token: as(SOKHA_ID) }))
      .json.data;

  it('are the entitlement less approved and pending leave; canceled leave gives days back', async () => {
    expect(await reminding()).toEqual([
      { id: ANNUAL, name: 'Annual', reminding: 12.5, used: 5.5, is_hide_from_total_chart: false },
      { id: SICK, name: 'Sick', reminding: 5.5, used: 1.5, is_hide_from_total_chart: false },
      { id: SPECIAL, name: 'Special', reminding: 4, used: 2, is_hide_from_total_chart: false },
    ]);
    const id = await created(leave({ to_date: '2027-03-11 00:00:00' }));
    expect((await reminding())[0]).toMatchObject({ reminding: 10.5, used: 7.5 });
    await act('cancel', id, SOKHA_ID);
    expect((await reminding())[0]).toMatchObject({ reminding: 12.5, used: 5.5 });
  });

  it("give a type with a monthly maximum what is left of the to-date's month", async () => {
    const special = async (date: string) =>
      (await typesFor(date)).find((t: { id: number }) => t.id === SPECIAL);
    // The seeded Special leave of December holds one of its two days.
    expect((await special('2026-12-22')).reminding).toBe(1);
    expect(await special('2027-03-10')).toEqual({
      id: SPECIAL,
      name: 'Special',
      key: 'special_leave',
      maximum_amount_per_month: 2,
      is_dorvel_finance_client: false,
      reminding: 2,
    });
    await created(leave({ employee_leave_id: SPECIAL, documents: [pdf()] }));
    expect((await special('2027-03-31')).reminding).toBe(1);
    const bad = await call('/api/employee/employee_leave/list/all?to_date=March', {
      token: as(SOKHA_ID),
    });
    expect(bad.status).toBe(422);
  });

  it("are the company's own: Chenda sees the Qalix types and colours", async () => {
    expect((await reminding(CHENDA_ID)).map((b: { name: string }) => b.name)).toEqual([
      'Annual',
      'Sick',
      'Special',
      'Unpaid',
    ]);
    const colors = await call('/api/employee/employee_leave/list/colors', { token: as(SOKHA_ID) });
    expect(colors.json.data).toEqual(['#6b6fd1', '#7fc6ee', '#f11a7b']);
  });
});

it('pages her list newest first', async () => {
  const page = async (offset: number) =>
    (
      await call(`/api/employee/leave_request/list?offset=${offset}&limit=10`, {
        token: as(SOKHA_ID),
      })
    ).json.data;
  const first = await page(0);
  const second = await page(10);
  expect(first.total).toBe(12);
  expect(first.list).toHaveLength(10);
  expect(second.list.map((r: { id: number }) => r.id)).toEqual([2002, 2001]);
  expect(first.list[0].id).toBe(2012);
  expect(new Set(first.list.map((r: { status: string }) => r.status))).toEqual(
    new Set(['pending', 'approved', 'rejected', 'canceled']),
  );
  expect(
    (await call('/api/employee/leave_request/list?offset=-1', { token: as(SOKHA_ID) })).status,
  ).toBe(422);
});

describe('decisions', () => {
  it('lets only the manager decide a one-step request, and stores the comment', async () => {
    const id = await created(leave());
    for (const [who, action] of [
      [SOKHA_ID, 'approve'],
      [BOPHA_ID, 'approve'],
      [DARA_ID, 'cancel'],
    ] as const) {
      expect((await act(action, id, who, { comment: 'x' })).status).toBe(403);
    }
    expect((await act('reject', id, DARA_ID, { comment: '  ' })).status).toBe(422);
    const res = await act('approve', id, DARA_ID, { comment: 'Enjoy.' });
    expect(res.status).toBe(200);
    expect(await detail(id)).toMatchObject({
      status: 'approved',
      comment: 'Enjoy.',
      approved_at: '01 Mar 2027 10:00 AM',
      is_can_cancel: false,
    });
  });

  it('refuses every action once the request is no longer pending', async () => {
    const id = await created(leave());
    expect((await act('cancel', id, SOKHA_ID)).status).toBe(200);
    expect((await detail(id)).status).toBe('canceled');
    for (const [action, who] of [
      ['approve', DARA_ID],
      ['reject', DARA_ID],
      ['cancel', SOKHA_ID],
      ['agree', BOPHA_ID],
    ] as const) {
      const res = await act(action, id, who, { comment: 'Late' });
      expect(res.status).toBe(422);
      expect(res.json.message).toBe('This request is no longer pending.');
    }
  });

  it('passes Special leave from Dara to Bopha, who makes it approved', async () => {
    const id = await created(leave({ employee_leave_id: SPECIAL, documents: [pdf()] }));
    expect((await detail(id)).next_approver_id).toBe(DARA_ID);
    expect((await act('approve', id, BOPHA_ID)).status).toBe(403);

    expect((await act('approve', id, DARA_ID, { comment: 'Fine by me.' })).status).toBe(200);
    expect(await detail(id)).toMatchObject({ status: 'pending', next_approver_id: BOPHA_ID });
    expect((await act('approve', id, DARA_ID)).status).toBe(403);

    expect((await act('approve', id, BOPHA_ID, { comment: 'Approved by HR.' })).status).toBe(200);
    expect(await detail(id)).toMatchObject({
      status: 'approved',
      next_approver_id: null,
      comment: 'Approved by HR.',
    });
  });

  it('takes one opinion from each CC user, and none from others', async () => {
    const id = await created(leave());
    expect((await act('agree', id, DARA_ID)).status).toBe(403);
    expect((await act('disagree', id, BOPHA_ID, { comment: '' })).status).toBe(422);
    expect((await act('agree', id, BOPHA_ID, { comment: 'Fine with HR.' })).status).toBe(200);
    const again = await act('disagree', id, BOPHA_ID, { comment: 'On second thought' });
    expect(again.status).toBe(422);
    expect((await detail(id)).cc_comments).toEqual([
      {
        cc: { id: BOPHA_ID, name: 'Bopha Lim', image: null },
        status: 'agree',
        comment: 'Fine with HR.',
      },
    ]);
  });

  it('shows a request only to its requester, manager, approvers and CC users', async () => {
    const id = await created(leave());
    for (const who of [SOKHA_ID, DARA_ID, BOPHA_ID]) expect((await detail(id, who)).id).toBe(id);
    const outsider = await signIn(VANNA);
    for (const token of [outsider, as(CHENDA_ID)]) {
      const res = await call(`/api/employee/leave_request/detail/${id}`, { token });
      expect(res.status).toBe(404);
      const approve = await call(`/api/employee/leave_request/approve/${id}`, { token, body: {} });
      expect(approve.status).toBe(404);
    }
    expect(
      (await call('/api/employee/leave_request/detail/abc', { token: as(SOKHA_ID) })).status,
    ).toBe(404);
  });
});

it('gives a Qalix document back as a data URI in the detail', async () => {
  const res = await create(
    leave({ employee_leave_id: QALIX_SPECIAL, documents: [pdf()] }),
    CHENDA_ID,
  );
  expect(res.status).toBe(200);
  const shown = await detail(res.json.data.id, CHENDA_ID);
  expect(shown).toMatchObject({
    type: 'Special',
    manager: null,
    documents: [
      {
        url: 'data:application/pdf;base64,JVBERi0xLjQK',
        name: 'certificate.pdf',
        type: 'application/pdf',
        ext: 'pdf',
      },
    ],
  });
});
