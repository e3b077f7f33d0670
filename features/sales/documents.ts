import { PermissionService } from '../../core/permissions';
import { showAlert } from '../../platform/alert';
import { documentPicker, type PickedDocument } from '../../platform/document-picker';
import { files } from '../../platform/files';
import type { ImageName } from '../../ui';
import { decodedUri, documentExt } from '../requests/attachments';

export { documentExt } from '../requests/attachments';

/** One document of a sale check-in; `id` only once the server holds it. */
export interface DocumentItem {
  uri: string;
  name: string;
  ext: string;
  type: string;
  id?: number | string;
}

/** The largest document taken, in bytes. */
export const MAX_DOCUMENT_BYTES = 1000000;

/** How many of the newest documents the one-line row shows. */
export const ROW_DOCUMENTS = 5;

/** PDF, pictures, XLSX, DOCX and DOC: what a sale check-in takes. */
export const SALE_DOCUMENT_TYPES: readonly string[] = [
  'application/pdf',
  'image/*',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/msword',
];

export const isOfferedType = (type: string) =>
  type.startsWith('image/') || SALE_DOCUMENT_TYPES.includes(type);

/** Which picture stands for the document; the extension test is case-sensitive. */
export function documentIcon(document: Pick<DocumentItem, 'type' | 'ext'>): ImageName {
  if (document.type.includes('image')) return 'fileImage';
  if (document.ext.includes('xl')) return 'fileExcel';
  if (document.ext.includes('pdf')) return 'pdf';
  return 'fileDoc';
}

/** The list as shown: newest (last picked) first. */
export const newestFirst = <T>(documents: readonly T[]): T[] => [...documents].reverse();

export const withoutDocument = (documents: readonly DocumentItem[], uri: string) =>
  documents.filter((document) => document.uri !== uri);

/** Only a saved document opens, and only at a web address. */
export const openableAddress = (document: DocumentItem): string | null =>
  document.id != null && /^https?:\/\//i.test(document.uri) ? document.uri : null;

export interface DocumentProblem {
  title: string;
  message: string;
}

export const documentTooBig = (name: string): DocumentProblem => ({
  title: 'Document Size is too big',
  message: `Document(${name}) size must be less than 1 MB`,
});

const notSupported = (name: string): DocumentProblem => ({
  title: 'File not support',
  message: `File ${name} is not support`,
});

/**
 * Checks every picked file at once: too big, of a kind not offered, or unreadable is told;
 * one already held (same copy) is skipped silently. The new items keep the picker's order.
 */
export async function checkDocuments(
  picked: readonly PickedDocument[],
  held: readonly DocumentItem[],
  readBase64: (uri: string) => Promise<string> = files.readBase64,
): Promise<{ added: DocumentItem[]; problems: DocumentProblem[] }> {
  const problems: (DocumentProblem | null)[] = picked.map(() => null);
  const checked = await Promise.all(
    picked.map(async (file, index): Promise<DocumentItem | null> => {
      if (typeof file.size === 'number' && file.size > MAX_DOCUMENT_BYTES) {
        problems[index] = documentTooBig(file.name);
        return null;
      }
      if (!isOfferedType(file.mimeType)) {
        problems[index] = notSupported(file.name);
        return null;
      }
      const uri = decodedUri(file.uri);
      try {
        await readBase64(uri);
      } catch {
        problems[index] = notSupported(file.name);
        return null;
      }
      if (held.some((document) => document.uri === uri)) return null;
      return { uri, name: file.name, ext: documentExt(file.name), type: file.mimeType };
    }),
  );
  // The same copy picked twice in one go is taken once.
  const added: DocumentItem[] = [];
  for (const item of checked) {
    if (item && !added.some((document) => document.uri === item.uri)) added.push(item);
  }
  return { added, problems: problems.filter((problem) => problem !== null) };
}

/**
 * The pick of both document pieces: the list with the accepted files appended, also when
 * all were skipped; null when the permission is refused or the picker gave nothing.
 */
export async function pickMoreDocuments(
  documents: readonly DocumentItem[],
): Promise<DocumentItem[] | null> {
  const permissions = PermissionService();
  if (!(await permissions.checkPermission(permissions.getPermissionType('read-file')))) return null;
  const picked = await documentPicker.pickDocuments(SALE_DOCUMENT_TYPES);
  if (!picked) {
    console.warn('Document pick cancelled or failed');
    return null;
  }
  const { added, problems } = await checkDocuments(picked, documents);
  problems.forEach((problem) => showAlert(problem.title, problem.message));
  return [...documents, ...added];
}
