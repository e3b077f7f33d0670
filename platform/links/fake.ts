import type { LinksService } from './types';

export type { LinksService } from './types';

export interface OpenedLink {
  how: 'url' | 'download';
  url: string;
}

let opened: OpenedLink[] = [];
let failing = false;

export const links: LinksService = {
  async openUrl(url) {
    opened = [...opened, { how: 'url', url }];
    return !failing;
  },
  async openDownload(url) {
    opened = [...opened, { how: 'download', url }];
    return !failing;
  },
};

/** Makes every later open report that nothing could open the address. */
export function setFakeLinksFailing(fail: boolean) {
  failing = fail;
}

/** Every address the app handed over since the last reset, in order. */
export const openedLinks = (): OpenedLink[] => opened;

export function resetFakeLinks() {
  opened = [];
  failing = false;
}
