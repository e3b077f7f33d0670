import type { LinksService } from './types';
import { isWholeAddress } from './wholeAddress';

export type { LinksService } from './types';

export interface OpenedLink {
  how: 'url' | 'download';
  url: string;
}

let opened: OpenedLink[] = [];
let failing = false;
let unopenable = new Set<string>();

// As on the devices, an address without a scheme is refused before anything opens.
function open(how: OpenedLink['how'], url: string) {
  if (!isWholeAddress(url)) return false;
  opened = [...opened, { how, url }];
  return !failing;
}

export const links: LinksService = {
  openUrl: async (url) => open('url', url),
  openDownload: async (url) => open('download', url),
  canOpenUrl: async (url) => isWholeAddress(url) && !unopenable.has(url),
};

/** Makes the device report that nothing would open this address. */
export function setFakeLinkUnopenable(url: string) {
  unopenable = new Set([...unopenable, url]);
}

/** Makes every later open report that nothing could open the address. */
export function setFakeLinksFailing(fail: boolean) {
  failing = fail;
}

/** Every address the app handed over since the last reset, in order. */
export const openedLinks = (): OpenedLink[] => opened;

export function resetFakeLinks() {
  opened = [];
  failing = false;
  unopenable = new Set();
}
