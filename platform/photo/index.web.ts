import { chooseImageFile, loadImage } from '../web/imageFiles';
import type { PhotoRequest, PhotoService, TakenPhoto } from './types';

export type { PhotoRequest, PhotoService, TakenPhoto } from './types';

// Phones' browsers open the front camera; desktops offer a file.
const chooseFile = () => chooseImageFile({ capture: 'user' });

// Scaled down to fit the asked size, never up, and written as JPEG at the asked quality.
async function toJpeg(uri: string, { width, height, quality }: PhotoRequest) {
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

export const photo: PhotoService = {
  async takePhoto(request) {
    const file = await chooseFile();
    if (!file) return null;
    const uri = URL.createObjectURL(file);
    try {
      const base64 = await toJpeg(uri, request);
      if (base64) return { uri, base64 } satisfies TakenPhoto;
    } catch {
      // An unreadable picture is no photo.
    }
    URL.revokeObjectURL(uri);
    return null;
  },
  async discardPhoto({ uri }) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
