import { Linking } from 'react-native';
import type { LinksService } from './types';
import { isWholeAddress } from './wholeAddress';

export type { LinksService } from './types';

const open = async (url: string) => {
  if (!isWholeAddress(url)) return false;
  return Linking.openURL(url).then(
    () => true,
    () => false,
  );
};

const canOpen = async (url: string) => {
  if (!isWholeAddress(url)) return false;
  return Linking.canOpenURL(url).then(
    (yes) => yes,
    () => false,
  );
};

// The device's browser or viewer fetches and shows the file itself.
export const links: LinksService = { openUrl: open, openDownload: open, canOpenUrl: canOpen };
