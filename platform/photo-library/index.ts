import { launchImageLibraryAsync } from 'expo-image-picker';
import { files } from '../files';
import type { PhotoLibraryService } from './types';

export type { LibraryPictureRequest, PhotoLibraryService, PickedPicture } from './types';

export const photoLibrary: PhotoLibraryService = {
  // The picker takes no target size; the square crop and the quality keep it small.
  async pickPicture({ quality, crop }) {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: crop,
        aspect: crop ? [1, 1] : undefined,
        base64: true,
        quality,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      return asset?.base64 ? { uri: asset.uri, base64: asset.base64 } : null;
    } catch {
      return null;
    }
  },
  async discardPicture({ uri }) {
    await files.remove(uri).catch(() => undefined);
  },
};
