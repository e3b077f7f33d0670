import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';
import type { RemoteConfigService, RemoteValue } from './types';

// The modular API has no typed setter that reaches the native defaults; the instance has one.
type WithSetDefaults = { setDefaults(defaults: Record<string, RemoteValue>): Promise<unknown> };

export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    await (getRemoteConfig() as unknown as WithSetDefaults).setDefaults(defaults);
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue(key) {
    const value = getValue(getRemoteConfig(), key);
    return value.getSource() === 'static' ? undefined : value.asString();
  },
};
