import {
  deleteAsync,
  documentDirectory,
  EncodingType,
  StorageAccessFramework,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform, Share, ToastAndroid } from 'react-native';
import { isBase64 } from '../files/dataAddress';
import { mimeType } from '../files/mimeTypes';
import { safeFileName } from './safeFileName';
import type { DownloadsService, FileToSave, SaveResult } from './types';

export type * from './types';
export { safeFileName } from './safeFileName';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));
const typeOf = (name: string) => mimeType(null, name, 'application/octet-stream');

// Android lets an app write into the public downloads folder only through the storage access
// framework: the person grants the folder once, and the grant is kept while the app runs. Saves
// started together ask once.
let downloadsFolder: Promise<string | null> | null = null;

function grantedDownloadsFolder(): Promise<string | null> {
  downloadsFolder ??= StorageAccessFramework.requestDirectoryPermissionsAsync(
    StorageAccessFramework.getUriForDirectoryInRoot('Download'),
  ).then(
    (grant) => (grant.granted ? grant.directoryUri : null),
    () => null,
  );
  return downloadsFolder.then((folder) => {
    if (!folder) downloadsFolder = null;
    return folder;
  });
}

// The folder's files are addressed by document ids that end with their names.
const endsWithName = (uri: string, name: string) =>
  decodeURIComponent(uri).split('/').pop() === name;

// One save at a time, so that two saves of one name leave one file, with the last content.
let androidSaves: Promise<unknown> = Promise.resolve();

async function writeOnAndroid({ name, base64, savedMessage }: FileToSave): Promise<SaveResult> {
  const folder = await grantedDownloadsFolder();
  if (!folder) return { saved: false, error: 'The downloads folder was not granted' };
  try {
    const present = await StorageAccessFramework.readDirectoryAsync(folder);
    for (const uri of present.filter((entry) => endsWithName(entry, name))) await deleteAsync(uri);
    const file = await StorageAccessFramework.createFileAsync(folder, name, typeOf(name));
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

function saveOnAndroid(file: FileToSave): Promise<SaveResult> {
  const save = androidSaves.then(() => writeOnAndroid(file));
  androidSaves = save.catch(() => undefined);
  return save;
}

async function saveOnIos({ name, base64 }: FileToSave): Promise<SaveResult> {
  if (!documentDirectory) return { saved: false, error: 'No documents folder' };
  const location = `${documentDirectory}${encodeURIComponent(name)}`;
  await writeAsStringAsync(location, base64, { encoding: EncodingType.Base64 });
  // The sheet is the person's to dismiss; the file is saved whatever they choose there.
  Share.share({ url: location, title: name }, { subject: name }).catch(() => undefined);
  return { saved: true, location };
}

export const downloads: DownloadsService = {
  async saveFile(file) {
    if (!isBase64(file.base64)) return { saved: false, error: 'The content is not base64' };
    const safe = { ...file, name: safeFileName(file.name) };
    try {
      return Platform.OS === 'android' ? await saveOnAndroid(safe) : await saveOnIos(safe);
    } catch (error) {
      return { saved: false, error: message(error) };
    }
  },
};
