import { mimeType } from '../files/mimeTypes';

/** The files a person may attach: PDF, images, Excel and Word, old and new formats. */
export const DOCUMENT_TYPES: readonly string[] = [
  'application/pdf',
  'image/*',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
];

/** A picked file's type: the picker's, else by its extension, else a plain binary. */
export const documentMime = (given: string | null | undefined, name: string) =>
  mimeType(given, name, 'application/octet-stream');
