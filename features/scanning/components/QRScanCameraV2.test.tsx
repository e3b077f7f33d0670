import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setResumeCameraAction } from '../../../core/store/scanqrSlice';
import { store } from '../../../core/store/store';
import { openAlert, shownAlerts } from '../../../platform/alert/fake';
import {
  cameraEvents,
  cameraPreviewState,
  pushCodeReads,
  setFakePickedPicture,
  setFakePictureCodes,
} from '../../../platform/camera/fake';
import { DevicePermissions, setPermissionStatus } from '../../../platform/permissions/fake';
import { SAME_SHOWING_MS } from './codeShowings';
import { QRScanCameraV2, type QRScanCameraV2Props } from './QRScanCameraV2';
import { NO_QR_IN_PICTURE } from './readCodeFromPicture';

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch(setResumeCameraAction(false));
});
afterEach(() => jest.useRealTimers());

async function show(props: Partial<QRScanCameraV2Props> = {}) {
  const onScan = jest.fn();
  const view = (more: Partial<QRScanCameraV2Props>) => (
    <QRScanCameraV2 onScan={onScan} {...props} {...more} />
  );
  const result = await render(view({}));
  const flag = () => store.getState().scanqr.isResumeCameraAction;
  const rearm = () => act(() => void store.dispatch(setResumeCameraAction(true)));
  return {
    onScan,
    flag,
    rearm,
    rerender: (more: Partial<QRScanCameraV2Props>) => result.rerender(view(more)),
  };
}

const frame = (...codes: string[]) => act(() => pushCodeReads(...codes));
// Five frames a second, as the live camera reads them.
const FRAME_MS = 200;

describe('the read cycle', () => {
  it('arms the flag when shown, whatever an earlier screen left in it', async () => {
    const { flag } = await show();
    expect(flag()).toBe(true);
  });

  it('hands a poster held in front of it over once, and again when it is shown anew', async () => {
    const { onScan, flag, rearm } = await show();
    const poster = '{"type":"branch","id":1}';
    await frame(poster);
    await frame(poster);
    await frame(poster);
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(onScan).toHaveBeenCalledWith({ data: poster, type: 'QR_CODE' });
    expect(flag()).toBe(false);
    expect(cameraEvents()).toEqual(['vibrate 500']);

    // Re-armed by the screen's alert while the poster is still there (or in frames that
    // lag behind the picture): the same showing gets no second answer.
    await rearm();
    for (let i = 0; i < 10; i++) {
      await act(() => jest.advanceTimersByTime(FRAME_MS));
      await frame(poster);
    }
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(flag()).toBe(true);

    // Taken away, then shown again.
    await act(() => jest.advanceTimersByTime(SAME_SHOWING_MS));
    await frame(poster);
    expect(onScan).toHaveBeenCalledTimes(2);
    expect(flag()).toBe(false);
  });

  it('answers another code at once once re-armed', async () => {
    const { onScan, rearm } = await show();
    await frame('wrong card');
    await rearm();
    await frame('wrong card');
    await frame('right card');
    expect(onScan.mock.calls.map(([read]) => read.data)).toEqual(['wrong card', 'right card']);
  });

  it('answers a code shown anew while disarmed once it is re-armed', async () => {
    const { onScan, rearm } = await show();
    await frame('card');
    await act(() => jest.advanceTimersByTime(SAME_SHOWING_MS));
    await frame('card');
    await rearm();
    await act(() => jest.advanceTimersByTime(FRAME_MS));
    await frame('card');
    expect(onScan).toHaveBeenCalledTimes(2);
  });

  it('of two codes in one frame hands over the first only', async () => {
    const { onScan } = await show();
    await frame('first', 'second');
    expect(onScan.mock.calls).toEqual([[{ data: 'first', type: 'QR_CODE' }]]);
  });

  it('drops a code seen while disarmed instead of keeping it for later', async () => {
    const { onScan, rearm } = await show();
    await act(() => void store.dispatch(setResumeCameraAction(false)));
    await frame('early');
    await rearm();
    expect(onScan).not.toHaveBeenCalled();
    await frame('later');
    expect(onScan).toHaveBeenCalledWith({ data: 'later', type: 'QR_CODE' });
  });

  it('looks for QR codes only', async () => {
    await show();
    expect(cameraPreviewState()?.formats).toBe('qr');
  });
});

describe('the controls', () => {
  it('toggles the torch, its label naming what a press will do', async () => {
    await show();
    expect(cameraPreviewState()?.torch).toBe(false);
    expect(screen.getByTestId('scanner.torch.label')).toHaveTextContent('Flash-On');
    await fireEvent.press(screen.getByTestId('scanner.torch'));
    expect(cameraPreviewState()?.torch).toBe(true);
    expect(screen.getByTestId('scanner.torch.label')).toHaveTextContent('Flash-Off');
    await fireEvent.press(screen.getByTestId('scanner.torch'));
    expect(cameraPreviewState()?.torch).toBe(false);
  });

  it('offers the picture and code-entry buttons only when asked', async () => {
    await show();
    expect(screen.queryByTestId('scanner.upload-qr')).toBeNull();
    expect(screen.queryByTestId('scanner.input-code')).toBeNull();
  });

  it.each([
    ['the defaults', {}, [true, undefined]],
    ['its own label', { isCustomLabel: false, textLabel: 'Type it' }, [false, 'Type it']],
  ])('hands back %s through the code-entry button', async (_case, labels, expected) => {
    const onUseCode = jest.fn();
    await show({ isHasInputCode: true, onUseCode, ...labels });
    await fireEvent.press(screen.getByTestId('scanner.input-code'));
    expect(onUseCode).toHaveBeenCalledWith(...expected);
  });

  it('shows the spinner while the screen works', async () => {
    const { rerender } = await show();
    expect(screen.queryByTestId('scanner.loading')).toBeNull();
    await rerender({ isLoading: true });
    expect(screen.getByTestId('scanner.loading')).toBeTruthy();
  });

  it('shows the branch names under the title', async () => {
    await show({ branchNames: 'Phnom Penh, Siem Reap' });
    expect(screen.getByTestId('scanner.title')).toHaveTextContent('Scan QR');
    expect(screen.getByTestId('scanner.branch-names')).toHaveTextContent('Phnom Penh, Siem Reap');
  });
});

describe('a picked picture', () => {
  const picture = { uri: 'file:///cache/poster.jpg', base64: 'AAAA' };
  const upload = () => fireEvent.press(screen.getByTestId('scanner.upload-qr'));

  it('hands its first code over even while disarmed, then removes the copy', async () => {
    const { onScan } = await show({ isHasUploadQrCode: true });
    await act(() => void store.dispatch(setResumeCameraAction(false)));
    setFakePickedPicture(picture);
    setFakePictureCodes('login-1', 'login-2');
    await upload();
    expect(onScan.mock.calls).toEqual([[{ data: 'login-1', type: 'QR_CODE' }]]);
    expect(cameraEvents()).toEqual([
      'pick',
      'vibrate 500',
      `decode ${picture.uri}`,
      `discard ${picture.uri}`,
    ]);
    // The screen's own spinner covers what follows.
    expect(screen.queryByTestId('scanner.loading')).toBeNull();
  });

  it('without a QR code shows the Khmer alert and leaves the camera as it was', async () => {
    const { onScan, flag } = await show({ isHasUploadQrCode: true });
    setFakePickedPicture(picture);
    await upload();
    expect(shownAlerts()).toEqual([expect.objectContaining({ title: NO_QR_IN_PICTURE })]);
    expect(openAlert()?.message).toBeUndefined();
    expect(onScan).not.toHaveBeenCalled();
    expect(flag()).toBe(true);
    expect(cameraEvents()).toContain(`discard ${picture.uri}`);
    expect(screen.queryByTestId('scanner.loading')).toBeNull();
  });

  it('does nothing when the pick is cancelled', async () => {
    const { onScan } = await show({ isHasUploadQrCode: true });
    await upload();
    expect(cameraEvents()).toEqual(['pick']);
    expect(onScan).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
    expect(screen.queryByTestId('scanner.loading')).toBeNull();
  });

  it('opens no picker without the camera permission', async () => {
    setPermissionStatus(DevicePermissions.android.CAMERA, 'blocked');
    await show({ isHasUploadQrCode: true });
    setFakePickedPicture(picture);
    await upload();
    expect(cameraEvents()).toEqual([]);
  });
});
