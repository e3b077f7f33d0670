import { installFakeFetch } from '../../core/testing/fakeFetch';
import { shownAlerts } from '../../platform/alert/fake';
import { setRemoteValues } from '../../platform/remote-config/fake';
import {
  dialUrl,
  leaveDateText,
  memberInformationRows,
  scanMemberCard,
  type ScannedMemberRecord,
} from './memberScan';

const BASE = 'https://api.test';
let server: ReturnType<typeof installFakeFetch>;
const member = { name: 'Sokha' };

beforeEach(() => {
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
});

describe('a member-card scan', () => {
  it.each([
    ['{"id":42}', '/api/employee/member/scan/42?qrCodeData=%7B%22id%22%3A42%7D'],
    ['ABC123', '/api/employee/member/scan/null?qrCodeData=ABC123'],
    ['a&b #c', '/api/employee/member/scan/null?qrCodeData=a%26b%20%23c'],
    ['{"id":"x/y"}', '/api/employee/member/scan/x%2Fy?qrCodeData=%7B%22id%22%3A%22x%2Fy%22%7D'],
  ])('%s is asked for at %s', async (text, path) => {
    server.answer(path.split('?')[0], { body: { success: true, data: { status: 'active' } } });
    await scanMemberCard(text);
    expect(server.sent[0].path).toBe(path);
  });

  it.each([
    [
      { status: 200, body: { success: true, data: { status: 'active', member } } },
      { route: 'Success', params: { type: 'member', member } },
    ],
    [
      { status: 200, body: { success: true, data: { status: 'resigned', member } } },
      { route: 'Resign', params: { member } },
    ],
    [{ status: 200, body: { success: true, data: { status: 'invalid' } } }, { route: 'Invalid' }],
    [{ status: 422, body: { success: false, message: 'No' } }, { route: 'Invalid' }],
    // Nothing is known of the card: the scanner tells the guard and stays.
    [new TypeError('Network request failed'), { route: null, failure: expect.any(TypeError) }],
  ])('answer %p opens %p, without an alert', async (answer, outcome) => {
    server.answer('/api/employee/member/scan/null', answer);
    expect(await scanMemberCard('X')).toEqual(outcome);
    expect(shownAlerts()).toHaveLength(0);
  });
});

describe('the member card', () => {
  const value = (m: ScannedMemberRecord, key: string) =>
    memberInformationRows(m).find((r) => r.key === key);

  it('joins the positions that are set and hides a missing staff id', () => {
    const m = { position: { name: 'A' }, position_3: { name: 'C' } };
    expect(value(m, 'position')?.value).toBe('A, C');
    expect(value(m, 'staff-id')).toBeUndefined();
  });

  it.each([
    ['hospital', 'scan-profile.department', 'scan-profile.service'],
    ['company', 'scan-profile.branch', 'scan-profile.department'],
  ])('labels for %s', (using_system, branch, department) => {
    expect(value({ using_system }, 'branch')?.labelKey).toBe(branch);
    expect(value({ using_system }, 'department')?.labelKey).toBe(department);
  });

  it('writes the leave date and the dialler address', () => {
    expect(leaveDateText('2026-11-30')).toBe('30 Nov 2026');
    expect(leaveDateText(null)).toBe('');
    expect(dialUrl('ios', '+855')).toBe('telprompt:+855');
    expect(dialUrl('android', '+855')).toBe('tel:+855');
  });
});
