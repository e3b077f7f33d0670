import { act, fireEvent, screen } from '@testing-library/react-native';
import { SetAccountStorage } from '../../../core/storage';
import { pushAppState } from '../../../platform/app-state/fake';
import {
  audioPlayer,
  fakeAudioPlayerCalls,
  forgetFakeAudioPlayerCalls,
} from '../../../platform/audio-player/fake';
import { openedLinks } from '../../../platform/links/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import {
  fakePlayerSeeks,
  fakeVideoPlayer,
  reportFakePlayerState,
} from '../../../platform/video-player/fake';
import { navigationRef } from '../../../core/navigationRef';
import { renderScreen, settle } from '../../home/screens/testing/renderScreen';
import { keepPortalHandOver, keptPortalHandOver } from '../signup/portalHandOver';
import { AdminPortal } from './AdminPortal';

const PORTAL = 'https://portal.test';
const USER = { id: 8, company_code: 'STORED-1', admin_phone: '+85511222333' };

async function show(params?: object) {
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: USER });
  await renderScreen({ name: 'AdminPortal', component: AdminPortal, initialParams: params }, [
    'DisplayQRCode',
  ]);
  await settle();
}
const text = (id: string) => screen.getByTestId(id).props.children;
const goToLogin = async () => {
  await fireEvent.press(screen.getByTestId('admin-portal.go-login'));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  setRemoteValues({ PRODUCTION_PORTAL_URL: PORTAL });
});

it('after the sign-up: the local phone is code and password; the portal gets code and phone only', async () => {
  await show({ companyCode: 'ZT 42', phoneNumber: '+85512345678' });
  expect(text('admin-portal.code')).toBe(': ZT 42');
  expect(text('admin-portal.phone')).toBe(': 012345678');
  expect(text('admin-portal.password')).toBe(': 012345678');
  expect(text('admin-portal.address')).toBe(PORTAL);
  expect(fakeVideoPlayer()?.play).toBe(true);

  await goToLogin();
  expect(openedLinks().map((link) => link.url)).toEqual([`${PORTAL}?code=ZT%2042&phone=012345678`]);
  expect(fakeVideoPlayer()?.play).toBe(false);
  // Back from the browser the video stays stopped.
  await act(async () => pushAppState('background'));
  await act(async () => pushAppState('active'));
  expect(fakeVideoPlayer()?.play).toBe(false);
});

it.each([
  [
    'from the Me tab',
    { companyCode: 'C-9', phoneNumber: '099000111', is_not_show_password: true },
    [': C-9', ': 099000111', ': **********'],
    `${PORTAL}?code=C-9&phone=099000111`,
  ],
  [
    'from a notification',
    { id: 3, type: 'free-account-created' },
    [': STORED-1', ': +85511222333', ': **********'],
    PORTAL,
  ],
])('%s', async (_, params, rows, address) => {
  await show(params);
  expect(['code', 'phone', 'password'].map((row) => text(`admin-portal.${row}`))).toEqual(rows);
  await goToLogin();
  expect(openedLinks().map((link) => link.url)).toEqual([address]);
});

describe("a reload of the sign-up's page", () => {
  const rows = () => ['code', 'phone', 'password'].map((row) => text(`admin-portal.${row}`));

  it('shows the new company, not the stored account, and keeps the password hidden', async () => {
    await show({ companyCode: 'FP4917', phoneNumber: '098765432' });
    expect(keptPortalHandOver()).toEqual({ companyCode: 'FP4917', phoneNumber: '098765432' });
    // The address held neither value; the tab's store kept them.
    await show(undefined);
    expect(rows()).toEqual([': FP4917', ': 098765432', ': **********']);
    // The header's close button finds the company again; the portal gets code and phone.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      companyCode: 'FP4917',
      phoneNumber: '098765432',
    });
    await goToLogin();
    expect(openedLinks().map((link) => link.url)).toEqual([
      `${PORTAL}?code=FP4917&phone=098765432`,
    ]);
  });

  it.each([
    ['the Me tab', { is_not_show_password: true }],
    ['a notification', { id: 3, type: 'free-account-created' }],
  ])('leaves the page %s opens on the stored account', async (_case, params) => {
    keepPortalHandOver({ companyCode: 'FP4917', phoneNumber: '098765432' });
    await show(params);
    expect(rows()).toEqual([': STORED-1', ': +85511222333', ': **********']);
  });

  it('is forgotten once the page has gone', async () => {
    await show({ companyCode: 'FP4917', phoneNumber: '098765432' });
    await act(async () => screen.unmount());
    expect(keptPortalHandOver()).toBeNull();
  });
});

it('the intro repeats half a second after it ends', async () => {
  await show({ companyCode: 'C-9' });
  await act(async () => reportFakePlayerState('ended'));
  expect(fakeVideoPlayer()?.play).toBe(false);
  expect(fakePlayerSeeks()).toEqual([0]);
  await act(() => jest.advanceTimersByTimeAsync(499));
  expect(fakeVideoPlayer()?.play).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(fakeVideoPlayer()?.play).toBe(true);
});

it('a playing book pauses for the video and resumes when a page covers it, the video stopped', async () => {
  await audioPlayer.setUp();
  await audioPlayer.add([{ url: 'https://books.test/a.mp3', title: 'A' }]);
  await audioPlayer.play();
  forgetFakeAudioPlayerCalls();

  await show({ companyCode: 'C-9' });
  expect(fakeAudioPlayerCalls()).toEqual(['pause']);
  await fireEvent.press(screen.getByTestId('admin-portal.download-qr'));
  await settle();
  expect(screen.getByText('route DisplayQRCode {}')).toBeTruthy();
  expect(fakeAudioPlayerCalls()).toEqual(['pause', 'play']);
  expect(fakeVideoPlayer()?.play).toBe(false);

  // Uncovered, the video plays again and the book waits once more.
  await act(async () => navigationRef.goBack());
  await settle();
  expect(fakeVideoPlayer()?.play).toBe(true);
  expect(fakeAudioPlayerCalls()).toEqual(['pause', 'play', 'pause']);
});

it('a book that is not playing is left alone', async () => {
  await show({ companyCode: 'C-9' });
  await fireEvent.press(screen.getByTestId('admin-portal.download-qr'));
  await settle();
  expect(fakeAudioPlayerCalls()).toEqual([]);
});
