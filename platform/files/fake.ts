import type { FilesService } from './types';

export type { FilesService } from './types';

const contents = new Map<string, string>();
const downloads = new Map<string, string>();
let removed: string[] = [];
let downloaded: string[] = [];

export const files: FilesService = {
  async readBase64(uri) {
    const content = contents.get(uri);
    if (content === undefined) throw new Error(`No such file: ${uri}`);
    return content;
  },
  async remove(uri) {
    contents.delete(uri);
    removed = [...removed, uri];
  },
  async downloadDataAddress(url) {
    downloaded = [...downloaded, url];
    return downloads.get(url) ?? null;
  },
};

/** What a download of this address gives: its content type and base64 content; others fail. */
export function putFakeDownload(url: string, contentType: string, base64: string) {
  downloads.set(url, `data:${contentType};base64,${base64}`);
}

/** The addresses the app downloaded, in order. */
export function downloadedUrls(): string[] {
  return downloaded;
}

/** Puts a file with this base64 content on the fake device. */
export function putFakeFile(uri: string, base64: string) {
  contents.set(uri, base64);
}

/** The files the app removed, in order. */
export function removedFiles(): string[] {
  return removed;
}

export function resetFakeFiles() {
  contents.clear();
  downloads.clear();
  removed = [];
  downloaded = [];
}
