import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRouteName, navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { shownAlerts } from '../../../platform/alert/fake';
import { openedLinks } from '../../../platform/links/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import {
  renderScreen,
  settle,
  startFakeServer,
  TEST_API_BASE,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { DisplayQRCode } from './DisplayQRCode';

const STATUS = '/api/employee/qrcode_buy/current';
let server: FakeServer;

const mayRequest = (is_can_request: boolean) => ({
  body: { success: true, data: { is_can_request } },
});

/** Holds the next request until the returned function lets it go. */
function holdNextRequest() {
  const answering = global.fetch;
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
    global.fetch = answering;
    await held;
    return answering(...args);
  }) as typeof fetch;
  return release;
}

async function show() {
  await renderScreen({ name: 'DisplayQRCode', component: DisplayQRCode }, ['RequestInformation']);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  server = startFakeServer();
  setRemoteValues({
    PRODUCTION_API_URL: TEST_API_BASE,
    PRODUCTION_PORTAL_URL: 'https://portal.test',
  });
  await SetAccountStorage({
    access_token: 'a',
    refresh_token: 'r',
    user: { id: 1, token1: 'ab&c=d' },
  });
});
afterEach(() => jest.useRealTimers());

it('offers only the download while no order may be placed', async () => {
  server.answer(STATUS, mayRequest(false));
  await show();
  expect(screen.getByTestId('qr-poster.picture')).toBeTruthy();
  expect(screen.queryByTestId('qr-poster.request')).toBeNull();
  expect(screen.getByTestId('qr-poster.download-row')).toHaveStyle({ bottom: 20 });

  await fireEvent.press(screen.getByTestId('qr-poster.download'));
  await settle();
  // The user's own token, encoded so it cannot add a parameter.
  expect(openedLinks()).toEqual([
    { how: 'url', url: 'https://portal.test/employee/branch/download?token1=ab%26c%3Dd' },
  ]);
});

it('puts the request button below the download and opens the order', async () => {
  server.answer(STATUS, mayRequest(true));
  await show();
  expect(screen.getByTestId('qr-poster.request')).toHaveTextContent('REQUEST US TO PRINT');
  expect(screen.getByTestId('qr-poster.request-row')).toHaveStyle({ bottom: 20 });
  expect(screen.getByTestId('qr-poster.download-row')).toHaveStyle({ bottom: 82 });

  await fireEvent.press(screen.getByTestId('qr-poster.request'));
  await settle();
  expect(currentRouteName()).toBe('RequestInformation');
});

it('reloads on every return, and a failed load keeps what an earlier one allowed', async () => {
  server.answer(
    STATUS,
    mayRequest(true),
    { status: 500, body: { success: false, message: 'Busy' } },
    mayRequest(false),
  );
  await show();
  await act(() => navigationRef.navigate('RequestInformation' as never));
  await settle();

  const release = holdNextRequest();
  await act(() => navigationRef.goBack());
  await settle();
  // Nothing but the overlay until the status has come.
  expect(screen.getByTestId('qr-poster.loading')).toBeTruthy();
  expect(screen.queryByTestId('qr-poster.download')).toBeNull();
  release();
  await settle();
  expect(shownAlerts().map((alert) => alert.message)).toEqual(['Busy']);
  expect(screen.getByTestId('qr-poster.request')).toBeTruthy();

  await act(() => navigationRef.navigate('RequestInformation' as never));
  await settle();
  await act(() => navigationRef.goBack());
  await settle();
  expect(screen.queryByTestId('qr-poster.request')).toBeNull();
  expect(server.to(STATUS)).toHaveLength(3);
});
