import { safeFileName } from '../downloads/safeFileName';
import { base64ToBlob, bytesToBase64 } from '../files/dataAddress';
import { chooseFiles, chooseImageFile, releaseImageFile, toJpeg } from '../web/imageFiles';
import { base64ByteLength, picturesWithData } from './libraryPictures';
import type { LibraryPicture, LibraryPicturesRequest, PhotoLibraryService } from './types';

export type * from './types';

// A blob address has no name; the one after "#/" gives the picture the file's name as its last
// path segment, and fetching or freeing the blob leaves it out.
function jpegName(fileName: string) {
  const stem = safeFileName(fileName)
    .replace(/\.[^.]*$/, '')
    .replace(/#/g, '');
  return `${stem || 'picture'}.jpg`;
}

// Each chosen file is written again as JPEG (cropped when asked), kept under a blob address of
// its own until released; an unreadable file is left out.
async function readPicture(file: File, request: LibraryPicturesRequest) {
  const original = URL.createObjectURL(file);
  try {
    const jpeg = await toJpeg(original, request);
    if (!jpeg) return null;
    const blob = URL.createObjectURL(base64ToBlob(jpeg.base64, 'image/jpeg'));
    const picture: LibraryPicture = {
      path: `${blob}#/${jpegName(file.name)}`,
      base64: jpeg.base64,
      size: base64ByteLength(jpeg.base64),
      mime: 'image/jpeg',
      width: jpeg.width,
      height: jpeg.height,
    };
    return picture;
  } catch {
    return null;
  } finally {
    URL.revokeObjectURL(original);
  }
}

export const photoLibrary: PhotoLibraryService = {
  // Scaled to fit as JPEG unless a PNG is to stay PNG; browsers offer no cropper, so `crop` is
  // not used here. The file stays under its blob URI until `discardPicture`.
  async pickPicture({ width, height, quality, keepPng }) {
    const file = await chooseImageFile();
    if (!file) return null;
    const uri = URL.createObjectURL(file);
    try {
      if (keepPng && file.type === 'image/png') {
        const base64 = bytesToBase64(new Uint8Array(await file.arrayBuffer()));
        return { uri, base64, mime: 'image/png' };
      }
      const jpeg = await toJpeg(uri, { width, height, quality });
      if (jpeg) return { uri, base64: jpeg.base64, mime: 'image/jpeg' };
    } catch {
      // An unreadable picture is no picture.
    }
    URL.revokeObjectURL(uri);
    return null;
  },
  discardPicture: ({ uri }) => releaseImageFile(uri),
  async pickPictures(request) {
    try {
      const chosen = await chooseFiles({ accept: 'image/*', multiple: true });
      if (chosen.length === 0) return null;
      const read = await Promise.all(chosen.map((file) => readPicture(file, request)));
      return picturesWithData(read.filter((picture) => picture !== null));
    } catch {
      return null;
    }
  },
  async releasePictures(pictures) {
    await Promise.all(pictures.map(({ path }) => releaseImageFile(path)));
  },
};
