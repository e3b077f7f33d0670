import { scanFromURLAsync } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Vibration } from 'react-native';
import { files } from '../files';
import { codeTypeName } from './codeTypeName';
import type { CameraService } from './types';

export { CameraPreview } from './CameraPreview';
export { CameraCapture } from './CameraCapture';
export type {
  CameraCaptureHandle,
  CameraCaptureProps,
  CapturedPicture,
  CaptureRequest,
} from './captureTypes';
export type {
  CameraPreviewProps,
  CameraService,
  CodeFormats,
  CodeRead,
  PickedPicture,
} from './types';

export const camera: CameraService = {
  async pickPicture() {
    try {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: false,
        allowsMultipleSelection: false,
        selectionLimit: 1,
        base64: true,
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      return asset ? { uri: asset.uri, base64: asset.base64 ?? null } : null;
    } catch {
      return null;
    }
  },
  async decodePicture(picture) {
    try {
      const found = await scanFromURLAsync(picture.uri, ['qr']);
      return found.map((code) => ({ data: code.data, type: codeTypeName(code.type) }));
    } catch {
      return [];
    }
  },
  async discardPicture(picture) {
    await files.remove(picture.uri).catch(() => undefined);
  },
  vibrate(durationMs) {
    Vibration.vibrate(durationMs);
  },
};
