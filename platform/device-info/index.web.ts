import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = {
  os: 'web',
  osVersion: '',
  getUserAgent: async () => window.navigator.userAgent,
};
