import type { AppSettingsService } from './types';

export type { AppSettingsService } from './types';

let opened = 0;

export const appSettings: AppSettingsService = {
  openSettings: async () => {
    opened += 1;
  },
};

/** How many times the app opened its settings page since the last reset. */
export const settingsOpenCount = () => opened;

export function resetFakeAppSettings() {
  opened = 0;
}
