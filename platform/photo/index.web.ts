import type { PhotoRequest, PhotoService, TakenPhoto } from './types';

export type { PhotoRequest, PhotoService, TakenPhoto } from './types';

// Browsers without the input's cancel event report nothing when the dialog is dismissed; the
// page regains focus then, and a chosen file arrives well within this time.
const CANCEL_GRACE_MS = 1500;

function chooseFile(): Promise<File | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers open the front camera; desktops offer a file.
    input.setAttribute('capture', 'user');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    const onFocus = () => setTimeout(() => finish(null), CANCEL_GRACE_MS);
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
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
