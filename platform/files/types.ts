/** What the app needs of local files: picked documents and camera pictures. */
export interface FilesService {
  /** The whole file as standard base64 text (no data-URI prefix). */
  readBase64(uri: string): Promise<string>;
  /** Removes a temporary file; a file that is already gone is not an error. */
  remove(uri: string): Promise<void>;
  /**
   * Downloads the file at a web address into memory, as a data address carrying the answer's
   * content type; null when it is no web address or the download fails. Never rejects.
   */
  downloadDataAddress(url: string): Promise<string | null>;
}
