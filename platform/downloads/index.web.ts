import { base64ToBlob } from '../files/dataAddress';
import { mimeType } from '../files/mimeTypes';
import { safeFileName } from './safeFileName';
import type { DownloadsService } from './types';

export type * from './types';
export { safeFileName } from './safeFileName';

// The blob address outlives the click long enough for the browser to start saving.
const REVOKE_AFTER_MS = 60_000;

export const downloads: DownloadsService = {
  // A link with `download` saves under the given name and leaves the page where it is.
  async saveFile({ name, base64 }) {
    try {
      const safe = safeFileName(name);
      const blob = base64ToBlob(base64, mimeType(null, safe, 'application/octet-stream'));
      const url = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = url;
      link.download = safe;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
      return { saved: true, location: safe };
    } catch (error) {
      return { saved: false, error: error instanceof Error ? error.message : String(error) };
    }
  },
};
