import { chooseFiles } from '../web/imageFiles';
import { DOCUMENT_TYPES, documentMime } from './documentTypes';
import type { DocumentPickerService } from './types';

export type { DocumentPickerService, PickedDocument } from './types';
export { DOCUMENT_TYPES } from './documentTypes';

// The browser's extensions beside the types: some give office files no type.
const ACCEPT = [...DOCUMENT_TYPES, '.pdf', '.xlsx', '.xls', '.docx', '.doc'].join(',');

export const documentPicker: DocumentPickerService = {
  // Each file stays under a blob address, which `files.readBase64` reads and `files.remove` frees.
  async pickDocuments() {
    try {
      const chosen = await chooseFiles({ accept: ACCEPT, multiple: true });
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
