import * as SplashScreen from 'expo-splash-screen';
import { BackHandler } from 'react-native';
import type { AppLifecycleService } from './types';

export type { AppLifecycleService } from './types';

// Keep the boot splash up until the root decides what to show first.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const appLifecycle: AppLifecycleService = {
  async hideBootSplash() {
    SplashScreen.setOptions({ fade: true, duration: 400 });
    await SplashScreen.hideAsync();
  },
  exitApp: () => BackHandler.exitApp(),
};
