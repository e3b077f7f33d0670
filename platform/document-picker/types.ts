/** A file the person chose, as the picker gives it. */
export interface PickedDocument {
  /** The app's copy of the file, as the picker gives it (may be percent-encoded). */
  uri: string;
  name: string;
  mimeType: string;
  /** In bytes, when the picker tells it. */
  size: number | null;
}

/** The system's file picker. */
export interface DocumentPickerService {
  /**
   * Lets the person choose several files of `types` (MIME types, default `DOCUMENT_TYPES`),
   * copied into the app's document folder; null when cancelled or failed. Never rejects.
   * Read them with `files.readBase64`.
   */
  pickDocuments(types?: readonly string[]): Promise<PickedDocument[] | null>;
}
