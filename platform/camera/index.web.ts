import { decodeQrPixels, decodingSize } from './decodeQrPixels';
import type { CameraService, PickedPicture } from './types';

export { CameraPreview } from './CameraPreview';
export type {
  CameraPreviewProps,
  CameraService,
  CodeFormats,
  CodeRead,
  PickedPicture,
} from './types';

const PICTURE_SIDE = 1600;
// Browsers without the input's cancel event report nothing when the dialog is dismissed; the
// page regains focus then, and a chosen file arrives well within this time.
const CANCEL_GRACE_MS = 1500;

function pickPicture(): Promise<PickedPicture | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (picture: PickedPicture | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(picture);
    };
    const onFocus = () => setTimeout(() => finish(null), CANCEL_GRACE_MS);
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { uri: URL.createObjectURL(file), base64: null } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = uri;
  });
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
    return decodeQrPixels(context.getImageData(0, 0, width, height).data, width, height);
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
