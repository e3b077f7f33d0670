// Browser pieces shared by the services that take pictures from files.

// Browsers without the input's cancel event report nothing when the dialog is dismissed; the
// page regains focus then, and a chosen file arrives well within this time.
const CANCEL_GRACE_MS = 1500;

/** What the browser's file dialog offers: the accepted types, several files or one, a camera. */
export interface FileChoice {
  accept: string;
  multiple?: boolean;
  capture?: 'user' | 'environment';
}

/** Opens the browser's file dialog; the chosen files, none when the person cancels. */
export function chooseFiles({ accept, multiple = false, capture }: FileChoice) {
  if (typeof document === 'undefined') return Promise.resolve<File[]>([]);
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (chosen: File[]) => {
      if (settled) return;
      settled = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(chosen);
    };
    const onFocus = () => setTimeout(() => finish([]), CANCEL_GRACE_MS);
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

/** Opens the browser's file dialog for one image; null when the person cancels. */
export async function chooseImageFile(options: { capture?: 'user' | 'environment' } = {}) {
  const [file] = await chooseFiles({ accept: 'image/*', ...options });
  return file ?? null;
}

export function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be read'));
    image.src = uri;
  });
}

/** Where a picture is drawn from and how large it is written. */
export interface PictureFit {
  source: { x: number; y: number; width: number; height: number };
  width: number;
  height: number;
}

// Scaled down to fit the asked size, never up; with `crop` the middle of the picture is cut
// to the asked proportions first.
export function fitPicture(
  natural: { width: number; height: number },
  { width, height, crop = false }: Pick<JpegRequest, 'width' | 'height' | 'crop'>,
): PictureFit {
  let source = { x: 0, y: 0, width: natural.width, height: natural.height };
  if (crop && natural.width > 0 && natural.height > 0) {
    const aspect = width / height;
    const cutWidth = Math.min(natural.width, natural.height * aspect);
    const cutHeight = Math.min(natural.height, natural.width / aspect);
    source = {
      x: (natural.width - cutWidth) / 2,
      y: (natural.height - cutHeight) / 2,
      width: cutWidth,
      height: cutHeight,
    };
  }
  const scale = Math.min(1, width / source.width, height / source.height);
  return {
    source,
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

/** The picture at `uri` written as JPEG base64 at the asked size and quality; null when unreadable. */
export async function toJpeg(uri: string, request: JpegRequest) {
  const image = await loadImage(uri);
  const fit = fitPicture({ width: image.naturalWidth, height: image.naturalHeight }, request);
  const canvas = document.createElement('canvas');
  canvas.width = fit.width;
  canvas.height = fit.height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  const { x, y, width, height } = fit.source;
  context.drawImage(image, x, y, width, height, 0, 0, canvas.width, canvas.height);
  const data = canvas.toDataURL('image/jpeg', request.quality);
  return { base64: data.slice(data.indexOf(',') + 1), width: fit.width, height: fit.height };
}

/** The largest size in points and the JPEG quality (0 to 1) of a chosen picture. */
export interface JpegRequest {
  width: number;
  height: number;
  quality: number;
  /** Cut to the proportions of width x height. */
  crop?: boolean;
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
    const jpeg = await toJpeg(uri, request);
    if (jpeg) return { uri, base64: jpeg.base64 };
  } catch {
    // An unreadable picture is no picture.
  }
  URL.revokeObjectURL(uri);
  return null;
}

/** Frees the blob behind a chosen picture (a name after "#" is not part of it); other URIs are left alone. */
export async function releaseImageFile(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri.split('#')[0]);
}
