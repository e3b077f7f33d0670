import { chooseImageAsJpeg, releaseImageFile } from '../web/imageFiles';
import type { PhotoLibraryService } from './types';

export type { LibraryPictureRequest, PhotoLibraryService, PickedPicture } from './types';

export const photoLibrary: PhotoLibraryService = {
  // Scaled to fit as JPEG; browsers offer no cropper, so `crop` is not used here.
  pickPicture: (request) => chooseImageAsJpeg(request),
  discardPicture: ({ uri }) => releaseImageFile(uri),
};
