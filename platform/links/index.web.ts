import type { LinksService } from './types';

export type { LinksService } from './types';

export const links: LinksService = {
  async openUrl(url) {
    try {
      // With "noopener" the browser gives no handle back, so there is nothing more to test.
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
  // A plain download link: the browser saves the file, or shows it in a new tab.
  async openDownload(url) {
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = '';
      link.target = '_blank';
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return true;
    } catch {
      return false;
    }
  },
};
