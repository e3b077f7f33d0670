import { Image } from 'react-native';
import type { PictureSizeService } from './types';
import { usableSize } from './usableSize';

export type { PictureSize, PictureSizeService } from './types';

export const pictureSize: PictureSizeService = {
  sizeOf: (url) =>
    Image.getSize(url).then(
      ({ width, height }) => usableSize(width, height),
      () => null,
    ),
};
