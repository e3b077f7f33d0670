import Constants from 'expo-constants';
import { Platform } from 'react-native';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

let userAgent: Promise<string> | null = null;

export const deviceInfo: DeviceInfoService = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  osVersion: String(Platform.Version),
  getUserAgent() {
    // The web view's user-agent takes a native round trip; one answer serves the process.
    userAgent ??= Constants.getWebViewUserAgentAsync().then((ua) => ua ?? '');
    return userAgent;
  },
};
