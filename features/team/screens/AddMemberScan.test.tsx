import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '../../../core/navigationRef';
import { SetAccountStorage } from '../../../core/storage';
import { shownAlerts } from '../../../platform/alert/fake';
import {
  fakeCaptureRequests,
  holdFakeCaptureReady,
  makeFakeCaptureReady,
} from '../../../platform/camera/fake';
import { removedFiles } from '../../../platform/files/fake';
import {
  RouteStub,
  renderScreen,
  settle,
  startFakeServer,
  type FakeServer,
} from '../../home/screens/testing/renderScreen';
import { AddMemberScan } from './AddMemberScan';

const SCAN = '/api/employee/member/scan_nid_card';
// The fake camera's picture.
const PHOTO = { uri: 'file:///cache/Camera/capture.jpg', base64: '/9j/4AAQSkZJRgABAQ' };
const card = {
  dob: '15.03.1990',
  gender: 'female',
  name: 'Chea Sreyneang',
  id_card_number: '010203040',
  address: 'Phnom Penh',
};
const read = { body: { success: true, data: card } };

let server: FakeServer;

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const stack = () =>
  navigationRef.getRootState()?.routes.map((route) => [route.name, route.params ?? {}]);
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const sheetOffset = () =>
  (StyleSheet.flatten(screen.getByTestId('scan-intro').props.style).transform as any[])[0]
    .translateY;

async function open() {
  await renderScreen(
    [
      { name: 'Member', component: RouteStub },
      { name: 'AddMemberScan', component: AddMemberScan },
    ],
    ['AddMember', 'Elsewhere'],
  );
  await act(async () => navigationRef.navigate('AddMemberScan'));
  await settle();
}

/** Opens the scan past its intro with the sheet closed by Scan. */
async function ready() {
  await open();
  await advance(1000);
  await press('scan-intro.scan');
}

/** Holds every request until released. */
function holdRequests() {
  const real = global.fetch;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
    await gate;
    return real(...args);
  }) as unknown as typeof fetch;
  return async () => {
    await act(async () => release());
    await settle();
  };
}

beforeEach(async () => {
  jest.useFakeTimers();
  server = startFakeServer();
  await SetAccountStorage({ access_token: 'a', refresh_token: 'r', user: { id: 1 } });
});

afterEach(() => jest.useRealTimers());

it('opens bare for 500 ms, then slides the intro in over 500 ms; Scan closes it at once', async () => {
  await open();
  await advance(490);
  expect(screen.queryByTestId('add-member-scan.hint')).toBeNull();
  expect(screen.queryByTestId('add-member-scan.capture')).toBeNull();
  expect(screen.queryByTestId('scan-intro')).toBeNull();

  await advance(10);
  expect(screen.getByTestId('add-member-scan.hint')).toHaveTextContent(
    'Position your ID and make sure all Information is within the frame.',
  );
  expect(sheetOffset()).toBe(500);
  expect(screen.getByTestId('scan-intro')).toHaveTextContent(
    /Scan National ID.*• Full Name• Gender• Birthday• Identity Card Number• Address/,
  );
  await advance(500);
  expect(sheetOffset()).toBe(0);

  // The dimmed page does not close it.
  await press('scan-intro.backdrop');
  expect(screen.getByTestId('scan-intro')).toBeTruthy();
  await press('scan-intro.scan');
  expect(screen.queryByTestId('scan-intro')).toBeNull();
  expect(screen.getByTestId('add-member-scan.capture')).toBeTruthy();
});

it('Skip puts the empty add form in its place', async () => {
  await open();
  await advance(1000);
  await press('scan-intro.skip');
  expect(stack()).toEqual([
    ['Member', {}],
    ['AddMember', {}],
  ]);
});

it('reads one card at a time and opens the filled form in its place', async () => {
  await ready();
  server.answer(SCAN, read);
  const release = holdRequests();
  await press('add-member-scan.capture');
  expect(fakeCaptureRequests()).toEqual([{ quality: 0.7 }]);
  expect(screen.getByTestId('add-member-scan.reading')).toBeTruthy();
  expect(screen.getByTestId('add-member-scan.capture')).toBeDisabled();
  await press('add-member-scan.capture');
  expect(global.fetch).toHaveBeenCalledTimes(1);

  await release();
  expect(server.to(SCAN).map((sent) => sent.body)).toEqual([{ idImage: PHOTO.base64 }]);
  expect(stack()).toEqual([
    ['Member', {}],
    [
      'AddMember',
      {
        employeeName: 'Chea Sreyneang',
        gender: 'female',
        birthdayDate: '1990-03-15',
        idCardNumber: '010203040',
        address: 'Phnom Penh',
        idCardImage: `data:image/jpeg;base64,${PHOTO.base64}`,
      },
    ],
  ]);
  expect(removedFiles()).toEqual([PHOTO.uri]);
});

it('tells an unread card and gives the preview back for the next photo', async () => {
  await ready();
  server.answer(SCAN, { body: { success: false, message: 'Card not readable' } }, read);
  await press('add-member-scan.capture');
  expect(shownAlerts().map((alert) => alert.message)).toEqual(['Card not readable']);
  expect(screen.queryByTestId('add-member-scan.picture')).toBeNull();
  expect(screen.getByTestId('add-member-scan.capture')).toBeEnabled();
  expect(removedFiles()).toEqual([PHOTO.uri]);

  await press('add-member-scan.capture');
  expect(server.to(SCAN)).toHaveLength(2);
  expect(stack()?.map(([name]) => name)).toEqual(['Member', 'AddMember']);
});

it('does nothing until the camera runs', async () => {
  holdFakeCaptureReady();
  await ready();
  await press('add-member-scan.capture');
  expect(fakeCaptureRequests()).toEqual([]);
  await act(async () => makeFakeCaptureReady());
  await press('add-member-scan.capture');
  expect(fakeCaptureRequests()).toHaveLength(1);
});

it('a read that comes back after the person moved on opens nothing, and the photo still goes', async () => {
  await ready();
  server.answer(SCAN, read);
  const release = holdRequests();
  await press('add-member-scan.capture');
  await act(async () => navigationRef.dispatch(StackActions.push('Elsewhere')));
  await settle();
  await release();
  expect(stack()?.map(([name]) => name)).toEqual(['Member', 'AddMemberScan', 'Elsewhere']);
  expect(removedFiles()).toEqual([PHOTO.uri]);
});

it('the intro is gone on return from a screen opened over it', async () => {
  await open();
  await advance(1000);
  expect(screen.getByTestId('scan-intro')).toBeTruthy();
  await act(async () => navigationRef.dispatch(StackActions.push('Elsewhere')));
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
  expect(screen.queryByTestId('scan-intro')).toBeNull();
  expect(screen.getByTestId('add-member-scan.capture')).toBeTruthy();
});
