import { chooseImageFile, loadImage } from '../web/imageFiles';
import { decodeQrPixels, decodingSize } from './decodeQrPixels';
import type { CameraService, PickedPicture } from './types';

export { CameraPreview } from './CameraPreview';
export { CameraCapture } from './CameraCapture';
export type {
  CameraCaptureHandle,
  CameraCaptureProps,
  CapturedPicture,
  CaptureRequest,
} from './captureTypes';
export type {
  CameraPreviewProps,
  CameraService,
  CodeFormats,
  CodeRead,
  PickedPicture,
} from './types';

const PICTURE_SIDE = 1600;

async function pickPicture(): Promise<PickedPicture | null> {
  const file = await chooseImageFile();
  return file ? { uri: URL.createObjectURL(file), base64: null } : null;
}

function pictureUri(picture: PickedPicture) {
  return picture.base64 ? `data:image/*;base64,${picture.base64}` : picture.uri;
}

async function decodePicture(picture: PickedPicture) {
  try {
    const image = await loadImage(pictureUri(picture));
    const { width, height } = decodingSize(image.naturalWidth, image.naturalHeight, PICTURE_SIDE);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return [];
    context.drawImage(image, 0, 0, width, height);
    return await decodeQrPixels(context.getImageData(0, 0, width, height).data, width, height);
  } catch {
    return [];
  }
}

export const camera: CameraService = {
  pickPicture,
  decodePicture,
  async discardPicture(picture) {
    if (picture.uri.startsWith('blob:')) URL.revokeObjectURL(picture.uri);
  },
  vibrate(durationMs) {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(durationMs);
    }
  },
};
