import { OneSignal } from 'react-native-onesignal';
import type { PushDeviceService } from './types';

export const pushDevice: PushDeviceService = {
  getPushId: () => OneSignal.User.pushSubscription.getIdAsync(),
};
