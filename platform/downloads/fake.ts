import { safeFileName } from './safeFileName';
import type { DownloadsService } from './types';

export type * from './types';
export { safeFileName } from './safeFileName';

let saved: { name: string; base64: string }[] = [];
let failure: string | null = null;

export const downloads: DownloadsService = {
  async saveFile({ name, base64 }) {
    if (failure !== null) {
      const error = failure;
      failure = null;
      return { saved: false, error };
    }
    const safe = safeFileName(name);
    saved = [...saved, { name: safe, base64 }];
    return { saved: true, location: `downloads/${safe}` };
  },
};

/** Every file saved since the last reset, under the name it was written with. */
export const savedFakeFiles = () => saved;

/** The next save fails with this error. */
export function failNextFakeSave(error: string) {
  failure = error;
}

export function resetFakeDownloads() {
  saved = [];
  failure = null;
}
