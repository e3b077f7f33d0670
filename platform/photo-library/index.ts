import { launchImageLibraryAsync } from 'expo-image-picker';
import { pickImage, removePickedFile } from '../native/imagePicker';
import type { PhotoLibraryService } from './types';

export type { LibraryPictureRequest, PhotoLibraryService, PickedPicture } from './types';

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
};
