import { apiCall } from '../../../core/api/apiCall';
import {
  toDocumentAttachment,
  type DocumentAttachment,
  type PickedDocument,
  type ReadFileBase64,
  type StoredDocument,
} from '../../../core/api/documents';
import { idempotencyHeaders } from '../../../core/helpers/idempotencyKey';
import type { ApiResult } from '../../../core/request';
import { files } from '../../../platform/files';
import { isOfferedType } from '../documents';

/** The text of a document the forms do not offer. */
export const FILE_NOT_SUPPORTED = 'File not support';

/** Whether a MIME type is one of the kinds a sale check-in offers. */
export const isOfferedDocumentType = (type: unknown): boolean =>
  typeof type === 'string' && isOfferedType(type.toLowerCase());

/**
 * Whether a file is one of the copies the document picker made: a folder of its own under
 * "picked/" on the phone, an object address in the browser. Anything else (another app's
 * file, a path climbing out of the folder) is never read.
 */
export function isPickerCopy(uri: unknown): boolean {
  if (typeof uri !== 'string' || !uri) return false;
  if (uri.startsWith('blob:')) return true;
  return /^file:\/\/\/.+\/picked\/[^/]+\/[^/]+$/.test(uri) && !uri.split('/').includes('..');
}

export interface CreateOptions {
  readFileBase64?: ReadFileBase64;
  isOwnCopy?: (uri: unknown) => boolean;
  /** The record's `Idempotency-Key`, kept for every send of it. */
  idempotencyKey?: string;
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

type DocumentLike = Partial<PickedDocument> & { id?: unknown; base64?: unknown };

async function convert(
  document: DocumentLike,
  readFileBase64: ReadFileBase64,
  isOwnCopy: (uri: unknown) => boolean,
): Promise<StoredDocument | DocumentAttachment> {
  // A saved document goes back by reference: its file is on the server, not on the phone.
  if (document.id !== undefined && document.id !== null && document.id !== '') {
    return document as StoredDocument;
  }
  if (!isOfferedDocumentType(document.type)) throw new Error(FILE_NOT_SUPPORTED);
  // Already read by an earlier try: it holds its data and has no file left to read.
  if (typeof document.base64 === 'string' && !document.uri) {
    return document as DocumentAttachment;
  }
  // Reopened from the queue: the address is the content, no file on the device is read.
  const held = typeof document.uri === 'string' && document.uri.startsWith('data:');
  if (!held && !isOwnCopy(document.uri)) throw new Error(FILE_NOT_SUPPORTED);
  return toDocumentAttachment(document as PickedDocument, readFileBase64);
}

/**
 * Sends a new sale check-in. Picked documents are read, all at once, into data URIs in the
 * list's order; the caller's body is not changed. Resolves to the answer, or to the failure
 * met on the way (a file that cannot be read or is not offered): it never rejects.
 */
export async function saleCheckinCreateApi(
  body: Record<string, unknown>,
  {
    readFileBase64 = files.readBase64,
    isOwnCopy = isPickerCopy,
    idempotencyKey,
  }: CreateOptions = {},
): Promise<ApiResult> {
  try {
    let sent = body;
    const documents = body.documents;
    if (Array.isArray(documents) && documents.length > 0) {
      const converted = await Promise.all(
        documents.map((document: DocumentLike) => convert(document, readFileBase64, isOwnCopy)),
      );
      sent = { ...body, documents: converted };
    }
    return await apiCall('saleCheckinCreate', {
      method: 'POST',
      body: sent,
      alert: false,
      headers: idempotencyHeaders(idempotencyKey),
    });
  } catch (error) {
    return asError(error);
  }
}
