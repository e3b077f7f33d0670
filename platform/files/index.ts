import { deleteAsync, EncodingType, readAsStringAsync } from 'expo-file-system/legacy';
import type { FilesService } from './types';

export type { FilesService } from './types';

export const files: FilesService = {
  readBase64: (uri) => readAsStringAsync(uri, { encoding: EncodingType.Base64 }),
  remove: (uri) => deleteAsync(uri, { idempotent: true }),
};
