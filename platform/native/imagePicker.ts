import type { ImagePickerResult } from 'expo-image-picker';
import { files } from '../files';
import { mimeType } from '../files/mimeTypes';

// Phone pieces shared by the services that take pictures through expo-image-picker.

/** Runs one picker call; its first picture with data, else null (cancelled, failed, no data). */
export async function pickImage(
  launch: () => Promise<ImagePickerResult>,
): Promise<{ uri: string; base64: string; mime: string } | null> {
  try {
    const result = await launch();
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.base64) return null;
    const mime = mimeType(asset.mimeType, asset.fileName ?? asset.uri, 'image/jpeg');
    return { uri: asset.uri, base64: asset.base64, mime };
  } catch {
    return null;
  }
}

/** Removes the picker's temporary file; a file already gone is no failure. */
export async function removePickedFile(uri: string): Promise<void> {
  await files.remove(uri).catch(() => undefined);
}
