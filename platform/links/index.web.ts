import type { LinksService } from './types';
import { isWebAddress, isWholeAddress } from './wholeAddress';

export type { LinksService } from './types';

// One hidden frame receives every download: the browser saves the file from it, and the app
// stays where it is, with no blank tab left behind and no page of the server's over it.
let downloadFrame: HTMLIFrameElement | null = null;

function frameForDownloads(): HTMLIFrameElement {
  if (downloadFrame?.isConnected) return downloadFrame;
  const frame = document.createElement('iframe');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.display = 'none';
  frame.dataset.testid = 'links.download-frame';
  document.body.appendChild(frame);
  downloadFrame = frame;
  return frame;
}

// A new tab given a script or data address runs it as the app's opener would.
const RUNS_IN_TAB = /^(javascript|data|vbscript|blob|file):/i;

export const links: LinksService = {
  async openUrl(url) {
    if (!isWholeAddress(url) || RUNS_IN_TAB.test(url)) return false;
    try {
      // With "noopener" the browser gives no handle back, so there is nothing more to test.
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
  // A browser opens web addresses only; another app's scheme may lead nowhere.
  async canOpenUrl(url) {
    return isWholeAddress(url) && /^https?:/i.test(url);
  },
  async openDownload(url) {
    // The frame is of the app's own origin: anything but a web page there (a script, a data
    // address) would run with the app's storage.
    if (!isWebAddress(url)) return false;
    try {
      frameForDownloads().src = url;
      return true;
    } catch {
      return false;
    }
  },
};
