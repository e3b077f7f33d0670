import type { OfflineAssetsService } from './types';

export type { OfflineAssetsService } from './types';

let kept: unknown[][] = [];
// Named when the app's modules load, so kept across tests.
const codeLoaders: (() => Promise<unknown>)[] = [];

export const offlineAssets: OfflineAssetsService = {
  keepForOffline: async (pictures) => {
    kept.push([...pictures()]);
  },
  loadAheadForOffline: (load) => {
    codeLoaders.push(load);
  },
};

/** The loaders of on-demand code named so far. */
export const codeLoadedAhead = (): readonly (() => Promise<unknown>)[] => codeLoaders;

/** The picture lists the app asked to keep, one per call. */
export const keptForOffline = () => kept;

export function resetFakeOfflineAssets() {
  kept = [];
}
