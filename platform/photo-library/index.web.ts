import { chooseImageFile, loadImage } from '../web/imageFiles';
import type { LibraryPictureRequest, PhotoLibraryService, PickedPicture } from './types';

export type { LibraryPictureRequest, PhotoLibraryService, PickedPicture } from './types';

// Scaled down to fit the asked size, never up, written as JPEG; browsers offer no cropper.
async function toJpeg(uri: string, { width, height, quality }: LibraryPictureRequest) {
  const image = await loadImage(uri);
  const scale = Math.min(1, width / image.naturalWidth, height / image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const data = canvas.toDataURL('image/jpeg', quality);
  return data.slice(data.indexOf(',') + 1);
}

export const photoLibrary: PhotoLibraryService = {
  async pickPicture(request) {
    const file = await chooseImageFile();
    if (!file) return null;
    const uri = URL.createObjectURL(file);
    try {
      const base64 = await toJpeg(uri, request);
      if (base64) return { uri, base64 } satisfies PickedPicture;
    } catch {
      // An unreadable picture is no picture.
    }
    URL.revokeObjectURL(uri);
    return null;
  },
  async discardPicture({ uri }) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
