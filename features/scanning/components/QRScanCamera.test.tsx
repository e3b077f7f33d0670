import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setResumeCameraAction } from '../../../core/store/scanqrSlice';
import { store } from '../../../core/store/store';
import {
  cameraEvents,
  cameraPreviewState,
  pushQrRead,
  setFakePickedPicture,
  setFakePictureCodes,
} from '../../../platform/camera/fake';
import { SAME_SHOWING_MS } from './codeShowings';
import { QRScanCamera, type QRScanCameraProps } from './QRScanCamera';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const read = (data: string) => act(() => pushQrRead(data));

async function show(onScan: jest.Mock, props: Partial<QRScanCameraProps> = {}, armed = false) {
  store.dispatch(setResumeCameraAction(armed));
  const view = await render(<QRScanCamera onScan={onScan} {...props} />);
  const flag = () => store.getState().scanqr.isResumeCameraAction;
  const setFlag = (value: boolean) => act(() => void store.dispatch(setResumeCameraAction(value)));
  return { flag, setFlag, unmount: view.unmount };
}

it('ignores a second code while the first is still with the screen', async () => {
  const onScan = jest.fn(() => new Promise(() => undefined));
  await show(onScan);
  await read('one');
  await read('two');
  expect(onScan.mock.calls).toEqual([[{ data: 'one', type: 'QR_CODE' }]]);
  expect(screen.getByTestId('scanner.loading')).toBeTruthy();
  expect(cameraEvents()).toEqual(['vibrate 500']);
});

it('after a refused code reads again 2.5 seconds later', async () => {
  const onScan = jest.fn(async () => false);
  const { flag } = await show(onScan);
  await read('wrong');
  await advance(1999);
  expect(flag()).toBe(false);
  await advance(1);
  // The resume step: spinner gone, and the lock opens 500 ms later.
  expect(screen.queryByTestId('scanner.loading')).toBeNull();
  await read('too early');
  expect(onScan).toHaveBeenCalledTimes(1);
  await advance(500);
  expect(flag()).toBe(false);
  await read('next');
  expect(onScan).toHaveBeenCalledTimes(2);
});

it.each([
  ['true', true],
  ['nothing', undefined],
  ['an outcome', { busy: true }],
])('after a result of %s stays locked until the flag turns true', async (_case, result) => {
  const onScan = jest.fn(async () => result);
  const { flag, setFlag } = await show(onScan);
  await read('accepted');
  await advance(10_000);
  await read('ignored');
  expect(onScan).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('scanner.loading')).toBeTruthy();

  await setFlag(true);
  await advance(499);
  await read('still locked');
  expect(onScan).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(flag()).toBe(false);
  await read('again');
  expect(onScan).toHaveBeenCalledTimes(2);
});

it('shown with the flag true, runs its resume step and leaves the flag false', async () => {
  const { flag } = await show(jest.fn(), {}, true);
  expect(flag()).toBe(true);
  await advance(500);
  expect(flag()).toBe(false);
});

it('once gone, moves the flag no more', async () => {
  const onScan = jest.fn(async () => false);
  const { flag, unmount } = await show(onScan);
  await read('wrong');
  await act(() => unmount());
  await advance(5000);
  expect(flag()).toBe(false);
});

it('reads every kind of code and switches the torch', async () => {
  await show(jest.fn());
  expect(cameraPreviewState()).toEqual({ torch: false, formats: 'all' });
  await fireEvent.press(screen.getByTestId('scanner.torch'));
  expect(cameraPreviewState()?.torch).toBe(true);
});

it('keeps the spinner after a picked code until the camera resumes', async () => {
  const onScan = jest.fn(async () => true);
  const { setFlag } = await show(onScan, { isHasUploadQrCode: true });
  setFakePickedPicture({ uri: 'file:///cache/p.jpg', base64: 'AA' });
  setFakePictureCodes('picked');
  await fireEvent.press(screen.getByTestId('scanner.upload-qr'));
  expect(onScan).toHaveBeenCalledWith({ data: 'picked', type: 'QR_CODE' });
  expect(screen.getByTestId('scanner.loading')).toBeTruthy();
  await setFlag(true);
  expect(screen.queryByTestId('scanner.loading')).toBeNull();
});

it('reads the code it answered again only once it has been shown anew', async () => {
  const onScan = jest.fn(async () => false);
  await show(onScan);
  await read('card');
  // Held still through the 2.5 seconds to the resume, and after it.
  for (let i = 0; i < 20; i++) {
    await advance(200);
    await read('card');
  }
  expect(onScan).toHaveBeenCalledTimes(1);
  await advance(SAME_SHOWING_MS);
  await read('card');
  expect(onScan).toHaveBeenCalledTimes(2);
});
