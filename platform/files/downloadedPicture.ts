import { mimeType } from './mimeTypes';

/** The bare type of a content-type header ("image/jpeg; charset=x" gives "image/jpeg"). */
export function contentTypeOf(header: string | null | undefined, url: string): string {
  const bare = header?.split(';')[0].trim().toLowerCase();
  return mimeType(bare, url, 'application/octet-stream');
}

/** "data:<type>;base64,<content>". */
export const dataAddressOf = (type: string, base64: string) => `data:${type};base64,${base64}`;

/** Only web addresses are downloaded: a file or content address would read the device's own files. */
export const isDownloadable = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());
