import { setRemoteValues } from '../../platform/remote-config/fake';
import { navigate } from '../../core/navigationRef';
import type { AccountRecord } from '../../core/storage';
import { loggedAnalyticsEvents } from '../../platform/analytics/fake';
import { openedLinks } from '../../platform/links/fake';
import { deploymentSettings } from '../../config/buildSettings';
import {
  PRODUCT_WEBSITES,
  goAdmin,
  idCardUrl,
  openIdCard,
  meViewFromAccount,
  moreButtons,
  pressProfileRow,
  profileRows,
  workingPeriodRows,
  type MeView,
} from './profileRows';

jest.mock('../../core/navigationRef', () => ({ navigate: jest.fn() }));
const navigateMock = jest.mocked(navigate);

const accountOf = (user: Record<string, unknown>) =>
  ({ access_token: 'a', user: { id: 7, ...user } }) as unknown as AccountRecord;
const view = (user: Record<string, unknown> = {}) => meViewFromAccount(accountOf(user));
// The analytics call reads the stored user first; nobody waits for it.
const events = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  return loggedAnalyticsEvents().map((e) => e.name);
};

beforeEach(() => {
  navigateMock.mockClear();
  PRODUCT_WEBSITES.main = 'https://site.test';
  PRODUCT_WEBSITES.laos = 'https://laos.test';
  deploymentSettings.PLAY_STORE_URL = 'https://play.test/zentory';
});

describe('meViewFromAccount', () => {
  it.each([
    ['an employee', { star_point: 3 }, 3],
    ['a demo account', { star_point: 1, is_client_demo: true }, 5],
    ['hidden stars', { star_point: 3, is_hide_attendance_star: true }, null],
    ['hidden stars on a demo', { is_client_demo: true, is_hide_attendance_star: true }, null],
  ])('stars for %s', (_, user, stars) => {
    expect(view(user).starPoints).toBe(stars);
  });

  it('keeps the admin flag once seen', () => {
    expect(meViewFromAccount(accountOf({ is_admin: false }), true).admin).toBe(true);
    expect(view({ is_admin: false }).admin).toBe(false);
  });

  it('reads the branch name and tolerates missing texts', () => {
    expect(view({ branch: { name: 'Riverside' }, name: null })).toMatchObject({
      branchName: 'Riverside',
      name: '',
      image: '',
      token1: '',
    });
  });
});

describe('rows and "More" buttons', () => {
  const keys = (v: MeView, systemType: string, generateQrCode: boolean) => ({
    rows: profileRows({ view: v, systemType, generateQrCode }).map((r) => r.key),
    more: moreButtons({ view: v, systemType, generateQrCode }).map((b) => b.key),
  });

  it.each([
    ['a plain employee', {}, '', true, ['feedback', 'update', 'pricing'], ['language', 'go-admin']],
    [
      'payroll, e-learning and an admin with QR codes',
      { is_has_feature_payroll: true, is_has_feature_e_learning: true, is_admin: true },
      '',
      true,
      ['payroll', 'feedback', 'update', 'pricing', 'qrcode'],
      ['language', 'vdo', 'go-admin'],
    ],
    [
      'an admin before the sync',
      { is_admin: true },
      '',
      false,
      ['feedback', 'update', 'pricing'],
      ['language', 'go-admin'],
    ],
    [
      'a demo account',
      { is_client_demo: true },
      '',
      true,
      ['update', 'pricing'],
      ['language', 'go-admin'],
    ],
    ['Qalix', { is_admin: true }, 'QALIX', true, ['update', 'pricing'], ['language']],
    [
      'Laos',
      { is_admin: true },
      'LAOS',
      true,
      ['feedback', 'update', 'pricing', 'qrcode'],
      ['language', 'go-admin'],
    ],
  ])('for %s', (_, user, systemType, qr, rows, more) => {
    expect(keys(view(user), systemType, qr)).toEqual({ rows, more });
  });
});

describe('taps', () => {
  it.each([
    ['an employee', false, '', 'feedback_button', 'https://site.test/plans/'],
    ['a demo account', true, '', 'join_as_demo_pricing_button', 'https://site.test/plans/'],
    ['Laos', false, 'LAOS', 'feedback_button', 'https://laos.test/pricing/'],
  ])('pricing for %s', async (_, demo, systemType, event, url) => {
    await pressProfileRow('pricing', {
      view: view({ is_client_demo: demo }),
      systemType,
      generateQrCode: false,
    });
    expect(await events()).toEqual([event]);
    expect(openedLinks()).toEqual([{ how: 'url', url }]);
  });

  // Without the address the bare path would open the app's own origin in the browser.
  it.each([
    [
      'pricing',
      () => pressProfileRow('pricing', { view: view(), systemType: '', generateQrCode: false }),
    ],
    [
      'update',
      () => pressProfileRow('update', { view: view(), systemType: '', generateQrCode: false }),
    ],
    ['Go Admin', () => goAdmin(view(), { showOverlay: jest.fn() })],
    ['the ID card', () => openIdCard(7, 't1', false)],
  ])('%s opens nothing in a build without the address', async (_, press) => {
    PRODUCT_WEBSITES.main = '';
    deploymentSettings.PLAY_STORE_URL = '';
    setRemoteValues({ PRODUCTION_PORTAL_URL: '' });
    await press();
    expect(openedLinks()).toEqual([]);
  });

  it('counts the update tap and opens the store page', async () => {
    await pressProfileRow('update', {
      view: view({ is_client_demo: true }),
      systemType: '',
      generateQrCode: false,
    });
    expect(await events()).toEqual(['join_as_demo_update_app_button']);
    expect(openedLinks()).toEqual([{ how: 'url', url: 'https://play.test/zentory' }]);
  });

  it('opens the in-app portal for an admin on the next turn, with the overlay', async () => {
    const showOverlay = jest.fn();
    const admin = view({ is_admin: true, company_code: 'MK-01', admin_phone: '012345678' });
    await goAdmin(admin, { showOverlay });
    expect(showOverlay).toHaveBeenCalled();
    expect(navigateMock).toHaveBeenCalledWith('AdminPortal', {
      is_not_show_password: true,
      companyCode: 'MK-01',
      phoneNumber: '012345678',
    });
    expect(await events()).toEqual(['go_admin']);
    expect(openedLinks()).toEqual([]);
  });

  it("opens the portal's login page for anyone else", async () => {
    setRemoteValues({ PRODUCTION_PORTAL_URL: 'https://portal.test' });
    const showOverlay = jest.fn();
    await goAdmin(view({ is_client_demo: true }), { showOverlay });
    expect(showOverlay).not.toHaveBeenCalled();
    expect(await events()).toEqual(['join_as_demo_go_admin']);
    expect(openedLinks()).toEqual([{ how: 'url', url: 'https://portal.test/login' }]);
  });
});

describe('card texts', () => {
  it('encodes the ID-card values', () => {
    expect(idCardUrl('https://portal.test', 7, 'a&b=c')).toBe(
      'https://portal.test/employee/card?employee_id=7&token1=a%26b%3Dc',
    );
  });

  it.each([
    [
      'a null end of probation hides its row',
      { end_probation_at: null },
      ['join-at', 'work-anniversary'],
      '',
    ],
    ['an absent one shows empty', {}, ['join-at', 'end-probation-at', 'work-anniversary'], ''],
    [
      'a set one shows',
      { end_probation_at: '01 Jun' },
      ['join-at', 'end-probation-at', 'work-anniversary'],
      '01 Jun',
    ],
  ])('working period: %s', (_, data, ids, end) => {
    const rows = workingPeriodRows(data);
    expect(rows.map((r) => r.testID)).toEqual(ids);
    expect(rows.find((r) => r.testID === 'end-probation-at')?.value ?? '').toBe(end);
  });
});
