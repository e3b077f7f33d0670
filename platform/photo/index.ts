import { launchCameraAsync } from 'expo-image-picker';
import { files } from '../files';
import type { PhotoService } from './types';

export type { PhotoRequest, PhotoService, TakenPhoto } from './types';

export const photo: PhotoService = {
  // The picker takes no target size; the low quality keeps the picture small.
  async takePhoto({ quality }) {
    try {
      const result = await launchCameraAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
        base64: true,
        quality,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      return asset?.base64 ? { uri: asset.uri, base64: asset.base64 } : null;
    } catch {
      return null;
    }
  },
  async discardPhoto({ uri }) {
    await files.remove(uri).catch(() => undefined);
  },
};
