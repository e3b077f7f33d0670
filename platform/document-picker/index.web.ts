import { chooseFiles } from '../web/imageFiles';
import { DOCUMENT_TYPES, documentMime } from './documentTypes';
import type { DocumentPickerService } from './types';

export type { DocumentPickerService, PickedDocument } from './types';
export { DOCUMENT_TYPES } from './documentTypes';

// The browser's extensions beside the types: some give office files no type.
const EXTENSIONS: Record<string, string> = {
  'application/pdf': '.pdf',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': '.xlsx',
  'application/vnd.ms-excel': '.xls',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
  'application/msword': '.doc',
};
const accept = (types: readonly string[]) =>
  [...types, ...types.flatMap((type) => EXTENSIONS[type] ?? [])].join(',');

export const documentPicker: DocumentPickerService = {
  // Each file stays under a blob address, which `files.readBase64` reads and `files.remove` frees.
  async pickDocuments(types = DOCUMENT_TYPES) {
    try {
      const chosen = await chooseFiles({ accept: accept(types), multiple: true });
      if (chosen.length === 0) return null;
      return chosen.map((file) => ({
        uri: URL.createObjectURL(file),
        name: file.name,
        mimeType: documentMime(file.type, file.name),
        size: file.size,
      }));
    } catch {
      return null;
    }
  },
};
