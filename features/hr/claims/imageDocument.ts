import type { LibraryPicture } from '../../../platform/photo-library';

export const MAX_IMAGE_DOCUMENTS = 4;

/** A picked picture as a form holds it until it is sent. */
export interface ImageDocument {
  path: string;
  sourceURL?: string;
  mime: string;
  /** The picture's bytes in base64, without a data-URI prefix. */
  data?: string;
  name: string;
  type: string;
  ext: string;
}

/** What the server receives for a held picture; nothing else of the picker travels. */
export interface SentDocument {
  name: string;
  ext: string;
  type: string;
  mime: string;
  path: string;
  base64?: string;
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The text after the last "."; none when the only "." starts the name. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1) : '';
}

/** A library picture as held: its data, location and type, named by its file. */
export function toImageDocument(picture: LibraryPicture): ImageDocument {
  const name = lastSegment(picture.path);
  return {
    path: picture.path,
    ...(picture.sourceURL ? { sourceURL: picture.sourceURL } : {}),
    mime: picture.mime,
    data: picture.base64,
    name,
    type: picture.mime,
    ext: extensionOf(name),
  };
}

const PREFIXES: Readonly<Record<string, string>> = {
  'image/jpeg': 'data:image/jpeg;base64,',
  'image/png': 'data:image/png;base64,',
};

/** A held picture as sent; one without data goes without `base64`. */
export function sentDocument(document: ImageDocument): SentDocument {
  const sent: SentDocument = {
    name: document.name,
    ext: document.ext,
    type: document.mime,
    mime: document.mime,
    path: document.path,
  };
  if (document.data === undefined) return { ...sent, type: document.type };
  const prefix = Object.prototype.hasOwnProperty.call(PREFIXES, document.mime)
    ? PREFIXES[document.mime]
    : '';
  return { ...sent, base64: prefix + document.data };
}

/** The held pictures with a pick appended, or null when they would pass four. */
export function appendDocuments(
  held: readonly ImageDocument[],
  picked: readonly ImageDocument[],
): ImageDocument[] | null {
  const joined = [...held, ...picked];
  return joined.length > MAX_IMAGE_DOCUMENTS ? null : joined;
}

/** Drawn from the held data, so it stays drawable once the picker's file is gone. */
export function thumbnailOf(document: ImageDocument, isIos: boolean): string {
  if (document.data) return `data:${document.mime};base64,${document.data}`;
  return isIos && document.sourceURL ? document.sourceURL : document.path;
}

export const countText = (documents: readonly unknown[]) =>
  `${documents.length}/${MAX_IMAGE_DOCUMENTS}`;
