import { Linking } from 'react-native';
import type { AppSettingsService } from './types';

export type { AppSettingsService } from './types';

export const appSettings: AppSettingsService = {
  openSettings: () => Linking.openSettings(),
};
