/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';
import { videoPicture } from './videoPicture';

// Expo's URL stand-in needs them, and jsdom has neither.
Object.assign(globalThis, { TextDecoder, TextEncoder });

const drawImage = jest.fn();
const toDataURL = jest.fn();

// jsdom draws nothing: the canvas records what it is asked and answers with a scripted image.
beforeEach(() => {
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage,
  } as unknown as CanvasRenderingContext2D);
  jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
    this: HTMLCanvasElement,
    ...args
  ) {
    return toDataURL(this.width, this.height, ...args);
  });
  Object.defineProperty(URL, 'createObjectURL', {
    configurable: true,
    value: (blob: Blob) => `blob:${blob.type}`,
  });
});

afterEach(() => jest.restoreAllMocks());

const video = (readyState: number, videoWidth: number, videoHeight: number) =>
  ({ readyState, videoWidth, videoHeight }) as HTMLVideoElement;

it("writes the whole frame at the camera's size as JPEG of the asked quality", () => {
  toDataURL.mockReturnValue('data:image/jpeg;base64,/9j/QUJD');
  const playing = video(4, 1920, 1080);
  expect(videoPicture(playing, 0.7)).toEqual({ uri: 'blob:image/jpeg', base64: '/9j/QUJD' });
  expect(drawImage).toHaveBeenCalledWith(playing, 0, 0, 1920, 1080);
  expect(toDataURL).toHaveBeenCalledWith(1920, 1080, 'image/jpeg', 0.7);
});

it.each([
  ['a video without a frame yet', video(1, 1920, 1080), 'data:image/jpeg;base64,QUJD'],
  ['a video of no size', video(4, 0, 0), 'data:image/jpeg;base64,QUJD'],
  ['a browser that writes PNG instead', video(4, 640, 480), 'data:image/png;base64,iVBO'],
  ['an empty picture', video(4, 640, 480), 'data:,'],
])('gives nothing for %s', (_case, source, written) => {
  toDataURL.mockReturnValue(written);
  expect(videoPicture(source, 0.7)).toBeNull();
});
