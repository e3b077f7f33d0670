import type { OfflineAssetsService } from './types';

export type { OfflineAssetsService } from './types';

let kept: unknown[][] = [];

export const offlineAssets: OfflineAssetsService = {
  keepForOffline: async (pictures) => {
    kept.push([...pictures()]);
  },
};

/** The picture lists the app asked to keep, one per call. */
export const keptForOffline = () => kept;

export function resetFakeOfflineAssets() {
  kept = [];
}
