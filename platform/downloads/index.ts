import {
  deleteAsync,
  documentDirectory,
  EncodingType,
  StorageAccessFramework,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { shareAsync } from 'expo-sharing';
import { Platform, ToastAndroid } from 'react-native';
import { mimeType } from '../files/mimeTypes';
import { safeFileName } from './safeFileName';
import type { DownloadsService, FileToSave, SaveResult } from './types';

export type { DownloadsService, FileToSave, SaveResult } from './types';
export { safeFileName } from './safeFileName';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Android lets an app write into the public downloads folder only through the storage access
// framework: the person grants the folder once, and the grant is kept while the app runs.
let downloadsFolder: string | null = null;

async function grantedDownloadsFolder(): Promise<string | null> {
  if (downloadsFolder) return downloadsFolder;
  const initial = StorageAccessFramework.getUriForDirectoryInRoot('Download');
  const grant = await StorageAccessFramework.requestDirectoryPermissionsAsync(initial);
  downloadsFolder = grant.granted ? grant.directoryUri : null;
  return downloadsFolder;
}

// The folder's files are addressed by document ids that end with their names.
const endsWithName = (uri: string, name: string) =>
  decodeURIComponent(uri).split('/').pop() === name;

async function saveOnAndroid({ name, base64, savedMessage }: FileToSave): Promise<SaveResult> {
  const folder = await grantedDownloadsFolder();
  if (!folder) return { saved: false, error: 'The downloads folder was not granted' };
  try {
    const present = await StorageAccessFramework.readDirectoryAsync(folder);
    await Promise.all(
      present.filter((uri) => endsWithName(uri, name)).map((uri) => deleteAsync(uri)),
    );
    const file = await StorageAccessFramework.createFileAsync(
      folder,
      name,
      mimeType(null, name, 'application/octet-stream'),
    );
    await writeAsStringAsync(file, base64, { encoding: EncodingType.Base64 });
    ToastAndroid.show(savedMessage, ToastAndroid.SHORT);
    await startActivityAsync('android.intent.action.VIEW_DOWNLOADS').catch(() => undefined);
    return { saved: true, location: file };
  } catch (error) {
    // A grant withdrawn in the system settings is asked for again next time.
    downloadsFolder = null;
    return { saved: false, error: message(error) };
  }
}

async function saveOnIos({ name, base64 }: FileToSave): Promise<SaveResult> {
  if (!documentDirectory) return { saved: false, error: 'No documents folder' };
  const location = `${documentDirectory}${encodeURIComponent(name)}`;
  await deleteAsync(location, { idempotent: true });
  await writeAsStringAsync(location, base64, { encoding: EncodingType.Base64 });
  // The share sheet has a title but no subject of its own.
  await shareAsync(location, {
    dialogTitle: name,
    mimeType: mimeType(null, name, 'application/octet-stream'),
  }).catch(() => undefined);
  return { saved: true, location };
}

export const downloads: DownloadsService = {
  async saveFile(file) {
    const safe = { ...file, name: safeFileName(file.name) };
    try {
      return Platform.OS === 'android' ? await saveOnAndroid(safe) : await saveOnIos(safe);
    } catch (error) {
      return { saved: false, error: message(error) };
    }
  },
};
