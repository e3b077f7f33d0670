import { deleteAsync, EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import { contentTypeOf, dataAddressOf, isDownloadable } from './downloadedPicture';
import type { FilesService } from './types';

export type { FilesService } from './types';

function blobBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      const comma = address.indexOf(',');
      if (comma === -1) reject(new Error('Unreadable download'));
      else resolve(address.slice(comma + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Unreadable download'));
    reader.readAsDataURL(blob);
  });
}

// Read in memory, never written to the device: the picture may be an identity document.
async function downloadDataAddress(url: string): Promise<string | null> {
  if (!isDownloadable(url)) return null;
  try {
    const response = await fetch(url.trim());
    if (!response.ok) return null;
    // The blob reader's own type can be empty; the answer's header names the content.
    const type = contentTypeOf(response.headers.get('content-type'), url);
    const base64 = await blobBase64(await response.blob());
    return base64 ? dataAddressOf(type, base64) : null;
  } catch {
    return null;
  }
}

export const files: FilesService = {
  readBase64: (uri) => readAsStringAsync(uri, { encoding: EncodingType.Base64 }),
  remove: (uri) => deleteAsync(uri, { idempotent: true }),
  downloadDataAddress,
};
