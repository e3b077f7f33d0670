import { launchImageLibraryAsync } from 'expo-image-picker';
import { pickImage, removePickedFile } from '../native/imagePicker';
import { pictureMime, picturesWithData } from './libraryPictures';
import type { PhotoLibraryService } from './types';

export type * from './types';

export const photoLibrary: PhotoLibraryService = {
  // The picker takes no target size; the square crop and the quality keep it small.
  pickPicture: ({ quality, crop }) =>
    pickImage(() =>
      launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: crop,
        aspect: crop ? [1, 1] : undefined,
        base64: true,
        quality,
      }),
    ),
  discardPicture: ({ uri }) => removePickedFile(uri),
  // The system picker cannot crop when several pictures are chosen at once, so several
  // pictures win and `crop` is not used here; the quality still keeps them small.
  async pickPictures({ quality }) {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 0,
        orderedSelection: true,
        base64: true,
        quality,
      });
      if (result.canceled) return null;
      return picturesWithData(
        (result.assets ?? []).map((asset) => ({
          path: asset.uri,
          base64: asset.base64 ?? '',
          size: asset.fileSize ?? null,
          mime: pictureMime(asset.mimeType, asset.fileName ?? asset.uri),
          width: asset.width,
          height: asset.height,
        })),
      );
    } catch {
      return null;
    }
  },
  async releasePictures(pictures) {
    await Promise.all(pictures.map(({ path }) => removePickedFile(path)));
  },
};
