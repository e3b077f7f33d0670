import { ownText, translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { downloads } from '../../platform/downloads';
import { parseDataAddress } from '../../platform/files/dataAddress';
import { isShowablePicture } from '../../ui/picture-viewer/shownPictures';
import type { ImageName } from '../../ui';
import { documentIcon } from './documentIcon';

/** A document attached to a request, as the server sends it. */
export interface DocumentEntry {
  /** A picture's address; any other file's content as a data URI. */
  url?: string | null;
  name?: string | null;
  type?: string | null;
  ext?: string | null;
}

/** The heading and the count, or null for an empty list (which shows nothing). */
export function attachmentHeading(count: number, isCustomTitle: boolean) {
  if (count === 0) return null;
  const one = count === 1;
  const title = isCustomTitle
    ? one
      ? 'Document'
      : 'Documents'
    : one
      ? 'Selected Document'
      : 'Selected Documents';
  return { title, count: `${count}/4` };
}

export const isPictureEntry = (entry: DocumentEntry) => (entry.type ?? '').includes('image');

const VIEWABLE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/bmp', 'image/tiff'];

/** A thumbnail's address, when it is one a picture may be drawn from. */
export function pictureAddress(entry: DocumentEntry): string | null {
  const url = entry.url ?? '';
  return isShowablePicture(url) ? url : null;
}

/** The addresses a tap on any picture row hands over: the five picture types, in order. */
export function viewablePictures(documents: readonly DocumentEntry[]): string[] {
  return documents.flatMap((entry) => {
    const type = entry.type ?? '';
    const address = pictureAddress(entry);
    return address && VIEWABLE_TYPES.some((kind) => type.includes(kind)) ? [address] : [];
  });
}

/** The icon of a row that is not a picture. */
export const entryIcon = (entry: DocumentEntry): ImageName => documentIcon(entry.ext ?? '');

/** The base64 content of a file entry: its data URI must hold exactly one comma. */
export function entryContent(entry: DocumentEntry): string | null {
  const url = entry.url ?? '';
  if (url.split(',').length !== 2) return null;
  return parseDataAddress(url)?.base64 ?? null;
}

const tell = (message: string) =>
  showAlert(translate('alert.error'), message, [{ text: translate('button.ok') }]);

/** Saves a file entry on the device; what cannot be read or written is told. */
export async function saveEntry(entry: DocumentEntry): Promise<boolean> {
  const base64 = entryContent(entry);
  if (base64 === null) {
    tell(ownText('leave-document-unreadable'));
    return false;
  }
  const result = await downloads.saveFile({
    name: entry.name ?? '',
    base64,
    savedMessage: 'File downloaded successfully!',
  });
  if (!result.saved) tell(ownText('leave-document-save-failed'));
  return result.saved;
}

/** Asks before a file entry is saved. */
export function askToSave(entry: DocumentEntry) {
  showAlert('Download', `Do you want to download ${entry.name ?? ''}?`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'YES', onPress: () => void saveEntry(entry) },
  ]);
}
