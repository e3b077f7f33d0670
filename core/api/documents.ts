/** A document the person picked on the device, not yet read. */
export interface PickedDocument {
  name: string;
  ext: string;
  /** The MIME type. */
  type: string;
  /** The local file. */
  uri: string;
}

/** A document already on the server; it goes back as it came. */
export interface StoredDocument {
  id: number | string;
  [field: string]: unknown;
}

/** A document inside a JSON body; `base64` is the whole file as a data URI. */
export interface DocumentAttachment {
  name: string;
  ext: string;
  type: string;
  base64: string;
}

export type AnyDocument = PickedDocument | StoredDocument | DocumentAttachment;

/** Reads a local file as standard base64 text. */
export type ReadFileBase64 = (uri: string) => Promise<string>;

/** A picked document could not be read; nothing was sent. */
export class DocumentReadError extends Error {
  constructor(
    readonly document: PickedDocument,
    readonly reason: unknown,
  ) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'DocumentReadError';
  }
}

/** Reads a picked document into a `DocumentAttachment`; rejects with a `DocumentReadError`. */
export async function toDocumentAttachment(
  document: PickedDocument,
  readFileBase64: ReadFileBase64,
): Promise<DocumentAttachment> {
  const { name, ext, type, uri } = document;
  // A queued record keeps its documents' content in the address: nothing left to read.
  if (uri.startsWith('data:')) return { name, ext, type, base64: uri };
  try {
    const content = await readFileBase64(uri);
    return { name, ext, type, base64: `data:${type};base64,${content}` };
  } catch (reason) {
    throw new DocumentReadError(document, reason);
  }
}

const isStored = (document: AnyDocument) => (document as StoredDocument).id != null;

// An edit that failed keeps its converted list (the record is changed in place), so a
// document may come back already holding its data and no file to read again.
const isConverted = (document: AnyDocument) =>
  typeof (document as DocumentAttachment).base64 === 'string' && !(document as PickedDocument).uri;

/** Converts what still needs reading, all at once, keeping the list's order. */
export const convertDocuments = (
  documents: readonly AnyDocument[],
  readFileBase64: ReadFileBase64,
): Promise<(StoredDocument | DocumentAttachment)[]> =>
  Promise.all(
    documents.map((document) =>
      isStored(document) || isConverted(document)
        ? Promise.resolve(document as StoredDocument | DocumentAttachment)
        : toDocumentAttachment(document as PickedDocument, readFileBase64),
    ),
  );
