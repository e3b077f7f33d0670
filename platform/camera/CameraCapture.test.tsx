import { act, render, screen } from '@testing-library/react-native';
import {
  CameraCapture as FakeCapture,
  fakeCaptureRequests,
  holdFakeCaptureReady,
  makeFakeCaptureReady,
  setFakeCapture,
} from './fake';
import type { CameraCaptureHandle } from './captureTypes';

const mockTakePicture = jest.fn();
jest.mock('expo-camera', () => {
  const { createElement, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  function CameraView({ ref, ...props }: { ref?: unknown; [prop: string]: unknown }) {
    useImperativeHandle(ref, () => ({ takePictureAsync: mockTakePicture }), []);
    return createElement(View, props);
  }
  return { CameraView };
});

// The jest set-up gives the app the fake; here the phone implementation is under test.
const { CameraCapture } = jest.requireActual<typeof import('./index')>('./index');

async function readyPhoneCamera() {
  const onReady = jest.fn<void, [CameraCaptureHandle]>();
  await render(<CameraCapture onReady={onReady} testID="capture" />);
  const view = screen.getByTestId('capture');
  expect(onReady).not.toHaveBeenCalled();
  await act(() => view.props.onCameraReady());
  expect(onReady).toHaveBeenCalledTimes(1);
  return { view, handle: onReady.mock.calls[0][0] };
}

describe("the phone's in-screen camera", () => {
  it('shows the back camera without flash or sound, and is ready when the camera says so', async () => {
    const { view } = await readyPhoneCamera();
    expect(view.props).toMatchObject({ facing: 'back', flash: 'off', mute: true, mode: 'picture' });
  });

  it('takes a JPEG of the asked quality with its base64 data', async () => {
    const { handle } = await readyPhoneCamera();
    mockTakePicture.mockResolvedValue({ uri: 'file:///cache/Camera/a.jpg', base64: 'QUJD' });
    await expect(handle.takePicture({ quality: 0.7 })).resolves.toEqual({
      uri: 'file:///cache/Camera/a.jpg',
      base64: 'QUJD',
    });
    expect(mockTakePicture).toHaveBeenCalledWith({ quality: 0.7, base64: true, exif: false });
  });

  it.each([
    ['without a file', () => mockTakePicture.mockResolvedValue({ uri: '', base64: 'QUJD' })],
    ['without data', () => mockTakePicture.mockResolvedValue({ uri: 'file:///a.jpg' })],
    ['that fails', () => mockTakePicture.mockRejectedValue(new Error('camera busy'))],
  ])('gives nothing for a capture %s', async (_case, script) => {
    const { handle } = await readyPhoneCamera();
    script();
    await expect(handle.takePicture({ quality: 0.7 })).resolves.toBeNull();
  });
});

describe('the fake in-screen camera', () => {
  it('is ready at once and gives the scripted picture', async () => {
    const onReady = jest.fn<void, [CameraCaptureHandle]>();
    await render(<FakeCapture onReady={onReady} />);
    setFakeCapture(null);
    await expect(onReady.mock.calls[0][0].takePicture({ quality: 0.7 })).resolves.toBeNull();
    expect(fakeCaptureRequests()).toEqual([{ quality: 0.7 }]);
  });

  it('can be held back until the test starts it', async () => {
    holdFakeCaptureReady();
    const onReady = jest.fn();
    await render(<FakeCapture onReady={onReady} />);
    expect(onReady).not.toHaveBeenCalled();
    await act(() => makeFakeCaptureReady());
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});
