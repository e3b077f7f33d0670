import { Linking } from 'react-native';
import type { LinksService } from './types';

export type { LinksService } from './types';

const open = (url: string) =>
  Linking.openURL(url).then(
    () => true,
    () => false,
  );

// The device's browser or viewer fetches and shows the file itself.
export const links: LinksService = { openUrl: open, openDownload: open };
