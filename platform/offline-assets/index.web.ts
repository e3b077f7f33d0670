import { Assets as navigationPictures } from '@react-navigation/elements';
import { Image } from 'react-native';
import type { OfflineAssetsService } from './types';

export type { OfflineAssetsService } from './types';

type AssetModule = typeof import('expo-asset');

// A bundled picture is a module number, or already its address.
function addressOf({ Asset }: AssetModule, picture: unknown): string | null {
  if (typeof picture === 'number') return Asset.fromModule(picture).uri || null;
  if (typeof picture === 'string') return picture;
  if (typeof picture === 'object' && picture !== null && 'uri' in picture) {
    const { uri } = picture as { uri: unknown };
    return typeof uri === 'string' ? uri : null;
  }
  return null;
}

// The app's code loaded on demand, fetched ahead with the pictures. A chunk can name more
// (a screen area's own decoder), so the list is walked until nothing new comes.
const codeLoaders: (() => Promise<unknown>)[] = [];
async function loadCodeAhead() {
  for (let done = 0; done < codeLoaders.length;) {
    const next = codeLoaders.slice(done);
    done = codeLoaders.length;
    await Promise.all(next.map((load) => load().catch(() => undefined)));
  }
}

// A browser fetches a picture the first time a screen shows it, which fails once the connection
// has gone: offline screens would lose their pictures. Everything is fetched ahead (the icon
// fonts are the fonts service's).
export const offlineAssets: OfflineAssetsService = {
  async keepForOffline(pictures) {
    // Not needed before the first screen, so not in the start's code.
    const assets = await import('expo-asset');
    // The stack header's own pictures (its back arrow) are fetched with the app's.
    const images = [...pictures(), ...navigationPictures].map((picture) => {
      const uri = addressOf(assets, picture);
      return uri ? Image.prefetch(uri).catch(() => undefined) : undefined;
    });
    await Promise.all([...images, loadCodeAhead()]);
  },
  loadAheadForOffline(load) {
    codeLoaders.push(load);
  },
};
