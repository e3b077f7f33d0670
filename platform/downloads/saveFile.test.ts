/*
 * Runs the phone side of saving against mocked file, intent, share and toast modules and checks
 * what reaches them. `phoneDownloads` sets the system and loads a fresh service, `file` builds the
 * input, and the tests then read the recorded calls. On iOS a save writes to the documents folder
 * and shares the result; on Android it needs a granted folder, replaces a file of the same name,
 * shows a toast and opens the downloads.
 */
import { deleteAsync, StorageAccessFramework, writeAsStringAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';
import { Platform, Share, ToastAndroid } from 'react-native';
import type { DownloadsService } from './types';

// Jest lifts this call above the imports, so the names imported above are already the mock
// functions. The folder request, listing and creation get their answers in the Android
// `beforeEach`.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///app/Documents/',
  EncodingType: { Base64: 'base64' },
  deleteAsync: jest.fn(async () => undefined),
  writeAsStringAsync: jest.fn(async () => undefined),
  StorageAccessFramework: {
    getUriForDirectoryInRoot: jest.fn((name: string) => `content://root/${name}`),
    requestDirectoryPermissionsAsync: jest.fn(),
    readDirectoryAsync: jest.fn(),
    createFileAsync: jest.fn(),
  },
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));

const FOLDER = 'content://downloads/tree/Download';
const saf = jest.mocked(StorageAccessFramework);
const write = jest.mocked(writeAsStringAsync);

// A fresh module each test: the Android folder grant lasts as long as the module.
function phoneDownloads(os: 'ios' | 'android'): DownloadsService {
  jest.replaceProperty(Platform, 'OS', os);
  let service: DownloadsService | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<{ downloads: DownloadsService }>('./index').downloads;
  });
  // `isolateModules` runs its callback at once, so `service` is set by now; the compiler cannot
  // see that, hence the `!`.
  return service!;
}

const file = (name: string, base64 = 'JVBERi0=') => ({ name, base64, savedMessage: 'Saved!' });

beforeEach(() => {
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});

describe('saving on iOS', () => {
  it('writes the decoded content under the safe name in the documents folder and shares it', async () => {
    const downloads = phoneDownloads('ios');
    await expect(downloads.saveFile(file('../secret/my report.pdf'))).resolves.toEqual({
      saved: true,
      location: 'file:///app/Documents/my%20report.pdf',
    });
    // The address carries the name percent-encoded, while the share title keeps the plain one. The
    // content is handed over still as base64, with the encoding named.
    expect(write).toHaveBeenCalledWith('file:///app/Documents/my%20report.pdf', 'JVBERi0=', {
      encoding: 'base64',
    });
    expect(Share.share).toHaveBeenCalledWith(
      { url: 'file:///app/Documents/my%20report.pdf', title: 'my report.pdf' },
      { subject: 'my report.pdf' },
    );
  });

  // The third entry is a function because the table is built before the tests run: the one-time
  // write failure must be queued inside its own test, or another test's write could use it up.
  it.each([
    ['content that is not base64', file('a.pdf', 'not base64!'), () => undefined],
    ['a failed write', file('a.pdf'), () => write.mockRejectedValueOnce(new Error('disk full'))],
  ])('reports %s as not saved and shares nothing', async (_case, given, arrange) => {
    arrange();
    const downloads = phoneDownloads('ios');
    await expect(downloads.saveFile(given)).resolves.toMatchObject({ saved: false });
    expect(Share.share).not.toHaveBeenCalled();
  });
});

describe('saving on Android', () => {
  beforeEach(() => {
    saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: true, directoryUri: FOLDER });
    // The file name follows an encoded slash: `primary%3ADownload%2Freport.pdf` reads
    // `primary:Download/report.pdf` once decoded.
    saf.readDirectoryAsync.mockResolvedValue([
      `${FOLDER}/document/primary%3ADownload%2Freport.pdf`,
      `${FOLDER}/document/primary%3ADownload%2Fother.pdf`,
    ]);
    saf.createFileAsync.mockImplementation(
      async (_folder, name) => `${FOLDER}/document/primary%3ADownload%2F${name}`,
    );
  });

  it('replaces a file of the same name, tells it in a toast and opens the downloads', async () => {
    const downloads = phoneDownloads('android');
    await expect(downloads.saveFile(file('report.pdf'))).resolves.toMatchObject({ saved: true });
    // Two files are listed, so a single delete shows that `other.pdf` is left alone.
    expect(deleteAsync).toHaveBeenCalledTimes(1);
    expect(deleteAsync).toHaveBeenCalledWith(`${FOLDER}/document/primary%3ADownload%2Freport.pdf`);
    expect(saf.createFileAsync).toHaveBeenCalledWith(FOLDER, 'report.pdf', 'application/pdf');
    expect(write).toHaveBeenCalledWith(
      `${FOLDER}/document/primary%3ADownload%2Freport.pdf`,
      'JVBERi0=',
      { encoding: 'base64' },
    );
    expect(ToastAndroid.show).toHaveBeenCalledWith('Saved!', ToastAndroid.SHORT);
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW_DOWNLOADS');
  });

  it('asks for the folder once for two saves started together', async () => {
    const downloads = phoneDownloads('android');
    // Both saves start before the folder request can answer, so one request means the second save
    // shares the pending question, not just a finished grant.
    const results = await Promise.all([
      downloads.saveFile(file('a.pdf')),
      downloads.saveFile(file('b.pdf')),
    ]);
    expect(results.map((result) => result.saved)).toEqual([true, true]);
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('writes nothing when the folder is refused, and asks again next time', async () => {
    // The refusal holds for one call; the next request falls back to the grant set in
    // `beforeEach`.
    saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: false });
    const downloads = phoneDownloads('android');
    await expect(downloads.saveFile(file('a.pdf'))).resolves.toMatchObject({ saved: false });
    expect(write).not.toHaveBeenCalled();
    expect(ToastAndroid.show).not.toHaveBeenCalled();
    await expect(downloads.saveFile(file('a.pdf'))).resolves.toMatchObject({ saved: true });
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(2);
  });
});
