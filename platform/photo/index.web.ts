import { chooseImageAsJpeg, releaseImageFile } from '../web/imageFiles';
import type { PhotoService } from './types';

export type { PhotoRequest, PhotoService, TakenPhoto } from './types';

export const photo: PhotoService = {
  // Phones' browsers open the front camera; desktops offer a file.
  takePhoto: (request) => chooseImageAsJpeg(request, { capture: 'user' }),
  discardPhoto: ({ uri }) => releaseImageFile(uri),
};
