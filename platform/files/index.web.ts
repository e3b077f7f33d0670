/*
 * Reads picked files and downloads web pictures in the browser, turning both into base64 in
 * memory. The two paths fail differently: `readBase64` throws, while `downloadDataAddress` gives
 * null for a refused address, a bad status or a failed fetch.
 */
import { releaseImageFile } from '../web/imageFiles';
import { bytesToBase64, parseDataAddress } from './dataAddress';
import { contentTypeOf, dataAddressOf, isDownloadable } from './downloadedPicture';
import type { FilesService } from './types';

export type { FilesService } from './types';

// In a browser, picked files arrive as blob: or data: addresses (fetch leaves out a "#" name).
async function readBase64(uri: string): Promise<string> {
  // The data address is parsed here without a fetch, which also drops blanks inside its base64.
  if (uri.startsWith('data:')) {
    const parsed = parseDataAddress(uri);
    if (!parsed) throw new Error('Not a readable data address');
    return parsed.base64;
  }
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read ${uri}`);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

async function downloadDataAddress(url: string): Promise<string | null> {
  if (!isDownloadable(url)) return null;
  try {
    const response = await fetch(url.trim());
    if (!response.ok) return null;
    const base64 = bytesToBase64(new Uint8Array(await response.arrayBuffer()));
    // An empty body encodes to an empty text and counts as a failed download.
    if (!base64) return null;
    return dataAddressOf(contentTypeOf(response.headers.get('content-type'), url), base64);
  } catch {
    return null;
  }
}

export const files: FilesService = {
  readBase64,
  remove: releaseImageFile,
  downloadDataAddress,
};
