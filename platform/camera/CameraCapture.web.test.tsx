/** @jest-environment jsdom */
import { act, createElement } from 'react';
import { drawInDom, removeFromDom } from '../testing/domRoot';
import type { CameraCaptureHandle } from './captureTypes';

// Expo's lazy fetch would load a native module when the browser views look the window over.
Object.defineProperty(globalThis, 'fetch', { configurable: true, value: undefined });
// The browser's views, drawn into jsdom by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { CameraCapture } =
  jest.requireActual<typeof import('./CameraCapture.web')>('./CameraCapture.web');

let host: HTMLElement;
const stop = jest.fn();
const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;

beforeEach(() => {
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

afterEach(async () => {
  await removeFromDom();
  jest.restoreAllMocks();
});

function giveCamera(getUserMedia: (() => Promise<MediaStream>) | null) {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia ? { getUserMedia: jest.fn(getUserMedia) } : undefined,
  });
}

async function show() {
  const onReady = jest.fn<void, [CameraCaptureHandle]>();
  host = await drawInDom(createElement(CameraCapture, { onReady }));
  return onReady;
}

const video = () => host.querySelector('video')!;

async function firstFrame() {
  await act(async () => {
    video().dispatchEvent(new Event('loadeddata'));
  });
}

it("asks for the back camera and is ready at the stream's first frame", async () => {
  giveCamera(async () => stream);
  const onReady = await show();
  expect(navigator.mediaDevices.getUserMedia).toHaveBeenCalledWith({
    video: { facingMode: { ideal: 'environment' } },
    audio: false,
  });
  expect(video().srcObject).toBe(stream);
  expect(onReady).not.toHaveBeenCalled();
  await firstFrame();
  expect(onReady).toHaveBeenCalledTimes(1);
});

it('stops the camera when the view goes, and takes no picture after', async () => {
  giveCamera(async () => stream);
  const onReady = await show();
  await firstFrame();
  await removeFromDom();
  expect(stop).toHaveBeenCalled();
  await expect(onReady.mock.calls[0][0].takePicture({ quality: 0.7 })).resolves.toBeNull();
});

it('stops a camera that starts after the view went', async () => {
  let open!: (value: MediaStream) => void;
  giveCamera(() => new Promise((resolve) => (open = resolve)));
  const onReady = await show();
  await removeFromDom();
  await act(async () => open(stream));
  expect(stop).toHaveBeenCalled();
  expect(onReady).not.toHaveBeenCalled();
});

it.each([
  ['without a camera', null],
  [
    'when the camera is refused',
    () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
  ],
])('is never ready %s', async (_case, getUserMedia) => {
  giveCamera(getUserMedia);
  const onReady = await show();
  await firstFrame();
  expect(onReady).not.toHaveBeenCalled();
});
