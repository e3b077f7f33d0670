import type { PictureSizeService } from './types';
import { usableSize } from './usableSize';

export type { PictureSize, PictureSizeService } from './types';

export const pictureSize: PictureSizeService = {
  sizeOf: (url) =>
    new Promise((resolve) => {
      const picture = new window.Image();
      picture.onload = () => resolve(usableSize(picture.naturalWidth, picture.naturalHeight));
      picture.onerror = () => resolve(null);
      picture.src = url;
    }),
};
