import { getDocumentAsync } from 'expo-document-picker';
import {
  copyAsync,
  deleteAsync,
  documentDirectory,
  makeDirectoryAsync,
} from 'expo-file-system/legacy';
import { safeFileName } from '../downloads/safeFileName';
import { DOCUMENT_TYPES, documentMime } from './documentTypes';
import type { DocumentPickerService, PickedDocument } from './types';

export type { DocumentPickerService, PickedDocument } from './types';
export { DOCUMENT_TYPES } from './documentTypes';

let picks = 0;

// Each pick gets a folder of its own, so a file of the same name picked later never
// overwrites one already attached.
async function copyIntoDocuments(cacheUri: string, name: string, folder: string) {
  const target = `${folder}${encodeURIComponent(safeFileName(name))}`;
  await copyAsync({ from: cacheUri, to: target });
  await deleteAsync(cacheUri, { idempotent: true }).catch(() => undefined);
  return target;
}

export const documentPicker: DocumentPickerService = {
  async pickDocuments(types = DOCUMENT_TYPES) {
    try {
      const result = await getDocumentAsync({
        type: [...types],
        multiple: true,
        copyToCacheDirectory: true,
      });
      if (result.canceled || !documentDirectory) return null;
      picks += 1;
      const folder = `${documentDirectory}picked/${Date.now()}-${picks}/`;
      await makeDirectoryAsync(folder, { intermediates: true });
      const picked: PickedDocument[] = [];
      for (const asset of result.assets ?? []) {
        picked.push({
          uri: await copyIntoDocuments(asset.uri, asset.name, folder),
          name: asset.name,
          mimeType: documentMime(asset.mimeType, asset.name),
          size: asset.size ?? null,
        });
      }
      return picked.length > 0 ? picked : null;
    } catch (error) {
      console.warn('The document picker failed', error instanceof Error ? error.message : '');
      return null;
    }
  },
};
