import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { shownAlerts } from '../../../platform/alert/fake';
import { loggedAnalyticsEvents } from '../../../platform/analytics/fake';
import { fakeCaptureRequests, holdFakeCaptureReady } from '../../../platform/camera/fake';
import { removedFiles } from '../../../platform/files/fake';
import { DevicePermissions, setPermissionStatus } from '../../../platform/permissions/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { IdentityScan } from './IdentityScan';

const READ_CARD = '/api/employee/employee_verification/personal_info/read_card';
const PERSONAL = '/api/employee/employee_verification/personal_info/list';
// The fake camera's picture.
const PHOTO = { uri: 'file:///cache/Camera/capture.jpg', base64: '/9j/4AAQSkZJRgABAQ' };
const CARD = {
  name: 'KEO PISETH',
  gender: 'Male',
  nationality: 'Cambodian',
  id_card_number: '010456789',
  id_card_expire_date: '2031-03-17',
};

let server: FakeServer;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const stack = () =>
  navigationRef.getRootState()?.routes.map((route) => [route.name, route.params ?? {}]);
const events = () => loggedAnalyticsEvents().map((event) => event.name);
const sheetOffset = () =>
  (StyleSheet.flatten(screen.getByTestId('nid-scan.how-to').props.style).transform as any[])[0]
    .translateY;

const openScan = async (params?: object) => {
  await act(async () => navigationRef.navigate('IdentityScan', params));
  await settle();
};

async function renderScan(params?: object) {
  await renderScreen(
    [
      { name: 'ZavTab', component: RouteStub },
      { name: 'IdentityScan', component: IdentityScan },
    ],
    ['NationalIDScreen'],
  );
  await openScan(params);
}

/** Opened from the money tab, past the how-to sheet. */
async function ready(params: object = { status: 'initial', dataCard: {} }) {
  await renderScan(params);
  await advance(1000);
  await press('nid-scan.how-to.next');
}

beforeEach(async () => {
  jest.useFakeTimers();
  server = startFakeServer();
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1050 } });
});

afterEach(() => jest.useRealTimers());

it('slides the how-to sheet in 1000 ms after opening; only Next closes it', async () => {
  await renderScan({ status: 'initial' });
  await advance(990);
  expect(screen.queryByTestId('nid-scan.how-to')).toBeNull();
  await advance(10);
  expect(screen.getByTestId('nid-scan.how-to')).toHaveTextContent(/How to Scan/);
  expect(sheetOffset()).toBe(500);
  await advance(500);
  expect(sheetOffset()).toBe(0);

  await press('nid-scan.how-to.backdrop');
  await press('nid-scan.how-to.sample-card');
  expect(screen.getByTestId('nid-scan.how-to')).toBeTruthy();
  await press('nid-scan.how-to.next');
  expect(screen.queryByTestId('nid-scan.how-to')).toBeNull();
  expect(events()).toEqual(['zav_scan_nid_sample_click', 'zav_how_to_scan_nid_click_next']);
});

it('a read card opens the step with the status it was given, and the photo file is gone', async () => {
  // The reader sends no date of birth.
  server.answer(READ_CARD, { body: { success: true, data: CARD } });
  await ready();
  await press('nid-scan.capture');

  expect(fakeCaptureRequests()).toEqual([{ quality: 0.7 }]);
  expect(server.to(READ_CARD).map((sent) => sent.body)).toEqual([{ idImage: PHOTO.base64 }]);
  expect(server.to(PERSONAL)).toEqual([]);
  expect(removedFiles()).toEqual([PHOTO.uri]);
  expect(stack()?.[2]).toEqual([
    'NationalIDScreen',
    {
      dataCard: { ...CARD, dob: '', image_url: '', comment: '' },
      status: 'initial',
      imageUri: `data:image/jpeg;base64,${PHOTO.base64}`,
      imageBase64: PHOTO.base64,
    },
  ]);
  expect(events()).toEqual([
    'zav_how_to_scan_nid_click_next',
    'zav_nid_click_take_picture_button',
    'zav_nid_click_take_picture_button_success',
  ]);
  // No card field travels with an event.
  expect(JSON.stringify(loggedAnalyticsEvents())).not.toContain('PISETH');
});

it('opened without a status, asks for it and passes the answer on', async () => {
  server.answer(PERSONAL, { body: { success: true, data: { status: 'rejected' } } });
  server.answer(READ_CARD, { body: { success: true, data: CARD } });
  await ready({ name: 'KEO PISETH' });
  await press('nid-scan.capture');
  expect(server.to(PERSONAL)).toHaveLength(1);
  expect(stack()?.[2][1]).toMatchObject({ status: 'rejected' });
});

it('a refused reading tells why and brings the live camera back', async () => {
  server.answer(
    READ_CARD,
    { status: 422, body: { success: false, message: 'We could not read the card.' } },
    { body: { success: true, data: CARD } },
  );
  await ready();
  await press('nid-scan.capture');

  expect(shownAlerts().map((alert) => alert.message)).toEqual(['We could not read the card.']);
  expect(screen.queryByTestId('nid-scan.picture')).toBeNull();
  expect(screen.getByTestId('nid-scan.capture')).toBeEnabled();
  expect(loggedAnalyticsEvents().at(-1)).toMatchObject({
    name: 'zav_nid_click_take_picture_button_error',
    parameters: { errorMessage: 'We could not read the card.' },
  });
  expect(stack()?.map(([name]) => name)).toEqual(['ZavTab', 'IdentityScan']);

  await press('nid-scan.capture');
  expect(stack()?.map(([name]) => name)).toEqual(['ZavTab', 'IdentityScan', 'NationalIDScreen']);
});

it('a tap before the camera runs only counts the tap', async () => {
  holdFakeCaptureReady();
  await ready();
  await press('nid-scan.capture');
  expect(fakeCaptureRequests()).toEqual([]);
  expect(events().at(-1)).toBe('zav_nid_click_take_picture_button');
});

it('without the camera permission, says how to allow it and starts no camera', async () => {
  setPermissionStatus(DevicePermissions.android.CAMERA, 'blocked');
  await ready();
  expect(shownAlerts().map((alert) => alert.title)).toEqual(['Permission Require']);
  expect(screen.queryByTestId('nid-scan.camera')).toBeNull();
  await press('nid-scan.capture');
  expect(fakeCaptureRequests()).toEqual([]);
});

it('counts a back only when the screen is popped', async () => {
  await ready();
  await act(async () => navigationRef.dispatch(StackActions.pop()));
  await settle();
  expect(events().at(-1)).toBe('zav_back_from_scan_nid_screen_click');
});

it('a rescan comes back to the step it was asked from, with the new card', async () => {
  server.answer(READ_CARD, { body: { success: true, data: CARD } });
  await renderScan();
  await act(async () => navigationRef.dispatch(StackActions.popToTop()));
  await act(async () =>
    navigationRef.dispatch(
      StackActions.push('NationalIDScreen', { status: 'rejected', dataCard: { name: 'OLD' } }),
    ),
  );
  await openScan({ status: 'rejected', name: 'OLD' });
  expect(stack()?.map(([name]) => name)).toEqual(['ZavTab', 'NationalIDScreen', 'IdentityScan']);
  await advance(1000);
  await press('nid-scan.how-to.next');
  await press('nid-scan.capture');
  expect(stack()?.map(([name]) => name)).toEqual(['ZavTab', 'NationalIDScreen']);
  expect(stack()?.[1][1]).toMatchObject({ status: 'rejected', dataCard: { name: 'KEO PISETH' } });
  expect(events()).not.toContain('zav_back_from_scan_nid_screen_click');
});
