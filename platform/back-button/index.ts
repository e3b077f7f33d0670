import { BackHandler } from 'react-native';
import type { BackButtonService } from './types';

export type { BackButtonService } from './types';

export const backButton: BackButtonService = {
  onBackPress(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
