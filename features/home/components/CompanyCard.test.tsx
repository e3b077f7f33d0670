import { ownText } from '../../../i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigate } from '../../../core/navigationRef';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { SetAccountStorage, SetSystemTypeStorage, type AccountRecord } from '../../../core/storage';
import { shownAlerts } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { openedLinks } from '../../../platform/links/fake';
import { DevicePermissions, setPermissionStatus } from '../../../platform/permissions/fake';
import {
  photoLibraryEvents,
  photoLibraryRequests,
  resetFakePhotoLibrary,
  setFakeLibraryPicture,
} from '../../../platform/photo-library/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { myCardUrl } from '../companyCard';
import { CompanyCard } from './CompanyCard';

jest.mock('../../../platform/photo-library', () =>
  jest.requireActual('../../../platform/photo-library/fake'),
);
jest.mock('../../../core/navigationRef', () => ({ navigate: jest.fn() }));
const navigateMock = jest.mocked(navigate);

const BASE = 'https://api.test';
const PORTAL = 'https://portal.test';
const BANNER = '/api/employee/company/banner/';
const LOGO = '/api/employee/company/logo/';
const company = {
  company_name: 'Mekong Demo Trading',
  logo: 'https://cdn.test/logo.png',
  banner: 'https://cdn.test/banner.png',
  is_has_update_banner: true,
  is_has_update_logo: true,
};
let server: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  resetFakePhotoLibrary();
  navigateMock.mockClear();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE, PRODUCTION_PORTAL_URL: PORTAL });
  await SetAccountStorage({
    access_token: 'a',
    user: { id: 7, token1: 'to&ken=1', is_client_demo: false },
  } as unknown as AccountRecord);
});

async function showCard(view: Record<string, unknown> = company) {
  const result = await render(<CompanyCard company={view} marginTop={5} />);
  await act(async () => undefined);
  return result;
}
const loadBanner = () => act(() => screen.getByTestId('home.company-card.banner').props.onLoad());

describe('"My card"', () => {
  it.each([
    ['a loaded banner and a logo', company, '', true, true],
    ['a banner still loading', company, '', false, false],
    ['no logo', { ...company, logo: null }, '', true, false],
    ['the Qalix edition', company, 'QALIX', true, false],
  ] as const)('with %s: shown %s', async (_, view, systemType, loaded, shown) => {
    await SetSystemTypeStorage(systemType);
    await showCard(view);
    if (loaded) await loadBanner();
    expect(screen.queryByTestId('home.my-card') !== null).toBe(shown);
  });

  it.each([
    [false, 'my_card'],
    [true, 'join_as_demo_my_card'],
  ])('demo %s logs %s and opens the encoded card address', async (demo, event) => {
    await SetAccountStorage({
      access_token: 'a',
      user: { id: 7, token1: 'to&ken=1', is_client_demo: demo },
    } as unknown as AccountRecord);
    await showCard();
    await loadBanner();
    await fireEvent.press(screen.getByTestId('home.my-card'));
    await act(async () => undefined);
    expect(loggedAnalyticsEvents().map((e) => e.name)).toEqual([event]);
    expect(openedLinks()).toEqual([
      { how: 'url', url: `${PORTAL}/employee/ename_card?employee_id=7&token1=to%26ken%3D1` },
    ]);
  });

  it('opens nothing while the build sets no portal address', async () => {
    setRemoteValues({ PRODUCTION_API_URL: BASE, PRODUCTION_PORTAL_URL: '' });
    await showCard();
    await loadBanner();
    await fireEvent.press(screen.getByTestId('home.my-card'));
    await act(async () => undefined);
    expect(loggedAnalyticsEvents().map((e) => e.name)).toEqual(['my_card']);
    expect(openedLinks()).toEqual([]);
  });
});

it('encodes the values so that none adds a parameter', () => {
  expect(myCardUrl('https://p.test', { id: '7&admin=1', token1: 'a b#c' })).toBe(
    'https://p.test/employee/ename_card?employee_id=7%26admin%3D1&token1=a%20b%23c',
  );
});

describe('replacing a picture', () => {
  const picked = { uri: 'file:///tmp/pick.jpg', base64: 'QUJD' };

  it.each([
    ['banner', BANNER, 0.6],
    ['logo', LOGO, 0.4],
  ] as const)('sends the %s, shows it and opens Success', async (kind, path, quality) => {
    setFakeLibraryPicture(picked);
    server.answer(path, { body: { success: true, data: {} } });
    await showCard();
    await fireEvent.press(screen.getByTestId(`home.company-card.replace-${kind}`));
    await act(async () => undefined);

    expect(photoLibraryRequests()).toEqual([{ width: 300, height: 300, quality, crop: true }]);
    expect(server.to(path).map((r) => [r.method, r.body])).toEqual([
      ['POST', { [kind]: 'data:image/jpeg;base64,QUJD' }],
    ]);
    expect(photoLibraryEvents()).toEqual(['pick', 'discard file:///tmp/pick.jpg']);
    expect(navigateMock).toHaveBeenCalledWith('Success', { type: 'back' });
    expect(screen.getByTestId(`home.company-card.${kind}`).props.source).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
    });
    expect(screen.queryByTestId('home.company-card.busy')).toBeNull();
  });

  it('keeps the replaced logo over later answers while the card lives', async () => {
    setFakeLibraryPicture(picked);
    server.answer(LOGO, { body: { success: true, data: {} } });
    const { rerender } = await showCard();
    await fireEvent.press(screen.getByTestId('home.company-card.replace-logo'));
    await act(async () => undefined);
    await rerender(<CompanyCard company={{ ...company, logo: 'https://cdn.test/other.png' }} />);
    expect(screen.getByTestId('home.company-card.logo').props.source).toEqual({
      uri: 'data:image/jpeg;base64,QUJD',
    });
  });

  it.each([
    ['refused', { status: 422, body: { success: false, message: 'Too large' } }, 'Too large'],
    ['never answered', new TypeError('Failed to fetch'), ownText('network-failed')],
  ])('keeps the old picture when the upload is %s, told once', async (_case, answer, told) => {
    setFakeLibraryPicture(picked);
    server.answer(BANNER, answer);
    await showCard();
    await fireEvent.press(screen.getByTestId('home.company-card.replace-banner'));
    await act(async () => undefined);

    expect(shownAlerts().map((alert) => alert.message)).toEqual([told]);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.company-card.banner').props.source).toEqual({
      uri: company.banner,
    });
    expect(screen.queryByTestId('home.company-card.busy')).toBeNull();
  });

  it.each([
    ['a cancelled picker', 'granted', null],
    ['a blocked camera', 'blocked', picked],
  ] as const)('sends nothing after %s', async (_, status, picture) => {
    setPermissionStatus(DevicePermissions.android.CAMERA, status);
    setFakeLibraryPicture(picture);
    await showCard();
    await fireEvent.press(screen.getByTestId('home.company-card.replace-logo'));
    await act(async () => undefined);
    expect(server.sent).toEqual([]);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(photoLibraryEvents()).toEqual(status === 'blocked' ? [] : ['pick']);
  });

  it('offers no camera buttons without the update switches', async () => {
    await showCard({ ...company, is_has_update_banner: false, is_has_update_logo: false });
    expect(screen.queryByTestId('home.company-card.replace-banner')).toBeNull();
    expect(screen.queryByTestId('home.company-card.replace-logo')).toBeNull();
  });
});
