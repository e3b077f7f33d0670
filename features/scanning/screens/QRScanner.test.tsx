import { act, fireEvent, screen } from '@testing-library/react-native';
import { setResumeCameraAction } from '../../../core/store/scanqrSlice';
import { store } from '../../../core/store/store';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { openAlert, pressAlertButton } from '../../../platform/alert/fake';
import { cameraPreviewState, pushQrRead } from '../../../platform/camera/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import {
  advance,
  openStack,
  pushRoute,
  stackNames,
  topRoute,
} from '../components/scannerTestStack';

const BASE = 'https://api.test';
const CHECKIN = '/api/employee/attendance/checkin';
const LOGIN = '/api/employee/auth/login';
const checkinParams = { type: 'checkin', branch: { id: 12, code: '123', name: 'Head Office' } };
const flag = () => store.getState().scanqr.isResumeCameraAction;
const read = (data: string) => act(() => pushQrRead(data));

let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
  server.answer(CHECKIN, { body: { success: true, data: { current: {}, holidays: [] } } });
  store.dispatch(setResumeCameraAction(false));
});

afterEach(() => jest.useRealTimers());

it('reads with the older camera, which looks for every kind of code', async () => {
  await openStack(['QRScanner', checkinParams]);
  expect(cameraPreviewState()?.formats).toBe('all');
});

it('leaves the flag alone on a refused code; the camera resumes by itself', async () => {
  await openStack(['Attendance'], ['QRScanner', checkinParams]);
  await read(JSON.stringify({ type: 'branch', id: 99 }));
  await advance(0);
  expect(openAlert()?.message).toBe('QR code is invalid. Please try a new QR code!');
  await act(() => pressAlertButton('OK'));
  expect(flag()).toBe(false);

  await advance(2500);
  await read(JSON.stringify({ type: 'branch', id: 12 }));
  await advance(0);
  expect(server.to(CHECKIN)).toHaveLength(1);
  expect(topRoute()).toMatchObject({ name: 'Success', params: { type: 'checkin' } });
});

it('typed login code signs in', async () => {
  server.answer(LOGIN, {
    body: { success: true, data: { access_token: 'a', refresh_token: 'r', user: { id: 5 } } },
  });
  await openStack(['Zentory'], ['QRScanner', { type: 'login', isInputCode: true }]);
  expect(screen.getByTestId('scanner.code-submit')).toHaveTextContent('LOGIN');
  await fireEvent.changeText(screen.getByTestId('scanner.code-input'), 'ZTY-42');
  await fireEvent.press(screen.getByTestId('scanner.code-submit'));
  await advance(0);
  expect(server.to(LOGIN).map((sent) => sent.body.token)).toEqual(['ZTY-42']);
  expect(topRoute()).toMatchObject({ name: 'Success', params: { type: 'login' } });
});

it('keeps an idle timer of its own beside the one of QRScannerV2', async () => {
  await openStack(['Attendance'], ['QRScannerV2', checkinParams]);
  await advance(30_000);
  await pushRoute('QRScanner', { ...checkinParams, isInputCode: true });
  await advance(30_000);
  // The camera scanner's minute is up, although the typing screen opened later.
  expect(stackNames()).toEqual(['Home']);
});
