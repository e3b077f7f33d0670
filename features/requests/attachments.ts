import { IS_CROPPING_IMAGE, LOW_QUALITY_IMAGE } from '../../core/AppConfig';
import { PermissionService } from '../../core/permissions';
import { showAlert } from '../../platform/alert';
import type { PickedDocument } from '../../platform/document-picker';
import { files } from '../../platform/files';
import { photoLibrary, type LibraryPicture } from '../../platform/photo-library';
import type { DocumentToSend } from './api';

/** Every attached file and photo may be this big, and no bigger. */
export const MAX_ATTACHMENT_BYTES = 10485760;
export const MAX_PHOTOS = 4;
export const MAX_DOCUMENTS = 4;

/** A picked file or photo, held by the form until it is sent. */
export interface DocumentRecord extends DocumentToSend {
  /** Where the file was picked from; on iOS the content and the thumbnail are read here. */
  sourceURL?: string;
  path?: string;
  size?: number | null;
  mime?: string;
  width?: number;
  height?: number;
}

/** A problem with one picked file, told in an alert of its own. */
export interface PickProblem {
  title: string;
  message: string;
}

/** A library picture as the leave form sends it, whatever its own format. */
export const photoDataUri = (base64: string) => `data:image/jpeg;base64,${base64}`;

/** The part of a path after its last "/". */
export const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** A photo's extension: none without a "." past the first character. */
export function photoExt(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : '';
}

/** A document's extension: the whole name when it has no ".". */
export const documentExt = (name: string) => name.slice(name.lastIndexOf('.') + 1);

/** A picker location with its percent escapes decoded; a malformed one stays as given. */
export function decodedUri(uri: string): string {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}

const withinLimit = (size: number | null | undefined): size is number =>
  typeof size === 'number' && size <= MAX_ATTACHMENT_BYTES;

/**
 * Opens the photo library for several pictures once the camera permission is granted; null
 * when refused, cancelled or failed. The remote settings are read as the pick starts.
 */
export async function pickLibraryPictures(
  quality?: number,
  size: { width: number; height: number } = { width: 300, height: 400 },
): Promise<LibraryPicture[] | null> {
  const permissions = PermissionService();
  if (!(await permissions.checkPermission(permissions.getPermissionType('camera')))) return null;
  return photoLibrary.pickPictures({
    quality: quality ?? LOW_QUALITY_IMAGE(),
    crop: IS_CROPPING_IMAGE(),
    ...size,
  });
}

/** The photos after a pick: appended in order while fewer than four are held. */
export const appendPhotos = (photos: string[], picked: string[]) =>
  [...photos, ...picked].slice(0, Math.max(MAX_PHOTOS, photos.length));

/**
 * A library picture as a document. Its data stays in the record, so it can be sent after
 * the picker's temporary file is gone; null when it is too big (or its size is unknown).
 */
export function photoDocument(picture: LibraryPicture): DocumentRecord | null {
  if (!withinLimit(picture.size)) return null;
  const { base64, ...fields } = picture;
  const name = lastSegment(picture.path);
  return {
    ...fields,
    name,
    type: picture.mime,
    ext: photoExt(name),
    uri: picture.path,
    data: base64,
  };
}

export const photoTooBig: PickProblem = {
  title: 'File Size Limit Exceeded',
  message: 'File size must be less than 10 MB',
};

/**
 * The files of one document pick that may be attached: not too big, readable, and not one
 * the form holds already (compared by decoded location). Files are checked side by side; a
 * refused file has its problem, the others are still accepted.
 */
export async function checkPickedDocuments(
  picked: PickedDocument[],
  attached: readonly DocumentRecord[],
): Promise<{ accepted: DocumentRecord[]; problems: PickProblem[] }> {
  const problems: PickProblem[] = [];
  const held = new Set(attached.map((document) => decodedUri(document.uri)));
  const checked = await Promise.all(
    picked.map(async (file): Promise<DocumentRecord | null> => {
      if (typeof file.size === 'number' && file.size > MAX_ATTACHMENT_BYTES) {
        problems.push({
          title: 'Document Size is too big',
          message: `Document(${file.name}) size must be less than 10 MB`,
        });
        return null;
      }
      const uri = decodedUri(file.uri);
      try {
        await files.readBase64(uri);
      } catch {
        problems.push({ title: 'File not support', message: `File ${file.name} is not support` });
        return null;
      }
      if (held.has(uri)) return null;
      return {
        uri,
        sourceURL: uri,
        name: file.name,
        ext: documentExt(file.name),
        type: file.mimeType,
      };
    }),
  );
  return { accepted: checked.filter((record) => record !== null), problems };
}

/** The form's documents with a reported list appended; refused whole when over four. */
export function attachDocuments(
  documents: DocumentRecord[],
  reported: DocumentRecord[],
): DocumentRecord[] | null {
  if (documents.length + reported.length > MAX_DOCUMENTS) return null;
  return [...documents, ...reported];
}

/** Tells each problem of a pick in its own alert. */
export const tellProblems = (problems: PickProblem[]) =>
  problems.forEach((problem) => showAlert(problem.title, problem.message));

/** Where a document's content and thumbnail are read on this platform. */
export const documentLocation = (document: DocumentRecord, isIos: boolean) =>
  isIos && document.sourceURL ? document.sourceURL : document.uri;

/** The address of a picture document's thumbnail: its own data when it carries it. */
export const thumbnailAddress = (document: DocumentRecord, isIos: boolean) =>
  document.data
    ? `data:${document.type};base64,${document.data}`
    : documentLocation(document, isIos);

/**
 * Reads every document that does not carry its content yet, all at once, so that the request
 * is built from data already in hand; the name of the first unreadable one otherwise.
 */
export async function readDocuments(
  documents: DocumentToSend[],
): Promise<{ documents: DocumentToSend[] } | { unreadable: string }> {
  const read = await Promise.all(
    documents.map(async (document) => {
      if (document.data) return document;
      try {
        return { ...document, data: await files.readBase64(document.uri) };
      } catch {
        return null;
      }
    }),
  );
  const failed = read.findIndex((document) => document === null);
  if (failed >= 0) return { unreadable: documents[failed].name };
  return { documents: read as DocumentToSend[] };
}
