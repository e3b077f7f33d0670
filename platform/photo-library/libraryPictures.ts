import { mimeType } from '../files/mimeTypes';
import type { LibraryPicture } from './types';

// Plain rules of library pictures, shared by the phone and the browser.

/** The picture's type: the picker's, else by the file's extension, else JPEG. */
export const pictureMime = (given: string | null | undefined, path: string) =>
  mimeType(given, path, 'image/jpeg');

/** How many bytes a base64 text decodes to. */
export function base64ByteLength(base64: string): number {
  const clean = base64.replace(/\s/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - padding);
}

/** The pictures of a pick that came with data; a pick without any is no pick. */
export function picturesWithData(pictures: LibraryPicture[]): LibraryPicture[] | null {
  const kept = pictures.filter((picture) => picture.base64 !== '');
  return kept.length > 0 ? kept : null;
}
