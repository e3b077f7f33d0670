import type { DeviceInfoService } from './types';

export type { DeviceInfoService } from './types';

const initial: Pick<DeviceInfoService, 'os' | 'osVersion'> & { userAgent: string } = {
  os: 'android',
  osVersion: '14',
  userAgent: 'ZentoryTest/1.0',
};

let state = { ...initial };

export const deviceInfo: DeviceInfoService = {
  get os() {
    return state.os;
  },
  get osVersion() {
    return state.osVersion;
  },
  getUserAgent: async () => state.userAgent,
};

export function setFakeDevice(change: Partial<typeof initial>) {
  state = { ...state, ...change };
}

export function resetFakeDevice() {
  state = { ...initial };
}
