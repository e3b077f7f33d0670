/** @jest-environment node */
/// <reference types="jest" />
import { createSeed } from './seed';
import { sandboxSession } from './testing/session';

/**
 * Taken by position, so the first three employees in seed.ts must stay Sokha, Dara and Vanna.
 * Sokha and Dara share a company; Vanna belongs to another.
 */
const [sokha, dara, vanna] = createSeed().employees;
const [meeting] = createSeed().meetings;
/**
 * The fixed +07:00 matches the company's clock, so the expected times do not depend on the time
 * zone of the machine. The day is a Monday and no holiday in the seed.
 */
const at = (time: string) => new Date(`2027-03-01T${time}:00+07:00`);

const { call, signIn, setNow } = sandboxSession(at('18:00'));

describe('overtime scans', () => {
  // The coordinates stay those of branch 12 whatever `branchId` is passed; only the id changes
  // between cases.
  const scan = (end: 'start' | 'end', token: string, branchId: unknown = 12) =>
    call(`/api/employee/ot_request/${end}`, {
      token,
      body: { latitude: 11.5721, longitude: 104.9306, branch_id: branchId, reason: 'Stock count' },
    });

  it('starts and ends an overtime, answering its id', async () => {
    const token = await signIn(sokha.login_code);

    // The clock still stands at 18:00 from the session's start, hence '06:00 PM' below.
    const started = await scan('start', token);
    expect(started.status).toBe(200);
    expect(started.json.data).toMatchObject({
      status: 'started',
      reason: 'Stock count',
      start_at: '06:00 PM',
      end_at: null,
      start_branch: { id: 12, name: 'Riverside Branch' },
    });

    setNow(at('20:15'));
    // Ends at Head Office what began at Riverside: the two ends may be at different branches. The
    // answer keeps the id of the start, and 18:00 to 20:15 gives 135 minutes.
    const ended = await scan('end', token, 11);
    expect(ended.status).toBe(200);
    expect(ended.json.data).toMatchObject({
      id: started.json.data.id,
      status: 'pending',
      end_at: '08:15 PM',
      end_branch: { id: 11, name: 'Head Office' },
      duration_minutes: 135,
    });
  });

  // Each row gives the scans made first, then the one to be refused. The rows need a state without
  // a running overtime to begin with, as 'a second start' leaves one open.
  it.each<[string, Array<'start' | 'end'>, 'start' | 'end', RegExp]>([
    ['an end before any start', [], 'end', /No overtime has been started/],
    ['a second start', ['start'], 'start', /already started/],
    ['a second end', ['start', 'end'], 'end', /No overtime has been started/],
  ])('refuses %s', async (_case, before, end, message) => {
    const token = await signIn(sokha.login_code);
    // Checks the preparing scans too, so that the refusal can only come from the last one.
    for (const step of before) expect((await scan(step, token)).status).toBe(200);
    const res = await scan(end, token);
    expect(res.status).toBe(422);
    expect(res.json.message).toMatch(message);
  });

  // Sokha's branches are 11 and 12, while Dara has 12 and 13, so the same branch 13 is refused to
  // one and accepted from the other.
  it('refuses a branch not her own and keeps one overtime per employee', async () => {
    const sokhaToken = await signIn(sokha.login_code);
    const refused = await scan('start', sokhaToken, 13);
    expect(refused.json.message).toBe('You are not allowed to start overtime at this branch.');

    // Dara may use branch 13; her overtime is not Sokha's to end.
    const daraToken = await signIn(dara.login_code);
    expect((await scan('start', daraToken, 13)).status).toBe(200);
    // Uses the default branch 12, which Sokha may use, so the refusal comes from her having no
    // overtime of her own.
    expect((await scan('end', sokhaToken)).status).toBe(422);
  });
});

describe('meeting scans', () => {
  // Two different tokens: the outer one is the employee's session, the one in the body is the text
  // of the meeting's QR code.
  const scan = (kind: 'checkin' | 'checkout', token: string, code: unknown = meeting.token) =>
    call(`/api/employee/employee_meeting/${kind}`, { token, body: { token: code } });

  it('takes every check-in, then the check-out, and nothing after', async () => {
    const token = await signIn(sokha.login_code);
    setNow(at('09:01'));
    // Nothing has been checked in yet, 0 of 2, so leaving is refused.
    expect((await scan('checkout', token)).json.message).toMatch(/every check-in/);

    const first = await scan('checkin', token);
    expect(first.status).toBe(200);
    // The listed times are the planned ones: the scan came at 09:01, yet the first entry reads
    // 09:00. Only `checkin_amounts` moves with the scans.
    expect(first.json.data).toMatchObject({
      title: { name: 'Monthly sales review' },
      number_of_checkins: 2,
      checkin_amounts: 1,
      checkins: [
        { number: 1, datetime: '2027-03-01 09:00:00' },
        { number: 2, datetime: '2027-03-01 10:30:00' },
      ],
      checkout: '2027-03-01 11:30:00',
      type_of_meeting: 'onsite',
      room: { name: 'Meeting Room A' },
      branch: { name: 'Head Office' },
      participants: 2,
    });
    setNow(at('10:31'));
    expect((await scan('checkin', token)).json.data.checkin_amounts).toBe(2);
    // The meeting plans two check-ins, so a third is refused even before the check-out.
    expect((await scan('checkin', token)).status).toBe(422);

    setNow(at('11:30'));
    expect((await scan('checkout', token)).status).toBe(200);
    // After the check-out both kinds get the same message, so a further check-in is no longer
    // answered as one too many.
    for (const kind of ['checkin', 'checkout'] as const) {
      expect((await scan(kind, token)).json.message).toMatch(/already checked out/);
    }
  });

  // A code from another company gets the same answer as an unknown one, which does not reveal that
  // the meeting exists. An empty code fails as a missing field instead, with a message object
  // keyed by field; that is why the check below uses toEqual.
  it.each<[string, string, unknown, unknown]>([
    [
      'a code in other letter case',
      sokha.login_code,
      meeting.token.toLowerCase(),
      'This meeting code is not valid.',
    ],
    [
      'a meeting of another company',
      vanna.login_code,
      meeting.token,
      'This meeting code is not valid.',
    ],
    ['no code', sokha.login_code, '', { token: [expect.any(String)] }],
  ])('refuses %s', async (_case, loginCode, code, message) => {
    const res = await scan('checkin', await signIn(loginCode), code);
    expect(res.status).toBe(422);
    expect(res.json.message).toEqual(message);
  });
});

it("lists the work times of the employee's own company", async () => {
  // Returns the ids in the order of the answer, so the expectations fix the order as well as the
  // content. Shifts 61 and 62 belong to other companies and must appear in neither list.
  const shiftIds = async (loginCode: string) =>
    (
      await call('/api/employee/shift/list?limit=199', { token: await signIn(loginCode) })
    ).json.data.list.map((s: { id: number }) => s.id);
  expect(await shiftIds(sokha.login_code)).toEqual([41, 42, 43]);
  expect(await shiftIds(vanna.login_code)).toEqual([52, 53]);
});
