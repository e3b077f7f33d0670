import { launchCameraAsync } from 'expo-image-picker';
import { pickImage, removePickedFile } from '../native/imagePicker';
import type { PhotoService } from './types';

export type { PhotoRequest, PhotoService, TakenPhoto } from './types';

export const photo: PhotoService = {
  // The picker takes no target size; the low quality keeps the picture small.
  takePhoto: ({ quality }) =>
    pickImage(() =>
      launchCameraAsync({ mediaTypes: ['images'], allowsEditing: false, base64: true, quality }),
    ),
  discardPhoto: ({ uri }) => removePickedFile(uri),
};
