/** @jest-environment jsdom */
import { createElement } from 'react';
import { Text } from 'react-native';
import { drawInDom, removeFromDom } from '../testing/domRoot';
import type { CameraPreviewProps } from './types';

// Expo's lazy fetch would load a native module when the browser views look the window over.
Object.defineProperty(globalThis, 'fetch', { configurable: true, value: undefined });
// The browser's views, drawn into jsdom by react-dom.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The decoder is not what is tested here.
jest.mock('./decodeQrPixels', () => ({
  decodeQrPixels: jest.fn(async () => []),
  decodingSize: () => ({ width: 1, height: 1 }),
  loadQrDecoder: jest.fn(async () => undefined),
}));

const { CameraPreview } =
  jest.requireActual<typeof import('./CameraPreview.web')>('./CameraPreview.web');

let host: HTMLElement;
const stream = { getTracks: () => [{ stop: jest.fn() }], getVideoTracks: () => [] };

beforeEach(() => {
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

afterEach(async () => {
  await removeFromDom();
});

function giveCamera(getUserMedia: (() => Promise<unknown>) | null) {
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia ? { getUserMedia: jest.fn(getUserMedia) } : undefined,
  });
}

async function show(props: Partial<CameraPreviewProps> = {}) {
  host = await drawInDom(
    createElement(CameraPreview, {
      torch: false,
      formats: 'qr',
      onCodes: () => undefined,
      testID: 'preview',
      unavailable: null,
      ...props,
    }),
  );
}

const notice = () => host.querySelector('[data-testid="preview.unavailable"]')?.textContent ?? null;
const NOTICE = 'No camera here: type your code instead.';
const unavailable = createElement(Text, null, NOTICE);

it.each([
  ['a browser without a camera', null],
  [
    'a device whose camera fails to start',
    () => Promise.reject(new DOMException('', 'NotFoundError')),
  ],
  ['a camera the person refused', () => Promise.reject(new DOMException('', 'NotAllowedError'))],
])("shows the caller's notice on %s", async (_case, getUserMedia) => {
  giveCamera(getUserMedia);
  await show({ unavailable });
  expect(notice()).toBe(NOTICE);
});

it('shows nothing over a camera that works', async () => {
  giveCamera(async () => stream);
  await show({ unavailable });
  expect(notice()).toBeNull();
});
