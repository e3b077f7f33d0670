import type { ImagePickerResult } from 'expo-image-picker';
import { files } from '../files';

// Phone pieces shared by the services that take pictures through expo-image-picker.

/** Runs one picker call; its first picture with data, else null (cancelled, failed, no data). */
export async function pickImage(
  launch: () => Promise<ImagePickerResult>,
): Promise<{ uri: string; base64: string } | null> {
  try {
    const result = await launch();
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset?.base64 ? { uri: asset.uri, base64: asset.base64 } : null;
  } catch {
    return null;
  }
}

/** Removes the picker's temporary file; a file already gone is no failure. */
export async function removePickedFile(uri: string): Promise<void> {
  await files.remove(uri).catch(() => undefined);
}
