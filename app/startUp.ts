import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { playbackService, registerPlaybackService } from '../features/engagement/playbackService';
import { setupTranslations } from '../i18n';
import { localNotifications } from '../platform/local-notifications';

export const appName = { name: 'Zentory', displayName: 'Zentory' };

/**
 * What runs once when the app's code is loaded, in this order. Nothing here waits: the
 * translations switch to the stored language while the first screens draw.
 */
export function startUp(
  registerRoot: (name: string, root: ComponentType) => void,
  root: ComponentType,
) {
  void setupTranslations();
  localNotifications.configure();
  if (Platform.OS === 'ios') void localNotifications.requestPermission();
  registerRoot(appName.name, root);
  registerPlaybackService(playbackService);
}
