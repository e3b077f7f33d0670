// Browser pieces shared by the services that take pictures from files.

// Browsers without the input's cancel event report nothing when the dialog is dismissed; the
// page regains focus then, and a chosen file arrives well within this time.
const CANCEL_GRACE_MS = 1500;

/** Opens the browser's file dialog for one image; null when the person cancels. */
export function chooseImageFile(options: { capture?: 'user' | 'environment' } = {}) {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise<File | null>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.capture) input.setAttribute('capture', options.capture);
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

export function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = uri;
  });
}

// Scaled down to fit the asked size, never up, and written as JPEG at the asked quality.
async function toJpeg(uri: string, { width, height, quality }: JpegRequest) {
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

/** The largest size in points and the JPEG quality (0 to 1) of a chosen picture. */
export interface JpegRequest {
  width: number;
  height: number;
  quality: number;
}

/**
 * Lets the person choose an image file and reads it as JPEG base64 (no data-URI prefix), kept
 * under a blob URI until `releaseImageFile`; null when cancelled or the picture is unreadable.
 */
export async function chooseImageAsJpeg(
  request: JpegRequest,
  options: { capture?: 'user' | 'environment' } = {},
): Promise<{ uri: string; base64: string } | null> {
  const file = await chooseImageFile(options);
  if (!file) return null;
  const uri = URL.createObjectURL(file);
  try {
    const base64 = await toJpeg(uri, request);
    if (base64) return { uri, base64 };
  } catch {
    // An unreadable picture is no picture.
  }
  URL.revokeObjectURL(uri);
  return null;
}

/** Frees the blob behind a chosen picture; other URIs are left alone. */
export async function releaseImageFile(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
