import type { AppSettingsService } from './types';

export type { AppSettingsService } from './types';

// A page cannot open the browser's site settings; the person changes them by hand.
export const appSettings: AppSettingsService = {
  openSettings: async () => {},
};
