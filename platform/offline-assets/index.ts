import type { OfflineAssetsService } from './types';

export type { OfflineAssetsService } from './types';

// A phone build carries its pictures inside the app.
export const offlineAssets: OfflineAssetsService = {
  keepForOffline: async () => undefined,
  // Its code is in the app's own bundle too: nothing to fetch ahead.
  loadAheadForOffline: () => undefined,
};
