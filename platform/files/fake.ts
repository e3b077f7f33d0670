import type { FilesService } from './types';

export type { FilesService } from './types';

const contents = new Map<string, string>();
let removed: string[] = [];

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
};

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
  removed = [];
}
