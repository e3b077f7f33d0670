/** @jest-environment node */
/// <reference types="jest" />
import { BOPHA_ID, createSeed, DARA_ID, SOKHA_ID } from '../seed';
import { sandboxSession } from '../testing/session';

/**
 * Used here to look up login codes by employee id; the requests themselves go through the session
 * below.
 */
const seed = createSeed();
const code = (id: number) => seed.employees.find((e) => e.id === id)!.login_code;
// 08:00 in Phnom Penh: today's review starts at 09:00.
const { call, signIn, setNow } = sandboxSession(new Date('2027-03-01T08:00:00+07:00'));
const BASE = '/api/employee/employee_meeting';
const TODAY_TOKEN = 'MTG-71-b3f8e2c4';

const sokha = () => signIn(code(SOKHA_ID));

it('pages Sokha’s dozen meetings, newest first, each with its answer and counts', async () => {
  const token = await sokha();
  const first = await call(`${BASE}/list?offset=0&limit=10`, { token });
  const second = await call(`${BASE}/list?offset=10&limit=10`, { token });
  expect(first.json.data.total).toBe(12);
  expect(first.json.data.list).toHaveLength(10);
  expect(second.json.data.list).toHaveLength(2);
  // Ten rows and two rows make the full dozen, so a row repeated or lost at the page border would
  // break the id list checked next.
  const rows = [...first.json.data.list, ...second.json.data.list];
  // Ids do not follow dates: 72 is tomorrow's call and 71 today's review, while the higher ids 75
  // to 78 come after them and 79 leads the list.
  expect(rows.map((r: { id: number }) => r.id)).toEqual([
    79, 74, 73, 72, 71, 75, 76, 77, 78, 80, 81, 82,
  ]);
  // No scan has been made yet, so the count is 0 of the 2 check-ins that the review asks for.
  expect(rows.find((r: { id: number }) => r.id === 71)).toMatchObject({
    from_date: '2027-03-01 09:00:00',
    to_date: '2027-03-01 11:30:00',
    status: 'accepted',
    checkin_amounts: 0,
    total_checkins: 2,
  });
  expect(new Set(rows.map((r: { status: string }) => r.status))).toEqual(
    new Set(['pending', 'accepted', 'declined']),
  );
});

it('gives tomorrow’s call its link, PDF and response id in the detail list', async () => {
  const res = await call(`${BASE}/show/72`, { token: await sokha() });
  expect(res.status).toBe(200);
  expect(res.json.data).toHaveLength(1);
  expect(res.json.data[0]).toMatchObject({
    from_date: '2027-03-02 10:00:00',
    status: 'pending',
    link: 'https://meet.example.com/feedback-call',
    attachment: { file_ext: 'pdf', media: { file_name: 'agenda' } },
    response_id: expect.any(Number),
  });
});

it('counts today’s scans in the today answer and the detail', async () => {
  const token = await sokha();
  // The scan comes at 08:00, an hour before the review starts, and still counts: a check-in is not
  // held to the scheduled time.
  expect((await call(`${BASE}/checkin`, { token, body: { token: TODAY_TOKEN } })).status).toBe(200);
  const today = await call(`${BASE}/today_meeting`, { token });
  expect(today.json.data).toMatchObject({ id: 71, number_of_checkins: 2, checkin_amounts: 1 });
  const detail = await call(`${BASE}/show/71`, { token });
  // The time shown is that of the scan, 08:00, not the scheduled 09:00, because today's attendance
  // comes from the recorded visit.
  expect(detail.json.data[0].attendance).toEqual([
    { number: 1, checkin_at: '2027-03-01 08:00:00' },
  ]);
  expect(detail.json.data[0].checked_out).toBeNull();
});

it('answers null counts to an employee without a meeting today', async () => {
  const res = await call(`${BASE}/today_meeting`, { token: await signIn(code(BOPHA_ID)) });
  expect(res.json.data).toEqual({ number_of_checkins: null, checkin_amounts: null });
});

describe('answering an invitation', () => {
  // An answer is addressed by the id of the response, not of the meeting, so the tests first read
  // it from the detail.
  const responseId = async (token: string, meetingId: number) =>
    (await call(`${BASE}/show/${meetingId}`, { token })).json.data[0].response_id as number;
  const answer = (token: string, id: number, body: object) =>
    call(`${BASE}/response/${id}`, { token, body });

  it('declines with the reason as typed, then refuses a second answer', async () => {
    const token = await sokha();
    const id = await responseId(token, 72);
    const declined = await answer(token, id, { reason: '  Off sick', status: 'declined' });
    expect(declined.status).toBe(200);
    const shown = (await call(`${BASE}/show/72`, { token })).json.data[0];
    expect(shown).toMatchObject({ status: 'declined', reason: '  Off sick' });
    // This body would be valid for a pending invitation. It is refused because the first answer
    // has already moved the status away from pending.
    const again = await answer(token, id, { status: 'accepted' });
    expect(again.status).toBe(422);
  });

  it.each([
    ['a blank reason', { reason: '   ', status: 'declined' }, 'reason'],
    ['no reason', { status: 'declined' }, 'reason'],
    ['an unknown answer', { status: 'maybe' }, 'status'],
  ])('refuses %s with a field error', async (_name, body, field) => {
    // A refused answer leaves the invitation pending, so every row can use meeting 73 without
    // depending on the others.
    const token = await sokha();
    const res = await answer(token, await responseId(token, 73), body);
    expect(res.status).toBe(422);
    expect(res.json).toMatchObject({ success: false, message: { [field]: [expect.any(String)] } });
  });

  it('refuses an answer to another person’s invitation', async () => {
    const token = await sokha();
    const bopha = await signIn(code(BOPHA_ID));
    // Bopha sends the id of Sokha's response. It exists, so the answer is 403 for the wrong owner
    // and not 404.
    const res = await answer(bopha, await responseId(token, 73), { status: 'accepted' });
    expect(res.status).toBe(403);
  });

  it('refuses an answer once the meeting is over', async () => {
    // Dara has not answered today's review, which ends at 11:30.
    setNow(new Date('2027-03-01T11:45:00+07:00'));
    const dara = await signIn(code(DARA_ID));
    // 11:45 is a quarter of an hour after the end, and an accepted answer needs no reason, so the
    // time alone can cause the refusal.
    const res = await answer(dara, await responseId(dara, 71), { status: 'accepted' });
    expect(res.status).toBe(422);
    // The message is checked as well because an invitation already answered gives 422 too.
    expect(res.json.message).toBe('This meeting is over.');
  });
});
