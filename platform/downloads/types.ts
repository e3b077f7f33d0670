export type SaveResult = { saved: true; location: string } | { saved: false; error: string };

/** A file to save on the device: its name, its content as base64 (no data-URI prefix). */
export interface FileToSave {
  name: string;
  base64: string;
  /** The short note shown once saved, where the system shows one (Android). */
  savedMessage: string;
}

/** Saving a file where the person finds it again. */
export interface DownloadsService {
  /**
   * Writes the decoded content under the safe base name of `name`, replacing a file of that
   * name, and shows it to the person. Never rejects; a failure is `{ saved: false }`.
   */
  saveFile(file: FileToSave): Promise<SaveResult>;
}
