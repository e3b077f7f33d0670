import type { AppLifecycleService } from './types';

export type { AppLifecycleService } from './types';

// A web page has no boot splash, and a tab cannot close itself.
export const appLifecycle: AppLifecycleService = {
  hideBootSplash: async () => undefined,
  exitApp: () => undefined,
};
