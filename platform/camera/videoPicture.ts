import { base64ToBlob } from '../files/dataAddress';
import type { CapturedPicture } from './captureTypes';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/**
 * The frame a playing video shows now, at the camera's own size, as JPEG of this quality under a
 * blob address of its own (freed by `camera.discardPicture`). Null while the video has no frame
 * or when the canvas cannot write JPEG.
 */
export function videoPicture(video: HTMLVideoElement, quality: number): CapturedPicture | null {
  const { videoWidth: width, videoHeight: height } = video;
  if (video.readyState < 2 || width === 0 || height === 0) return null;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(video, 0, 0, width, height);
    const address = canvas.toDataURL('image/jpeg', quality);
    // A browser that cannot write JPEG gives PNG instead; the server expects JPEG.
    if (!address.startsWith(JPEG_PREFIX)) return null;
    const base64 = address.slice(JPEG_PREFIX.length);
    if (!base64) return null;
    return { uri: URL.createObjectURL(base64ToBlob(base64, 'image/jpeg')), base64 };
  } catch {
    return null;
  }
}
