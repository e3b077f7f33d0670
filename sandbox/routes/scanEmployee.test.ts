/** @jest-environment node */
/// <reference types="jest" />
import { INVALID_MEMBER_CARD, memberCards } from '../memberCards';
import { createSeed } from '../seed';
import { sandboxSession } from '../testing/session';

/**
 * Taken by position, so the order of the seed matters: the tests need the first two in one company
 * and the third in another.
 */
const [sokha, dara, vanna] = createSeed().employees;
// A Monday, late for Sokha's 08:00 start.
const at = (time: string) => new Date(`2027-03-01T${time}:00+07:00`);
const BASE = '/api/employee/attendance_scan_employee';

/**
 * The session's clock stands still at 09:30 until `setNow` moves it, which makes the expected
 * times exact.
 */
const { call, signIn, setNow } = sandboxSession(at('09:30'));

describe('attendance for a scanned employee', () => {
  // One running story on shared state: each call depends on the checks recorded before it, so the
  // order of the steps matters.
  it('shows the day, asks for a late reason, then checks in and out', async () => {
    const token = await signIn(dara.login_code);
    const day = await call(`${BASE}/current/${sokha.id}`, { token });
    expect(day.json.data).toMatchObject({ status: 'pending', employee: { name: 'Sokha Chan' } });

    // Has to be asked before the check-in. Afterwards the next check is a check-out, and this
    // route would answer false.
    const late = await call(`${BASE}/checkin/check_status/${sokha.id}`, { token });
    expect(late.json.data).toEqual({ is_bad_status: true });

    const checked = await call(`${BASE}/checkin/${sokha.id}`, {
      token,
      body: { branch_id: 12, note: 'Traffic', image: null },
    });
    expect(checked.status).toBe(200);
    expect(checked.json.data).toMatchObject({ status: 'started', checkin_at: '09:30 AM' });

    // After the first check-in a check-out is due, so the same call is now refused.
    const twice = await call(`${BASE}/checkin/${sokha.id}`, { token, body: { note: '' } });
    expect(twice.status).toBe(422);

    // The date stays 1 March, so the check-out closes the day that was opened at 09:30.
    setNow(at('17:05'));
    const out = await call(`${BASE}/checkout/${sokha.id}`, { token, body: { note: '' } });
    expect(out.json.data.status).toBe('completed');
  });

  // Sokha and Dara share a company, so in the first row only the missing switch can refuse. The
  // other two rows scan as Dara, who has the switch, and fail on the id.
  it.each([
    ['a scanner without the switch', () => sokha.login_code, dara.id, 403],
    ['an employee of another company', () => dara.login_code, vanna.id, 404],
    ['an id that is not a number', () => dara.login_code, 'abc', 404],
  ])('refuses %s', async (_case, who, id, status) => {
    const token = await signIn(who());
    // Reading and writing are both tried because both routes rely on the same check of the scanner
    // and the id.
    expect((await call(`${BASE}/current/${id}`, { token })).status).toBe(status);
    expect((await call(`${BASE}/checkin/${id}`, { token, body: { note: '' } })).status).toBe(
      status,
    );
  });

  it('refuses a branch of another company and a photo that is not an image', async () => {
    const token = await signIn(dara.login_code);
    // Branch 21 is not among 11, 12 and 13, the branches of Dara's company.
    const branch = await call(`${BASE}/checkin/${sokha.id}`, { token, body: { branch_id: 21 } });
    expect(branch.status).toBe(422);
    // Sent without a branch, since a wrong branch would be refused before the photo is read.
    const photo = await call(`${BASE}/checkin/${sokha.id}`, { token, body: { image: 'abc' } });
    expect(photo.status).toBe(422);
  });

  it("lists the company's branches", async () => {
    const token = await signIn(dara.login_code);
    const list = await call('/api/employee/branch/list/all', { token });
    expect(list.json.data.map((b: { id: number }) => b.id)).toEqual([11, 12, 13]);
  });
});

describe('member-card scan', () => {
  // The text must be encoded: in 'ABC 1&2#' a bare & would end the parameter and a bare # would
  // cut off the rest of the address.
  const scan = (token: string, id: string, text: string) =>
    call(`/api/employee/member/scan/${id}?qrCodeData=${encodeURIComponent(text)}`, { token });

  // An unknown card is still a successful answer, with the verdict in `status`. The last row sends
  // the word 'null' as the id in the path.
  it.each([
    ['a valid card', memberCards[0].qr, '1001', 'active'],
    ['a resigned member', memberCards[1].qr, '1090', 'resigned'],
    ['a card never issued', INVALID_MEMBER_CARD, '4040', 'invalid'],
    ['a text that names no member', 'ABC 1&2#', 'null', 'invalid'],
  ])('answers %s', async (_case, text, id, status) => {
    const token = await signIn(dara.login_code);
    const answer = await scan(token, id, text);
    expect(answer.json).toMatchObject({ success: true, data: { status } });
  });

  // The same id and text as the valid card above, so the refusal can only come from the switch.
  it('is refused without the switch', async () => {
    const token = await signIn(sokha.login_code);
    expect((await scan(token, '1001', memberCards[0].qr)).status).toBe(403);
  });
});
