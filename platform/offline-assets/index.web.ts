import { Entypo, Fontisto, Ionicons, MaterialCommunityIcons, Octicons } from '@expo/vector-icons';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Image } from 'react-native';
import type { OfflineAssetsService } from './types';

export type { OfflineAssetsService } from './types';

// A bundled picture is a module number, or already its address.
function addressOf(picture: unknown): string | null {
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

// A browser fetches a font or a picture the first time a screen shows it, which fails once the
// connection has gone: offline screens would lose their icons. Everything is fetched ahead.
export const offlineAssets: OfflineAssetsService = {
  async keepForOffline(pictures) {
    const fonts = [Ionicons, Entypo, Fontisto, Octicons, MaterialCommunityIcons].map((set) =>
      Font.loadAsync(set.font).catch(() => undefined),
    );
    const images = pictures().map((picture) => {
      const uri = addressOf(picture);
      return uri ? Image.prefetch(uri).catch(() => undefined) : undefined;
    });
    await Promise.all([...fonts, ...images, loadCodeAhead()]);
  },
  loadAheadForOffline(load) {
    codeLoaders.push(load);
  },
};
